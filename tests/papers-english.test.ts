/*
 * Checks the six English papers and their corrections as mounted bodies, first their form and then
 * their content. The globs load the components eagerly, body mounts the one for a kind and year,
 * and paragraph and task narrow the result to a named paragraph and to the lines under a letter.
 * Many tests read both the text and the HTML of a line from splitLines, since a leading tag tells
 * a bold or underlined line from a plain one. Paper and correction share paragraph stems, so the
 * content tests can set a question beside its answer.
 */
import { describe, expect, it } from 'vitest'
import { bodyNames, clean, mountBody, paragraphs, splitLines } from './bodies'

const paperFiles = import.meta.glob('../src/papers/english/papers/*.vue', { eager: true })
const correctionFiles = import.meta.glob('../src/papers/english/corrections/*.vue', { eager: true })

const years = ['2000', '2001', '2002', '2003', '2004', '2005'] as const
type Year = (typeof years)[number]
type Kind = 'paper' | 'correction'

const HEADING = 'sujet-title-header-nou'

/** The top-level elements of one body. */
function body(kind: Kind, year: Year): HTMLElement[] {
  return kind === 'paper'
    ? paragraphs(mountBody(paperFiles, `Paper${year}`))
    : paragraphs(mountBody(correctionFiles, `Correction${year}`))
}

function paragraph(kind: Kind, year: Year, name: string): HTMLElement {
  const found = body(kind, year).find((el) => el.getAttribute('name') === name)
  if (!found) throw new Error(`${kind} ${year} has no paragraph ${name}`)
  return found
}

/** The lines from the one that opens task `letter` up to the next lettered task line. */
function task(p: HTMLElement, letter: string) {
  const all = splitLines(p)
  const start = all.findIndex((l) => l.text.startsWith(`${letter}.`))
  if (start < 0) throw new Error(`no task ${letter}`)
  const end = all.findIndex((l, i) => i > start && /^[A-E]\. /.test(l.text))
  return all.slice(start + 1, end < 0 ? undefined : end).filter((l) => l.text !== '')
}

// The form of each body, top-level paragraph by paragraph: a heading or a named paragraph.
type Shown = { tag: string; className: string; name: string | null; text: string | null }
const heading = (text: string): Shown => ({ tag: 'P', className: HEADING, name: null, text })
/**
 * A null text leaves the wording of a named paragraph out of the comparison, while the empty
 * className makes a class on it fail.
 */
const named = (name: string): Shown => ({ tag: 'P', className: '', name, text: null })
const forms: Record<Kind, (y: Year) => Shown[]> = {
  paper: (y) => [
    named(`ang_${y}_txt`),
    heading('I Comprehension:'),
    named(`angi_${y}_txt`),
    heading('II Language test:'),
    named(`angii_${y}_txt`),
    heading('III Writing:'),
    named(`angiii_${y}_txt`),
  ],
  // The names take a c after the year, so angi_2003_txt is answered by angi_2003c_txt. A
  // correction has no passage paragraph, which leaves six entries against the paper's seven.
  correction: (y) => [
    heading('I Comprehension:'),
    named(`angi_${y}c_txt`),
    heading('II Language test:'),
    named(`angii_${y}c_txt`),
    heading('III Writing:'),
    named(`angiii_${y}c_txt`),
  ],
}

const cases = years.flatMap((y) => (['paper', 'correction'] as const).map((k) => [k, y] as const))

describe('English papers and corrections: form', () => {
  it('has one paper and one correction for each session, and no other body', () => {
    expect(bodyNames(paperFiles)).toEqual(years.map((y) => `Paper${y}`))
    expect(bodyNames(correctionFiles)).toEqual(years.map((y) => `Correction${y}`))
  })

  it.each(cases)('%s %s: paragraphs, headings and names in order', (kind, year) => {
    const shown = body(kind, year).map((el): Shown => ({
      tag: el.tagName,
      className: el.className,
      name: el.getAttribute('name'),
      text: el.className === HEADING ? el.textContent : null,
    }))
    expect(shown).toEqual(forms[kind](year))
  })

  it.each(cases)('%s %s: no picture, table, inline style or other named style', (kind, year) => {
    for (const el of body(kind, year)) {
      // querySelectorAll sees descendants only, so the class of a heading itself is allowed here
      // and the element's own style attribute needs the separate check below.
      expect(el.querySelectorAll('img, table, [class], [style]')).toHaveLength(0)
      expect(el.hasAttribute('style')).toBe(false)
    }
  })

  // Lettered lines of each task paragraph, with whether the letter line is underlined.
  const u = (l: string) => [l, true] as const
  const plain = (l: string) => [l, false] as const
  const comprehension = [u('A'), u('B'), u('C'), u('D'), u('E')]
  const letters: Record<string, readonly (readonly [string, boolean])[]> = {
    paper_i: comprehension,
    paper_i_2005: [u('A'), u('B'), u('C'), plain('D'), u('E')],
    paper_ii: [u('A'), u('B')],
    paper_ii_2004: [u('A'), u('B'), u('C')],
    paper_ii_2005: [u('A'), u('B'), u('C')],
    correction_i: [u('A'), u('B'), u('C'), u('D'), plain('E')],
    correction_i_2004: comprehension,
    correction_ii: [u('A'), u('B')],
    correction_ii_2004: [u('A'), u('B'), u('C')],
    correction_ii_2005: [u('A'), u('B'), u('C')],
  }

  it.each(cases)('%s %s: tasks open with their letters, underlined where the form says', (kind, year) => {
    const suffix = kind === 'paper' ? '' : 'c'
    for (const part of ['i', 'ii'] as const) {
      // A key with the year wins over the general one: paper 2005 part i finds paper_i_2005 with
      // its plain D, while paper 2003 falls back to paper_i.
      const expected = letters[`${kind}_${part}_${year}`] ?? letters[`${kind}_${part}`]
      const found = splitLines(paragraph(kind, year, `ang${part}_${year}${suffix}_txt`))
        .filter((l) => /^[A-E]\. /.test(l.text) || /^[A-E]\.$/.test(l.text))
        .map((l) => [l.text[0], l.html.startsWith('<u>')] as const)
      expect(found, `${kind} ${year} part ${part}`).toEqual(expected)
    }
  })

  it('2005 task D stands plain before two bold sub-instructions', () => {
    const d = task(paragraph('paper', '2005', 'angi_2005_txt'), 'D')
    expect(d.filter((l) => l.html.startsWith('<b>')).map((l) => l.text[0])).toEqual(['1', '2'])
  })

  it.each(years)('%s: the writing task gives its length, the model text has its form', (year) => {
    // Comparing strings is enough for four-digit years: 2000 to 2002 ask for 60 words, 2003 to
    // 2005 for 120.
    const words = year < '2003' ? 'about 60 words' : 'about 120 words'
    expect(clean(paragraph('paper', year, `angiii_${year}_txt`).textContent ?? '')).toContain(words)

    const model = splitLines(paragraph('correction', year, `angiii_${year}c_txt`)).filter((l) => l.text !== '')
    // The 2000 model is a letter. With empty lines already dropped, its place and date, greeting,
    // closing phrase and signature sit at fixed positions from either end; a first line such as
    // "Town, 3rd May 2000" passes.
    if (year === '2000') {
      expect(model[0].text).toMatch(/^[A-Z][a-z]+, \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ 2000$/)
      expect(model[1].text).toMatch(/^Dear [A-Z][a-z]+,$/)
      const [closing, signature] = model.slice(-2)
      expect(closing.text).toMatch(/^[A-Z][a-z ]+,$/)
      expect(signature.text).toMatch(/^[A-Z][a-z]+$/)
    } else {
      expect(model[0].text).toMatch(/^Topic: \S/)
    }
  })
})

describe('English papers and corrections: content', () => {
  const wordsOf = (s: string) => s.split(/\s+/).filter(Boolean).length

  it.each(years)('%s: the passage runs to 200-350 words', (year) => {
    const n = wordsOf(paragraph('paper', year, `ang_${year}_txt`).textContent ?? '')
    expect(n).toBeGreaterThanOrEqual(200)
    expect(n).toBeLessThanOrEqual(350)
  })

  it('no two years share a passage line or a task item', () => {
    const seen = new Map<string, Year>()
    for (const year of years) {
      for (const el of body('paper', year).filter((p) => p.hasAttribute('name'))) {
        for (const l of splitLines(el)) {
          // Instruction lines may repeat their wording; items and text may not.
          if (l.text.length < 30 || /^<(u|b)>/.test(l.html) || /_{3}/.test(l.text)) continue
          // The map holds the year in which a line was first met, and a hit shows that year in the
          // failure. Lines are stored as they are checked, so a repeat within one year fails as
          // well.
          expect(seen.get(l.text), `"${l.text}" in ${year}`).toBeUndefined()
          seen.set(l.text, year)
        }
      }
    }
  })

  it.each(years)('%s: eight grammar gaps, answered as eight lines "n: word"', (year) => {
    const gaps = task(paragraph('paper', year, `angii_${year}_txt`), 'A')
      .map((l) => l.text.match(/_{3,}/g)?.length ?? 0)
      .reduce((a, b) => a + b, 0)
    expect(gaps).toBe(8)
    const answers = task(paragraph('correction', year, `angii_${year}c_txt`), 'A').map((l) => l.text)
    expect(answers).toHaveLength(8)
    answers.forEach((a, i) => expect(a).toMatch(new RegExp(`^${i + 1}: \\S`)))
  })

  it.each(years)('%s: every dialogue is written out whole in the correction', (year) => {
    const turn = /^[A-Z][a-z]+( [A-Z][a-z]+)?: /
    const turns = (p: HTMLElement) => splitLines(p).filter((l) => turn.test(l.text)).map((l) => l.text)
    const asked = turns(paragraph('paper', year, `angii_${year}_txt`))
    const answered = turns(paragraph('correction', year, `angii_${year}c_txt`))
    // 2005 describes a situation to build six turns from; the other years give the frame.
    expect(answered).toHaveLength(year === '2005' ? 6 : asked.length)
    for (const given of asked.filter((t) => !t.includes('___'))) {
      // A given turn is kept; a turn left open at its end is completed from its beginning.
      const open = given.replace(/\s*\([a-z ]+\)$/, '')
      expect(answered.some((a) => a === open || a.startsWith(open)), `${year}: ${given}`).toBe(true)
    }
    for (const blank of asked.filter((t) => t.includes('___'))) {
      const start = blank.slice(0, blank.indexOf('_')).trim()
      // For "Speaker: ___" the start is "Speaker:" with 8 characters, so the answer needs more
      // than 9: the speaker and a space alone don't pass as a filled turn.
      expect(answered.some((a) => a.startsWith(start) && a.length > start.length + 1), `${year}: ${blank}`).toBe(true)
    }
  })

  it.each(cases)('%s %s: blanks only in papers', (kind, year) => {
    const text = body(kind, year).map((el) => el.textContent).join(' ')
    expect(/_{3}/.test(text)).toBe(kind === 'paper')
  })

  it.each(['2000', '2001', '2002'] as const)('%s: the summary answer reassembles the paper\'s sentences', (year) => {
    const items = task(paragraph('paper', year, `angi_${year}_txt`), 'E')
      .filter((l) => !l.html.startsWith('<b>'))
      .map((l) => l.text.replace(/^(•|-|\d\.)\s*/, ''))
    expect(items.length).toBeGreaterThanOrEqual(4)
    // The whole summary has to stand on the E line itself, where each item must appear word for
    // word once its bullet or number is removed; a missing line leaves undefined and fails too.
    const summary = splitLines(paragraph('correction', year, `angi_${year}c_txt`)).find((l) => l.text.startsWith('E. '))
    for (const item of items) expect(summary?.text, item).toContain(item)
  })

  it.each([
    ['2003', /^([a-d]) – ([a-d]) – ([a-d]) – ([a-d])$/, /^([a-d])\) /],
    ['2005', /^([1-4]) – ([1-4]) – ([1-4]) – ([1-4])$/, /^([1-4])\. /],
  ] as const)('%s: the order of ideas is a sequence followed by the ordered ideas', (year, sequence, mark) => {
    const ideas = new Map(
      task(paragraph('paper', year, `angi_${year}_txt`), 'A').map((l) => [l.text.match(mark)?.[1], l.text] as const),
    )
    const [order, ...ordered] = task(paragraph('correction', year, `angi_${year}c_txt`), 'A').map((l) => l.text)
    const keys = order.match(sequence)?.slice(1) ?? []
    // Map keys are unique, so a sequence that repeats one mark and leaves out another fails here.
    // An idea line without its mark adds an undefined key and fails as well.
    expect([...keys].sort()).toEqual([...ideas.keys()].sort())
    // For the sequence b – d – a – c, the lines after it must be the paper's ideas b, d, a and c
    // in full, marks included.
    expect(ordered).toEqual(keys.map((k) => ideas.get(k)))
  })

  it.each([
    ['2004', ['REASONS', 'RESULTS']],
    ['2005', ['CAUSES', 'CONSEQUENCES']],
  ] as const)('%s: the chart keeps its bold labels and given lines, and fills the blanks', (year, labels) => {
    const chart = (kind: Kind) =>
      task(paragraph(kind, year, `angi_${year}${kind === 'paper' ? '' : 'c'}_txt`), 'C')
    const asked = chart('paper')
    const answered = chart('correction')
    for (const rows of [asked, answered]) {
      expect(rows.filter((l) => l.html.startsWith('<b>')).map((l) => l.text)).toEqual(labels)
    }
    // Row by row: the same label or mark, the given rows kept as they stand.
    expect(answered).toHaveLength(asked.length)
    asked.forEach((row, k) => {
      const filled = answered[k].text
      // Three characters cover a short mark with its space, or the start of a label, so a filled
      // row must keep its place. The length check above ensures that answered[k] exists.
      expect(filled.slice(0, 3)).toBe(row.text.slice(0, 3))
      if (!row.text.includes('___')) expect(filled).toBe(row.text)
    })
  })
})
