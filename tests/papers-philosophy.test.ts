import { describe, expect, it, vi } from 'vitest'
import { clean, items, lines, mountBody, paragraphs } from './bodies'

// The subject row draws a label and a control; here a marker block that keeps its index is enough.
vi.mock('../src/papers/philosophy/SubjectRow.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      props: { index: { type: Number, required: true } },
      setup: (props) => () => h('div', { class: 'subject-row-stub', 'data-index': String(props.index) }),
    }),
  }
})

const paperFiles = import.meta.glob('../src/papers/philosophy/papers/Paper200[0-5].vue', { eager: true })
const correctionFiles = import.meta.glob('../src/papers/philosophy/corrections/*.vue', { eager: true })

const YEARS = [2000, 2001, 2002, 2003, 2004, 2005] as const
const paper = (year: number) => mountBody(paperFiles, `Paper${year}`)
const correction = (year: number, index: number) => mountBody(correctionFiles, `Correction${year}-${index}`)

/** What a top-level element of a paper is. */
function kind(el: HTMLElement): string {
  if (el.classList.contains('subject-row-stub')) return `row:${el.dataset.index}`
  if (el.classList.contains('sujet-title-header-red')) return `instruction:${clean(el.textContent)}`
  if (el.classList.contains('sujet-title-header-nou')) return `label:${clean(el.textContent)}`
  if (el.style.textAlign === 'center') return `separator:${el.textContent}`
  return el.classList.length === 0 ? 'text' : `styled:${el.className}`
}

const paperForm = [
  'instruction:Le candidat doit traiter UN sujet sur les TROIS proposes.',
  'row:0', 'text', 'row:1', 'text', 'row:2', 'text',
  `separator:${'-'.repeat(24)}`,
  "instruction:Laza adina IRAY amin'ireo TELO atolotra azy no ataon'ny mpiadina.",
  'label:LAZA ADINA I:', 'text', 'label:LAZA ADINA II:', 'text', 'label:LAZA ADINA III:', 'text',
]

const PAPER_TAGS = new Set(['P', 'BR', 'B', 'U'])

describe('philosophy papers 2000 to 2005', () => {
  it.each(YEARS)('%i: instruction, three subjects with their rows, separator, then the Malagasy half', (year) => {
    const root = paper(year)
    const els = paragraphs(root)
    expect(els.map(kind)).toEqual(paperForm)
    // only paragraphs, breaks, bold and underline inside the text
    for (const el of els.filter((e) => !e.classList.contains('subject-row-stub'))) {
      for (const inner of el.querySelectorAll('*')) expect(PAPER_TAGS.has(inner.tagName), inner.tagName).toBe(true)
    }
    // each half's essay subjects close with an empty line
    for (const p of [els[2], els[4], els[10], els[12]]) expect(lines(p).slice(-2)).toEqual(['', ''])
  })

  it.each(YEARS)('%i: the text study gives a passage in quotation marks and a marked source after it', (year) => {
    const els = paragraphs(paper(year))
    for (const p of [els[6], els[14]]) {
      const text = clean(p.textContent)
      const open = text.indexOf('«')
      const close = text.lastIndexOf('»')
      expect(open).toBeGreaterThan(0) // the instruction comes first
      const passage = text.slice(open, close).split(' ').length
      expect(passage).toBeGreaterThan(90)
      expect(passage).toBeLessThan(260)
      // the source, after the passage, is in bold or underline
      const marked = [...p.querySelectorAll('b, u')].filter((m) => text.indexOf(clean(m.textContent)) > close)
      expect(marked.length).toBeGreaterThan(0)
    }
  })
})

const HEADINGS = ['Introduction :', 'Developpement :', 'Conclusion :']
const STUDY_TITLES = ["Les arguments pour l'étude ordonnée du texte :", 'Intérêt philosophique du texte :']
const ROLES = ['Thèse :', 'Antithèse :', 'Synthèse :']

const underlined = (p: HTMLElement) => [...p.children].filter((e) => e.tagName === 'U').map((u) => clean(u.textContent))
const labels = (p: HTMLElement) => [...p.querySelectorAll(':scope > b > u.guillemet')].map((u) => clean(u.textContent))

/** A correction cut at its first heading: the restated subject before it, the headed blocks after. */
function cut(root: HTMLElement) {
  const nodes = [...root.childNodes]
  const first = nodes.findIndex((n) => n instanceof HTMLElement && n.classList.contains('grandTitre123'))
  const subject = clean(nodes.slice(0, first).map((n) => n.textContent).join(' '))
  const rest = nodes.slice(first).filter((n): n is HTMLElement => n instanceof HTMLElement)
  return { subject, rest, lead: nodes.slice(0, first) }
}

const pairs = YEARS.flatMap((year) => [0, 1, 2].map((index) => [year, index] as const))

describe('philosophy corrections 2000 to 2005', () => {
  it.each(pairs)('%i-%i: subject, then the three red headings each followed by one paragraph', (year, index) => {
    const { rest } = cut(correction(year, index))
    expect(rest.map((e) => e.tagName)).toEqual(['P', 'P', 'P', 'P', 'P', 'P'])
    expect([rest[0], rest[2], rest[4]].map((e) => [e.className, clean(e.textContent)])).toEqual(
      HEADINGS.map((heading) => ['grandTitre123 redColor', heading]),
    )
    // introduction and conclusion: two runs, then an empty line
    for (const p of [rest[1], rest[5]]) {
      const runs = lines(p)
      expect(runs.slice(-2)).toEqual(['', ''])
      expect(runs.slice(0, -2).filter((run) => run !== '')).toHaveLength(2)
    }
  })

  it.each(pairs)('%i-%i: restates the subject of the paper, word for word', (year, index) => {
    const { subject, lead } = cut(correction(year, index))
    if (index === 2) {
      expect(subject).toBe('Etude de texte')
      return
    }
    // 2004's second subject stands as loose lines in the block, in no paragraph
    const loose = year === 2004 && index === 1
    expect(lead.some((n) => n instanceof HTMLElement && n.tagName === 'P')).toBe(!loose)
    const holder = document.createElement('div')
    for (const n of lead) {
      const inner = n instanceof HTMLElement && n.tagName === 'P' ? [...n.childNodes] : [n]
      holder.append(...inner.map((c) => c.cloneNode(true)))
    }
    const stated = lines(holder)
    const asked = lines(paragraphs(paper(year))[2 + 2 * index])
    expect(stated.filter((line) => line !== '')).toEqual(asked.filter((line) => line !== ''))
    // closed by an empty line
    expect(stated.slice(-2)).toEqual(['', ''])
  })

  it.each(pairs)('%i-%i: development parts with their labels and titles', (year, index) => {
    const dev = cut(correction(year, index)).rest[3]
    const study = index === 2
    const twoParts = study || (year === 2001 && index === 0)
    const expected = twoParts ? ['PARTIE A :', 'PARTIE B :'] : ['PARTIE A :', 'PARTIE B :', 'PARTIE C :']
    expect(labels(dev)).toEqual(expected)
    // a part is its label, its title and its lines, closed by an empty line
    const found = items(dev)
    expect(found.map((part) => part[0])).toEqual(expected)
    const titles = found.map((part) => part[1])
    const marked = underlined(dev)

    if (study) {
      expect(titles).toEqual(STUDY_TITLES)
    } else if (year === 2001 && index === 0) {
      // a claim without role word, then a part without title: its first line is an argument
      expect(ROLES.some((role) => titles[0].startsWith(role))).toBe(false)
      expect(marked).toEqual([titles[0]])
      expect(titles[1]).toMatch(/^\. /)
    } else if (year === 2002 && index === 1) {
      expect(titles.every((title) => !ROLES.some((role) => title.startsWith(role)))).toBe(true)
      expect(titles[0]).toMatch(/^[^:]+ : /)
      expect(titles[1]).not.toContain(':')
      expect(titles[2]).toMatch(/^[^:]+ : /)
    } else {
      titles.forEach((title, i) => expect(title.startsWith(`${ROLES[i]} `)).toBe(true))
    }
    if (!(year === 2001 && index === 0)) expect(marked).toEqual(titles)
    // every part holds lines beyond its title and ends on an empty line
    for (const part of found) expect(part.length).toBeGreaterThan(3)
    expect(lines(dev).slice(-2)).toEqual(['', ''])
  })

  it('2000 sets bold sub-headings in its three developments; the later years do not', () => {
    for (const [year, index] of pairs) {
      const dev = cut(correction(year, index)).rest[3]
      const bold = [...dev.children].filter((e) => e.tagName === 'B' && !e.querySelector('u.guillemet'))
      if (year === 2000) expect(bold.length, `${year}-${index}`).toBeGreaterThan(2)
      else expect(bold, `${year}-${index}`).toEqual([])
    }
    // the text study ends its sub-headings with the author's thesis
    const study = [...cut(correction(2000, 2)).rest[3].children]
      .filter((e) => e.tagName === 'B' && !e.querySelector('u.guillemet'))
    expect(clean(study.at(-1)!.textContent)).toBe("Thèse de l'auteur :")
  })

  it('the six text studies share their second introduction run; 2003 alone names no work', () => {
    const intros = YEARS.map((year) => cut(correction(year, 2)).rest[1])
    const second = intros.map((p) => lines(p)[1])
    expect(new Set(second).size).toBe(1)
    YEARS.forEach((year, i) => {
      const works = [...intros[i].querySelectorAll('u')].map((u) => clean(u.textContent))
      if (year === 2003) expect(works).toEqual([])
      else expect(works).toHaveLength(1)
      // the underlined work is one the paper credits under its passage
      if (year !== 2003) expect(clean(paragraphs(paper(year))[6].textContent)).toContain(works[0])
    })
  })
})
