import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from '../src/shell/router'
import { routes } from '../src/shell/routes'

async function resolve(path: string) {
  const router = createAppRouter(createMemoryHistory())
  await router.push(path)
  const route = router.currentRoute.value
  return { route, matched: route.matched.map((m) => m.path) }
}

describe('the route table', () => {
  it('holds its twenty entries in order', () => {
    expect(routes.map((r) => r.path)).toEqual([
      '/', '/ang/:page', '/eps/:page', '/frs/:page', '/Svt/:page', '/physic/:page',
      '/HistoGeo/:page/:lng', '/math/:page', '/MalagasyContent/:content', '/MalagasyContent/:content/:page',
      '/philo-content/:page/:lng', '/philoLeconComplet', '/philoLeconComplet2', '/Tabes', '/home',
      '/cours', '/sujet', '/cours/:page', '/sujet/:page/:date/:type', '/raiponse/:page/:date/:type',
    ])
  })

  it('redirects "/" to "/home"', async () => {
    const { route } = await resolve('/')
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
    expect(route.params).toEqual(params)
  })

  it.each(['/sujet/ang/2003', '/cours/math/extra', '/Home', '/svt/cyt', '/nowhere'])(
    '%s matches no entry',
    async (path) => {
      const { matched } = await resolve(path)
      expect(matched).toEqual([])
    },
  )
})
