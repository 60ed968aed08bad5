/*
 * Compares two mounted English lesson bodies with a table of expected structure, then checks how
 * the English page registers its lessons and picks them by key. Each test on a body goes through
 * blocksOf, which splits it into banner and content, and most expectations come from the table row
 * of that name. Dialogues and reported speech sit deeper, so itemBody walks from a section number
 * and an item number to one paragraph.
 */
import { describe, expect, it } from 'vitest'
import { lines, mountBody, outline, splitLines, text } from './bodies'
import { angLessons } from '../src/courses/languages/lessons'
import { chooseEntries } from '../src/shared/keyedEntries'
import { lessonEntries } from '../src/shared/lessons/lessonPage'

// The two English lessons: a sticky banner, then roman-numbered sections of numbered items.
const files = import.meta.glob('../src/courses/languages/bodies/{Grammar,Vocabular}.vue', { eager: true })
const lazyFiles = import.meta.glob('../src/courses/languages/bodies/{Grammar,Vocabular}.vue')

interface Lesson {
  readonly banner: string
  /** Item headings per section. */
  readonly sections: readonly number[]
  /** Emphasised runs, by tag and class ("b.guillemet3", "u", ...). */
  readonly marks: Readonly<Record<string, number>>
  /** Dialogues: [section, item, turns]. */
  readonly dialogues: readonly (readonly [number, number, number])[]
}

/**
 * Each key is a body's file name, used to mount it and as the test title. Marks are compared
 * whole, so a kind found in the body but not listed here fails just as a wrong count does.
 */
const lessons: Record<string, Lesson> = {
  Grammar: {
    banner: ' Gramar ',
    sections: [5, 5, 4, 3, 7],
    marks: { 'b.not': 2, 'b.guillemet3': 67, 'b.guillemet': 24, 'b.guillemet1': 5, b: 5, i: 3, u: 51 },
    dialogues: [],
  },
  Vocabular: {
    banner: ' Vocabulary ',
    sections: [5, 5, 5],
    marks: { 'b.not': 1, 'b.guillemet3': 17, 'u.guillemet': 4 },
    dialogues: [[1, 5, 6], [3, 5, 4]],
  },
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V']

function declarations(el: Element): string[] {
  const style = (el as HTMLElement).style
  return [...Array(style.length).keys()].map((i) => `${style.item(i)}: ${style.getPropertyValue(style.item(i))}`)
}

/**
 * Holds a layout rule itself: a body with a third top-level block fails here, before the calling
 * test looks at the parts.
 */
function blocksOf(name: string) {
  const [banner, content, ...more] = [...mountBody(files, name).children]
  expect(more).toEqual([])
  return { banner: banner!, content: content!, rest: [...content!.children] }
}

/** The body paragraph of item `item` of section `section` (both from 1). */
function itemBody(rest: Element[], section: number, item: number): Element {
  const start = rest.findIndex((el) => el.matches('p.grandTitreiii') && text(el).startsWith(`${ROMAN[section - 1]}.`))
  // Item numbers restart at 1 in each section, so the search begins at the section's heading. The
  // item must exist in that section, since the search does not stop at the next one.
  const heading = rest.slice(start).find((el) => el.matches('p.grandTitre123') && text(el).startsWith(`${item}.`))!
  return heading.nextElementSibling!
}

function runKind(run: Element): string {
  return run.className ? `${run.tagName.toLowerCase()}.${run.className}` : run.tagName.toLowerCase()
}

describe('the English lessons', () => {
  it.each(Object.entries(lessons))('%s: a sticky banner with its spaced text and inline colours', (name, lesson) => {
    const { banner } = blocksOf(name)
    expect(declarations(banner)).toEqual(['top: 0px', 'position: sticky'])
    const [title, ...more] = [...banner.children]
    expect(more).toEqual([])
    expect(title!.matches('p.grandTitreMlg')).toBe(true)
    expect(title!.textContent).toBe(lesson.banner)
    expect(declarations(title!)).toEqual([
      'font-size: 30px', 'color: rgb(255, 255, 255)', 'background-color: rgb(246, 94, 94)', 'font-weight: lighter',
    ])
  })

  it.each(Object.entries(lessons))('%s: roman sections of items numbered from 1, one body each', (name, lesson) => {
    const { content, rest } = blocksOf(name)
    expect(content.attributes).toHaveLength(0)
    // Only the first section has a paragraph between its heading and item 1. For Vocabular this
    // gives 3 headings, that 1 paragraph and 15 pairs of item and body, 34 entries in all.
    const expected = lesson.sections.flatMap((n, s) => [
      `S:${ROMAN[s]}`,
      ...(s === 0 ? ['P'] : []),
      ...Array.from({ length: n }, (_, i) => [`1:${i + 1}`, 'P']).flat(),
    ])
    expect(outline(rest)).toEqual(expected)
    // No picture, table, list, link, lettered heading or inline style in the content.
    expect(content.querySelectorAll('img, table, ul, ol, a, div, .grandTitreabc, [style]')).toHaveLength(0)
  })

  it.each(Object.entries(lessons))('%s: its marks, counted by kind', (name, lesson) => {
    const { content } = blocksOf(name)
    const found: Record<string, number> = {}
    // Nested runs count separately, each under its own kind.
    for (const run of content.querySelectorAll('b, i, u')) found[runKind(run)] = (found[runKind(run)] ?? 0) + 1
    expect(found).toEqual(lesson.marks)
    // A crossed-out form is bold and follows the right form on its line.
    for (const wrong of content.querySelectorAll('.not')) {
      expect(wrong.tagName).toBe('B')
      const line = splitLines(wrong.parentElement!).find((l) => l.html.includes('class="not"'))!
      expect(line.html).toMatch(/^[^<]+\S <b class="not">[^<]+<\/b>$/)
    }
  })

  // Each dialogue becomes a row of name, section, item and turns. Grammar has none and adds no
  // row, so the two cases are Vocabular 1, 5, 6 and 3, 5, 4.
  it.each(Object.entries(lessons).flatMap(([name, l]) => l.dialogues.map((d) => [name, ...d] as const)))(
    '%s: the dialogue of section %i, item %i, takes %i turns of two speakers',
    (name, section, item, turns) => {
      const [scene, empty, ...said] = lines(itemBody(blocksOf(name).rest, section, item))
      expect(scene).not.toMatch(/^\w+:/)
      expect(empty).toBe('')
      expect(said).toHaveLength(turns)
      const speakers = said.map((l) => /^([A-Z][a-z]+): \S/.exec(l)?.[1])
      expect(new Set(speakers).size).toBe(2)
      // Turns alternate strictly: indexes 0, 2, 4 must carry the first name and 1, 3, 5 the
      // second.
      speakers.forEach((s, i) => expect(s).toBe(speakers[i % 2]))
    },
  )

  it('Grammar: seven pairs of questions marked (+) then (-), and the reported-speech changes with arrows', () => {
    const { content, rest } = blocksOf('Grammar')
    // The same class marks other runs too: of the 24 in the table, 14 are these signs and the
    // filter drops the rest. Document order is kept, so the signs must alternate.
    const marked = [...content.querySelectorAll('b.guillemet')].map(text).filter((t) => /^\([+-]\)$/.test(t))
    expect(marked).toEqual(Array.from({ length: 7 }, () => ['(+)', '(-)']).flat())
    const changes = lines(itemBody(rest, 4, 1)).filter((l) => / → /.test(l))
    expect(changes.length).toBeGreaterThan(15)
  })
})

describe('the English page', () => {
  const entries = lessonEntries(angLessons, lazyFiles)
  it('registers the two lessons as static lessons with their corpus keys', () => {
    expect(angLessons.map((l) => [l.key, l.name, l.form, l.corpus])).toEqual([
      ['gram', 'Grammar', { kind: 'static' }, 'cours_anglais_grammar'],
      ['vocab', 'Vocabular', { kind: 'static' }, 'cours_anglais_vocabulary'],
    ])
  })
  // Keys must match exactly: a change of case, an outer space, a longer word, an empty key or no
  // key at all selects nothing.
  const keys: [string | undefined, string[]][] = [
    ['gram', ['gram']], ['vocab', ['vocab']], ['Gram', []], ['VOCAB', []], ['vocabulary', []], [' gram', []],
    ['gram ', []], ['', []], [undefined, []],
  ]
  it.each(keys)('the key %j shows %j', (page, shown) => {
    expect(chooseEntries(entries, { page }).map((i) => entries[i]!.key)).toEqual(shown)
  })
})
