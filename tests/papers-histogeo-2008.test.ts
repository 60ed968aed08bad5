/*
 * Checks that the history-geography papers of 2008 to 2017 share one layout, a French half
 * followed by a Malagasy half with the same two assignments. For each year a body is mounted and
 * cut into top-level paragraphs, which describeParagraph turns into tagged strings to compare with
 * the list that expectedForm builds from HISTORY. That comparison fixes the position of every
 * paragraph, so the finer tests reach the assignments by index. A last test walks all the years
 * together to catch text copied between bodies.
 */
import { describe, expect, it } from 'vitest'
import { bodyNames, clean, items, lines, mountBody, paragraphs } from './bodies'

const paperFiles = import.meta.glob('../src/papers/histogeo/papers/*.vue', { eager: true })

/**
 * The literal tuple makes Year a union of these numbers, so HISTORY no longer type-checks if a
 * year is added here without its exercise.
 */
const YEARS = [2008, 2009, 2010, 2011, 2012, 2013, 2014, 2015, 2016, 2017] as const
type Year = (typeof YEARS)[number]
type Exercise = 'essay' | 'commentary'

const paper = (year: number) => mountBody(paperFiles, `Paper${year}`)

const SEPARATOR = '-'.repeat(24)
const FRENCH_INSTRUCTION = "Le candidat doit traiter obligatoirement un devoir de Geographie et un devoir d'Histoire."
const MALAGASY_INSTRUCTION = 'TSY MAINTSY ATAO ny LAZA ADINA ROA atolotra ny mpiadina.'
const KIND: Record<Exercise, { fr: string; mg: string }> = {
  essay: { fr: 'Dissertation', mg: 'Famoaboasan-kevitra' },
  commentary: { fr: 'Commentaire', mg: 'Fanadihadiana Tahirin-kevitra' },
}

/** What a top-level paragraph is, as the form names it. */
function describeParagraph(p: HTMLElement): string {
  // The classes are tested before the alignment and the plain case comes last, so an ordinary
  // paragraph is known by its first line alone, where the form puts its label.
  const text = clean(p.textContent)
  if (p.classList.contains('sujet-title-header-nou')) return `title:${text}`
  if (p.classList.contains('sujet-title-header-red')) return `instruction:${text}`
  if (p.style.textAlign === 'center') return `separator:${text}`
  return `plain:${lines(p)[0]}`
}

// year → the exercise of the history assignment; the geography assignment is the other one
const HISTORY: Record<Year, Exercise> = {
  2008: 'commentary',
  2009: 'essay',
  2010: 'essay',
  2011: 'commentary',
  2012: 'commentary',
  2013: 'commentary',
  2014: 'essay',
  2015: 'essay',
  2016: 'essay',
  2017: 'commentary',
}
const other = (e: Exercise): Exercise => (e === 'essay' ? 'commentary' : 'essay')

/**
 * Entries stand in page order. For 2008 history is a commentary, so index 2 reads "HISTOIRE :
 * Commentaire" and index 4 "GEOGRAPHIE : Dissertation"; 8 and 10 give the same pair in Malagasy.
 */
function expectedForm(history: Exercise): string[] {
  const geography = other(history)
  return [
    `instruction:${FRENCH_INSTRUCTION}`,
    'title:Sujet I',
    `plain:HISTOIRE : ${KIND[history].fr}`,
    'title:Sujet II',
    `plain:GEOGRAPHIE : ${KIND[geography].fr}`,
    `separator:${SEPARATOR}`,
    `instruction:${MALAGASY_INSTRUCTION}`,
    'title:LAZA ADINA I',
    `plain:TANTARA : ${KIND[history].mg}`,
    'title:LAZA ADINA II',
    `plain:JEOGRAFIA : ${KIND[geography].mg}`,
  ]
}

// the four assignments of a body: [paragraph index, half, exercise]
function assignments(year: Year): [number, 'fr' | 'mg', Exercise][] {
  // A Malagasy index is its French counterpart plus 6. A paragraph added to the form shifts these
  // numbers, and also those written out in the tests below.
  const history = HISTORY[year]
  return [
    [2, 'fr', history],
    [4, 'fr', other(history)],
    [8, 'mg', history],
    [10, 'mg', other(history)],
  ]
}

const ALLOWED_TAGS = new Set(['P', 'B', 'U', 'BR'])
const HEADINGS = ['Questions :', 'Consignes :', 'Fanontaniana :', 'Toromarika :']
const GUIDE = /^([-•]) /

describe('history-geography papers 2008 to 2017', () => {
  it('has one body for each session of the period', () => {
    for (const year of YEARS) expect(bodyNames(paperFiles)).toContain(`Paper${year}`)
  })

  describe.each(YEARS)('%i', (year) => {
    // Mounted once while the tests are being collected and shared by the tests of the year, which
    // must therefore only read it.
    const root = paper(year)
    const ps = paragraphs(root)

    it('follows the eleven-paragraph form, with its labels and exercises', () => {
      expect(ps.map(describeParagraph)).toEqual(expectedForm(HISTORY[year]))
      // The form check sees this text through clean; comparing the raw text also rejects stray
      // blanks around the dashes.
      expect(ps[5].textContent).toBe(SEPARATOR)
    })

    it('is plain rich text: paragraphs, line breaks, bold and underline, no italic', () => {
      for (const el of root.querySelectorAll('*')) expect(ALLOWED_TAGS.has(el.tagName), el.tagName).toBe(true)
      ps.forEach((p, index) => {
        expect(p.tagName).toBe('P')
        expect(p.getAttribute('name')).toBeNull()
        // the separator alone carries an inline style: it is centred
        if (index === 5) expect([p.style.length, p.style.textAlign]).toEqual([1, 'center'])
        else expect(p.getAttribute('style')).toBeNull()
        const styled = p.classList.contains('sujet-title-header-nou') || p.classList.contains('sujet-title-header-red')
        expect(p.classList.length).toBe(styled ? 1 : 0)
        if (styled) {
          // the whole text of a title or an instruction line is bold
          expect(p.children.length).toBe(1)
          expect(p.children[0].tagName).toBe('B')
          expect(p.children[0].textContent).toBe(p.textContent)
        }
      })
    })

    it.each(assignments(year))('paragraph %i opens with its label alone in bold underline', (index) => {
      const p = ps[index]
      const bold = [...p.querySelectorAll('b')]
      expect(bold).toHaveLength(1)
      // firstChild counts text nodes, so even a blank before the label fails here.
      expect(p.firstChild).toBe(bold[0])
      expect(bold[0].children).toHaveLength(1)
      expect(bold[0].children[0].tagName).toBe('U')
      expect(bold[0].children[0].textContent).toBe(bold[0].textContent)
      // the exercise follows on the same line, in plain text
      expect(bold[0].nextSibling!.nodeType).toBe(Node.TEXT_NODE)
    })

    it.each(assignments(year))('paragraph %i (%s) lays out its %s as the form says', (index, half, exercise) => {
      const [, ...rest] = items(ps[index])
      if (exercise === 'commentary') {
        // a title, the quoted document, its source; then the numbered questions
        expect(rest).toHaveLength(2)
        // With a title, a one-line quotation and a source, document has three lines, and indexes 1
        // and length - 2 both point at the quotation, which must then open and close on that line.
        const [document, questions] = rest
        expect(document[0]).not.toMatch(/^«/)
        expect(document[1]).toMatch(/^«/)
        expect(document[document.length - 2]).toMatch(/»$/)
        expect(document[document.length - 1]).toMatch(half === 'fr' ? /^Source : \S/ : /^Loharano: \S/)
        expect(questions[0]).toBe(half === 'fr' ? 'Questions :' : 'Fanontaniana :')
        // slice(1) drops the heading and restarts n at 0, so questions[1] has to begin with "1. ".
        questions.slice(1).forEach((line, n) => expect(line.startsWith(`${n + 1}. `), line).toBe(true))
        expect(questions.length).toBeGreaterThan(2)
      } else {
        // the subject, then its guidance lines (under a heading in 2008)
        const guidance = year === 2008 ? rest[1].slice(1) : rest[0].slice(1)
        // In 2008 the guidance is an item of its own and its first line is a heading; in the other
        // years it shares the subject's item. Either way slice(1) leaves just the guidance lines.
        expect(rest).toHaveLength(year === 2008 ? 2 : 1)
        if (year === 2008) expect(rest[1][0]).toBe(half === 'fr' ? 'Consignes :' : 'Toromarika :')
        expect(guidance.length).toBeGreaterThan(1)
        // The bullet can differ between the halves of one year: 2012 has "•" in French and "-" in
        // Malagasy, 2013 the reverse.
        const bullet = (year === 2012 && half === 'fr') || (year === 2013 && half === 'mg') ? '•' : '-'
        for (const line of guidance) expect(line.match(GUIDE)?.[1], line).toBe(bullet)
      }
    })

    it('underlines nothing but its labels, except the guidance headings of 2008', () => {
      // Labels are underlined inside a bold element, so leaving out those with a B parent keeps
      // the other underlines.
      const underlined = [...root.querySelectorAll('u')].filter((u) => u.parentElement!.tagName !== 'B')
      const texts = underlined.map((u) => clean(u.textContent))
      if (year === 2008) {
        expect(texts).toEqual(['Questions :', 'Consignes :', 'Fanontaniana :', 'Toromarika :'])
        for (const u of underlined) expect(u.parentElement!.tagName).toBe('P')
      } else expect(texts).toEqual([])
    })

    it('gives both halves the same assignments: same parts, same dates and figures', () => {
      // Word order differs between the languages, so the digit runs are sorted before they are
      // compared. Repeats are kept: a date given twice in one half must appear twice in the other.
      const numbers = (p: HTMLElement) => (clean(p.textContent).match(/\d+/g) ?? []).sort()
      for (const [french, malagasy] of [
        [2, 8],
        [4, 10],
      ]) {
        expect(items(ps[malagasy]).map((item) => item.length)).toEqual(items(ps[french]).map((item) => item.length))
        expect(numbers(ps[malagasy])).toEqual(numbers(ps[french]))
      }
    })
  })

  it('repeats no line from one body to another, but for the source credits and the headings', () => {
    const seen = new Map<string, number>()
    for (const year of YEARS) {
      const ps = paragraphs(paper(year))
      for (const index of [2, 4, 8, 10]) {
        // The first line is the assignment label, which recurs from year to year by design.
        for (const line of lines(ps[index]).slice(1)) {
          if (line === '' || HEADINGS.includes(line) || /^(Source|Loharano)\b/.test(line)) continue
          // The map fills during the same pass, so a line repeated inside one body fails too, not
          // just one taken from another year.
          expect(seen.get(line), `${year}: ${line}`).toBeUndefined()
          seen.set(line, year)
        }
      }
    }
  })
})
