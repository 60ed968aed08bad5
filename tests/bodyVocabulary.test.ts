import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountBody } from './bodies'

// Every body the app ships. A new kind of body adds its folders here and its rows below.
const files = import.meta.glob(
  [
    '../src/papers/**/papers/*.vue',
    '../src/papers/**/corrections/*.vue',
    '../src/courses/sciences/bodies/{Propdonde,Interfmec,Interflumi,EffectPelec}.vue',
  ],
  { eager: true },
)

/** What the bodies of a folder may be made of. */
interface Vocabulary {
  /** Elements, as tag names in lower case; a component a body places counts as `<name-stub>`. */
  readonly tags: readonly string[]
  /** Named styles (class names). */
  readonly classes?: readonly string[]
  /** Inline style declarations, as "property: value". */
  readonly styles?: readonly string[]
}

const HEADING = 'sujet-title-header-nou'
const INSTRUCTION = 'sujet-title-header-red'
const SUB_HEADING = 'sujet-title-header-red-ud'
const CENTRED = 'text-align: center'

// The physics lessons: a red title bar, numbered headings and centred sub-headings, text with
// emphasis, indices and powers, pictures and formula tables.
const PHYSICS_LESSON: Vocabulary = {
  // The formula table, a template-only piece without a name of its own, stands as <anonymous-stub>.
  tags: ['div', 'p', 'br', 'b', 'u', 'sub', 'sup', 'lesson-picture-stub', 'anonymous-stub'],
  classes: ['eoAmbony', 'grandTitreMlg', 'grandTitre123', 'simpleTexte', 'guillemet', 'guillemet3'],
  styles: [
    'background-color: rgb(214, 10, 10)', 'color: white', CENTRED, 'color: rgb(30, 189, 159)', 'font-weight: bold',
  ],
}

// Folder glob (under src/) → what its bodies may use. A body may use what any row matching
// its path allows; `*` stands for one path segment, `**` for any number of them.
const vocabulary: Record<string, Vocabulary> = {
  'papers/english/*/*': { tags: ['p', 'br', 'b', 'u'], classes: [HEADING] },
  'papers/french/papers/*': { tags: ['p', 'br', 'b', 'u'], classes: [INSTRUCTION, HEADING, SUB_HEADING] },
  'papers/french/corrections/*': { tags: ['p', 'br', 'b', 'u'], classes: [HEADING, SUB_HEADING] },
  'papers/histogeo/papers/*': { tags: ['p', 'br', 'b', 'i', 'u'], classes: [HEADING, INSTRUCTION], styles: [CENTRED] },
  'papers/histogeo/corrections/*': { tags: ['p', 'br', 'b', 'i', 'u'], classes: [HEADING] },
  'papers/malagasy/papers/*': {
    tags: ['div', 'p', 'br', 'b', 'i', 'u', 'table', 'tbody', 'tr', 'td'],
    classes: ['container', 'sujet-body-content-header', 'sujet-title-header'],
  },
  'papers/malagasy/corrections/*': {
    tags: ['div', 'p', 'br', 'b', 'i', 'u'],
    classes: [
      'sujet-title-header', 'grandTitre123', 'redColor', 'row-sujet', 'blue-color-pale', 'row-sujet-item', 'yello-text',
      'text-center',
    ],
  },
  'papers/philosophy/papers/*': {
    tags: ['p', 'br', 'b', 'u', 'subject-row-stub'],
    classes: [INSTRUCTION, HEADING],
    styles: [CENTRED],
  },
  'papers/philosophy/corrections/*': { tags: ['p', 'br', 'b', 'u'], classes: ['grandTitre123', 'redColor', 'guillemet'] },
  'papers/theory/papers/*': { tags: ['p', 'br', 'u'], classes: [INSTRUCTION, HEADING, SUB_HEADING] },
  'papers/maths/papers/*': { tags: ['p', 'div', 'img'], classes: [HEADING, 'container'] },
  'papers/physics/papers/*': { tags: ['p', 'br', 'u', 'sub', 'sup', 'img'], classes: [HEADING] },
  'papers/svt/*/*': { tags: ['p', 'br', 'b', 'u', 'sub', 'sup', 'img'], classes: [HEADING] },
  'courses/sciences/bodies/Interfmec.vue': PHYSICS_LESSON,
  'courses/sciences/bodies/Interflumi.vue': PHYSICS_LESSON,
  'courses/sciences/bodies/EffectPelec.vue': PHYSICS_LESSON,
  // The wave-propagation lesson marks single lines of text for the search corpus, as runs.
  'courses/sciences/bodies/Propdonde.vue': { ...PHYSICS_LESSON, tags: [...PHYSICS_LESSON.tags, 'text-run-stub'] },
}

const where = (path: string) => path.replace(/^(\.\.\/)+src\//, '')

/** A folder glob as a pattern over paths under src/. */
function matcher(glob: string): RegExp {
  const source = glob
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*\*\//g, '\u0000')
    .replace(/\*/g, '[^/]*')
    .replace(/\u0000/g, '(?:[^/]+/)*')
  return new RegExp(`^${source}$`)
}

/** Everything the rows matching `path` allow, or nothing when no row does. */
function allowedFor(path: string): { tags: Set<string>; classes: Set<string>; styles: Set<string> } | undefined {
  const rows = Object.entries(vocabulary).filter(([glob]) => matcher(glob).test(where(path)))
  if (rows.length === 0) return undefined
  const all = (pick: (v: Vocabulary) => readonly string[] | undefined) =>
    new Set(rows.flatMap(([, v]) => pick(v) ?? []))
  return { tags: all((v) => v.tags), classes: all((v) => v.classes), styles: all((v) => v.styles) }
}

/** The inline declarations of an element, as "property: value". */
function declarations(el: HTMLElement): string[] {
  return [...Array(el.style.length).keys()].map((i) => {
    const property = el.style.item(i)
    return `${property}: ${el.style.getPropertyValue(property)}`
  })
}

/** What a body uses that its folder does not allow, one line per kind of element. */
function offences(bodies: Record<string, unknown>, path: string): string[] {
  const allowed = allowedFor(path)
  if (!allowed) return ['no row of the vocabulary matches this file']
  const found: string[] = []
  for (const el of mountBody(bodies, path, { shallow: true }).querySelectorAll<HTMLElement>('*')) {
    const tag = el.tagName.toLowerCase()
    if (!allowed.tags.has(tag)) found.push(`<${tag}>`)
    for (const name of el.classList) if (!allowed.classes.has(name)) found.push(`<${tag} class="${name}">`)
    for (const style of declarations(el)) if (!allowed.styles.has(style)) found.push(`<${tag} style="${style}">`)
  }
  return [...new Set(found)]
}

describe('the vocabulary of the bodies', () => {
  it.each(Object.keys(files).map(where))('%s uses only the elements and styles of its form', (path) => {
    expect(offences(files, `../src/${path}`)).toEqual([])
  })

  it('reads a folder glob as a pattern over the paths under src/', () => {
    expect(matcher('papers/svt/*/*').test('papers/svt/corrections/Correction2000.vue')).toBe(true)
    expect(matcher('papers/svt/*/*').test('papers/svtx/papers/Paper2000.vue')).toBe(false)
    expect(matcher('courses/**/*.vue').test('courses/philosophy/lessons/hphi/Hommephilo.vue')).toBe(true)
  })

  // A body component stands in for a file: its render function draws one paragraph.
  const Row = defineComponent({ name: 'GlossaryRow', render: () => h('span', 'x') })
  it.each([
    ['an element', 'papers/english/papers/Paper2003.vue', () => h('p', [h('i', 'x')]), ['<i>']],
    ['a component', 'papers/english/papers/Paper2004.vue', () => h('p', [h(Row)]), ['<glossary-row-stub>']],
    ['a named style', 'papers/french/corrections/Correction2001.vue', () => h('p', { class: INSTRUCTION }, 'x'), [
      `<p class="${INSTRUCTION}">`,
    ]],
    ['an inline style', 'papers/philosophy/papers/Paper2004.vue', () => h('p', { style: 'color: red' }, 'x'), [
      '<p style="color: red">',
    ]],
    ['a file of no folder in the table', 'papers/geology/papers/Paper2000.vue', () => h('p', 'x'), [
      'no row of the vocabulary matches this file',
    ]],
  ])('names %s that the form does not allow', (_, path, render, expected) => {
    const body = { default: defineComponent({ render }) }
    expect(offences({ [`../src/${path}`]: body }, `../src/${path}`)).toEqual(expected)
  })
})
