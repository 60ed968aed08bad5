import { defineComponent, h, type Component } from 'vue'
import PageFrame from '../../shared/PageFrame.vue'
import { lessonBody } from '../../shared/lessons/bodies'

const files = import.meta.glob('./bodies/*.vue')

/** A route page that shows one fixed lesson body in its page frame (an empty frame without one). */
function defineBodyPage(name: string, body: Component | undefined) {
  return defineComponent({
    name,
    setup: () => () => h(PageFrame, null, body ? { default: () => h(body) } : undefined),
  })
}

// The complete lessons of the first two philosophy chapters, each on a page of its own.
export const PhiloLeconCompletPage = defineBodyPage('PhiloLeconCompletPage', lessonBody(files, 'PhiloLeconComplet'))
export const PhiloLeconComplet2Page = defineBodyPage('PhiloLeconComplet2Page', lessonBody(files, 'PhiloLeconComplet2'))
