/*
 * Mounts philosophy lesson bodies and compares compact summaries of their DOM with expected
 * literals, so a change in structure shows up as a short string difference. Each line of a
 * paragraph becomes one character, each element of a block one word, and each outermost emphasis
 * run one tag-and-class string. Quotation paragraphs go through a small parser that checks the
 * line grammar and collects labels and quotations. Two tests also derive the corpus, one to
 * compare its entries with the labels read from the mounted pages and one to check title entries.
 * Tests hand nothing to one another; those that read a page mount it themselves.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import { clean, lines, mountBody, splitLines, text } from './bodies'

/**
 * Eager loading yields the modules themselves rather than loader functions, so the tests can mount
 * synchronously. A body has to match this pattern before a test can mount it by name.
 */
const bodies = import.meta.glob(
  '../src/courses/philosophy/bodies/{Dissertation,Textcomment,Citation.*,Hommesociete.*}.vue',
  { eager: true },
)

/**
 * The DOM serialises the style again, so expected strings need its form: colours as rgb(...), one
 * space between declarations and a closing semicolon. An element without inline style gives an
 * empty string.
 */
const styleOf = (el: Element) => (el as HTMLElement).style.cssText

/** One mark per line of a paragraph: an item's mark, "n" for "1." …, the letter of "a)", "_" empty, "t" text. */
const mark = (line: string) => {
  // The blank line is tested first and the plain-text mark is the last fallback. "• x" gives "•",
  // "- x" gives "-", "3. x" gives "n" and "b) x" gives "b". The number pattern takes a single
  // digit, so "10. x" would read as "t".
  if (line === '') return '_'
  if (/^[•-] /.test(line)) return line[0]!
  if (line.startsWith('=>')) return '>'
  if (line.startsWith('→')) return '→'
  if (/^\d\. /.test(line)) return 'n'
  return /^[a-h]\) /.test(line) ? line[0]! : 't'
}

/** One word per element of a block: a heading's class and numbering, a paragraph's line marks, the spacer. */
const outline = (block: Element) =>
  [...block.children].map((el) => {
    // "II. La morale :" shortens to "II." and "2. Le droit :" to "2.". A heading without a number
    // keeps its full text: "Introduction" starts with I, but no full stop follows it.
    const numbering = text(el).match(/^[IVX]+\.|^\d+\./)?.[0] ?? text(el)
    if (el.matches('p.grandTitreiii')) return `iii ${numbering}`
    if (el.matches('p.grandTitre123')) return `123 ${numbering}`
    if (el.matches('p.simpleTexte')) return `p ${lines(el).map(mark).join('')}`
    // The spacer must have exactly this style and no child nodes, so even whitespace inside it
    // would stop the match.
    if (el.matches('div') && styleOf(el) === 'height: 50px;' && el.childNodes.length === 0) return 'gap'
    // An element of no known kind is returned as its whole markup, which makes the comparison fail
    // and shows the culprit in the difference.
    return el.outerHTML
  })

/** The outermost emphasis runs of a block, as "tag.class>inner text". */
const emphasis = (block: Element) =>
  [...block.querySelectorAll('b, i, u')]
    .filter((el) => !el.parentElement!.closest('b, i, u'))
    .map((el) => {
      // For a bold element with class guillemet around an underlined label the result is
      // "b.guillemet>u" followed by the label. The ">u" part appears only when the first child
      // element carries the entire text of the run; partial nesting leaves it out.
      const name = [el.tagName.toLowerCase(), ...el.classList].join('.')
      const inner = el.firstElementChild && text(el.firstElementChild) === text(el) ? `>${el.firstElementChild.tagName.toLowerCase()}` : ''
      return `${name}${inner} ${text(el)}`
    })

describe('the two method sheets', () => {
  // In the outline strings "_" separates groups of lines. "p tt_tt_tt_tttt" is three groups of two
  // text lines and one of four, matching the four labels listed below it.
  const sheets = {
    Dissertation: {
      title: 'LA DISSERTATION PHILOSOPHIQUE',
      // Four labelled steps, the last one ending on the two ways of announcing the plan.
      outline: ['iii Introduction', 'p tt_tt_tt_tttt', 'iii Developpement', 'p t_n_n_n_n_→→→', 'iii Conclusion', 'p t--'],
      labels: ["L'amorce :", 'La position du sujet :', 'La problématique :', "L'annonce du plan :"],
      numbers: ['1.', '2.', '3.', '4.'],
    },
    Textcomment: {
      title: 'LE COMMENTAIRE DE TEXTE PHILOSOPHIQUE',
      outline: ['iii Introduction', 'p tt_tt_tt', 'iii Developpement', 'p t_tnnn_tnnn', 'iii Conclusion', 'p ---'],
      labels: ['Le thème et la thèse du texte :', 'Le problème :', 'Le plan :', "L'étude ordonnée :", "L'intérêt philosophique :"],
      numbers: ['1.', '2.', '3.', '1.', '2.', '3.'],
    },
  }

  it.each(Object.entries(sheets))('%s: a content block holding the pinned red banner beside the three sections', (name, sheet) => {
    const root = mountBody(bodies, name)
    expect([...root.children].map((el) => el.className)).toEqual(['contentOfAllCours'])
    // Collecting the remaining children and expecting none proves there is exactly one child, and
    // does so by showing any extras in the failure. The same pattern recurs below.
    const [inner, ...more] = [...root.children[0]!.children]
    expect(more).toEqual([])
    // Null means the class attribute is absent altogether; an empty class attribute would fail
    // here.
    expect(inner!.getAttribute('class')).toBeNull()
    const [pinned, sections, ...rest] = [...inner!.children]
    expect(rest).toEqual([])
    expect(styleOf(pinned!)).toBe('position: sticky; top: 0px;')
    expect([...pinned!.children].map((p) => `${p.className} ${styleOf(p)} ${text(p)}`)).toEqual([
      `grandTitreMlg background-color: rgb(214, 10, 10); color: white; ${sheet.title}`,
    ])
    expect(outline(sections!)).toEqual(sheet.outline)
    const runs = emphasis(sections!)
    // Labels are told apart by shape, bold guillemet wrapping an underline. Since runs come in
    // document order, this checks the order of the labels as well as their wording.
    expect(runs.filter((r) => r.startsWith('b.guillemet>u')).map((r) => r.replace('b.guillemet>u ', ''))).toEqual(sheet.labels)
    // Only the number of a point is emphasised, never its text.
    expect(runs.filter((r) => /^b\.guillemet \d\.$/.test(r)).map((r) => r.split(' ')[1])).toEqual(sheet.numbers)
  })

  it('ends the essay introduction on the advised and the discouraged way of announcing the plan, in plain bold', () => {
    // Index 1 is taken twice: first the sections beside the pinned banner, then the paragraph
    // after the Introduction heading.
    const sections = mountBody(bodies, 'Dissertation').children[0]!.children[0]!.children[1]!
    const intro = splitLines(sections.children[1]!)
    // The pattern allows neither a class on the bold tag nor any tag inside it, and the bold must
    // span the whole line.
    expect(intro.slice(-2).map((line) => /^<b>[^<]*<\/b>$/.test(line.html))).toEqual([true, true])
  })
})

describe('the quotations', () => {
  interface Entry {
    label: string
    quotes: string[]
  }

  /**
   * The entries of a quotation paragraph, read line by line: a label, its quotations, an empty
   * line; on the Malagasy page an empty line also follows each quotation. The last quotation
   * ends the paragraph.
   */
  function entriesOf(p: Element, spaced: boolean): Entry[] {
    const found: Entry[] = []
    // One letter is added per line: L for a label, Q for a quotation, E for an empty line. The
    // finished string is then checked as a whole against the page's grammar.
    let kinds = ''
    for (const line of splitLines(p)) {
      if (line.text === '') kinds += 'E'
      else if (/^<b class="guillemet"><i>[^<]+<\/i><\/b>$/.test(line.html) && line.text.endsWith(' :')) {
        kinds += 'L'
        found.push({ label: line.text, quotes: [] })
      } else if (/^<b class="guillemet">«<\/b>[^<]+<b class="guillemet">»<\/b>$/.test(line.html)) {
        kinds += 'Q'
        // A quotation met before any label is not stored, but it still adds its Q, so the string
        // starts wrongly and the check below fails. The global flag strips both the opening and
        // the closing mark.
        found.at(-1)?.quotes.push(line.text.replace(/^«\s*|\s*»$/g, ''))
      } else kinds += `[${line.html}]`
    }
    // "LQQELQ" passes the compact form: two entries, three quotations, one empty line between
    // entries. The same content on the spaced page reads "LQEQELQ". Both forms demand at least one
    // quotation per label and end on a quotation. A line of unknown shape was added in square
    // brackets, which neither pattern accepts.
    expect(kinds).toMatch(spaced ? /^(L(QE)+)*L(QE)*Q$/ : /^(LQ+E)*LQ+$/)
    return found
  }

  const quoteParagraphs = (block: Element) => [...block.querySelectorAll('p.simpleTexte')]
  // Gives the number of entries, then of quotations: [9, 14] is nine labels with fourteen
  // quotations between them.
  const tally = (entries: Entry[]) => [entries.length, entries.flatMap((e) => e.quotes).length]

  // These strings are compared character by character, so the order of the declarations counts
  // too.
  const reverse = 'font-size: 30px; color: rgb(246, 94, 94); background-color: rgb(255, 255, 255); font-weight: lighter;'
  const whiteOnRed = 'font-size: 30px; color: rgb(255, 255, 255); background-color: rgb(246, 94, 94); font-weight: lighter;'

  // Keys are the body names passed on for mounting. Each tally belongs to the "p" at the same
  // position among the headings, so a new paragraph needs an entry in both lists.
  const pages = {
    'Citation.fr.1': {
      banner: `${reverse} CITATIONS PHILOSOPHIQUES`,
      headings: [
        'iii I.', 'p', 'iii II.', '123 1.', 'p', '123 2.', 'p', '123 3.', 'p', '123 4.', 'p', '123 5.', 'p',
      ],
      // Entries and quotations of each paragraph.
      tallies: [[9, 14], [4, 5], [8, 8], [7, 7], [6, 8], [25, 33]],
      spaced: false,
    },
    'Citation.fr.2': { banner: `${reverse} CITATIONS SCIENTIFIQUES`, headings: ['p'], tallies: [[23, 37]], spaced: false },
    'Citation.mlg': {
      banner: `${whiteOnRed} TENIN'NY MPANDINIKA`,
      headings: [
        'iii Ny olombelona sy ny filozofia', 'p', 'iii Ny olombelona sy ny siansa', 'p',
        'iii Ny olombelona sy ny fiarahamonina', 'p',
      ],
      tallies: [[10, 11], [7, 10], [9, 9]],
      spaced: true,
    },
  }

  /** The sticky bar and the content block of a body: a slide's are its two roots, the Malagasy page's sit deeper. */
  function parts(name: string): [Element, Element] {
    const root = mountBody(bodies, name)
    if (name !== 'Citation.mlg') return [root.children[0]!, root.children[1]!]
    expect([...root.children].map((el) => el.className)).toEqual(['contentOfAllCours'])
    const inner = root.children[0]!.children[0]!
    expect(inner.getAttribute('class')).toBeNull()
    return [inner.children[0]!, inner.children[1]!]
  }

  it.each(Object.entries(pages))('%s: a pinned banner over its quotation paragraphs', (name, page) => {
    const [bar, content] = parts(name)
    // Whichever nesting the page uses, the bar and the content must be the only two children of
    // their parent.
    expect(bar.parentElement!.children).toHaveLength(2)
    expect(styleOf(bar)).toBe('position: sticky; top: 0px;')
    expect([...bar.children].map((p) => `${p.className} ${styleOf(p)} ${text(p)}`)).toEqual([`grandTitreMlg ${page.banner}`])
    expect(content.getAttribute('class')).toBeNull()
    // Line marks are cut down to a bare "p" here because the entry parser checks those lines far
    // more strictly.
    expect(outline(content).map((word) => word.replace(/^p .*/, 'p'))).toEqual(page.headings)
    expect(quoteParagraphs(content).map((p) => tally(entriesOf(p, page.spaced)))).toEqual(page.tallies)
    // Nothing else stands in a quotation paragraph: labels, marks and plain text.
    for (const p of quoteParagraphs(content))
      expect(new Set([...p.querySelectorAll('*')].map((el) => el.tagName.toLowerCase()))).toEqual(new Set(['b', 'i', 'br']))
  })

  it('ends every French heading with a colon, numbers first; the Malagasy headings carry neither', () => {
    const french = [...parts('Citation.fr.1')[1].querySelectorAll('p[class^="grandTitre"]')].map(text)
    // An empty list would pass this check, but the outline expected for this slide already fixes
    // which headings exist.
    expect(french.every((h) => /^([IVX]+|\d)\. .+ :$/.test(h))).toBe(true)
    const malagasy = [...parts('Citation.mlg')[1].querySelectorAll('p.grandTitreiii')].map(text)
    expect(malagasy.some((h) => /^[IVX\d]|:$/.test(h))).toBe(false)
  })

  // Both slides are pooled before comparing, so a quotation repeated across them fails as well.
  // The tallies above add up to 75 and 37 quotations, so the set must hold 112. The limit of five
  // is counted per entry, meaning per label.
  it('gives no quotation twice in the French slides, and at most five to a source', () => {
    const entries = ['Citation.fr.1', 'Citation.fr.2'].flatMap((name) =>
      quoteParagraphs(parts(name)[1]).flatMap((p) => entriesOf(p, false)),
    )
    const quotes = entries.flatMap((e) => e.quotes)
    expect(new Set(quotes).size).toBe(quotes.length)
    expect(Math.max(...entries.map((e) => e.quotes.length))).toBeLessThanOrEqual(5)
  })

  it('holds each section\'s quotations in the corpus as one entry, the source labels in i', async () => {
    const { corpus } = await deriveCorpus(process.cwd())
    // Returns one list of labels per paragraph, the same grouping as the corpus entries, so both
    // sides can be compared directly.
    const labels = (name: string) =>
      quoteParagraphs(parts(name)[1]).map((p) => entriesOf(p, name === 'Citation.mlg').map((e) => e.label))
    // The corpus keeps the screen's no-break spaces; the labels read off the screen fold them.
    const held = (key: string) =>
      (corpus[key].string as { name: string; text: string; i?: string[] }[])
        .filter((e) => Array.isArray(e.i))
        .map((e) => ({ ...e, i: e.i!.map(clean) }))
    expect(held('cours_philosophie_citationsPhilosophiques').map((e) => e.i)).toEqual(labels('Citation.fr.1'))
    expect(held('cours_philosophie_citationsScientifiques').map((e) => e.i)).toEqual(labels('Citation.fr.2'))
    const mlg = held('cours_philosophie_citationsm')
    // The corpus names do not follow the page numerically: the second paragraph corresponds to
    // citm3 and the third to citm2.
    expect(mlg.map((e) => [e.name, e.i])).toEqual(['citm1', 'citm3', 'citm2'].map((n, k) => [n, labels('Citation.mlg')[k]]))
    // The text keeps the quotations alone, each between « and ».
    for (const entry of mlg) {
      // Lines in the corpus text are separated by CRLF, and the blank ones between quotations are
      // dropped first. The \s also accepts the no-break spaces that the corpus keeps.
      expect(entry.text.split('\r\n').filter(Boolean).every((l) => /^«\s.+\s»$/.test(l))).toBe(true)
    }
  })
})

describe('chapter III: man and society', () => {
  it('opens the morality slide on its paragraph, parts I to V, and ends on the vocabulary and a 50 px gap', () => {
    const slide = mountBody(bodies, 'Hommesociete.fr.1')
    // "p _t•••_tt" reads as an empty line, a text line, three bullets, an empty line and two text
    // lines; ">" stands for a line opening with "=>". The last paragraph ends on "-t" eight times
    // joined by "_": a term line and a line of text, with an empty line between terms.
    expect(outline(slide)).toEqual([
      'p _t•••_tt',
      'iii I.', 'p t_ttt_tt',
      'iii II.', '123 1.', 'p tttt', '123 2.', 'p ttttt',
      'iii III.', '123 1.', 'p ttt', '123 2.', 'p tttt', '123 3.', 'p tt>>',
      'iii IV.', '123 1.', 'p tt', '123 2.', 'p tt_tt>>••••',
      'iii V.',
      '123 1.', 'p tt_ttt_tt•••t',
      '123 2.', 'p tt----',
      '123 3.', 'p tttt',
      '123 4.', 'p t_t••••_t--',
      // Freedom: its definition, the two forms, Sartre, then the eight terms of the vocabulary.
      '123 5.', `p ttt_t--_tt_t${Array(8).fill('-t').join('_')}`,
      'gap',
    ])
    const terms = [...slide.querySelectorAll('u.guillemet3')].map(text)
    expect(terms).toHaveLength(8)
    expect(terms.every((t) => /^- [A-ZÀ-Ü' ]+ :$/.test(t))).toBe(true)
    // The opening paragraph's judgments of fact and of value, each closed by one italic word.
    expect([...slide.children[0]!.querySelectorAll('i')].map((i) => [i.className, i.parentElement!.tagName])).toEqual([
      ['guillemet1', 'P'], ['guillemet1', 'P'],
    ])
  })

  it('sets the morality slide\'s emphasis as its outline says', () => {
    const slide = mountBody(bodies, 'Hommesociete.fr.1')
    // Finds a heading by its opening words and returns the tags and classes of the paragraph right
    // after it. The number alone would not do, since "1." restarts in several parts and the first
    // match wins. An unmatched heading gives index -1, which selects the opening paragraph
    // instead.
    const runs = (heading: string) => {
      const at = [...slide.children].findIndex((el) => text(el).startsWith(heading))
      return emphasis(slide.children[at + 1]!).map((r) => r.split(' ')[0])
    }
    expect(runs('I. La conscience')).toEqual(['i.guillemet>u', 'i.guillemet>u', 'i.guillemet>u'])
    expect(runs('1. La conception innéiste')).toEqual(['b.guillemet2', 'b.guillemet2'])
    expect(runs('2. La conception intellectuelle')).toEqual(['b.guillemet2'])
    expect(runs('2. La thèse empiriste')).toEqual(['u.guillemet', 'u.guillemet', 'i.guillemet2', 'i.guillemet2'])
    expect(runs('1. Le devoir')).toEqual(['b', 'i.guillemet2'])
    expect(runs('3. La justice')).toEqual(['b.guillemet2'])
    expect(runs('4. La responsabilité')).toEqual([
      'b.guillemet>i', 'u.guillemet2', 'u.guillemet2', 'u.guillemet2', 'b.guillemet>i', 'i.guillemet2', 'i.guillemet2',
    ])
    // Only the first five runs are compared, as the vocabulary terms in the same paragraph are
    // checked by the outline test.
    expect(runs('5. La liberté').slice(0, 5)).toEqual(['b.guillemet>u', 'i', 'i', 'b.guillemet>u', 'b.guillemet>u'])
    // Every heading of the French slides ends with a colon.
    const headings = [...slide.querySelectorAll('p[class^="grandTitre"]')].map(text)
    expect(headings.filter((h) => !h.endsWith(' :'))).toEqual([])
  })

  it('holds the politics slide in one plain block that ends on its last line of text', () => {
    const root = mountBody(bodies, 'Hommesociete.fr.2')
    expect(root.children).toHaveLength(1)
    const block = root.children[0]!
    expect(block.getAttribute('class')).toBeNull()
    expect(outline(block)).toEqual([
      'p _ttttt',
      'iii I.', '123 1.', 'p ••tt', '123 2.', 'p •••••••',
      'iii II.', 'p tt',
      'iii III.', 'p •••_t_t_tt',
      'iii IV.', 'p t_tttttt_t',
    ])
    const last = block.lastElementChild!
    // The absolutist thesis: its label, five italic sayings each followed by a name in capitals, a bold italic one.
    const sayings = splitLines(last).filter((line) => line.html.startsWith('<i>'))
    // Removing the quoted part leaves what follows the closing mark, so the names are checked in
    // order, repeats included.
    expect(sayings.map((line) => line.text.replace(/^« .+ » /, ''))).toEqual(['HOBBES', 'HOBBES', 'BODIN', 'HOBBES', 'MACHIAVEL'])
    expect(emphasis(last).map((r) => r.split(' ')[0])).toEqual(['u.guillemet', 'i', 'i', 'i', 'i', 'i', 'b>i'])
    expect([...block.querySelectorAll('p[class^="grandTitre"]')].map(text).filter((h) => !h.endsWith(' :'))).toEqual([])
  })

  it('gives the Malagasy page a banner and picture that scroll away, four parts, and a 50 px gap', () => {
    // Shallow mounting puts a stub tag in place of the picture component, and the attributes read
    // below are taken from that stub.
    const root = mountBody(bodies, 'Hommesociete.mlg', { shallow: true })
    expect([...root.children].map((el) => el.className)).toEqual(['contentOfAllCours'])
    const [header, content, ...rest] = [...root.children[0]!.children]
    expect(rest).toEqual([])
    expect(header!.className).toBe('eoAmbony')
    // No inline style at all, in contrast to the sticky bars of the other pages.
    expect(styleOf(header!)).toBe('')
    const [title, picture] = [...header!.children]
    expect(`${styleOf(title!)} ${text(title!)}`).toBe(
      'font-size: 30px; color: rgb(255, 255, 255); background-color: rgb(246, 94, 94); font-weight: lighter; ' +
        'NY OLOMBELONA SY NY FIARAHAMONINA',
    )
    expect([picture!.tagName.toLowerCase(), picture!.getAttribute('src'), picture!.getAttribute('width')]).toEqual([
      'lesson-picture-stub', 'philosociete.jpg', '100%',
    ])
    expect(outline(content!)).toEqual([
      'iii I.', 'p ttt',
      'iii II.', 'p ttt', '123 1.', 'p tt_tt', '123 2.', 'p ----', '123 3.', 'p tt', '123 4.', 'p tt',
      'iii III.', '123 1.', 'p tt', '123 2.', 'p at_bt', '123 3.', 'p at_bt',
      'iii IV.', '123 1.', 'p --_tt', '123 2.', 'p atttttt_bt_dt_et_ft_gt_ht',
      'gap',
    ])
    const parts = [...content!.querySelectorAll('p.grandTitreiii')].map(text)
    // Numerals and punctuation are unchanged by upper-casing, so only a lower-case letter can fail
    // this.
    expect(parts.every((h) => h === h.toUpperCase())).toBe(true)
    // Each sub-heading line is bold around underlined text; the seven doctrines follow the order that "1." names.
    const doctrines = [...content!.children].at(-2)!
    const lettered = [...doctrines.querySelectorAll('b.guillemet3 > u')].map(text)
    expect(lettered.map((l) => l.slice(0, 2))).toEqual(['a)', 'b)', 'd)', 'e)', 'f)', 'g)', 'h)'])
    const named = text([...content!.children].at(-4)!)
    // Each label loses its letter, any bracketed part and its final colon, then is lower-cased:
    // "a) Name (detail) :" becomes "name". The search is case-sensitive, so the naming paragraph
    // must hold it in lower case.
    const order = lettered.map((l) => named.indexOf(l.replace(/^[a-h]\) /, '').replace(/ \(.*| :$/g, '').toLowerCase()))
    // A missing doctrine gives -1 and fails. Positions such as 10, 25, 40 pass because each
    // exceeds the one before, while 25, 10 would not.
    expect(order.every((at, k) => at >= 0 && (k === 0 || at > order[k - 1]!))).toBe(true)
    expect(doctrines.querySelectorAll('u.guillemet')).toHaveLength(6)
  })

  it('opens both French tabs with a title entry that the slides do not show', async () => {
    const { corpus } = await deriveCorpus(process.cwd())
    // Reads the first entry under a key, so the title's position is checked along with its name
    // and text.
    const first = (key: string) => corpus[key].string[0]
    expect([first('cours_philosophie_societe_morale'), first('cours_philosophie_societe_politique')]).toEqual([
      { name: 'soc_mor', text: 'LA MORALE' },
      { name: 'soc_pol', text: 'LA POLITIQUE' },
    ])
  })
})
