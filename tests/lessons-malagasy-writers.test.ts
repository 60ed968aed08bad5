/*
 * Mounts the bodies of the Malagasy literature lessons and checks their markup against expected
 * outlines: order of sections, style of labels, pictures, pinned headers, and the corpus entries
 * derived from them. `lesson` gives a content block, `section` picks the paragraph under one
 * heading, and `labels` with `shapes` turns that paragraph's emphasis into short strings the tests
 * can compare. The `writers` table feeds the parameterised tests and is read again by the corpus
 * test, so a change of heading or key there reaches several checks.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import { malagasyWriters } from '../src/courses/malagasy/writers'
import { lines, mountBody, splitLines, text } from './bodies'

// The general lesson, the critics' words, the five writer lessons and the novel study.
const bodies = import.meta.glob('../src/courses/malagasy/bodies/{Literatiora,Ohab,Zuk,Tuvo,Wix,Kuv,Fube,Vvp}.vue', {
  eager: true,
})

/** A body, mounted: its content block. */
const lesson = (name: string) => mountBody(bodies, name).firstElementChild as HTMLElement

/** Each emphasised run that stands alone on its line, as "tag.class>tag text". */
function labels(p: Element): string[] {
  // Each line's HTML is parsed again in a detached div, so its tags can be examined without the
  // paragraph around them. A line counts only if it has a single top-level element, that element
  // is a b, i or u, and its text opens the line; plain text may follow the run but not precede it.
  // So `<b class="guillemet">Teraka :</b> 1900` gives "b.guillemet Teraka :", while a line with
  // two runs side by side gives nothing.
  return splitLines(p).flatMap(({ html, text: line }) => {
    const cell = document.createElement('div')
    cell.innerHTML = html
    const run = cell.firstElementChild
    if (!run || cell.children.length !== 1 || !line.startsWith(text(run)) || !run.matches('b, i, u')) return []
    const tags: string[] = []
    // Follows first element children inward while they are b, i or u, and stops at another tag or
    // when there is no child. `<u><i class="guillemet">Tononkalo :</i></u>` yields "u" and then
    // "i.guillemet".
    for (let at: Element | null = run; at?.matches('b, i, u'); at = at.firstElementChild)
      tags.push([at.tagName.toLowerCase(), ...at.classList].join('.'))
    // The tag chain holds no space, so the first space marks where the label's text begins. The
    // callers depend on this when they split at a space or strip `^\S+ `.
    return [`${tags.join('>')} ${text(run)}`]
  })
}
/**
 * Distinct tag chains in order of first appearance. Comparing the result with a one-item list
 * proves both that the paragraph has labels and that they are all set alike.
 */
const shapes = (p: Element) => [...new Set(labels(p).map((label) => label.split(' ')[0]))]

/**
 * Headings without their numbers, spelled exactly as on the page, with the space before the colon.
 * `section` compares them with the end of a heading, and the first writer test rebuilds the whole
 * heading from them. Wix and Kuv spell one heading differently, so their rows carry that text
 * literally.
 */
const LIFE = 'Ny mombamomba azy :'
const SCHOOL = 'Ny fianarany :'
const CHARACTER = 'Ny toetrany :'
const WORK = 'Toerana niasany :'
const WRITING = 'Izy sy ny asa-soratra :'
const PRESS = 'Gazety nanoratany :'
const WORKS = 'Asa sorany niavaka :'
const THEMES = 'Tara-kevitra fiventiny :'

interface Writer {
  /**
   * Passed to `lesson` as the body's name, and shown in the test titles.
   */
  readonly name: string
  /**
   * Finds the writer in `malagasyWriters` and ends the corpus key, as in `cours_malagasy_zuk`.
   */
  readonly key: string
  /**
   * A file name under `assets/images/`. It cannot be worked out from `key`: the row for Kuv has
   * `mlg_gwo.jpg`.
   */
  readonly picture: string
  /**
   * In page order. The expected number comes from the index, so inserting a heading renumbers
   * those after it.
   */
  readonly sections: readonly string[]
  /** How the genre labels of the works are set. */
  readonly genres: string
}

const writers: readonly Writer[] = [
  {
    name: 'Zuk', key: 'zuk', picture: 'mlg_zuk.jpg', sections: [LIFE, SCHOOL, WORK, WRITING, WORKS, THEMES],
    genres: 'u.guillemet',
  },
  {
    name: 'Tuvo', key: 'tuvo', picture: 'mlg_tuvo.jpg',
    sections: [LIFE, SCHOOL, CHARACTER, WORK, WRITING, PRESS, WORKS, THEMES], genres: 'u.guillemet',
  },
  {
    name: 'Wix', key: 'wix', picture: 'mlg_wix.jpg',
    sections: [LIFE, 'Ny Toetrany :', SCHOOL, WORK, WRITING, PRESS, WORKS, THEMES], genres: 'u>i.guillemet',
  },
  {
    name: 'Kuv', key: 'kuv', picture: 'mlg_gwo.jpg',
    sections: [LIFE, SCHOOL, WORK, 'Izy sy ny asa soratra :', WORKS, THEMES], genres: 'u>i.guillemet',
  },
  {
    name: 'Fube', key: 'fube', picture: 'mlg_fube.jpg', sections: [LIFE, WORK, WRITING, PRESS, WORKS, THEMES],
    genres: 'u.guillemet',
  },
]

/** The body paragraph of the section whose heading reads `heading` after its number. */
function section(root: Element, heading: string): Element {
  // Matching the end of the text skips the number, so a caller need not know a section's place in
  // the lesson. The first match wins.
  const at = [...root.children].find((el) => el.matches('p.grandTitre123') && text(el).endsWith(heading))
  // Fails with the missing heading as its message; without this check the next line would throw a
  // bare TypeError.
  expect(at, heading).toBeDefined()
  // Relies on the text paragraph standing directly after its heading, an order that the first
  // writer test checks for each lesson in the table.
  return at!.nextElementSibling!
}

describe('the writer lessons', () => {
  it.each(writers)('$name: the picture alone at full width, then its sections numbered from 1', (writer) => {
    const root = lesson(writer.name)
    expect(root.className).toBe('contentOfAllCours')
    const [header, ...rest] = [...root.children]
    expect(header!.className).toBe('headerFixe')
    // HTML comments are removed first, since a rendered template may contain them. What is left
    // must be one img tag and nothing else.
    expect(header!.innerHTML.replace(/<!--.*?-->/g, '').trim()).toMatch(/^<img [^>]*>$/)
    const picture = header!.querySelector('img')!
    expect([picture.getAttribute('src'), picture.style.width]).toEqual([`assets/images/${writer.picture}`, '100%'])
    // Headings become class plus text and other elements their class alone, so one comparison
    // covers order, numbering and the strict alternation of heading and text. The first two items
    // for Zuk are "grandTitre123 1. Ny mombamomba azy :" and "simpleTexte".
    expect(rest.map((el) => `${el.className} ${el.className === 'grandTitre123' ? text(el) : ''}`.trim())).toEqual(
      writer.sections.flatMap((heading, n) => [`grandTitre123 ${n + 1}. ${heading}`, 'simpleTexte']),
    )
    // Nothing is pinned or coloured: the picture's width is the only inline style.
    expect([...root.querySelectorAll('[style]')]).toEqual([picture])
    // Only the Tuvo and Wix lessons set one quoted name or title apart.
    expect(root.querySelectorAll('.guillemet1')).toHaveLength(['Tuvo', 'Wix'].includes(writer.name) ? 1 : 0)
  })

  it.each(writers)('$name: labelled facts in their order, genre labels, and a theme per line', (writer) => {
    const root = lesson(writer.name)
    const life = section(root, LIFE)
    // The order in which the facts may appear. A lesson can leave some out, but cannot swap two of
    // them.
    const order = ['Anarana feno', 'Teraka', 'Maty', 'Rainy', 'Reniny', 'Vadiny', 'Anarana an-tsoratra', 'Sekoly']
    // Keeps the bold labels and strips the tag chain and the closing " :", so "b.guillemet Teraka
    // :" becomes "Teraka".
    const facts = labels(life)
      .filter((label) => label.startsWith('b.guillemet '))
      .map((label) => label.replace(/^\S+ /, '').replace(/ :$/, ''))
    expect(facts[0]).toBe('Anarana feno')
    // Filtering `order` by the facts found gives the same facts in their proper order. If a lesson
    // had Maty before Teraka, the two lists would differ; a label absent from `order`, or one used
    // twice, fails as well.
    expect(facts).toEqual(order.filter((fact) => facts.includes(fact)))
    // The writer goes by the menu's name.
    expect(text(life)).toContain(malagasyWriters.find((w) => w.key === writer.key)!.name)

    const works = section(root, WORKS)
    expect(shapes(works)).toEqual([writer.genres])
    // The themes must open with their bullets. Dropping as many lines as there are bullets then
    // leaves just the closing lines; a stray line among the bullets would push a bullet into that
    // remainder and fail the comparison.
    const themes = lines(section(root, THEMES))
    const bullets = themes.filter((line) => line.startsWith('• '))
    expect(bullets.length).toBeGreaterThan(2)
    // Zuk alone closes its themes with a line of prose after an empty line.
    expect(themes.slice(bullets.length)).toEqual(writer.name === 'Zuk' ? ['', expect.stringMatching(/\.$/)] : [])
  })

  it('gives the three newspapers sections one heading, and the same form: a lead line, then "• " lines', () => {
    for (const name of ['Tuvo', 'Wix', 'Fube']) {
      const press = lines(section(lesson(name), PRESS))
      const first = press.findIndex((line) => line.startsWith('• '))
      // The index is -1 without any bullet and 0 without a lead line, so one comparison rejects
      // both.
      expect(first, name).toBeGreaterThan(0)
      // Once the list has begun it must run to the end of the paragraph.
      expect(press.slice(first).every((line) => line.startsWith('• ')), name).toBe(true)
    }
    // In Wix an underlined label line stands between the lead line and the newspapers.
    expect(shapes(section(lesson('Wix'), PRESS))).toEqual(['u.guillemet'])
  })

  it('closes the life of Ny Avana with four "• " lines, each dated by its month', () => {
    // Counted from the end, so a line added after the dated list would break the match.
    const tail = lines(section(lesson('Fube'), LIFE)).slice(-4)
    for (const line of tail) expect(line).toMatch(/^• (Janoary|Febroary|Martsa|Aprily|Mey|Jona|Jolay|Aogositra|Septambra|Oktobra|Novambra|Desambra) \d{4} : /)
  })

  // Each row gives lesson, heading, expected style, and a mark for the line after each label. The
  // check of that following line runs only when the mark is not empty.
  it.each([
    ['Zuk', SCHOOL, 'b.guillemet', '• '],
    ['Zuk', WORK, 'b.guillemet', ''],
    ['Kuv', 'Izy sy ny asa soratra :', 'b.guillemet', ''],
    ['Tuvo', WRITING, 'u.guillemet', ''],
  ])('%s sets the labels of "%s" as %s', (name, heading, shape, after) => {
    const body = section(lesson(name), heading)
    expect(shapes(body)).toEqual([shape])
    if (after) {
      // Each label stands on a line of its own, with its "• " lines under it.
      const all = lines(body)
      // Removing the tag chain leaves the label's text, which `indexOf` compares with whole lines.
      // A label followed by other text on its line would therefore not be found.
      for (const label of labels(body)) expect(all[all.indexOf(label.replace(/^\S+ /, '')) + 1]).toMatch(/^• /)
    }
  })
})

describe('the novel study', () => {
  // A function, so the body is mounted when a test asks for it and not while the tests are being
  // collected.
  const root = () => lesson('Vvp')

  it('opens on its red title bar, with no picture, then six sections', () => {
    const [head, ...rest] = [...root().children]
    expect(head!.className).toBe('headTitle')
    const title = head!.firstElementChild as HTMLElement
    expect([title.className, text(title), title.style.backgroundColor, title.style.color]).toEqual([
      'grandTitreMlg', 'Vakivakim-piainana', 'rgb(214, 10, 10)', 'rgb(255, 255, 255)',
    ])
    // After the title bar come twelve elements, a heading and its text six times over.
    expect(rest.map((el) => el.className)).toEqual(Array(6).fill(['grandTitre123', 'simpleTexte']).flat())
    // Even positions hold the headings. Three characters are enough for a one-digit number, its
    // dot and the space.
    expect(rest.filter((_, n) => n % 2 === 0).map((el) => text(el).slice(0, 3))).toEqual(
      ['1. ', '2. ', '3. ', '4. ', '5. ', '6. '],
    )
    expect(root().querySelectorAll('img')).toHaveLength(0)
    // `toEqual` compares DOM nodes by their structure, so the title matches even though `root()`
    // is called again here.
    expect([...root().querySelectorAll('[style]')]).toEqual([title])
  })

  // Child 0 is the title bar, then each section takes two places: section n has its heading at 2n
  // - 1 and its text at 2n. `body(2)` is thus child 4.
  const body = (n: number) => root().children[2 * n]!

  it('names the author, the writer of the Kuv lesson, in bold italics', () => {
    const author = body(2).querySelectorAll('i > b.guillemet3')
    expect([...author].map(text)).toEqual([malagasyWriters.find((w) => w.key === 'kuv')!.name])
    expect(body(1).querySelectorAll('u > i > b.guillemet2')).toHaveLength(2)
  })

  it('gives the four parts, each a bold name and an italic line', () => {
    const parts = lines(body(3))
    expect(parts[0]).toMatch(/efatra/)
    const names = [...body(3).querySelectorAll('b.guillemet')].map(text)
    expect(names).toEqual(['Tsikalakalam-pihavanana', 'Tsikalakalam-pitia', 'Tsikalakalam-bola', 'Tsikalakalan\'olona'])
    for (const name of names) {
      // Index 0 is the lead line, so a position above 0 also shows that the name was found.
      const at = parts.indexOf(`• ${name}`)
      expect(at, name).toBeGreaterThan(0)
      // The index found in `lines` is used on `splitLines`, which holds only while both cut the
      // paragraph at the same places. The line under a name must be italic from end to end.
      expect(splitLines(body(3))[at + 1]!.html).toMatch(/^<i>.+<\/i>$/)
    }
    expect(lines(body(4)).every((line) => line.startsWith('- '))).toBe(true)
  })

  it('follows the story through its stages, and its characters in four groups', () => {
    const stages = labels(body(5)).map((label) => label.replace(/ :$/, ''))
    // A problem and its solution. The story has three such pairs, then one last problem with no
    // solution label before the ending.
    const pair = ['u.guillemet1 Olana', 'u.guillemet1 Vahaolana']
    expect(stages).toEqual([
      'b>u.guillemet Toe-javatra manomboka', ...pair, ...pair, ...pair,
      'b>u.guillemet Toe-javatra mpanorina', 'u.guillemet1 Olana', 'b>u.guillemet Toe-javatra mamarana',
    ])
    // The tag chain tells a group title from a character's label, which is set as `i.guillemet1`.
    const groups = labels(body(6)).filter((label) => label.startsWith('b>i>u.guillemet '))
    expect(groups).toHaveLength(4)
    expect(labels(body(6))).toContain('i.guillemet1 - Tsiry :')
  })
})

describe('the general lesson', () => {
  const root = () => lesson('Literatiora')
  /** Each block of the lesson in a word: its headings by kind and number. */
  const outline = (block: Element) =>
    [...block.children]
      .map((el) => {
        // The lookup takes the whole class attribute, so an element with any other class string
        // has no kind and is shown by its class instead.
        const kind = { grandTitreiii: 'iii', grandTitreabc: 'abc', grandTitre123: '123' }[el.className]
        // Takes the roman numeral, letter or number before the first dot: a `grandTitreiii`
        // heading starting "IV." becomes "iii IV". A heading without numbering makes the match
        // null, and the test then fails by throwing.
        return kind ? `${kind} ${text(el).match(/^([IVX]+|[A-Z]|\d+)\./)![1]}` : el.className
      })
      .filter((word) => word !== 'simpleTexteInside')

  it('holds its title, the red bar with the control, the picture and fifteen blocks', () => {
    const [title, bar, picture, ...blocks] = [...root().children] as HTMLElement[]
    expect([title!.className, text(title!)]).toEqual(['headTitle', 'Literatiora'])
    expect(bar!.style.backgroundColor).toBe('rgb(214, 10, 10)')
    expect([...bar!.children].map((p) => `${p.className} ${text(p)}`)).toEqual(['ohabolanaClick OHABOLANA'])
    expect(picture!.querySelector('img')!.getAttribute('src')).toBe('assets/images/mlg_literatiora.jpg')
    expect(blocks).toHaveLength(14)
    const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X']
    // Builds n numbered headings, each with one paragraph: `sub(2)` is "123 1", "simpleTexte",
    // "123 2", "simpleTexte".
    const sub = (n: number) => Array.from({ length: n }, (_, i) => [`123 ${i + 1}`, 'simpleTexte']).flat()
    // The first three chapters are spelled out because their forms differ. `roman.slice(3)`
    // supplies IV to X, seven chapters of a single paragraph each.
    expect(blocks.slice(0, 10).map(outline)).toEqual([
      ['iii I', '123 1', 'simpleTexte', '123 2', 'simpleTexte', '123 3', 'simpleTexte', 'simpleTexte'],
      ['iii II', ...sub(5)],
      ['iii III', '123 1', 'simpleTexte', 'simpleTexte', '123 2', 'simpleTexte'],
      ...roman.slice(3).map((n) => [`iii ${n}`, 'simpleTexte']),
    ])
    expect([blocks[10]!.className, text(blocks[10]!)]).toEqual(['headTitle', 'Ny kanto'])
    expect(blocks.slice(11).map(outline)).toEqual([
      ['iii I', 'simpleTexte'],
      ['iii II', 'simpleTexte'],
      ['iii III', 'abc A', ...sub(3), 'abc B', ...sub(3), 'abc C', ...sub(8)],
    ])
    // Agrees with the outlines above: 4 + 5 + 3 + 7 paragraphs in the first ten blocks and 1 + 1 +
    // 14 in the last three.
    expect(root().querySelectorAll('p.simpleTexte')).toHaveLength(35)
    // Nothing is sticky: the title and the bar scroll away with the text.
    expect(root().querySelectorAll('[style*="sticky"]')).toHaveLength(0)
  })

  it('sets its labels as the lesson asks', () => {
    const blocks = [...root().children].slice(3)
    const inside = root().querySelectorAll('p.simpleTexteInside')
    expect([...inside].map((p) => (p as HTMLElement).style.marginBottom)).toEqual(['0px', ''])
    expect(blocks[0]!.querySelectorAll('i.guillemet').length).toBeGreaterThan(0)
    expect(blocks[1]!.querySelectorAll('i.guillemet > u')).toHaveLength(2)
    expect(blocks[2]!.querySelectorAll('b > u.guillemet')).toHaveLength(2)
    expect(blocks[3]!.querySelectorAll('p.simpleTexte > b:not([class])')).toHaveLength(3)
    expect(blocks[9]!.querySelectorAll('b.simpleTexteInside > u')).toHaveLength(3)
    // Twelve of the fourteen closing sub-headings open their example with an underlined label.
    const closing = blocks[13]!
    const examples = [...closing.querySelectorAll('i.guillemet > u')].map(text)
    expect(examples).toEqual(Array(12).fill('Ohatra :'))
    expect([...closing.querySelectorAll('b.guillemet')].map(text)).toEqual(['AABB', 'ABAB', 'ABBA'])
  })
})

describe("the critics' words", () => {
  const root = () => lesson('Ohab')
  // Topic name, number of attribution lines, number of quotations. One attribution may cover
  // several quotations, so the last number can be the larger. The order matters too, since a
  // topic's index locates its block.
  const topics = [
    ['Ny literatiora', 13, 13],
    ['Ny mpanoratra', 17, 22],
    ['Ny asa soratra', 9, 12],
    ['Ny aingam-panahy', 3, 3],
    ['Ny talenta', 2, 2],
  ] as const

  it('pins the title at the top and each topic header 43 px below it, all siblings in one block', () => {
    const [block, ...others] = [...root().children] as HTMLElement[]
    expect(others).toEqual([])
    const [title, ...rest] = [...block!.children] as HTMLElement[]
    // The title's line height and the headers' `top` are both 43 px, which lets a header stick
    // right under the title. Change them together. A sticky element stays within its parent, so
    // title and headers need one common block to remain pinned across the topics.
    expect([title!.style.position, title!.style.top]).toEqual(['sticky', '0px'])
    const banner = title!.firstElementChild as HTMLElement
    expect([banner.className, text(banner), banner.style.fontSize, banner.style.lineHeight]).toEqual([
      'grandTitreMlg', "Tenin'ny Mpandinika", '30px', '43px',
    ])
    expect([banner.style.color, banner.style.backgroundColor, banner.style.fontWeight]).toEqual([
      'rgb(255, 255, 255)', 'rgb(246, 94, 94)', 'lighter',
    ])
    const headers = rest.filter((_, n) => n % 2 === 0)
    expect(headers.map((h) => [h.style.position, h.style.top, h.style.textAlign, h.style.backgroundColor])).toEqual(
      Array(5).fill(['sticky', '43px', 'center', 'rgb(255, 255, 255)']),
    )
    expect(headers.map((h) => `${h.firstElementChild!.className} ${text(h)}`)).toEqual(
      topics.map(([name]) => `grandTitrePhiloMenu ${name}`),
    )
  })

  // The topic's index is appended as a fourth argument; the test title uses the first three.
  it.each(topics.map((topic, n) => [...topic, n] as const))(
    '%s: %i attribution lines and %i quotations, a blank line between quotations',
    (_, attributions, quotations, n) => {
      // Child 0 is the title, followed by a header and a body for each topic. Topic 0 has its body
      // at child 2, topic 1 at child 4.
      const block = root().firstElementChild!.children[2 + 2 * n]!
      const [p, ...more] = [...block.children]
      expect([p!.className, more.length]).toEqual(['simpleTexte', 0])
      const all = lines(p!)
      const authors = [...p!.querySelectorAll(':scope > i > u')]
      // One comparison checks two things: the number of attributions, and that each holds exactly
      // one styled name.
      expect(authors.map((a) => a.querySelectorAll('b.mpanoratraStyle').length)).toEqual(Array(attributions).fill(1))
      for (const a of authors) expect(text(a)).toMatch(/ :$/)
      expect(all.filter((line) => /^".+"$/.test(line))).toHaveLength(quotations)
      // Every entry: an attribution or a quotation, then an empty line before the next one.
      const rows = all.filter((line) => line !== '')
      // The second topic has one more row, the line of hyphens between its two groups: 17 + 22 + 1
      // = 40.
      expect(rows.length).toBe(attributions + quotations + (n === 1 ? 1 : 0))
      all.forEach((line, at) => {
        // The last line of the paragraph is exempt, as nothing follows it.
        if (/^"/.test(line) && at < all.length - 1) expect(all[at + 1]).toBe('')
      })
      // In the first topic, twelve of the thirteen attributions start with "Hoy i ". In the other
      // topics the styled name is the attribution's first element.
      if (n === 0) expect(authors.filter((a) => text(a).startsWith('Hoy i '))).toHaveLength(12)
      else for (const a of authors) expect(a.firstElementChild!.matches('b.mpanoratraStyle')).toBe(true)
    },
  )

  it('separates the writers of the second topic after the thirteenth attribution with 65 hyphens', () => {
    const all = lines(root().firstElementChild!.children[4]!.firstElementChild!)
    // An exact match on the whole line, so both the character and the count of 65 matter.
    const rule = all.indexOf('-'.repeat(65))
    expect([all[rule - 1], all[rule + 1]]).toEqual(['', ''])
    const attributions = all.filter((line, at) => at < rule && / :$/.test(line))
    expect(attributions).toHaveLength(13)
  })
})

describe('the corpus of these lessons', () => {
  it('opens each writer key on the full name the life section gives, and keeps the novel\'s author in i', async () => {
    const { corpus, errors } = await deriveCorpus(process.cwd())
    const mine = Object.keys(corpus).filter((key) => /^cours_malagasy_(zuk|tuvo|wix|kuv|fube|vvp|liter|ohab)$/.test(key))
    // Only errors that mention one of these lessons' keys count, so trouble elsewhere in the
    // corpus does not fail this test.
    expect(errors.filter((e: string) => mine.some((key) => e.includes(key)))).toEqual([])
    for (const { name, key } of writers) {
      const [title] = corpus[`cours_malagasy_${key}`].string
      expect(title.name).toBe(`mlg_${key}`)
      // Ties the title entry to the first line of the life section. Wix is left out of this
      // comparison.
      if (name !== 'Wix') expect(lines(section(lesson(name), LIFE))[0]).toBe(`Anarana feno : ${title.text}`)
    }
    const author = corpus.cours_malagasy_vvp.string.find((e: { name: string; i?: unknown }) => e.i !== undefined)
    expect([author.name, author.i]).toEqual(['vvp_gt2', malagasyWriters.find((w) => w.key === 'kuv')!.name])
  })
})
