/*
 * Checks the life-science bodies in three ways: as an outline of tokens, by the wording and
 * emphasis of chosen paragraphs, and as the lesson page finally draws them. `outline` turns each
 * element of a block into a token, and `seq` splits the expected string into the same kind of
 * list, so structure is compared without the prose. `labelRun` decides which paragraphs are
 * labels; `outline`, `after` and the slide wording test all depend on that one decision. The last
 * suite gets its components from `lessonEntries` and waits for them to load before it reads the
 * DOM.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { items, lines, mountBody, paragraphs, text } from './bodies'
import { lessonEntries } from '../src/shared/lessons/lessonPage'
import { svtLessons } from '../src/courses/sciences/lessons'

// The life-science lessons: six static lessons (a title, the lesson picture, flat sections)
// and the two slides of the map lesson.
const files = import.meta.glob(
  [
    '../src/courses/sciences/bodies/{Cythologie,Heredite,Infogenetique,Repconforme,Rephumaine,Evolhome}.vue',
    '../src/courses/sciences/bodies/Geologie.{1,2}.vue',
  ],
  { eager: true },
)

/** The emphasised run a lettered label paragraph holds, if the paragraph is nothing else. */
function labelRun(p: Element): Element | undefined {
  // `children` counts elements but not bare text, so this guard alone would let through a
  // paragraph with one bold word in a sentence. The text comparison below rules that out: the
  // run's text must equal the whole paragraph's.
  if (!p.matches('p.simpleTexte') || p.children.length !== 1) return undefined
  const run = p.children[0]!
  return run.matches('b, u') && text(run) === text(p) ? run : undefined
}

/**
 * One token per element of a text block: "I:II" a roman heading (its numeral, "-" without),
 * "A:B" a capital-lettered one, "1:3" a numbered one, "a:b" a lettered label paragraph,
 * "L" another label paragraph, "P" a body paragraph, "img:NAME:width:left:bottom" a picture.
 */
function outline(block: Element): string[] {
  // The order of the tests matters. Label paragraphs carry the class simpleTexte too, so they have
  // to be recognised before the general "P" case, or they would all come out as "P".
  return [...block.children].map((el) => {
    const t = text(el)
    // "II. Monohybridisme:" gives "I:II"; a heading without a numeral, such as "LES ELEMENTS
    // CELLULAIRES ET LEURS ROLES", gives "I:-", which the Cythologie outline expects.
    if (el.matches('p.grandTitreiii')) return `I:${/^([IVX]+)\. /.exec(t)?.[1] ?? '-'}`
    // Here and in the next two numbered forms a heading without its mark yields "?", a token that
    // no expected outline contains, so a lost letter or number fails.
    if (el.matches('p.grandTitreabc')) return `A:${/^([A-Z])\. /.exec(t)?.[1] ?? '?'}`
    if (el.matches('p.grandTitre123')) return `1:${/^(\d+)\. /.exec(t)?.[1] ?? '?'}`
    const run = labelRun(el)
    // Both "a)" and "a." are accepted, because the first slide of the map lesson writes its labels
    // one way and the second slide the other. The token drops the difference; the wording test for
    // the slides keeps it.
    if (run?.matches('.guillemet3')) return `a:${/^([a-z])[).] /.exec(t)?.[1] ?? '?'}`
    // A label whose run has another class than guillemet3 ends up here, such as "La traduction" in
    // Infogenetique.
    if (run) return 'L'
    if (el.matches('p.simpleTexte')) return 'P'
    if (el.matches('img.lesson-picture')) {
      const s = (el as HTMLElement).style
      const src = el.getAttribute('src')!.replace('assets/images/', '')
      // A style that is not set inline leaves its field empty but keeps its colon. A picture with
      // only a width of 100% therefore ends in "100%::", and one with a left margin as well in
      // "80%:25px:".
      return ['img', src, s.width, s.marginLeft, s.marginBottom].join(':')
    }
    // Unknown elements appear as their own HTML, so they cannot pass for an expected token and the
    // failure shows what was found.
    return el.outerHTML
  })
}

/**
 * The prefix has to include the colon and is case-sensitive: "I:" must not take in "img:", and
 * "A:" must not take in the lettered labels "a:".
 */
const count = (tokens: string[], prefix: string) => tokens.filter((t) => t.startsWith(prefix)).length
/** Body paragraphs, label paragraphs included: every simpleTexte paragraph. */
const bodyParagraphs = (tokens: string[]) => tokens.filter((t) => t === 'P' || t === 'L' || t.startsWith('a:')).length

/**
 * Splitting on any run of white space lets the expected outlines wrap over several lines and use
 * wide gaps between sections. It also means that an expected token can hold no blank.
 */
const seq = (s: string) => s.trim().split(/\s+/)

/**
 * `outline` and `counts` describe the same body twice, so a change to a lesson has to be made in
 * both. For Infogenetique the outline holds 13 "P", 6 lettered labels and 3 "L", which gives the
 * 22 body paragraphs in `counts`.
 */
interface Static {
  readonly title: string
  readonly outline: string
  /** Headings roman / lettered / numbered, and body paragraphs. */
  readonly counts: readonly [number, number, number, number]
}

/**
 * The keys are body names handed to `blocksOf`, and each must be among the names in the glob
 * above.
 */
const lessons: Record<string, Static> = {
  Cythologie: {
    title: 'Rappel cytologique',
    counts: [1, 2, 6, 9],
    outline: `img:svt1_cytologie.jpg:100%:: P I:- A:A P A:B P 1:1 P 1:2 P 1:3 P 1:4 P 1:5 P 1:6 P`,
  },
  Heredite: {
    title: 'Genetique',
    counts: [3, 0, 2, 13],
    outline: `img:svt5_genetique.jpg:100%:: I:I 1:1 P 1:2 a:a P a:b P a:c P a:d P a:e P I:II P I:III P`,
  },
  Infogenetique: {
    title: 'Information genetique',
    counts: [0, 0, 5, 22],
    outline: `img:svt2_information_genetique.jpg:100%:: 1:1 P 1:2 P 1:3 P 1:4 P a:a P a:b P a:c P a:d P
      1:5 a:a P a:b P L P L P L P`,
  },
  Repconforme: {
    title: 'Reproduction conforme',
    counts: [2, 0, 9, 14],
    outline: `img:svt3_reproduction_conforme.jpg:100%:: I:I 1:1 P 1:2 P I:II 1:1 P 1:2 a:a P a:b P 1:3 P 1:4 P
      1:5 img:svt_rc1.png:80%:25px: 1:6 img:svt_rc2.png:80%:25px: P 1:7 a:a P a:b P`,
  },
  Rephumaine: {
    title: 'Reproduction humaine',
    counts: [10, 0, 22, 44],
    outline: `img:svt4_reproduction_humaine.jpg:100%::
      I:I P 1:1 a:a P a:b P a:c P a:d P 1:2 a:a P a:b P a:c P a:d P
      I:II P 1:1 P 1:2 P 1:3 P 1:4 P   I:III P 1:1 P 1:2 P 1:3 P   I:IV P 1:1 P 1:2 P 1:3 P 1:4 P
      I:V P 1:1 P 1:2 P   I:VI 1:1 P 1:2 P 1:3 P   I:VII P 1:1 P 1:2 P   I:VIII P   I:IX P   I:X 1:1 P 1:2 P`,
  },
  Evolhome: {
    title: 'Evolution humaine',
    counts: [0, 5, 12, 13],
    outline: `img:svt8_evolution.jpg:100%:: A:A 1:1 P 1:2 P A:B 1:1 P 1:2 P A:C P 1:1 P 1:2 P 1:3 P 1:4 P
      A:D 1:1 P 1:2 P A:E 1:1 P 1:2 P`,
  },
}

/** The header block and the text block of a static lesson body. */
function blocksOf(name: string) {
  // A static body has exactly two blocks. A further one falls into `rest` and fails here, inside
  // whichever test asked for the blocks.
  const [header, block, ...rest] = paragraphs(mountBody(files, name))
  expect(rest).toEqual([])
  return { header: header!, block: block! }
}

describe('the six life-science lessons', () => {
  it.each(Object.entries(lessons))('%s: a title, then its sections in their order', (name, lesson) => {
    const { header, block } = blocksOf(name)
    // Comparing the full HTML rules out additional attributes, nested markup and stray white space
    // in the header, not just a wrong title.
    expect(header.outerHTML).toBe(`<div class="eoAmbony"><p class="headTxt">${lesson.title}</p></div>`)
    // `getAttribute` returns null when there is no class attribute at all; an empty one would
    // return an empty string and fail.
    expect(block.getAttribute('class')).toBeNull()
    const tokens = outline(block)
    expect(tokens).toEqual(seq(lesson.outline))
    const [roman, lettered, numbered, body] = lesson.counts
    const counted = [count(tokens, 'I:'), count(tokens, 'A:'), count(tokens, '1:'), bodyParagraphs(tokens)]
    expect(counted).toEqual([roman, lettered, numbered, body])
    // Flat sections: the text block holds no block of its own.
    expect(block.querySelector('div, table, ul, ol, a, button')).toBeNull()
  })

  it.each([
    [
      'Cythologie', 'LES ELEMENTS CELLULAIRES ET LEURS ROLES', 'A. La membrane cytoplasmique :',
      'B. Le hyaloplasme (cytoplasme):',
    ],
    ['Heredite', 'I. Notion de variation et de biometrie:', 'II. Monohybridisme:', 'III. Dihybridisme:'],
    [
      'Infogenetique', '1. Definition :', '2. Localisation de l’IG :', '3. Support de l’IG :',
      '4. Composition chimique de l’IG :', '5. Expression de l’IG:',
    ],
    [
      'Repconforme', "I. La duplication de la molecule d'ADN:", '1. Definition:', 'II. La mitose:', '1. Definition:',
      "5. Evolution des chromosomes au cours d'un cycle cellulaire:",
      "6. Variation de la quantite d'ADN en fonction du temps:",
    ],
    [
      'Rephumaine', 'I. Les appareils genitaux :', 'II. La gametogenese :', 'III. Les cycles sexuels femelles :',
      "IV. La regulation de l'activite des organes sexuelle par le complexe hypothalamo-hypophysai :",
      'V. La fecondation :', "VI. Le devenir de l'oeuf : notion de developpement embryonnaire :", 'VII. La gestation :',
      'VIII. La parturition :', 'IX. La lactation :', 'X. La maitrise de la reproduction',
    ],
    [
      'Evolhome', "A. EVOLUTION DE L'HOMME :", 'B. HOMINISATION :',
      "C. LES PRINCIPALES ETAPES DE L'EVOLUTION DU GENRE HOMO :",
      'D. COMPARAISON ENTRE HOMME PRIMITIF ET HOMME MODERNE :', "E. COMPARAISON ENTRE LE SINGE ET L'HOMME ACTUEL :",
    ],
  ])('%s keeps the wording of its fixed headings', (name, ...headings) => {
    // The selector matches class attributes that begin with "grandTitre", so it covers the roman,
    // lettered and numbered headings in document order.
    const all = [...blocksOf(name).block.querySelectorAll('p[class^="grandTitre"]')].map(text)
    // Headings that are not listed are filtered out first, so this checks the wording and relative
    // order of the listed ones without demanding the full set. Repeats survive the filter, which
    // is why Repconforme lists "1. Definition:" twice, once for each roman section.
    expect(all.filter((h) => headings.includes(h))).toEqual(headings)
  })

  // Styled runs as "tag.class" (an underline inside a bold run as "b>u.class"); plain runs
  // and subscripts as the Part lists them.
  it.each([
    ['Cythologie', ['i.guillemet3'], true, false],
    ['Heredite', ['b.guillemet', 'b.guillemet3', 'i.guillemet3'], false, false],
    ['Infogenetique', ['b.guillemet', 'b.guillemet1', 'b.guillemet3', 'i.guillemet2', 'u.guillemet1'], true, true],
    ['Repconforme', ['b.guillemet', 'b.guillemet3', 'b>u.guillemet', 'i.guillemet', 'u.guillemet3'], true, false],
    [
      'Rephumaine',
      ['b.guillemet', 'b.guillemet1', 'b.guillemet3', 'i.guillemet', 'i.guillemet3', 'u.guillemet', 'u.guillemet3'],
      true, true,
    ],
    ['Evolhome', ['b>u.guillemet3'], true, false],
  ])('%s emphasises with its own styles', (name, styles, plain, subscripts) => {
    const { block } = blocksOf(name)
    const runs = [...block.querySelectorAll('b, i, u')]
    const styled = runs.filter((r) => r.className)
    // An underline directly inside a bold run gets the prefix "b>", giving "b>u.guillemet3"; the
    // same underline elsewhere gives "u.guillemet3".
    const key = (r: Element) =>
      `${r.parentElement!.matches('b') && r.matches('u') ? 'b>' : ''}${r.tagName.toLowerCase()}.${r.className}`
    // Repeated styles collapse in the set, and the keys are sorted by character code, so the
    // expected lists must be written in that order: "b.guillemet3" stands before "b>u.guillemet"
    // because a point sorts before ">".
    expect([...new Set(styled.map(key))].sort()).toEqual(styles)
    // A plain run is one that is not only the wrapper of a styled run.
    const wrapper = (r: Element) =>
      r.children.length === 1 && text(r) === text(r.children[0]!) && !!r.children[0]!.className
    // Without the wrapper test, the classless bold around a styled underline would count as plain
    // emphasis, and a lesson holding only such pairs would seem to have plain runs.
    const plainRuns = runs.filter((r) => !r.className && !wrapper(r))
    expect(plainRuns.length > 0).toBe(plain)
    expect(block.querySelectorAll('sub').length > 0).toBe(subscripts)
    expect(block.querySelectorAll('sup').length).toBe(0)
  })

  it('uses guillemet1 once on an underline in Infogenetique and once on a bold run in Rephumaine', () => {
    // The tag is part of the selector because this lesson also has bold runs with guillemet1,
    // which must not be counted here.
    expect(blocksOf('Infogenetique').block.querySelectorAll('u.guillemet1')).toHaveLength(1)
    expect(blocksOf('Rephumaine').block.querySelectorAll('b.guillemet1, i.guillemet1, u.guillemet1')).toHaveLength(1)
  })
})

/** The body paragraph that follows the heading or label paragraph of the given text. */
function after(block: Element, heading: string): Element {
  const els = [...block.children]
  const at = els.findIndex((el) => text(el) === heading)
  // `findIndex` gives -1 for an unknown heading. The slice below would then start at 0 and quietly
  // return the first body paragraph of the block, so the check has to come first.
  expect(at, heading).toBeGreaterThanOrEqual(0)
  // Label paragraphs in between are skipped, and the search does not stop at the next heading. A
  // heading without body text of its own would thus yield a paragraph from a later section.
  return els.slice(at + 1).find((el) => el.matches('p.simpleTexte') && !labelRun(el))!
}

describe('the forms of some paragraphs', () => {
  it('Heredite: a glossary of fifteen dashed terms, each with its definition on the next line', () => {
    const { block } = blocksOf('Heredite')
    // The glossary is found by position: the first body paragraph standing directly after a
    // numbered heading, which is section 1 under roman I.
    const glossary = block.querySelector('p.grandTitre123 + p.simpleTexte')!
    const entries = items(glossary)
    expect(entries).toHaveLength(15)
    for (const entry of entries) expect(entry).toHaveLength(2)
    expect(entries.every(([term]) => term!.startsWith('- '))).toBe(true)
    expect(glossary.querySelectorAll('i.guillemet3')).toHaveLength(15)
    // Monohybridism: one italic label, then one bold label per law.
    const mono = after(block, 'II. Monohybridisme:')
    expect([...mono.querySelectorAll('i.guillemet3, b.guillemet')].map((r) => r.tagName)).toEqual(['I', 'B', 'B', 'B'])
  })

  it('Repconforme: four phase labels under II.2 b), analysis and interpretation under II.6', () => {
    const { block } = blocksOf('Repconforme')
    // The phases are looked up through a lettered label rather than a heading; `after` compares
    // text alone, so either works.
    const phases = after(block, 'b) Les phases de la mitose')
    const labels = [...phases.querySelectorAll('b > u.guillemet')].map(text)
    expect(labels).toEqual(['Prophase :', 'Métaphase :', 'Anaphase :', 'Télophase :'])
    const sixth = after(block, "6. Variation de la quantite d'ADN en fonction du temps:")
    expect(sixth.querySelectorAll('i.guillemet')).toHaveLength(2)
    expect(sixth.firstElementChild!.matches('i.guillemet')).toBe(true)
  })

  it('Infogenetique: the two steps of translation under italic guillemet2 labels', () => {
    const { block } = blocksOf('Infogenetique')
    const translation = after(block, 'La traduction')
    expect(translation.querySelectorAll('i.guillemet2')).toHaveLength(2)
  })
})

// A slide body has no header block, so `outline` runs on the mounted root itself and not on a
// second block as in the static lessons.
describe('the two slides of the map lesson', () => {
  const slides = {
    'Geologie.1': `img:svt6_geologique.jpg:100%:: I:I P I:II 1:1 P img:topographie21.png:80px:25px:25px P
      img:topographie211.png:230px:25px:25px 1:2 a:a P a:b P a:c P img:svtgeo_1.png:230px:20px:25px 1:3 P I:III P I:IV P`,
    'Geologie.2': `img:svt7_topographique.jpg:100%:: 1:1 P 1:2 P 1:3 a:a P a:b P a:c P 1:4 P`,
  }

  it.each(Object.entries(slides))('%s: its picture first, then its sections', (name, expected) => {
    expect(outline(mountBody(files, name))).toEqual(seq(expected))
  })

  it('keep the wording of their headings and lettered labels', () => {
    const labels = (name: string) =>
      paragraphs(mountBody(files, name))
        .filter((el) => el.matches('p[class^="grandTitre"]') || labelRun(el))
        .map(text)
    expect(labels('Geologie.1')).toEqual([
      'I. Definition :', "II. Elements figures d'une carte topographique:", '1. Echelle:', '2. Courbe de niveau:',
      'a) Définition :', 'b) Types de courbe de niveau:', 'c) Equidistance:', '3. Falaise:', 'III. Types de relief :',
      "IV. Realisation d'un profil topographique :",
    ])
    expect(labels('Geologie.2')).toEqual([
      '1. Definitions :', "2. Elements figures d'une carte geologique :", "3. Types de structure d'une carte géologique :",
      'a. Structure horizontale (tabulaire) :', 'b. Structure monoclinale (isoclinale) :', 'c. Structure plissée :',
      "4. Principe de realisation d'une coupe geologique :",
    ])
  })

  // The last column says how the steps are separated. With 'items' a step is a group of lines,
  // joined by blanks before the count; with 'lines' each line must be a step, so a step broken
  // over two lines would raise the count and lack its dash.
  it.each([
    ['Geologie.1', "IV. Realisation d'un profil topographique :", 5, 'items'],
    ['Geologie.2', 'a. Structure horizontale (tabulaire) :', 5, 'lines'],
    ['Geologie.2', 'b. Structure monoclinale (isoclinale) :', 4, 'lines'],
    ['Geologie.2', "4. Principe de realisation d'une coupe geologique :", 5, 'lines'],
  ] as const)('%s: under "%s", %i dashed steps', (name, heading, n, form) => {
    const body = mountBody(files, name)
    const p = after(body, heading)
    const steps = form === 'items' ? items(p).map((group) => group.join(' ')) : lines(p)
    expect(steps).toHaveLength(n)
    expect(steps.every((s) => s.startsWith('- '))).toBe(true)
  })
})

describe('the life-science lessons as their page draws them', () => {
  // This glob is not eager, unlike the one at the top, so the components load on demand and the
  // tests below have to wait for them.
  const entries = lessonEntries(svtLessons, import.meta.glob('../src/courses/sciences/bodies/*.vue'))
  const lesson = (name: string) => entries.find((e) => e.name === name)!.component!

  it('draws the map lesson with the slide container at its root, on its first tab', async () => {
    const wrapper = mount(lesson('Geologie'), { attachTo: document.body })
    // Loading and the renders that follow it need several turns of the event loop. The assertions
    // read the DOM at once, so they must come after the flush, the timer turn and the second
    // flush.
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
    await flushPromises()
    expect(wrapper.element.classList.contains('slide-container')).toBe(true)
    // The class strings are compared whole, so the order of the class names counts along with
    // which tab is active.
    expect(wrapper.findAll('.tabcontainer > *').map((t) => [t.text(), t.classes().join(' ')])).toEqual([
      ['Topographie', 'active-tabe tabitem'],
      ['Geologie', 'inactive-tabe tabitem'],
    ])
    const firsts = wrapper.findAll('.contentOfAllCoursSlide > div > :first-child').map((el) => el.attributes('src'))
    expect(firsts).toEqual(['assets/images/svt6_geologique.jpg', 'assets/images/svt7_topographique.jpg'])
    // Unmounting takes the attached lesson out of the shared document, so that it does not remain
    // there for a later test.
    wrapper.unmount()
  })

  it('draws a static lesson as one content block of two blocks', async () => {
    const wrapper = mount(lesson('Heredite'))
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
    await flushPromises()
    expect(wrapper.classes()).toEqual(['contentOfAllCours'])
    expect([...wrapper.element.children].map((el) => el.className)).toEqual(['eoAmbony', ''])
  })
})
