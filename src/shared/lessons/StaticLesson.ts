import { defineComponent, h, type Component } from 'vue'

/**
 * A lesson whose whole content is one fixed body, in a root block with the lesson's content
 * style (or none, where the body opens with a content block of its own). It takes nothing
 * from its page: a value handed to it anyway is dropped.
 */
export function defineStaticLesson(name: string, body: Component, plainRoot = false) {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup: () => () => h('div', { class: plainRoot ? undefined : 'contentOfAllCours' }, [h(body)]),
  })
}
