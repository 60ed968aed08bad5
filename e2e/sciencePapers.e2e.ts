/*
 * Opens paper and correction routes and checks that their pictures carry dark pixels, that a paper
 * leads to its correction and back, and that one console line is written once per opening. The
 * picture check runs inside the page: each image is copied to a canvas, its dark pixels are
 * counted, and a short verdict string comes back. A failing run therefore lists the address of
 * each picture at fault.
 */
import { describe, expect, it } from 'vitest'
import { usePhone } from './browser'

const phone = usePhone()

/** Every picture of the screen has loaded and holds a drawing (not a blank). */
async function picturesDrawn(page: Awaited<ReturnType<typeof phone.open>>['page']) {
  await page.waitForLoadState('networkidle')
  // The callback runs in the browser, so it can use nothing from the test's scope and can return
  // only plain data.
  return page.$$eval('.sujet-container-body img', (images) =>
    images.map((img) => {
      const image = img as HTMLImageElement
      // "complete" is also true for an image that failed to load, so a natural width of 0 is what
      // tells a failure apart.
      if (!image.complete || image.naturalWidth === 0) return `${image.src}: not loaded`
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data
      let dark = 0
      // Each pixel takes four bytes, and the step of 4 skips the alpha one. A pixel of 90, 90, 90
      // sums to 270 and counts as dark; 100, 100, 100 sums to 300 and does not.
      for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 300) dark++
      // Some ink, not a page of one colour.
      return dark > 100 ? 'drawn' : `${image.src}: blank`
    }),
  )
}

describe('the science papers', () => {
  it.each([
    ...['2000', '2001', '2002', '2003', '2004', '2005'].flatMap((year) => [`/sujet/math/${year}/q`, `/sujet/svt/${year}/q`]),
    '/sujet/pc/2000/q',
    '/raiponse/svt/2000/r',
  ])('%s shows its pictures, each drawn', async (path) => {
    const { page, errors } = await phone.open(path)
    await page.locator('.sujet-container-body').waitFor()
    const pictures = await picturesDrawn(page)
    // An empty list would pass the filter check below, so the number of pictures is checked first.
    expect(pictures.length).toBeGreaterThan(0)
    expect(pictures.filter((p) => p !== 'drawn')).toEqual([])
    expect(errors).toEqual([])
  })

  it('leads from the 2000 life-science paper to its correction, and back', async () => {
    const { page } = await phone.open('/sujet/svt/2000/q')
    await page.locator('.raiponse-button-header').tap()
    await page.waitForURL('**/raiponse/svt/2000/r')
    await page.locator('.sujet-container-body').waitFor()
    expect(await page.locator('.sujet-session-name').textContent()).toBe('session 2000 ► Corrige')
    await page.goBack()
    await page.waitForURL('**/sujet/svt/2000/q')
    await page.locator('.raiponse-button-header').waitFor()
    const other = await phone.open('/sujet/svt/2001/q')
    await other.page.locator('.sujet-container-body').waitFor()
    expect(await other.page.locator('.raiponse-button-header').count()).toBe(0)
  })

  it.each(['Sujet%2001', 'Sujet%2005'])('writes its console line once for the PE paper %s', async (session) => {
    const { page, logs } = await phone.open(`/sujet/theo/${session}/q`)
    await page.locator('.sujet-container-body').waitFor()
    // Comparing the whole filtered list makes a second identical line fail too. The page must log
    // the decoded name: "Sujet%2001" in the address becomes "Sujet 01".
    expect(logs.filter((line) => line[0] === 'Curent recived date')).toEqual([['Curent recived date', decodeURIComponent(session)]])
  })
})
