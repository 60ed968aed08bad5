/*
 * Runs one shared suite over two French lesson bodies, then checks the wording of each. The shared
 * suite takes its expectations from the table: expectedOutline turns a row into a sequence of
 * headings and paragraphs, while marksOf and signature reduce the emphasis of the mounted body to
 * counts that the row must equal. It also mounts the registered component and tries page keys
 * close to the right one. The later checks start again from rootOf and read single lines.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { lines, mountBody, outline, splitLines, text } from './bodies'
import { frsLessons } from '../src/courses/languages/lessons'
import { chooseEntries } from '../src/shared/keyedEntries'
import { lessonEntries } from '../src/shared/lessons/lessonPage'

// The writing-methods and grammar lessons: roman sections of numbered items, each item one
// body paragraph, inside the content block the body opens with.
const files = import.meta.glob('../src/courses/languages/bodies/{Developpements,Grammaire}.vue', { eager: true })
const lazyFiles = import.meta.glob('../src/courses/languages/bodies/{Developpements,Grammaire}.vue')

interface Lesson {
  readonly key: string
  readonly corpus: string
  /** Whether a body paragraph stands before section I. */
  readonly opening: boolean
  /** Per section: its item headings, and whether a body paragraph opens it. */
  readonly sections: readonly (readonly [items: number, opens?: boolean])[]
  /** Emphasised runs by their nesting, outer first ("i>u.guillemet3"). */
  readonly marks: Readonly<Record<string, number>>
}

/**
 * Keys are both body file names and names in the lesson registry. A section without a second value
 * has no opening paragraph; only the last one of Grammaire has it.
 */
const lessons: Record<string, Lesson> = {
  Developpements: {
    key: 'dev',
    corpus: 'cours_francais_developpement',
    opening: true,
    sections: [[4], [3], [15]],
    marks: {},
  },
  Grammaire: {
    key: 'gram',
    corpus: 'cours_francais_grammaire',
    opening: false,
    sections: [[7], [2], [2], [3], [2], [5], [3, true]],
    marks: {
      'i>u.guillemet3': 16, 'b.guillemet2': 25, 'u>i.guillemet2': 7, 'b>u.guillemet': 2, 'b>u': 3, 'i.guillemet3': 1,
    },
  },
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII']
const EMPHASIS = 'b, i, u'

/** The body's one root block. */
function rootOf(name: string) {
  const holder = mountBody(files, name)
  expect(holder.children).toHaveLength(1)
  return holder.firstElementChild!
}

/**
 * For the last section of Grammaire, [3, true], this gives S:VII, P, then 1:1, P, 1:2, P, 1:3, P.
 */
function expectedOutline(lesson: Lesson): string[] {
  return [
    ...(lesson.opening ? ['P'] : []),
    ...lesson.sections.flatMap(([n, opens], s) => [
      `S:${ROMAN[s]}`,
      ...(opens ? ['P'] : []),
      ...Array.from({ length: n }, (_, i) => [`1:${i + 1}`, 'P']).flat(),
    ]),
  ]
}

/** An emphasised run as written: its tag and class, then those of the run it wraps alone. */
function signature(run: Element): string {
  const own = run.className ? `${run.tagName.toLowerCase()}.${run.className}` : run.tagName.toLowerCase()
  const [only, ...more] = [...run.children]
  // The inner run joins the signature only if it is the sole child element and carries the whole
  // text. An italic around nothing but an underlined guillemet3 run reads i>u.guillemet3; with
  // other words beside that run it reads just i.
  return only && more.length === 0 && only.matches(EMPHASIS) && text(only) === text(run) ? `${own}>${signature(only)}` : own
}

/** The outermost emphasised runs of a block, counted by signature. */
function marksOf(root: Element): Record<string, number> {
  const found: Record<string, number> = {}
  for (const run of root.querySelectorAll(EMPHASIS)) {
    // Looking from the parent keeps a run from matching itself. Inner runs are left to signature,
    // so a nested pair counts once.
    if (run.parentElement!.closest(EMPHASIS)) continue
    found[signature(run)] = (found[signature(run)] ?? 0) + 1
  }
  return found
}

/** The paragraphs of section `section` (from 1), its heading left out. */
function sectionOf(root: Element, section: number): Element[] {
  const els = [...root.children]
  const start = els.findIndex((el) => el.matches('.grandTitreiii') && text(el).startsWith(`${ROMAN[section - 1]}. `))
  const end = els.findIndex((el, i) => i > start && el.matches('.grandTitreiii'))
  // The last section has no later heading, so end is -1; passed to slice as it is, that would cut
  // off the final paragraph.
  return els.slice(start + 1, end < 0 ? undefined : end)
}

describe.each(Object.entries(lessons))('the lesson %s', (name, lesson) => {
  it('is one content block of roman sections and items numbered from 1, one body paragraph each', () => {
    const root = rootOf(name)
    expect(root.tagName).toBe('DIV')
    expect([...root.attributes].map((a) => `${a.name}=${a.value}`)).toEqual(['class=contentOfAllCours'])
    expect(outline([...root.children])).toEqual(expectedOutline(lesson))
    // No title, banner, picture, table, list element, link, control, lettered heading or inline style.
    expect(root.querySelectorAll('img, table, ul, ol, a, div, button, .grandTitreMlg, .grandTitreabc, [style]')).toHaveLength(0)
  })

  it('sets its emphasis in the kinds and numbers it is written with, and nothing more', () => {
    expect(marksOf(rootOf(name))).toEqual(lesson.marks)
  })

  it('is registered as a lesson whose own block has no class around the content block', async () => {
    const entry = frsLessons.find((l) => l.name === name)!
    expect([entry.key, entry.form, entry.corpus]).toEqual([lesson.key, { kind: 'static', plainRoot: true }, lesson.corpus])
    const shown = lessonEntries(frsLessons, lazyFiles).find((e) => e.name === name)!
    const wrapper = mount(shown.component!)
    // The body comes from a lazy import, so its promise must settle before the rendered element is
    // read.
    await flushPromises()
    expect(wrapper.element.tagName).toBe('DIV')
    expect(wrapper.element.attributes).toHaveLength(0)
    expect([...wrapper.element.children].map((c) => c.className)).toEqual(['contentOfAllCours'])
    // The sums are 22 items for Developpements (4 + 3 + 15) and 24 for Grammaire.
    expect(wrapper.findAll('p.grandTitre123')).toHaveLength(lesson.sections.reduce((n, [items]) => n + items, 0))
  })

  const entries = lessonEntries(frsLessons, lazyFiles)
  // For dev these are DEV, Dev, dev with a leading space and dev with a trailing one; the next
  // line adds devs. Only the exact key may select a lesson.
  const near = [lesson.key.toUpperCase(), lesson.key[0]!.toUpperCase() + lesson.key.slice(1), ` ${lesson.key}`, `${lesson.key} `]
  const cases: [page: string, shown: string[]][] = [[lesson.key, [name]], ...near.map((k): [string, string[]] => [k, []]), [`${lesson.key}s`, []]]
  it.each(cases)(
    'the page key %j shows %j',
    (page, shown) => {
      expect(chooseEntries(entries, { page }).map((i) => entries[i]!.name)).toEqual(shown)
    },
  )
})

describe('the lesson Developpements', () => {
  it('opens with the three subjects of the exam, before the heading of section I', () => {
    const [first, second] = [...rootOf('Developpements').children]
    expect(first!.matches('p.simpleTexte')).toBe(true)
    expect(second!.matches('p.grandTitreiii')).toBe(true)
    // This filter is looser than the pattern below: a subject line without its colon stays in the
    // list and shows up there as undefined.
    const subjects = lines(first!).filter((l) => /^- le sujet /.test(l))
    expect(subjects.map((l) => /^- le sujet ([IV]+) : \S/.exec(l)?.[1])).toEqual(['I', 'II', 'III'])
  })

  it('writes every item body as dash-led lines', () => {
    const root = rootOf('Developpements')
    for (const heading of root.querySelectorAll('p.grandTitre123')) {
      const found = lines(heading.nextElementSibling!)
      // Also keeps the loop below from passing on a body with no lines.
      expect(found.length, text(heading)).toBeGreaterThan(2)
      for (const line of found) expect(line, text(heading)).toMatch(/^- \S/)
    }
  })
})

describe('the lesson Grammaire', () => {
  it('opens its section VII with one body paragraph before item 1', () => {
    const [opening, first] = sectionOf(rootOf('Grammaire'), 7)
    expect(opening!.matches('p.simpleTexte')).toBe(true)
    expect(text(opening!)).toMatch(/^La nominalisation /)
    expect(text(first!)).toMatch(/^1\. /)
  })

  it('puts each examples label on a line of its own, followed by dash-led examples', () => {
    const root = rootOf('Grammaire')
    const labels = [...root.querySelectorAll('i > u.guillemet3')]
    // Comparing sets proves two things: the labels all read the same, and at least one exists, so
    // the loop below does run.
    expect(new Set(labels.map(text))).toEqual(new Set(['exemples :']))
    for (const label of labels) {
      const body = splitLines(label.closest('p')!)
      // Takes the first line with that class, which relies on an item holding at most one examples
      // label, as checked below.
      const at = body.findIndex((l) => l.html.includes('guillemet3'))
      expect(body[at]!.text).toBe('exemples :')
      expect(body[at + 1]!.text).toMatch(/^- \S/)
    }
    // At most one examples label per item.
    for (const p of root.querySelectorAll('p.simpleTexte')) expect(p.querySelectorAll('i > u.guillemet3').length).toBeLessThan(2)
  })

  it('letters the sub-parts of a paragraph from a., in order, each at the head of its line', () => {
    const root = rootOf('Grammaire')
    // A paragraph with several labels comes up once for each; the set reduces it to one pass.
    const paragraphs = new Set([...root.querySelectorAll('u > i.guillemet2, b > u.guillemet')].map((l) => l.closest('p')!))
    for (const p of paragraphs) {
      // The optional 2 admits both label classes, guillemet and guillemet2, and the anchor leaves
      // out lines that do not open with the label.
      const labelled = splitLines(p).filter((l) => /^<(u><i|b><u) class="guillemet2?">/.test(l.html))
      // Two labels must read a, b and three a, b, c. A fourth would fail, since the expected list
      // stops at c.
      expect(labelled.map((l) => l.text[0])).toEqual(['a', 'b', 'c'].slice(0, labelled.length))
      for (const l of labelled) expect(l.text).toMatch(/^[a-c]\. \S.* : ?/)
    }
    // The two homonymy labels stand in the homonymy item.
    const homonyms = [...root.querySelectorAll('b > u.guillemet')].map((l) => l.closest('p')!.previousElementSibling!)
    expect(homonyms.map(text)).toEqual(['3. Les homonymes :', '3. Les homonymes :'])
  })

  it('labels its remarks, and quotes the restriction as the one italic phrase', () => {
    const root = rootOf('Grammaire')
    expect([...root.querySelectorAll('b > u:not([class])')].map(text)).toEqual(Array(3).fill('Remarque :'))
    expect([...root.querySelectorAll('i.guillemet3')].map(text)).toEqual(['« ne… que »'])
  })
})
