/*
 * Taps and swipes through the chapter menus under `/cours/` on a phone-sized page and checks which
 * lesson opens, which lines stay inert and how the history-geography pager moves. Pages come from
 * one shared `phone`, mostly through `openMenu`, which waits for the menu to be drawn. A tap is
 * judged by the address it leads to and by the entry names on the page, a swipe by the active dot
 * and the computed look of the two markers.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { drag, pathsAskedBy, shownEntries, usePhone } from './browser'

/**
 * Called at the top level because it registers the hooks that start and stop the browser for the
 * tests below.
 */
const phone = usePhone()

/**
 * Decoded, so that it compares with a path written in plain characters.
 */
const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)

/**
 * Suits only subjects that have a menu: on an address that draws none, the wait for
 * `.contenuMatiere` would time out.
 */
async function openMenu(subject: string, options: Parameters<typeof phone.open>[1] = {}) {
  const opened = await phone.open(`/cours/${subject}`, options)
  await opened.page.locator('.contenuMatiere').first().waitFor()
  return opened
}

/** A paragraph of a menu by its exact text (leading and trailing blanks included). */
function line(page: Page, selector: string, text: string): Locator {
  // XPath compares the whole string as it stands, whereas Playwright's text matching trims and
  // folds blanks. `JSON.stringify` only supplies the quotes: XPath 1.0 has no escapes, so a text
  // must hold no double quote or backslash.
  return page.locator(selector).filter({ has: page.locator(`xpath=self::*[.=${JSON.stringify(text)}]`) })
}

/**
 * Class, computed background and height of each marker in one string, so a single comparison
 * covers both state and look.
 */
const markers = (page: Page) =>
  page.$$eval('.tabcontainer > div', (nodes) =>
    nodes.map((n) => `${n.className} ${getComputedStyle(n).backgroundColor} ${n.getBoundingClientRect().height}`),
  )
const historyShown = ['active-tabe tabitem rgb(38, 50, 56) 2', 'inactive-tabe tabitem rgb(255, 255, 255) 2']
const geographyShown = ['inactive-tabe tabitem rgb(255, 255, 255) 2', 'active-tabe tabitem rgb(38, 50, 56) 2']
/**
 * Gives -1 when no dot is active, and does not wait, so the pager must be at rest first.
 */
const activeSlide = (page: Page) => page.locator('.van-swipe__indicator').evaluateAll((dots) =>
  dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')),
)

describe('chapter menu taps', () => {
  it.each([
    ['mlg', '.dateMenu', ' • 1945 - 1960 •', '/MalagasyContent/19451960', 'D19451960'],
    ['mlg', '.sousTitreMenu', 'Literatiora amin’ny ankapobeny :', '/MalagasyContent/liter', 'Literatiora'],
    ['mlg', '.texteTitreMenu', ' ♦ Ny Andriamanitra', '/MalagasyContent/andriamanitra', 'NyAndriamanitra'],
    ['eps', '.texteTitreMenu', '♣ Le rugby', '/eps/rugb', 'Rugby'],
    ['frc', '.grandTitreMenu', 'Developpements :', '/frs/dev', 'Developpements'],
    ['philo', '.texteTitreMenu', 'Commentaire de texte', '/philo-content/textcom/FR', 'Textcomment'],
    ['math', '.grandTitreMenu', 'Statistique :', '/math/st', 'Statistique'],
    ['pc', '.grandTitreMenu', 'Effet photoelectrique :', '/physic/epe', 'EffectPelec'],
    ['svt', '.texteTitreMenu', '♠ Carte Topographique', '/Svt/geo', 'Geologie'],
    ['hg', '.grandTitreMenu', 'MADAGASCAR', '/HistoGeo/mscr/FR', 'Madagascar'],
  ])('/cours/%s: a tap on the %s "%s" opens %s', async (subject, selector, text, to, entry) => {
    const { page, errors } = await openMenu(subject)
    const target = line(page, selector, text)
    await target.scrollIntoViewIfNeeded()
    await target.tap()
    // The browser's address is percent-encoded, so the expected path is encoded too before it is
    // matched.
    await page.waitForURL(`**${encodeURI(to)}`)
    // The address can change before the lesson is drawn, hence the polling.
    await expect.poll(() => shownEntries(page)).toEqual([entry])
    expect(errors).toEqual([])
  })

  it('the English menu takes the tap on any line of a section, in its own full-height scroller', async () => {
    const { page } = await openMenu('ang')
    const scroller = page.locator('.menu-scroller')
    // The scroller is as tall as the window, 844 px, and scrolls its own content.
    expect(await scroller.evaluate((el) => [el.clientHeight, window.innerHeight, getComputedStyle(el).overflowY])).toEqual([
      844, 844, 'auto',
    ])
    await page.locator('.menu-section').nth(1).locator('.texteSimpleMenu').tap()
    await page.waitForURL('**/ang/gram')
    expect(await shownEntries(page)).toEqual(['Grammar'])
  })

  it('the philosophy Malagasy flag of a chapter opens its Malagasy lesson, its French flag the French one', async () => {
    const { page } = await openMenu('philo')
    const flags = page.locator('.menu-flags').nth(1).locator('img')
    // Each chapter has its French flag first and its Malagasy one second.
    await flags.nth(1).scrollIntoViewIfNeeded()
    await flags.nth(1).tap()
    await page.waitForURL('**/philo-content/hphi/MLG')
    await page.goBack()
    await page.locator('.menu-flags').nth(1).locator('img').first().tap()
    await page.waitForURL('**/philo-content/hphi/FR')
    expect(await shownEntries(page)).toEqual(['Hommephilo'])
  })

  it.each([
    ['eps', '.grandTitreMenu >> nth=0'],
    ['frc', '.texteSimpleMenu >> nth=1'],
    ['mlg', '.grandTitreMenu >> nth=1'],
    ['philo', '.grandTitrePhiloMenu >> nth=0'],
    ['svt', '.grandTitreMenu >> nth=0'],
    ['math', '.menu-top img'],
    ['pc', '.headMatiere img'],
  ])('/cours/%s: a tap on %s does nothing', async (subject, selector) => {
    const { page } = await openMenu(subject)
    // Watches what the router is asked for and not just the address, so a navigation that is
    // requested and then refused would show as well.
    expect(await pathsAskedBy(page, () => page.locator(selector).tap())).toEqual([])
    expect(path(page)).toBe(`/cours/${subject}`)
  })

  it.each(['/cours/frs', '/cours/mal', '/cours/MLG'])('%s shows an empty page frame', async (to) => {
    // Opened directly and not through `openMenu`, which would wait for a menu that never comes.
    // The names are case-sensitive: `mlg` has a menu, `MLG` has none.
    const { page, errors } = await phone.open(to)
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(await shownEntries(page)).toEqual([])
    expect(await page.locator('.page-frame').innerText()).toBe('')
    expect(errors).toEqual([])
  })
})

describe('chapter menu pictures and twins', () => {
  it.each(['mlg', 'eps', 'frc', 'ang', 'hg', 'philo', 'math', 'pc', 'svt'])(
    '/cours/%s shows every one of its pictures',
    async (subject) => {
      const { page } = await openMenu(subject)
      await page.waitForLoadState('load')
      // `complete` is also true for a picture that failed to load; only a natural width above 0
      // shows that it was decoded.
      const pictures = await page.$$eval('img', (imgs) =>
        imgs.map((i) => [i.getAttribute('src'), i.complete && i.naturalWidth > 0]),
      )
      // Keeps the next check from passing on an empty list.
      expect(pictures.length).toBeGreaterThanOrEqual(2)
      expect(pictures.filter(([, ok]) => !ok)).toEqual([])
    },
  )

  it.each([
    ['math', 'MathcS'],
    ['pc', 'PcS'],
    ['svt', 'SvtS'],
  ])('with the scientific series /cours/%s shows %s, the same menu as the literary one', async (subject, twin) => {
    const literary = await openMenu(subject)
    const menu = await literary.page.locator('.wite-bg-main').innerHTML()
    // A second context with its own storage, so the first page keeps showing the literary menu.
    const scientific = await openMenu(subject, { storage: { categ: 'scientifique' } })
    // The entry name proves that the scientific twin is on screen; otherwise the comparison below
    // could be of one menu with itself.
    await expect.poll(() => shownEntries(scientific.page)).toEqual([twin])
    expect(await scientific.page.locator('.wite-bg-main').innerHTML()).toBe(menu)
  })
})

describe('the history-geography pager', () => {
  it('opens on history with its markers, fills 99 % of the screen, and scrolls each slide inside', async () => {
    const { page } = await openMenu('hg')
    expect(await markers(page)).toEqual(historyShown)
    const [pagerHeight, screen] = await page
      .locator('.van-swipe')
      .evaluate((el) => [el.getBoundingClientRect().height, window.innerHeight])
    // For a window of 844 px the target is 835.56; the margin of 1 px allows for rounding.
    expect(Math.abs(pagerHeight - screen * 0.99)).toBeLessThan(1)
    const slide = page.locator('.van-swipe-item').first()
    await slide.evaluate((el) => el.scrollTo(0, 600))
    expect(await slide.evaluate((el) => el.scrollTop)).toBe(600)
    // The frame around the pager must stay at 0: the scroll belongs to the slide alone.
    expect(await page.locator('.page-frame__scroll').evaluate((el) => el.scrollTop)).toBe(0)
  })

  it('moves the dark marker with each swipe, and not on a drag that springs back or past an end', async () => {
    // `drag` returns once the pager has settled, so dot and markers can be read straight after
    // each call.
    const { page } = await openMenu('hg')
    await drag(page, 0.2, 0.9) // past the first slide
    expect([await activeSlide(page), await markers(page)]).toEqual([0, historyShown])
    // 0.15 of 390 px is about 58 px in 600 ms, both shorter and slower than the swipes below,
    // which cover 0.65 of the width in the default 160 ms.
    await drag(page, 0.6, 0.45, 600) // a short slow drag springs back
    expect([await activeSlide(page), await markers(page)]).toEqual([0, historyShown])
    await drag(page, 0.8, 0.15)
    expect([await activeSlide(page), await markers(page)]).toEqual([1, geographyShown])
    await drag(page, 0.8, 0.15) // past the last slide
    expect([await activeSlide(page), await markers(page)]).toEqual([1, geographyShown])
    await drag(page, 0.15, 0.8)
    expect([await activeSlide(page), await markers(page)]).toEqual([0, historyShown])
  })

  it('leads from a geography flag once the pager shows geography; the markers take no tap', async () => {
    const { page } = await openMenu('hg')
    // `force` skips Playwright's checks that the marker can take the tap, which would otherwise
    // stop the test before anything was tapped.
    await page.locator('.tabcontainer > div').nth(1).tap({ force: true })
    expect(await markers(page)).toEqual(historyShown)
    await drag(page, 0.8, 0.15)
    // The flags are looked up inside the second slide, since a search over the page would start
    // counting on the history one.
    const slide = page.locator('.van-swipe-item').nth(1)
    const flag = slide.locator('.menu-flags').nth(3).locator('img').first() // JAPON, French
    await flag.scrollIntoViewIfNeeded()
    await flag.tap()
    await page.waitForURL('**/HistoGeo/jp/FR')
    expect(await shownEntries(page)).toEqual(['Japon'])
  })
})
