/*
 * Maps each address to its page component, for the router that `createAppRouter` builds. Home is
 * imported statically; the other pages load through `import()` when their route is first entered,
 * after the router's `beforeEach` guard has started preloading the same chunks. `firstScreen`
 * repeats these paths and modules by hand, so a route changed here must change there too, or its
 * chunks lose their head start.
 */
import type { RouteRecordRaw } from 'vue-router'
import HomePage from './HomePage.vue'

/**
 * Both complete lessons are named exports of one module, so each route picks its own in `then`;
 * the second visited reuses the module already loaded.
 */
const completeLessons = () => import('../courses/philosophy/completeLessonPages')

// The route table, in its fixed order. Screens other than home come in chunks of their own.
export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/home' },
  { path: '/ang/:page', component: () => import('../courses/languages/AngPage'), props: true },
  { path: '/eps/:page', component: () => import('../courses/languages/EpsPage'), props: true },
  { path: '/frs/:page', component: () => import('../courses/languages/FrsPage'), props: true },
  { path: '/Svt/:page', component: () => import('../courses/sciences/SvtPage'), props: true },
  { path: '/physic/:page', component: () => import('../courses/sciences/PhysicPage'), props: true },
  { path: '/HistoGeo/:page/:lng', component: () => import('../courses/histogeo/HistoGeoPage'), props: true },
  { path: '/math/:page', component: () => import('../courses/sciences/MathPage'), props: true },
  { path: '/MalagasyContent/:content', component: () => import('../courses/malagasy/MalagasyPage'), props: true },
  {
    path: '/MalagasyContent/:content/:page',
    // Same page as the one-segment route above: "/MalagasyContent/a/b" passes content "a" and page
    // "b", while "/MalagasyContent/a" passes no page.
    component: () => import('../courses/malagasy/MalagasyPage'),
    props: true,
  },
  { path: '/philo-content/:page/:lng', component: () => import('../courses/philosophy/PhiloPage'), props: true },
  { path: '/philoLeconComplet', component: () => completeLessons().then((m) => m.PhiloLeconCompletPage) },
  { path: '/philoLeconComplet2', component: () => completeLessons().then((m) => m.PhiloLeconComplet2Page) },
  { path: '/Tabes', component: () => import('./ChoicePage.vue') },
  { path: '/home', component: HomePage },
  { path: '/cours', component: () => import('./CourseMenuPage.vue') },
  { path: '/sujet', component: () => import('./ExamMenuPage.vue') },
  { path: '/cours/:page', component: () => import('./ChapterMenuPage'), props: true },
  { path: '/sujet/:page/:date/:type', component: () => import('../papers/ExamPage'), props: true },
  { path: '/raiponse/:page/:date/:type', component: () => import('../papers/ExamPage'), props: true },
]
