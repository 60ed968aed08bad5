/*
 * Checks the history-geography chapters: which entry a key and a language mount, how the complete
 * lesson opens in a sheet over the chapter, and whether the pictures load. The sheet test is one
 * long sequence in which every step relies on the state left by the one before. Tests wait for a
 * heading, a control or an idle network before counting, since a count taken too early would be
 * zero for the wrong reason.
 */
import { describe, expect, it } from 'vitest'
import { shownEntries, usePhone } from './browser'

const phone = usePhone()
const sheet = '.modal-sheet.my-custom-class'

describe('the history-geography lesson page', () => {
  it.each([
    ['/HistoGeo/dis/FR', ['HistoireDisertation']],
    ['/HistoGeo/dis/MLG', ['HistoireDisertation']],
    ['/HistoGeo/mscr/MLG', ['Madagascar']],
    ['/HistoGeo/1945/MLG', ['Billangm1945']],
    ['/HistoGeo/Dis/FR', []],
    ['/HistoGeo/nowhere/FR', []],
  ])('%s shows %j', async (path, entries) => {
    const { page, errors } = await phone.open(path)
    await page.waitForLoadState('networkidle')
    expect(await shownEntries(page)).toEqual(entries)
    expect(errors).toEqual([])
  })

  // The key decides which entry mounts and the language decides its text, so "fr" leaves the entry
  // in place with nothing written in it.
  it('shows nothing for a language in the wrong case', async () => {
    const { page } = await phone.open('/HistoGeo/1945/fr')
    await page.waitForLoadState('networkidle')
    expect(await shownEntries(page)).toEqual(['Billangm1945'])
    expect((await page.locator('.page-frame').innerText()).trim()).toBe('')
  })

  it('opens the complete lesson in its sheet, closes on the backdrop, reopens, and starts closed', async () => {
    const { page, errors } = await phone.open('/HistoGeo/1962/FR')
    const control = page.locator('.leconComplete')
    await control.waitFor()
    // Counts visible sheets only, because a closed sheet may remain in the page while hidden.
    expect(await page.locator(`${sheet}:visible`).count()).toBe(0)
    await control.tap()
    await page.locator(`${sheet} .headTxt`).waitFor()
    await page.mouse.click(195, 20)
    // The hidden state is met whether the sheet is merely concealed or removed from the page.
    await page.locator(sheet).waitFor({ state: 'hidden' })
    await control.tap()
    await page.locator(`${sheet} .headTxt`).waitFor()
    // The back action leaves the chapter with no sheet left over the screen before it.
    await page.goBack()
    await page.waitForLoadState('networkidle')
    expect(await page.locator(`${sheet}:visible`).count()).toBe(0)
    // A fresh opening shows that the sheet's open state is not carried over from the earlier
    // visit.
    const again = await phone.open('/HistoGeo/1962/FR')
    await again.page.locator('.leconComplete').waitFor()
    expect(await again.page.locator(`${sheet}:visible`).count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('offers no control in Malagasy', async () => {
    const { page } = await phone.open('/HistoGeo/1962/MLG')
    // The lesson text must be there first; before it is drawn, the control would be absent in
    // either language.
    await page.locator('.headTxt').waitFor()
    expect(await page.locator('.leconComplete').count()).toBe(0)
  })

  it.each(['/HistoGeo/1945/FR', '/HistoGeo/eu/MLG', '/HistoGeo/mscr/FR', '/HistoGeo/deco/FR'])(
    'loads every picture of %s',
    async (path) => {
      const { page } = await phone.open(path)
      await page.locator('.headTxt').waitFor()
      await page.waitForLoadState('networkidle')
      const broken = await page.$$eval('img.lesson-picture', (images) =>
        images.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).map((i) => (i as HTMLImageElement).src),
      )
      expect(broken).toEqual([])
    },
  )
})
