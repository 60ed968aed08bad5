import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { firstScreen } from '../src/shell/firstScreen'
import { allDateListe, paperPath } from '../src/shell/examMenu'
import { buttonList } from '../src/shell/courseMenu'

const src = join(__dirname, '..', 'src')
const root = join(__dirname, '..')

/** A picture ships when it has a drawn or typeset source under art/, or is a file of public/ as it stands. */
const ships = (picture: string) =>
  ['.svg', '.tex'].some((ext) => existsSync(join(root, 'art', `${picture}${ext}`))) ||
  existsSync(join(root, 'art', picture)) ||
  existsSync(join(root, 'public', picture))

// Every body of a paper or a correction, as its subject's module finds it.
const bodies = Object.keys(import.meta.glob('../src/papers/*/{papers,corrections}/*.vue')).map((path) =>
  path.replace('../src/', ''),
)
// The philosophy corrections open in their paper's sheet, from a tap: no path shows them.
const shownByPaths = bodies.filter((body) => !body.startsWith('papers/philosophy/corrections/'))

/** The paths of every session the picker offers, as paper and as correction. */
const examPaths = Object.entries(allDateListe).flatMap(([subject, sessions]) =>
  sessions.flatMap(({ date }) => {
    const paper = paperPath(subject, date)
    return [paper, paper.replace(/^\/sujet/, '/raiponse').replace(/\/q$/, '/r')]
  }),
)

describe('what a screen needs first', () => {
  it('names the body of every paper and correction, from the path that shows it', () => {
    const named = new Set(examPaths.flatMap((path) => firstScreen(path, false).modules))
    expect(shownByPaths.length).toBeGreaterThan(0)
    expect(shownByPaths.filter((body) => !named.has(body))).toEqual([])
  })

  it.each([
    ...examPaths.slice(0, 2),
    '/Tabes',
    '/cours',
    '/sujet',
    ...buttonList.map((b) => b.routLink),
    '/ang/vocab',
    '/HistoGeo/1947/MLG',
    '/MalagasyContent/liter/oh',
    '/philo-content/hphi/FR',
    '/philoLeconComplet2',
  ])('names for %s only modules and pictures that exist', (path) => {
    const { modules, pictures } = firstScreen(path, false)
    expect(modules.length + pictures.length).toBeGreaterThan(0)
    expect(modules.filter((m) => !existsSync(join(src, m)) && !bodies.includes(m))).toEqual([])
    expect(pictures.filter((p) => !ships(p))).toEqual([])
  })

  it('reads each session from its own segment, blank and all', () => {
    expect(firstScreen('/sujet/theo/Sujet%2003/q', false).modules).toContain('papers/theory/papers/Sujet03.vue')
    expect(firstScreen('/raiponse/hg/2001/r', false).modules).toContain('papers/histogeo/corrections/Correction2001.vue')
    // The type picks paper or correction, whatever the path's first word.
    expect(firstScreen('/raiponse/ang/2003/q', false).modules).toContain('papers/english/papers/Paper2003.vue')
  })

  it.each([
    ['/home', false, 'assets/images/litt.png'],
    ['/home', true, 'assets/images/scient.png'],
  ])('on %s (scientific: %s) fetches the start picture %s', (path, scientific, picture) => {
    expect(firstScreen(path, scientific).pictures).toContain(picture)
  })

  it.each(['/nowhere', '/cours/MLG/x/y', '/sujet/xyz/2003/q', '/%E0%A4%A', '/sujet/ang/2003/x'])(
    'asks for nothing it does not know on %s',
    (path) => {
      const { modules } = firstScreen(path, false)
      expect(modules.filter((m) => !existsSync(join(src, m)))).toEqual([])
    },
  )
})
