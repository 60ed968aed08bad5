// The forms a lesson is written in, as data: a lesson page's registry names each lesson's
// form, and from the form follow the body files the lesson is made of. This module holds
// no component, so the build's tooling reads the registries as plain data too.

/** A lesson whose whole content is one fixed body (`Name.vue`). */
export interface StaticForm {
  readonly kind: 'static'
  /** The lesson's root block carries no named style (its body opens with its own content block). */
  readonly plainRoot?: boolean
}

/** Two tabs over a two-slide pager; the slides are `Name.1.vue` and `Name.2.vue`. */
export interface TabbedForm {
  readonly kind: 'tabbed'
  readonly labels: readonly [string, string]
  /** The pager's height, "95vh" unless said otherwise. */
  readonly height?: string
  /** The slide body's class, "contentOfAllCoursSlide" unless said otherwise. */
  readonly slideClass?: string
  /** The root is a plain block holding the slide container (not the container itself). */
  readonly wrapped?: boolean
  /** Each slide body sits one plain block deeper. */
  readonly deep?: boolean
}

/** The pager of a two-tab block, as a form or a part of one gives it. */
export type TabsSpec = Omit<TabbedForm, 'kind' | 'wrapped'>

/**
 * A chapter in French and in Malagasy, chosen by the route's `lng`: `Name.fr.vue` for "FR",
 * `Name.mlg.vue` for "MLG", nothing for any other value.
 */
export interface BilingualForm {
  readonly kind: 'bilingual'
  /** The class of each language block; none where each body opens with its own content block. */
  readonly blockClass?: string
  /**
   * The French summary's complete lesson: in a sheet over the chapter (`Name.complete.vue`),
   * or on a page of its own that the summary's control pushes.
   */
  readonly complete?: 'sheet' | { readonly route: string }
  /** The French block is a two-tab lesson: `Name.fr.1.vue` and `Name.fr.2.vue`. */
  readonly frTabs?: TabsSpec
}

/** A lesson (`Name.vue`) whose control opens a sheet over it (`Name.sheet.vue`). */
export interface SheetForm {
  readonly kind: 'sheet'
  /** The sheet's style name. */
  readonly styleName?: string
  /** The sheet's name for screen readers. */
  readonly label: string
}

export type LessonForm = StaticForm | TabbedForm | BilingualForm | SheetForm

/** The roles of a form's body files, in reading order ("" for a lone body). */
export function bodyRoles(form: LessonForm): readonly string[] {
  switch (form.kind) {
    case 'static':
      return ['']
    case 'tabbed':
      return ['1', '2']
    case 'bilingual':
      return [...(form.frTabs ? ['fr.1', 'fr.2'] : ['fr']), 'mlg', ...(form.complete === 'sheet' ? ['complete'] : [])]
    case 'sheet':
      return ['', 'sheet']
  }
}

/** The file name of a body: the registration name, then its role, if any. */
export function bodyFile(name: string, role: string): string {
  return role ? `${name}.${role}.vue` : `${name}.vue`
}

/** One lesson of a lesson page, in the order the page tests them. */
export interface LessonEntry {
  /** Registration name of the lesson, e.g. "Propdonde". */
  readonly name: string
  /** The text the page's tested property must equal exactly. */
  readonly key: string
  /** Route properties handed on to the lesson. */
  readonly pass?: readonly string[]
  /** A further condition on the route values (the Malagasy "liter" / "oh" pair). */
  readonly when?: (values: Readonly<Record<string, string | undefined>>) => boolean
  /** The lesson's form; absent while its content is not written yet (the page then shows nothing). */
  readonly form?: LessonForm
  /**
   * The search-corpus key its bodies mirror: one key for all of them, or one per role
   * (e.g. { "1": "…", "2": "…" }); a body without a key is not in the corpus.
   */
  readonly corpus?: string | Readonly<Record<string, string>>
}

/** The corpus key of one body of a lesson, if it has one. */
export function corpusKeyOf(entry: LessonEntry, role: string): string | undefined {
  if (typeof entry.corpus === 'string') return entry.corpus
  return entry.corpus?.[role]
}
