/*
 * Checks the life-science lessons in two parts: the two-slide map lesson, then the pictures of
 * each lesson. For the slides, the tests tap and swipe between tabs and compare the slide in view
 * with the tab classes, then scroll each slide to see that its position is its own. For the
 * pictures, each image is drawn on a canvas inside the page and returned with its source, so one
 * comparison covers the list, its order, loading and ink.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { drag, slideBody, shownSlide, scrollTopOf, shownEntries, usePhone } from './browser'

const phone = usePhone()

/**
 * Compared with the whole class attribute, so an extra class, or the same two in another order,
 * would fail.
 */
const ACTIVE = 'active-tabe tabitem'
const INACTIVE = 'inactive-tabe tabitem'

async function openLesson(key: string) {
  const opened = await phone.open(`/Svt/${key}`)
  // The selector matches the start of the class attribute, so it finds a heading only when that
  // class is written first.
  await opened.page.locator('[class^="grandTitre"]').first().waitFor()
  return opened
}

/** The two tabs: label and class string. */
const tabs = (page: Page) =>
  page.$$eval('.tabcontainer > *', (nodes) => nodes.map((n) => [n.textContent?.trim(), n.className]))

describe('the map lesson', () => {
  const start = [['Topographie', ACTIVE], ['Geologie', INACTIVE]]
  const swapped = [['Topographie', INACTIVE], ['Geologie', ACTIVE]]

  it('/Svt/geo opens on "Topographie"; a tap on "Geologie" moves to the second slide and swaps the classes', async () => {
    const { page, errors } = await openLesson('geo')
    expect(await shownEntries(page)).toEqual(['Geologie'])
    // Read once without polling: the first slide and its tab must already agree when the lesson
    // appears.
    expect([await shownSlide(page), await tabs(page)]).toEqual([0, start])
    // The lesson's root is the slide container itself.
    expect(await page.$eval('[data-entry="Geologie"] > *', (el) => el.className)).toBe('slide-container')

    await page.locator('.tabcontainer > *').nth(1).tap()
    // The slide takes time to move, so both the slide and the classes are polled until they
    // arrive.
    await expect.poll(() => shownSlide(page)).toBe(1)
    await expect.poll(() => tabs(page)).toEqual(swapped)
    // A tap on the tab of the slide in view changes nothing.
    await page.locator('.tabcontainer > *').nth(1).tap()
    // Nothing is expected to change, so there is no event to wait for. A poll would pass at once
    // and miss a late move; the fixed pause gives one time to show.
    await page.waitForTimeout(600)
    expect([await shownSlide(page), await tabs(page)]).toEqual([1, swapped])
    // A swipe back to the first slide swaps them again.
    await drag(page, 0.15, 0.85)
    await expect.poll(() => shownSlide(page)).toBe(0)
    await expect.poll(() => tabs(page)).toEqual(start)
    expect(errors).toEqual([])
  })

  it('scrolls each slide body by itself: the other slide and the tab bar stay put', async () => {
    const { page } = await openLesson('geo')
    // The box is measured from the top of the viewport, so any scrolling of the page around the
    // bar would change this value.
    const barTop = async () => (await page.locator('.tabcontainer').boundingBox())!.y
    const before = await barTop()
    await slideBody(page, 0).evaluate((el) => el.scrollTo(0, 900))
    // Read as first slide, second slide, bar: only the first has moved, to 900.
    expect([await scrollTopOf(page, 0), await scrollTopOf(page, 1), await barTop()]).toEqual([900, 0, before])
    await page.locator('.tabcontainer > *').nth(1).tap()
    await expect.poll(() => shownSlide(page)).toBe(1)
    await slideBody(page, 1).evaluate((el) => el.scrollTo(0, 300))
    await page.locator('.tabcontainer > *').nth(0).tap()
    await expect.poll(() => shownSlide(page)).toBe(0)
    // After going to the second slide and back, each keeps its own offset, 900 and 300.
    expect([await scrollTopOf(page, 0), await scrollTopOf(page, 1), await barTop()]).toEqual([900, 300, before])
    // The outer frame must not have scrolled at all; the movement belongs to the slide bodies.
    expect(await page.locator('.page-frame__scroll').evaluate((el) => el.scrollTop)).toBe(0)
  })
})

describe('the life-science pictures', () => {
  // Builds the paths as they stand in the markup, because the page is asked for the raw src
  // attribute and not the resolved address.
  const images = (...names: string[]) => names.map((n) => `assets/images/${n}`)

  it.each([
    ['geo', images('svt6_geologique.jpg', 'topographie21.png', 'topographie211.png', 'svtgeo_1.png', 'svt7_topographique.jpg')],
    ['cyt', images('svt1_cytologie.jpg')],
    ['her', images('svt5_genetique.jpg')],
    ['infogen', images('svt2_information_genetique.jpg')],
    ['repco', images('svt3_reproduction_conforme.jpg', 'svt_rc1.png', 'svt_rc2.png')],
    ['rephu', images('svt4_reproduction_humaine.jpg')],
    ['evhom', images('svt8_evolution.jpg')],
  ])('/Svt/%s loads every one of its pictures, each a drawing and not a blank', async (key, expected) => {
    const { page } = await openLesson(key)
    await page.waitForLoadState('load')
    // Pixels can be read only once loading has ended, whether it succeeded or failed; a failure
    // shows up below as a width of 0.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete))
    const pictures = await page.$$eval('[data-entry] img', (nodes) =>
      (nodes as HTMLImageElement[]).map((img) => {
        const canvas = document.createElement('canvas')
        canvas.width = img.naturalWidth
        canvas.height = img.naturalHeight
        let ink = 0
        // A canvas of zero width makes getImageData throw. Skipping it leaves the ink at 0, so a
        // failed picture is reported as [src, false, false].
        if (img.naturalWidth > 0) {
          const context = canvas.getContext('2d')!
          context.drawImage(img, 0, 0)
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
          // A pixel of 200, 50, 40 sums to 290 and counts as ink, while white sums to 765 and does
          // not. More than 100 such pixels are needed.
          for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 300) ink++
        }
        return [img.getAttribute('src'), img.naturalWidth > 0, ink > 100]
      }),
    )
    expect(pictures).toEqual(expected.map((src) => [src, true, true]))
  })
})
