import { describe, expect, it } from 'vitest'
import { chooseEntries } from '../src/shared/keyedEntries'
import { chapterMenus } from '../src/shell/ChapterMenuPage'
import { examSubjects } from '../src/papers/ExamPage'
import { malagasyLessons } from '../src/courses/malagasy/lessons'
import { histoGeoLessons } from '../src/courses/histogeo/lessons'

const names = (entries: readonly { name: string }[], shown: number[]) => shown.map((i) => entries[i].name)

describe('choosing the child of a keyed page', () => {
  it.each([
    // [page, scientific, shown]
    ['mlg', false, ['Malagasy']],
    ['MLG', false, []],
    ['xyz', false, []],
    [' mlg', false, []],
    ['math', false, ['Mathc']],
    ['math', true, ['MathcS']],
    ['svt', true, ['SvtS']],
    ['philo', true, ['Philo']],
  ] as const)('chapter menu page %j (scientific: %s)', (page, scientific, shown) => {
    expect(names(chapterMenus, chooseEntries(chapterMenus, { page }, { scientific }))).toEqual(shown)
  })

  it('shows nothing for an absent key', () => {
    expect(chooseEntries(chapterMenus, {})).toEqual([])
    expect(chooseEntries(examSubjects, { page: undefined })).toEqual([])
  })

  it('orders the series pairs after the six other keys, literary first', () => {
    expect(chapterMenus.map((e) => e.name)).toEqual([
      'Malagasy', 'Eps', 'Francais', 'Anglais', 'HistoGeo', 'Philo',
      'Mathc', 'Pc', 'Svt', 'MathcS', 'PcS', 'SvtS',
    ])
    expect(examSubjects.map((e) => e.name)).toEqual([
      'Anglais', 'Francais', 'HistoGeo', 'Malagasy', 'Philo', 'Theor',
      'MathS', 'Phys', 'Science', 'MathSS', 'PhysS', 'ScienceS',
    ])
  })

  it.each([
    ['ang', false, ['Anglais']],
    ['ANG', false, []],
    ['Math', false, []],
    ['frc', false, []],
    ['mlg', false, []],
    ['math', false, ['MathS']],
    ['math', true, ['MathSS']],
    ['pc', true, ['PhysS']],
  ] as const)('exam page %j (scientific: %s)', (page, scientific, shown) => {
    expect(names(examSubjects, chooseEntries(examSubjects, { page }, { scientific }))).toEqual(shown)
  })

  it.each([
    [{ content: 'liter' }, ['Literatiora']],
    [{ content: 'liter', page: 'oh' }, ['Ohab']],
    [{ content: 'liter', page: 'OH' }, ['Literatiora']],
    [{ content: 'liter', page: 'xx' }, ['Literatiora']],
    [{ content: 'zuk', page: 'oh' }, ['Zuk']],
    [{ content: 'Zuk' }, []],
    [{ content: 'litera' }, []],
  ])('Malagasy lesson page %j', (values, shown) => {
    expect(names(malagasyLessons, chooseEntries(malagasyLessons, values, { test: 'content' }))).toEqual(shown)
  })

  it('never shows two children, whatever the values', () => {
    for (const entries of [chapterMenus, examSubjects, malagasyLessons, histoGeoLessons]) {
      for (const entry of entries) {
        for (const scientific of [false, true]) {
          for (const page of [undefined, 'oh', 'x']) {
            const values = { page: entry.key, content: entry.key, ...(page ? { page } : {}) }
            const test = entries === malagasyLessons ? 'content' : 'page'
            expect(chooseEntries(entries, values, { test, scientific }).length).toBeLessThanOrEqual(1)
          }
        }
      }
    }
  })
})
