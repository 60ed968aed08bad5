/*
 * Tests the rule that picks which entry of a page's list is shown, then pins the lists themselves.
 * The choosing function takes the entries, the page's values and options for the tested value and
 * the series, and returns positions in the list, which helpers turn into names for comparison.
 * Matching is exact, a series pair is settled by the scientific flag, and the order of a list is
 * part of what is checked, so moving an entry fails a test even when the same lesson would still
 * be shown.
 */
import { describe, expect, it } from 'vitest'
import { chooseEntries, type KeyedEntry } from '../src/shared/keyedEntries'
import { chapterMenus } from '../src/shell/ChapterMenuPage'
import { examSubjects } from '../src/papers/ExamPage'
import { malagasyLessons } from '../src/courses/malagasy/lessons'
import { histoGeoLessons } from '../src/courses/histogeo/lessons'
import { philoLessons } from '../src/courses/philosophy/lessons'
import { mathLessons, physicLessons, svtLessons } from '../src/courses/sciences/lessons'
import { angLessons, epsLessons, frsLessons } from '../src/courses/languages/lessons'

/**
 * Entries are looked up by position and not by key, because keys repeat: 'math' stands in a list
 * twice.
 */
const names = (entries: readonly { name: string }[], shown: number[]) => shown.map((i) => entries[i].name)

describe('choosing the child of a keyed page', () => {
  // Case and blanks count, so 'MLG' and ' mlg' choose nothing. An entry without a series, such as
  // 'philo', is shown under the scientific flag too, while 'math' goes from Mathc to MathcS.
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

  // A missing value and one set to undefined both have to end in an empty list, not in an error or
  // a first entry.
  it('shows nothing for an absent key', () => {
    expect(chooseEntries(chapterMenus, {})).toEqual([])
    expect(chooseEntries(examSubjects, { page: undefined })).toEqual([])
  })

  // [key, registration name, series] by position: the position is the child's identity.
  const rows = (entries: readonly KeyedEntry[]) => entries.map((e) => [e.key, e.name, e.series ?? ''])

  // In both lists literary 'math' is at position 6 and scientific 'math' at 9. As the two
  // positions differ, changing the series changes the child's identity and so replaces it, even
  // where both entries name one component.
  it('orders the series pairs after the six other keys, literary first', () => {
    expect(rows(chapterMenus)).toEqual([
      ['mlg', 'Malagasy', ''], ['eps', 'Eps', ''], ['frc', 'Francais', ''], ['ang', 'Anglais', ''],
      ['hg', 'HistoGeo', ''], ['philo', 'Philo', ''],
      ['math', 'Mathc', 'literary'], ['pc', 'Pc', 'literary'], ['svt', 'Svt', 'literary'],
      ['math', 'MathcS', 'scientific'], ['pc', 'PcS', 'scientific'], ['svt', 'SvtS', 'scientific'],
    ])
    expect(rows(examSubjects)).toEqual([
      ['ang', 'Anglais', ''], ['frs', 'Francais', ''], ['hg', 'HistoGeo', ''], ['mal', 'Malagasy', ''],
      ['philo', 'Philo', ''], ['theo', 'Theor', ''],
      ['math', 'MathS', 'literary'], ['pc', 'Phys', 'literary'], ['svt', 'Science', 'literary'],
      ['math', 'MathSS', 'scientific'], ['pc', 'PhysS', 'scientific'], ['svt', 'ScienceS', 'scientific'],
    ])
  })

  // Exam keys differ from the chapter menu's keys: French is 'frs' here and 'frc' there, Malagasy
  // 'mal' here and 'mlg' there, so the menu's two words choose nothing.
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

  // The content value is compared with the key here, and page matters for 'liter': 'oh' swaps
  // Literatiora for Ohab, while 'OH' or 'xx' falls back to Literatiora. With 'zuk' the same 'oh'
  // changes nothing.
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
            // The later spread replaces page but leaves content as the entry's key, so 'liter' is
            // also tried with 'oh', the case where both of its entries could match.
            const values = { page: entry.key, content: entry.key, ...(page ? { page } : {}) }
            const test = entries === malagasyLessons ? 'content' : 'page'
            // At most one, not exactly one: page 'x' matches no key in the lists tested by page.
            expect(chooseEntries(entries, values, { test, scientific }).length).toBeLessThanOrEqual(1)
          }
        }
      }
    }
  })
})

describe('the lessons of each lesson page', () => {
  // "key Name", with "+lng" where the page hands the language on, in the order the page tests them.
  const lessons = (entries: readonly KeyedEntry[]) =>
    entries.map((e) => `${e.key} ${e.name}${e.pass?.includes('lng') ? ' +lng' : ''}`)

  // 'liter' heads the Malagasy list as Literatiora and closes it as Ohab; both rows belong there.
  // Rows must be written in testing order, since the comparison covers the whole array.
  it.each([
    ['MalagasyPage', malagasyLessons, [
      'liter Literatiora', 'zuk Zuk', 'tuvo Tuvo', 'wix Wix', 'kuv Kuv', 'fube Fube', 'vvp Vvp',
      '18181896 D18181896', '18961915 D18961915', '19221930 D19221930', '19301945 D19301945',
      '19451960 D19451960', '19601972 D19601972', '19722000 D19722000', '2000up D2000up',
      'andriamanitra NyAndriamanitra', 'anjara NyAnjara', 'fanahy NyFanahy', 'fitsimbinana NyFitsimbinana',
      'hasina NyHasina', 'hitsiny NyHitsiny', 'lahatra NyLahatra', 'marina NyMarina', 'rariny NyRariny',
      'razana NyRazana', 'tendry NyTendry', 'tody NyTody', 'tsiny NyTsiny', 'vintana NyVintana',
      'zanahary NyZanahary', 'liter Ohab',
    ]],
    ['HistoGeoPage', histoGeoLessons, [
      'dis HistoireDisertation', 'comte HistoireTextcomment', '1945 Billangm1945 +lng', 'cns Contrastenordsud +lng',
      '1953 CP19531962 +lng', 'deco Decolonisation +lng', '1962 Detente19621975 +lng', 'emer Emergencetier +lng',
      'eu EtatsUnis +lng', '1947 GF19471952 +lng', 'jp Japon +lng', 'mscr Madagascar +lng',
      '1976 MondeEnCrise19761985 +lng', 'modia Mondialisation +lng', '1986 Nouvelledettente19861991 +lng',
      'onu Onu +lng', 'ue UnionEropeenne +lng',
    ]],
    ['PhiloPage', philoLessons, [
      'dis Dissertation', 'textcom Textcomment', 'cita Citation +lng', 'hphi Hommephilo +lng',
      'hsci Hommescience +lng', 'hsoc Hommesociete +lng',
    ]],
    ['MathPage', mathLessons, ['fn FonctionNumerique', 'pb Probabilite', 'st Statistique', 'sn Suitenumerique']],
    ['PhysicPage', physicLessons, ['onde Propdonde', 'imec Interfmec', 'ilum Interflumi', 'epe EffectPelec']],
    ['SvtPage', svtLessons, [
      'cyt Cythologie', 'geo Geologie', 'her Heredite', 'infogen Infogenetique', 'repco Repconforme',
      'rephu Rephumaine', 'evhom Evolhome',
    ]],
    ['FrsPage', frsLessons, ['dev Developpements', 'gram Grammaire', 'txt Letexte']],
    ['EpsPage', epsLessons, [
      'bas Basket', 'cour Cours', 'foot Foot', 'grim Grimper', 'gyms Gymausol', 'hand Hand', 'lanc Lancer',
      'nat Natation', 'rugb Rugby', 'saut Saut', 'voll Volley',
    ]],
    ['AngPage', angLessons, ['gram Grammar', 'vocab Vocabular']],
  ] as const)('%s tests these keys, in this order', (_, entries, expected) => {
    expect(lessons(entries)).toEqual(expected)
  })
})
