/*
 * Checks the history-geography papers of 2000 to 2005 and the corrections of 2000 to 2002 by the
 * role and order of their paragraphs. For a paper, kind turns each paragraph into a string with
 * its role, and the list is compared with one of two eleven-entry forms, one for each group of
 * three years. Those forms fix the positions, which lets other tests reach a paragraph by index:
 * the French half stands before the separator at 5 and the Malagasy half after it. Subject labels
 * and other underlines are told apart by labels and nonLabelUnderlines.
 */
import { describe, expect, it } from 'vitest'
import { items, lines, mountBody, paragraphs, text } from './bodies'

const paperFiles = import.meta.glob('../src/papers/histogeo/papers/*.vue', { eager: true })
const correctionFiles = import.meta.glob('../src/papers/histogeo/corrections/*.vue', { eager: true })

const paper = (year: number) => mountBody(paperFiles, `Paper${year}`)
const correction = (year: number) => mountBody(correctionFiles, `Correction${year}`)

const SEPARATOR = '-'.repeat(24)

/** What a top-level paragraph is: a section title, an instruction line, the separator or plain text. */
function kind(p: HTMLElement): string {
  // The classes are tried before the alignment, so a centred title still counts as a title; a
  // paragraph that fits none of the three is plain, and its text goes unchecked here.
  if (p.classList.contains('sujet-title-header-nou')) return `title:${p.textContent!.trim()}`
  if (p.classList.contains('sujet-title-header-red')) return `instruction:${p.textContent!.trim()}`
  if (p.style.textAlign === 'center') return `separator:${p.textContent!.trim()}`
  return 'plain'
}

const labels = (p: HTMLElement) => [...p.querySelectorAll('b > u')].map((u) => u.textContent!.trim())
/**
 * An underline is a label only as a u in a b directly under the paragraph. One that wraps italics
 * and bold, as the 2000 sources do, lands in this list instead.
 */
const nonLabelUnderlines = (p: HTMLElement) =>
  [...p.querySelectorAll('u')].filter((u) => u.parentElement!.tagName !== 'B' || u.parentElement!.parentElement !== p)

/**
 * The halves mirror each other at a distance of 6: questions at 1 and 7, subjects at 4 and 10.
 */
const choiceForm = [
  'title:A. QUESTIONS OBLIGATOIRES',
  'plain',
  'title:B. SUJETS AU CHOIX',
  'instruction:Le candidat doit traiter un sujet sur les deux proposes.',
  'plain',
  `separator:${SEPARATOR}`,
  'title:A. FANONTANIANA TSY MAINTSY VALIANA',
  'plain',
  'title:B. LAZA ADINA ISAFIDIANANA',
  'instruction:Isafidianana ny Laza adina 1 sy 2',
  'plain',
]

/**
 * Here history is at 2 and 8 and geography at 4 and 10, again 6 apart around the separator.
 */
const assignmentForm = [
  "instruction:Le candidat doit traiter obligatoirement un devoir de Geographie et un devoir d'Histoire.",
  'title:Sujet I',
  'plain',
  'title:Sujet II',
  'plain',
  `separator:${SEPARATOR}`,
  'instruction:TSY MAINTSY ATAO ny LAZA ADINA ROA atolotra ny mpiadina.',
  'title:LAZA ADINA I',
  'plain',
  'title:LAZA ADINA II',
  'plain',
]

const MALAGASY_CHOICE = ['1. Famoaboasan-kevitra.', '2. Fanadihadiana tahirin-kevitra.']

// year → the numbers that open the compulsory questions (French, Malagasy) and the subject labels
const choiceYears = [
  [2000, ['1.', '2.'], ['1.', '2.'], ['1. Dissertation.', '2. Commentaire de texte.']],
  [2001, ['1.'], ['1.', '2.'], ['1. Dissertation :', '2. Commentaire de document :']],
  [2002, ['1.', '2.'], ['1.', '2.'], ['1. Dissertation', '2. Commentaire de document']],
] as const

// year → the four labels (HISTOIRE, GEOGRAPHIE, TANTARA, JEOGRAFIA) and whether history is the essay
const assignmentYears = [
  [2003, ['HISTOIRE :', 'GEOGRAPHIE :', 'TANTARA :', 'Jeografia :']],
  [2004, ['Histoire :', 'Géographie :', 'Tantara :', 'Jeografia :']],
  [2005, ['HISTOIRE :', 'GEOGRAPHIE :', 'TANTARA :', 'JEOGRAFIA :']],
] as const

const ALLOWED_TAGS = new Set(['P', 'B', 'I', 'U', 'BR'])

describe('history-geography papers 2000 to 2005', () => {
  it.each([2000, 2001, 2002, 2003, 2004, 2005])('%i is plain rich text: paragraphs, breaks, b, i, u', (year) => {
    const root = paper(year)
    for (const el of root.querySelectorAll('*')) expect(ALLOWED_TAGS.has(el.tagName), el.tagName).toBe(true)
    for (const p of paragraphs(root)) {
      expect(p.tagName).toBe('P')
      expect(p.getAttribute('name')).toBeNull()
      // The separator is known by its alignment and not by a class, so like the plain paragraphs
      // it must have none.
      const styled = p.classList.contains('sujet-title-header-nou') || p.classList.contains('sujet-title-header-red')
      expect(p.classList.length).toBe(styled ? 1 : 0)
      if (styled) {
        // the whole text of a title or an instruction line is bold
        expect(p.children.length).toBe(1)
        expect(p.children[0].tagName).toBe('B')
        expect(p.children[0].textContent).toBe(p.textContent!.trim())
      }
    }
  })

  describe.each(choiceYears)('%i: questions, then one subject out of two', (year, french, malagasy, choice) => {
    // A describe callback runs while the tests are collected, so the paper is mounted once there
    // and its tests share ps; they only read it.
    const ps = paragraphs(paper(year))

    it('follows the eleven-paragraph form', () => {
      expect(ps.map(kind)).toEqual(choiceForm)
      // kind trims its text, so the exact separator without surrounding space is checked here.
      expect(ps[5].textContent).toBe(SEPARATOR)
    })

    it('numbers the compulsory questions in each half', () => {
      // The first word of an item's first line is its number, so these lists check count and order
      // together.
      expect(items(ps[1]).map((item) => item[0].split(' ')[0])).toEqual(french)
      expect(items(ps[7]).map((item) => item[0].split(' ')[0])).toEqual(malagasy)
    })

    it('opens each subject with its label in bold underline on a line of its own', () => {
      expect(labels(ps[4])).toEqual(choice)
      expect(labels(ps[10])).toEqual(MALAGASY_CHOICE)
      // The label lists above check the bold and underline; the item lists check that each label
      // fills its first line and that each subject makes one item.
      expect(items(ps[4]).map((item) => item[0])).toEqual(choice)
      expect(items(ps[10]).map((item) => item[0])).toEqual(MALAGASY_CHOICE)
    })

    it('gives the commentary a title, a quoted document and an underlined source', () => {
      for (const p of [ps[4], ps[10]]) {
        // Item 1 is the commentary: its label is skipped, then come title, quotation and source.
        const [, title, ...rest] = items(p)[1]
        expect(title).not.toMatch(/^«/)
        expect(rest[0]).toMatch(/^«/)
        const closing = rest.findIndex((line) => line.endsWith('»'))
        expect(rest.slice(closing + 1)).toEqual(nonLabelUnderlines(p).map(text))
        // closing is an index, so with a quotation of three lines it is 2 and rest must hold 4
        // lines: one source and nothing after it.
        expect(rest.length).toBe(closing + 2)
      }
    })
  })

  it('2001: one French question with its two sub-points; the Malagasy half adds a second', () => {
    const ps = paragraphs(paper(2001))
    const [question] = items(ps[1])
    expect(question.slice(1).map((line) => line.slice(0, 2))).toEqual(['a)', 'b)'])
    const [first, second] = items(ps[7])
    expect(first.slice(1).map((line) => line.slice(0, 2))).toEqual(['a)', 'b)'])
    expect(second).toHaveLength(1)
  })

  it('2000 alone sets its sources in italic, with the author in bold', () => {
    for (const year of [2000, 2001, 2002, 2003, 2004, 2005]) {
      const italics = [...paper(year).querySelectorAll('i')]
      if (year !== 2000) {
        expect(italics).toEqual([])
        continue
      }
      expect(italics).toHaveLength(2)
      for (const i of italics) {
        expect(i.parentElement!.tagName).toBe('U')
        expect(i.querySelector('b')!.textContent).toBe('John F. KENNEDY')
      }
    }
  })

  describe.each(assignmentYears)('%i: a history essay and a geography commentary', (year, [hist, geo, tantara, jeografia]) => {
    const ps = paragraphs(paper(year))

    it('follows the eleven-paragraph form', () => {
      expect(ps.map(kind)).toEqual(assignmentForm)
      expect(ps[5].textContent).toBe(SEPARATOR)
    })

    it.each([
      [2, hist, 'Dissertation'],
      [4, geo, 'Commentaire'],
      [8, tantara, 'Famoaboasan-kevitra'],
      [10, jeografia, 'Fanadihadiana Tahirin-kevitra'],
    ] as const)('paragraph %i opens with %j in bold underline, then the kind %j on the same line', (index, label, exercise) => {
      const p = ps[index]
      expect(p.firstElementChild!.tagName).toBe('B')
      expect(p.firstElementChild!.textContent).toBe(label)
      expect(p.firstElementChild!.firstElementChild!.tagName).toBe('U')
      // Only one label may stand in the paragraph; the exercise on the same line stays outside the
      // bold.
      expect(labels(p)).toEqual([label])
      expect(lines(p)[0]).toBe(`${label} ${exercise}`)
    })

    it('underlines the source of each document, but for the Malagasy half of 2005', () => {
      for (const [p, underlined] of [
        [ps[4], true],
        [ps[10], year !== 2005],
      ] as const) {
        const all = lines(p)
        // The source is taken as the line right after the first one that ends a quotation, and its
        // text must equal a whole underlined element to count as marked.
        const source = all[all.findIndex((line) => line.endsWith('»')) + 1]
        const marked = nonLabelUnderlines(p).map(text)
        expect(marked.includes(source)).toBe(underlined)
      }
    })
  })

  it('2005: a few guidance headings underlined in the French half, nothing but labels in the Malagasy half', () => {
    const ps = paragraphs(paper(2005))
    const marked = (p: HTMLElement) => nonLabelUnderlines(p).map(text)
    expect(marked(ps[2])).toEqual(['Vous montrerez :'])
    expect(marked(ps[4])).toEqual(['Texte original.', 'Questions :'])
    expect(marked(ps[8])).toEqual([])
    expect(marked(ps[10])).toEqual([])
  })

  it('no two years share a subject', () => {
    const subjects: string[] = []
    for (const [year] of choiceYears) {
      const ps = paragraphs(paper(year))
      for (const p of [ps[4], ps[10]]) subjects.push(...items(p).map((item) => item[1]))
    }
    for (const [year] of assignmentYears) {
      const ps = paragraphs(paper(year))
      // The line under the label is the subject, so index 1 serves both groups. Three years give 2
      // paragraphs of 2 items, the other three give 4 paragraphs: 24 entries that must all differ.
      for (const p of [ps[2], ps[4], ps[8], ps[10]]) subjects.push(lines(p)[1])
    }
    expect(new Set(subjects).size).toBe(subjects.length)
  })
})

describe('history-geography corrections 2000 to 2002', () => {
  it.each([2000, 2001, 2002])('%i: French part A only, two paragraphs', (year) => {
    const ps = paragraphs(correction(year))
    expect(ps.map(kind)).toEqual(['title:A. QUESTIONS OBLIGATOIRES', 'plain'])
    for (const el of ps[1].querySelectorAll('*')) expect(['B', 'I', 'U', 'BR']).toContain(el.tagName)
  })

  it('2000: a lead line and two dashed lines, then a lead line and three underlined headings', () => {
    const p = paragraphs(correction(2000))[1]
    const [first, second] = items(p)
    expect(first[0]).toMatch(/^1\. /)
    expect(first.slice(1).map((line) => line.slice(0, 2))).toEqual(['- ', '- '])
    expect(second[0]).toMatch(/^2\. /)
    const headings = [...p.querySelectorAll('u')].map((u) => u.textContent!)
    expect(headings).toHaveLength(3)
    expect(second.slice(1)).toHaveLength(6)
    // Heading and text alternate after the lead line, so the three headings fall at 1, 3 and 5 of
    // the item, with the colon outside the underline.
    headings.forEach((heading, n) => expect(second[1 + 2 * n]).toBe(`${heading} :`))
  })

  it('2001: one answer opened by its underlined topic', () => {
    const p = paragraphs(correction(2001))[1]
    const [answer, ...others] = items(p)
    expect(others).toEqual([])
    expect(p.firstElementChild!.tagName).toBe('U')
    expect(answer[0]).toBe(`${p.firstElementChild!.textContent} :`)
    // The two lettered lines may stand anywhere in the answer, as the filter checks their number
    // and not their place.
    expect(answer.filter((line) => /^[ab]\) /.test(line))).toHaveLength(2)
  })

  it('2002: a lead line and four lines, then a lead line and a paragraph', () => {
    const [first, second] = items(paragraphs(correction(2002))[1])
    expect(first[0]).toMatch(/^1\. /)
    // The length includes the lead line, so four lines follow it.
    expect(first).toHaveLength(5)
    expect(second[0]).toMatch(/^2\. /)
    expect(second).toHaveLength(2)
  })
})
