/*
 * Checks what the app does before any lesson matters: which entry a route mounts, how the stored
 * series changes it, and how the search button, the back action and the pictures behave. Each test
 * opens its own page through the shared phone helper and compares the mounted entries, the console
 * lines or the page errors with what is expected. Results that may settle after opening, such as
 * log lines and the restored scroll position, are polled rather than read once.
 */
import { describe, expect, it } from 'vitest'
import { shownEntries, usePhone } from './browser'

const phone = usePhone()

describe('start-up and routes', () => {
  it('opens "/" on the home screen at "/home"', async () => {
    const { page, errors } = await phone.open('/')
    expect(new URL(page.url()).pathname).toBe('/home')
    expect(await page.locator('#app .page-frame').count()).toBe(1)
    expect(errors).toEqual([])
  })

  // Route values are matched by exact case: /liter/oh gives Ohab, while /liter/OH falls back to
  // Literatiora and /cours/MLG mounts nothing. The lone % in "100%" is not a valid escape
  // sequence, yet the page must still open without an error.
  it.each([
    ['/MalagasyContent/liter', ['Literatiora']],
    ['/MalagasyContent/liter/oh', ['Ohab']],
    ['/MalagasyContent/liter/OH', ['Literatiora']],
    ['/cours/math', ['Mathc']],
    ['/cours/MLG', []],
    ['/sujet/theo/Sujet 01/q', ['Theor']],
    ['/sujet/ang/100%/q', ['Anglais']],
    ['/HistoGeo/1945/fr', ['Billangm1945']],
  ])('%s shows %j in its page frame', async (path, entries) => {
    const { page, errors } = await phone.open(path)
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(await shownEntries(page)).toEqual(entries)
    expect(errors).toEqual([])
  })

  it('logs the Malagasy lesson key when the page opens', async () => {
    const { logs } = await phone.open('/MalagasyContent/liter/oh')
    await expect.poll(() => logs).toContainEqual(['content', 'liter'])
  })

  // These paths match no route: one lacks the type, one has a segment too many, one has a capital.
  // Unlike /cours/MLG, which keeps an empty page frame, they leave no frame at all.
  it.each(['/sujet/ang/2003', '/cours/math/extra', '/Cours', '/nowhere/at/all/x/y'])(
    '%s leaves the outlet empty, without an error',
    async (path) => {
      const { page, errors } = await phone.open(path)
      // The address must stay as typed, which shows that an unmatched path is not redirected to
      // the home screen.
      expect(new URL(page.url()).pathname).toBe(encodeURI(path))
      expect(await page.locator('.page-frame').count()).toBe(0)
      expect(errors).toEqual([])
    },
  )

  it('shows markup in a route value as nothing but text', async () => {
    const { page, errors } = await phone.open('/cours/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E')
    expect(await page.locator('img[src="x"]').count()).toBe(0)
    expect(errors).toEqual([])
  })
})

describe('the series', () => {
  // Storage that throws must behave like empty storage: the plain Mathc entry, null in the log and
  // no page error. The "as const" keeps 'throw' a literal type instead of widening it to string.
  it.each([
    ['nothing stored', undefined, 'Mathc', null],
    ['"scientifique"', { categ: 'scientifique' }, 'MathcS', 'scientifique'],
    ['"Scientifique"', { categ: 'Scientifique' }, 'Mathc', 'Scientifique'],
    ['storage that throws', 'throw' as const, 'Mathc', null],
  ])('with %s, /cours/math shows %s and logs the stored value', async (_, storage, entry, logged) => {
    const { page, logs, errors } = await phone.open('/cours/math', { storage })
    await expect.poll(() => shownEntries(page)).toEqual([entry])
    await expect.poll(() => logs).toContainEqual(['Curent Categorie', logged])
    expect(errors).toEqual([])
  })
})

describe('the search button', () => {
  it('is absent when the search switch is off', async () => {
    const { page } = await phone.open('/home')
    expect(await page.locator('[data-role="search-fab"]').count()).toBe(0)
  })

  it('opens the overlay from the first list button only, and comes back when it closes', async () => {
    const { page } = await phone.open('/home', { search: true })
    const fab = page.locator('[data-role="search-fab"]')
    await expect.poll(() => fab.count()).toBe(1)
    await fab.locator('.search-fab__main').tap()
    const items = fab.locator('.search-fab__item')
    // The second and third buttons are tapped first to show that they do not open the overlay;
    // only then is the one marked search-open used.
    await items.nth(1).tap()
    await items.nth(2).tap()
    expect(await page.locator('.searchcontainer').count()).toBe(0)
    await fab.locator('[data-role="search-open"]').tap()
    await page.locator('.searchcontainer').waitFor()
    // A locator is looked up anew at every use, so this sees that the button has left the page
    // while the overlay is open.
    expect(await fab.count()).toBe(0)
    await page.getByText('Custom Cancel').tap()
    await page.locator('.searchcontainer').waitFor({ state: 'detached' })
    expect(await page.locator('[data-role="search-fab"]').count()).toBe(1)
  })
})

describe('the back action', () => {
  it('returns to the previous screen where the learner left it', async () => {
    const { page } = await phone.open('/cours/mlg')
    const scroller = page.locator('.page-frame__scroll')
    await page.locator('.texteTitreMenu').first().waitFor()
    await scroller.evaluate((el) => el.scrollTo(0, 700))
    // The position is read back because scrollTo stops at the end of the content, so it may be
    // less than 700. The check above 300 makes sure there is a real offset to restore; otherwise a
    // return to the top could pass.
    const top = await scroller.evaluate((el) => el.scrollTop)
    expect(top).toBeGreaterThan(300)
    // Tap a line that is on screen, so that nothing scrolls before the move.
    const spot = await page.$$eval('.texteTitreMenu', (lines) => {
      // Picks a line lying wholly between 150 and 700 px from the top of the viewport, clear of
      // both screen edges.
      const line = lines.find((l) => {
        const box = l.getBoundingClientRect()
        return box.top > 150 && box.bottom < 700
      })
      const box = line!.getBoundingClientRect()
      return { x: box.left + 20, y: box.top + box.height / 2 }
    })
    // The tap goes to raw coordinates because a locator's tap may first scroll its target into
    // view, which would change the position under test.
    await page.touchscreen.tap(spot.x, spot.y)
    await page.waitForURL('**/MalagasyContent/**')
    await page.goBack()
    await page.waitForURL('**/cours/mlg')
    await expect.poll(() => page.locator('.page-frame__scroll').evaluate((el) => el.scrollTop)).toBe(top)
  })
})

describe('pictures', () => {
  // A relative picture address resolves against the current path, so one that works on /home could
  // fail under /cours/.
  it.each(['/home', '/cours/hg', '/cours/svt'])('all load on %s, whatever the depth of the path', async (path) => {
    const { page } = await phone.open(path)
    await page.waitForLoadState('networkidle')
    // A picture that failed to load still counts as complete, so its natural width of 0 is what
    // gives it away.
    const broken = await page.$$eval('img', (imgs) =>
      imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.getAttribute('src')),
    )
    // Without this, a screen with no pictures would pass with an empty list of broken ones.
    expect(await page.locator('img').count()).toBeGreaterThan(0)
    expect(broken).toEqual([])
  })
})
