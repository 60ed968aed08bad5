import { describe, expect, it } from 'vitest'
// @ts-expect-error: plain ES modules of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import { lines, mountBody, outline, splitLines, text } from './bodies'
import { frsLessons } from '../src/courses/languages/lessons'
import { chooseEntries } from '../src/shared/keyedEntries'
import { lessonEntries } from '../src/shared/lessons/lessonPage'

// The text lesson: kinds of text, tones, contexts and figures of style, as roman-numbered
// sections of numbered items inside one content block.
const files = import.meta.glob('../src/courses/languages/bodies/Letexte.vue', { eager: true })
const lazyFiles = import.meta.glob('../src/courses/languages/bodies/*.vue')

const ROMAN = ['I', 'II', 'III', 'IV']
/** Item headings per section: kinds of text, tones, contexts, figures of style. */
const SECTIONS = [8, 12, 3, 17]

/** The content block, the only child of what the body draws. */
function content(): HTMLElement {
  const [block, ...more] = [...mountBody(files, 'Letexte').children] as HTMLElement[]
  expect(more).toEqual([])
  return block!
}

/** The body paragraphs of one section (numbered from 1), in order. */
function bodiesOf(els: Element[], section: number): Element[] {
  const starts = els.flatMap((el, i) => (el.matches('p.grandTitreiii') ? [i] : []))
  return els.slice(starts[section - 1], starts[section]).filter((el) => el.matches('p.simpleTexte'))
}

const only = (el: Element, selector: string) => el.children.length === 1 && el.children[0]!.matches(selector)

/**
 * The emphasised runs by kind: `aim` bold around italic, `traits` the "Caractéristiques :"
 * label, underlined around bold, `example` the "exemple :" label, italic guillemet3 around
 * underlined. The inner run of a nested pair is not counted again.
 */
function marks(root: Element): Record<string, number> {
  const kinds: Record<string, number> = {}
  const add = (kind: string) => (kinds[kind] = (kinds[kind] ?? 0) + 1)
  for (const run of root.querySelectorAll('b, i, u')) {
    const outer = run.parentElement!
    if (outer.matches('b, i, u') && outer.children.length === 1 && text(outer) === text(run)) continue
    if (run.matches('b:not([class])') && only(run, 'i:not([class])') && !run.children[0]!.children.length) add('aim')
    else if (run.matches('u:not([class])') && only(run, 'b:not([class])') && text(run) === 'Caractéristiques :')
      add('traits')
    else if (run.matches('i.guillemet3') && only(run, 'u:not([class])') && text(run) === 'exemple :') add('example')
    else add(`other ${run.outerHTML}`)
  }
  return kinds
}

describe('Letexte', () => {
  it('is one content block of roman sections of numbered items, with no title before section I', () => {
    const block = content()
    expect(block.matches('div.contentOfAllCours')).toBe(true)
    const expected = SECTIONS.flatMap((n, s) => [
      `S:${ROMAN[s]}`,
      ...Array.from({ length: n }, (_, i) => [`1:${i + 1}`, 'P']).flat(),
    ])
    expect(outline([...block.children])).toEqual(expected)
    // Nothing but paragraphs, line breaks and emphasis: no picture, table, list, link or inline style.
    const tags = new Set([...block.querySelectorAll('*')].map((el) => el.tagName.toLowerCase()))
    expect([...tags].sort()).toEqual(['b', 'br', 'i', 'p', 'u'])
    expect(block.querySelectorAll('[style]')).toHaveLength(0)
  })

  it('marks ten aims, eight lists of characteristics and fifteen examples, and nothing else', () => {
    const els = [...content().children]
    expect(marks(content())).toEqual({ aim: 10, traits: 8, example: 15 })
    // Aims and characteristics belong to the kinds of text, one list per kind; examples to the figures.
    const section = (n: number) => {
      const holder = document.createElement('div')
      holder.append(...bodiesOf(els, n).map((p) => p.cloneNode(true)))
      return marks(holder)
    }
    expect(SECTIONS.map((_, s) => section(s + 1))).toEqual([{ aim: 10, traits: 8 }, {}, {}, { example: 15 }])
    for (const p of bodiesOf(els, 1)) expect(p.querySelectorAll('u > b')).toHaveLength(1)
  })

  it('sets each label on its line: characteristics over dash-led lines, an example opening on a quotation', () => {
    const body = [...content().children].filter((el) => el.matches('p.simpleTexte'))
    for (const p of body) {
      const ls = splitLines(p)
      expect(ls[0]!.text, ls[0]!.text).not.toBe('')
      expect(ls.at(-1)!.text).not.toBe('')
      ls.forEach((line, n) => {
        if (line.html.startsWith('<u><b>')) {
          expect(line.html).toBe('<u><b>Caractéristiques&nbsp;:</b></u>')
          expect(ls[n + 1]!.text).toMatch(/^- \S/)
        }
        if (line.html.startsWith('<i class="guillemet3">')) expect(line.text).toMatch(/^exemple : « .+ »/)
      })
    }
    // No list line stands in an item without a lead-in: each dash-led run follows a line ending in a colon.
    for (const p of body) {
      const ls = lines(p)
      ls.forEach((line, n) => {
        if (line.startsWith('- ') && !ls[n - 1]!.startsWith('- ')) expect(ls[n - 1], line).toMatch(/:$/)
      })
    }
  })

  it('mirrors the lesson in its corpus key, the oxymoron before the antithesis, labels kept apart', async () => {
    const { corpus, errors } = await deriveCorpus(process.cwd())
    expect(errors.filter((e: string) => /cours_francaise|txt_|fig_style/.test(e))).toEqual([])
    const entries = corpus.cours_francaise.string as { name: string; text: string; i?: unknown }[]
    expect(entries).toHaveLength(84)
    const figures = entries.slice(entries.findIndex((e) => e.name === 'txt_figures') + 1)
    const order = figures.filter((_, n) => n % 2 === 0).map((e) => Number(e.name.replace('fig_style', '')))
    expect(order).toEqual([1, 2, 3, 4, 5, 6, 8, 7, ...Array.from({ length: 9 }, (_, n) => n + 9)])
    // Heading and body share a name; the body's labels are in i, out of its text.
    const [heading, body] = entries.filter((e) => e.name === 'fig_style8')
    expect(heading!.text).toBe("8. L'oxymore")
    expect(body!.i).toBe('exemple\u00a0:')
    expect(entries.some((e) => /exemple\s:|Caractéristiques\s:/.test(e.text))).toBe(false)
  })
})

describe('the French page with the text lesson', () => {
  const entries = lessonEntries(frsLessons, lazyFiles)
  it('registers Letexte as a static lesson with a plain root and its corpus key', () => {
    expect(frsLessons.find((l) => l.key === 'txt')).toEqual({
      key: 'txt', name: 'Letexte', form: { kind: 'static', plainRoot: true }, corpus: 'cours_francaise',
    })
  })

  it.each([
    ['txt', ['txt']], ['Txt', []], ['TXT', []], ['texte', []], [' txt', []], ['txt ', []],
  ] as [string, string[]][])('the key %j shows %j', (page, shown) => {
    expect(chooseEntries(entries, { page }).map((i) => entries[i]!.key)).toEqual(shown)
  })
})
