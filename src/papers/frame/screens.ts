import {
  computed,
  defineAsyncComponent,
  defineComponent,
  h,
  onMounted,
  provide,
  type Component,
  type PropType,
} from 'vue'
import { useRouter } from 'vue-router'
import PaperFrame from './PaperFrame.vue'
import { correctionPath, isAbove } from './session'
import { languagesKey, type Lang, type SubjectLanguages } from './languages'

type Loader = () => Promise<unknown>

/**
 * The bodies of a subject, one lazily loaded chunk each, from the files of a folder
 * (`import.meta.glob('./papers/*.vue')`) named prefix + the session's file name + ".vue";
 * the session itself is the file name unless `fileName` says otherwise.
 */
export function bodies(
  files: Record<string, Loader>,
  prefix: string,
  sessions: readonly string[],
  fileName: (session: string) => string = (session) => session,
) {
  const found: { session: string; body: Component }[] = []
  for (const session of sessions) {
    const entry = Object.entries(files).find(([path]) => path.endsWith(`/${prefix}${fileName(session)}.vue`))
    if (entry) found.push({ session, body: defineAsyncComponent(entry[1] as () => Promise<Component>) })
  }
  return found
}

const dateProp = { date: { type: String as PropType<string> } }

export interface PaperValues {
  /** The subject's key on the exam routes. */
  readonly subject: string
  readonly blocks: readonly { session: string; body: Component }[]
  /** The panel shows for a session read as a whole number above this year (never without one)… */
  readonly lastYear?: number
  /** …and for these sessions, compared as text. */
  readonly alsoUnavailable?: readonly string[]
  /** The correction button: its label and when it shows. */
  readonly button?: { readonly label: string; readonly shows: (session: string | undefined) => boolean }
  /** The session line without "session " (physical-education theory). */
  readonly bareLine?: boolean
  /** Line and button in an inner block as wide as its content (English). */
  readonly nestedHeader?: boolean
  /** A class of the screen's root, for styles of one subject's bodies only. */
  readonly rootClass?: string
  /** A console line written each time the paper is mounted, from its session. */
  readonly mountLine?: (session: string | undefined) => unknown[]
}

export const everySession = () => true

export function definePaper(name: string, values: PaperValues) {
  return defineComponent({
    name,
    props: dateProp,
    setup(props) {
      const router = values.button ? useRouter() : undefined
      const button = computed(() => (values.button?.shows(props.date) ? values.button.label : undefined))
      const unavailable = computed(
        () =>
          (values.lastYear !== undefined && isAbove(props.date, values.lastYear)) ||
          (values.alsoUnavailable ?? []).some((s) => s === props.date),
      )
      if (values.mountLine) {
        const line = values.mountLine
        onMounted(() => console.log(...line(props.date)))
      }
      const open = () => router?.push(correctionPath(values.subject, props.date ?? ''))
      return () =>
        h(PaperFrame, {
          date: props.date,
          line: values.bareLine ? (props.date ?? '') : `session ${props.date ?? ''}`,
          blocks: values.blocks,
          button: button.value,
          nested: values.nestedHeader,
          unavailable: unavailable.value,
          class: values.rootClass,
          onCorrection: open,
        })
    },
  })
}

export interface CorrectionValues {
  readonly blocks: readonly { session: string; body: Component }[]
  /** The words that end the session line, e.g. " ► Corrige". */
  readonly suffix: string
  readonly rootClass?: string
}

export function defineCorrection(name: string, values: CorrectionValues, extraProps: Record<string, unknown> = {}) {
  return defineComponent({
    name,
    props: { ...dateProp, ...extraProps },
    setup(props) {
      return () =>
        h(PaperFrame, {
          date: props.date,
          line: `session ${props.date ?? ''}${values.suffix}`,
          blocks: values.blocks,
          class: values.rootClass,
        })
    },
  })
}

/** The correction screen of a subject that has none: one first-level heading, nothing else. */
export function definePlaceholderCorrection(name: string) {
  return defineComponent({
    name,
    props: dateProp,
    setup(props) {
      return () => h('h1', `header raiponse ang ${props.date ?? ''}`)
    },
  })
}

export interface SubjectOptions {
  /**
   * The language of the subject's papers and corrections; for a subject whose papers hold
   * two (French and Malagasy), both, the main one first: each block of a body then gets the
   * language it is found to be written in.
   */
  readonly lang?: SubjectLanguages
}

/** A subject's paper/correction pair: the paper for type "q", the correction for "r". */
export function defineExamSubject(name: string, Sujet: Component, Raiponse: Component, options: SubjectOptions = {}) {
  const { lang } = options
  const languages: readonly Lang[] = lang === undefined ? [] : typeof lang === 'string' ? [lang] : lang
  return defineComponent({
    name,
    components: { Sujet, Raiponse },
    props: { date: { type: String as PropType<string> }, type: { type: String as PropType<string> } },
    setup(props) {
      provide(languagesKey, languages)
      return () =>
        h('div', { class: 'exam-subject', lang: languages[0] }, [
          props.type === 'q' ? h(Sujet, { date: props.date }) : null,
          props.type === 'r' ? h(Raiponse, { date: props.date }) : null,
        ])
    },
  })
}
