import { createRouter, createWebHistory, type Router } from 'vue-router'
import { routes } from './routes'
import { flushScrollPositions } from '../shared/scrollMemory'
import { preloadScreen } from './preloadScreen'

export function createAppRouter(history = createWebHistory('/')): Router {
  const router = createRouter({
    history,
    routes,
    // Keys are exact texts: "/cours/MLG" is not "/cours/mlg".
    sensitive: true,
  })
  // Each screen scrolls inside its own frame; remember where the one being left stood.
  router.beforeEach(() => {
    flushScrollPositions()
  })
  // Everything the next screen needs is fetched at once, not as its parts find one another.
  router.beforeEach((to) => {
    preloadScreen(to.path)
  })
  return router
}
