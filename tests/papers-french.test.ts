/*
 * Checks the French papers and corrections of six sessions against a form built for their year,
 * then looks inside their paragraphs. paperForm and correctionForm list the expected entries in
 * order, and expectForm walks a mounted body beside that list; early picks between the layout of
 * 2000 to 2002 and the later one. The tests on inner form take a paragraph by its stem through
 * named and split it with blocks, which lets answers be set against questions and a summary
 * against its source text.
 */
import { describe, expect, it } from 'vitest'
import { bodyNames, items, mountBody, paragraphs, text } from './bodies'

const paperFiles = import.meta.glob('../src/papers/french/papers/*.vue', { eager: true })
const correctionFiles = import.meta.glob('../src/papers/french/corrections/*.vue', { eager: true })

const YEARS = ['2000', '2001', '2002', '2003', '2004', '2005'] as const
type Year = (typeof YEARS)[number]

/** The top-level elements of a body, in order. */
const paper = (y: Year) => paragraphs(mountBody(paperFiles, `Paper${y}`))
const correction = (y: Year) => paragraphs(mountBody(correctionFiles, `Correction${y}`))
/**
 * Holds for 2000 to 2002, where SUJET II has a morpho-syntax part and a development of its own;
 * the comparison works on strings because the years have four digits.
 */
const early = (y: Year) => y <= '2002'

// One expected entry per top-level paragraph: a titled paragraph (named style + exact label,
// plus the name that 2000's part titles carry) or a content paragraph (name only, no style).
type Entry = { style: string; label: string; stem?: string } | { name: string }
const title = (style: string, label: string, stem?: string): Entry => ({ style, label, stem })
const subject = (label: string) => title('sujet-title-header-nou', label)
const part = (label: string, stem?: string) => title('sujet-title-header-red-ud', label, stem)

const DEV = 'III. Developpement :'
const SUMMARY = 'Resumez ce texte au quart de sa longueur :'

/**
 * The summary title has no content paragraph after it, because the text to shorten is the frcii
 * one above. With 11 entries in the head, the early form adds 7 and the later one 5, which gives
 * the 18 and 16 checked below.
 */
function paperForm(y: Year): Entry[] {
  const p = (stem: string): Entry => ({ name: `${stem}_${y}_txt` })
  const head: Entry[] = [
    title('sujet-title-header-red', y === '2000'
      ? 'Le candidat doit traiter UN SUJET sur les trois proposes'
      : 'Le candidat doit traiter UN sujet sur les TROIS proposes.'),
    subject('SUJET I:'), p('frci'),
    part('I. Comprehension du texte:', 'frcia'), p('frcia'),
    part('II. Etude lexicale et syntaxique :', 'frcib'), p('frcib'),
    part(DEV, 'frcic'), p('frcic'),
    subject('SUJET II:'), p('frcii'),
  ]
  if (early(y)) {
    return [...head,
      part(`I. ${SUMMARY}`, 'frciia'),
      part('II. Morpho-syntaxe :', 'frciib'), p('frciib'),
      part(DEV, 'frciic'), p('frciic'),
      subject('SUJET III:'), p('frciii')]
  }
  // 2003 puts the part numbered II before the part numbered I; 2004 and 2005 run in number order.
  return [...head,
    part(y === '2003' ? 'II. compréhension du text :' : 'I. Comprehension du texte:'), p('frciib'),
    part(`${y === '2003' ? 'I' : 'II'}. ${SUMMARY}`),
    subject('SUJET III:'), p('frciii')]
}

function correctionForm(y: Year): Entry[] {
  const a = (stem: string): Entry => ({ name: `${stem}_${y}c_txt` })
  const head: Entry[] = [
    subject('SUJET I:'),
    part('I. Comprehension du texte:'), a('frcia'),
    part('II. Etude lexicale et syntaxique :'), a('frcib'),
    part(DEV), a('frcic'),
    subject('SUJET II:'),
  ]
  if (early(y)) {
    return [...head,
      part('I. Resume :'), a('frciia'),
      part('II. Morpho-syntaxe :'), a('frciib'),
      part(DEV), a('frciic'),
      subject('SUJET III:'), a('frciii')]
  }
  // The later years answer the questions before giving the summary, so frciib comes ahead of
  // frciia here, the reverse of the early form.
  return [...head,
    part('I. Comprehension du texte:'), a('frciib'),
    part(y === '2004' ? 'II. Resume :' : 'I. Resume :'), a('frciia'),
    subject('SUJET III:'), a('frciii')]
}

function expectForm(els: HTMLElement[], form: Entry[], y: Year, kind: 'paper' | 'correction') {
  // This settles the count and the tag together; after it, els[i] exists for each entry of the
  // form.
  expect(els.map((e) => e.tagName)).toEqual(form.map(() => 'P'))
  form.forEach((entry, i) => {
    const el = els[i]
    const where = `${kind} ${y} #${i + 1}`
    if ('name' in entry) {
      expect(el.getAttribute('name'), where).toBe(entry.name)
      expect(el.getAttribute('class'), `${where}: no named style`).toBeNull()
      expect(text(el).length, `${where}: has content`).toBeGreaterThan(40)
      return
    }
    expect(el.getAttribute('class'), where).toBe(entry.style)
    expect(text(el), where).toBe(entry.label)
    const boldUnderlined = el.children.length === 1 && el.firstElementChild?.matches('b')
      && el.firstElementChild.children.length === 1 && el.firstElementChild.firstElementChild?.matches('u')
    // Stems are listed for later papers too but are read only here, so the part titles of 2001
    // onward must be plain and without a name.
    if (kind === 'paper' && y === '2000' && entry.stem) {
      // 2000 alone sets its part titles in bold and underline and names them.
      expect(boldUnderlined, where).toBe(true)
      expect(el.getAttribute('name'), where).toBe(`${entry.stem}_2000`)
    } else {
      expect(el.children.length, `${where}: plain label`).toBe(0)
      expect(el.getAttribute('name'), where).toBeNull()
    }
  })
}

const named = (els: HTMLElement[], stem: string) => {
  // The pattern wants the _txt ending, which passes over the 2000 part titles such as frcia_2000.
  // The underscore after the stem keeps frci from finding frcia_2000_txt.
  const el = els.find((e) => /^frc[a-z]*_\d{4}c?_txt$/.test(e.getAttribute('name') ?? '')
    && e.getAttribute('name')!.startsWith(`${stem}_`))
  if (!el) throw new Error(`no ${stem} paragraph`)
  return el
}

/** The items of a paragraph (parted by empty lines), each as its lines joined by newlines. */
const blocks = (el: Element) => items(el).map((item) => item.join('\n'))
/**
 * Note calls like [1] are removed, then spaces and apostrophes part the words: l'homme counts as
 * two, peut-être as one, and a lone dash as none.
 */
const words = (s: string) => s.replace(/\[\d\]/g, ' ').split(/[\s'’]+/).filter((w) => /[\p{L}\d]/u.test(w)).length

describe('French paper bodies', () => {
  it('has one paper and one correction for each session 2000 to 2005, and no other', () => {
    expect(bodyNames(paperFiles)).toEqual(YEARS.map((y) => `Paper${y}`))
    expect(bodyNames(correctionFiles)).toEqual(YEARS.map((y) => `Correction${y}`))
  })

  it.each(YEARS)('paper %s has the paragraphs, labels, styles and names of its year form', (y) => {
    const form = paperForm(y)
    expect(form).toHaveLength(early(y) ? 18 : 16)
    expectForm(paper(y), form, y, 'paper')
  })

  it.each(YEARS)('correction %s has the paragraphs, labels, styles and names of its year form', (y) => {
    const form = correctionForm(y)
    expect(form).toHaveLength(early(y) ? 16 : 14)
    expectForm(correction(y), form, y, 'correction')
  })

  it.each(YEARS)('%s: "III. Developpement :" stands twice in 2000-2002 and once from 2003, in paper and correction', (y) => {
    for (const els of [paper(y), correction(y)]) {
      expect(els.filter((e) => text(e) === DEV)).toHaveLength(early(y) ? 2 : 1)
    }
  })

  it('2003 puts its questions on the SUJET II text before the summary title, which leads straight to SUJET III', () => {
    const labels = paper('2003').map(text)
    const questions = labels.indexOf('II. compréhension du text :')
    const summary = labels.indexOf(`I. ${SUMMARY}`)
    expect(questions).toBeGreaterThan(labels.indexOf('SUJET II:'))
    expect(summary).toBe(questions + 2)
    expect(labels[summary + 1]).toBe('SUJET III:')
  })

  it('uses no picture, table, link, italics or inline style, and only line breaks, bold and underline inside paragraphs', () => {
    for (const [kind, body] of [['paper', paper], ['correction', correction]] as const) {
      for (const y of YEARS) {
        for (const el of body(y)) {
          const tags = new Set(Array.from(el.querySelectorAll('*')).map((e) => e.tagName))
          for (const tag of tags) expect(['BR', 'B', 'U'], `${kind} ${y}`).toContain(tag)
          // The element's own style attribute is read separately, since querySelector looks at
          // descendants only. Its own class is left out of the check below because titles carry
          // one and expectForm compares it.
          expect(el.querySelector('[style]') ?? el.getAttribute('style'), `${kind} ${y}`).toBeNull()
          expect(el.querySelector('[class]'), `${kind} ${y}`).toBeNull()
        }
      }
    }
  })
})

describe('form inside the French paper paragraphs', () => {
  const subHeadings: Record<Year, string[]> = {
    2000: ['1. Vocabulaire :', '2. Grammaire'],
    2001: ['1. Vocabulaire :', '2. Grammaire :'],
    2002: ['1. Vocabulaire :', '2. Grammaire :'],
    2003: ['Lexique :', 'Morpho-syntaxe :'],
    2004: ['Lexique :', 'Morpho-syntaxe :'],
    2005: ['Lexique :', 'Morpho-syntaxe :'],
  }

  it.each(YEARS)('%s: the lexical study opens each of its two underlined sub-headings on a line of its own', (y) => {
    const el = named(paper(y), 'frcib')
    const us = Array.from(el.querySelectorAll('u'))
    expect(us.map(text)).toEqual(subHeadings[y])
    expect(el.querySelectorAll('b')).toHaveLength(0)
    expect(el.firstElementChild).toBe(us[0])
    for (const u of us) expect(u.nextElementSibling?.tagName).toBe('BR')
  })

  it.each(YEARS)('%s: question paragraphs number their questions and end with an empty line', (y) => {
    const els = paper(y)
    for (const stem of ['frcia', 'frcib', 'frciib']) {
      const el = named(els, stem)
      // White space between tags would make text nodes of its own, so blank ones are dropped
      // before the last two nodes are read. Two breaks in a row are what makes the closing empty
      // line.
      const last = Array.from(el.childNodes).filter((n) => n.nodeName === 'BR' || (n.textContent ?? '').trim())
      expect(last.slice(-2).map((n) => n.nodeName), `${stem} ${y}`).toEqual(['BR', 'BR'])
      // A sub-heading shares a block with its first question, as a single break parts them.
      // Cutting it leaves the number or letter of that question at the start, where the pattern
      // below looks.
      const marks = blocks(el).map((b) => b.replace(/^(Lexique :|Morpho-syntaxe :|\d\. (Vocabulaire|Grammaire) ?:?)\n/, ''))
      for (const b of marks) expect(b, `${stem} ${y}`).toMatch(/^(\d\.|[a-c]\)) /)
    }
  })

  // Texts with a title line (followed by an empty line) and texts without one, per year.
  const titled: Record<Year, [boolean, boolean]> = {
    2000: [false, false], 2001: [true, true], 2002: [true, true],
    2003: [false, true], 2004: [true, true], 2005: [false, false],
  }
  it.each(YEARS)('%s: the texts carry their title line, reference and notes in the form of their year', (y) => {
    const els = paper(y)
    ;(['frci', 'frcii'] as const).forEach((stem, i) => {
      const el = named(els, stem)
      const first = blocks(el)[0]
      // A title is a first block of one line under 50 characters; the pair in titled holds the
      // answer for frci and then frcii.
      expect(!first.includes('\n') && first.length < 50, `${stem} ${y} title line`).toBe(titled[y][i])
      const b = el.querySelectorAll('b')
      const u = el.querySelectorAll('u')
      if (stem === 'frci' && y === '2000') {
        expect(b.length + u.length).toBe(0)
      } else {
        expect(b.length, `${stem} ${y} author in bold`).toBe(1)
        expect(u.length, `${stem} ${y} source underlined`).toBe(stem === 'frci' && y === '2003' ? 0 : 1)
      }
      // Every note call in the text has its note at the end, and the reverse.
      const calls = text(el).match(/\[\d\]/g) ?? []
      // A call and its note make two: [1] with no note gives 1, and a note called from two places
      // gives 3, so both fail.
      for (const call of new Set(calls)) expect(calls.filter((c) => c === call), `${stem} ${y} ${call}`).toHaveLength(2)
    })
  })

  it.each(YEARS)('%s: development and essay subjects are one to three lines long', (y) => {
    const els = paper(y)
    // frciic is a paragraph of the early form alone, and named would throw if asked for it in a
    // later year.
    for (const stem of early(y) ? ['frcic', 'frciic', 'frciii'] : ['frcic', 'frciii']) {
      const el = named(els, stem)
      expect(el.querySelectorAll('br').length, `${stem} ${y}`).toBeLessThanOrEqual(2)
    }
  })
})

describe('form inside the French correction paragraphs', () => {
  it.each(YEARS)('%s: the lexical study has its two bold underlined sub-headings and the answer marks of its year', (y) => {
    const el = named(correction(y), 'frcib')
    const heads = Array.from(el.querySelectorAll('b'))
    expect(heads.map(text)).toEqual(early(y) ? ['1. Vocabulaire', '2. Grammaire'] : ['Lexique :', 'Morpho-syntaxe :'])
    for (const h of heads) expect(h.innerHTML).toMatch(/^<u>[^<]+<\/u>$/)
    // The sub-heading line is cut from the block it opens, so that the answer below it shows its
    // mark: a number in 2003 and 2004, a letter in the other years.
    const answers = blocks(el).map((b) => b.replace(/^[^\n]*(Vocabulaire|Grammaire|Lexique :|Morpho-syntaxe :)\n/, ''))
    for (const a of answers) expect(a, `frcib ${y}`).toMatch(y === '2003' || y === '2004' ? /^\d\. / : /^[a-c]\) /)
  })

  it.each(YEARS)('%s: only the lexical study uses bold or underline', (y) => {
    for (const el of correction(y)) {
      if (el.getAttribute('name') === `frcib_${y}c_txt`) continue
      expect(el.querySelectorAll('b, u'), `${el.getAttribute('name') ?? text(el)}`).toHaveLength(0)
    }
  })

  it.each(YEARS)('%s: answers follow the questions of the paper, one per question', (y) => {
    const questions = paper(y)
    const answers = correction(y)
    for (const stem of ['frcia', 'frciib']) {
      // Blocks that open without a number give undefined on either side, so the lists agree only
      // when count, order and numbers match.
      const number = (el: Element) => blocks(el).map((b) => b.match(/^(\d)\./)?.[1])
      expect(number(named(answers, stem)), `${stem} ${y}`).toEqual(number(named(questions, stem)))
    }
  })

  it.each(YEARS)('%s: the summary is one block at a quarter of its text, with its word count', (y) => {
    const summary = named(correction(y), 'frciia')
    expect(summary.querySelectorAll('br')).toHaveLength(0)
    const stated = text(summary).match(/\((\d+) mots\)$/)
    expect(stated, `summary ${y} ends with its word count`).not.toBeNull()
    // The closing note with the count is cut before counting, as its own two words would raise the
    // total.
    const counted = words(text(summary).replace(/\(\d+ mots\)$/, ''))
    expect(counted).toBe(Number(stated![1]))

    const source = named(paper(y), 'frcii')
    const before = Array.from(source.childNodes)
    const body = document.createElement('p')
    for (const node of before) {
      // Copying stops at the first bold node at the top level, the author's name, so what follows
      // the text stays out of its length. Nodes are cloned because appendChild would otherwise
      // move them out of the source.
      if (node.nodeName === 'B') break
      body.appendChild(node.cloneNode(true))
    }
    const parts = blocks(body)
    // A first block under 50 characters is a title and isn't counted. A text of 300 words then
    // allows a summary of 68 to 82 words, from 0.225 and 0.275 of its length.
    const length = words(parts.slice(parts[0].length < 50 ? 1 : 0).join(' '))
    expect(counted / length, `summary ${y}: ${counted} words for ${length}`).toBeGreaterThanOrEqual(0.225)
    expect(counted / length, `summary ${y}: ${counted} words for ${length}`).toBeLessThanOrEqual(0.275)
  })

  it.each(YEARS)('%s: each essay runs in three to five paragraphs', (y) => {
    const els = correction(y)
    for (const stem of early(y) ? ['frcic', 'frciic', 'frciii'] : ['frcic', 'frciii']) {
      const parts = blocks(named(els, stem))
      expect(parts.length, `${stem} ${y}`).toBeGreaterThanOrEqual(3)
      expect(parts.length, `${stem} ${y}`).toBeLessThanOrEqual(5)
      // Blocks are parted at empty lines, so a newline inside one would be a single break in the
      // middle of a paragraph.
      expect(parts.every((p) => !p.includes('\n')), `${stem} ${y}: running text`).toBe(true)
    }
  })
})
