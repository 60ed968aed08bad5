import { defineComponent, h, type Component } from 'vue'
import PageFrame from '../../shared/PageFrame.vue'

/** A route page that shows one fixed lesson body in its page frame (an empty frame without one). */
function defineLessonPage(name: string, body?: Component) {
  return defineComponent({
    name,
    setup: () => () => h(PageFrame, null, body ? { default: () => h(body) } : undefined),
  })
}

// The complete lessons of the first two philosophy chapters, each on a page of its own.
export const PhiloLeconCompletPage = defineLessonPage('PhiloLeconCompletPage')
export const PhiloLeconComplet2Page = defineLessonPage('PhiloLeconComplet2Page')
