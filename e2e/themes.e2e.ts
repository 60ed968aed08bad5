/*
 * Follows the proverb sheet of the theme lessons through its ways of opening and closing, then
 * checks its scrolling and colours. The tests open it with a tap on the same control and wait for
 * its movement to end before they measure or touch it again, since a sheet still sliding would
 * give wrong positions. One path enters from the menu, so that the back action has a screen to
 * return to; the others open a lesson directly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { fingerDrag, shownEntries, usePhone } from './browser'

const phone = usePhone()
const sheet = '.modal-sheet.my-custom-class'
/**
 * Counts visible sheets only, so one kept hidden in the DOM still reads as 0.
 */
const open = (page: Page) => page.locator(`${sheet}:visible`).count()
/**
 * URL.pathname stays percent-encoded, so it is decoded to be compared with plain text.
 */
const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)

/** Waits for the sheet to stand still: fully risen, or gone. */
async function settled(page: Page, shown: boolean) {
  if (shown) await page.locator(`${sheet} .headTitle`).waitFor()
  else await page.locator(sheet).waitFor({ state: 'hidden' })
  // The title can be visible while the sheet is still rising. Waiting for the animations to stop
  // keeps boxes measured afterwards from going stale.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
}

/** A finger drawn down the sheet's handle. */
async function swipeDown(page: Page) {
  // boundingBox() gives null for an element that is not visible, so the sheet must be open when
  // this is called.
  const box = (await page.locator(`${sheet} .modal-sheet__handle`).boundingBox())!
  // The drag starts at the middle of the handle: one at x 170 and 50 wide gives 195. It then goes
  // straight down by 200 pixels.
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await fingerDrag(page, { x, y }, { x, y: y + 200 })
}

describe('the theme lessons and their proverb sheets', () => {
  // Each row holds the route key, the menu line, the entry name and the sheet's title. The last is
  // compared exactly, so the small f in "Ny fitsimbinana" matters although the menu line has a
  // capital.
  it.each([
    ['tendry', 'Ny Tendry', 'NyTendry', 'Ny Tendry'],
    ['fitsimbinana', 'Ny Fitsimbinana ny Aina', 'NyFitsimbinana', 'Ny fitsimbinana ny Aina'],
  ])('%s: the sheet opens on a tap, and the backdrop, a swipe and the back action each close it', async (key, line, name, title) => {
    // Starting from the menu puts it in the history under the lesson, which the back action
    // further down relies on.
    const { page, errors } = await phone.open('/cours/mlg')
    const menuLine = page.getByText(`♦ ${line}`)
    await menuLine.scrollIntoViewIfNeeded()
    await menuLine.tap()
    const control = page.locator('p.ohabolanaClick')
    await control.waitFor()
    expect(await shownEntries(page)).toEqual([name])
    expect(await open(page)).toBe(0)

    await control.tap()
    await settled(page, true)
    expect((await page.locator(`${sheet} .grandTitreMlg`).innerText()).trim()).toBe(title)
    // A tap inside the sheet changes nothing.
    await page.locator(`${sheet} .simpleTexte`).first().tap()
    expect(await open(page)).toBe(1)

    await page.touchscreen.tap(195, 30) // the backdrop, above the sheet
    await settled(page, false)
    await control.tap()
    await settled(page, true)
    await swipeDown(page)
    await settled(page, false)
    // Opened a third time so that the back action is tried with the sheet up, not after it has
    // already been dismissed.
    await control.tap()
    await settled(page, true)

    // The system back action closes the sheet and leaves the lesson for the menu.
    await page.goBack()
    await settled(page, false)
    await page.waitForURL((url) => url.pathname === '/cours/mlg')
    expect(await open(page)).toBe(0)
    // Going forward brings back the lesson's route but must not bring back its open sheet.
    await page.goForward()
    await control.waitFor()
    expect(path(page)).toBe(`/MalagasyContent/${key}`)
    expect(await open(page)).toBe(0)
    expect(errors).toEqual([])
  })

  it('opens a second theme with its sheet closed, after the sheet of a first one', async () => {
    const { page } = await phone.open('/MalagasyContent/marina')
    await page.locator('p.ohabolanaClick').tap()
    await settled(page, true)
    // The lesson is left with its sheet still open, so that any open state carried over would show
    // in the second theme.
    await page.goBack()
    const second = await phone.open('/MalagasyContent/tody')
    await second.page.locator('p.ohabolanaClick').waitFor()
    expect(await shownEntries(second.page)).toEqual(['NyTody'])
    expect(await open(second.page)).toBe(0)
  })

  it.each(['light', 'dark'] as const)('in %s mode, a long sheet scrolls inside itself and the lesson under it stays put', async (colorScheme) => {
    const { page } = await phone.open('/MalagasyContent/marina', { colorScheme })
    await page.locator('p.ohabolanaClick').tap()
    await settled(page, true)
    const content = page.locator(`${sheet} .modal-sheet__content`)
    const { scrollHeight, clientHeight } = await content.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }))
    // A precondition for the rest: if the text fitted, nothing could scroll and the checks below
    // would prove nothing.
    expect(scrollHeight).toBeGreaterThan(clientHeight)
    const frame = page.locator('.page-frame__scroll')
    const frameBefore = await frame.evaluate((el) => el.scrollTop)
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(await content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    // The lesson underneath must keep the offset it had before, so scrolling the sheet to its end
    // must not pass on to the frame.
    expect(await frame.evaluate((el) => el.scrollTop)).toBe(frameBefore)
    // The last saying is drawn inside the screen once scrolled to.
    const last = page.locator(`${sheet} .simpleTexte`).last()
    const box = (await last.boundingBox())!
    // The bottom edge is compared with the screen height of 844, with one pixel allowed for
    // fractional layout: a box at 800 that is 44.5 high ends at 844.5 and passes.
    expect(box.y + box.height).toBeLessThanOrEqual(844 + 1)
    // The text reads on the sheet's own background in either mode.
    const [fg, bg] = await page.locator(sheet).evaluate((el) => [getComputedStyle(el.querySelector('.simpleTexte')!).color, getComputedStyle(el).backgroundColor])
    // Computed colours come back as strings, so this rules out text in exactly the background's
    // colour; it does not measure contrast.
    expect(fg).not.toBe(bg)
  })
})
