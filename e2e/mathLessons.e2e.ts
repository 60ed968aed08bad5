/*
 * Checks the mathematics lessons, both those split into two tabs over a pager and those made of a
 * single text block, and then their pictures. openLesson waits for the first heading, so tests
 * start on a drawn lesson. The tab tests change slide by tap or by drag, then compare the slide in
 * view with the tabs' classes, which must agree after every move. The picture tests read pixels
 * and widths inside the page itself.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { drag, slideBody, shownSlide, scrollTopOf, shownEntries, usePhone } from './browser'

const phone = usePhone()

const ACTIVE = 'active-tabe tabitem'
const INACTIVE = 'inactive-tabe tabitem'
/**
 * Background first, then text colour, in the order tabs() joins them. The active and the inactive
 * tab share this look, so only the class string tells them apart.
 */
const TAB_LOOK = 'rgb(246, 94, 94) rgb(255, 255, 255)'

async function openLesson(key: string) {
  const opened = await phone.open(`/math/${key}`)
  await opened.page.locator('.grandTitre123').first().waitFor()
  return opened
}

/** The two tabs: label, class string and look (background and text colour). */
const tabs = (page: Page) =>
  page.$$eval('.tabcontainer > *', (nodes) =>
    nodes.map((n) => {
      const style = getComputedStyle(n)
      return [n.textContent?.trim(), n.className, `${style.backgroundColor} ${style.color}`]
    }),
  )

async function tapTab(page: Page, n: number) {
  await page.locator('.tabcontainer > *').nth(n).tap()
  // The slide in view is read once rather than polled after a tap, so the move needs time to
  // finish first.
  await page.waitForTimeout(700)
}

describe('the two-tab mathematics lessons', () => {
  it.each([
    ['fn', 'FonctionNumerique', 'Logarithme', 'Exponentielle', '1. Domaine de définition :', '1. Domaine de définition :'],
    ['sn', 'Suitenumerique', 'Arithmetique', 'Geometrique', 'Une suite (un) est arithmétique', 'Une suite (un) est géométrique'],
  ])('/math/%s: %s follows the tabs and the swipes on the shared pager', async (key, entry, first, second, top1, top2) => {
    const { page, errors } = await openLesson(key)
    expect(await shownEntries(page)).toEqual([entry])
    // Both states list the tabs in the same order; only the class strings trade places.
    const start = [[first, ACTIVE, TAB_LOOK], [second, INACTIVE, TAB_LOOK]]
    const swapped = [[first, INACTIVE, TAB_LOOK], [second, ACTIVE, TAB_LOOK]]
    expect([await shownSlide(page), await tabs(page)]).toEqual([0, start])
    const opening = (n: number) => slideBody(page, n).locator(':scope > div > :first-child').innerText()
    // Both slides are in the page from the start, so the second one's opening can be read before
    // it is brought into view.
    expect((await opening(0)).startsWith(top1) && (await opening(1)).startsWith(top2)).toBe(true)

    await tapTab(page, 1)
    expect([await shownSlide(page), await tabs(page)]).toEqual([1, swapped])
    // Tapping the tab already in view must change nothing: the pager may not toggle or move on.
    await tapTab(page, 1) // the tab of the slide in view
    expect([await shownSlide(page), await tabs(page)]).toEqual([1, swapped])
    await drag(page, 0.15, 0.85) // back to the first slide
    expect([await shownSlide(page), await tabs(page)]).toEqual([0, start])
    await tapTab(page, 0)
    expect([await shownSlide(page), await tabs(page)]).toEqual([0, start])
    expect(errors).toEqual([])
  })

  // The first slide goes to 600 and must still be there after a swipe away and back, while the
  // second stays at 0. The tab bar and the outer page frame must not move either, which shows that
  // only the slide's own body scrolls.
  it('scrolls each slide body by itself: the other slide and the tab bar stay put', async () => {
    const { page } = await openLesson('fn')
    const barTop = async () => (await page.locator('.tabcontainer').boundingBox())!.y
    const before = await barTop()
    await slideBody(page, 0).evaluate((el) => el.scrollTo(0, 600))
    expect([await scrollTopOf(page, 0), await scrollTopOf(page, 1), await barTop()]).toEqual([600, 0, before])
    await drag(page, 0.85, 0.15)
    expect([await shownSlide(page), await scrollTopOf(page, 1)]).toEqual([1, 0])
    await expect.poll(() => slideBody(page, 1).locator('.grandTitre123').first().isVisible()).toBe(true)
    await drag(page, 0.15, 0.85)
    expect([await shownSlide(page), await scrollTopOf(page, 0), await scrollTopOf(page, 1)]).toEqual([0, 600, 0])
    expect(await page.locator('.page-frame__scroll').evaluate((el) => el.scrollTop)).toBe(0)
  })
})

describe('the static mathematics lessons', () => {
  it.each([
    ['pb', 'Probabilite', '1. La probabilité :'],
    ['st', 'Statistique', "L'exemple étudié tout au long de la leçon"],
  ])('/math/%s shows %s in one text block, opening with "%s" and no title', async (key, entry, opening) => {
    const { page } = await openLesson(key)
    expect(await shownEntries(page)).toEqual([entry])
    const blocks = await page.$$eval('.contentOfAllCours > *', (nodes) => nodes.map((n) => `${n.tagName} ${n.className}`))
    // One DIV with an empty class gives "DIV " with its trailing space. A title beside the block
    // would add a second item to the list.
    expect(blocks).toEqual(['DIV '])
    expect(await page.locator('.contentOfAllCours > div > :first-child').innerText()).toMatch(new RegExp(`^${opening}`))
  })
})

describe('the mathematics pictures', () => {
  // Numbering starts at 1: range('sa', 4) gives assets/images/sa1.jpg up to assets/images/sa4.jpg.
  const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `assets/images/${prefix}${i + 1}.jpg`)

  it.each([
    ['sn', [...range('sa', 4), ...range('sg', 5)]],
    ['pb', range('proba', 6)],
    ['st', range('stat', 5)],
  ])('/math/%s loads every one of its pictures, each a drawing and not a blank', async (key, expected) => {
    const { page } = await openLesson(key)
    await page.waitForLoadState('load')
    const pictures = await page.$$eval('img', (imgs) =>
      imgs.map((img) => {
        const canvas = document.createElement('canvas')
        canvas.width = img.naturalWidth
        canvas.height = img.naturalHeight
        const context = canvas.getContext('2d')!
        let ink = 0
        // A picture that did not load has no size, and getImageData throws on a zero-sized area.
        // Skipping it leaves its ink at 0, so it shows up as a failed row instead of stopping the
        // test.
        if (img.complete && img.naturalWidth > 0) {
          context.drawImage(img, 0, 0)
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
          // Pixel data holds four bytes per pixel: red, green, blue and alpha. A pixel counts as
          // ink when its three colours add up to less than 300; white adds up to 765 and black to
          // 0. More than 100 such pixels make a drawing.
          for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 300) ink++
        }
        return [img.getAttribute('src'), img.naturalWidth > 0, ink > 100]
      }),
    )
    // The comparison covers order and number too, so a missing, extra or misplaced picture fails
    // as well.
    expect(pictures).toEqual(expected.map((src) => [src, true, true]))
  })

  it('keeps the wide statistics pictures at 80 % of the block and the others at their width, on any screen', async () => {
    const { page } = await openLesson('st')
    await page.waitForLoadState('load')
    const widths = () =>
      page.$$eval('img', (imgs) =>
        imgs.map((img) => {
          const block = img.closest('.contentOfAllCours > div')!.clientWidth
          // Pictures sized in per cent are measured against their block, the others in pixels. In
          // a block 350 px wide, a picture 280 px wide gives 100 × 280 / 350 = 80.
          return img.style.width.endsWith('%') ? Math.round((100 * img.clientWidth) / block) : img.clientWidth
        }),
      )
    const expected = [80, 80, 200, 180, 110]
    expect(await widths()).toEqual(expected)
    // On the wider screen the first two pictures must grow with their block to stay at 80, while
    // the other three keep 200, 180 and 110 px.
    await page.setViewportSize({ width: 700, height: 844 })
    expect(await widths()).toEqual(expected)
  })
})
