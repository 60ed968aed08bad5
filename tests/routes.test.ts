/*
 * Tests the app's router in two stages, each time with a new instance on in-memory history. The
 * first stage only navigates and inspects the matched record: its pattern, page component, props
 * flag and decoded parameters. The second mounts a bare RouterView and waits until the page has
 * rendered the child that the path's values select.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { RouterView, createMemoryHistory } from 'vue-router'
import { createAppRouter } from '../src/shell/router'
import { routes } from '../src/shell/routes'

async function resolve(path: string) {
  // A new router per call keeps one case's location out of the next, and memory history leaves the
  // browser URL alone.
  const router = createAppRouter(createMemoryHistory())
  await router.push(path)
  const route = router.currentRoute.value
  return { route, matched: route.matched.map((m) => m.path) }
}

describe('the route table', () => {
  // [pattern, a path it matches, the page it shows, whether the path's values reach the page]
  const table: [string, string, string, boolean][] = [
    ['/', '/', '', false],
    ['/ang/:page', '/ang/gram', 'AngPage', true],
    ['/eps/:page', '/eps/nat', 'EpsPage', true],
    ['/frs/:page', '/frs/txt', 'FrsPage', true],
    ['/Svt/:page', '/Svt/cyt', 'SvtPage', true],
    ['/physic/:page', '/physic/onde', 'PhysicPage', true],
    ['/HistoGeo/:page/:lng', '/HistoGeo/1945/FR', 'HistoGeoPage', true],
    ['/math/:page', '/math/fn', 'MathPage', true],
    ['/MalagasyContent/:content', '/MalagasyContent/liter', 'MalagasyPage', true],
    ['/MalagasyContent/:content/:page', '/MalagasyContent/liter/oh', 'MalagasyPage', true],
    ['/philo-content/:page/:lng', '/philo-content/hphi/MLG', 'PhiloPage', true],
    ['/philoLeconComplet', '/philoLeconComplet', 'PhiloLeconCompletPage', false],
    ['/philoLeconComplet2', '/philoLeconComplet2', 'PhiloLeconComplet2Page', false],
    ['/Tabes', '/Tabes', 'ChoicePage', false],
    ['/home', '/home', 'HomePage', false],
    ['/cours', '/cours', 'CourseMenuPage', false],
    ['/sujet', '/sujet', 'ExamMenuPage', false],
    ['/cours/:page', '/cours/mlg', 'ChapterMenuPage', true],
    ['/sujet/:page/:date/:type', '/sujet/ang/2003/q', 'ExamPage', true],
    ['/raiponse/:page/:date/:type', '/raiponse/ang/2003/r', 'ExamPage', true],
  ]

  it('holds its twenty entries in order', () => {
    // The order of the test table is itself the expectation, so a new or moved route must be
    // entered at the same position here.
    expect(routes.map((r) => r.path)).toEqual(table.map(([pattern]) => pattern))
  })

  // The first entry, the redirect, shows no page of its own (below).
  it.each(table.slice(1))('%s: %s shows %s (values as properties: %s)', async (pattern, path, page, props) => {
    const { route, matched } = await resolve(path)
    // Exactly one record is expected, so nesting a route under a parent would fail here even if
    // the page stayed the same.
    expect(matched).toEqual([pattern])
    const record = route.matched[0]
    const component = record.components?.default as { name?: string }
    expect(component.name).toBe(page)
    // The router stores the props setting per named view, hence the default key even for a plain
    // true or false.
    expect(record.props.default).toBe(props)
  })

  it('redirects "/" to "/home"', async () => {
    const { route } = await resolve('/')
    // The push resolves after the redirect has been followed, so the current route is already the
    // target.
    expect(route.path).toBe('/home')
  })

  it.each([
    ['/MalagasyContent/liter', '/MalagasyContent/:content', { content: 'liter' }],
    ['/MalagasyContent/liter/oh', '/MalagasyContent/:content/:page', { content: 'liter', page: 'oh' }],
    ['/sujet/theo/Sujet%2001/q', '/sujet/:page/:date/:type', { page: 'theo', date: 'Sujet 01', type: 'q' }],
    ['/sujet/theo/Sujet 01/q', '/sujet/:page/:date/:type', { page: 'theo', date: 'Sujet 01', type: 'q' }],
    ['/raiponse/ang/2003/r', '/raiponse/:page/:date/:type', { page: 'ang', date: '2003', type: 'r' }],
    ['/HistoGeo/1945/MLG', '/HistoGeo/:page/:lng', { page: '1945', lng: 'MLG' }],
    ['/sujet/ang/100%/q', '/sujet/:page/:date/:type', { page: 'ang', date: '100%', type: 'q' }],
    ['/cours/%3Cb%3Ex%3C%2Fb%3E', '/cours/:page', { page: '<b>x</b>' }],
  ])('%s reaches %s with its values decoded', async (path, pattern, params) => {
    const { route, matched } = await resolve(path)
    expect(matched).toEqual([pattern])
    // An encoded and a raw space both arrive as 'Sujet 01', a percent sign that starts no valid
    // escape stays as it is, and encoded tags come through as plain text.
    expect(route.params).toEqual(params)
  })

  // Covers a missing segment, an extra one, wrong letter case and an unknown path. Vue Router
  // ignores case by default, so '/Home' and '/svt/cyt' stay unmatched only while the app's router
  // matches case strictly. A catch-all route would break these cases too.
  it.each(['/sujet/ang/2003', '/cours/math/extra', '/Home', '/svt/cyt', '/nowhere'])(
    '%s matches no entry',
    async (path) => {
      const { matched } = await resolve(path)
      expect(matched).toEqual([])
    },
  )
})

describe('the pages behind the routes', () => {
  // Runs after failed cases as well, so the silenced console.log never leaks into a later test.
  afterEach(() => vi.restoreAllMocks())

  // The pairs show what decides the result: 'oh' and 'OH' lead to different children, and the
  // Corrige suffix follows the last segment, r or q, not the sujet or raiponse prefix.
  it.each([
    // path, the child shown, the session line where the child is an exam subject
    ['/MalagasyContent/liter/oh', 'Ohab', null],
    ['/MalagasyContent/liter/OH', 'Literatiora', null],
    ['/MalagasyContent/zuk/oh', 'Zuk', null],
    ['/philo-content/dis/MLG', 'Dissertation', null],
    ['/HistoGeo/mscr/MLG', 'Madagascar', null],
    ['/sujet/math/2003/q', 'MathS', 'session 2003'],
    ['/raiponse/ang/2003/q', 'Anglais', 'session 2003'],
    ['/sujet/ang/2003/r', 'Anglais', 'session 2003 ► Corrige'],
    ['/sujet/theo/Sujet%2002/q', 'Theor', 'Sujet 02'],
  ])('%s shows %s, with the values of its path', async (path, entry, line) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const router = createAppRouter(createMemoryHistory())
    await router.push(path)
    const wrapper = mount({ render: () => h(RouterView) }, { global: { plugins: [router] } })
    // The child may appear some time after mounting, so the query is retried until it is there.
    await vi.waitFor(() => expect(wrapper.find('[data-entry]').exists()).toBe(true))
    await flushPromises()
    // Comparing the whole list also fails when a second entry is rendered beside the expected one.
    expect(wrapper.findAll('[data-entry]').map((w) => w.attributes('data-entry'))).toEqual([entry])
    // Rows with null skip this check, as their pages aren't exam subjects. The text gets its own
    // wait because it may be filled in after the child appears.
    if (line) await vi.waitFor(() => expect(wrapper.find('.sujet-session-name').text()).toBe(line))
    wrapper.unmount()
  })
})
