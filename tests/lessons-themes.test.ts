/*
 * Drives fifteen theme lessons from one table: each row of `themes` supplies the names, titles and
 * counts that the parameterised tests check. Lesson and sheet bodies are mounted on their own by
 * `drawn`, checked and unwrapped by `parts`, and a sheet is then read through `part`, `entry` and
 * `sayings`. The first test instead mounts the whole page, to see that a key leads to its lesson
 * with the sheet closed. The last test compares proverbs across all the sheets, which no single
 * row could show.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MalagasyPage from '../src/courses/malagasy/MalagasyPage'
import type { Component } from 'vue'
import { bodyName, items, lines, splitLines, text } from './bodies'

// The fifteen theme lessons: a numbered lesson, and behind "OHABOLANA" a sheet of proverbs
// and of thinkers' words.
const bodies = import.meta.glob('../src/courses/malagasy/bodies/Ny*.vue', { eager: true })

interface Theme {
  /**
   * Passed to the page as its `content` prop.
   */
  readonly key: string
  /**
   * Names the lesson body and is also the expected data-entry value; with ".sheet" appended it
   * names the proverb sheet.
   */
  readonly name: string
  readonly page: string
  /**
   * Kept apart from `page` because the two titles can differ: "Anjara" on the lesson, "Ny Anjara"
   * on its sheet.
   */
  readonly sheet: string
  readonly sections: number
  /** The planned number of proverbs: a sheet holds at most this many. */
  readonly proverbs: number
  readonly sayings: number
  /**
   * How many of the sayings open with a source line, so it cannot exceed `sayings`.
   */
  readonly sources: number
  /** How many sayings run over several lines. */
  readonly multiline: number
  /** Whether the body sets words apart. */
  readonly emphasis: boolean
}

/**
 * The counts are positional: sections, proverbs, sayings, sources, then multiline, which defaults
 * to 0. The type is a plain number array, so the compiler does not notice a row that is too short;
 * the first four must be given. In [4, 12, 20, 13, 1] the final 1 means one saying over several
 * lines.
 */
const row = (
  key: string, name: string, page: string, sheet: string,
  [sections, proverbs, sayings, sources, multiline = 0]: number[], emphasis = true,
): Theme => ({ key, name, page, sheet, sections: sections!, proverbs: proverbs!, sayings: sayings!, sources: sources!, multiline, emphasis })

const themes: readonly Theme[] = [
  row('andriamanitra', 'NyAndriamanitra', 'Andriamanitra', 'Andriamanitra', [4, 12, 20, 13, 1], false),
  row('anjara', 'NyAnjara', 'Anjara', 'Ny Anjara', [4, 15, 23, 19]),
  row('fanahy', 'NyFanahy', 'Fanahy', 'Fanahy', [4, 13, 30, 21]),
  row('fitsimbinana', 'NyFitsimbinana', 'Fitsimbinana ny Aina', 'Ny fitsimbinana ny Aina', [4, 10, 18, 8]),
  row('hasina', 'NyHasina', 'Hasina', 'Ny Hasina', [2, 6, 11, 8]),
  row('hitsiny', 'NyHitsiny', 'Hitsiny', 'Ny Hitsiny', [7, 10, 10, 8]),
  row('lahatra', 'NyLahatra', 'Lahatra', 'Ny Lahatra', [4, 8, 13, 8]),
  row('marina', 'NyMarina', 'Marina', 'Ny Marina', [8, 20, 30, 20]),
  row('rariny', 'NyRariny', 'Rariny', 'Ny Rariny', [7, 11, 21, 14]),
  row('razana', 'NyRazana', 'Razana', 'Ny Razana', [6, 6, 17, 12]),
  row('tendry', 'NyTendry', 'Tendry', 'Ny Tendry', [4, 8, 9, 9, 2]),
  row('tody', 'NyTody', 'Tody', 'Ny Tody', [5, 9, 22, 16]),
  row('tsiny', 'NyTsiny', 'Tsiny', 'Ny Tsiny', [6, 14, 20, 12]),
  row('vintana', 'NyVintana', 'Vintana', 'Ny Vintana', [5, 16, 28, 21]),
  row('zanahary', 'NyZanahary', 'Zanahary', 'Zanahary', [3, 10, 20, 13, 1], false),
]

/** A body drawn in its theme's form, the control standing as `<ohabolana-control-stub>`. */
function drawn(name: string): HTMLElement {
  // Names are compared whole, so "NyFanahy" does not pick up "NyFanahy.sheet", which the same glob
  // also matches.
  const found = Object.entries(bodies).find(([path]) => bodyName(path) === name)
  expect(found, name).toBeDefined()
  // Stubbing the control keeps the lesson body apart from the control's own rendering; the title
  // test relies on the exact stub tag.
  const wrapper = mount((found![1] as { default: Component }).default, { global: { stubs: { OhabolanaControl: true } } })
  return wrapper.element as HTMLElement
}

/** The one plain block inside `<div><div class="contentOfAllCours">`, with its three parts. */
function parts(name: string): Element[] {
  // The wrappers are checked on the way down, so each test that asks for the parts also verifies
  // the nesting. A second content block or an attribute on the root fails here, before any text is
  // compared.
  const root = drawn(name)
  expect(root.tagName).toBe('DIV')
  expect(root.attributes.length, `${name}: the root has no class or style`).toBe(0)
  expect([...root.children].map((el) => el.className)).toEqual(['contentOfAllCours'])
  const content = root.firstElementChild!
  expect(content.children).toHaveLength(1)
  const inner = content.firstElementChild!
  expect(inner.attributes.length).toBe(0)
  return [...inner.children]
}

/** A sheet's part: its heading, and the one paragraph under it. */
function part(block: Element, heading: string): Element {
  expect([...block.children].map((el) => el.className)).toEqual(['grandTitre123', 'simpleTexte'])
  expect(text(block.children[0]!)).toBe(heading)
  return block.children[1]!
}

/** An entry's lines split from its source line, when it has one. */
function entry(p: Element, at: number): { source?: string; saying: string[] } {
  // Entries are separated by two line breaks, with white space allowed after each. `at` counts the
  // same groups that `items` returns for the paragraph, so both ways of splitting must stay in
  // step.
  const html = p.innerHTML.split(/(?:<br\s*\/?>\s*){2}/)[at]!
  const cell = document.createElement('p')
  cell.innerHTML = html
  const first = splitLines(cell)[0]!
  // A first line counts as a source when it is bold and underlined from end to end; emphasis on
  // part of a line leaves it in the saying. A bold underlined name followed by one quoted line
  // gives that name as `source` and a `saying` of one line.
  const source = /^<b><u>[^]*<\/u><\/b>$/.test(first.html) ? first.text : undefined
  const all = lines(cell)
  return { source, saying: source ? all.slice(1) : all }
}

/** The sayings of a sheet, each with its source line if it opens with one. */
function sayings(p: Element) {
  return items(p).map((_, at) => entry(p, at))
}

/**
 * The blank lines between proverbs come back as empty strings and are dropped here.
 */
const proverbsOf = (name: string) => lines(part(parts(`${name}.sheet`)[1]!, 'Ohabolana :')).filter(Boolean)

describe('the theme lessons', () => {
  it.each(themes)('$key shows $name, its sheet closed', async (theme) => {
    const wrapper = mount(MalagasyPage, { props: { content: theme.key }, attachTo: document.body })
    // The page is read only after a flush, a timer turn and another flush, so that the lesson has
    // had time to load and render.
    await flushPromises()
    await new Promise((done) => setTimeout(done))
    await flushPromises()
    // Comparing the full list shows that exactly one entry is drawn, not merely that the right one
    // is among them.
    expect([...wrapper.element.querySelectorAll('[data-entry]')].map((el) => el.getAttribute('data-entry'))).toEqual([theme.name])
    expect(wrapper.find('p.ohabolanaClick').text()).toBe('OHABOLANA')
    expect(wrapper.findComponent({ name: 'ModalSheet' }).props('open')).toBe(false)
    wrapper.unmount()
  })

  it.each(themes)('$name: title, control, then $sections numbered sections from "1. Famaritana :"', (theme) => {
    const [title, control, body, ...more] = parts(theme.name)
    expect(more).toEqual([])
    expect(title!.className).toBe('headTitle')
    expect(title!.innerHTML).toMatch(/^<p class="grandTitreMlg">[^<]*<\/p>$/)
    expect(text(title!)).toBe(theme.page)
    expect(control!.attributes.length).toBe(0)
    expect(control!.innerHTML).toBe('<ohabolana-control-stub></ohabolana-control-stub>')
    const kids = [...body!.children]
    expect(kids.map((el) => el.className)).toEqual(
      Array.from({ length: theme.sections }, () => ['grandTitre123', 'simpleTexte']).flat(),
    )
    // Headings stand at the even positions, and `n` in `forEach` counts the filtered list: the
    // child at index 2 is heading 1 and must begin with "2. ".
    kids.filter((_, n) => n % 2 === 0).forEach((heading, n) => expect(text(heading)).toMatch(new RegExp(`^${n + 1}\\. \\S`)))
    expect(text(kids[0]!)).toBe('1. Famaritana :')
    expect(body!.querySelectorAll('[style], img, table, a, button')).toHaveLength(0)
    const marks = body!.querySelectorAll('b, u, i')
    // The comparison works both ways: a theme marked false fails if any emphasis appears in its
    // sections.
    expect(marks.length > 0, `${theme.name} sets words apart`).toBe(theme.emphasis)
    for (const mark of marks) {
      const classes = [...mark.classList]
      expect(classes.every((c) => c === 'guillemet2' || c === 'guillemet3'), mark.outerHTML).toBe(true)
      // An italic run without guillemet3 is accepted only inside an underlined or bold one.
      if (mark.matches('i')) expect(mark.closest('u, b') || classes.includes('guillemet3'), mark.outerHTML).toBeTruthy()
    }
  })

  it.each(themes)('the sheet of $key: red title bar, its proverbs, $sayings sayings from $sources sources', (theme) => {
    const [bar, proverbs, words, ...more] = parts(`${theme.name}.sheet`)
    expect(more).toEqual([])
    expect(bar!.className).toBe('headTitle')
    const title = bar!.firstElementChild as HTMLElement
    expect(bar!.children).toHaveLength(1)
    expect(title.className).toBe('grandTitreMlg')
    expect(title.style.backgroundColor).toBe('rgb(214, 10, 10)')
    expect(title.style.color).toBe('white')
    expect(text(title)).toBe(theme.sheet)

    const list = part(proverbs!, 'Ohabolana :')
    const said = items(list)
    // Only proverbs known to be real stand here: at most the planned number, never padding.
    expect(said.length).toBeGreaterThan(0)
    expect(said.length).toBeLessThanOrEqual(theme.proverbs)
    for (const proverb of said) {
      expect(proverb, theme.name).toHaveLength(1)
      // The quotes must enclose the whole line and none may occur inside, so two proverbs run
      // together on one line fail.
      expect(proverb[0], theme.name).toMatch(/^"[^"]+"$/)
    }
    // Exactly one empty line between two proverbs.
    expect(lines(list).filter((line, n, all) => line === '' && all[n + 1] === '')).toEqual([])

    const entries = sayings(part(words!, "Tenin'ny mpandinika :"))
    expect(entries).toHaveLength(theme.sayings)
    // `sources` counts the entries that have a source line, not distinct names; a source cited
    // twice counts twice.
    expect(entries.filter((e) => e.source).length).toBe(theme.sources)
    expect(entries.filter((e) => e.saying.length > 1).length).toBe(theme.multiline)
    for (const { saying } of entries) {
      expect(saying.length).toBeGreaterThan(0)
      // The opening quote is looked for on the first line and the closing one on the last, so a
      // saying over several lines is quoted once as a whole.
      expect(saying[0]!.startsWith('"') && saying[saying.length - 1]!.endsWith('"'), saying.join(' / ')).toBe(true)
    }
    // Nothing in the sheet reacts to a tap.
    expect(bar!.parentElement!.querySelectorAll('a, button, [onclick], [role="button"]')).toHaveLength(0)
  })

  it('opens the sayings of "marina" with three entries without a source, and gives every entry of "tendry" one', () => {
    const marina = sayings(part(parts('NyMarina.sheet')[2]!, "Tenin'ny mpandinika :"))
    // The fourth entry is included to show that the run without sources ends after three.
    expect(marina.slice(0, 4).map((e) => Boolean(e.source))).toEqual([false, false, false, true])
    const tendry = sayings(part(parts('NyTendry.sheet')[2]!, "Tenin'ny mpandinika :"))
    expect(tendry.every((e) => e.source)).toBe(true)
  })

  it('never gives one proverb twice, in one sheet or across sheets', () => {
    // Case, blanks, quotes and punctuation are removed before comparing, so "A b, c." and "a B c"
    // both become "abc" and count as the same proverb.
    const norm = (proverb: string) => proverb.toLowerCase().replace(/[^a-zà-ÿ]/g, '')
    const seen = new Map<string, string>()
    const twice: string[] = []
    for (const { name } of themes)
      for (const proverb of proverbsOf(name)) {
        // The map keeps the sheet where a proverb was last seen. Because it is updated after each
        // proverb, a repeat within one sheet is reported with that sheet's name twice.
        const at = seen.get(norm(proverb))
        if (at) twice.push(`${proverb} (${at}, ${name})`)
        seen.set(norm(proverb), name)
      }
    // Repeats are collected first and compared at the end, so one failure lists them all with
    // their sheets.
    expect(twice).toEqual([])
  })
})
