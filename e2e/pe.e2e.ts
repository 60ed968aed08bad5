/*
 * Opens the physical-education lessons and compares their banner, picture and pinned block with
 * the `lessons` table, then covers dark mode, keys that match no lesson and the way in from the
 * chapter menu. `openLesson` has to run before the measuring helpers, since they read the layout
 * as it stands and a picture still loading could change the pinned block's height. `atTheEnd` also
 * leaves the frame scrolled to its end.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { shownEntries, usePhone } from './browser'

const phone = usePhone()

const PORTRAIT = { width: 390, height: 844 }
const LANDSCAPE = { width: 844, height: 390 }

/**
 * The first block inside the lesson's body. The string serves as a locator prefix and is passed as
 * an argument to page functions, which cannot see the constants of the test.
 */
const PINNED = '[data-entry] .contentOfAllCours > div > div:first-child'

async function openLesson(key: string, options: Parameters<typeof phone.open>[1] = {}) {
  const opened = await phone.open(`/eps/${key}`, options)
  await opened.page.locator(`${PINNED} img`).waitFor()
  await opened.page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLImageElement | null)?.complete,
    `${PINNED} img`,
  )
  return opened
}

/** Scrolls the page frame to its end and returns where the pinned block, the frame and the last line stand. */
async function atTheEnd(page: Page) {
  return page.evaluate((sel) => {
    const scroller = document.querySelector('.page-frame__scroll')!
    scroller.scrollTop = scroller.scrollHeight
    const pinned = document.querySelector(sel)!.getBoundingClientRect()
    const frame = scroller.getBoundingClientRect()
    const paragraphs = document.querySelectorAll('[data-entry] p.simpleTexte')
    const last = paragraphs[paragraphs.length - 1]!.getBoundingClientRect()
    // `scrolled` allows for rounding of up to 2 px at the end. `share` is a fraction of the frame:
    // a 150 px block in a 390 px frame gives about 0.38. `lastLineShown` wants the last
    // paragraph's lower edge inside the frame and more than 20 px below the pinned block, so that
    // the block does not cover it.
    return {
      scrolled: scroller.scrollTop > 0 && Math.abs(scroller.scrollTop + scroller.clientHeight - scroller.scrollHeight) < 2,
      pinnedTop: Math.round(pinned.top - frame.top),
      share: pinned.height / frame.height,
      // The last line is in view, below the pinned block.
      lastLineShown: last.bottom <= frame.bottom + 1 && last.bottom - 20 > pinned.bottom,
    }
  }, PINNED)
}

/** How much of a picture is drawn: the share of its pixels that are not near-white. */
function inkOf(page: Page, selector: string) {
  return page.$eval(selector, (img: HTMLImageElement) => {
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
    let ink = 0
    // A pixel takes four bytes: red, green, blue, alpha. One colour channel under 235 is enough to
    // count as ink, so (255, 234, 255) counts and (235, 235, 235) does not. Alpha is ignored, so a
    // fully transparent pixel, which reads as zeros, would count.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 235 || data[i + 1]! < 235 || data[i + 2]! < 235) ink++
    return { width: img.naturalWidth, height: img.naturalHeight, ink: ink / (data.length / 4) }
  })
}

const lessons = [
  ['bas', 'Basket', 'Basketball', 'rgb(214, 81, 22)', 'eps_basket.jpg'],
  ['cour', 'Cours', 'La course', 'rgb(140, 184, 35)', 'eps_courses.jpg'],
  ['foot', 'Foot', 'Football', 'rgb(0, 0, 0)', 'eps_foot.jpg'],
  ['grim', 'Grimper', 'Grimper', 'rgb(140, 184, 35)', 'eps_grimper.jpg'],
  ['gyms', 'Gymausol', 'Gymnastique au sol', 'rgb(140, 184, 35)', 'eps_gymnastique.jpg'],
  ['hand', 'Hand', 'Handball', 'rgb(18, 131, 179)', 'eps_hand.jpg'],
  ['lanc', 'Lancer', 'Les lancers', 'rgb(140, 184, 35)', 'eps_lancers.jpg'],
  ['nat', 'Natation', 'La natation', 'rgb(140, 184, 35)', 'eps_natation.jpg'],
  ['rugb', 'Rugby', 'Rugby', 'rgb(87, 89, 84)', 'eps_rugby.jpg'],
  ['saut', 'Saut', 'Les sauts', 'rgb(140, 184, 35)', 'eps_sauts.jpg'],
  ['voll', 'Volley', 'Volleyball', 'rgb(39, 29, 120)', 'eps_volleyt.jpg'],
] as const

describe('the physical-education lessons', () => {
  it.each(lessons)('/eps/%s shows %s under a pinned banner that leaves the lesson most of the screen', async (...row) => {
    const [key, entry, banner, colour, picture] = row
    const { page, errors } = await openLesson(key)
    expect(await shownEntries(page)).toEqual([entry])
    const title = page.locator(`${PINNED} > p.grandTitreMlg`)
    expect([await title.innerText(), await title.evaluate((el) => getComputedStyle(el).backgroundColor)]).toEqual([
      banner, colour,
    ])
    // The picture loads on the nested route, at its wide format, and is a drawing, not a blank.
    const img = `${PINNED} img`
    expect(await page.$eval(img, (el) => el.getAttribute('src'))).toBe(`assets/images/${picture}`)
    const drawn = await inkOf(page, img)
    // One decimal of precision means less than 0.05 off: 1.96 passes, 1.94 does not.
    expect(drawn.width / drawn.height).toBeCloseTo(2, 1)
    expect(drawn.ink).toBeGreaterThan(0.05)

    for (const viewport of [PORTRAIT, LANDSCAPE]) {
      await page.setViewportSize(viewport)
      // `share` accepts whatever number comes, so that the object can be compared whole; its limit
      // is tested on its own just after.
      expect(await atTheEnd(page), `${viewport.width}x${viewport.height}`).toEqual({
        scrolled: true, pinnedTop: 0, share: expect.any(Number), lastLineShown: true,
      })
      expect((await atTheEnd(page)).share).toBeLessThanOrEqual(0.5)
    }
    expect(errors).toEqual([])
  })

  it('in dark mode the pinned block is opaque, in the page\'s own background, and the banner keeps its colour', async () => {
    const { page } = await openLesson('saut', { colorScheme: 'dark' })
    await atTheEnd(page)
    const colours = await page.evaluate((sel) => {
      const pinned = document.querySelector(sel)!
      return [
        getComputedStyle(pinned).backgroundColor,
        getComputedStyle(document.querySelector('.page-frame')!).backgroundColor,
        getComputedStyle(pinned.querySelector('p')!).backgroundColor,
      ]
    }, PINNED)
    expect(colours[0]).toBe(colours[1])
    // Two transparent backgrounds would also be equal, so full transparency has to be ruled out
    // separately. Computed styles report it as `rgba(0, 0, 0, 0)`.
    expect(colours[0]).not.toMatch(/rgba\(.*, 0\)|transparent/)
    expect(colours[2]).toBe('rgb(140, 184, 35)')
  })

  // Keys are matched exactly: another case, a longer word or a near form places no lesson, and the
  // page logs no error for it.
  it.each(['/eps/Voll', '/eps/BAS', '/eps/volleyball', '/eps/courses', '/eps/lancers'])(
    '%s shows an empty page frame',
    async (to) => {
      const { page, errors } = await phone.open(to)
      // Without this wait the frame could pass for empty because the app had not drawn its lesson
      // yet.
      await page.locator('.page-frame').waitFor()
      expect(await shownEntries(page)).toEqual([])
      expect(await page.locator('.page-frame').innerText()).toBe('')
      expect(errors).toEqual([])
    },
  )

  it('a line of the chapter menu opens its lesson, and the back action returns to the menu', async () => {
    const { page } = await phone.open('/cours/eps')
    const line = page.locator('.texteTitreMenu', { hasText: 'Le volley ball' })
    await line.scrollIntoViewIfNeeded()
    await line.tap()
    await page.waitForURL('**/eps/voll')
    // The address can change before the lesson is drawn, and the entries are read once, so the
    // wait is on the lesson's own banner.
    await page.locator(`${PINNED} > p.grandTitreMlg`).waitFor()
    expect(await shownEntries(page)).toEqual(['Volley'])
    await page.goBack()
    await page.waitForURL('**/cours/eps')
    await page.locator('.contenuMatiere').first().waitFor()
    expect(await shownEntries(page)).toEqual(['Eps'])
  })
})
