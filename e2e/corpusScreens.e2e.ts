import { describe, expect, it } from 'vitest'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
// @ts-expect-error: a plain ES module of the project's scripts
import { importTs } from '../scripts/corpus/loadTs.mjs'
import type { LessonEntry } from '../src/shared/lessons/forms'
import { bodyRoles, corpusKeyOf } from '../src/shared/lessons/forms'
import type { CorpusEntry, Departures } from '../src/search/corpusManifest'
import { usePhone } from './browser'

// A sample of the search corpus, drawn with a fixed seed: each entry's text stands word for
// word on the screen its key mirrors.
const phone = usePhone()
const root = join(dirname(fileURLToPath(import.meta.url)), '..')

/** Where a body's texts are shown: a route, and the control that opens its sheet, if any. */
interface Screen {
  readonly path: string
  readonly opens?: string
}

type Route = (entry: LessonEntry, role: string) => Screen | undefined

const lng = (role: string) => (role.startsWith('mlg') ? 'MLG' : 'FR')
/** How each registry's lessons are reached. */
const routes: Record<string, Route> = {
  histoGeoLessons: (e, role) => ({ path: `/HistoGeo/${e.key}/${lng(role)}`, opens: role === 'complete' ? '.leconComplete' : undefined }),
  philoLessons: (e, role) => ({ path: `/philo-content/${e.key}/${lng(role)}` }),
  philoCompleteLessons: (e) => ({ path: e.name === 'PhiloLeconComplet' ? '/philoLeconComplet' : '/philoLeconComplet2' }),
  mathLessons: (e) => ({ path: `/math/${e.key}` }),
  physicLessons: (e) => ({ path: `/physic/${e.key}` }),
  svtLessons: (e) => ({ path: `/Svt/${e.key}` }),
  frsLessons: (e) => ({ path: `/frs/${e.key}` }),
  epsLessons: (e) => ({ path: `/eps/${e.key}` }),
  angLessons: (e) => ({ path: `/ang/${e.key}` }),
  malagasyLessons: (e, role) => ({
    path: `/MalagasyContent/${e.key}${e.name === 'Ohab' ? '/oh' : ''}`,
    opens: role === 'sheet' ? 'p.ohabolanaClick' : undefined,
  }),
}
const menus: Record<string, string> = {
  cours_anglais_grandtitre: 'ang', cours_eps_grandtitre: 'eps', cours_francais_grandtitre: 'frc',
  cours_histoirevf_grandtitre: 'hg', cours_geographievf_grandtitre: 'hg', cours_malagasy_grandtitre: 'mlg',
  cours_mathematique_grandtitre: 'math', cours_philosophie_grandtitre: 'philo', cours_physique_grandtitre: 'pc',
  cours_sciences__grandtitre: 'svt',
}

interface Sampled {
  readonly key: string
  readonly name: string
  readonly text: string
  readonly screen: Screen
}

/** A small fixed-seed generator, so that every run checks the same sample. */
function seeded(seed: number) {
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

const fold = (text: string) => text.replace(/\s+/g, ' ').trim()

/** The text a screen shows: each line break and each block's end as a break of its own. */
const shownText = (page: Page) =>
  page.evaluate(() => {
    const copy = document.body.cloneNode(true) as HTMLElement
    for (const br of copy.querySelectorAll('br')) br.replaceWith('\n')
    for (const block of copy.querySelectorAll('p, div, li, td, th, h1, h2, h3, h4, h5, h6, header, section, article'))
      block.append('\n')
    for (const hidden of copy.querySelectorAll('script, style')) hidden.remove()
    return copy.textContent ?? ''
  })

/** The sample, grouped by the screen that shows it. */
async function drawSample(): Promise<Sampled[][]> {
  const { corpus } = await deriveCorpus(root)
  const screens = new Map<string, Screen>()
  for (const course of ['histogeo', 'philosophy', 'sciences', 'languages', 'malagasy']) {
    const registry = (await importTs(join(root, `src/courses/${course}/lessons.ts`), root)) as Record<string, unknown>
    for (const [name, list] of Object.entries(registry)) {
      if (!Array.isArray(list) || !routes[name]) continue
      for (const entry of list as LessonEntry[]) {
        if (!entry.form) continue
        for (const role of bodyRoles(entry.form)) {
          const key = corpusKeyOf(entry, role)
          const screen = key && routes[name](entry, role)
          if (key && screen && !screens.has(key)) screens.set(key, screen)
        }
      }
    }
  }
  for (const [key, subject] of Object.entries(menus)) screens.set(key, { path: `/cours/${subject}` })

  // Entries no screen shows as they stand: those the manifest adds, and those with wording set apart.
  const { departures } = (await importTs(join(root, 'src/search/corpusManifest.ts'), root)) as {
    departures: Record<string, Departures>
  }
  const added = new Set<string>()
  for (const d of Object.values(departures))
    for (const e of [...(d.first ?? []), ...(d.last ?? []), ...Object.values(d.before ?? {}).flat()]) added.add(e.name)

  const candidates: Sampled[] = []
  for (const [key, record] of Object.entries(corpus as Record<string, { string: CorpusEntry[] | CorpusEntry }>)) {
    const screen = screens.get(key)
    if (!screen || !Array.isArray(record.string)) continue
    for (const entry of record.string)
      if (entry.text && entry.i === undefined && !added.has(entry.name) && fold(entry.text).length >= 12)
        candidates.push({ key, name: entry.name, text: entry.text, screen })
  }
  const next = seeded(2026)
  const picked = new Set<number>()
  while (picked.size < Math.min(60, candidates.length)) picked.add(Math.floor(next() * candidates.length))
  const byScreen = new Map<string, Sampled[]>()
  for (const n of [...picked].sort((a, b) => a - b)) {
    const s = candidates[n]!
    const at = `${s.screen.path} ${s.screen.opens ?? ''}`
    byScreen.set(at, [...(byScreen.get(at) ?? []), s])
  }
  return [...byScreen.values()]
}

const sample = await drawSample()

describe('the search corpus, against the screens', () => {
  it('draws a sample from across the corpus', () => {
    expect(sample.flat().length).toBeGreaterThan(40)
    expect(new Set(sample.flat().map((s) => s.key)).size).toBeGreaterThan(20)
  })

  it.each(sample.map((entries) => [`${entries[0]!.screen.path}${entries[0]!.screen.opens ? ' (its sheet)' : ''}`, entries] as const))(
    '%s shows its sampled entries word for word',
    async (_, entries) => {
      const { screen } = entries[0]!
      const { page } = await phone.open(screen.path)
      await page.waitForLoadState('networkidle')
      if (screen.opens) {
        await page.locator(screen.opens).first().tap()
        await page.locator('.modal-sheet .contentOfAllCours').first().waitFor()
      }
      // A sheet's body comes in its own chunk: the screen is read until it holds them all, or time runs out.
      const missing = async () => {
        const shown = fold(await shownText(page))
        return entries.filter(({ text }) => !shown.includes(fold(text))).map(({ key, name, text }) => `${key}/${name}: ${fold(text).slice(0, 100)}`)
      }
      await expect.poll(missing, { timeout: 5000 }).toEqual([])
      await page.context().close()
    },
  )
})
