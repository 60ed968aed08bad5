/*
 * Checks the twelve Malagasy papers of 2006 to 2017 against the compulsory form and looks for
 * passages used twice. Function token names each top-level element by its tag, class and child
 * tags, and form gives the expected tokens of a year with its few exceptions. Other tests use the
 * same tokens to find an element, such as the second question of 2015, before checking its lines.
 * The last two compare passages between these years and then with the other papers of the subject.
 */
import { describe, expect, it } from 'vitest'
import { bodyNames, lines, mountBody, paragraphs, text } from './bodies'

// The Malagasy papers of 2006 to 2017, all of the compulsory form.
const files = import.meta.glob('../src/papers/malagasy/papers/*.vue', { eager: true })
const years = Array.from({ length: 12 }, (_, i) => 2006 + i)

const body = (year: number) => paragraphs(mountBody(files, `Paper${year}`))

/**
 * Text nodes leave no trace here, so plain text gives an empty string and "B" does not prove that
 * everything is bold. That is why token also compares texts.
 */
const kids = (el: Element) => [...el.children].map((c) => c.tagName).join(' ')

/** One token per top-level element, naming its kind (and its text where the form fixes it). */
function token(el: Element): string {
  // Cases go from strict to loose and the first match wins. Whatever fits none becomes an "other:"
  // token, which no form expects, so the failure shows the class or tags found.
  if (el.tagName === 'DIV' && el.classList.contains('container') && el.classList.contains('sujet-body-content-header'))
    return 'box'
  if (el.tagName === 'TABLE') return 'table'
  if (el.tagName !== 'P') return `other:${el.tagName}`
  // Compares the whole class attribute, so a title with an additional class falls through to
  // "other:".
  if (el.className === 'sujet-title-header') return `title:${text(el)}`
  if (el.className !== '') return `other:${el.className}`
  const shape = kids(el)
  if (shape === 'B' && text(el) === text(el.children[0])) return `bold:${text(el)}`
  if (shape === 'U' && text(el) === text(el.children[0])) return 'task'
  if (shape === 'I' && kids(el.children[0]) === 'U' && text(el) === text(el.children[0])) return 'source:only'
  if (shape === 'B I' && kids(el.children[1]) === 'U' && text(el.children[1]) !== '') return 'source'
  // Comes before the saying and text cases, because a question made of plain text and line breaks
  // has the same shape as a text.
  const question = /^([12])\. /.exec(text(el))
  if (question) return `question:${question[1]}`
  if (/^«.*»$/.test(text(el)) && shape === '') return 'saying'
  // Matches an empty shape as well as "BR" or "BR BR", so a one-line saying must be recognised
  // first.
  if (/^(BR ?)*$/.test(shape)) return 'text'
  return `other:${shape}`
}

// The compulsory form, and the years that differ from it.
const attribution = /^bold:.+:$/
/**
 * Gives 15 tokens in an ordinary year, 14 in 2006 without the choice line and 17 in 2009 with the
 * table and its words. The attribution changes with the year, so it is a pattern where the others
 * are exact strings.
 */
const form = (year: number): (string | RegExp)[] => [
  'box',
  'title:LAZA ADINA I :',
  'bold:Fanontaniana :',
  'question:1',
  'question:2',
  ...(year === 2009 ? ['table', 'text'] : []),
  'title:LAZA ADINA II :',
  ...(year === 2006 ? [] : ['bold:Isafidianana ny A sy B']),
  'bold:A. Famakafakan-kevitra',
  attribution,
  'saying',
  'task',
  'bold:B. Fanadihadiana lahatsoratra',
  'text',
  year === 2007 ? 'source:only' : 'source',
  'task',
]

describe('Malagasy papers of 2006 to 2017', () => {
  it.each(years)('%i follows the compulsory form', (year) => {
    const tokens = body(year).map(token)
    const expected = form(year)
    // The loop below runs over the expected tokens and would miss surplus elements at the end.
    expect(tokens).toHaveLength(expected.length)
    expected.forEach((want, i) =>
      typeof want === 'string' ? expect(tokens[i]).toBe(want) : expect(tokens[i]).toMatch(want),
    )
  })

  it.each(years)('%i opens with the instruction box: the bold line, then a line break', (year) => {
    const box = body(year)[0]
    expect(kids(box)).toBe('P')
    const line = box.children[0]
    expect(kids(line)).toBe('B BR')
    expect(line.children[0].textContent).toBe('N.B : - Tsy maintsy atao ny laza adina I sy II.')
    // Equal texts mean that nothing is written outside the bold part.
    expect(text(line)).toBe(line.children[0].textContent)
  })

  it('the 2009 matching exercise: six rows of an expression and an empty cell, then three lines of words', () => {
    const elements = body(2009)
    const table = elements.find((el) => el.tagName === 'TABLE') as HTMLTableElement
    const rows = [...table.rows]
    expect(rows).toHaveLength(6)
    for (const row of rows) {
      expect(row.cells).toHaveLength(2)
      expect(text(row.cells[0])).not.toBe('')
      // The cell must be truly empty: a blank or a line break inside it would fail.
      expect(row.cells[1].innerHTML).toBe('')
    }
    const words = lines(elements[elements.indexOf(table) + 1])
    expect(words).toHaveLength(3)
    words.forEach((line) => expect(line).not.toBe(''))
  })

  it('the 2015 second question lists three items on lines that begin with "• "', () => {
    const question = body(2015).find((el) => token(el) === 'question:2') as Element
    const items = lines(question).slice(1)
    expect(items).toHaveLength(3)
    items.forEach((item) => expect(item).toMatch(/^• \S/))
  })

  it.each([
    [2012, ''],
    [2016, 'U'],
  ])('the %i first question quotes verses, then their credit (marks: %j)', (year, marks) => {
    const question = body(year).find((el) => token(el) === 'question:1') as Element
    const [, ...rest] = lines(question)
    // The last line is the credit. With a question, three verses and a credit, rest has four lines
    // and verses three, the fewest accepted.
    const verses = rest.slice(0, -1)
    expect(verses.length).toBeGreaterThanOrEqual(3)
    expect(verses[0]).toMatch(/^«/)
    expect(verses[verses.length - 1]).toMatch(/»$/)
    expect(rest[rest.length - 1]).not.toBe('')
    expect([...question.children].filter((c) => c.tagName !== 'BR').map((c) => c.tagName).join(' ')).toBe(marks)
  })

  it('no two years share a question, a saying or a text, and no page of content carries a style or a picture', () => {
    const seen = new Map<string, number>()
    for (const year of years) {
      const elements = body(year)
      for (const el of elements) {
        // querySelector searches descendants only, so the element's own style attribute is checked
        // separately.
        expect(el.querySelector('img, [style], [name]')).toBeNull()
        expect(el.hasAttribute('style')).toBe(false)
        // Titles, instructions and tasks may recur, so they are skipped. The pattern is a prefix
        // match, which takes in both "question:1" and "question:2".
        if (!/^(question|saying|text)/.test(token(el))) continue
        const content = text(el)
        expect(seen.get(content), `${year} repeats a passage of ${seen.get(content)}`).toBeUndefined()
        seen.set(content, year)
      }
    }
  })

  it('its sayings and texts are not those of the other Malagasy papers', () => {
    // Questions are left out here: this pattern is anchored at both ends and accepts just the two
    // exact tokens.
    const mine = new Set(years.flatMap((year) => body(year).filter((el) => /^(saying|text)$/.test(token(el))).map(text)))
    const others = bodyNames(files)
      .map((name) => /^Paper(\d{4})$/.exec(name)?.[1])
      .filter((year): year is string => year !== undefined && !years.includes(Number(year)))
    for (const year of others) {
      // Every element of the other papers is compared, whatever its kind, but only as a whole: a
      // passage contained in a longer one goes unnoticed.
      for (const el of body(Number(year))) expect(mine.has(text(el)), `${year}: ${text(el)}`).toBe(false)
    }
  })
})
