import { describe, expect, it } from 'vitest'
import { lines, mountBody, splitLines, text } from './bodies'
import { epsLessons } from '../src/courses/languages/lessons'
import { chooseEntries } from '../src/shared/keyedEntries'
import { lessonEntries } from '../src/shared/lessons/lessonPage'
import eps from '../src/shell/chapter-menus/data/eps'

// The eleven physical-education lessons: a pinned block (banner and picture), then sections,
// in some lessons after an introduction and grouped into lettered parts.
const files = import.meta.glob(
  '../src/courses/languages/bodies/{Basket,Cours,Foot,Grimper,Gymausol,Hand,Lancer,Natation,Rugby,Saut,Volley}.vue',
  { eager: true },
)
// The same files, loaded on first display, as the page itself takes them.
const lazyFiles = import.meta.glob(
  '../src/courses/languages/bodies/{Basket,Cours,Foot,Grimper,Gymausol,Hand,Lancer,Natation,Rugby,Saut,Volley}.vue',
)

interface Lesson {
  readonly key: string
  readonly banner: string
  /** The banner's background, as the browser reads it back. */
  readonly colour: string
  readonly picture: string
  readonly intro: boolean
  /** Sections per lettered part; one number for a lesson without parts. */
  readonly parts: readonly number[]
  /** Marks beyond the bold, underlined sub-labels of the common form (see `marks`). */
  readonly extras?: Readonly<Record<string, number>>
}

const GREEN = 'rgb(140, 184, 35)'

const lessons: Record<string, Lesson> = {
  Basket: {
    key: 'bas', banner: 'Basketball', colour: 'rgb(214, 81, 22)', picture: 'eps_basket.jpg', intro: false, parts: [11],
  },
  Cours: { key: 'cour', banner: 'La course', colour: GREEN, picture: 'eps_courses.jpg', intro: false, parts: [6] },
  Foot: {
    key: 'foot', banner: 'Football', colour: 'rgb(0, 0, 0)', picture: 'eps_foot.jpg', intro: false, parts: [11],
    extras: { italicLabel: 3 },
  },
  Grimper: { key: 'grim', banner: 'Grimper', colour: GREEN, picture: 'eps_grimper.jpg', intro: true, parts: [4] },
  Gymausol: {
    key: 'gyms', banner: 'Gymnastique au sol', colour: GREEN, picture: 'eps_gymnastique.jpg', intro: false, parts: [2],
  },
  Hand: { key: 'hand', banner: 'Handball', colour: 'rgb(18, 131, 179)', picture: 'eps_hand.jpg', intro: false, parts: [12] },
  Lancer: { key: 'lanc', banner: 'Les lancers', colour: GREEN, picture: 'eps_lancers.jpg', intro: true, parts: [6, 6] },
  Natation: { key: 'nat', banner: 'La natation', colour: GREEN, picture: 'eps_natation.jpg', intro: false, parts: [9] },
  Rugby: {
    key: 'rugb', banner: 'Rugby', colour: 'rgb(87, 89, 84)', picture: 'eps_rugby.jpg', intro: false, parts: [11],
    extras: { lead: 3, letter: 2, plainLabel: 1 },
  },
  Saut: { key: 'saut', banner: 'Les sauts', colour: GREEN, picture: 'eps_sauts.jpg', intro: true, parts: [5, 5, 7] },
  Volley: {
    key: 'voll', banner: 'Volleyball', colour: 'rgb(39, 29, 120)', picture: 'eps_volleyt.jpg', intro: false, parts: [11],
    extras: { italicRun: 1, underline: 1 },
  },
}

/** The inline declarations of an element, as "property: value". */
function declarations(el: Element): string[] {
  const style = (el as HTMLElement).style
  return [...Array(style.length).keys()].map((i) => `${style.item(i)}: ${style.getPropertyValue(style.item(i))}`)
}

/** A lesson body: its outer block, the inner block, the pinned block and what follows it. */
function blocksOf(name: string) {
  const [outer, ...beside] = [...mountBody(files, name).children]
  const [inner, ...others] = [...outer!.children]
  expect([beside, others]).toEqual([[], []])
  const [pinned, ...rest] = [...inner!.children]
  return { outer: outer!, inner: inner!, pinned: pinned!, rest }
}

/** "P" a body paragraph, "A:B" a lettered heading, "1:3" a numbered heading. */
function outline(els: Element[]): string[] {
  return els.map((el) => {
    if (el.matches('p.grandTitreabc')) return `A:${/^([A-Z])\. \S/.exec(text(el))?.[1] ?? '?'}`
    if (el.matches('p.grandTitre123')) return `1:${/^(\d+)\. \S/.exec(text(el))?.[1] ?? '?'}`
    if (el.matches('p.simpleTexte')) return 'P'
    return el.outerHTML
  })
}

function expectedOutline({ intro, parts }: Lesson): string[] {
  const sections = (n: number) => Array.from({ length: n }, (_, i) => [`1:${i + 1}`, 'P']).flat()
  const lettered = parts.length > 1
  return [
    ...(intro ? ['P'] : []),
    ...parts.flatMap((n, i) => [...(lettered ? [`A:${'ABC'[i]}`] : []), ...sections(n)]),
  ]
}

/**
 * The emphasised runs of the text, by kind: `label` a bold, underlined guillemet3 sub-label;
 * `boldLabel` a bold guillemet3 sub-label without underline; `italicLabel` an italic guillemet1
 * sub-label; `lead` a bold guillemet label; `letter` a bold guillemet3 item letter; `plainLabel`
 * a bold, underlined sub-label without a class; `italicRun` and `underline` runs without a class.
 */
function marks(els: Element[]): Record<string, number> {
  const kinds: Record<string, number> = {}
  const add = (kind: string) => (kinds[kind] = (kinds[kind] ?? 0) + 1)
  for (const run of els.flatMap((el) => [...el.querySelectorAll('b, i, u')])) {
    const underlined = run.matches('b') && run.children.length === 1 && run.children[0]!.matches('u:not([class])')
    if (run.matches('b.guillemet3') && underlined) add('label')
    else if (run.matches('b.guillemet3') && /^[a-z]\)$/.test(text(run))) add('letter')
    else if (run.matches('b.guillemet3')) add('boldLabel')
    else if (run.matches('i.guillemet1')) add('italicLabel')
    else if (run.matches('b.guillemet')) add('lead')
    else if (run.matches('b:not([class])') && underlined) add('plainLabel')
    else if (run.matches('i:not([class])')) add('italicRun')
    else if (run.matches('u:not([class])') && !run.parentElement!.matches('b')) add('underline')
    else if (!run.matches('u:not([class])')) add(`other ${run.outerHTML}`)
  }
  return kinds
}

describe('the physical-education lessons', () => {
  it.each(Object.entries(lessons))('%s: a pinned banner over its picture, at the top of the lesson', (name, lesson) => {
    const { outer, inner, pinned } = blocksOf(name)
    expect(outer.className).toBe('contentOfAllCours')
    expect(inner.attributes).toHaveLength(0)
    expect(declarations(pinned)).toEqual(['top: 0px', 'position: sticky'])
    const [banner, picture, ...more] = [...pinned.children]
    expect(more).toEqual([])
    expect(banner!.matches('p.grandTitreMlg')).toBe(true)
    expect(text(banner!)).toBe(lesson.banner)
    expect(declarations(banner!)).toEqual([
      `background-color: ${lesson.colour}`, 'color: white', 'font-size: 35px', 'line-height: 37px',
    ])
    expect(picture!.getAttribute('src')).toBe(`assets/images/${lesson.picture}`)
    expect(declarations(picture!)).toEqual(['width: 100%'])
    // The class that caps the pinned picture's height on short screens.
    expect(picture!.classList.contains('pinnedPicture')).toBe(true)
  })

  it.each(Object.entries(lessons))('%s: its sections numbered without gaps, each with one body paragraph', (...row) => {
    const [name, lesson] = row
    const { inner, rest } = blocksOf(name)
    expect(outline(rest)).toEqual(expectedOutline(lesson))
    // The picture is the only one, the pinned block the only block, and the text holds no list,
    // table or link.
    expect([inner.querySelectorAll('img').length, inner.querySelectorAll('div').length]).toEqual([1, 1])
    expect(inner.querySelectorAll('ul, ol, li, table, a')).toHaveLength(0)
  })

  it.each(Object.entries(lessons))('%s: lines, items and sub-labels in the forms of its lesson', (name, lesson) => {
    const { rest } = blocksOf(name)
    const body = rest.filter((el) => el.matches('p.simpleTexte'))
    for (const p of body) {
      const ls = lines(p)
      // No paragraph opens or closes on an empty line, and one empty line at most separates groups.
      expect(ls[0], `${name}: ${ls[0]}`).not.toBe('')
      expect(ls.at(-1)).not.toBe('')
      expect(ls.join('\n')).not.toMatch(/\n\n\n/)
    }
    const found = marks(body)
    const { label = 0, boldLabel = 0, ...extras } = found
    if (name === 'Lancer') {
      // The throws' sub-labels are bold and not underlined.
      expect([label, boldLabel > 0]).toEqual([0, true])
    } else {
      expect(label).toBeGreaterThan(0)
      expect(boldLabel).toBe(0)
    }
    expect(extras).toEqual(lesson.extras ?? {})
    // A bold, underlined sub-label stands on a line of its own and ends with a colon.
    for (const p of body) {
      for (const line of splitLines(p).filter((l) => /^<b class="guillemet3"><u>/.test(l.html))) {
        expect(line.html, name).toMatch(/^<b class="guillemet3"><u>[^<]*<\/u><\/b>$/)
        expect(line.text).toMatch(/:$/)
      }
    }
    // Only the volleyball lesson marks its items with bullets.
    const bulleted = body.flatMap(lines).filter((l) => l.startsWith('•'))
    expect(bulleted.length > 0).toBe(name === 'Volley')
  })

  it('Rugby: three bold labels open their lines, and the two item letters open theirs', () => {
    const body = blocksOf('Rugby').rest.filter((el) => el.matches('p.simpleTexte'))
    const starts = (selector: string) =>
      body.flatMap((p) => splitLines(p)).filter((l) => {
        const cell = document.createElement('div')
        cell.innerHTML = l.html
        return cell.firstElementChild?.matches(selector) && l.html.startsWith('<b')
      })
    expect(starts('b.guillemet')).toHaveLength(3)
    expect(starts('b.guillemet3:not(:has(u))').map((l) => l.text.slice(0, 2))).toEqual(['a)', 'b)'])
  })

  it('Volley: the italic run covers four bulleted lines', () => {
    const run = blocksOf('Volley').inner.querySelector('i:not([class])')!
    const runLines = lines(run)
    expect(runLines).toHaveLength(4)
    expect(runLines.every((l) => l.startsWith('• '))).toBe(true)
  })

  it('Foot: the three italic sub-labels each stand on a line of their own', () => {
    const labels = [...blocksOf('Foot').inner.querySelectorAll('i.guillemet1')]
    expect(labels).toHaveLength(3)
    for (const label of labels) {
      expect(label.previousSibling === null || label.previousElementSibling?.matches('br')).toBe(true)
      expect(label.nextElementSibling?.matches('br')).toBe(true)
      expect(text(label)).toMatch(/:$/)
    }
  })
})

describe('the physical-education page', () => {
  const entries = lessonEntries(epsLessons, lazyFiles)
  const menuKeys = eps.sections.flatMap((s) =>
    s.lines.flatMap((l) => ('to' in l && l.to ? [l.to.replace('/eps/', '')] : [])),
  )

  it('registers the eleven lessons in their order, each a static lesson with a plain root and its corpus key', () => {
    expect(epsLessons.map((l) => [l.key, l.name])).toEqual(Object.entries(lessons).map(([name, l]) => [l.key, name]))
    for (const lesson of epsLessons) {
      expect(lesson.form).toEqual({ kind: 'static', plainRoot: true })
      expect(lesson.corpus).toMatch(/^cours_eps_[a-z]+$/)
    }
    // Every key of the chapter menu opens a drawn lesson, and every lesson has its line there.
    expect([...menuKeys].sort()).toEqual(epsLessons.map((l) => l.key).sort())
    expect(entries.every((e) => e.component !== undefined)).toBe(true)
  })

  const keys: [string | undefined, string[]][] = [
    ...Object.values(lessons).map((l): [string, string[]] => [l.key, [l.key]]),
    ['Voll', []], ['BAS', []], ['volleyball', []], ['courses', []], ['lancers', []], ['', []], [undefined, []],
  ]
  it.each(keys)('the key %j shows %j', (page, shown) => {
    expect(chooseEntries(entries, { page }).map((i) => entries[i]!.key)).toEqual(shown)
  })
})
