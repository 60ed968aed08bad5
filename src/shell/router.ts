import { createRouter, createWebHistory, type Router } from 'vue-router'
import { routes } from './routes'
import { flushScrollPositions } from '../shared/scrollMemory'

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
  return router
}
