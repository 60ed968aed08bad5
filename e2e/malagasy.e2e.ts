import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { shownEntries, usePhone } from './browser'

const phone = usePhone()

const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)
const scroller = (page: Page) => page.locator('.page-frame__scroll')
const box = async (locator: Locator) => (await locator.boundingBox())!

/** Scrolls the page frame to `y` and waits for the frame to draw it. */
async function scrollTo(page: Page, y: number) {
  await scroller(page).evaluate((el, to) => el.scrollTo(0, to), y)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

/** The text of the sticky block drawn at a height below the frame's top, across the middle of the screen. */
const drawnAt = (page: Page, y: number) =>
  page.evaluate((at) => {
    const frame = document.querySelector('.page-frame__scroll')!.getBoundingClientRect()
    const el = document.elementFromPoint(frame.left + frame.width / 2, frame.top + at)
    return el?.closest('[style*="sticky"]')?.textContent?.trim() ?? el?.tagName ?? ''
  }, y)

describe('the general lesson and the critics’ words', () => {
  it('"OHABOLANA" pushes the critics’ words; back returns to the general lesson', async () => {
    const { page, logs, errors } = await phone.open('/MalagasyContent/liter')
    const control = page.locator('p.ohabolanaClick')
    await control.waitFor()
    expect(await shownEntries(page)).toEqual(['Literatiora'])
    expect(await control.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe('rgb(214, 10, 10)')

    // The title and the red bar scroll away with the text.
    const frameTop = (await box(scroller(page))).y
    await scrollTo(page, 900)
    expect((await box(control)).y + (await box(control)).height).toBeLessThan(frameTop)
    await scrollTo(page, 0)

    await control.tap()
    await page.getByText("Tenin'ny Mpandinika", { exact: true }).waitFor()
    expect(path(page)).toBe('/MalagasyContent/liter/oh')
    expect(await shownEntries(page)).toEqual(['Ohab'])
    expect(await drawnAt(page, 20)).toBe("Tenin'ny Mpandinika")
    expect(await page.locator('p.grandTitrePhiloMenu').first().isVisible()).toBe(true)

    await page.goBack()
    await control.waitFor()
    expect(path(page)).toBe('/MalagasyContent/liter')
    expect(await shownEntries(page)).toEqual(['Literatiora'])
    // Each push mounts the page afresh, with its console line: the lesson, the words, the lesson again.
    expect(logs.filter((line) => line[0] === 'content')).toEqual([
      ['content', 'liter'],
      ['content', 'liter'],
      ['content', 'liter'],
    ])
    expect(errors).toEqual([])
  })

  it.each(['light', 'dark'] as const)(
    'in %s mode, keeps the title at the top and the header of the topic being read 43 px below it',
    async (colorScheme) => {
      const { page, errors } = await phone.open('/MalagasyContent/liter/oh', { colorScheme })
      const title = page.locator('p.grandTitreMlg')
      await title.waitFor()
      const frameTop = (await box(scroller(page))).y
      const headers = page.locator('p.grandTitrePhiloMenu')
      const names = await headers.allInnerTexts()
      expect(names).toHaveLength(5)

      // Half-way through the second topic: its header lies over the first, the others wait below.
      const second = await headers.nth(1).evaluate((el) => (el.parentElement!.nextElementSibling as HTMLElement).offsetTop)
      await scrollTo(page, second + 300)
      const tops = await Promise.all(names.map(async (_, n) => (await box(headers.nth(n))).y - frameTop))
      expect(tops.slice(0, 2).map(Math.round)).toEqual([43, 43])
      expect(tops.slice(2).every((y) => y > 844)).toBe(true)
      expect(await drawnAt(page, 60)).toBe(names[1])

      // At the end of the lesson: every header is stuck on the line, and only the last one shows.
      await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
      const bar = await box(title)
      expect([Math.round(bar.y - frameTop), bar.height <= 43]).toEqual([0, true])
      for (let n = 0; n < names.length; n++) {
        const header = await box(headers.nth(n))
        expect(Math.round(header.y - frameTop), names[n]).toBe(43)
      }
      expect(await drawnAt(page, 20)).toBe("Tenin'ny Mpandinika")
      expect(await drawnAt(page, 60)).toBe(names[4])
      // The header's text stays readable on its white bar in either mode.
      expect(await headers.nth(4).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(20, 54, 94)')
      expect(errors).toEqual([])
    },
  )
})
