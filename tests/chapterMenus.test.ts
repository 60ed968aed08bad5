/*
 * Mounts the app's router and outlet on chapter menu addresses and checks what appears, where taps
 * lead and the exact text on screen. The central piece is a table of rows gathered by tapping the
 * elements of nine menus with navigation stubbed out; the tap tests query that one table. The last
 * of them opens the collected paths for real and compares the lessons reached with the course
 * registries. Stored settings and attached markup are wiped after each test, since both outlast
 * the test that made them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { RouterView, createMemoryHistory } from 'vue-router'
import { createAppRouter } from '../src/shell/router'
import { histoGeoLessons } from '../src/courses/histogeo/lessons'
import { angLessons, epsLessons, frsLessons } from '../src/courses/languages/lessons'
import { malagasyLessons } from '../src/courses/malagasy/lessons'
import { philoLessons } from '../src/courses/philosophy/lessons'
import { mathLessons, physicLessons, svtLessons } from '../src/courses/sciences/lessons'

/**
 * The order matters: the collected rows follow it, and the test of tappable titles compares its
 * list in sequence, from mlg to svt.
 */
const subjects = ['mlg', 'eps', 'frc', 'ang', 'hg', 'philo', 'math', 'pc', 'svt'] as const

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
// A leftover `categ` setting would make later tests show the scientific entries, and many wrappers
// stay attached to the body because their tests never unmount them.
afterEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
})

/** The app's router and outlet, opened on `path`, once every lazily loaded piece has come in. */
async function open(path: string, ready = '.wite-bg-main') {
  const router = createAppRouter(createMemoryHistory())
  await router.push(path)
  const wrapper = mount({ render: () => h(RouterView) }, { global: { plugins: [router] }, attachTo: document.body })
  // Menus load lazily, so the selector is polled until it matches. Pages without a menu must pass
  // another selector, or the wait for `.wite-bg-main` times out.
  if (ready) await vi.waitFor(() => expect(wrapper.find(ready).exists()).toBe(true))
  await flushPromises()
  return { router, wrapper }
}

const shown = (wrapper: VueWrapper) => wrapper.findAll('[data-entry]').map((w) => w.attributes('data-entry'))

/**
 * One tapped element. `kind` is the full class string, or `img` plus the source for pictures, so
 * an equality test on it fails as soon as an element carries a second class. `text` is untrimmed,
 * and `pushed` lists the paths in call order, empty when the tap did nothing.
 */
interface Row {
  subject: string
  kind: string
  text: string
  pushed: string[]
}

/** Taps every block, line, picture and marker of a chapter menu and notes what each pushes. */
async function tapAll(subject: string): Promise<Row[]> {
  const { router, wrapper } = await open(`/cours/${subject}`)
  // Stubbed only after the first navigation has finished. With no real route change, the menu
  // stays mounted and the elements already queried remain valid for the whole loop.
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  const rows: Row[] = []
  for (const el of (wrapper.element as HTMLElement).querySelectorAll<HTMLElement>('.menu-section, p, img, .tabitem')) {
    // Clearing before each click ties the pushes to one element. Clicks bubble, so a handler on a
    // `.menu-section` is also recorded for the lines inside it, and two handlers on the way up
    // would give two pushes.
    push.mockClear()
    el.click()
    const kind = el.tagName === 'IMG' ? `img ${el.getAttribute('src')}` : el.className
    rows.push({ subject, kind, text: el.textContent ?? '', pushed: push.mock.calls.map(([to]) => String(to)) })
  }
  wrapper.unmount()
  return rows
}

describe('the chapter menu page', () => {
  it.each([
    ['mlg', 'Malagasy', 'malagasy'],
    ['eps', 'Eps', 'eps'],
    ['frc', 'Francais', 'francais'],
    ['ang', 'Anglais', 'anglais'],
    ['philo', 'Philo', 'philosophie'],
    ['math', 'Mathc', 'mathematiques'],
    ['pc', 'Pc', 'physiques'],
    ['svt', 'Svt', 'sciences'],
  ])('/cours/%s shows %s with its top picture and banner', async (key, entry, word) => {
    const { wrapper } = await open(`/cours/${key}`)
    expect(shown(wrapper)).toEqual([entry])
    const root = wrapper.get('.wite-bg-main')
    // The top picture has an extra "a" before the extension and comes first: for mlg,
    // `headCours_malagasya.png`, then `headCours_malagasy.png`.
    expect(root.findAll('img').slice(0, 2).map((img) => img.attributes('src'))).toEqual([
      `assets/images/headCours_${word}a.png`,
      `assets/images/headCours_${word}.png`,
    ])
    expect(root.get('.headMatiere img').attributes('src')).toBe(`assets/images/headCours_${word}.png`)
    expect(root.find('.contenuMatiere').exists()).toBe(true)
  })

  it('/cours/hg shows the history slide and the geography slide, each in the menu form', async () => {
    // This subject has a test of its own because one entry holds two complete menus, one in each
    // pager slide, where the other subjects have a single `.wite-bg-main`.
    const { wrapper } = await open('/cours/hg')
    expect(shown(wrapper)).toEqual(['HistoGeo'])
    const slides = wrapper.findAll('.van-swipe-item > .wite-bg-main')
    expect(slides.map((s) => s.get('.headMatiere img').attributes('src'))).toEqual([
      'assets/images/headCours_histoire.png',
      'assets/images/headCours_geographie.png',
    ])
    expect(slides.map((s) => s.get('img').attributes('src'))).toEqual([
      'assets/images/headCours_histoirea.png',
      'assets/images/headCours_geographiea.png',
    ])
  })

  // Keys match exactly, case included: `MLG` is not `mlg`, and `frs`, the first segment of the
  // French lesson paths, is no substitute for the subject key `frc`.
  it.each(['/cours/frs', '/cours/mal', '/cours/MLG', '/cours/Math', '/cours/ '])(
    '%s shows an empty page frame',
    async (path) => {
      const { wrapper } = await open(path, '.page-frame')
      expect(shown(wrapper)).toEqual([])
      expect(wrapper.get('.page-frame').text()).toBe('')
    },
  )

  it.each([
    ['math', 'Mathc', 'MathcS'],
    ['pc', 'Pc', 'PcS'],
    ['svt', 'Svt', 'SvtS'],
  ])('with the scientific series, /cours/%s ends on the twin of %s, which shows the same menu', async (key, literary, scientific) => {
    const { wrapper: first } = await open(`/cours/${key}`)
    expect(shown(first)).toEqual([literary])
    // Kept as a string because the first wrapper is unmounted before the second one opens.
    const literaryMenu = first.get('.wite-bg-main').html()
    first.unmount()

    localStorage.setItem('categ', 'scientifique')
    const { wrapper } = await open(`/cours/${key}`)
    // The menu that `open` waited for may belong to an entry shown before the switch, so the entry
    // name is awaited first and the menu once more after it.
    await vi.waitFor(() => expect(shown(wrapper)).toEqual([scientific]))
    await vi.waitFor(() => expect(wrapper.find('.wite-bg-main').exists()).toBe(true))
    expect(wrapper.get('.wite-bg-main').html()).toBe(literaryMenu)
  })
})

describe('the taps of the chapter menus', () => {
  let rows: Row[] = []
  beforeEach(async () => {
    // Filled before the first test of this block and then reused, so the nine menus are tapped
    // once. The tests must leave the rows unchanged, as they all read the same array.
    if (rows.length === 0) rows = (await Promise.all(subjects.map(tapAll))).flat()
  })
  const pushedBy = (subject: string) => new Set(rows.filter((r) => r.subject === subject).flatMap((r) => r.pushed))

  it('push only whole paths, one per tap, and no Malagasy path for the French-only chapters', () => {
    for (const row of rows) {
      // The second argument of `expect` names the row in a failure. The pattern below also rejects
      // a push with a route object, which would be recorded as `[object Object]`.
      expect(row.pushed.length, `${row.subject} ${row.kind} ${row.text}`).toBeLessThanOrEqual(1)
      for (const to of row.pushed) expect(to).toMatch(/^\//)
    }
    const all = rows.flatMap((r) => r.pushed)
    for (const key of ['dis', 'comte', 'mscr']) expect(all).not.toContain(`/HistoGeo/${key}/MLG`)
    for (const key of ['dis', 'textcom']) expect(all).not.toContain(`/philo-content/${key}/MLG`)
  })

  // Counts distinct paths, not tappable elements. In mlg, the title `Literatiora` and a sub-title
  // both lead to `/MalagasyContent/liter`, which counts once.
  it.each([
    ['mlg', 30],
    ['eps', 11],
    ['frc', 3],
    ['ang', 2],
    ['hg', 31],
    ['philo', 10],
    ['math', 4],
    ['pc', 4],
    ['svt', 7],
  ])('/cours/%s leads to %i distinct paths', (subject, count) => {
    expect(pushedBy(subject).size).toBe(count)
  })

  it('take no tap on pictures, markers, philosophy group titles or outlines (the English sections aside)', () => {
    const silent = rows.filter(
      (r) =>
        r.kind.startsWith('img assets/images/headCours_') ||
        r.kind.includes('tabitem') ||
        r.kind === 'grandTitrePhiloMenu' ||
        (r.kind === 'texteSimpleMenu' && r.subject !== 'ang'),
    )
    const count = (test: (r: Row) => boolean) => silent.filter(test).length
    // Eight subjects with two head pictures each make 16, and the two hg slides add 4. These
    // counts also prove that the filter found its elements; an empty list would pass the final
    // check without testing anything.
    expect(count((r) => r.kind.startsWith('img'))).toBe(20)
    expect(count((r) => r.kind.includes('tabitem'))).toBe(2)
    expect(count((r) => r.kind === 'grandTitrePhiloMenu')).toBe(3)
    expect(silent.filter((r) => r.pushed.length > 0)).toEqual([])
  })

  it('always lead on from entry lines, date lines and flags', () => {
    const leading = rows.filter(
      (r) => r.kind === 'texteTitreMenu' || r.kind === 'dateMenu' || /^img assets\/images\/(fr|mlg)\.jpg$/.test(r.kind),
    )
    expect(leading.filter((r) => r.pushed.length !== 1)).toEqual([])
    expect(leading.filter((r) => r.kind.startsWith('img')).length).toBe(2 * 18)
  })

  it('lead on from exactly these section titles and sub-titles', () => {
    const titles = rows
      .filter((r) => (r.kind === 'grandTitreMenu' || r.kind === 'sousTitreMenu') && r.pushed.length > 0)
      .map((r) => `${r.subject} ${r.text} → ${r.pushed[0]}`)
    expect(titles).toEqual([
      'mlg Literatiora → /MalagasyContent/liter',
      'mlg Literatiora amin’ny ankapobeny : → /MalagasyContent/liter',
      'mlg VAKIVAKIM-PIAINANA : → /MalagasyContent/vvp',
      'frc Le texte : → /frs/txt',
      'frc Grammaire : → /frs/gram',
      'frc Developpements : → /frs/dev',
      'ang Vocabular → /ang/vocab',
      'ang Gramar → /ang/gram',
      'hg MADAGASCAR → /HistoGeo/mscr/FR',
      'math La suite numerique : → /math/sn',
      'math Fonctions numeriques : → /math/fn',
      'math La probabilite : → /math/pb',
      'math Statistique : → /math/st',
      'pc Propagation d\'onde : → /physic/onde',
      'pc Interference mecanique : → /physic/imec',
      'pc Interference lumineuse : → /physic/ilum',
      'pc Effet photoelectrique : → /physic/epe',
      'svt La Reproduction Humaine : → /Svt/rephu',
      'svt L\'Heredite : → /Svt/her',
    ])
  })

  it.each([
    ['mlg', 'dateMenu', ' • 1945 - 1960 •', '/MalagasyContent/19451960'],
    ['mlg', 'texteTitreMenu', ' Vanim-potoana Fitakiana fahafahana', '/MalagasyContent/19451960'],
    ['mlg', 'dateMenu', ' • Nanomboka ny taona 2000 •', '/MalagasyContent/2000up'],
    ['mlg', 'texteTitreMenu', ' ♦ Ny Fitsimbinana ny Aina', '/MalagasyContent/fitsimbinana'],
    ['eps', 'texteTitreMenu', '♣ La gymnastique au sol', '/eps/gyms'],
    ['ang', 'texteSimpleMenu', ' - HAD BETTER and WOULD BETTER - MODALS VERBS - The form and use - Reported Speech (IndirectSpeech) ', '/ang/gram'],
    ['ang', 'menu-section', 'Vocabular - Talking about likes and dislikes - Complaining (Talking about Complaints) - Making invitations ', '/ang/vocab'],
    ['hg', 'texteTitreMenu', 'La Dissertation', '/HistoGeo/dis/FR'],
    ['hg', 'texteTitreMenu', 'Commentaire de texte', '/HistoGeo/comte/FR'],
    ['philo', 'texteTitreMenu', 'La Dissertation', '/philo-content/dis/FR'],
    ['philo', 'texteTitreMenu', 'Commentaire de texte', '/philo-content/textcom/FR'],
    ['svt', 'texteTitreMenu', '♠ Evolution de l\'Homme', '/Svt/evhom'],
  ])('%s: the %s "%s" pushes %s', (subject, kind, text, to) => {
    // `find` takes the first match, and a text that is absent gives `undefined`, which fails the
    // comparison.
    const row = rows.find((r) => r.subject === subject && r.kind === kind && r.text === text)
    expect(row?.pushed).toEqual([to])
  })

  it.each([
    ['hg', 'Guerre froide (1947-1952)', '/HistoGeo/1947'],
    ['hg', "L'emergence du tiers-monde", '/HistoGeo/emer'],
    ['hg', 'JAPON', '/HistoGeo/jp'],
    ['philo', '►► Les citations ◄◄', '/philo-content/cita'],
    ['philo', "III. L'HOMME ET LA SOCIETE :", '/philo-content/hsoc'],
  ])('%s: the flags under "%s" push %s/FR and /MLG', (subject, title, path) => {
    const own = rows.filter((r) => r.subject === subject)
    // Sections are skipped because one that holds just a title and flags has the same text as the
    // title and stands before it in document order.
    const at = own.findIndex((r) => r.text === title && r.kind !== 'menu-section')
    // The first two flags after the title are its own. If the title is missing, `at` is -1 and the
    // slice holds only the last row, so the expected pair cannot be found.
    const flags = own.slice(at).filter((r) => /^img assets\/images\/(fr|mlg)\.jpg$/.test(r.kind)).slice(0, 2)
    expect(flags.map((r) => [r.kind, r.pushed])).toEqual([
      ['img assets/images/fr.jpg', [`${path}/FR`]],
      ['img assets/images/mlg.jpg', [`${path}/MLG`]],
    ])
  })

  it('reach every lesson of the lesson pages, each path showing a child of its lesson page', async () => {
    const reached = new Set<string>()
    for (const to of new Set(rows.flatMap((r) => r.pushed))) {
      const { wrapper } = await open(to, '[data-entry]')
      const entries = shown(wrapper)
      expect(entries, to).toHaveLength(1)
      // The leading slash makes the first piece empty, so index 1 is the lesson page:
      // `/HistoGeo/1947/FR` gives `HistoGeo`. The set merges paths that show the same entry.
      reached.add(`${to.split('/')[1]} ${entries[0]}`)
      wrapper.unmount()
    }
    // `Ohab` is excluded because no menu leads to it. The comparison works both ways, so a menu
    // path that starts to reach it fails the test until this filter goes.
    const lessonPages: [string, { name: string }[]][] = [
      ['MalagasyContent', malagasyLessons.filter((l) => l.name !== 'Ohab')],
      ['eps', [...epsLessons]],
      ['frs', [...frsLessons]],
      ['ang', [...angLessons]],
      ['HistoGeo', [...histoGeoLessons]],
      ['philo-content', [...philoLessons]],
      ['math', [...mathLessons]],
      ['physic', [...physicLessons]],
      ['Svt', [...svtLessons]],
    ]
    const every = lessonPages.flatMap(([segment, lessons]) => lessons.map((l) => `${segment} ${l.name}`))
    // Both sides are sorted because one follows the order of the taps and the other the order of
    // the registries.
    expect([...reached].sort()).toEqual(every.sort())
  })
})

describe('the texts of the chapter menus', () => {
  it.each([
    ['mlg', '.sousTitreMenu', 'Literatiora amin’ny ankapobeny :'],
    ['mlg', '.sousTitreMenu', 'Tantaram-piainan’ny mpanoratra :'],
    ['mlg', '.grandTitreMenu', "TANTARAN'NY LITERATIORA :"],
    ['mlg', '.texteSimpleMenu', " - Ny fizaran'ny boky - Ny tara-kevitra hita ao - Ny fizotran'ny tantara - Ireo mpandray anjara "],
    ['frc', '.texteSimpleMenu', ' - Rédaction - Résumé - Dissertation '],
    ['philo', '.grandTitrePhiloMenu', '►► Les chapitres ◄◄'],
    ['hg', '.texteSimpleMenu', " - Les facteurs de la naissance du monde bipolaire en 1947 - L'organisation des blocs - Les aspects de la guerre froide 1947 – 1953"],
    ['hg', '.texteSimpleMenu', ' - La 1ère étape de 1946 – 1954 - La 2ème étape en 1956 - La 3ème étape vers 1960'],
  ])('/cours/%s holds %s with the exact text %j', async (subject, selector, text) => {
    const { wrapper } = await open(`/cours/${subject}`)
    // Reads `textContent` because the wrapper's `text()` trims, and several expected strings begin
    // or end with a space.
    const texts = wrapper.findAll(selector).map((w) => w.element.textContent)
    expect(texts).toContain(text)
  })

  it('name the five writers after the prefix, each leading to the lesson that presents them', async () => {
    const rows = await tapAll('mlg')
    // The lines between the writers' sub-title and the next section title.
    const from = rows.findIndex((r) => r.text === 'Tantaram-piainan’ny mpanoratra :') + 1
    // The `i >= from` guard keeps the index relative to the whole list while skipping the section
    // titles that come before the writers.
    const to = rows.findIndex((r, i) => i >= from && r.kind === 'grandTitreMenu')
    const writers = rows.slice(from, to).filter((r) => r.kind === 'texteTitreMenu')
    expect(writers.map((r) => [r.text, r.pushed])).toEqual([
      // The author of Vakivakim-piainana, the novel the course studies.
      [' ♦ Iharilanto Patrick Andriamangatiana', ['/MalagasyContent/kuv']],
      [' ♦ Jean-Joseph Rabearivelo', ['/MalagasyContent/wix']],
      [' ♦ Ny Avana Ramanantoanina', ['/MalagasyContent/fube']],
      [' ♦ Dox', ['/MalagasyContent/tuvo']],
      [' ♦ Rado', ['/MalagasyContent/zuk']],
    ])
  })

  it('break outlines into lines, with the styled runs where the menu has them', async () => {
    // `innerHTML` writes every line break as `<br>`, so two in a row yield an empty string, the
    // blank line expected below.
    const lines = (p: Element) => p.innerHTML.split('<br>')
    const { wrapper: hg } = await open('/cours/hg')
    const emer = hg.findAll('.texteSimpleMenu').map((w) => w.element).find((p) => p.textContent?.includes('tiers-monde ?'))!
    expect(lines(emer)).toEqual([
      " - Qu'est-ce que le tiers-monde ?",
      ' - Quels sont les problèmes du tiers-monde ?',
      '',
      '<span style="font-style: italic; text-decoration: underline;">Décolonisation</span>',
      ' - Les facteurs de la décolonisation',
      ' - Les formes de la décolonisation',
      " - L'insertion du tiers-monde dans les relations internationales.",
    ])
    const { wrapper: math } = await open('/cours/math')
    const fn = math.findAll('.texteSimpleMenu')[1].element
    expect(lines(fn)[5]).toBe(' - Equation de la doite tangente <span style="font-style: italic;">(T)</span>')
  })
})
