/*
 * Turns a page's lesson registry and its folder of body files into a route page. Each entry's form
 * gives the body roles, each role is looked up among the files, and the bodies found are wrapped
 * in a component suited to the form. The resulting entries go to the keyed page, which picks among
 * them by route values. The components are built once, when the page is defined, not on each
 * render.
 */
import { defineComponent, h, type Component } from 'vue'
import type { KeyedEntry } from '../keyedEntries'
import { defineKeyedPage, type KeyedPageOptions } from '../defineKeyedPage'
import { lessonBody, type BodyFiles } from './bodies'
import { bodyRoles, type LessonEntry, type LessonForm } from './forms'
import { defineStaticLesson } from './StaticLesson'
import TabbedLesson from './TabbedLesson.vue'
import BilingualLesson from './BilingualLesson.vue'
import SheetLesson from './SheetLesson.vue'

/** The lesson component of a form, from its body files; undefined while a body is missing. */
function lessonOf(name: string, form: LessonForm, files: BodyFiles): Component | undefined {
  const bodies = bodyRoles(form).map((role) => lessonBody(files, name, role))
  // One missing body withholds the whole lesson, so the non-null assertions below hold for the
  // roles the form declares.
  if (bodies.some((body) => body === undefined)) return undefined
  // Positions follow the order of `bodyRoles`, so reordering the roles there would silently swap
  // bodies here.
  const [first, second, third, fourth] = bodies as Component[]
  switch (form.kind) {
    case 'static':
      return defineStaticLesson(name, first!, form.plainRoot)
    case 'tabbed': {
      const slides = [first!, second!] as const
      return defineComponent({
        name,
        inheritAttrs: false,
        props: { lng: String },
        setup(props) {
          // `lng` is read inside the render function so that a changed route value redraws the
          // lesson.
          return () => {
            const lesson = h(TabbedLesson, {
              lng: props.lng,
              labels: form.labels,
              slides,
              height: form.height,
              slideClass: form.slideClass,
              deep: form.deep,
            })
            return form.wrapped ? h('div', [lesson]) : lesson
          }
        },
      })
    }
    case 'bilingual': {
      const tabs = form.frTabs
      // Made outside the render function: a component defined anew on each render would be
      // remounted every time.
      const fr: Component = tabs
        ? defineComponent({
            name: `${name}Fr`,
            setup: () => () =>
              h(TabbedLesson, {
                labels: tabs.labels,
                slides: [first!, second!] as const,
                height: tabs.height,
                slideClass: tabs.slideClass,
                deep: tabs.deep,
              }),
          })
        : first!
      const mlg = tabs ? third! : second!
      // French tabs shift later bodies by one: fr, mlg, complete puts the sheet third, while fr.1,
      // fr.2, mlg, complete puts it fourth.
      const complete = form.complete === 'sheet' ? (tabs ? fourth : third) : undefined
      const completeRoute = typeof form.complete === 'object' ? form.complete.route : undefined
      return defineComponent({
        name,
        inheritAttrs: false,
        props: { lng: String },
        setup: (props) => () =>
          h(BilingualLesson, { lng: props.lng, fr, mlg, blockClass: form.blockClass, complete, completeRoute }),
      })
    }
    case 'sheet':
      return defineComponent({
        name,
        inheritAttrs: false,
        setup: () => () => h(SheetLesson, { page: first!, sheet: second!, styleName: form.styleName, label: form.label }),
      })
  }
}

/** A lesson page's children: each lesson with its form drawn from the page's body files. */
export function lessonEntries(entries: readonly LessonEntry[], files: BodyFiles): KeyedEntry[] {
  // An entry without a usable component is kept, so positions still match the registry.
  return entries.map(({ name, key, pass, when, form }) => ({
    name,
    key,
    pass,
    when,
    component: form ? lessonOf(name, form, files) : undefined,
  }))
}

/** A lesson route's page: its frame showing the one lesson whose key matches. */
export function defineLessonPage(
  name: string,
  entries: readonly LessonEntry[],
  files: BodyFiles,
  options: KeyedPageOptions,
) {
  return defineKeyedPage(name, lessonEntries(entries, files), options)
}
