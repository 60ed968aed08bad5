import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import { histoGeoLessons } from '../src/courses/histogeo/lessons'
import { lessonEntries } from '../src/shared/lessons/lessonPage'
import { lines, mountBody, text } from './bodies'

const lazyBodies = import.meta.glob('../src/courses/histogeo/bodies/*.vue')
const eagerBodies = import.meta.glob('../src/courses/histogeo/bodies/*.vue', { eager: true })

describe('history chapters: the aftermath of the war and the United Nations', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  /** The chapter as the lesson page places it, shown for `lng`, its bodies loaded. */
  async function showChapter(name: string, lng: string) {
    const entry = lessonEntries(histoGeoLessons, lazyBodies).find((e) => e.name === name)!
    const wrapper = mount(entry.component as Component, { props: { lng }, attachTo: document.body })
    await flushPromises()
    return wrapper
  }

  /** Each element of a text block in a word: the picture, a heading's class and numbering, "p". */
  const outline = (block: Element) =>
    [...block.children].map((el) => {
      if (el.matches('img')) return `img ${el.getAttribute('src')!.replace('assets/images/', '')} ${(el as HTMLElement).style.width}`
      if (el.matches('p.simpleTexte')) return 'p'
      const kind = { grandTitreiii: 'iii', grandTitreabc: 'abc', grandTitre123: '123' }[el.className]
      const red = (el as HTMLElement).style.color === 'red' && (el as HTMLElement).style.textAlign === 'center'
      const numbering = text(el).match(/^([IVX]+|[A-Z]|\d+)\./)?.[0]
      return kind ? `${kind} ${red ? `red ${text(el)}` : numbering}` : el.outerHTML
    })
  const sections = (...numbers: number[]) => numbers.flatMap((n) => [`123 ${n}.`, 'p'])
  const upTo = (n: number) => sections(...Array.from({ length: n }, (_, i) => i + 1))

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
  type Name = keyof typeof chapters

  const cases = (Object.keys(chapters) as Name[]).flatMap((name) => [[name, 'FR'] as const, [name, 'MLG'] as const])

  it.each(cases)('%s in %s: its block, header and outline; the control only in French', async (name, lng) => {
    const chapter = chapters[name]
    const wrapper = await showChapter(name, lng)
    const [block, ...others] = wrapper.findAll('.contentOfAllCours').map((w) => w.element)
    expect(others).toEqual([])
    const [header, body, ...rest] = [...block!.children]
    expect(rest).toEqual([])
    expect(header!.className).toBe('eoAmbony')
    const headerLines = [...header!.children].map((p) => `${p.className} ${text(p)}`)
    if (lng === 'FR') expect(headerLines).toEqual([`headTxt ${chapter.title}`, 'leconComplete ►LECON COMPLETE◄'])
    else expect(headerLines).toEqual([`headTxt ${chapter.mlgTitle}`])
    expect(body!.getAttribute('class')).toBeNull()
    expect(outline(body!)).toEqual(lng === 'FR' ? chapter.fr : chapter.mlg)
    // No inline style but the picture's width (and, in the sheet, the red headings).
    expect([...block!.querySelectorAll('[style]')].map((el) => el.tagName)).toEqual(['IMG'])
  })

  it.each(Object.keys(chapters) as Name[])('%s opens its complete lesson from the French summary', async (name) => {
    const chapter = chapters[name]
    const wrapper = await showChapter(name, 'FR')
    expect(document.querySelector('.my-custom-class .contentOfAllCours')).toBeNull()
    await wrapper.find('.leconComplete').trigger('click')
    await flushPromises()
    const sheet = document.querySelector('.my-custom-class .contentOfAllCours')!
    const [header, body] = [...sheet.children]
    expect([...header!.children].map((p) => `${p.className} ${text(p)}`)).toEqual([`headTxt ${chapter.title}`])
    expect(outline(body!)).toEqual(chapter.complete)
    // In Malagasy nothing opens it.
    const mlg = await showChapter(name, 'MLG')
    expect(mlg.find('.leconComplete').exists()).toBe(false)
  })

  /** The run-in labels of a paragraph: each emphasised run that opens a line, as "tags text". */
  const labels = (p: Element) =>
    [...p.querySelectorAll('b, i, u')]
      .filter((el) => !el.parentElement!.closest('b, i, u'))
      .map((el) => {
        const tags: string[] = []
        for (let at: Element | null = el; at && at.matches('b, i, u'); at = at.firstElementChild)
          tags.push([at.tagName.toLowerCase(), ...at.classList].join('.'))
        return `${tags.join('>')} ${text(el)}`
      })
  const paragraphAfter = (body: string, heading: string) => {
    const block = mountBody(eagerBodies, body).children[1]!
    const at = [...block.children].find((el) => text(el).startsWith(heading))
    expect(at, `${body}: ${heading}`).toBeDefined()
    return at!.nextElementSibling!
  }

  it('letters the Malagasy sub-points a), b), d), and the French ones a), b)', () => {
    const letters = (body: string, heading: string) =>
      labels(paragraphAfter(body, heading)).map((l) => l.split(' ')[1]).filter((w) => /^[a-z]\)$/.test(w!))
    expect(letters('Billangm1945.mlg', '2. Ny fisandratan')).toEqual(['a)', 'b)', 'd)'])
    expect(letters('Billangm1945.mlg', '1. Ny fototra ara-politika')).toEqual(['a)', 'b)', 'd)'])
    expect(letters('Onu.mlg', '5.')).toEqual(['a)', 'b)', 'd)'])
    expect(letters('Onu.complete', '1. Son action pour la paix')).toEqual(['a)', 'b)'])
    expect(letters('Onu.complete', '2. Son action économique')).toEqual(['a)', 'b)'])
  })

  it('sets each run-in label in its own emphasis', () => {
    const shapes = (body: string, heading: string) => [...new Set(labels(paragraphAfter(body, heading)).map((l) => l.split(' ')[0]))]
    expect(shapes('Billangm1945.fr', '3.')).toEqual(['u.guillemet3>i'])
    expect(shapes('Billangm1945.fr', '4.')).toEqual(['b.guillemet3', 'b>i'])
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
    expect(inThe1945Lesson.filter((line) => line.endsWith(':'))).toHaveLength(6)
    expect(told('Onu.complete', '2. Les étapes décisives')).toEqual(inThe1945Lesson)
  })

  it('opens the organs part of the complete UN lesson with its lead text and eleven labels', () => {
    const p = paragraphAfter('Onu.complete', 'III.')
    const found = labels(p).map((l) => l.replace(/^\S+ /, ''))
    expect(found).toHaveLength(11)
    // The first label runs on from the lead text; every other one opens its line with a dash.
    expect(lines(p)[0]).toMatch(/^L'ONU .+\. L'Assemblée générale :$/)
    expect(found.slice(1).every((label) => label.startsWith('- '))).toBe(true)
  })

  describe('in the search corpus', async () => {
    const { corpus, errors } = await deriveCorpus(process.cwd())
    type Entry = { name: string; text?: string; i?: unknown }
    const entries = (key: string): Entry[] => corpus[key].string
    const mine = ['h_1945', 'h_onu', 'cours_histoirem_adylehibefaharoa', 'cours_histoirem_onu', 'cours_histoire_dgm_lc', 'cours_histoire_onu_lc']

    it('derives these keys without a broken rule', () => {
      expect(errors.filter((e: string) => mine.some((key) => e.includes(key)))).toEqual([])
    })

    it('holds the summaries with their text-less second entry', () => {
      expect(entries('h_1945').slice(0, 4)).toEqual([
        { name: 'h_1945_GT', text: 'LE BILAN DE LA SECONDE GUERRE MONDIALE' },
        { name: 'h_1945_GT_date', i: '1945' },
        expect.objectContaining({ name: 'h_1945_1' }),
        { name: 'h_1945_1', text: "1. Le conflit le plus meurtrier de l'histoire\u00a0:" },
      ])
      expect(entries('h_onu')[1]).toEqual({ name: 'h_onu_GT_date', i: 'ONU' })
      expect(new Set(entries('h_onu').map((e) => e.name)).size).toBe(9)
    })

    it('names the entries as the keys require', () => {
      const names = (key: string) => entries(key).map((e) => e.name)
      expect([...new Set(names('cours_histoirem_onu'))]).toEqual(['fm', 'fm1', 'fm2', 'fm3', 'fm4', 'fm5', 'fm6'])
      const onu = names('cours_histoire_onu_lc')
      expect([onu[0], onu[1], onu.at(-2), onu.at(-1)]).toEqual(['onu_lcin', 'onu_lcin', 'onu_lccon', 'onu_lccon'])
      expect(entries('cours_histoire_dgm_lc')[0]!.text).toBe('I. Le déroulement de la guerre\u00a0:')
    })
  })
})
