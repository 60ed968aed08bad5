/*
 * Mounts exam paper bodies of two subjects and compares their structure, line by line, with
 * expectations written as tables. For PE theory, the session label picks one of two layouts, and
 * each question paragraph is then looked up by its name attribute and reduced to a small record of
 * its numbering and headings. For physics, the top-level elements are cut at the exercise titles,
 * and the checks run on the resulting groups. Each helper mounts its paper again when called, so
 * the tests share no DOM.
 */
import { describe, expect, it } from 'vitest'
import { bodyNames, items, lines, mountBody, paragraphs, splitLines, text } from './bodies'

const theoryFiles = import.meta.glob('../src/papers/theory/papers/*.vue', { eager: true })
const physicsFiles = import.meta.glob('../src/papers/physics/papers/*.vue', { eager: true })

/**
 * Both halves depend on this class: PE section titles carry it, and exercises() cuts the physics
 * papers wherever it appears.
 */
const HEADING = 'sujet-title-header-nou'
const RED = 'sujet-title-header-red'
const RED_UD = 'sujet-title-header-red-ud'

// ---------------------------------------------------------------- PE theory

const SESSIONS = ['01', '02', '03', '04', '05'] as const
/**
 * The labels are strings of equal width with a leading zero. Their text order is therefore their
 * number order, which the comparison s <= '03' needs, and Number() still reads them: '01' gives
 * year 2000 and '05' gives 2004.
 */
type Session = (typeof SESSIONS)[number]
const yearOf = (s: Session) => 1999 + Number(s)
const isChoice = (s: Session) => s <= '03'

/** A top-level paragraph: a title (named style and exact text) or a content paragraph (name only). */
type Entry = { style: string; text: string } | { name: string }

/**
 * Builds the expected top-level paragraphs of one PE paper. Sessions 01 to 03 offer two subjects
 * in both sport sections, while 04 and 05 have one compulsory set in each.
 */
function form(s: Session): Entry[] {
  // The ending is a section letter plus i or ii, or just c: session 02 with 'aii' gives
  // eps2001_sujetaii_txt.
  const name = (ending: string): Entry => ({ name: `eps${yearOf(s)}_sujet${ending}_txt` })
  const title = (style: string, t: string): Entry => ({ style, text: t })
  const section = (letter: 'a' | 'b', label: string): Entry[] =>
    isChoice(s)
      ? [title(HEADING, label), title(RED_UD, 'SUJET 1 :'), name(`${letter}i`), title(RED_UD, 'SUJET 2 :'), name(`${letter}ii`)]
      : [title(HEADING, label), name(`${letter}i`)]
  // The choice form adds up to 2 + 5 + 5 + 2 = 14 entries and the compulsory form to 1 + 2 + 2 + 2
  // = 7, the lengths the order test expects.
  return [
    ...(isChoice(s)
      ? [title(RED, 'Le candidat doit traiter:'), { name: 'eps_sujet_nb11' }]
      : [title(RED, 'Le candidat doit traiter obligatoirement tous les exercices proposes')]),
    ...section('a', 'A. SPORT INDIVIDUEL :'),
    ...section('b', 'B. SPORT COLLECTIF :'),
    title(HEADING, "C. SUJET D'ORDRE GENERAL :"),
    name('c'),
  ]
}

const theory = (s: Session) => paragraphs(mountBody(theoryFiles, `Sujet${s}`))

/**
 * Looks a paragraph up by name instead of position, since positions differ between the two
 * layouts. It throws when nothing matches, so a wrong ending is reported with its session and not
 * as a failure on undefined.
 */
function content(s: Session, ending: string): HTMLElement {
  const found = theory(s).find((p) => p.getAttribute('name') === `eps${yearOf(s)}_sujet${ending}_txt`)
  if (!found) throw new Error(`Sujet ${s} has no paragraph ${ending}`)
  return found
}

/** What a question paragraph is made of, line by line. */
function shape(p: HTMLElement) {
  const all = splitLines(p)
  const underlined = [...p.querySelectorAll('u')].map(text)
  const filled = all.filter((l) => l.text !== '')
  // Lines that don't match a pattern yield an empty array, which flatMap drops. Numbers are joined
  // in reading order, so a restart stays visible as '1 2 3 1 2 3'. A capitals line needs at least
  // one letter from A to Z, otherwise a line of digits or signs would equal its own upper case and
  // count.
  return {
    numbers: filled.flatMap((l) => /^(\d+)\. /.exec(l.text)?.[1] ?? []).join(' '),
    letters: filled.flatMap((l) => /^([a-z])\) /.exec(l.text)?.[1] ?? []).join(''),
    underlined,
    capitals: filled
      .filter((l) => /[A-Z]/.test(l.text) && l.text === l.text.toUpperCase() && !underlined.includes(l.text))
      .map((l) => l.text),
    bars: filled.filter((l) => l.text.includes(' | ')).length,
    items: items(p).length,
  }
}

const ELEVEN = '1 2 3 4 5 6 7 8 9 10 11'
const A_TO_K = 'abcdefghijk'
const lettered = { numbers: '', letters: A_TO_K, underlined: [], items: 11 }
/**
 * These partial shapes go through toMatchObject, which ignores keys that are left out: this one
 * checks capitals, whereas lettered leaves them open. Arrays that are listed must match in full,
 * so an empty list means none may occur.
 */
const unnumbered = { numbers: '', letters: '', underlined: [], capitals: [], items: 11 }
const titled = (t: string, letters = '') => ({ numbers: ELEVEN, letters, underlined: [t], capitals: [] })

const shapes: [Session, string, Partial<ReturnType<typeof shape>>][] = [
  ['01', 'ai', lettered],
  ['01', 'aii', lettered],
  ['01', 'bi', lettered],
  ['01', 'bii', lettered],
  ['02', 'ai', unnumbered],
  ['02', 'aii', titled('GYMNASTIQUE')],
  ['02', 'bi', titled('FOOTBALL', 'abcd')],
  ['02', 'bii', unnumbered],
  ['03', 'ai', { numbers: '', letters: '', underlined: [], items: 9 }],
  ['03', 'aii', titled('NATATION')],
  ['03', 'bi', titled('BASKET-BALL')],
  ['03', 'bii', { numbers: '', letters: '', underlined: [], capitals: ['FOOTBALL', 'HANDBALL', 'VOLLEY-BALL', 'RUGBY'] }],
  ['04', 'ai', {
    numbers: ELEVEN, letters: 'ab', bars: 1,
    underlined: ['Recopiez la bonne réponse :', 'Choisissez la bonne réponse :'],
  }],
  ['04', 'bi', {
    numbers: '1 2 3 4 5 6 7 8', letters: 'ababab', bars: 1,
    underlined: ['5. Basket-ball', '6. Volley-ball', '7. Handball', '8. Rugby'],
  }],
  ['05', 'ai', { numbers: '1 2 3 1 2 3', letters: '', underlined: ['SAUT EN LONGUEUR', 'LANCER DU POIDS'], items: 6 }],
  ['05', 'bi', { numbers: '1 2 3 1 2 3', letters: '', underlined: ['VOLLEY-BALL', 'FOOTBALL'], items: 6 }],
]

describe('PE theory papers', () => {
  it('has one body per numbered paper', () => {
    expect(bodyNames(theoryFiles)).toEqual(SESSIONS.map((s) => `Sujet${s}`))
  })

  it.each(SESSIONS)('Sujet %s: paragraphs, named styles and names in order', (s) => {
    // A paragraph with a class is compared by style and exact text, one without a class by name
    // only. A paragraph having neither becomes an empty name, which no entry of form() equals.
    const shown = theory(s).map((p): Entry => {
      expect(p.tagName).toBe('P')
      return p.className ? { style: p.className, text: text(p) } : { name: p.getAttribute('name') ?? '' }
    })
    expect(shown).toHaveLength(isChoice(s) ? 14 : 7)
    expect(shown).toEqual(form(s))
  })

  it.each(shapes)('Sujet %s, questions %s: their form', (s, ending, expected) => {
    expect(shape(content(s, ending))).toMatchObject(expected)
  })

  it('every question line of the unnumbered forms names its discipline or stands under one', () => {
    for (const ending of ['ai', 'bii']) {
      for (const item of items(content('02', ending))) expect(item[0]).toMatch(/^[A-Z][^:]+ : \S/)
    }
    // In this paper a group is a discipline line ending in a colon, followed by its questions.
    // Taking 1 off each length leaves the question count: seven groups of one and two groups of
    // two make 11.
    const groups = items(content('03', 'ai'))
    for (const group of groups) expect(group[0]).toMatch(/^[A-Z][^:?]+ :$/)
    expect(groups.map((g) => g.length - 1).sort()).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 2])
    // Dropping blank lines and lines fully in upper case removes the four sport headings listed in
    // the shapes table, so only the 11 questions are counted.
    const sports = lines(content('03', 'bii')).filter((l) => l !== '' && l !== l.toUpperCase())
    expect(sports).toHaveLength(11)
  })

  it.each(SESSIONS)('Sujet %s: the general subject is one quoted question, then an empty line', (s) => {
    const all = lines(content(s, 'c'))
    expect(all.slice(-2)).toEqual(['', ''])
    // The lines are joined first because the question may run over several of them. Excluding
    // guillemets between the outer pair rules out a second quotation.
    expect(all.slice(0, -2).join(' ')).toMatch(/^« [^«»]+ »$/)
  })

  it('the choice form tells its three parts in three lines', () => {
    for (const s of ['01', '02', '03'] as const) {
      const instruction = theory(s).find((p) => p.getAttribute('name') === 'eps_sujet_nb11')!
      expect(lines(instruction).map((l) => l.slice(0, 2))).toEqual(['- ', '- ', '- '])
    }
  })
})

// ---------------------------------------------------------------- physics

const YEARS = ['2000', '2001', '2002', '2003', '2004', '2005'] as const
type Year = (typeof YEARS)[number]

const physics = (y: Year) => paragraphs(mountBody(physicsFiles, `Paper${y}`))

/** The body paragraphs of the three exercises; exercise I of 2000 is its statement and its questions. */
function exercises(y: Year): HTMLElement[][] {
  // Finds the index of each title, then takes what lies between it and the next title, or the end
  // of the paper for the last one. In 2000 the titles stand at 0, 4 and 6, so the first body is
  // elements 1 to 3: statement, picture, questions.
  const els = physics(y)
  const starts = els.flatMap((el, i) => (el.className === HEADING ? [i] : []))
  return starts.map((start, k) => els.slice(start + 1, starts[k + 1] ?? els.length))
}

const numbered = (p: HTMLElement) => lines(p).flatMap((l) => /^(\d+)\./.exec(l)?.[1] ?? [])
/**
 * Gives strings, not numbers, because they are compared with regex captures: range(3) is ['1',
 * '2', '3'].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1))

// year → numbered questions of I, II, III, and the exercises that open with question 1
const table: [Year, [number, number, number], number[]][] = [
  ['2000', [4, 4, 4], [1]],
  ['2001', [5, 3, 4], []],
  ['2002', [4, 3, 4], [0, 2]],
  ['2003', [3, 4, 4], []],
  ['2004', [4, 4, 4], [1, 2]],
  ['2005', [5, 5, 4], []],
]

/**
 * The leading empty string is part of the block: it demands a blank line before the data. The
 * powers read as flat text here, so 10 to the minus 19 appears as 10-19.
 */
const DATA = [
  '',
  'On donne :',
  "-charge de l'électron : e = 1,6.10-19 C",
  "-masse de l'électron : m = 9,1.10-31 kg",
  '-constante de Planck : h = 6,62.10-34 J.s',
  '-vitesse de la lumière dans le vide : c = 3.108 m.s-1',
]

describe('physics papers', () => {
  it('has one body per session 2000 to 2005', () => {
    expect(bodyNames(physicsFiles)).toEqual(YEARS.map((y) => `Paper${y}`))
  })

  it.each(YEARS)('%s: three titled exercises, each one body paragraph (2000 I: two around the curve)', (y) => {
    const els = physics(y)
    expect(els.filter((el) => el.className === HEADING).map(text)).toEqual(['EXERCICE I:', 'EXERCICE II:', 'EXERCICE III:'])
    const form = els.map((el) => (el.className === HEADING ? 'title' : el.tagName))
    const curve = y === '2000' ? ['IMG', 'P'] : []
    expect(form).toEqual(['title', 'P', ...curve, 'title', 'P', 'title', 'P'])
    // Tests for the attribute itself, so even an empty class attribute on a body paragraph would
    // fail.
    expect(els.filter((el) => el.tagName === 'P' && el.className !== HEADING).every((p) => !p.hasAttribute('class'))).toBe(true)
  })

  it('the 2000 curve stands bare between the statement and the questions', () => {
    const [statement, img, questions] = exercises('2000')[0]!
    // Compares the full attribute list in source order, so an added class, style or size would
    // fail as well.
    expect([...img!.attributes].map((a) => [a.name, a.value])).toEqual([
      ['src', 'assets/images/pc1.jpg'],
      ['alt', 'image not found'],
    ])
    expect(numbered(statement!)).toEqual([])
    expect(text(statement!)).toContain('y(t)')
    expect(lines(questions!)[0]).toMatch(/^1\. /)
  })

  it.each(table)('%s: numbered questions, each after an empty line', (y, counts, opening) => {
    exercises(y).forEach((body, k) => {
      const texts = body.filter((el) => el.tagName === 'P')
      // Lines of all the paragraphs in an exercise are pooled, so the numbering must run from 1
      // without gap or repeat across them. In 2000 exercise I, the first pooled line comes from
      // the statement, which is why index 0 is absent from that year's opening list even though
      // its questions paragraph starts with 1.
      const all = texts.flatMap(lines)
      expect(all.flatMap((l) => /^(\d+)\./.exec(l)?.[1] ?? []), `exercise ${k + 1}`).toEqual(range(counts[k]!))
      expect(/^1\./.test(all[0]!), `exercise ${k + 1} opens with question 1`).toBe(opening.includes(k))
      for (const p of texts) {
        // The look back stays inside one paragraph, and its first line is exempt because nothing
        // precedes it there.
        lines(p).forEach((l, i, own) => {
          if (/^\d+\./.test(l) && i > 0) expect(own[i - 1], `before "${l}"`).toBe('')
        })
      }
    })
  })

  it.each(YEARS)('%s: bodies I and II end with an empty line, III with the data block', (y) => {
    const [one, two, three] = exercises(y).map((body) => body.at(-1)!)
    // The pattern false, true, true means exactly two empty entries after the last line with text.
    for (const p of [one!, two!]) expect(lines(p).slice(-3).map((l) => l === '')).toEqual([false, true, true])
    expect(lines(three!).slice(-7, -6)[0]).not.toBe('')
    expect(lines(three!).slice(-6)).toEqual(DATA)
    const underlined = [...three!.querySelectorAll('u')].map(text)
    // Only the last five are compared, as the exercise may underline other text before its data
    // block.
    expect(underlined.slice(-5)).toEqual([
      'On donne :',
      "charge de l'électron :",
      "masse de l'électron :",
      'constante de Planck :',
      'vitesse de la lumière dans le vide :',
    ])
    // The flat text above can't show that the final power is real superscript markup. Being the
    // last child element also means that no line break follows it.
    expect(three!.lastElementChild?.outerHTML).toBe('<sup>-1</sup>')
  })

  it.each(YEARS)('%s: formulas use only line breaks, underline, indices and powers; decimal commas', (y) => {
    for (const p of physics(y).filter((el) => el.tagName === 'P' && el.className !== HEADING)) {
      const tags = new Set([...p.querySelectorAll('*')].map((el) => el.tagName))
      for (const tag of tags) expect(['BR', 'U', 'SUB', 'SUP']).toContain(tag)
      for (const sub of p.querySelectorAll('sub')) expect(sub.textContent).toMatch(/^[0-9A-Za-z]$/)
      for (const sup of p.querySelectorAll('sup')) expect(sup.textContent).toMatch(/^[-–]?\d+$/)
      // Powers of ten are written with a point as the multiplication sign, so 1,6.10<sup> contains
      // 6.1 and would look like a decimal point. Removing .10<sup> first leaves only genuine
      // digit-point-digit pairs to be caught.
      const html = p.innerHTML.replace(/\.10<sup>/g, '')
      expect(html).not.toMatch(/\d\.\d/)
      // This is the Greek letter mu; the micro sign U+00B5 looks the same but is another character
      // and isn't excluded here.
      expect(html).not.toContain('\u03bc')
      // Underline marks only the data headings and labels.
      for (const u of p.querySelectorAll('u')) expect(text(u)).toMatch(/ :$/)
    }
  })

  it('2001 exercise II ends with its own data line and a last question without a number', () => {
    // Blank lines are removed so that the last two entries are the last two lines with text.
    const all = lines(exercises('2001')[1]![0]!).filter((l) => l !== '')
    expect(all.at(-2)).toBe('On donne : S1S2 = 5 cm')
    expect(all.at(-1)).toMatch(/^[A-Z][^0-9]/)
    expect(exercises('2001')[1]![0]!.querySelector('u')?.textContent).toBe('On donne :')
  })

  it('2005 exercises I and II have no lettered sub-questions; the others do', () => {
    // Accepts a letter at the start of a line or directly after a question number, as in 'a) ' or
    // '1.a) '.
    const hasLetters = (p: HTMLElement) => lines(p).some((l) => /^(\d+\.)?[a-d]\) /.test(l))
    const [one, two] = exercises('2005').map((body) => body[0]!)
    expect([hasLetters(one!), hasLetters(two!)]).toEqual([false, false])
    // A positive case: it shows that the pattern does find lettered lines, so the two false
    // results above carry meaning.
    expect(hasLetters(exercises('2004')[0]!.at(-1)!)).toBe(true)
  })
})
