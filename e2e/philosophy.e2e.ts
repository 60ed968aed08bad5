/*
 * Follows the philosophy pages through their method sheets, quotations, chapters and complete
 * lessons, and compares what stays pinned, what scrolls away and which slide and tab are active.
 * The first block works with two-slide pagers and timed tab taps; the second scrolls the page
 * frame to chosen offsets and asks the browser which bar is drawn at a given height. Both blocks
 * have their own `open`, which can wait for a known text so that later measurements meet a lesson
 * already in place. Pinned positions in the second block are taken relative to the frame's top
 * edge, read before scrolling.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { drag, shownSlide, shownEntries, usePhone } from './browser'

const phone = usePhone()

/**
 * Whole class strings, compared as they stand: the order of the names counts.
 */
const ACTIVE = 'active-tabe tabitem'
const INACTIVE = 'inactive-tabe tabitem'
/**
 * The screen height in px from which the vh sizes are worked out: 95vh is 801.8 and 93vh is
 * 784.92.
 */
const VIEWPORT_HEIGHT = 844

/** The top edge of an element on the screen. */
const top = async (locator: Locator) => (await locator.boundingBox())!.y

/**
 * This element scrolls, not the window, so its top edge is the reference for blocks pinned in the
 * page.
 */
const scroller = (page: Page) => page.locator('.page-frame__scroll')

/** The two tabs: label and class string. */
const tabs = (page: Page) =>
  page.$$eval('.tabcontainer > *', (nodes) => nodes.map((n) => [n.textContent?.trim(), n.className]))

async function tapTab(page: Page, n: number) {
  await page.locator('.tabcontainer > *').nth(n).tap()
  // The wait is fixed instead of a poll, because a tap on the tab already in view changes nothing
  // that could be waited for.
  await page.waitForTimeout(700) // the pager's transition
}

describe('the philosophy method sheets, quotations and third chapter', () => {
  async function open(path: string, shows?: string) {
    const opened = await phone.open(path)
    // `first` is needed because waiting on a locator with several matches is refused, and a text
    // such as 'POLITIQUE' is also a tab's label.
    if (shows) await opened.page.getByText(shows, { exact: true }).first().waitFor()
    else await opened.page.waitForTimeout(600) // time enough for a lesson's body to arrive, if one were coming
    return opened
  }

  // A wrong last segment (`fr`, `EN`) still places the child, but empty; a wrong middle segment
  // (`HSOC`, `philo`) places nothing. Case counts in both.
  it.each([
    // path, the child placed, a text it shows ('' for a child or frame that stays empty)
    ['/philo-content/dis/FR', ['Dissertation'], 'LA DISSERTATION PHILOSOPHIQUE'],
    ['/philo-content/dis/MLG', ['Dissertation'], 'LA DISSERTATION PHILOSOPHIQUE'],
    ['/philo-content/textcom/FR', ['Textcomment'], 'LE COMMENTAIRE DE TEXTE PHILOSOPHIQUE'],
    ['/philo-content/cita/FR', ['Citation'], 'CITATIONS PHILOSOPHIQUES'],
    ['/philo-content/cita/MLG', ['Citation'], "TENIN'NY MPANDINIKA"],
    ['/philo-content/hsoc/FR', ['Hommesociete'], 'POLITIQUE'],
    ['/philo-content/hsoc/MLG', ['Hommesociete'], 'NY OLOMBELONA SY NY FIARAHAMONINA'],
    ['/philo-content/cita/fr', ['Citation'], ''],
    ['/philo-content/hsoc/EN', ['Hommesociete'], ''],
    ['/philo-content/HSOC/FR', [], ''],
    ['/philo-content/philo/FR', [], ''],
  ])('%s places %j', async (path, entries, shows) => {
    const { page, errors } = await open(path, shows || undefined)
    expect(await shownEntries(page)).toEqual(entries)
    if (!shows) expect((await page.locator('.page-frame__content').innerText()).trim()).toBe('')
    expect(errors).toEqual([])
  })

  it('shows the essay sheet alike whatever the language segment', async () => {
    const content = async (path: string) => {
      const { page } = await open(path, 'LA DISSERTATION PHILOSOPHIQUE')
      return page.locator('[data-entry]').innerHTML()
    }
    expect(await content('/philo-content/dis/MLG')).toBe(await content('/philo-content/dis/FR'))
  })

  it.each([
    ['/philo-content/dis/FR', 'LA DISSERTATION PHILOSOPHIQUE'],
    ['/philo-content/textcom/FR', 'LE COMMENTAIRE DE TEXTE PHILOSOPHIQUE'],
    ['/philo-content/cita/MLG', "TENIN'NY MPANDINIKA"],
  ])('%s keeps its banner at the top of the screen while the text scrolls under it', async (path, title) => {
    const { page } = await open(path, title)
    const banner = page.locator('p.grandTitreMlg')
    const heading = page.locator('p.grandTitreiii').first()
    const [frameTop, bannerBefore, headingBefore] = [await top(scroller(page)), await top(banner), await top(heading)]
    // The banner has to start below the frame's edge; otherwise finding it at the top later would
    // say nothing about pinning.
    expect(bannerBefore).toBeGreaterThan(frameTop)
    await scroller(page).evaluate((el) => el.scrollTo(0, 700))
    // After a scroll of 700 px the heading must have risen by more than 600, which shows that the
    // text did move while the banner held its place.
    await expect.poll(() => top(heading)).toBeLessThan(headingBefore - 600)
    expect(Math.abs((await top(banner)) - frameTop)).toBeLessThan(1)
    // Drawn over the text: the point at the banner's middle belongs to the banner.
    const box = (await banner.boundingBox())!
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('.grandTitreMlg') !== null, [
      box.x + box.width / 2, box.y + box.height / 2,
    ])
    expect(hit).toBe(true)
  })

  it('quotations in French: the tabs over a 95vh pager, each slide with its own pinned banner and scroll', async () => {
    const { page, errors } = await open('/philo-content/cita/FR', 'CITATIONS PHILOSOPHIQUES')
    expect(await page.locator('.slide-container').count()).toBe(1)
    const bar = (await page.locator('.tabcontainer').boundingBox())!
    const pager = (await page.locator('.van-swipe').boundingBox())!
    expect(bar.y + bar.height).toBeLessThanOrEqual(pager.y + 0.5)
    // Zero decimals allow less than 0.5 px of difference: 844 * 0.95 = 801.8, so a height of 802
    // passes.
    expect(pager.height).toBeCloseTo(VIEWPORT_HEIGHT * 0.95, 0)
    const body = (n: number) => page.locator('.contentOfAllCoursSlide').nth(n)
    expect((await body(0).boundingBox())!.height).toBeCloseTo(VIEWPORT_HEIGHT * 0.95, 0)
    expect(await page.$$eval('.van-swipe__indicator', (dots) => dots.map((d) => d.classList.contains('van-swipe__indicator--active'))))
      .toEqual([true, false])
    const start = [['PHILOSOPHIE', ACTIVE], ['SCIENCES', INACTIVE]]
    const swapped = [['PHILOSOPHIE', INACTIVE], ['SCIENCES', ACTIVE]]
    expect([await shownSlide(page), await tabs(page)]).toEqual([0, start])

    // Slide 1: its red-on-white banner stays at the top of the slide body while the list scrolls.
    const banner = (n: number) => body(n).locator('p.grandTitreMlg')
    // This slide is scrolled by 1500 and the other by 400: with two different distances, a
    // position shared or swapped between the slides would show at the end.
    await body(0).evaluate((el) => el.scrollTo(0, 1500))
    // The slide body is the scrolling element here, so the banner is measured against its top and
    // not the frame's.
    expect(Math.abs((await top(banner(0))) - (await top(body(0))))).toBeLessThan(1)
    expect(await banner(0).evaluate((p) => [getComputedStyle(p).color, getComputedStyle(p).backgroundColor])).toEqual([
      'rgb(246, 94, 94)', 'rgb(255, 255, 255)',
    ])

    await tapTab(page, 1)
    await expect.poll(() => shownSlide(page)).toBe(1)
    expect(await tabs(page)).toEqual(swapped)
    await body(1).evaluate((el) => el.scrollTo(0, 400))
    expect(Math.abs((await top(banner(1))) - (await top(body(1))))).toBeLessThan(1)
    // A tap on the tab of the slide in view changes neither the slide nor the classes.
    await tapTab(page, 1)
    expect([await shownSlide(page), await tabs(page)]).toEqual([1, swapped])

    await tapTab(page, 0)
    await expect.poll(() => shownSlide(page)).toBe(0)
    expect(await tabs(page)).toEqual(start)
    // Each slide kept its own position; the page frame itself never scrolled.
    expect(await body(0).evaluate((el) => el.scrollTop)).toBe(1500)
    expect(await body(1).evaluate((el) => el.scrollTop)).toBe(400)
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(0)

    // A swipe to the second slide swaps the classes as the tap did.
    await drag(page, 0.85, 0.15)
    await expect.poll(() => shownSlide(page)).toBe(1)
    expect(await tabs(page)).toEqual(swapped)
    expect(errors).toEqual([])
  })

  it('quotations in Malagasy: one page, no tabs and no pager', async () => {
    const { page } = await open('/philo-content/cita/MLG', "TENIN'NY MPANDINIKA")
    expect(await page.locator('.tabcontainer, .van-swipe').count()).toBe(0)
    // White on red, the reverse of the first French slide's banner.
    expect(await page.locator('p.grandTitreMlg').evaluate((p) => [getComputedStyle(p).color, getComputedStyle(p).backgroundColor]))
      .toEqual(['rgb(255, 255, 255)', 'rgb(246, 94, 94)'])
  })

  it('chapter III in French: a 93vh pager whose slide bodies reach 2vh lower, no banner, classes that follow the tabs', async () => {
    const { page, errors } = await open('/philo-content/hsoc/FR', 'POLITIQUE')
    const pager = (await page.locator('.van-swipe').boundingBox())!
    // The pager measures 844 * 0.93 = 784.92 px against 801.8 for a slide body, so about 17 px of
    // the body hang below the pager's edge.
    expect(pager.height).toBeCloseTo(VIEWPORT_HEIGHT * 0.93, 0)
    const body = (n: number) => page.locator('.contentOfAllCoursafa').nth(n)
    expect((await body(0).boundingBox())!.height).toBeCloseTo(VIEWPORT_HEIGHT * 0.95, 0)
    expect(await page.locator('.contentOfAllCoursSlide').count()).toBe(0)
    // The morality slide opens directly on its first paragraph.
    expect(await body(0).locator('> div > *').first().evaluate((el) => el.className)).toBe('simpleTexte')
    expect(await page.locator('[data-entry] .grandTitreMlg').count()).toBe(0)

    const start = [['MORALE', ACTIVE], ['POLITIQUE', INACTIVE]]
    const swapped = [['MORALE', INACTIVE], ['POLITIQUE', ACTIVE]]
    expect([await shownSlide(page), await tabs(page)]).toEqual([0, start])
    await tapTab(page, 1)
    await expect.poll(() => shownSlide(page)).toBe(1)
    expect(await tabs(page)).toEqual(swapped)
    await tapTab(page, 1)
    expect([await shownSlide(page), await tabs(page)]).toEqual([1, swapped])
    await tapTab(page, 0)
    await expect.poll(() => shownSlide(page)).toBe(0)
    expect(await tabs(page)).toEqual(start)
    await drag(page, 0.85, 0.15)
    await expect.poll(() => shownSlide(page)).toBe(1)
    expect(await tabs(page)).toEqual(swapped)
    expect(errors).toEqual([])
  })

  it('chapter III in French: the morality slide ends on its last term and 50 px of space, the politics slide on text', async () => {
    const { page } = await open('/philo-content/hsoc/FR', 'POLITIQUE')
    // The last element drawn in a slide, once its body is scrolled to the end, and whether it is in view.
    const ends = (n: number) =>
      page.locator('.contentOfAllCoursafa').nth(n).evaluate((el) => {
        el.scrollTo(0, el.scrollHeight)
        let tail = el.firstElementChild!.lastElementChild as HTMLElement
        // Goes down through last children as long as they are `DIV`s, and stops at one without
        // element children or at another tag. The morality slide ends on the empty spacer this
        // way, the politics slide on a paragraph.
        while (tail.tagName === 'DIV' && tail.lastElementChild) tail = tail.lastElementChild as HTMLElement
        // Being in view is judged against the pager, because the slide body reaches 2vh below the
        // pager's edge.
        const pager = el.closest('.van-swipe')!.getBoundingClientRect()
        const box = tail.getBoundingClientRect()
        return [tail.tagName, tail.className, Math.round(box.height), box.bottom <= pager.bottom + 0.5]
      })
    expect(await ends(0)).toEqual(['DIV', '', 50, true])
    // The height is skipped here, since a paragraph's depends on how its text wraps.
    const [tag, name, , shown] = await ends(1)
    expect([tag, name, shown]).toEqual(['P', 'simpleTexte', true])
  })

  it('chapter III in Malagasy: banner and picture at the top scroll away with the text, 50 px at the end', async () => {
    const { page } = await open('/philo-content/hsoc/MLG', 'NY OLOMBELONA SY NY FIARAHAMONINA')
    expect(await page.locator('.tabcontainer, .van-swipe').count()).toBe(0)
    const picture = page.locator('.eoAmbony img')
    // `decode` resolves when the picture is ready to draw and rejects when it is broken, so the
    // width read next is final.
    await picture.evaluate((img: HTMLImageElement) => img.decode())
    expect(await picture.evaluate((img: HTMLImageElement) => [img.getAttribute('src'), img.naturalWidth > 0])).toEqual([
      'assets/images/philosociete.jpg', true,
    ])
    const banner = page.locator('p.grandTitreMlg')
    const before = await top(banner)
    await scroller(page).evaluate((el) => el.scrollTo(0, 900))
    // Scrolled by 900, the banner must rise by more than 800: it moves with the text instead of
    // stopping at the frame's top.
    await expect.poll(() => top(banner)).toBeLessThan(before - 800)
    // `childNodes` counts text nodes too, so 0 rules out even a stray blank in the spacer.
    const gap = await page.locator('.contentOfAllCours > div:last-child > div:last-child').evaluate((el) => [
      el.getBoundingClientRect().height, el.childNodes.length,
    ])
    expect(gap).toEqual([50, 0])
  })
})

describe('the philosophy chapters I and II and their complete lessons', () => {
  // Distance in px from the frame's top to the place where the chapter bars come to rest. In the
  // first complete lesson the title bar lies in this band; in the second the text passes through
  // it.
  const STUCK = 43

  async function open(path: string, shows: string) {
    const opened = await phone.open(path)
    await opened.page.getByText(shows, { exact: true }).first().waitFor()
    return opened
  }

  const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)

  /** Scrolls the page frame to `y` and waits for the frame to draw it. */
  async function scrollTo(page: Page, y: number) {
    // The browser cuts a value beyond the end to the largest possible offset, so `1e6` means the
    // end of the lesson.
    await scroller(page).evaluate((el, to) => el.scrollTo(0, to), y)
    // The first callback runs before its frame is painted and the second comes a frame later, so
    // positions and hit tests reflect the new offset.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  }

  /** Where an element sits in the page frame's content, unscrolled (its offset below the frame's top). */
  const offsetOf = (locator: Locator) => locator.evaluate((el: HTMLElement) => el.offsetTop)

  /** The chapter bar (or the title bar) drawn at a height below the frame's top, by its text. */
  const drawnAt = (page: Page, y: number) =>
    page.evaluate((at) => {
      const frame = document.querySelector('.page-frame__scroll')!.getBoundingClientRect()
      // A hit test at mid-width returns the topmost element, which tells stacked bars apart when
      // their positions are equal.
      const el = document.elementFromPoint(frame.left + frame.width / 2, frame.top + at)
      // A bar is recognised by `sticky` in an inline style on the element or an ancestor. Outside
      // such a bar the result is the tag name, so a plain paragraph gives 'P'; a point that hits
      // nothing gives an empty string.
      return el?.closest('[style*="sticky"]')?.textContent?.trim() ?? el?.tagName ?? ''
    }, y)

  /** Runs `tap` and returns the paths it asked the router for, once the click has been handled. */
  async function pushedBy(page: Page, tap: () => Promise<void>): Promise<string[]> {
    await page.evaluate(() => {
      const probe = window as unknown as { asked: string[]; handled: boolean }
      // Vue 3 keeps the app on its mount element, and the router plugin puts `$router` in the
      // global properties. That is how the running router is reached from the test.
      const app = (document.querySelector('#app') as unknown as { __vue_app__: import('vue').App }).__vue_app__
      probe.asked = []
      probe.handled = false
      // The guard returns nothing, so the navigation goes ahead. It stays registered after the
      // call and writes to whatever list `asked` then holds: a second call on the same page would
      // record a path twice, so use this helper once per opened page.
      app.config.globalProperties.$router.beforeEach((to: { fullPath: string }) => {
        probe.asked.push(to.fullPath)
      })
      // In the capture phase the window hears the click before the control does. The frame
      // callback runs after the click's handlers, so once `handled` is true a push made by them
      // has been recorded, and an empty list means that none was made.
      addEventListener('click', () => requestAnimationFrame(() => (probe.handled = true)), { capture: true, once: true })
    })
    await tap()
    await page.waitForFunction(() => (window as unknown as { handled: boolean }).handled)
    return page.evaluate(() => (window as unknown as { asked: string[] }).asked)
  }

  it.each([
    ['/philo-content/hphi/FR', ['Hommephilo'], 'Homme et philosophie'],
    ['/philo-content/hphi/MLG', ['Hommephilo'], 'Ny olombelona sy ny filozofia'],
    ['/philo-content/hsci/FR', ['Hommescience'], "L'homme et la science"],
    ['/philo-content/hsci/MLG', ['Hommescience'], 'Ny olombelona sy ny siansa'],
  ])('%s places %j in its language', async (at, entries, title) => {
    const { page, errors } = await open(at, title)
    expect(await shownEntries(page)).toEqual(entries)
    expect(await page.locator('p.grandTitreMlg').allInnerTexts()).toEqual([title])
    const picture = page.locator('.contentOfAllCours img')
    await picture.evaluate((img: HTMLImageElement) => img.decode())
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true)
    expect(await page.locator('.leconComplete').count()).toBe(at.endsWith('/FR') ? 1 : 0)
    expect(errors).toEqual([])
  })

  it('chapter I in French: banner and control stay pinned to section XI; a tap pushes the complete lesson once', async () => {
    const { page, errors } = await open('/philo-content/hphi/FR', 'Homme et philosophie')
    const frameTop = await top(scroller(page))
    const banner = page.locator('p.grandTitreMlg')
    const control = page.locator('.leconComplete')
    const picture = page.locator('.contentOfAllCours img')
    expect((await control.boundingBox())!.y).toBeGreaterThan((await banner.boundingBox())!.y)
    expect((await picture.boundingBox())!.y).toBeGreaterThan((await control.boundingBox())!.y)

    const last = page.locator('p.grandTitreiii', { hasText: 'XI.' })
    // Puts the heading of section XI 300 px below the frame's top, where it is in view together
    // with the pinned blocks.
    await scrollTo(page, (await offsetOf(last)) - 300)
    expect(await top(last)).toBeLessThan(frameTop + 844)
    expect(Math.abs((await top(banner)) - frameTop)).toBeLessThan(1)
    const box = (await control.boundingBox())!
    expect(box.y).toBeLessThan(frameTop + 200)
    const centre = [box.x + box.width / 2, box.y + box.height / 2]
    // The hit test finds the control itself at its own middle, so no text is drawn over it and the
    // tap below can reach it.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.className, centre)).toBe('leconComplete')

    // The list must hold exactly one path: a doubled push would show as a second entry.
    expect(await pushedBy(page, () => control.tap())).toEqual(['/philoLeconComplet'])
    await page.getByText("►L'HOMME◄", { exact: true }).waitFor()
    expect(path(page)).toBe('/philoLeconComplet')
    await page.goBack()
    await banner.waitFor()
    expect(path(page)).toBe('/philo-content/hphi/FR')
    expect(await shownEntries(page)).toEqual(['Hommephilo'])
    expect(errors).toEqual([])
  })

  it('chapter II in French: the header and its control scroll away, come back, and open the second complete lesson', async () => {
    const { page, errors } = await open('/philo-content/hsci/FR', "L'homme et la science")
    const frameTop = await top(scroller(page))
    const control = page.locator('.leconComplete')
    const before = await top(control)
    await scrollTo(page, 1500)
    expect(await top(control)).toBeLessThan(frameTop - 1000)
    expect(before - (await top(control))).toBeCloseTo(1500, 0)
    await scrollTo(page, 0)
    expect(await top(control)).toBeCloseTo(before, 0)
    expect(await pushedBy(page, () => control.tap())).toEqual(['/philoLeconComplet2'])
    await page.getByText('►LA CONNAISSANCE◄', { exact: true }).waitFor()
    await page.goBack()
    await control.waitFor()
    expect(path(page)).toBe('/philo-content/hsci/FR')
    expect(errors).toEqual([])
  })

  it('in Malagasy: chapter I pins its banner, chapter II lets it scroll away, neither offers the complete lesson', async () => {
    for (const [at, title, pinned] of [
      ['/philo-content/hphi/MLG', 'Ny olombelona sy ny filozofia', true],
      ['/philo-content/hsci/MLG', 'Ny olombelona sy ny siansa', false],
    ] as const) {
      const { page } = await open(at, title)
      const frameTop = await top(scroller(page))
      const banner = page.locator('p.grandTitreMlg')
      await scrollTo(page, 1200)
      // Both branches follow the same 1200 px scroll: a pinned banner stays within 1 px of the
      // frame's top, a free one ends more than 1000 px above it.
      if (pinned) expect(Math.abs((await top(banner)) - frameTop)).toBeLessThan(1)
      else expect(await top(banner)).toBeLessThan(frameTop - 1000)
      expect(await page.locator('.leconComplete').count()).toBe(0)
    }
  })

  it('first complete lesson: the title bar stays at 0, each chapter bar stops at 43 px and covers the one before', async () => {
    const { page, errors } = await open('/philoLeconComplet', "►L'HOMME◄")
    const frameTop = await top(scroller(page))
    // The bar is the paragraph's parent; `..` is XPath for one step up.
    const title = page.locator('p.grandTitreMlg').locator('..')
    const bars = page.locator('p.grandTitrePhiloMenu').locator('..')
    expect(await bars.count()).toBe(3)
    // A stuck bar's own offset shifts with the scroll, so scroll targets are computed from the
    // element after it, which stays in the flow.
    const bar = (n: number) => bars.nth(n)
    /** The first element after bar n, whose offset is where the chapter's text begins. */
    const textOf = (n: number) => bar(n).locator('xpath=following-sibling::*[1]')

    // Before the first bar reaches its place, it scrolls with the picture; only the title stays.
    const first = await top(bar(0))
    // The bar starts more than 143 px down, so a scroll of 100 cannot bring it to its place at 43.
    // It must therefore have moved by the full 100.
    expect(first - frameTop).toBeGreaterThan(STUCK + 100)
    await scrollTo(page, 100)
    expect(await top(bar(0))).toBeCloseTo(first - 100, 0)
    expect(Math.abs((await top(title)) - frameTop)).toBeLessThan(1)

    // Inside the first chapter: its bar at 43 px, under the title.
    await scrollTo(page, (await offsetOf(textOf(0))) + 200)
    expect((await top(bar(0))) - frameTop).toBeCloseTo(STUCK, 0)
    expect(Math.abs((await top(title)) - frameTop)).toBeLessThan(1)
    expect(await drawnAt(page, STUCK + 8)).toBe("►L'HOMME◄")

    // Past the third bar: the three bars lie at 43 px, the third drawn over the two others.
    await scrollTo(page, (await offsetOf(textOf(2))) + 200)
    // Position alone does not tell which bar the reader sees, since the three share one place. The
    // hit test 8 px below it, at 51, does.
    for (const n of [0, 1, 2]) expect((await top(bar(n))) - frameTop).toBeCloseTo(STUCK, 0)
    expect(await drawnAt(page, STUCK + 8)).toBe('►LES SENS DE LA PHILOSOPHIE◄')
    expect(Math.abs((await top(title)) - frameTop)).toBeLessThan(1)
    expect(await drawnAt(page, 10)).toBe('Homme et philosophie')

    // Back above the third bar's place: it returns to the text, and the second bar shows again.
    await scrollTo(page, (await offsetOf(textOf(2))) - 500)
    // The scroll stops 500 px short of the third chapter's text, so that text lies 500 px below
    // the frame's top with its bar just above it, well clear of 43 px.
    expect((await top(bar(2))) - frameTop).toBeGreaterThan(STUCK + 100)
    expect(await drawnAt(page, STUCK + 8)).toBe("►L'IDÉE DE PHILOSOPHIE◄")

    // To the last line, the title bar and the third bar stay.
    await scrollTo(page, 1e6)
    expect(Math.abs((await top(title)) - frameTop)).toBeLessThan(1)
    expect((await top(bar(2))) - frameTop).toBeCloseTo(STUCK, 0)
    expect(errors).toEqual([])
  })

  it('second complete lesson: the header scrolls away, the text runs through the band above the stuck bars', async () => {
    const { page, errors } = await open('/philoLeconComplet2', '►LA CONNAISSANCE◄')
    const frameTop = await top(scroller(page))
    const header = page.locator('.eoAmbony')
    const bars = page.locator('p.grandTitrePhiloMenu').locator('..')
    // The number of bars is left open: the first two names are compared here, and the last is
    // found by its index at the end of the test.
    const names = await bars.allInnerTexts()
    expect(names.slice(0, 2)).toEqual(["►L'HOMME ET LA CONNAISSANCE◄", '►LA CONNAISSANCE◄'])
    const bar = (n: number) => bars.nth(n)
    const textOf = (n: number) => bar(n).locator('xpath=following-sibling::*[1]')

    // At the start, the header, the picture and the first bar lie in their places.
    const picture = (await page.locator('.page-frame__content img').boundingBox())!
    expect((await top(header)) - frameTop).toBeLessThan(STUCK)
    expect(picture.y).toBeGreaterThan(await top(header))
    expect(await top(bar(0))).toBeGreaterThanOrEqual(picture.y + picture.height)
    expect((await top(bar(0))) - frameTop).toBeGreaterThan(STUCK + 100)

    // In the first chapter: the header is gone, the bar stays, text shows in the band above it.
    await scrollTo(page, (await offsetOf(textOf(0))) + 300)
    expect((await top(bar(0))) - frameTop).toBeCloseTo(STUCK, 0)
    // The header's lower edge, top plus height, has passed the frame's top, so no part of it is
    // left in view.
    expect((await header.boundingBox())!.y + (await header.boundingBox())!.height).toBeLessThan(frameTop)
    // A height of 20 px lies in the band above the bar. 'P' is a tag name, so the point hits
    // running text and no bar.
    expect(await drawnAt(page, 20)).toBe('P')

    // The second bar covers the first once it reaches its place; back above it, the first shows again.
    await scrollTo(page, (await offsetOf(textOf(1))) + 300)
    expect((await top(bar(0))) - frameTop).toBeCloseTo(STUCK, 0)
    expect((await top(bar(1))) - frameTop).toBeCloseTo(STUCK, 0)
    expect(await drawnAt(page, STUCK + 8)).toBe('►LA CONNAISSANCE◄')
    await scrollTo(page, (await offsetOf(textOf(1))) - 500)
    // With the scroll 500 px short of the second chapter's text, its bar is back in the flow and
    // uncovers the first, which has stayed at 43 px.
    expect(await drawnAt(page, STUCK + 8)).toBe("►L'HOMME ET LA CONNAISSANCE◄")

    // The further chapters stack the same way, to the end of the lesson.
    await scrollTo(page, 1e6)
    const last = names.length - 1
    expect((await top(bar(last))) - frameTop).toBeCloseTo(STUCK, 0)
    expect(await drawnAt(page, STUCK + 8)).toBe(names[last])
    expect(errors).toEqual([])
  })

  it.each([
    ['/philoLeconComplet', '►LES SENS DE LA PHILOSOPHIE◄'],
    ['/philoLeconComplet2', '►LA CONNAISSANCE◄'],
  ])('%s opened directly shows the same lesson, no control on it', async (at, bar) => {
    const { page, errors } = await open(at, bar)
    // Links and buttons are counted along with the control's class, so a way onward in another
    // form would be noticed too.
    expect(await page.locator('.leconComplete, a, button').count()).toBe(0)
    expect(await page.locator('.page-frame__content img').count()).toBe(1)
    expect(errors).toEqual([])
  })
})
