/*
 * Checks eight Malagasy lesson bodies against one table of expectations, at three levels: the
 * mounted body alone, the lesson page that picks a body by key, and the search corpus derived by
 * the project's script. The table drives the parameterised cases, so a row's title, date and
 * section list are compared with both the rendered markup and the corpus. For body text, one
 * helper finds the paragraph under a heading, and two others reduce its emphasised lines to
 * strings such as "b.guillemet>i" plus the text. The corpus is derived once, while the tests are
 * being collected, and its cases share that result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import MalagasyPage from '../src/courses/malagasy/MalagasyPage'
import { lines, mountBody, splitLines, text } from './bodies'

// The eight lessons of Malagasy literary history, one per period.
const bodies = import.meta.glob('../src/courses/malagasy/bodies/D*.vue', { eager: true })

// The section kinds, by the heading that follows the section's number.
const EVENTS = 'Zava-nisy ara-tantara :'
/**
 * Headings are compared to the character, including the space before the colon. None is the ending
 * of another, so a lookup by ending cannot confuse two sections.
 */
const POLITICS = 'Zava-nisy ara-politika :'
const LITERARY = 'Zava-nisy ara-literatiora :'
const SOCIAL_CULTURAL = 'Zava-nisy ara-tsosialy sy kolotsaina :'
const SOCIAL = 'Zava-nisy ara-tsosialy :'
const CULTURAL = 'Zava-nisy ara-kolontsaina :'
const PRESS = 'Gazety nivoaka :'
const WORKS = 'Ireo asa soratra nalaza :'
const WRITERS = 'Ireo mpanoratra nalaza :'
const THEMES = 'Ireo tara-kevitra na finoron-tsaina :'
const REMARK = 'Fanamarihana :'
/**
 * Order matters: a heading's index plus one is the number expected in front of it.
 */
const SIX = [EVENTS, LITERARY, PRESS, WORKS, WRITERS, THEMES]

interface Period {
  readonly name: string
  /**
   * Passed to the page as its `content` prop.
   */
  readonly key: string
  /**
   * One entry per displayed line; the corpus holds the same lines joined by a carriage return and
   * line feed.
   */
  readonly title: readonly string[]
  readonly date: string
  /**
   * In display order. The first entry must be the history section, because the test of dated
   * events reads index 0.
   */
  readonly sections: readonly string[]
  /**
   * The property of the derived corpus that holds this lesson, also used to pick out its errors.
   */
  readonly corpus: string
  /** Whether a few words are set apart with `guillemet1`. */
  readonly emphasis: boolean
  /** The shape of the genre labels of the works, when the works are grouped. */
  readonly genres?: string
}

const periods: readonly Period[] = [
  {
    name: 'D18181896', key: '18181896', title: ['Vanim-potoana Kristianina'], date: '~ 1818 - 1896 ~',
    sections: SIX, corpus: 'cours_malagasy_vp_kristianina', emphasis: false,
  },
  {
    name: 'D18961915', key: '18961915', title: ['Vanim-potoana Fankan-tahaka'], date: '~ 1896 - 1915 ~',
    sections: SIX, corpus: 'cours_malagasy_vp_fankantahaka', emphasis: true, genres: 'b.guillemet',
  },
  {
    name: 'D19221930', key: '19221930', title: ['Vanim-potoana Fiforetana Anaty'], date: '~ 1922 - 1930 ~',
    sections: [...SIX, REMARK], corpus: 'cours_malagasy_vp_fiforetanaanaty', emphasis: true, genres: 'b.guillemet',
  },
  {
    name: 'D19301945', key: '19301945', title: ['Vanim-potoana Mitady ny very'], date: '~ 1930 - 1945 ~',
    sections: SIX, corpus: 'cours_malagasy_vp_mitadynyvery', emphasis: true, genres: 'b.guillemet',
  },
  {
    name: 'D19451960', key: '19451960', title: ['Vanim-potoana Fitakiana Fahafahana'], date: '~ 1945 - 1960 ~',
    sections: SIX, corpus: 'cours_malagasy_vp_fitakianafahafahana', emphasis: true, genres: 'b.guillemet',
  },
  {
    name: 'D19601972', key: '19601972', title: ['Vanim-potoana', 'Saritsarim-pahaleovantena'],
    date: '~ 1960 - 1972 ~', sections: [EVENTS, PRESS, WORKS, WRITERS, THEMES],
    corpus: 'cours_malagasy_vp_sarintsarimpahaleovantena', emphasis: false, genres: 'b.guillemet>i',
  },
  {
    name: 'D19722000', key: '19722000', title: ['Vanim-potoana Fahaleovantena'], date: '~ 1972 - 2000 ~',
    sections: [EVENTS, LITERARY, SOCIAL_CULTURAL, PRESS, WORKS, WRITERS, THEMES],
    corpus: 'cours_malagasy_vp_fahaleovantena', emphasis: true, genres: 'b.guillemet>i',
  },
  {
    name: 'D2000up', key: '2000up', title: ['Vanim-potoana Ankehitriny'], date: '~ nanomboka ny taona 2000 ~',
    sections: [POLITICS, SOCIAL, CULTURAL, PRESS, WORKS, WRITERS, THEMES],
    corpus: 'cours_malagasy_vp_ankehitriny', emphasis: true, genres: 'u.guillemet>i',
  },
]

/** A period lesson's body, mounted: its content block. */
const lesson = (name: string) => mountBody(bodies, name).firstElementChild as HTMLElement

/** The body paragraph of the section whose heading reads `heading` after its number. */
function section(name: string, heading: string): Element {
  // Matching the end skips the number, so "2. Zava-nisy ara-literatiora :" is found by its wording
  // wherever it stands in the lesson.
  const at = [...lesson(name).children].find((el) => el.matches('p.grandTitre123') && text(el).endsWith(heading))
  // Fails with the lesson and heading in the message, before the non-null assertion below could
  // throw a bare TypeError.
  expect(at, `${name}: ${heading}`).toBeDefined()
  // Relies on each heading being directly followed by its paragraph, which the first test below
  // verifies.
  return at!.nextElementSibling!
}

/** Each emphasised run that stands alone on its line, as "tag.class>tag text". */
function labels(p: Element): string[] {
  return splitLines(p).flatMap(({ html, text: line }) => {
    const cell = document.createElement('div')
    cell.innerHTML = html
    const run = cell.firstElementChild
    // The line must hold a single element whose text is the whole line, so a bold word inside a
    // sentence is not taken for a label.
    if (!run || cell.children.length !== 1 || text(run) !== line || !run.matches('b, i, u')) return []
    const tags: string[] = []
    // Descends through first children while they are b, i or u: a bold run of class guillemet
    // around an italic one yields "b.guillemet", then "i", joined as "b.guillemet>i".
    for (let at: Element | null = run; at?.matches('b, i, u'); at = at.firstElementChild)
      tags.push([at.tagName.toLowerCase(), ...at.classList].join('.'))
    // Class names hold no spaces, so the first space always parts the shape from the text; the
    // callers split there.
    return [`${tags.join('>')} ${line}`]
  })
}
/**
 * Duplicates collapse, so comparing with a one-item list demands at least one label and the same
 * shape for all of them.
 */
const shapes = (p: Element) => [...new Set(labels(p).map((label) => label.split(' ')[0]))]

describe('the literary periods', () => {
  it.each(periods)('$name: its title block, then its sections numbered from 1', (period) => {
    const root = lesson(period.name)
    expect(root.className).toBe('contentOfAllCours')
    const [head, ...rest] = [...root.children]
    expect(head!.className).toBe('headTitle')
    const [title, date, ...more] = [...head!.children]
    expect(more).toEqual([])
    expect(title!.className).toBe('grandTitreMlg')
    expect(lines(title!)).toEqual(period.title)
    expect(date!.className).toBe('dateTxt')
    expect(text(date!)).toBe(period.date)
    // Also pins the strict alternation of heading and body. The trim removes the space left after
    // a class name when no text is added.
    expect(rest.map((el) => `${el.className} ${el.className === 'grandTitre123' ? text(el) : ''}`.trim())).toEqual(
      period.sections.flatMap((heading, n) => [`grandTitre123 ${n + 1}. ${heading}`, 'simpleTexte']),
    )
    // No inline style, no picture, no control.
    expect(root.querySelectorAll('[style], img, button, a')).toHaveLength(0)
    // Works both ways: a period marked false must contain no such run at all.
    expect(root.querySelectorAll('.guillemet1').length > 0).toBe(period.emphasis)
  })

  it.each(periods.filter((p) => p.genres))('$name groups its works under labels in its own emphasis', (period) => {
    const works = section(period.name, WORKS)
    expect(shapes(works)).toEqual([period.genres])
    expect(labels(works).length).toBeGreaterThan(1)
  })

  it('lists the works of the first period without genre labels, each title in quotation marks', () => {
    const works = section('D18181896', WORKS)
    expect(labels(works)).toEqual([])
    expect(lines(works).every((line) => line.startsWith('«'))).toBe(true)
  })

  it.each(periods)('$name: one "- " line per writer, each ending with a comma', ({ name }) => {
    const writers = lines(section(name, WRITERS)).filter((line) => line.startsWith('- '))
    expect(writers.length).toBeGreaterThan(0)
    // A trailing " ..." is accepted after the comma, for a list left open.
    for (const line of writers) expect(line).toMatch(/,( \.\.\.)?$/)
    // Every theme line is a "• " line.
    expect(lines(section(name, THEMES)).every((line) => line.startsWith('• '))).toBe(true)
  })

  it.each([
    ['D19221930', ['b.guillemet>u']],
    ['D19722000', ['u.guillemet>i']],
    ['D2000up', ['u.guillemet>i']],
  ])('%s groups its writers under labels in the emphasis of the lesson', (name, expected) => {
    expect(shapes(section(name, WRITERS))).toEqual(expected)
  })

  it('closes the 1922-1930 lesson with the interval no period covers and its two causes', () => {
    const remark = section('D19221930', REMARK)
    const interval = remark.querySelector('b.guillemet1 > i')
    expect(text(interval!)).toBe('1915 - 1922')
    expect(shapes(remark)).toEqual(['u.guillemet>i'])
    // Strips the shape from the first label to get its plain text, then finds the line it
    // occupies.
    const label = lines(remark).findIndex((line) => line === labels(remark)[0]!.replace(/^\S+ /, ''))
    // Exactly two lines may follow the label, so text added after the causes fails here.
    expect(lines(remark).slice(label + 1).map((line) => line.slice(0, 2))).toEqual(['- ', '- '])
  })

  it('dates the events of the history sections with bold labels on lines of their own', () => {
    const dated = periods.filter((p) => p.name !== 'D19722000')
    for (const { name, sections } of dated) {
      // Taken by position because the latest period opens with the political heading instead of
      // the historical one.
      const events = section(name, sections[0]!)
      // The trailing space makes the shape exact, leaving out "b.guillemet>i" and "b.guillemet1".
      const dates = labels(events).filter((label) => label.startsWith('b.guillemet '))
      expect(dates.length, name).toBeGreaterThan(2)
      for (const label of dates) expect(label, name).toMatch(/\d{4}$/)
    }
    // 1972-2000 tells its history in lines of prose.
    expect(labels(section('D19722000', EVENTS))).toEqual([])
  })

  it.each([
    ['D19301945', 'b'],
    ['D19451960', 'b>i'],
  ])('%s closes its history section with a %s line that leads into "• " remarks', (name, shape) => {
    const events = section(name, EVENTS)
    const all = lines(events)
    const lead = labels(events).at(-1)!
    expect(lead.split(' ')[0]).toBe(shape)
    const after = all.slice(all.indexOf(lead.replace(/^\S+ /, '')) + 1)
    // Needed beside the next check, since `every` is true for an empty list.
    expect(after.length).toBeGreaterThan(1)
    expect(after.every((line) => line.startsWith('• '))).toBe(true)
  })

  it('names the newspapers of the present day in bold italics after a lead line', () => {
    const press = section('D2000up', PRESS)
    const [lead, ...papers] = lines(press)
    expect(lead).toMatch(/:$/)
    expect(papers.map((line) => line.slice(0, 2))).toEqual(['- ', '- '])
    expect(press.querySelectorAll('b.guillemet1 > i')).toHaveLength(2)
  })

  describe('through the Malagasy lesson page', () => {
    // Wrappers are attached to the document and not unmounted by the tests, so the body is emptied
    // to keep one lesson out of the next case.
    afterEach(() => {
      document.body.innerHTML = ''
      vi.restoreAllMocks()
    })

    const show = async (content: string) => {
      vi.spyOn(console, 'log').mockImplementation(() => {})
      const wrapper = mount(MalagasyPage, { props: { content }, attachTo: document.body })
      // Lets pending promise callbacks finish before the page is queried.
      await flushPromises()
      return wrapper
    }

    it.each(periods)('"$key" shows $name in a root block without a class', async ({ key, title }) => {
      const wrapper = await show(key)
      const blocks = wrapper.findAll('.contentOfAllCours')
      expect(blocks).toHaveLength(1)
      // Null means the attribute is absent; an empty class attribute would fail.
      expect(blocks[0]!.element.parentElement!.getAttribute('class')).toBeNull()
      expect(lines(wrapper.find('.headTitle .grandTitreMlg').element)).toEqual(title)
    })

    // Keys must match exactly: the list tries the uncovered interval, a span across two periods,
    // upper case, a start year alone, a trailing space and the body's name in place of its key.
    it.each(['19151922', '18961922', '2000UP', '1818', '18181896 ', 'D18181896'])(
      '"%s" matches no period and leaves the page empty',
      async (key) => {
        const wrapper = await show(key)
        expect(wrapper.find('.contentOfAllCours').exists()).toBe(false)
      },
    )
  })

  describe('in the search corpus', async () => {
    // Awaited in the suite callback, so the corpus is ready before the cases below are registered.
    const { corpus, errors } = await deriveCorpus(process.cwd())
    type Entry = { name: string; text?: string }

    it('derives the eight keys without a broken rule', () => {
      // Errors that mention none of these lessons are ignored.
      expect(errors.filter((e: string) => periods.some((p) => e.includes(p.corpus)))).toEqual([])
    })

    it.each(periods)('$corpus: title, date line, then each heading and its body under one name', (period) => {
      const entries: Entry[] = corpus[period.corpus].string
      const [title, date, ...pairs] = entries
      expect(title!.text).toBe(period.title.join('\r\n'))
      expect(date).toEqual({ name: `${title!.name}_date`, text: period.date })
      expect(title!.name).toMatch(/^vp_[a-z]+$/)
      // Heading and body share a name, so each one occurs twice in a row: "_gt1", "_gt1", "_gt2",
      // "_gt2".
      expect(pairs.map((e) => e.name)).toEqual(
        period.sections.flatMap((_, n) => [`${title!.name}_gt${n + 1}`, `${title!.name}_gt${n + 1}`]),
      )
      // Even positions are the headings. Their no-break spaces become plain ones because the
      // constants above are written with plain spaces.
      expect(pairs.filter((_, n) => n % 2 === 0).map((e) => e.text!.replace(/\u00a0/g, ' '))).toEqual(
        period.sections.map((heading, n) => `${n + 1}. ${heading}`),
      )
    })
  })
})
