import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountBody } from './bodies'

// Every body the app ships. A new kind of body adds its folders here and its rows below.
const files = import.meta.glob(
  [
    '../src/papers/**/papers/*.vue',
    '../src/papers/**/corrections/*.vue',
    '../src/courses/sciences/bodies/{Propdonde,Interfmec,Interflumi,EffectPelec}.vue',
    '../src/courses/languages/bodies/{Basket,Cours,Foot,Grimper,Gymausol,Hand,Lancer,Natation,Rugby,Saut,Volley}.vue',
    '../src/courses/languages/bodies/{Grammar,Vocabular}.vue',
    '../src/courses/languages/bodies/Letexte.vue',
    '../src/courses/languages/bodies/{Developpements,Grammaire}.vue',
    '../src/courses/philosophy/bodies/{Dissertation,Textcomment,Citation.*,Hommesociete.*}.vue',
    '../src/courses/philosophy/bodies/{Hommephilo.*,Hommescience.*,PhiloLeconComplet*}.vue',
    '../src/courses/malagasy/bodies/D*.vue',
    '../src/courses/malagasy/bodies/{Literatiora,Ohab,Zuk,Tuvo,Wix,Kuv,Fube,Vvp}.vue',
    '../src/courses/malagasy/bodies/Ny*.vue',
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

// The philosophy method sheets, quotations and third chapter: pinned or plain banners over headed text.
const STICKY = ['position: sticky', 'top: 0px']
const PHILO_BANNER = ['font-size: 30px', 'font-weight: lighter']
const PHILO_SHEET: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'u'],
  classes: ['contentOfAllCours', 'grandTitreMlg', 'grandTitreiii', 'simpleTexte', 'guillemet'],
  styles: [...STICKY, 'background-color: rgb(214, 10, 10)', 'color: white'],
}
const PHILO_QUOTES: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'i'],
  classes: ['contentOfAllCours', 'grandTitreMlg', 'grandTitreiii', 'grandTitre123', 'simpleTexte', 'guillemet'],
  styles: [
    ...STICKY, ...PHILO_BANNER, 'color: rgb(246, 94, 94)', 'background-color: rgb(255, 255, 255)',
    'color: rgb(255, 255, 255)', 'background-color: rgb(246, 94, 94)',
  ],
}
const PHILO_SOCIETY: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'i', 'u', 'lesson-picture-stub'],
  classes: [
    'contentOfAllCours', 'eoAmbony', 'grandTitreMlg', 'grandTitreiii', 'grandTitre123', 'simpleTexte', 'guillemet',
    'guillemet1', 'guillemet2', 'guillemet3',
  ],
  styles: ['height: 50px', ...PHILO_BANNER, 'color: rgb(255, 255, 255)', 'background-color: rgb(246, 94, 94)'],
}

// Philosophy chapters I and II: a pinned or scrolling title block with its control over headed
// text, lettered sub-headings set right above their text; the Malagasy lessons mark runs for the corpus.
const PHILO_CHAPTER: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'i', 'u', 'span', 'lesson-picture-stub', 'lecon-complete-stub'],
  classes: [
    'contentOfAllCours', 'eoAmbony', 'grandTitreMlg', 'grandTitreiii', 'grandTitre123', 'simpleTexte', 'guillemet',
    'guillemet1', 'guillemet3',
  ],
  styles: [
    ...STICKY, ...PHILO_BANNER, 'color: rgb(255, 255, 255)', 'background-color: rgb(246, 94, 94)', 'margin-bottom: 0px',
    'margin-left: 25px',
  ],
}
// Their complete lessons: a title bar or header, then chapter bars pinned 43 px down; no italics.
const PHILO_COMPLETE: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'u', 'lesson-picture-stub'],
  classes: [
    'contentOfAllCours', 'eoAmbony', 'grandTitreMlg', 'grandTitrePhiloMenu', 'grandTitreiii', 'grandTitre123',
    'simpleTexte', 'guillemet', 'guillemet1', 'guillemet3',
  ],
  styles: [
    ...STICKY, ...PHILO_BANNER, 'color: rgb(255, 255, 255)', 'background-color: rgb(246, 94, 94)', 'top: 43px',
    CENTRED, 'background-color: white',
  ],
}

// The Malagasy writer lessons: the writer's picture, numbered sections, labelled and emphasised
// lines, and no inline style; the novel study adds its red title bar.
const MLG_WRITER: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'i', 'u', 'lesson-picture-stub'],
  classes: [
    'contentOfAllCours', 'headerFixe', 'grandTitre123', 'simpleTexte', 'guillemet', 'guillemet1', 'guillemet2',
    'guillemet3',
  ],
}
const MLG_RED_TITLE = ['background-color: rgb(214, 10, 10)', 'color: rgb(255, 255, 255)']

// The physical-education lessons: a pinned banner in the sport's colour over its picture, then
// numbered sections, lettered parts in two of them, labelled and emphasised lines.
const PE_LESSONS = ['Basket', 'Cours', 'Foot', 'Grimper', 'Gymausol', 'Hand', 'Lancer', 'Natation', 'Rugby', 'Saut', 'Volley']
const PE_LESSON: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'i', 'u', 'lesson-picture-stub'],
  classes: [
    'contentOfAllCours', 'grandTitreMlg', 'grandTitreabc', 'grandTitre123', 'simpleTexte', 'guillemet', 'guillemet1',
    'guillemet3', 'pinnedPicture',
  ],
  styles: [
    'top: 0px', 'position: sticky', 'color: white', 'font-size: 35px', 'line-height: 37px',
    ...['214, 81, 22', '140, 184, 35', '0, 0, 0', '18, 131, 179', '87, 89, 84', '39, 29, 120'].map(
      (rgb) => `background-color: rgb(${rgb})`,
    ),
  ],
}

// The English lessons: a sticky banner over roman sections of numbered items; wrong forms crossed out.
const ENGLISH_LESSON: Vocabulary = {
  tags: ['div', 'p', 'br', 'b', 'i', 'u'],
  classes: [
    'grandTitreMlg', 'grandTitreiii', 'grandTitre123', 'simpleTexte', 'guillemet', 'guillemet1', 'guillemet3', 'not',
  ],
  styles: [...STICKY, ...PHILO_BANNER, 'color: rgb(255, 255, 255)', 'background-color: rgb(246, 94, 94)'],
}

// Folder glob (under src/) → what its bodies may use. A body may use what any row matching
// its path allows; `*` stands for one path segment, `**` for any number of them.
const vocabulary: Record<string, Vocabulary> = {
  'courses/philosophy/bodies/Hommephilo.*': PHILO_CHAPTER,
  'courses/philosophy/bodies/Hommescience.*': PHILO_CHAPTER,
  'courses/philosophy/bodies/PhiloLeconComplet*': PHILO_COMPLETE,
  // The Malagasy literary periods: a title block, numbered sections, dated and emphasised lines.
  'courses/malagasy/bodies/Zuk.vue': MLG_WRITER,
  'courses/malagasy/bodies/Tuvo.vue': MLG_WRITER,
  'courses/malagasy/bodies/Wix.vue': MLG_WRITER,
  'courses/malagasy/bodies/Kuv.vue': MLG_WRITER,
  'courses/malagasy/bodies/Fube.vue': MLG_WRITER,
  'courses/malagasy/bodies/Vvp.vue': {
    ...MLG_WRITER,
    classes: [...(MLG_WRITER.classes ?? []), 'headTitle', 'grandTitreMlg'],
    styles: MLG_RED_TITLE,
  },
  // The general lesson: its title, the red bar of the control, roman, lettered and numbered headings.
  'courses/malagasy/bodies/Literatiora.vue': {
    tags: ['div', 'p', 'br', 'b', 'i', 'u', 'lesson-picture-stub', 'ohabolana-control-stub'],
    classes: [
      'contentOfAllCours', 'headTitle', 'grandTitreMlg', 'grandTitreiii', 'grandTitreabc', 'grandTitre123',
      'simpleTexte', 'simpleTexteInside', 'guillemet',
    ],
    styles: ['background-color: rgb(214, 10, 10)', 'margin-bottom: 0px'],
  },
  // The critics' words: a pinned title bar and five pinned topic headers over the quotations.
  'courses/malagasy/bodies/Ohab.vue': {
    tags: ['div', 'p', 'br', 'b', 'i', 'u'],
    classes: ['contentOfAllCours', 'grandTitreMlg', 'grandTitrePhiloMenu', 'simpleTexte', 'mpanoratraStyle'],
    styles: [
      'position: sticky', 'top: 0px', 'top: 43px', 'text-align: center', 'background-color: rgb(255, 255, 255)',
      'font-size: 30px', 'font-weight: lighter', 'line-height: 43px', 'color: rgb(255, 255, 255)',
      'background-color: rgb(246, 94, 94)', 'color: rgb(20, 54, 94)',
      // The title bar holds to the 43 px line under which the topic headers stick.
      'margin-top: 0px', 'margin-bottom: 0px', 'padding-top: 0px', 'padding-bottom: 0px',
      'min-height: calc(100vh - 96px)',
    ],
  },
  'courses/malagasy/bodies/D*.vue': {
    tags: ['div', 'p', 'br', 'b', 'i', 'u'],
    classes: [
      'contentOfAllCours', 'headTitle', 'grandTitreMlg', 'dateTxt', 'grandTitre123', 'simpleTexte', 'guillemet',
      'guillemet1',
    ],
  },
  // The theme lessons and their sheets: text within the theme's own form, whose structure and
  // marks the theme lessons' test reads.
  'courses/malagasy/bodies/Ny*.sheet.vue': { tags: ['theme-proverbs-stub'] },
  'courses/malagasy/bodies/Ny*.vue': { tags: ['theme-lesson-stub'] },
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
  ...Object.fromEntries(PE_LESSONS.map((name) => [`courses/languages/bodies/${name}.vue`, PE_LESSON])),
  'courses/languages/bodies/Grammar.vue': ENGLISH_LESSON,
  'courses/languages/bodies/Vocabular.vue': ENGLISH_LESSON,
  // The French text lesson: one content block of roman sections and numbered items, three kinds of label.
  'courses/languages/bodies/Letexte.vue': {
    tags: ['div', 'p', 'br', 'b', 'i', 'u'],
    classes: ['contentOfAllCours', 'grandTitreiii', 'grandTitre123', 'simpleTexte', 'guillemet3'],
  },
  // The writing-methods lesson: the same form, without emphasis; the grammar lesson: with its labels and words.
  'courses/languages/bodies/Developpements.vue': {
    tags: ['div', 'p', 'br'],
    classes: ['contentOfAllCours', 'grandTitreiii', 'grandTitre123', 'simpleTexte'],
  },
  'courses/languages/bodies/Grammaire.vue': {
    tags: ['div', 'p', 'br', 'b', 'i', 'u'],
    classes: ['contentOfAllCours', 'grandTitreiii', 'grandTitre123', 'simpleTexte', 'guillemet', 'guillemet2', 'guillemet3'],
  },
  'courses/philosophy/bodies/Dissertation.vue': PHILO_SHEET,
  'courses/philosophy/bodies/Textcomment.vue': PHILO_SHEET,
  'courses/philosophy/bodies/Citation.*.vue': PHILO_QUOTES,
  'courses/philosophy/bodies/Hommesociete.*.vue': PHILO_SOCIETY,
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
