/*
 * Drives the philosophy paper and correction routes in a phone-like page and checks what each
 * session draws. The tests go through one helper, which hands the page over only once the session
 * name is there and the network is quiet, so the counts that follow read a finished screen. The
 * correction sheet is taken through opening, dismissal and reopening, while the correction route
 * is read without a sheet.
 */
import { describe, expect, it } from 'vitest'
import { usePhone } from './browser'

const phone = usePhone()

async function paper(path: string) {
  const opened = await phone.open(path)
  await opened.page.locator('.sujet-session-name').waitFor()
  // count() reads the DOM at once and does not retry, so a block or panel drawn late would be
  // missed without this wait.
  await opened.page.waitForLoadState('networkidle')
  return opened
}

const sheet = '.modal-sheet'

describe('the philosophy paper', () => {
  // The rows sit on both sides of each change: 1999 and 2000, then 2017 and 2018. Only 2018
  // expects the panel, and the names that are not years expect neither block nor panel.
  it.each([
    ['1999', 0, false],
    ['2000', 1, false],
    ['2005', 1, false],
    ['2006', 1, false],
    ['2017', 1, false],
    ['2018', 0, true],
    ['abc', 0, false],
    ['Sujet%2001', 0, false],
  ])('for the session %s shows %i year block(s), the panel: %s', async (session, blocks, panel) => {
    const { page } = await paper(`/sujet/philo/${session}/q`)
    expect(await page.locator('.sujet-header-session > .sujet-container-body').count()).toBe(blocks)
    expect(await page.locator('.unavailable-panel').count()).toBe(panel ? 1 : 0)
    expect(await page.locator('.raiponse-button-header').count()).toBe(0)
  })

  it('opens the sheet on the tapped subject, lets the kit close it, opens it again, and starts closed', async () => {
    const { page, errors } = await paper('/sujet/philo/2003/q')
    expect(await page.locator(`${sheet}:visible`).count()).toBe(0)
    // nth counts from zero, so nth(2) is the third button and must give "Sujet III:".
    await page.locator('.my-btn-style').nth(2).tap()
    await page.locator(`${sheet} .sujet-title-header-nou`).waitFor()
    expect(await page.locator(`${sheet} .sujet-title-header-nou`).textContent()).toBe('Sujet III:')
    expect(await page.locator(`${sheet} .sujet-session-name`).textContent()).toBe('session 2003 ► Corrige')
    // A tap on the backdrop: the kit's own dismissal.
    await page.mouse.click(195, 20)
    // The first sheet has to be gone before the next tap, or the wait after it could be met by the
    // old title.
    await page.locator(sheet).waitFor({ state: 'hidden' })
    await page.locator('.my-btn-style').first().tap()
    await page.locator(`${sheet} .sujet-title-header-nou`).waitFor()
    expect(await page.locator(`${sheet} .sujet-title-header-nou`).textContent()).toBe('Sujet I:')
    // A session without corrections opens the sheet on its header alone.
    const later = await paper('/sujet/philo/2010/q')
    expect(await later.page.locator(`${sheet}:visible`).count()).toBe(0)
    await later.page.locator('.my-btn-style').nth(1).tap()
    await later.page.locator(`${sheet} .sujet-session-name`).waitFor()
    expect(await later.page.locator(`${sheet} .sujet-container-body`).count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('shows the header line alone on the correction route', async () => {
    const { page } = await paper('/raiponse/philo/2003/r')
    expect(await page.locator('.sujet-session-name').textContent()).toBe('session 2003 ► Corrige')
    expect(await page.locator('.sujet-container-body').count()).toBe(0)
  })
})
