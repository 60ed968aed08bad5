/*
 * Checks that lesson addresses mount the right entry, that near-miss keys leave the page blank,
 * and that a French lesson can be read on a phone in light and dark mode. Pages are read once the
 * network is idle or the lesson body has appeared.
 */
import { describe, expect, it } from 'vitest'
import { shownEntries, usePhone } from './browser'

const phone = usePhone()

describe('the French lessons', () => {
  // The same key gram gives Grammaire under /frs and Grammar under /ang. A capital, a longer word
  // or a trailing space (%20) makes the key match nothing. A null opening skips the check of the
  // first element.
  it.each([
    ['/frs/dev', ['Developpements'], 'p.simpleTexte'],
    ['/frs/gram', ['Grammaire'], 'p.grandTitreiii'],
    ['/frs/txt', ['Letexte'], 'p.grandTitreiii'],
    ['/ang/gram', ['Grammar'], null],
    ['/frs/Gram', [], null],
    ['/frs/grammaire', [], null],
    ['/frs/gram%20', [], null],
  ])('%s shows %j', async (path, entries, opening) => {
    const { page, errors } = await phone.open(path)
    await page.waitForLoadState('networkidle')
    expect(await shownEntries(page)).toEqual(entries)
    if (entries.length === 0) expect((await page.locator('.page-frame').innerText()).trim()).toBe('')
    if (opening) {
      // No title: the lesson opens with its opening paragraph, or with the heading of its section I.
      const first = page.locator('[data-entry] .contentOfAllCours > *').first()
      expect(await first.evaluate((el, selector) => el.matches(selector), opening)).toBe(true)
      // The space after "I." matters: a lesson opening with "II. " would fail.
      if (opening === 'p.grandTitreiii') expect(await first.innerText()).toMatch(/^I\. /)
    }
    expect(errors).toEqual([])
  })

  it.each(['light', 'dark'] as const)('in %s mode, reads every line of a lesson on a phone-sized screen', async (colorScheme) => {
    const { page } = await phone.open('/frs/txt', { colorScheme })
    const body = page.locator('[data-entry] .contentOfAllCours')
    await body.waitFor()
    // scrollWidth minus clientWidth is how far the content runs past the body's own width; 0 means
    // no line is cut off at the side.
    const { overflow, fg, bg } = await body.evaluate((el) => ({
      overflow: el.scrollWidth - el.clientWidth,
      fg: getComputedStyle(el.querySelector('.simpleTexte')!).color,
      bg: getComputedStyle(document.querySelector('.page-frame')!).backgroundColor,
    }))
    expect(overflow).toBeLessThanOrEqual(0)
    expect(fg).not.toBe(bg)
  })
})
