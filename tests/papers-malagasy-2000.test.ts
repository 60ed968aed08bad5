/*
 * Checks the layout of the Malagasy papers and corrections of 2000 to 2005, and how each
 * correction ties in with its paper. Sessions fall into two forms: 2000 to 2002 offer a choice of
 * subject, 2003 to 2005 make both compulsory. Function kind reduces each top-level element to a
 * word and a label, and matches compares that sequence with the list from forms for the year. The
 * later groups look inside single elements, found by the positions those lists establish. The last
 * test compares the sessions with one another and with the other papers of the subject.
 */
import { describe, expect, it } from 'vitest'
import { bodyNames, clean, lines, mountBody, paragraphs, text } from './bodies'

const paperFiles = import.meta.glob('../src/papers/malagasy/papers/*.vue', { eager: true })
const correctionFiles = import.meta.glob('../src/papers/malagasy/corrections/*.vue', { eager: true })

/**
 * Years are strings because they are pasted into body names; tests that need an order convert them
 * with Number.
 */
const years = ['2000', '2001', '2002', '2003', '2004', '2005'] as const
type Year = (typeof years)[number]
const choiceYears = ['2000', '2001', '2002'] as const
const compulsoryYears = ['2003', '2004', '2005'] as const

/** The n-th element from the end. */
const last = <T,>(list: T[], n = 1): T => list[list.length - n]!
const paper = (y: string) => paragraphs(mountBody(paperFiles, `Paper${y}`))
const correction = (y: string) => paragraphs(mountBody(correctionFiles, `Correction${y}`))

/** The only element child of `el` when `el` holds nothing else but blanks. */
function only(el: Element, tag: string): Element | undefined {
  // Node type 3 is a text node. Blank text from template indentation is let through, but a single
  // loose word beside the child makes the result undefined.
  const loose = [...el.childNodes].some((n) => n.nodeType === 3 && clean(n.textContent) !== '')
  const kids = [...el.children]
  return !loose && kids.length === 1 && kids[0].tagName === tag ? kids[0] : undefined
}

/**
 * One word per top-level element: what it is by its tag and named style, then, for the
 * unstyled paragraphs, by their markup. A label is checked with its text ("part=LAZA ADINA I :").
 */
function kind(el: HTMLElement): { kind: string; label: string } {
  // The tests run from named styles to bare markup and the first match wins, so their order
  // matters. classList.contains compares whole class names, so a row-sujet-item element is not
  // taken for a row-sujet one.
  const cls = el.classList
  if (el.tagName === 'DIV' && cls.contains('sujet-body-content-header')) return { kind: 'box', label: text(el) }
  // Just the first child is read, so the label stays short and the row's content is left to the
  // plan row test.
  if (el.tagName === 'DIV' && cls.contains('row-sujet')) return { kind: 'idea', label: text(el.children[0]) }
  if (el.tagName === 'DIV' && cls.contains('row-sujet-item')) return { kind: 'sub', label: text(el.children[0]) }
  if (el.tagName !== 'P') return { kind: el.tagName.toLowerCase(), label: text(el) }
  if (cls.contains('sujet-title-header')) return { kind: 'part', label: text(el) }
  if (cls.contains('grandTitre123') && cls.contains('redColor')) return { kind: 'head', label: text(el) }
  if (cls.contains('text-center')) return { kind: 'rule', label: text(el) }
  // No form expects a "p." kind, so an unforeseen class fails with its name in the diff. Past this
  // point the paragraph has no class and its markup decides.
  if (el.className !== '') return { kind: `p.${el.className}`, label: text(el) }
  if (only(el, 'U')) return { kind: 'u', label: text(el) }
  // A correction recalls the paper's saying under an underlined sub-title.
  if (el.children[0]?.tagName === 'U' && el.querySelector(':scope > b')) return { kind: 'recall', label: text(el) }
  if (only(el, 'B')) return { kind: 'b', label: text(el) }
  // Must stay after the recall test: the recall of 2000 also has a bold child and underlined
  // italics, and would be taken for a citation here.
  if (el.querySelector(':scope > b') && el.querySelector(':scope > u > i')) return { kind: 'cite', label: text(el) }
  if (text(el).startsWith('«')) return { kind: 'quote', label: text(el) }
  return { kind: 'text', label: text(el) }
}

/**
 * Compares kinds first, as whole lists, so a missing or extra element shows up as a sequence
 * difference and got[i] exists for every entry afterwards.
 */
function matches(els: HTMLElement[], expected: string[]) {
  const got = els.map(kind)
  expect(got.map((g) => g.kind)).toEqual(expected.map((e) => e.split('=')[0]))
  expected.forEach((e, i) => {
    // Cuts at the first equals sign: "part=LAZA ADINA I :" gives the position 4, the kind "part"
    // and the label "LAZA ADINA I :". An entry without the sign, such as "quote", gives -1 and
    // leaves the label unchecked.
    const at = e.indexOf('=')
    if (at > 0) expect(got[i].label, `element ${i} (${e})`).toBe(e.slice(at + 1))
  })
}

// The plan of each correction: per main idea, its number of sub-ideas, or the label of its single one.
const plans: Record<Year, (number | string)[]> = {
  2000: [2, 2, 2],
  2001: [2, 2, 2],
  2002: [2, 'Zana-kevitra:'],
  2003: [2, 2, 2],
  2004: [2, 2],
  2005: [2, 'Zana-kevitra :', 'Zana-kevitra:'],
}
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Sub-idea numbers restart under each main idea, and a string stands for a single sub-idea with
 * that exact label. For 2002, [2, 'Zana-kevitra:'] expands to idea "Hevitra 01:", subs
 * "Zana-kevitra 01 :" and "Zana-kevitra 02 :", then idea "Hevitra 02:" and sub "Zana-kevitra:".
 */
const plan = (y: Year) =>
  plans[y].flatMap((subs, i) => [
    `idea=Hevitra ${two(i + 1)}:`,
    ...(typeof subs === 'string'
      ? [`sub=${subs}`]
      : Array.from({ length: subs }, (_, j) => `sub=Zana-kevitra ${two(j + 1)} :`)),
  ])

const introAndEnd = ['head=Teny Fampidirana', 'text', 'head=Teny Famaranana', 'text']
/**
 * Same opening and ending as introAndEnd, with the plan set between them under its own heading.
 */
const essay = (y: Year) => ['head=Teny Fampidirana', 'text', 'head=Drafitra', ...plan(y), 'head=Teny Famaranana', 'text']

const forms = {
  // In 2000 the attribution carries underlined italics after its bold part, hence "cite" where the
  // other years have "b". The list ends with text, cite and u, as the compulsory one does, so the
  // text to analyse is third from the end in both forms.
  choicePaper: (y: Year) => [
    'box=N.B. : Isafidianana ny laza adina I sy II.',
    'part=LAZA ADINA I :',
    'u=FAMAKAFAKAN-KEVITRA',
    y === '2000' ? 'cite' : 'b',
    'quote',
    'u',
    'part=LAZA ADINA II :',
    y === '2000' ? 'u=FANADIHADIANA TONONKALO.' : 'u=FANADIHADIANA LAHATSORATRA',
    'text',
    'cite',
    'u',
  ],
  // Fifteen elements in 2003 and 2004, fourteen in 2005, which has no line offering A or B. The
  // two "text" entries at indexes 3 and 4 are the questions. A year absent from the small lookup,
  // here 2005, takes the heading after the double question mark.
  compulsoryPaper: (y: Year) => {
    const option = (label: string) => (y === '2004' ? `u=${label}` : `b=${label}`)
    return [
      'box=N.B : - Tsy maintsy atao ny laza adina I sy II.',
      'part=LAZA ADINA I :',
      { 2003: 'b=FANONTANIANA', 2004: 'b=Fanontaniana' }[y as '2003' | '2004'] ?? 'b=Fanontaniana :',
      'text',
      'text',
      'part=LAZA ADINA II :',
      ...(y === '2005' ? [] : ['b=Isafidianana ny A sy B']),
      option(y === '2004' ? 'A. Famakafakan- kevitra' : 'A. Famakafakan-kevitra'),
      'b',
      'quote',
      'u',
      option('B. Fanadihadiana lahatsoratra'),
      'text',
      'cite',
      'u',
    ]
  },
  // The recall sits at index 1 here but at index 3 in the compulsory form, a difference the recall
  // test below depends on.
  choiceCorrection: (y: Year) => [
    'part=LAZA ADINA I :',
    'recall',
    ...essay(y),
    'part=LAZA ADINA II :',
    'u=Fanadihadiana lahatsoratra',
    ...introAndEnd,
  ],
  // Index 1 holds the answers to the questions. In 2005 the list stops after the essay, with
  // neither the dashed rule nor part B.
  compulsoryCorrection: (y: Year) => [
    'part=LAZA ADINA I :',
    'text',
    'part=LAZA ADINA II :',
    'recall',
    ...essay(y),
    ...(y === '2005' ? [] : ['rule=' + '-'.repeat(27), 'u=B.Fanadihadiana lahatsoratra', ...introAndEnd]),
  ],
}

/** The saying a paper gives to analyse (its only paragraph that opens with a quotation mark). */
const saying = (y: Year) => paper(y).filter((el) => kind(el).kind === 'quote').map(text)

describe('Malagasy bodies of 2000 to 2005: form', () => {
  it('has the six corrections and the six papers of these sessions', () => {
    // An exact list for the corrections, so an additional one fails; papers are only required to
    // be present, because their folder may hold other sessions.
    expect(bodyNames(correctionFiles)).toEqual(years.map((y) => `Correction${y}`))
    for (const y of years) expect(bodyNames(paperFiles)).toContain(`Paper${y}`)
  })

  it.each(choiceYears)('paper %s is of the choice form', (y) => matches(paper(y), forms.choicePaper(y)))
  it.each(compulsoryYears)('paper %s is of the compulsory form', (y) => matches(paper(y), forms.compulsoryPaper(y)))
  it.each(choiceYears)('correction %s is of the choice form', (y) => matches(correction(y), forms.choiceCorrection(y)))
  it.each(compulsoryYears)('correction %s is of the compulsory form', (y) =>
    matches(correction(y), forms.compulsoryCorrection(y)),
  )
})

describe('Malagasy papers of 2000 to 2005: parts', () => {
  it.each(years)('paper %s: the instruction box is a kit container with one paragraph', (y) => {
    const box = paper(y)[0]
    expect(box.classList.contains('container')).toBe(true)
    expect(box.children).toHaveLength(1)
    const p = box.children[0]
    // The compulsory years start at 2003; the earlier boxes must contain no bold text at all.
    if (Number(y) >= 2003) {
      // The bold line, then a line break.
      expect(p.children[0].tagName).toBe('B')
      expect(p.lastElementChild?.tagName).toBe('BR')
    } else {
      expect(p.querySelector('b')).toBeNull()
    }
  })

  it.each([
    // [year, attribution ends with a colon]
    ['2000', false],
    ['2001', true],
    ['2002', true],
    ['2003', true],
    ['2004', true],
    ['2005', true],
  ] as const)('paper %s: the attribution line is bold, the saying quoted, the task underlined', (y, colon) => {
    const els = paper(y)
    // The saying is the anchor: the form puts the attribution just before it and the task just
    // after.
    const q = els.findIndex((el) => kind(el).kind === 'quote')
    const attribution = els[q - 1]
    expect(attribution.querySelector(':scope > b')).not.toBeNull()
    // Works both ways: the 2000 line fails if it ends with a colon, the others fail if they don't.
    expect(text(attribution).endsWith(':')).toBe(colon)
    expect(text(els[q])).toMatch(/^«.+»$/)
    expect(kind(els[q + 1]).kind).toBe('u')
  })

  it.each(years)('paper %s: the text to analyse is followed by its source, bold then underlined italics', (y) => {
    const els = paper(y)
    const source = els[els.length - 2]
    expect(source.children[0].tagName).toBe('B')
    expect(source.querySelector(':scope > u > i')).not.toBeNull()
  })

  it.each(['2000', '2002', '2004', '2005'] as const)('paper %s: the poem has its title, a line per verse and stanzas', (y) => {
    // Third from the end, ahead of the source and the task.
    const poem = last(paper(y), 3)
    const all = lines(poem)
    expect(poem.children[0].tagName).toBe('B')
    expect(all[1]).toBe('') // the title stands apart
    // Joining the lines again turns an empty one into a double newline, which separates stanzas:
    // a, b, empty, c gives two stanzas. Two empty lines in a row leave a newline at the head of
    // the next stanza, hence an empty verse, and the check below fails.
    const stanzas = all.slice(2).join('\n').split('\n\n')
    expect(stanzas.length).toBeGreaterThan(1)
    for (const stanza of stanzas) expect(stanza.split('\n').every((verse) => verse.length > 0)).toBe(true)
  })

  it('paper 2001: the prose excerpt opens with its bold label and goes on in dialogue lines', () => {
    const excerpt = last(paper('2001'), 3)
    expect(excerpt.children[0].tagName).toBe('B')
    expect(text(excerpt.children[0])).toBe('Lahatsoratra :')
    expect(lines(excerpt).filter((l) => l.startsWith('—')).length).toBeGreaterThan(4)
  })

  it.each(compulsoryYears)('paper %s: the two questions are numbered "1. " and "2. "', (y) => {
    const els = paper(y)
    expect(text(els[3]).startsWith('1. ')).toBe(true)
    expect(text(els[4]).startsWith('2. ')).toBe(true)
  })

  it('paper 2003: the first question quotes verses, then names their writer in bold', () => {
    const q1 = paper('2003')[3]
    const all = lines(q1)
    const open = all.findIndex((l) => l.startsWith('«'))
    const close = all.findIndex((l) => l.endsWith('»'))
    // A difference above 2 means the quotation covers at least four lines, counting the first and
    // the last.
    expect(close - open).toBeGreaterThan(2)
    expect(q1.lastElementChild?.tagName).toBe('B')
    // The writer's name has to stand alone on the final line, since that line equals the bold text
    // exactly.
    expect(last(all)).toBe(text(q1.lastElementChild!))
  })
})

describe('Malagasy corrections of 2000 to 2005: parts', () => {
  it.each(years)('correction %s recalls the very saying of its paper under its sub-title', (y) => {
    const els = correction(y)
    const recall = Number(y) >= 2003 ? els[3] : els[1]
    expect(recall.children[0].tagName).toBe('U')
    expect(text(recall.children[0])).toBe(Number(y) >= 2003 ? 'A. Famakafakan-kevitra' : 'Famakafakan-kevitra')
    expect(recall.querySelector(':scope > b')).not.toBeNull()
    // The expected saying is read from the mounted paper rather than written here, so changing it
    // in one body and not the other fails.
    expect(last(lines(recall))).toBe(saying(y)[0])
    // 2000 recalls the attribution with its source in underlined italics.
    expect(recall.querySelector(':scope > u > i') !== null).toBe(y === '2000')
  })

  it.each(years)('correction %s: each plan row holds its label and one paragraph', (y) => {
    const rows = correction(y).filter((el) => ['idea', 'sub'].includes(kind(el).kind))
    for (const row of rows) {
      // Rows were already filtered to main ideas and sub-ideas, so lacking the row-sujet class
      // means a sub-idea.
      const idea = row.classList.contains('row-sujet')
      expect([...row.children].map((c) => c.tagName)).toEqual(['P', 'P'])
      expect(row.children[0].className).toBe(idea ? 'blue-color-pale' : 'yello-text')
      // A main idea's title is bold and underlined.
      if (idea) expect(only(row.children[1], 'B') && only(only(row.children[1], 'B')!, 'U')).toBeTruthy()
      else expect(text(row.children[1]).length).toBeGreaterThan(80)
    }
  })

  it('a saying quoted under a sub-idea follows its underlined source and a colon, on its own line', () => {
    const cited = years.flatMap((y) =>
      correction(y)
        .filter((el) => el.classList.contains('row-sujet-item'))
        .map((el) => el.children[1])
        .filter((p) => p.querySelector('u')),
    )
    // Without this check an empty list would let the loop below pass with nothing examined.
    expect(cited.length).toBeGreaterThan(0)
    for (const p of cited) {
      const all = lines(p)
      const at = all.indexOf(`${text(p.querySelector('u')!)} :`)
      // Above 0 rejects both a missing line (-1) and a source on the first line: some text of the
      // sub-idea has to come before it.
      expect(at).toBeGreaterThan(0)
      expect(all[at + 1]).toMatch(/^«.+»$/)
    }
  })

  it.each([
    // [year, the bold underlined restatements of the questions]
    ['2003', ['1. ', '2- ']],
    ['2004', ['1. ', '2. ', '']],
    ['2005', ['1. ', '2. ']],
  ] as const)('correction %s restates its questions in bold underlined lines', (y, starts) => {
    const answers = correction(y)[1]
    // Looks at direct children only, so bold text nested deeper in an answer is not counted as a
    // question.
    const restated = [...answers.querySelectorAll(':scope > b')].map((b) => {
      expect(only(b, 'U')).toBeDefined()
      return text(b)
    })
    expect(restated).toHaveLength(starts.length)
    restated.forEach((line, i) => {
      // An empty start marks a line that continues the question before it, as in 2004, whose three
      // lines restate two questions.
      if (starts[i]) expect(line.startsWith(starts[i])).toBe(true)
      else expect(line).toMatch(/^[^0-9]/) // the second line of question 2
    })
    // Each restated question is answered on the lines after it.
    expect(lines(answers).length).toBeGreaterThan(restated.length * 2)
  })

  it('no two sessions share a saying, a text to analyse or a proverb quoted in a plan', () => {
    const sayings = years.map((y) => saying(y)[0])
    const texts = years.map((y) => text(last(paper(y), 3)))
    // Collects the lines of the sub-ideas that open with a quotation mark. One proverb used twice
    // in a single correction also counts as a repeat in the size check.
    const proverbs = years.flatMap((y) =>
      correction(y)
        .filter((el) => el.classList.contains('row-sujet-item'))
        .flatMap((el) => lines(el.children[1]).filter((l) => l.startsWith('«'))),
    )
    for (const list of [sayings, texts, proverbs]) expect(new Set(list).size).toBe(list.length)
    // Nor do they come back in the later papers of the subject.
    const later = bodyNames(paperFiles)
      .filter((name) => !years.some((y) => name === `Paper${y}`))
      .map((name) => clean(paper(name.slice('Paper'.length)).map(text).join(' ')))
    for (const quoted of [...sayings, ...proverbs]) {
      // Removes the quotation marks and the blanks beside them, so a saying is still found when
      // another paper quotes it inside a longer passage or with other marks.
      const inner = quoted.replace(/^«\s*|\s*»$/g, '')
      for (const other of later) expect(other.includes(inner), inner).toBe(false)
    }
  })
})
