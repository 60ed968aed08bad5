/*
 * Checks the first two chapters of the philosophy course at three levels: the mounted structure of
 * the four summaries, that of the two complete lessons, and the search entries derived from the
 * bodies. `contentBlock` asserts the common wrapper and returns the block inside; `outline` then
 * reduces its elements to words that are compared with lists built by `numbered`, `lettered` and
 * `romans`. Tables of heading, mark and count cover the emphasis within single paragraphs. The
 * corpus is derived once, while the tests are collected, and shared by the last group.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
// @ts-expect-error: plain ES modules of the project's scripts
import { checkCorpus, deriveCorpus } from '../scripts/corpus/derive.mjs'
// @ts-expect-error: plain ES modules of the project's scripts
import { entriesOfBody } from '../scripts/corpus/extract.mjs'
import { philoLessons } from '../src/courses/philosophy/lessons'
import { clean, items, lines, mountBody, text } from './bodies'

// Chapters I and II of the philosophy course (French summaries, Malagasy lessons) and the
// two complete lessons that the French summaries open on pages of their own.
const files = import.meta.glob(
  '../src/courses/philosophy/bodies/{Hommephilo,Hommescience,PhiloLeconComplet,PhiloLeconComplet2}*.vue',
  { eager: true },
)
/**
 * The raw text of a body, which the corpus functions read in place of the mounted element. The
 * path starts from the working directory, so the tests must be run from the project's root.
 */
const source = (name: string) => readFileSync(join(process.cwd(), 'src/courses/philosophy/bodies', `${name}.vue`), 'utf8')

type Body =
  | 'Hommephilo.fr' | 'Hommephilo.mlg' | 'Hommescience.fr' | 'Hommescience.mlg' | 'PhiloLeconComplet' | 'PhiloLeconComplet2'
const summaries: Body[] = ['Hommephilo.fr', 'Hommephilo.mlg', 'Hommescience.fr', 'Hommescience.mlg']

/** The inline declarations of an element, as "property: value". */
const declarations = (el: Element) => {
  // Walks the style's indexed list, so the result holds each declaration in its order. Comparing
  // it with one of the lists below also fails on an extra declaration or a changed order.
  const style = (el as HTMLElement).style
  return [...Array(style.length).keys()].map((i) => `${style.item(i)}: ${style.getPropertyValue(style.item(i))}`)
}
const BANNER = ['font-size: 30px', 'color: rgb(255, 255, 255)', 'background-color: rgb(246, 94, 94)', 'font-weight: lighter']
const TITLE_BAR = ['position: sticky', 'top: 0px']
/**
 * Sticks 43 px down, which leaves the top of the page to a title bar pinned at 0.
 */
const CHAPTER_BAR = ['position: sticky', 'top: 43px', 'text-align: center', 'background-color: white']

/** The content block of a body: the body's plain root holds it, alone. */
function contentBlock(name: Body): Element {
  // Expects two wrappers: a plain div alone in the mounted element, and the `contentOfAllCours`
  // block alone in that div. The name is passed as the message, so a failure tells which body
  // broke the form.
  const mounted = mountBody(files, name)
  expect(mounted.children.length, name).toBe(1)
  const root = mounted.firstElementChild!
  expect(root.matches('div:not([class]):not([style])'), name).toBe(true)
  expect(root.children.length, name).toBe(1)
  const block = root.firstElementChild!
  expect(block.className, name).toBe('contentOfAllCours')
  return block
}

/** One word per element: a picture, a bar, a heading with its numbering, "p" for a text paragraph. */
function outline(els: Element[]): string[] {
  return els.flatMap((el) => {
    // Joined into one string so that a bar is recognised by its complete style. A div with one
    // more declaration would not count as a bar.
    const style = declarations(el).join('; ')
    if (el.matches('img')) return [`img ${el.getAttribute('src')!.replace('assets/images/', '')}`]
    if (el.matches('div.eoAmbony')) return ['header']
    if (el.matches('div') && style === TITLE_BAR.join('; ')) return ['title bar']
    if (el.matches('div') && style === CHAPTER_BAR.join('; ')) {
      // Checks while it describes: a chapter bar that holds anything besides its one menu
      // paragraph fails here, whichever test asked for the outline.
      expect([...el.children].map((p) => p.className)).toEqual(['grandTitrePhiloMenu'])
      return [`bar ${text(el)}`]
    }
    // A plain div is opened up and its content put between braces, so the outline shows the
    // nesting: a block of one section reads "{", "iii I.", "p", "}".
    if (el.matches('div:not([class]):not([style])')) return ['{', ...outline([...el.children]), '}']
    // Undefined when the text has no number. A heading class without numbering then matches none
    // of the heading cases and comes out as raw HTML.
    const numbering = text(el).match(/^([IVX]+\.|\d+\.)/)?.[1]
    if (el.matches('p.grandTitreiii') && numbering) return [`iii ${numbering}`]
    if (el.matches('p.grandTitre123') && numbering) return [`123 ${numbering}`]
    // The lettered sub-headings: no heading class, set right above their text.
    if (el.matches('p.guillemet') && style === 'margin-bottom: 0px; margin-left: 25px') return [`abc ${text(el).slice(0, 2)}`]
    if (el.matches('p.simpleTexte')) return ['p']
    // Anything unrecognised is shown by the start of its HTML, which makes the comparison fail and
    // names the culprit.
    return [el.outerHTML.slice(0, 80)]
  })
}

/**
 * `numbered(2)` is "123 1.", "p", "123 2.", "p".
 */
const numbered = (n: number) => Array.from({ length: n }, (_, i) => [`123 ${i + 1}.`, 'p']).flat()
/**
 * `lettered('ab')` is "abc a)", "p", "abc b)", "p".
 */
const lettered = (letters: string) => [...letters].flatMap((l) => [`abc ${l})`, 'p'])

describe('philosophy chapters I and II', () => {
  // Chapter I pins its title block over the body; chapter II lets its header scroll away.
  it.each([
    ['Hommephilo.fr', 'sticky', ['banner Homme et philosophie', 'leconComplete ►LECON COMPLETE◄']],
    ['Hommephilo.mlg', 'sticky', ['banner Ny olombelona sy ny filozofia']],
    ['Hommescience.fr', 'header', ["banner L'homme et la science", 'leconComplete ►LECON COMPLETE◄']],
    ['Hommescience.mlg', 'header', ['banner Ny olombelona sy ny siansa']],
  ] as const)('%s: a %s title block, then the lesson body', (name, kind, title) => {
    const block = contentBlock(name)
    // With a sticky title the block holds one shared wrapper; otherwise it holds the header and
    // the body directly.
    expect(block.children.length).toBe(kind === 'sticky' ? 1 : 2)
    // Chapter I's title block and body share one plain parent, so the title stays over the whole body.
    const parent = kind === 'sticky' ? block.firstElementChild! : block
    expect(parent.matches('.contentOfAllCours, div:not([class]):not([style])')).toBe(true)
    expect(parent.children.length).toBe(2)
    const [titleBlock, body] = [...parent.children]
    if (kind === 'sticky') expect(declarations(titleBlock!)).toEqual(TITLE_BAR)
    else expect(titleBlock!.matches('div.eoAmbony:not([style])')).toBe(true)
    // The comma expression first asserts the banner's style and then yields its text, so a banner
    // with the wrong style fails before the titles are compared.
    const paragraphs = [...titleBlock!.children].map((p) =>
      p.matches('p.grandTitreMlg') ? (expect(declarations(p)).toEqual(BANNER), `banner ${text(p)}`) : `${p.className} ${text(p)}`,
    )
    expect(paragraphs).toEqual(title)
    expect(body!.matches('div:not([class]):not([style])')).toBe(true)
    expect(body!.querySelectorAll('img').length).toBe(1)
    // The picture fills the width and carries no other inline style.
    expect(declarations(body!.querySelector('img')!)).toEqual(['width: 100%'])
  })

  const body = (name: Body) => {
    const block = contentBlock(name)
    return name.startsWith('Hommephilo') ? block.firstElementChild!.children[1]! : block.children[1]!
  }
  // Builds n roman headings. `under` is keyed from 1 and says what follows a heading; one without
  // a key gets a single paragraph. `romans(2, { 2: numbered(1) })` is "iii I.", "p", "iii II.",
  // "123 1.", "p".
  const romans = (n: number, under: Record<number, string[]>) =>
    ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI']
      .slice(0, n)
      .flatMap((r, i) => [`iii ${r}.`, ...(under[i + 1] ?? ['p'])])

  it.each([
    ['Hommephilo.fr', ['img philohomme.jpg', 'p', ...romans(11, { 1: numbered(4), 3: numbered(6), 4: numbered(3) })]],
    ['Hommephilo.mlg', ['img philohomme.jpg', ...romans(3, { 1: ['p', ...numbered(2)], 2: numbered(5), 3: ['p', ...numbered(4)] })]],
    [
      'Hommescience.fr',
      [
        'img philosciences_lc.jpg',
        // IV has its own paragraph before its two definitions, like IX and X.
        ...romans(10, {
          4: ['p', ...numbered(2)], 7: lettered('ab'), 8: lettered('abcd'), 9: ['p', ...numbered(2)], 10: ['p', ...numbered(3)],
        }),
      ],
    ],
    ['Hommescience.mlg', ['img philosciences_lc.jpg', ...numbered(6)]],
  ] as const)('%s: its picture, headings and paragraphs in order', (name, expected) => {
    expect(outline([...body(name).children])).toEqual(expected)
  })

  /** The text paragraph right under the heading whose text starts with `heading`. */
  function under(name: Body, heading: string): Element {
    // A prefix is enough to name a heading, but it must fit exactly one. The dot keeps numerals
    // apart: "V." does not match a heading that starts with "VI.".
    const root = mountBody(files, name)
    const found = [...root.querySelectorAll('p.grandTitreiii, p.grandTitre123, p.guillemet')].filter((p) =>
      text(p).startsWith(heading),
    )
    expect(found.length, `${name}: heading "${heading}"`).toBe(1)
    // The text must follow its heading directly. A heading with another heading right below it
    // cannot be used in the table.
    const next = found[0]!.nextElementSibling!
    expect(next.matches('p.simpleTexte'), `${name}: text under "${heading}"`).toBe(true)
    return next
  }

  /** What a row counts in a paragraph: matches of a selector, lines opened by a mark, or groups of lines. */
  function count(p: Element, what: string): number {
    // "groups" counts what `items` returns. "line -" takes the mark after the first five
    // characters and counts lines starting with "- ", the space included. Anything else is a CSS
    // selector, where `:scope >` limits the count to the paragraph's direct children.
    if (what === 'groups') return items(p).length
    if (what.startsWith('line ')) return lines(p).filter((line) => line.startsWith(`${what.slice(5)} `)).length
    return p.querySelectorAll(what).length
  }

  // The run-in labels, terms and items each section is written with.
  it.each([
    ['Hommephilo.fr', '3. Du point de vue philosophique', ':scope > b.guillemet:first-child', 1],
    ['Hommephilo.fr', '4. La raison', 'line -', 3],
    ['Hommephilo.fr', '4. La raison', ':scope > u.guillemet', 6],
    ['Hommephilo.fr', '4. La raison', ':scope > i.guillemet1', 2],
    ['Hommephilo.fr', 'II.', ':scope > u.guillemet:first-child', 1],
    ['Hommephilo.fr', '2. Définition étymologique', 'b.guillemet1', 3],
    ['Hommephilo.fr', '3. Définition classique', 'b:not([class])', 1],
    ['Hommephilo.fr', '5. Définition critique', 'b.guillemet3', 1],
    ['Hommephilo.fr', 'V.', 'b.guillemet3', 1],
    ['Hommephilo.fr', 'VI.', ':scope > i > u.guillemet', 12],
    ['Hommephilo.fr', 'VI.', 'groups', 13],
    ['Hommephilo.fr', 'VII.', 'line •', 2],
    ['Hommephilo.fr', 'VII.', 'u.guillemet', 2],
    ['Hommephilo.fr', 'IX.', ':scope > i.guillemet:first-child', 1],
    ['Hommephilo.mlg', '2. Ny toetra ara-tsaina', 'line -', 2],
    ['Hommephilo.mlg', '1. Inona no atao hoe filozofia', 'b.guillemet', 2],
    ['Hommephilo.mlg', '1. Inona no atao hoe filozofia', 'b.guillemet3', 3],
    ['Hommephilo.mlg', '4. Ny fikarohana filozofika', 'u.guillemet', 4],
    ['Hommephilo.mlg', '5. Ny toe-tsaina filozofika', 'b.guillemet3 > u', 2],
    ['Hommephilo.mlg', '1. Famaritana', 'b.guillemet3', 3],
    ['Hommephilo.mlg', '2. Ireo sehatra ahitana ny marina', 'b.guillemet > u', 4],
    ['Hommephilo.mlg', '3. Ny mari-pamantarana ny marina', 'line -', 3],
    ['Hommescience.fr', 'I.', 'line •', 2],
    ['Hommescience.fr', 'II.', 'line •', 3],
    ['Hommescience.fr', 'II.', ':scope > u:not([class])', 3],
    ['Hommescience.fr', 'II.', 'b.guillemet > u', 1],
    ['Hommescience.fr', 'III.', 'i.guillemet1', 1],
    ['Hommescience.fr', 'III.', 'u.guillemet', 1],
    ['Hommescience.fr', 'III.', 'line -', 6],
    ['Hommescience.fr', 'V.', 'b.guillemet > u', 3],
    ['Hommescience.fr', 'V.', 'i > u.guillemet', 11],
    ['Hommescience.fr', 'VI.', 'b > i.guillemet1', 3],
    ['Hommescience.fr', 'IX.', 'i.guillemet1', 2],
    ['Hommescience.fr', '2. La valeur pratique', 'u.guillemet1', 3],
    ['Hommescience.fr', '2. La valeur pratique', 'b.guillemet > u', 1],
    ['Hommescience.fr', '2. La valeur pratique', 'line •', 3],
    ['Hommescience.fr', '2. Les limites externes', 'line •', 3],
    ['Hommescience.fr', '3. La limite théorique', 'b > i > u.guillemet', 3],
    ['Hommescience.mlg', '1. Famaritana ny siansa', 'line -', 3],
    ['Hommescience.mlg', '2. Ireo karazana fahalalana', 'b.guillemet3 > u', 7],
    ['Hommescience.mlg', '2. Ireo karazana fahalalana', 'u.guillemet1', 2],
    ['Hommescience.mlg', '3. Ny foto-kevitry ny determinisma', 'b > u.guillemet3', 3],
    ['Hommescience.mlg', '4. Ny fomba fanaovana fanandramana', 'u.guillemet1', 3],
    ['Hommescience.mlg', '5. Ny toe-tsaina siantifika', 'b.guillemet3 > u', 2],
    ['Hommescience.mlg', '6. Ny lanjan', 'b.guillemet3 > u', 4],
    ['Hommescience.mlg', '6. Ny lanjan', 'b.guillemet1 > u', 2],
  ] as const)('%s, under "%s": %s × %i', (name, heading, what, n) => {
    expect(count(under(name, heading), what)).toBe(n)
  })

  it('starts a lettered point of the Malagasy lessons on its own line, from the alphabet without c', () => {
    for (const name of ['Hommephilo.mlg', 'Hommescience.mlg'] as const) {
      // Labels without a letter and bracket give undefined and are filtered out, so only the
      // lettered points remain, in page order.
      const letters = [...mountBody(files, name).querySelectorAll('b.guillemet3 > u')]
        .map((u) => text(u).match(/^([a-z])\)/)?.[1])
        .filter(Boolean)
      // Chapter II has two lettered lists, each starting again at a.
      expect(letters, name).toEqual(name === 'Hommephilo.mlg' ? ['a', 'b'] : ['a', 'b', 'a', 'b'])
    }
  })

  it('marks consequences with "=>" at the start of a line and ">=>" inside one, in both French summaries', () => {
    for (const name of ['Hommephilo.fr', 'Hommescience.fr'] as const) {
      // The lines of all text paragraphs are pooled, so each mark has to occur somewhere in the
      // summary, not in each section.
      const all = [...mountBody(files, name).querySelectorAll('p.simpleTexte')].flatMap((p) => lines(p))
      expect(all.some((line) => line.startsWith('=> ')), name).toBe(true)
      expect(all.some((line) => / >=> /.test(line)), name).toBe(true)
    }
  })

  it('sets the value headings of chapter II in bold up to their bracketed word', () => {
    // Only two headings of this body contain bold text; the comparison below fails if a third
    // gains some.
    const headings = [...mountBody(files, 'Hommescience.fr').querySelectorAll('p.grandTitre123')].filter((p) => p.querySelector('b'))
    // Pairs the bold opening with the full heading, which shows that the bracketed word stays
    // outside the bold.
    expect(headings.map((p) => [text(p.querySelector(':scope > b:first-child')!), text(p)])).toEqual([
      ['1. La valeur théorique', '1. La valeur théorique (savoir)'],
      ['2. La valeur pratique', '2. La valeur pratique (action)'],
    ])
  })

  it('gives each chapter its complete-lesson page, which only the French summary opens', () => {
    // Keyed by lesson name, so the order of the entries in `philoLessons` does not matter here.
    const routes = Object.fromEntries(
      philoLessons.filter((e) => ['Hommephilo', 'Hommescience'].includes(e.name)).map((e) => [e.name, e.form]),
    )
    expect(routes).toEqual({
      Hommephilo: { kind: 'bilingual', complete: { route: '/philoLeconComplet' } },
      Hommescience: { kind: 'bilingual', complete: { route: '/philoLeconComplet2' } },
    })
    for (const name of summaries) {
      // The link belongs to the two French summaries; the Malagasy ones must not have it.
      expect(mountBody(files, name).querySelectorAll('.leconComplete').length, name).toBe(name.endsWith('.fr') ? 1 : 0)
    }
  })
})

describe('the complete lessons of chapters I and II', () => {
  // The direct children of the content block: title, picture, bars, and either the sections
  // themselves or plain blocks of them.
  const page = (name: Body) => [...contentBlock(name).children]

  it.each([
    [
      'PhiloLeconComplet',
      [
        'title bar',
        'img philohomme.jpg',
        "bar ►L'HOMME◄",
        'iii I.', 'p', 'iii II.', 'p', ...numbered(4), 'iii III.', ...numbered(2),
        "bar ►L'IDÉE DE PHILOSOPHIE◄",
        // I has its own paragraph before its two numbered headings.
        'iii I.', 'p', ...numbered(2), 'iii II.', 'p', ...numbered(4), 'iii III.', 'p', 'iii IV.', 'p',
        'bar ►LES SENS DE LA PHILOSOPHIE◄',
        ...numbered(3),
      ],
    ],
    [
      'PhiloLeconComplet2',
      [
        'header',
        'img philosciences_lc.jpg',
        "bar ►L'HOMME ET LA CONNAISSANCE◄",
        '{', 'iii I.', 'p', ...numbered(3), 'iii II.', ...numbered(2), 'iii III.', 'p', ...numbered(4), '}',
        'bar ►LA CONNAISSANCE◄',
        '{', 'iii I.', 'p', 'iii II.', ...numbered(3), 'iii III.', ...numbered(3), 'iii IV.', 'p', '}',
      ],
    ],
  ] as const)('%s: its title, picture and chapters in order', (name, expected) => {
    // Compares only as many words as the list has. The second lesson runs on beyond its list, and
    // that part is covered by the tests of its share and of the numbering.
    expect(outline(page(name)).slice(0, expected.length)).toEqual(expected)
    const title = page(name)[0]!
    expect([...title.children].map((p) => `${p.className} ${text(p)}`)).toEqual([
      `grandTitreMlg ${name === 'PhiloLeconComplet' ? 'Homme et philosophie' : "L'homme et la science"}`,
    ])
    expect(declarations(title.firstElementChild!)).toEqual(BANNER)
  })

  // The further matter of the second lesson follows the same form: one or two more bars,
  // each followed by a plain block of sections.
  it('ends the second lesson with more chapters in the same form, about a third of its text', () => {
    // Counts words by splitting the text at spaces. This is only precise enough for a proportion,
    // which is how it is used.
    const words = (els: Element[]) => els.reduce((n, el) => n + text(el).split(' ').length, 0)
    const children = page('PhiloLeconComplet2')
    // Adding 2 steps over the bar and the block of sections after it, so `further` starts with the
    // bar of the next chapter.
    const third = children.findIndex((el, i) => i > 0 && outline([el])[0] === 'bar ►LA CONNAISSANCE◄') + 2
    const further = children.slice(third)
    // Two children are one more chapter, four are two.
    expect(further.length === 2 || further.length === 4).toBe(true)
    // Even positions must be bars and odd ones plain blocks, whose outline opens with a brace.
    further.forEach((el, i) => expect(outline([el])[0]!.startsWith(i % 2 ? '{' : 'bar ►')).toBe(true))
    // The divisor covers the entire page, title and bars included. The accepted range runs from a
    // quarter to two fifths.
    const share = words(further) / words(children)
    expect(share).toBeGreaterThan(0.25)
    expect(share).toBeLessThan(0.4)
  })

  /**
   * The numbering rules of a complete lesson, checked on a page's outline: romans run from I
   * under each bar, numbered headings from 1 under each roman heading (or under the bar), a
   * heading has at most one paragraph, and a roman heading with numbered ones at most one before them.
   */
  function numberingBreaks(words: string[]): string[] {
    const breaks: string[] = []
    const ROMANS = ['I.', 'II.', 'III.', 'IV.', 'V.', 'VI.', 'VII.', 'VIII.']
    // `roman` counts the roman headings since the last bar and `arabic` the numbered ones since
    // the last roman heading. Each doubles as the index or base of the next number expected.
    let roman = 0
    let arabic = 0
    let paragraphs = 0
    words.forEach((word, at) => {
      // Words without a space, such as "p", "header" and the braces, have a kind but no mark.
      const [kind, mark] = word.split(' ')
      // A bar starts a new chapter, so both counts go back to zero. This also allows numbered
      // headings directly under a bar, without a roman one.
      if (kind === 'bar') [roman, arabic] = [0, 0]
      if (kind === 'iii') {
        // The index -1 finds nothing, so the message falls back to "the bar" for the first heading
        // of a chapter. A ninth roman heading would be reported as well, because the list ends at
        // VIII.
        if (mark !== ROMANS[roman]) breaks.push(`${at}: ${mark} after ${ROMANS[roman - 1] ?? 'the bar'}`)
        // Moves on by one whatever the mark was, so a skipped numeral is reported again at each
        // later roman heading of that chapter.
        roman++
        arabic = 0
      }
      if (kind === '123') {
        if (mark !== `${arabic + 1}.`) breaks.push(`${at}: ${mark} after ${arabic}.`)
        arabic++
      }
      // Counts paragraphs in a row; any other word, a brace included, sets the count back to zero.
      paragraphs = kind === 'p' ? paragraphs + 1 : 0
      if (paragraphs > 1) breaks.push(`${at}: a second paragraph under one heading`)
    })
    return breaks
  }

  it.each(['PhiloLeconComplet', 'PhiloLeconComplet2'] as const)('%s keeps the numbering rules to its last chapter', (name) => {
    expect(numberingBreaks(outline(page(name)))).toEqual([])
  })

  // Shows that the checker can fail. Position 3 is a second "p" in a row, position 4 reads "2."
  // where "1." was due, and position 6 reads "II." just after a bar has reset the count.
  it('finds a break of the numbering rules', () => {
    expect(numberingBreaks(['bar x', 'iii I.', 'p', 'p', '123 2.', 'bar y', 'iii II.'])).toEqual([
      '3: a second paragraph under one heading',
      '4: 2. after 0.',
      '6: II. after the bar',
    ])
  })

  /** The text paragraph right under the one heading of a page whose text is `heading`. */
  function under(name: Body, heading: string): Element {
    // Looks at the page's direct children and one level into its plain blocks, since the second
    // lesson keeps its sections there. Numbers start again in each chapter, so the table has to
    // give enough of a heading's words to single it out.
    const found = page(name)
      .flatMap((el) => (el.matches('div:not([class]):not([style])') ? [...el.children] : [el]))
      .filter((el) => el.matches('p.grandTitreiii, p.grandTitre123') && text(el).startsWith(heading))
    expect(found.length, `${name}: heading "${heading}"`).toBe(1)
    return found[0]!.nextElementSibling!
  }

  it.each([
    ['PhiloLeconComplet', 'I. Introduction', 'groups', 3],
    ['PhiloLeconComplet', 'I. Introduction', 'line •', 5],
    ['PhiloLeconComplet', '4. La conception philosophique', 'line -', 5],
    ['PhiloLeconComplet', '4. La conception philosophique', 'b.guillemet3', 5],
    ['PhiloLeconComplet', '2. Les facultés intellectuelles', ':scope > u.guillemet', 3],
    ['PhiloLeconComplet', '2. Les problèmes métaphysiques', 'line -', 10],
    ['PhiloLeconComplet', 'II. Les origines de la philosophie', 'b > u.guillemet', 3],
    ['PhiloLeconComplet', '2. Les successeurs de Thalès', 'b > u.guillemet', 2],
    ['PhiloLeconComplet', '4. Pythagore', 'b.guillemet3', 1],
    ['PhiloLeconComplet', 'IV. La philosophie à Athènes', 'u.guillemet', 2],
    ['PhiloLeconComplet', '3. L\'élargissement de son sens', 'u > b.guillemet', 2],
    ['PhiloLeconComplet', '3. L\'élargissement de son sens', 'u.guillemet3', 3],
    ['PhiloLeconComplet', '3. L\'élargissement de son sens', 'b.guillemet1', 2],
    ['PhiloLeconComplet2', 'I. Qu\'est-ce qu\'une science', 'b.guillemet', 3],
    ['PhiloLeconComplet2', '2. Son sens synchronique', 'line -', 2],
    ['PhiloLeconComplet2', '3. Les questions qu\'il pose', 'line -', 3],
    ['PhiloLeconComplet2', '3. Les questions qu\'il pose', 'b.guillemet3 > u', 3],
    ['PhiloLeconComplet2', '3. Les questions qu\'il pose', 'u.guillemet > b', 2],
    ['PhiloLeconComplet2', '3. Les questions qu\'il pose', 'u.guillemet', 5],
    ['PhiloLeconComplet2', '1. Les trois étapes de la connaissance', 'line -', 3],
    ['PhiloLeconComplet2', '2. Deux autres étapes', 'u > b.guillemet', 2],
    ['PhiloLeconComplet2', '2. Deux autres étapes', 'line .', 8],
    ['PhiloLeconComplet2', 'III. Science et technique', 'b.guillemet', 2],
    ['PhiloLeconComplet2', '4. La science fait progresser la technique', 'b.guillemet', 3],
    ['PhiloLeconComplet2', '1. La connaissance commune', 'line -', 4],
    ['PhiloLeconComplet2', '2. La connaissance théologique', 'b.guillemet3 > u', 1],
    ['PhiloLeconComplet2', '2. La connaissance théologique', 'line -', 2],
    ['PhiloLeconComplet2', '1. Son origine', 'u.guillemet', 4],
    ['PhiloLeconComplet2', 'IV. Vocabulaire essentiel', 'b.guillemet3 > u', 5],
    ['PhiloLeconComplet2', 'IV. Vocabulaire essentiel', 'line -', 4],
  ] as const)('%s, under "%s": %s × %i', (name, heading, what, n) => {
    const p = under(name, heading)
    expect(p.matches('p.simpleTexte')).toBe(true)
    // Uses the same vocabulary as `count`: "groups", "line" with a mark, or a selector. "line ."
    // counts lines that start with a dot and a space.
    const found =
      what === 'groups' ? items(p).length
      : what.startsWith('line ') ? lines(p).filter((line) => line.startsWith(`${what.slice(5)} `)).length
      : p.querySelectorAll(what).length
    expect(found).toBe(n)
  })

  it('opens a list line with "." right before its underlined term, in the first lesson', () => {
    const p = under('PhiloLeconComplet', 'IV. La philosophie à Athènes')
    // Splits the HTML and not the text, because the point is that the tag follows the dot without
    // a space. The 22 characters kept are exactly the dot and the opening tag.
    expect(p.innerHTML.split(/<br\s*\/?>/).filter((l) => l.trim().startsWith('.')).map((l) => l.trim().slice(0, 22))).toEqual([
      '.<u class="guillemet">',
      '.<u class="guillemet">',
    ])
  })

  it('keeps emphasis inside the paragraphs, save one key word of a heading; no italics, no "•" in the second', () => {
    // Lists emphasised elements that have no text paragraph around them, which in practice means
    // those in headings and bars.
    const outside = (name: Body) =>
      [...contentBlock(name).querySelectorAll('b, i, u')]
        .filter((el) => !el.closest('p.simpleTexte'))
        .map((el) => `${[el.tagName.toLowerCase(), ...el.classList].join('.')} ${text(el)}`)
    expect(outside('PhiloLeconComplet')).toEqual(['b.guillemet3 « philosophie »'])
    expect(outside('PhiloLeconComplet2')).toEqual([])
    for (const name of ['PhiloLeconComplet', 'PhiloLeconComplet2'] as const) {
      // Searches the whole content block, so an i in a heading or a bar would fail too.
      expect(contentBlock(name).querySelector('i'), name).toBeNull()
    }
    expect(text(contentBlock('PhiloLeconComplet2'))).not.toContain('•')
  })

  it('draws the chapter bars as siblings in the one content block, none inside a block that clips', () => {
    for (const name of ['PhiloLeconComplet', 'PhiloLeconComplet2'] as const) {
      const block = contentBlock(name)
      // The menu paragraph sits inside the bar, and the bar is the element that carries the sticky
      // style.
      const bars = [...block.querySelectorAll('p.grandTitrePhiloMenu')].map((p) => p.parentElement!)
      expect(bars.length, name).toBe(name === 'PhiloLeconComplet' ? 3 : 4)
      for (const bar of bars) {
        // A sticky element cannot leave its parent. As direct children of the content block, the
        // bars can stay pinned while the sections that follow them scroll by.
        expect(bar.parentElement, name).toBe(block)
        expect(declarations(bar), name).toEqual(CHAPTER_BAR)
        // The arrows must touch the title, with no space on the inner side of either.
        expect(text(bar)).toMatch(/^►[^ ].*[^ ]◄$/)
      }
    }
  })
})

describe('chapters I and II in the search corpus', async () => {
  // Vitest waits for an async `describe` while it collects tests, so the corpus is ready before
  // any test below runs. A rejection here would fail the collection, not a single test.
  const { corpus, errors } = await deriveCorpus(process.cwd())
  type Entry = { name: string; text?: string }
  // Written out because the keys follow no single pattern: the second begins with `cours_philo_`,
  // the others with `cours_philosophie_`.
  const keys = {
    'Hommephilo.fr': 'cours_philosophie_hommePhilosophie',
    'Hommephilo.mlg': 'cours_philo_hommePhilosophiem',
    'Hommescience.fr': 'cours_philosophie_hommeScience',
    'Hommescience.mlg': 'cours_philosophie_hommeSciencem',
  } as const

  it('derives its four keys without a break of the rules, in their counts', () => {
    // Keeps only errors that mention one of the four keys, so other lessons cannot fail this test.
    expect(errors.filter((e: string) => Object.values(keys).some((k) => e.includes(k)))).toEqual([])
    // The counts follow the order of `keys`: 47 and 28 entries for chapter I, French then
    // Malagasy, 45 and 20 for chapter II.
    expect(Object.values(keys).map((k) => corpus[k].string.length)).toEqual([47, 28, 45, 20])
  })

  /** For each heading entry followed by its text: the heading's part, and whether the two share a name. */
  function pairs(name: Body, key: string): string[] {
    // Texts of the headings as mounted, the lettered ones included. An entry is taken for a
    // heading when its text is in this set.
    const headings = new Set(
      [...mountBody(files, name).querySelectorAll('p.grandTitreiii, p.grandTitre123, p.guillemet')].map((p) => text(p)),
    )
    const entries: Entry[] = corpus[key].string
    let part = ''
    const out: string[] = []
    entries.forEach((entry, i) => {
      // Runs of white space are reduced to one space before the lookup, since an entry's text may
      // be spaced otherwise than the mounted heading.
      const heading = headings.has((entry.text ?? '').replace(/\s+/g, ' '))
      // Only a roman heading changes the part, so numbered and lettered headings are filed under
      // the roman one above them. "IV. ..." gives "IV".
      if (heading && /^[IVX]+\./.test(entry.text!)) part = entry.text!.split('.')[0]!
      const next = entries[i + 1]
      // A heading followed by another heading yields nothing. If "III." stands right above "1.",
      // the result for III comes from "1." and its text.
      if (heading && next && !headings.has((next.text ?? '').replace(/\s+/g, ' ')))
        out.push(`${part} ${next.name === entry.name ? 'shared' : 'apart'}`)
    })
    return out
  }

  it('names the French headings and bodies apart or alike, part by part', () => {
    // A part that mixed both ways of naming would appear twice, once as "shared" and once as
    // "apart", so the expected lists also prove that each part is consistent.
    const byPart = (list: string[]) => [...new Set(list)]
    expect(byPart(pairs('Hommephilo.fr', keys['Hommephilo.fr']))).toEqual([
      'I apart', 'II apart', 'III apart', 'IV shared', 'V shared', 'VI shared', 'VII shared', 'VIII shared', 'IX shared',
      'X shared', 'XI shared',
    ])
    expect(byPart(pairs('Hommescience.fr', keys['Hommescience.fr']))).toEqual([
      'I shared', 'II shared', 'III shared', 'IV apart', 'V shared', 'VI shared', 'VII apart', 'VIII apart', 'IX apart',
      'X apart',
    ])
    // Chapter I's title is followed by its opening sentence under the same name.
    const [title, opening] = corpus[keys['Hommephilo.fr']].string as Entry[]
    // The opening sentence has no heading of its own; it is the second entry and takes the title's
    // name.
    expect([title!.text, opening!.name]).toEqual(['Homme et philosophie', title!.name])
  })

  it('gives the Malagasy lessons heading-and-body pairs, and one entry per label to two sections of chapter II', () => {
    expect([...new Set(pairs('Hommephilo.mlg', keys['Hommephilo.mlg']))]).toEqual(['I shared', 'II shared', 'III shared'])
    const names = (corpus[keys['Hommescience.mlg']].string as Entry[]).map((e) => e.name)
    // Section 2 is split into seven entries, a to g, and section 6 into two, a and b.
    expect(names.filter((n) => /^hscim_[26][a-g]$/.test(n))).toEqual([
      'hscim_2a', 'hscim_2b', 'hscim_2c', 'hscim_2d', 'hscim_2e', 'hscim_2f', 'hscim_2g', 'hscim_6a', 'hscim_6b',
    ])
    const labels = [...mountBody(files, 'Hommescience.mlg').querySelectorAll('span > b.guillemet3:first-of-type')].map(text)
    const split = (corpus[keys['Hommescience.mlg']].string as Entry[]).filter((e) => /^hscim_[26][a-g]$/.test(e.name))
    // Each split entry must contain at least one label found in the body. Comparing two lists of
    // booleans shows in a failure which entry has none.
    expect(split.map((e) => labels.some((label) => clean(e.text).includes(label)))).toEqual(split.map(() => true))
  })

  // The complete-lesson pages are no registry entries: their marks are read here under the keys they are meant for.
  it('marks the complete lessons under two further keys that keep every rule of the corpus', () => {
    const further = {
      cours_philosophie_lecon_complete1: entriesOfBody(source('PhiloLeconComplet')),
      cours_philosophie_lecon_complete2: entriesOfBody(source('PhiloLeconComplet2')),
    }
    // The new entries are wrapped in the `{ string }` form of the derived ones and merged with
    // them, so `checkCorpus` is given the whole corpus and not the two lessons alone.
    const whole = { ...corpus, ...Object.fromEntries(Object.entries(further).map(([k, string]) => [k, { string }])) }
    expect(checkCorpus(whole, [['cours_philosophie_lecon_complete1', 47], ['cours_philosophie_lecon_complete2', 71]])).toEqual([])
    // The first two entries are the page's title and its first chapter bar, whose text keeps the
    // arrows.
    const [title, bar] = further.cours_philosophie_lecon_complete1
    expect([title.text, bar.text]).toEqual(['Homme et philosophie', "►L'HOMME◄"])
  })
})
