/*
 * Mounts seven history chapters as the lesson page builds them and compares header, outline,
 * emphasis and line marks with expected tables. chapterChecks holds the tests common to the three
 * suites: each suite passes its own table, and the checks cover both languages and the complete
 * lesson opened from the French summary. Finer checks mount single bodies and find a paragraph by
 * the heading before it. Each suite also derives the search corpus and checks entry names, dates
 * and errors for its keys. Chapters are attached to document.body, so each suite empties it after
 * a test, and the modal checks depend on that.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import { histoGeoLessons } from '../src/courses/histogeo/lessons'
import { lessonEntries } from '../src/shared/lessons/lessonPage'
import { lines, mountBody, text } from './bodies'

/**
 * The lazy map holds import functions and goes to lessonEntries; the eager one holds loaded
 * modules for mountBody, whose tests need no waiting.
 */
const lazyBodies = import.meta.glob('../src/courses/histogeo/bodies/*.vue')
const eagerBodies = import.meta.glob('../src/courses/histogeo/bodies/*.vue', { eager: true })

/** The chapter as the lesson page places it, shown for `lng`, its bodies loaded. */
async function showChapter(name: string, lng: string) {
  const entry = lessonEntries(histoGeoLessons, lazyBodies).find((e) => e.name === name)!
  // Attached to the real document, because the opened sheet is looked up with
  // document.querySelector, which does not see detached elements.
  const wrapper = mount(entry.component as Component, { props: { lng }, attachTo: document.body })
  // The lazy bodies arrive through promises; without this wait the wrapper could be read before
  // its body is rendered.
  await flushPromises()
  return wrapper
}

/** Each element of a text block in a word: the picture, a heading's class and numbering, "p". */
const outline = (block: Element) =>
  [...block.children].map((el) => {
    // The width is part of the word, as in "img histo2_onu.jpg 100%", so a picture of another
    // width fails the outline.
    if (el.matches('img')) return `img ${el.getAttribute('src')!.replace('assets/images/', '')} ${(el as HTMLElement).style.width}`
    if (el.matches('p.simpleTexte')) return 'p'
    const kind = { grandTitreiii: 'iii', grandTitreabc: 'abc', grandTitre123: '123' }[el.className]
    // A heading counts as red when it is centred as well; red alone falls back to the numbering
    // and so misses the expected row.
    const red = (el as HTMLElement).style.color === 'red' && (el as HTMLElement).style.textAlign === 'center'
    // "IV. …" gives "IV." and "B. …" gives "B."; a heading with neither numeral, letter nor number
    // becomes "unnumbered", as one in the Malagasy coexistence lesson does.
    const numbering = text(el).match(/^([IVX]+|[A-Z]|\d+)\./)?.[0] ?? 'unnumbered'
    // A red heading is identified by its whole text, as in "123 red Introduction". A class outside
    // the lookup yields the markup instead, which then shows in the diff.
    return kind ? `${kind} ${red ? `red ${text(el)}` : numbering}` : el.outerHTML
  })
const sections = (...numbers: number[]) => numbers.flatMap((n) => [`123 ${n}.`, 'p'])
/**
 * upTo(2) gives "123 1.", "p", "123 2.", "p": numbered headings with exactly one paragraph after
 * each.
 */
const upTo = (n: number) => sections(...Array.from({ length: n }, (_, i) => i + 1))

/** A chapter: its titles, and the outlines of its French, Malagasy and complete lessons. */
interface Chapter {
  /**
   * Expected in the header of the French summary and again in that of the complete lesson.
   */
  readonly title: string
  readonly mlgTitle: string
  readonly fr: readonly string[]
  readonly mlg: readonly string[]
  readonly complete: readonly string[]
}

/** What every chapter with a complete lesson shows, in both languages and in its sheet. */
function chapterChecks(chapters: Record<string, Chapter>) {
  // The tests are registered in the suite that calls this function, so the caller's afterEach
  // applies to them. Call it inside a describe that clears document.body.
  const names = Object.keys(chapters)

  // Two chapters give four tests, each name once in FR and once in MLG; "as const" keeps each pair
  // a tuple instead of a string array.
  it.each(names.flatMap((name) => [[name, 'FR'] as const, [name, 'MLG'] as const]))(
    '%s in %s: its block, header and outline; the control only in French',
    async (name, lng) => {
      const chapter = chapters[name]!
      const wrapper = await showChapter(name, lng)
      // The component must hold a single content block; a second one would show up in others, for
      // instance if both languages were rendered at once.
      const [block, ...others] = wrapper.findAll('.contentOfAllCours').map((w) => w.element)
      expect(others).toEqual([])
      const [header, body, ...rest] = [...block!.children]
      expect(rest).toEqual([])
      expect(header!.className).toBe('eoAmbony')
      const headerLines = [...header!.children].map((p) => `${p.className} ${text(p)}`)
      // In French the control follows the title. The Malagasy list has the title alone, so the
      // same comparison proves that no control is there.
      if (lng === 'FR') expect(headerLines).toEqual([`headTxt ${chapter.title}`, 'leconComplete ►LECON COMPLETE◄'])
      else expect(headerLines).toEqual([`headTxt ${chapter.mlgTitle}`])
      expect(body!.getAttribute('class')).toBeNull()
      expect(outline(body!)).toEqual(lng === 'FR' ? chapter.fr : chapter.mlg)
      // No inline style but the picture's width (and, in the sheet, the red headings).
      expect([...block!.querySelectorAll('[style]')].map((el) => el.tagName)).toEqual(['IMG'])
    },
  )

  it.each(names)('%s opens its complete lesson, with its own picture, from the French summary only', async (name) => {
    const chapter = chapters[name]!
    const wrapper = await showChapter(name, 'FR')
    // Before the first click the sheet has no content in the document. A sheet left by an earlier
    // test would fail this, hence the clearing after each test.
    expect(document.querySelector('.my-custom-class .contentOfAllCours')).toBeNull()
    // Looked up by component name, so renaming ModalSheet breaks this line.
    const modal = wrapper.findComponent({ name: 'ModalSheet' })
    // Opened, dismissed by the kit, and opened again: the same complete lesson each time.
    for (let time = 0; time < 2; time++) {
      await wrapper.find('.leconComplete').trigger('click')
      // The body of the complete lesson may still have to load after the click, so pending
      // promises are flushed before the sheet is read.
      await flushPromises()
      expect(modal.props('open')).toBe(true)
      const sheet = document.querySelector('.my-custom-class .contentOfAllCours')!
      const [header, body] = [...sheet.children]
      // The sheet's header holds the title alone: the control is not repeated inside the lesson it
      // opens.
      expect([...header!.children].map((p) => `${p.className} ${text(p)}`)).toEqual([`headTxt ${chapter.title}`])
      expect(outline(body!)).toEqual(chapter.complete)
      // Stands in for the sheet closing itself. The page has to answer by setting open back to
      // false; if it stayed true, the click of the second round would bring no change of the prop.
      modal.vm.$emit('dismissed')
      await flushPromises()
      expect(modal.props('open')).toBe(false)
    }
    // In Malagasy nothing opens it.
    const mlg = await showChapter(name, 'MLG')
    // Searches the new wrapper and not the document, where the French chapter is still mounted
    // with its control.
    expect(mlg.find('.leconComplete').exists()).toBe(false)
  })
}

describe('history chapters: the aftermath of the war and the United Nations', () => {
  afterEach(() => {
    // Mounted chapters and opened sheets both land in the page, where a later test would find them
    // by the same selectors.
    document.body.innerHTML = ''
  })

  // Keys are lesson names; with .fr, .mlg or .complete added they are the body names used further
  // down. Numbering starts again in each part, so upTo is called once per part. The French United
  // Nations row stands for eight elements: picture, opening paragraph and three pairs of heading
  // and text.
  const chapters = {
    Billangm1945: {
      title: 'LE BILAN DE LA SECONDE GUERRE MONDIALE',
      mlgTitle: 'NY VOKATRY NY ADY LEHIBE FAHAROA',
      fr: ['img histo1_secondguerre.jpg 100%', 'p', ...upTo(5)],
      mlg: [
        'img histo1_secondguerre.jpg 100%', 'p',
        'iii I.', ...upTo(3),
        'iii II.', ...upTo(2),
        'iii III.', 'abc A.', ...upTo(2), 'abc B.', ...upTo(2),
        'iii IV.', 'p',
      ],
      complete: [
        'img histo1_dgm.jpg 100%',
        'iii I.', 'p',
        'iii II.', ...upTo(4),
        'iii III.', ...upTo(3),
        'iii IV.', 'p', ...upTo(3),
      ],
    },
    Onu: {
      title: "L'ORGANISATION DES NATIONS UNIES",
      mlgTitle: 'NY FIRENENA MIKAMBANA',
      fr: ['img histo2_onu.jpg 100%', 'p', ...upTo(3)],
      mlg: ['img histo2_onu.jpg 100%', 'p', ...upTo(6)],
      complete: [
        'img histo2_onuc.jpg 100%',
        '123 red Introduction', 'p',
        'iii I.', ...upTo(2),
        'iii II.', ...upTo(3),
        'iii III.', 'p',
        'iii IV.', 'p', ...upTo(3),
        '123 red Conclusion :', 'p',
      ],
    },
  }

  chapterChecks(chapters)

  /** The run-in labels of a paragraph: each emphasised run that opens a line, as "tags text". */
  const labels = (p: Element) =>
    [...p.querySelectorAll('b, i, u')]
      .filter((el) => !el.parentElement!.closest('b, i, u'))
      .map((el) => {
        const tags: string[] = []
        // Walks down the first child elements as long as they are emphasis tags, so an i inside a
        // b.guillemet3 gives "b.guillemet3>i". The inner tag need not cover the full text of the
        // outer one.
        for (let at: Element | null = el; at && at.matches('b, i, u'); at = at.firstElementChild)
          tags.push([at.tagName.toLowerCase(), ...at.classList].join('.'))
        return `${tags.join('>')} ${text(el)}`
      })
  // Takes the first element whose text starts with the given words. "5." is enough in the Malagasy
  // United Nations lesson, numbered straight through, while numbers recur across the parts of the
  // Malagasy 1945 lesson, so more of the heading is needed there.
  const paragraphAfter = (body: string, heading: string) => {
    const block = mountBody(eagerBodies, body).children[1]!
    const at = [...block.children].find((el) => text(el).startsWith(heading))
    // Names the body and the heading in the failure, where the access below would give a bare
    // TypeError.
    expect(at, `${body}: ${heading}`).toBeDefined()
    return at!.nextElementSibling!
  }

  it('letters the Malagasy sub-points a), b), d), and the French ones a), b)', () => {
    // A label reads "tags a) words", so its second word is the letter. Labels without one are
    // filtered out, while order and repeats stay.
    const letters = (body: string, heading: string) =>
      labels(paragraphAfter(body, heading)).map((l) => l.split(' ')[1]).filter((w) => /^[a-z]\)$/.test(w!))
    expect(letters('Billangm1945.mlg', '2. Ny fisandratan')).toEqual(['a)', 'b)', 'd)'])
    expect(letters('Billangm1945.mlg', '1. Ny fototra ara-politika')).toEqual(['a)', 'b)', 'd)'])
    expect(letters('Onu.mlg', '5.')).toEqual(['a)', 'b)', 'd)'])
    expect(letters('Onu.complete', '1. Son action pour la paix')).toEqual(['a)', 'b)'])
    expect(letters('Onu.complete', '2. Son action économique')).toEqual(['a)', 'b)'])
  })

  it('sets each run-in label in its own emphasis', () => {
    // The tag chain contains no space, so the part before the first space is the shape. Expected
    // lists follow the order of first appearance, which the Set keeps.
    const shapes = (body: string, heading: string) => [...new Set(labels(paragraphAfter(body, heading)).map((l) => l.split(' ')[0]))]
    expect(shapes('Billangm1945.fr', '3.')).toEqual(['u.guillemet3>i'])
    expect(shapes('Billangm1945.fr', '4.')).toEqual(['b.guillemet3', 'b>i'])
    // "I." cannot pick "II." or "III.", since the dot must follow the first numeral at once.
    expect(shapes('Billangm1945.complete', 'I.')).toEqual(['b.guillemet>u'])
    expect(shapes('Billangm1945.complete', '3. Les bouleversements')).toEqual(['u>b', 'b.guillemet>u'])
    expect(shapes('Billangm1945.complete', '1. Sa naissance')).toEqual(['u>b'])
    expect(shapes('Onu.fr', '1.')).toEqual(['u.guillemet3>b'])
    expect(shapes('Onu.mlg', '2.')).toEqual(['b.guillemet3>i'])
    expect(shapes('Onu.mlg', '4.')).toEqual(['b>u.guillemet3', 'i', 'b.guillemet'])
    expect(shapes('Onu.complete', '1. Les étapes pendant')).toEqual(['b.guillemet>u', 'u>b'])
    expect(shapes('Onu.complete', '2. Les étapes décisives')).toEqual(['u.guillemet>b'])
    expect(shapes('Onu.complete', 'III.')).toEqual(['b.guillemet>u', 'u.guillemet3'])
  })

  it('tells the founding of the UN in the same words in both complete lessons', () => {
    const told = (body: string, heading: string) => lines(paragraphAfter(body, heading))
    const inThe1945Lesson = told('Billangm1945.complete', '1. Sa naissance')
    // Pins six lines ending in a colon, so the comparison after it cannot succeed on two empty
    // paragraphs.
    expect(inThe1945Lesson.filter((line) => line.endsWith(':'))).toHaveLength(6)
    // Compares the full list of lines, empty ones included, so rewording the passage in one lesson
    // requires the same change in the other.
    expect(told('Onu.complete', '2. Les étapes décisives')).toEqual(inThe1945Lesson)
  })

  it('opens the organs part of the complete UN lesson with its lead text and eleven labels', () => {
    const p = paragraphAfter('Onu.complete', 'III.')
    // Cuts off the tag chain up to the first space and leaves the label's text, with its dash if
    // it has one.
    const found = labels(p).map((l) => l.replace(/^\S+ /, ''))
    expect(found).toHaveLength(11)
    // The first label runs on from the lead text; every other one opens its line with a dash.
    expect(lines(p)[0]).toMatch(/^L'ONU .+\. L'Assemblée générale :$/)
    expect(found.slice(1).every((label) => label.startsWith('- '))).toBe(true)
  })

  describe('in the search corpus', async () => {
    // The awaited suite callback yields corpus and errors from one derivation, finished before the
    // tests below run.
    const { corpus, errors } = await deriveCorpus(process.cwd())
    type Entry = { name: string; text?: string; i?: unknown }
    const entries = (key: string): Entry[] => corpus[key].string
    const mine = ['h_1945', 'h_onu', 'cours_histoirem_adylehibefaharoa', 'cours_histoirem_onu', 'cours_histoire_dgm_lc', 'cours_histoire_onu_lc']

    it('derives these keys without a broken rule', () => {
      // Errors are picked by the keys they mention, so a broken rule in another lesson does not
      // fail this test.
      expect(errors.filter((e: string) => mine.some((key) => e.includes(key)))).toEqual([])
    })

    it('holds the summaries with their text-less second entry', () => {
      // The third entry is matched by name alone, which leaves its text open; the others must be
      // equal in full. The escape is a no-break space, and a plain space before the colon would
      // not match it.
      expect(entries('h_1945').slice(0, 4)).toEqual([
        { name: 'h_1945_GT', text: 'LE BILAN DE LA SECONDE GUERRE MONDIALE' },
        { name: 'h_1945_GT_date', i: '1945' },
        expect.objectContaining({ name: 'h_1945_1' }),
        { name: 'h_1945_1', text: "1. Le conflit le plus meurtrier de l'histoire\u00a0:" },
      ])
      expect(entries('h_onu')[1]).toEqual({ name: 'h_onu_GT_date', i: 'ONU' })
      // Names may repeat, as h_1945_1 does above, so the Set counts the distinct ones.
      expect(new Set(entries('h_onu').map((e) => e.name)).size).toBe(9)
    })

    it('names the entries as the keys require', () => {
      const names = (key: string) => entries(key).map((e) => e.name)
      // Seven distinct names, matching the opening paragraph and six numbered sections in this
      // lesson's outline.
      expect([...new Set(names('cours_histoirem_onu'))]).toEqual(['fm', 'fm1', 'fm2', 'fm3', 'fm4', 'fm5', 'fm6'])
      const onu = names('cours_histoire_onu_lc')
      // Looks at both ends of the list, where the names come in pairs; at(-2) and at(-1) count
      // from the end, so the number of entries between does not matter.
      expect([onu[0], onu[1], onu.at(-2), onu.at(-1)]).toEqual(['onu_lcin', 'onu_lcin', 'onu_lccon', 'onu_lccon'])
      expect(entries('cours_histoire_dgm_lc')[0]!.text).toBe('I. Le déroulement de la guerre\u00a0:')
    })
  })
})

describe('history chapters: the world in crisis and the new detente', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  // The complete crisis lesson restarts its roman numerals under the second red heading, so "iii
  // I." and "iii II." occur twice in one outline and their position tells them apart.
  const chapters = {
    MondeEnCrise19761985: {
      title: 'LE MONDE EN CRISE',
      mlgTitle: "IZAO TONTOLO IZAO TAO ANATIN'NY KRIZY",
      fr: ['img histo6_mondecrise.jpg 100%', 'p', ...upTo(2)],
      mlg: [
        'img histo6_mondecrise.jpg 100%', 'p',
        'iii I.', 'p', 'abc A.', ...upTo(2), 'abc B.', 'p', ...upTo(5),
        'iii II.', 'p', ...upTo(4),
        'iii III.', 'p', ...upTo(2),
      ],
      complete: [
        'img histo6_mc.jpg 100%', 'p',
        '123 red LA CRISE ÉCONOMIQUE', 'p', 'iii I.', ...upTo(2), 'iii II.', 'p', ...upTo(3),
        '123 red LA CRISE POLITIQUE', 'p', 'iii I.', ...upTo(4), 'iii II.', ...upTo(4),
      ],
    },
    Nouvelledettente19861991: {
      title: 'LA NOUVELLE DÉTENTE',
      mlgTitle: 'NY FILEFAHANA VAOVAO',
      fr: ['img histo7_newdetente.jpg 100%', 'p', ...upTo(2)],
      mlg: ['img histo7_newdetente.jpg 100%', 'p', 'iii I.', ...upTo(2), 'iii II.', ...upTo(2), 'iii III.', ...upTo(3)],
      // Letters stand above the roman parts here, and the lesson opens on its first letter.
      complete: [
        'img histo7_nd.jpg 100%',
        'abc A.', ...upTo(2),
        'abc B.', ...upTo(2),
        'abc C.', 'iii I.', 'p', 'iii II.', 'p', ...upTo(3),
        'abc D.', 'p',
      ],
    },
  }
  type Name = keyof typeof chapters
  // Object.keys is typed as string[], so the cast brings back the union of chapter names.
  const names = Object.keys(chapters) as Name[]

  chapterChecks(chapters)

  // Two chapters by three roles give six body names, such as "Nouvelledettente19861991.mlg".
  const bodies = names.flatMap((name) => ['fr', 'mlg', 'complete'].map((role) => `${name}.${role}`))

  it.each(bodies)('%s: every numbered, lettered and roman heading ends with a colon', (body) => {
    const block = mountBody(eagerBodies, body).children[1]!
    const headings = [...block.querySelectorAll<HTMLElement>('p.grandTitreiii, p.grandTitreabc, p.grandTitre123')]
    // Red headings carry no number, so the pattern below does not apply to them.
    const numbered = headings.filter((p) => p.style.color !== 'red').map(text)
    // Guards the next check, which would also pass on an empty list if the selector stopped
    // matching.
    expect(numbered.length).toBeGreaterThan(1)
    // Collects the headings that break the pattern, so a failure prints them. The space before the
    // colon is required: "2. Title :" passes and "2. Title:" does not.
    expect(numbered.filter((t) => !/^([IVX]+|[A-Z]|\d+)\. .+ :$/.test(t))).toEqual([])
  })

  /** The outermost emphasis runs of a block, each as its chain of tags: "b.guillemet3>u". */
  const shapes = (root: Element) =>
    [...root.querySelectorAll('b, i, u')]
      .filter((el) => !el.parentElement!.closest('b, i, u'))
      .map((el) => {
        const tags: string[] = []
        for (let at: Element | null = el; at && at.matches('b, i, u'); at = at.firstElementChild)
          tags.push([at.tagName.toLowerCase(), ...at.classList].join('.'))
        return tags.join('>')
      })
  // Counts equal strings: "u", "i", "u" becomes u 2 and i 1. toEqual ignores the order of object
  // keys, so the tables fix how many runs of each shape there are, not where they stand.
  const tally = (list: string[]) => Object.fromEntries([...new Set(list)].map((s) => [s, list.filter((t) => t === s).length]))

  it.each([
    ['MondeEnCrise19761985.fr', { 'b.guillemet3>u': 7 }],
    ['MondeEnCrise19761985.mlg', { 'b.guillemet3>u': 7, 'i.guillemet': 2 }],
    ['MondeEnCrise19761985.complete', { 'b.guillemet': 1, 'b.guillemet3>u': 7 }],
    ['Nouvelledettente19861991.fr', { 'b.guillemet3>u': 9, 'u.guillemet': 2, 'i.guillemet': 2 }],
    ['Nouvelledettente19861991.mlg', { 'b.guillemet3>u': 6 }],
    ['Nouvelledettente19861991.complete', { 'b.guillemet3>u': 7 }],
  ])('%s sets its run-ins and terms in their emphasis', (body, expected) => {
    expect(tally(shapes(mountBody(eagerBodies, body).children[1]!))).toEqual(expected)
  })

  const paragraphAfter = (body: string, heading: string) => {
    const block = mountBody(eagerBodies, body).children[1]!
    const at = [...block.children].find((el) => text(el).startsWith(heading))
    expect(at, `${body}: ${heading}`).toBeDefined()
    return at!.nextElementSibling!
  }
  // Reads the bold guillemet3 runs and keeps the first word where it is a letter with a bracket,
  // so "b) Label" gives "b)". A letter set in another emphasis is not collected.
  const letters = (body: string, heading: string) =>
    [...paragraphAfter(body, heading).querySelectorAll('b.guillemet3')].map((b) => text(b).split(' ')[0]).filter((w) => /^[a-z]\)$/.test(w!))

  it.each([
    // Malagasy lettering has no c.
    ['MondeEnCrise19761985.mlg', '2. Ny krizy ara-tsolitany', ['a)', 'b)']],
    ['MondeEnCrise19761985.mlg', "1. Ny fiverenan'ireo ady", ['a)', 'b)']],
    ['MondeEnCrise19761985.mlg', '2. Ireo toerana vaovao', ['a)', 'b)', 'd)']],
    ['Nouvelledettente19861991.mlg', "1. Ny fahatongavan'i", ['a)', 'b)']],
    ['Nouvelledettente19861991.mlg', "1. Ny fiverenan'ny", ['a)', 'b)', 'd)', 'e)']],
    ['MondeEnCrise19761985.complete', '2. La cause immédiate', ['a)', 'b)']],
    ['MondeEnCrise19761985.complete', '1. La reprise des anciens conflits', ['a)', 'b)']],
    ['MondeEnCrise19761985.complete', '2. Les nouveaux foyers', ['a)', 'b)', 'c)']],
    ['Nouvelledettente19861991.complete', "2. Les signes de l'effondrement", ['a)', 'b)']],
    ['Nouvelledettente19861991.complete', '3. Les conséquences', ['a)', 'b)', 'c)', 'd)', 'e)']],
  ])('%s letters the sub-points after "%s"', (body, heading, expected) => {
    expect(letters(body, heading)).toEqual(expected)
  })

  it('keeps the fixed labels and item marks where they stand', () => {
    // The summary's second section: five run-ins, each opening with its bullet, between empty lines.
    const tension = lines(paragraphAfter('MondeEnCrise19761985.fr', '2.'))
    expect(tension.filter((l) => l !== '').map((l) => l.slice(0, 2))).toEqual(Array(5).fill('• '))
    // Five items with one empty line between neighbours make four; an empty line at either end
    // would make five.
    expect(tension.filter((l) => l === '')).toHaveLength(4)
    // The Malagasy examples and the conclusion of part I.
    const jobs = lines(paragraphAfter('MondeEnCrise19761985.mlg', '5.'))
    expect(jobs[1]).toMatch(/^Ohatra : /)
    // Here the colon follows the word directly, while the example label has a space before it; the
    // patterns keep that difference.
    expect(jobs.at(-1)).toMatch(/^Famaranana: /)
    expect(lines(paragraphAfter('MondeEnCrise19761985.mlg', '2. Ny krizin')).at(-1)).toMatch(/^Ohatra : /)
    // The new detente summary: seven dashed run-ins, the first followed by the two summits' leaders.
    const effects = lines(paragraphAfter('Nouvelledettente19861991.fr', '2.'))
    expect(effects.filter((l) => l.startsWith('- '))).toHaveLength(7)
    // The two lines after the first run-in are compared up to " :", which leaves the rest of their
    // wording open.
    expect(effects.slice(1, 3).map((l) => l.split(' :')[0])).toEqual(['• Reagan et Gorbatchev', '• Bush et Gorbatchev'])
    // The complete lesson closes on its fixed conclusion heading.
    const complete = mountBody(eagerBodies, 'Nouvelledettente19861991.complete').children[1]!
    // The last child is the closing paragraph, so the heading is the element before it, the same
    // pair as "abc D.", "p" at the end of the outline.
    expect(text(complete.lastElementChild!.previousElementSibling!)).toBe('D. CONCLUSION :')
    expect(lines(complete.lastElementChild!)).toHaveLength(2)
  })

  describe('in the search corpus', async () => {
    const { corpus, errors } = await deriveCorpus(process.cwd())
    type Entry = { name: string; text?: string; i?: unknown }
    const entries = (key: string): Entry[] => corpus[key].string
    // The keys are looked up character for character, so their spelling here has to stay that of
    // the corpus.
    const keys = [
      'h_1976_1985', 'h_1986_1991', 'cours_hitsoirem_tonotolokrizy', 'cours_hitsoirem_filefahanavaovao',
      'cours_histoire_mc_lc', 'cours_histoire_nd_lc',
    ]

    it('derives these keys without a broken rule', () => {
      // Tested first, because a key absent from the corpus might not be mentioned in errors, and
      // the filter below would then have nothing to report.
      for (const key of keys) expect(corpus[key], key).toBeDefined()
      expect(errors.filter((e: string) => keys.some((key) => e.includes(key)))).toEqual([])
    })

    it('gives each summary its dates as a text-less second entry', () => {
      // The whole entry is compared, so a text property next to i would fail.
      expect(entries('h_1976_1985')[1]).toEqual({ name: 'h_1976_GT_date', i: '1976 - 1985' })
      expect(entries('h_1986_1991')[1]).toEqual({ name: 'h_1986_GT_date', i: '1986 - 1991' })
      expect(entries('h_1986_1991')[0]).toEqual({ name: 'h_1986', text: 'LA NOUVELLE DÉTENTE' })
    })

    it('names the entries as the keys require', () => {
      // Returns the index so that the entry after it can be read as well. An unknown name gives
      // -1, and reading the text at that index throws.
      const at = (key: string, name: string) => entries(key).findIndex((e) => e.name === name)
      const detente = entries('cours_hitsoirem_filefahanavaovao')
      const heading = at('cours_hitsoirem_filefahanavaovao', 'filefahana_vaovaoi2')
      expect(detente[heading]!.text).toMatch(/^2\. Ny fanalefahan'i Ronald Reagan/)
      // The heading and the entry after it differ in name, filefahana_vaovaoi2 and
      // fileferana_vaovaoi2, and both are fixed as written.
      expect(detente[heading + 1]!.name).toBe('fileferana_vaovaoi2')
      const crisis = entries('cours_histoire_mc_lc')
      expect(crisis[0]!.name).toBe('mc_lc')
      // Several entries may share a name; filter keeps their order, so index 0 is the first of
      // them, which must carry the red heading's text.
      expect(crisis.filter((e) => e.name === 'mc_lca')[0]!.text).toBe('LA CRISE ÉCONOMIQUE')
      expect(crisis.filter((e) => e.name === 'mc_lcb')[0]!.text).toBe('LA CRISE POLITIQUE')
      // The Malagasy examples' label leaves the text for i.
      const example = entries('cours_hitsoirem_tonotolokrizy').filter((e) => e.i !== undefined)
      expect(example.map((e) => e.i)).toEqual(['Ohatra :', 'Ohatra :'])
      expect(example.every((e) => !e.text!.includes('Ohatra'))).toBe(true)
    })
  })
})

describe('history chapters: the cold war, peaceful coexistence and detente', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  // In the cold war and detente summaries the lettered parts carry the roman heading class, hence
  // "iii A." and not "abc A.".
  const chapters = {
    GF19471952: {
      title: 'LA GUERRE FROIDE',
      mlgTitle: 'NY ADY MANGATSIAKA',
      fr: ['img histo3_guerrefroide.jpg 100%', 'p', 'iii A.', ...upTo(3), 'iii B.', ...upTo(2), 'iii C.', 'p', ...upTo(2)],
      // No part heading in the Malagasy lesson: three numbered sections.
      mlg: ['img histo3_guerrefroide.jpg 100%', 'p', ...upTo(3)],
      // Two halves under red headings, the second numbered from I. again.
      complete: [
        'img histo3_gf.jpg 100%', 'p',
        '123 red LA FORMATION DES BLOCS', 'p',
        'iii I.', ...upTo(2), 'iii II.', 'p', ...upTo(3), 'iii III.', 'p', ...upTo(3),
        '123 red LA GUERRE FROIDE', 'p',
        'iii I.', ...upTo(4),
      ],
    },
    CP19531962: {
      title: 'LA COEXISTENCE PACIFIQUE',
      mlgTitle: "NY FIARAHA-MIAINA AM-PILAMINANA",
      fr: ['img histo4_coexpac.jpg 100%', 'p', ...upTo(3)],
      // The Malagasy lesson shows the complete lesson's picture, not the summary's.
      mlg: [
        'img histo4_cp.jpg 100%', 'p',
        'iii I.', ...upTo(4), 'iii II.', ...upTo(4), 'iii III.', '123 unnumbered', 'p',
      ],
      complete: ['img histo4_cp.jpg 100%', 'p', 'iii I.', ...upTo(3), 'iii II.', 'p', 'iii III.', 'p'],
    },
    Detente19621975: {
      title: 'LA DÉTENTE',
      mlgTitle: 'Ny Filefahana (1962-1975)',
      // Part C. has no section: its paragraph follows the heading.
      fr: ['img histo5_detente.jpg 100%', 'p', 'iii A.', ...upTo(3), 'iii B.', ...upTo(3), 'iii C.', 'p'],
      mlg: ['img histo5_detente.jpg 100%', 'p', 'iii I.', ...upTo(4), 'iii II.', ...upTo(3), 'iii III.', ...upTo(2)],
      complete: ['img histo5_dt.jpg 100%', 'p', 'iii I.', ...upTo(4), 'iii II.', 'p', ...upTo(4), 'iii III.', 'p', ...upTo(3)],
    },
  }

  chapterChecks(chapters)

  /** The outermost emphasis runs of a block, each as its chain of tags: "b.guillemet3>u". */
  const shapes = (root: Element) =>
    [...root.querySelectorAll('b, i, u')]
      .filter((el) => !el.parentElement!.closest('b, i, u'))
      .map((el) => {
        // Collects tag and classes at each level, so "b>u.guillemet" and "b.guillemet>u" stay
        // distinct: the class sits on the inner tag in one and on the outer tag in the other.
        const tags: string[] = []
        for (let at: Element | null = el; at && at.matches('b, i, u'); at = at.firstElementChild)
          tags.push([at.tagName.toLowerCase(), ...at.classList].join('.'))
        return tags.join('>')
      })
  const tally = (list: string[]) => Object.fromEntries([...new Set(list)].map((s) => [s, list.filter((t) => t === s).length]))

  it.each([
    // The summary's bloc labels, its Asian wars, and the italic phrases that close two headings.
    ['GF19471952.fr', { 'u.guillemet3>i': 6, 'i': 2, 'b.guillemet3>i': 3 }],
    // Seven sub-headings, the two blocs (the Western one bold), and the plain underlined labels.
    ['GF19471952.mlg', { 'b.guillemet3>u': 7, 'b>u.guillemet': 1, 'u': 22, 'u.guillemet': 1 }],
    ['GF19471952.complete', { 'b.guillemet3>u': 12, 'b.guillemet': 8 }],
    ['CP19531962.fr', { 'i': 5 }],
    ['CP19531962.mlg', { 'u.guillemet3>b': 2 }],
    ['CP19531962.complete', { 'u>b.guillemet': 3 }],
    ['Detente19621975.fr', { 'b.guillemet>i': 7, 'i.guillemet': 1 }],
    ['Detente19621975.mlg', { 'b>u': 1, 'u.guillemet': 3, 'b>u.guillemet': 2 }],
    ['Detente19621975.complete', { 'b.guillemet3>u': 7, 'b.guillemet': 5 }],
  ])('%s sets its labels and terms in their emphasis', (body, expected) => {
    // The runs come from the whole text block, headings included, so an italic phrase closing a
    // heading counts in the tally too.
    expect(tally(shapes(mountBody(eagerBodies, body).children[1]!))).toEqual(expected)
  })

  const paragraphAfter = (body: string, heading: string) => {
    const block = mountBody(eagerBodies, body).children[1]!
    const at = [...block.children].find((el) => text(el).startsWith(heading))
    expect(at, `${body}: ${heading}`).toBeDefined()
    return at!.nextElementSibling!
  }
  /** The letters that open the lines of a paragraph ("a) …"), in order. */
  const letters = (body: string, heading: string) =>
    lines(paragraphAfter(body, heading)).map((l) => l.match(/^([a-z])\) /)?.[1]).filter(Boolean).join('')

  it.each([
    // Malagasy lettering skips c.
    ['GF19471952.mlg', '1. Ny antony', 'abd'],
    ['GF19471952.mlg', '3. Ireo krizy', 'abde'],
    ['CP19531962.mlg', 'Ny krizy tamin', 'ab'],
    ['Detente19621975.mlg', '2. Ny fifanarahana ara-miaramila', 'abd'],
    ['Detente19621975.mlg', '2. Ny ady arabo', 'ab'],
    ['CP19531962.complete', 'III.', 'abc'],
  ])('%s letters the sub-points after "%s"', (body, heading, expected) => {
    // The letters are joined into one string, so "abd" fixes their order, their number and the gap
    // at c in a single comparison.
    expect(letters(body, heading)).toBe(expected)
  })

  it('keeps the lines and marks the outlines fix', () => {
    // The detente summary opens on three lines; its bloc labels each begin with a bullet.
    const opening = mountBody(eagerBodies, 'Detente19621975.fr').children[1]!.children[1]!
    // The first index picks the text block, the second its paragraph after the picture.
    expect(lines(opening)).toHaveLength(3)
    const cracks = lines(paragraphAfter('Detente19621975.fr', '1.'))
    expect(cracks.filter((l) => l.startsWith('• '))).toHaveLength(2)
    expect(cracks.filter((l) => l.startsWith('- ')).length).toBe(4)
    // In the complete detente lesson the first item of I.3 follows its opening line at once.
    expect(lines(paragraphAfter('Detente19621975.complete', '3. Le poids'))[1]).toMatch(/^- /)
    // In the first Malagasy crisis a label's text runs on its line; in the others it starts below.
    const crises = lines(paragraphAfter('GF19471952.mlg', '3. Ireo krizy'))
    // This pattern takes a label standing alone on its line, the next one a label with text behind
    // it. Three and one make four, as many as the letters "abde" expected in the same paragraph.
    expect(crises.filter((l) => /^Antony :$/.test(l))).toHaveLength(3)
    expect(crises.filter((l) => /^Antony : \S/.test(l))).toHaveLength(1)
    // The coexistence summary: its limits heading ends on an italic subtitle, the aspects' first item has two sub-items.
    const summary = mountBody(eagerBodies, 'CP19531962.fr').children[1]!
    // tagName is upper case for HTML elements, hence "I".
    expect([...summary.querySelectorAll('p.grandTitre123')].at(-1)!.lastElementChild!.tagName).toBe('I')
    expect(lines(paragraphAfter('CP19531962.fr', '2.')).slice(0, 3).map((l) => l[0])).toEqual(['•', '-', '-'])
  })

  describe('in the search corpus', async () => {
    const { corpus, errors } = await deriveCorpus(process.cwd())
    type Entry = { name: string; text?: string; i?: unknown }
    const entries = (key: string): Entry[] => corpus[key].string
    const names = (key: string) => entries(key).map((e) => e.name)
    // Three summaries, three Malagasy lessons, three complete lessons and the Malagasy menu
    // titles, which the last test compares with the French ones.
    const keys = [
      'h_1947_1952', 'h_1953_1962', 'h_1962_1975', 'cours_histoirem_adymangatsiaka', 'cours_histoirem_tsymisyrahoraho',
      'cours_histoirem_filefahana', 'cours_histoire_gf_lc', 'cours_histoire_cp_lc', 'cours_historie_dt_lc',
      'cours_histoirevm_grandtitre',
    ]

    it('derives these keys without a broken rule', () => {
      for (const key of keys) expect(corpus[key], key).toBeDefined()
      expect(errors.filter((e: string) => keys.some((key) => e.includes(key)))).toEqual([])
    })

    it('gives each summary its dates as a text-less second entry', () => {
      expect(entries('h_1947_1952').slice(0, 2)).toEqual([
        { name: 'h_1947_1952_GT', text: 'LA GUERRE FROIDE' },
        { name: 'h_1947_1952_GT_date', i: '1947 - 1952' },
      ])
      expect(entries('h_1953_1962')[1]).toEqual({ name: 'h_1953_1962_GT_date', i: '1953 - 1962' })
      expect(entries('h_1962_1975')[1]).toEqual({ name: 'h_1962_1975_GT_date', i: '1962 - 1975' })
    })

    it('names the entries as the keys require', () => {
      // Every detente summary entry has a name of its own; the coexistence bodies share the next heading's.
      expect(new Set(names('h_1962_1975')).size).toBe(19)
      // slice(2) drops the title and date entries. Three pairs and a closing entry remain, so the
      // summary has nine entries.
      expect(names('h_1953_1962').slice(2)).toEqual([
        'h_1953_1962_1', 'h_1953_1962_1', 'h_1953_1962_2', 'h_1953_1962_2', 'h_1953_1962_3', 'h_1953_1962_3', 'h_1953_1962_fin',
      ])
      expect(names('cours_histoirem_tsymisyrahoraho').slice(0, 2)).toEqual(['rahoraho', 'rahiraho'])
      expect(names('cours_histoire_cp_lc')[0]).toBe('cp_lc')
      expect(names('cours_historie_dt_lc')[0]).toBe('dt_lc')
      const gf = entries('cours_histoire_gf_lc')
      expect(gf[0]!.name).toBe('gf_lc')
      // Cutting at 24 characters keeps the 22-character heading whole and shortens the paragraph
      // to its opening, which leaves its later wording open.
      expect(gf.filter((e) => e.name === 'gfa_lc').map((e) => e.text?.slice(0, 24))).toEqual(['LA FORMATION DES BLOCS', 'En deux ans, de 1945 à 1'])
      expect(gf.filter((e) => e.name === 'gfb_lc')[0]!.text).toBe('LA GUERRE FROIDE')
    })

    it('mirrors the French history section of the menu in Malagasy, chapter for chapter', () => {
      const fr = entries('cours_histoirevf_grandtitre')
      const mlg = entries('cours_histoirevm_grandtitre')
      // The history section runs up to the first PARTIIE_B entry, which slice leaves out. The name
      // must match exactly: findIndex would otherwise give -1, and the cut would drop just the
      // last entry.
      const first = fr.findIndex((e) => e.name === 'PARTIIE_B')
      const section = fr.slice(0, first)
      // One opening entry and two for each of seven chapters make fifteen: tantara1 twice,
      // tantara2 twice and so on.
      expect(mlg.map((e) => e.name)).toEqual(['taona1945', ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`tantara${n}`, `tantara${n}`])])
      // Each chapter keeps its dates and as many outline lines as the French one.
      const shape = (list: Entry[]) =>
        list.map((e, n) => (n % 2 === 1 ? e.text!.match(/\(\d{4}(-\d{4})?\)/)?.[0] ?? '' : e.text!.split('\r\n').length))
      // With a single opening entry at index 0, odd positions are read for their dates and even
      // ones for their line count. A text containing "(1947-1952)" at an odd index gives just
      // that, or "" without dates; two lines joined by a carriage return and line feed at an even
      // index give 2. An entry added in front would shift this parity.
      expect(shape(mlg)).toEqual(shape(section))
    })
  })
})
