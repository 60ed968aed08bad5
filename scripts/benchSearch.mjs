// Timings of the search overlay on the build with the search switch on, the CPU slowed down
// four times, as a cheap phone would run it: from the tap on the list's search button to the
// first cards drawn, and from leaving the bar with a query to the filtered list drawn.
import { createServer } from 'node:http'
import { chromium } from 'playwright-core'
import { createHandler } from './serve.mjs'
import { chromiumArgs } from './chromium.mjs'

/** The queries left in the bar: a word of a French lesson, one of a Malagasy lesson, one found nowhere. */
export const QUERIES = ['fonction', 'fanahy', 'zzzzqqqq']

/** The time from `since` to the first frame drawn with a card on it. */
function firstCardsDrawn(tab, since) {
  return tab.evaluate(
    (start) =>
      new Promise((done) => {
        const check = () => {
          if (document.querySelector('.search-card')) requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)))
          else requestAnimationFrame(check)
        }
        check()
      }),
    since,
  )
}

/** One opening of the search, then each query: the times in ms. */
async function oneRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  const tab = await context.newPage()
  const cdp = await context.newCDPSession(tab)
  await tab.goto(`${base}/home`, { waitUntil: 'networkidle' })
  await tab.locator('[data-role="search-fab"] .search-fab__main').tap()
  await tab.locator('[data-role="search-open"]').waitFor()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  // The tap: its time is taken in the page, on the button's own click.
  await tab.evaluate(() => {
    const button = document.querySelector('[data-role="search-open"]')
    button.addEventListener('click', () => (window.__tapped = performance.now()), { capture: true, once: true })
  })
  await tab.locator('[data-role="search-open"]').tap()
  await tab.waitForFunction(() => window.__tapped !== undefined)
  const since = await tab.evaluate(() => window.__tapped)
  const open = await firstCardsDrawn(tab, since)
  await tab.locator('.van-toast').waitFor({ state: 'hidden' })
  const whole = tab.locator('.searchcontainer__content[aria-busy="false"]')
  await whole.waitFor({ state: 'attached' })
  const total = await tab.locator('.search-card').count()

  const searches = []
  for (const query of QUERIES) {
    await tab.locator('.searchcontainer input').fill(query)
    // From the blur to the first frame drawn after the list has changed.
    const time = await tab.evaluate(
      () =>
        new Promise((done) => {
          const list = document.querySelector('.searchcontainer__content')
          const input = document.querySelector('.searchcontainer input')
          let at = 0
          const watch = new MutationObserver(() => {
            watch.disconnect()
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - at)))
          })
          watch.observe(list, { childList: true, subtree: true, characterData: true })
          at = performance.now()
          input.blur()
        }),
    )
    await whole.waitFor({ state: 'attached' })
    searches.push({ query, time, cards: await tab.locator('.search-card').count() })
  }
  await context.close()
  return { open, total, searches }
}

/** Medians over `runs` openings of the search served from `dist`. */
export async function searchTimings({ executablePath, dist, runs = 5 }) {
  const server = createServer(createHandler(dist))
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  const base = `http://127.0.0.1:${server.address().port}`
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  const results = []
  try {
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, base))
  } finally {
    await browser.close()
    server.close()
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
  return {
    total: results[0].total,
    open: median(results.map((r) => r.open)),
    searches: QUERIES.map((query, n) => ({
      query,
      cards: results[0].searches[n].cards,
      time: median(results.map((r) => r.searches[n].time)),
    })),
  }
}
