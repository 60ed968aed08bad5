import { defineComponent, h } from 'vue'
import { defineKeyedPage } from '../shared/defineKeyedPage'
import { lazy, type KeyedEntry } from '../shared/keyedEntries'
import ChapterMenu from './chapter-menus/ChapterMenu.vue'
import type { ChapterMenuData } from './chapter-menus/types'

/** A chapter menu drawn by the shared form from its data, which loads in a chunk of its own. */
function menu(name: string, load: () => Promise<{ default: ChapterMenuData }>) {
  return lazy(async () => {
    const data = (await load()).default
    return defineComponent({ name, setup: () => () => h(ChapterMenu, { menu: data }) })
  })
}

// The series twins show the very same menu.
const mathematiques = menu('Mathc', () => import('./chapter-menus/data/mathematiques'))
const physiques = menu('Pc', () => import('./chapter-menus/data/physiques'))
const sciences = menu('Svt', () => import('./chapter-menus/data/sciences'))

// One chapter menu per course subject; mathematics, physics and life sciences have a
// twin for each series, showing the same menu.
export const chapterMenus: readonly KeyedEntry[] = [
  { key: 'mlg', name: 'Malagasy', component: menu('Malagasy', () => import('./chapter-menus/data/malagasy')) },
  { key: 'eps', name: 'Eps', component: menu('Eps', () => import('./chapter-menus/data/eps')) },
  { key: 'frc', name: 'Francais', component: menu('Francais', () => import('./chapter-menus/data/francais')) },
  { key: 'ang', name: 'Anglais', component: menu('Anglais', () => import('./chapter-menus/data/anglais')) },
  { key: 'hg', name: 'HistoGeo', component: lazy(() => import('./chapter-menus/HistoGeoMenu.vue')) },
  { key: 'philo', name: 'Philo', component: menu('Philo', () => import('./chapter-menus/data/philo')) },
  { key: 'math', name: 'Mathc', series: 'literary', component: mathematiques },
  { key: 'pc', name: 'Pc', series: 'literary', component: physiques },
  { key: 'svt', name: 'Svt', series: 'literary', component: sciences },
  { key: 'math', name: 'MathcS', series: 'scientific', component: mathematiques },
  { key: 'pc', name: 'PcS', series: 'scientific', component: physiques },
  { key: 'svt', name: 'SvtS', series: 'scientific', component: sciences },
]

export default defineKeyedPage('ChapterMenuPage', chapterMenus, {
  props: ['page'],
  seriesLine: 'Curent Categorie',
})
