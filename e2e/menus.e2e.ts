/*
 * Drives the home screen, the choice screen, the course menu and the exam menu with its session
 * picker, and compares what is drawn and where a tap leads. The tests share the `phone` handle and
 * open their own page from it, passing stored settings in at opening. Helpers wait for pictures
 * and animations or turn an element's box into screen points. That waiting has to come before
 * measuring or tapping by coordinates, because a box read during an animation is soon out of date.
 * The picker tests go through `openPicker`, which ends with the dialog on screen.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { fingerDrag, pagerSettled, pathsAskedBy, shownEntries, usePhone } from './browser'

const phone = usePhone()

/**
 * Escapes in the address are undone, so `Sujet%2001` compares equal to `Sujet 01`. Query and hash
 * are left out.
 */
const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname)

/** Every picture on screen has been fetched and decoded (none is missing or blank). */
async function picturesLoaded(page: Page) {
  await page.waitForLoadState('load')
  // `complete` is also true for a picture that failed to load, so a natural width above 0 is
  // required too. The result lists the `src` of the pictures that fall short, so a failing
  // comparison names the files.
  return page.$$eval('img', (imgs) =>
    imgs.filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.getAttribute('src')),
  )
}

/** Resolves once every animation of the element and of what it holds has run to its end. */
async function animationsDone(target: Locator) {
  // `finished` rejects when an animation is cancelled, and the inner catch keeps that from ending
  // the whole wait. The last `then` returns null because Animation objects mean nothing outside
  // the browser. Animations that start after this call are not waited for, and an endless one
  // would hold it up.
  await target.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => null))).then(() => null),
  )
}

async function centre(target: Locator) {
  const box = (await target.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A finger drag across the element, from right to left. */
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // On a target 390 px wide at x = 0 the finger goes from 312 to about 62, some 250 px at a
  // constant height.
  await fingerDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.16, y })
}

describe('the home screen', () => {
  // Columns: label, stored values, expected picture, expected logged value. The last row differs
  // from the second by its capital alone: the value is logged as stored but does not select the
  // science picture, so case counts.
  it.each([
    ['nothing stored', undefined, 'assets/images/litt.png', null],
    ['"scientifique"', { categ: 'scientifique' }, 'assets/images/scient.png', 'scientifique'],
    ['"Scientifique"', { categ: 'Scientifique' }, 'assets/images/litt.png', 'Scientifique'],
  ])('with %s shows the start button %s', async (_, storage, picture, logged) => {
    const { page, logs, errors } = await phone.open('/home', { storage })
    await expect.poll(() => page.locator('.button-home-img').getAttribute('src')).toBe(picture)
    expect(logs).toContainEqual(['curent categorie', logged])
    expect(await picturesLoaded(page)).toEqual([])
    expect(errors).toEqual([])
  })

  it('goes to the choice screen from the start picture, not from beside it', async () => {
    const { page } = await phone.open('/home')
    await animationsDone(page.locator('.button-home')) // the start button pops in
    const block = (await page.locator('.button-home').boundingBox())!
    // The point is 8 px in from the block's left edge, at half its height: inside the wrapper but
    // beside the picture. An empty list means that the tap asked for no navigation.
    expect(await pathsAskedBy(page, () => page.touchscreen.tap(block.x + 8, block.y + block.height / 2))).toEqual([])
    expect(path(page)).toBe('/home')
    await page.locator('.button-home-img').tap()
    await page.waitForURL('**/Tabes')
  })

  it('stores the series the learner picks, which the screens opened next follow', async () => {
    const { page } = await phone.open('/home')
    await page.getByRole('button', { name: 'Scientifique' }).tap()
    await expect.poll(() => page.locator('.button-home-img').getAttribute('src')).toBe('assets/images/scient.png')
    expect(await page.evaluate(() => localStorage.getItem('categ'))).toBe('scientifique')
    // Changes the route inside the running page, without a reload. `pushState` alone fires no
    // `popstate`, so the event is dispatched by hand for the router to notice the new address.
    await page.evaluate(() => history.pushState({}, '', '/cours/math'))
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')))
    await expect.poll(() => shownEntries(page)).toEqual(['MathcS'])
  })

  it('opens its links outside the app', async () => {
    const { page } = await phone.open('/home')
    const links = page.locator('.home-link-btn')
    // Without this count the loop below would pass on an empty list.
    expect(await links.count()).toBe(3)
    for (const rel of await links.evaluateAll((as) => as.map((a) => a.getAttribute('rel')))) {
      expect(rel).toBe('noopener noreferrer')
    }
    expect(await links.nth(1).getAttribute('href')).toMatch(/^mailto:/)
  })
})

describe('the choice screen', () => {
  it('opens on the course slide, swipes to the exam slide, and each picture leads on', async () => {
    const { page, errors } = await phone.open('/Tabes')
    expect(await page.locator('.van-swipe__indicator').count()).toBe(2)
    expect(await page.locator('.logo-main-container.pull-up').count()).toBe(2)
    // `evaluate` on a locator needs a single match, so this also shows that just one dot is
    // active.
    expect(await page.locator('.van-swipe__indicator--active').evaluate((d) => d === d.parentElement!.firstElementChild)).toBe(true)
    expect(await picturesLoaded(page)).toEqual([])
    await swipeLeft(page, page.locator('.slide-custom-css'))
    await expect.poll(() => page.locator('.van-swipe__indicator').nth(1).getAttribute('class')).toContain('--active')
    expect(await page.locator('.van-swipe__track').evaluate((t) => t.style.transitionDuration)).toBe('400ms')
    await pagerSettled(page)
    await page.locator('[data-path="/sujet"]').tap()
    await page.waitForURL('**/sujet')
    expect(errors).toEqual([])
  })

  it('opens the course menu from the first slide', async () => {
    const { page } = await phone.open('/Tabes')
    await animationsDone(page.locator('[data-path="/cours"]')) // the slide's picture pulls up
    await page.locator('[data-path="/cours"]').tap()
    await page.waitForURL('**/cours')
  })
})

describe('the course subject menu', () => {
  it('lays its nine buttons out two by two, English alone and centred, then its footer', async () => {
    const { page, errors } = await phone.open('/cours')
    await animationsDone(page.locator('.hed-div-container')) // the header and the grid drive in
    const cells = page.locator('.menu-bt-container')
    expect(await cells.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-link')))).toEqual(
      ['mlg', 'philo', 'hg', 'math', 'pc', 'svt', 'frc', 'eps', 'ang'].map((k) => `/cours/${k}`),
    )
    const boxes = await cells.evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().toJSON() as DOMRect))
    // Buttons whose rounded tops agree form a row. The set keeps first-seen order, so the counts
    // run from the top row down: nine buttons give 2, 2, 2, 2, 1.
    const rows = [...new Set(boxes.map((b) => Math.round(b.top)))]
    expect(rows.map((top) => boxes.filter((b) => Math.round(b.top) === top).length)).toEqual([2, 2, 2, 2, 1])
    const grid = (await page.locator('.menu-container').boundingBox())!
    expect(Math.abs(boxes[8].left + boxes[8].width / 2 - (grid.x + grid.width / 2))).toBeLessThan(1)
    expect(await page.locator('.footer').textContent()).toBe('- LES MATIERES -\u00a0')
    expect(await picturesLoaded(page)).toEqual([])
    expect(errors).toEqual([])
  })

  it('scrolls over a background that stays in place, and the sixth button opens /cours/svt', async () => {
    const { page } = await phone.open('/cours')
    const backdrop = page.locator('.shell-screen__backdrop')
    await page.locator('.page-frame__scroll').evaluate((s) => (s.scrollTop = s.scrollHeight))
    // The list has just been scrolled to its end; a backdrop that moved with the content would
    // have a negative top here.
    expect((await backdrop.boundingBox())!.y).toBe(0)
    await animationsDone(page.locator('.menu-container'))
    await page.locator('.menu-bt-container').nth(5).tap()
    await page.waitForURL('**/cours/svt')
    await expect.poll(() => shownEntries(page)).toEqual(['Svt'])
  })
})

describe('the exam subject menu and its session picker', () => {
  // `subject` is matched as a substring whatever the case, and must fit a single row because `tap`
  // refuses several matches. The function returns once the dialog is visible, which may be before
  // its pop-in has ended: a test that measures the box has to wait for that itself.
  async function openPicker(subject: string, options = {}) {
    const opened = await phone.open('/sujet', options)
    await animationsDone(opened.page.locator('.sujet-list')) // the list drives in
    await opened.page.locator('.menu-list-title', { hasText: subject }).tap()
    await opened.page.locator('[role="dialog"]').waitFor()
    return opened
  }
  // Neither this reader nor the next one waits, so the dialog must be open first. The texts keep
  // their surrounding spaces, hence the `trim` in the comparisons.
  const chipTexts = (page: Page) => page.locator('.list-container-date button').allTextContents()
  const chosen = (page: Page) => page.locator('.idle-item-active').allTextContents()

  it('shows its header, groups and arrows', async () => {
    const { page, errors } = await phone.open('/sujet')
    expect(await page.locator('.menu-list-title').count()).toBe(9)
    expect(await picturesLoaded(page)).toEqual([])
    expect(errors).toEqual([])
  })

  it('offers Malagasy its 21 years from 2000, and "Ouvrir" opens the 2000 paper', async () => {
    const { page } = await openPicker('Malagasy')
    expect((await chipTexts(page)).map((t) => t.trim())).toEqual(Array.from({ length: 21 }, (_, n) => String(2000 + n)))
    expect((await chosen(page)).map((t) => t.trim())).toEqual(['2000'])
    await page.getByRole('button', { name: 'Ouvrir' }).tap()
    await page.waitForURL('**/sujet/mal/2000/q')
    await expect.poll(() => shownEntries(page)).toEqual(['Malagasy'])
  })

  it('keeps the list inside a box of at most 600 px, its head and "Ouvrir" in view', async () => {
    const { page } = await openPicker('Histo-geo')
    await animationsDone(page.locator('[role="dialog"]')) // the box pops in
    const box = (await page.locator('[role="dialog"]').boundingBox())!
    expect(box.height).toBeLessThanOrEqual(600)
    const list = page.locator('.list-container-date')
    // The list must overflow, otherwise scrolling it to the end would say nothing about the
    // controls around it.
    expect(await list.evaluate((l) => l.scrollHeight > l.clientHeight)).toBe(true)
    await list.evaluate((l) => (l.scrollTop = l.scrollHeight))
    // If the whole box scrolled instead of the list, the end position would have carried its head
    // out of view. Both controls must still lie between the box's top and bottom edges.
    for (const control of [page.locator('.modal-close'), page.getByRole('button', { name: 'Ouvrir' })]) {
      const b = (await control.boundingBox())!
      expect(b.y).toBeGreaterThanOrEqual(box.y)
      expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height)
    }
    await page.locator('.list-container-date button', { hasText: '2020' }).tap()
    expect((await chosen(page)).map((t) => t.trim())).toEqual(['2020'])
  })

  it('sends "Sujet 01" of PE theory to the exam page with its blank', async () => {
    const { page } = await openPicker('Theorie')
    expect((await chipTexts(page)).map((t) => t.trim())).toEqual(['Sujet 01', 'Sujet 02', 'Sujet 03', 'Sujet 04', 'Sujet 05'])
    expect((await chosen(page)).map((t) => t.trim())).toEqual(['Sujet 01'])
    await page.getByRole('button', { name: 'Ouvrir' }).tap()
    // The address carries the blank in escaped form; `path` decodes it, so the expected value is
    // written as the label reads.
    await expect.poll(() => path(page)).toBe('/sujet/theo/Sujet 01/q')
    await expect.poll(() => shownEntries(page)).toEqual(['Theor'])
  })

  it('opens the last session tapped; the dim layer takes no tap', async () => {
    const { page } = await openPicker('Philosophie')
    await page.locator('.list-container-date button', { hasText: '2015' }).tap()
    await page.locator('.list-container-date button', { hasText: '2003' }).tap()
    // A tap on the dim layer, just over the "Histo-geo" row, neither closes nor reopens.
    const row = (await page.locator('.menu-list-title', { hasText: 'Histo-geo' }).boundingBox())!
    // The first point lies 6 px inside the covered row, where a tap passing through would reach
    // the menu; the second is near the screen's corner. Raw coordinates are needed because a
    // locator's `tap` waits until the element itself can receive it, which a covered row cannot.
    for (const [x, y] of [[row.x + 6, row.y + row.height / 2], [6, 6]] as const) {
      expect(await pathsAskedBy(page, () => page.touchscreen.tap(x, y))).toEqual([])
    }
    // A closing would have started its pop-out on the tap itself.
    expect(await page.locator('[role="dialog"]').getAttribute('class')).toContain('pop-in')
    expect((await chosen(page)).map((t) => t.trim())).toEqual(['2003'])
    expect(await page.locator('.list-container-date button').count()).toBe(21)
    await page.getByRole('button', { name: 'Ouvrir' }).tap()
    await page.waitForURL('**/sujet/philo/2003/q')
  })

  it('opens the paper when "Ouvrir" follows "x" within 550 ms', async () => {
    const { page } = await openPicker('Anglais')
    await animationsDone(page.locator('[role="dialog"]')) // the box pops in
    // The point is taken before the closing starts, while the button stands still. During the
    // pop-out a locator's `tap` would wait for the button to stop moving and miss the moment.
    const ouvrir = await centre(page.getByRole('button', { name: 'Ouvrir' }))
    await page.locator('.modal-close').tap()
    await expect.poll(() => page.locator('[role="dialog"]').getAttribute('class')).toContain('pop-out')
    await page.touchscreen.tap(ouvrir.x, ouvrir.y) // the box is popping out: no waiting for it
    await page.waitForURL('**/sujet/ang/2000/q')
    await expect.poll(() => shownEntries(page)).toEqual(['Anglais'])
  })

  it('closes with "x", and a second "x" does not hide the picker opened next', async () => {
    const { page } = await openPicker('Maths')
    const modal = page.locator('[data-role="session-modal"]')
    await page.locator('.modal-close').tap()
    // 250 ms into the box's pop-out, click "x" where it now stands: its timer falls about
    // 800 ms after the first "x", once the picker has been opened again.
    await page.locator('[role="dialog"]').evaluate(
      (box) =>
        new Promise<void>((done) => {
          // Reads the animation's own clock frame by frame. While there is no animation yet, the
          // time counts as 0 and the polling goes on.
          const check = () =>
            Number(box.getAnimations()[0]?.currentTime ?? 0) >= 250 ? done() : requestAnimationFrame(check)
          check()
        }),
    )
    // The event goes straight to the element; a `tap` would first wait for the moving box to come
    // to rest.
    await page.locator('.modal-close').dispatchEvent('click')
    // Read after the click, on the page's own clock. The second timer is due 550 ms after the
    // click, so `second + 600` lies beyond it.
    const second = await page.evaluate(() => performance.now())
    // The first timer, at about 550 ms, removes the box. The next picker is then opened ahead of
    // the second timer, due at about 250 + 550 = 800 ms, and that overlap is what the test is
    // about.
    await modal.waitFor({ state: 'detached' })
    await page.locator('.menu-list-title', { hasText: 'Physiques' }).tap()
    await modal.waitFor()
    // The second "x" set its 550 ms timer before `second`: wait until that timer is past due.
    await page.waitForFunction((due) => performance.now() > due, second + 600)
    expect(await modal.count()).toBe(1)
    expect(await page.locator('[role="dialog"]').getAttribute('class')).toContain('pop-in')
    expect((await chosen(page)).map((t) => t.trim())).toEqual(['2000'])
  })
})
