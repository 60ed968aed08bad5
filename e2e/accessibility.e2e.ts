/*
 * Loads the app's screens in one Chromium set up as a phone and checks them for accessibility: axe
 * rules, landmarks and names, language marks, keyboard focus, reduced motion, overlapping texts,
 * preloaded assets and contrast over pictures. Every page comes from `open`, which makes a fresh
 * context and returns once Vue has mounted; tests that measure a finished screen then call
 * `settle` with a selector that shows it is drawn. Extra steps such as opening a dialog come after
 * that, and the measuring last, mostly by functions run inside the page that send plain data back.
 * Contexts gather in a shared array and are closed with the browser after the last test.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import type { AxeResults, NodeResult } from 'axe-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
// @ts-expect-error: a plain ES module of the project's scripts
import { chromiumArgs } from '../scripts/chromium.mjs'

/**
 * An ES module has no `require` of its own; this one finds axe's script on disk and loads sharp.
 */
const require = createRequire(import.meta.url)
/**
 * Kept as text, because the script has to run inside the browser page and not in this Node
 * process.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
const sharp = require('sharp') as typeof import('sharp').default

/**
 * Settings of one page. Those left out fall back in `open`, where motion is reduced by default, so
 * a test about animations playing in full has to ask for 'no-preference'.
 */
interface Options {
  colorScheme?: 'light' | 'dark'
  reducedMotion?: 'reduce' | 'no-preference'
  viewport?: { width: number; height: number }
}

let browser: Browser
/**
 * Filled by `open` and emptied by nobody: pages of finished tests stay open until `afterAll`
 * closes them together.
 */
const contexts: BrowserContext[] = []
beforeAll(async () => {
  // With CHROMIUM_PATH unset, `executablePath` is undefined and Playwright looks for its own
  // browser.
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs })
})
afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close()))
  // `browser` is still undefined if the launch failed; the `?.` keeps that first error from being
  // joined by a second one here.
  await browser?.close()
})

/** A phone on `path`, once the app is mounted. */
async function open(path: string, options: Options = {}): Promise<Page> {
  // A new context per call keeps storage and cache from passing between tests, and is also where
  // colour scheme, motion and touch are set.
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.reducedMotion ?? 'reduce',
    baseURL: inject('baseUrl'),
  })
  // Recorded before the page is opened, so a navigation that fails still leaves its context to be
  // closed.
  contexts.push(context)
  const page = await context.newPage()
  await page.goto(path)
  // Vue sets `__vue_app__` on the element it mounts into. The `{}` stands in while `#app` is not
  // found, since `in` throws on null.
  await page.waitForFunction(() => '__vue_app__' in (document.querySelector('#app') ?? {}))
  return page
}

/** A screen, drawn and settled: its pictures and fonts in, its entrance animations over. */
async function settle(page: Page, ready: string) {
  // `first()` is needed because a ready selector may match several elements, which a strict
  // locator refuses to wait for.
  await page.locator(ready).first().waitFor()
  // Network idle means no request for half a second, which gives pictures asked for after the
  // first drawing time to arrive.
  await page.waitForLoadState('networkidle')
  // The promise yields a FontFaceSet, of no use outside the page, so it is replaced by undefined
  // before the result is sent back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/**
 * Works only on the `/sujet` screen, once its rows are drawn, and leaves the picker open on the
 * history-geography subject.
 */
async function openPicker(page: Page) {
  await page.getByRole('button', { name: 'Histo-geo' }).click()
  await page.getByRole('dialog').waitFor()
}

// The screens checked, each with what shows it is drawn, and what to do on it first.
/** Opens the theme's proverb sheet and waits for it to stand still. */
async function openProverbs(page: Page) {
  await page.locator('.ohabolanaClick').click()
  await page.locator('.modal-sheet .headTitle').waitFor()
  // Looks at the play state and not for an empty list, because a finished animation that holds its
  // last frame is still listed.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
}

/**
 * The fourth item runs after `settle`. The landmark tests expect a dialog named SESSION wherever
 * it is given, so a screen whose step opens something else belongs in `lessons`, which only the
 * axe tests read.
 */
const screens: [name: string, path: string, ready: string, then?: (page: Page) => Promise<void>][] = [
  ['the home screen', '/home', '.button-home-img'],
  ['the choice screen', '/Tabes', '.logo-img'],
  ['the course subject menu', '/cours', '.menu-img'],
  ['the exam subject menu with its session picker open', '/sujet', '.menu-list-title', openPicker],
  ['the Malagasy chapter menu', '/cours/mlg', '.contenuMatiere'],
  ['the history-geography chapter menu', '/cours/hg', '.contenuMatiere'],
  ['a history-geography paper', '/sujet/hg/2003/q', '.sujet-container-body > *'],
  ['a Malagasy correction', '/raiponse/mal/2003/r', '.sujet-container-body > *'],
  ['a paper past the last session, with the unavailable panel', '/sujet/mal/2019/q', '.unavailable-panel'],
]
// Lessons, which show the texts of their Parts as they stand, headings included.
const lessons: typeof screens = [
  ['a French lesson', '/frs/gram', '.grandTitreiii'],
  ['a Malagasy theme lesson with its proverb sheet open', '/MalagasyContent/tody', '.ohabolanaClick', openProverbs],
]

/**
 * The violations that a value the app must keep causes; they stand, and no other may.
 */
const fixedValues: { rule: string; target?: RegExp; why: string }[] = [
  {
    rule: 'meta-viewport',
    why: 'the page fixes its viewport at scale 1 and keeps user zoom off (maximum-scale=1, user-scalable=no)',
  },
  {
    rule: 'color-contrast',
    target: /unavailable-panel__text/,
    why: 'the unavailable panel writes "Page non disponible" in #8e8e8e on #e7e7e7 at 12 px (2.6:1), both fixed',
  },
]

/**
 * Gives one line for each offending element that `fixedValues` does not cover, so an empty list
 * means success and a failure prints the elements themselves.
 */
function unexpected(results: AxeResults): string[] {
  // An entry without a target excuses its rule everywhere; one with a target excuses only matching
  // elements. A color-contrast node at `.unavailable-panel__text` is let through, while the same
  // rule on another element is reported.
  const allowed = (rule: string, node: NodeResult) =>
    fixedValues.some((f) => f.rule === rule && (!f.target || f.target.test(node.target.join(' '))))
  // The filter works on nodes and not on whole violations, because one violation can hold excused
  // and unexcused elements together.
  return results.violations.flatMap((v) =>
    v.nodes
      .filter((node) => !allowed(v.id, node))
      .map((node) => `${v.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  )
}

describe('axe on every kind of screen', () => {
  // Crosses 9 screens and 2 lessons with 2 schemes into 22 cases. The scheme stands second to fill
  // the second `%s` of the title.
  const inBothSchemes = [...screens, ...lessons].flatMap(([name, path, ready, then]) =>
    (['light', 'dark'] as const).map((scheme) => [name, scheme, path, ready, then] as const),
  )
  it.each(inBothSchemes)(
    '%s, %s, has no violation but those of fixed values',
    async (_, colorScheme, path, ready, then) => {
      const page = await open(path, { colorScheme })
      await settle(page, ready)
      // Runs before axe, so that the opened dialog or sheet is part of the document being checked.
      if (then) await then(page)
      // Evaluating the script text defines `window.axe`. It belongs to this document alone, so
      // each new page needs it again.
      await page.evaluate(axeSource)
      // The page has no types for axe, hence the cast on both sides: a minimal shape for the call,
      // `AxeResults` for the serialised answer.
      const results = (await page.evaluate(() =>
        (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe.run(document),
      )) as AxeResults
      expect(unexpected(results)).toEqual([])
    },
  )
})

describe('landmarks, headings and names', () => {
  it.each(screens)('%s has one main landmark and one first-level heading', async (_, path, ready, then) => {
    const page = await open(path)
    await settle(page, ready)
    if (then) await then(page)
    expect(await page.locator('main, [role="main"]').count()).toBe(1)
    // `getByRole` passes over headings hidden from the accessibility tree, whereas the CSS count
    // of main landmarks above includes hidden ones.
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1)
    if (then) expect(await page.getByRole('dialog', { name: 'SESSION' }).count()).toBe(1)
  })

  it.each([
    ['/home', 'link', 'Commencer, série littéraire'],
    ['/home', 'button', 'Velbrin'],
    ['/Tabes', 'link', 'Les cours'],
    ['/Tabes', 'link', 'Les sujets'],
    ['/cours', 'link', 'Malagasy'],
    ['/cours', 'link', 'Anglais'],
    ['/sujet', 'button', 'Theorie'],
    ['/cours/hg', 'link', 'Guerre froide (1947-1952), en malgache'],
    ['/cours/philo', 'link', 'Les citations, en français'],
  ] as const)('%s offers the %s "%s", reachable from the keyboard', async (path, role, name) => {
    const page = await open(path)
    const control = page.getByRole(role, { name, exact: true })
    // `count` does not wait, so the control must be there first. Being attached is enough here; it
    // need not be visible.
    await control.waitFor({ state: 'attached' })
    expect(await control.count()).toBe(1)
    // A native link or button has a `tabIndex` of 0 by default; -1 would take it out of the Tab
    // order.
    expect(await control.evaluate((el) => (el as HTMLElement).tabIndex)).toBeGreaterThanOrEqual(0)
  })

  it.each([
    ['/home', 'Ma série', 'fr'],
    ['/home', 'VELBRIN V3.0 | SINCE 2K16 | RELEASE 2K21', 'en'],
    ['/cours/mlg', 'Tantaram-piainan’ny mpanoratra :', 'mg'],
    ['/cours/ang', 'Gramar', 'en'],
    ['/cours/frc', 'Grammaire :', 'fr'],
    ['/sujet/mal/2003/q', 'LAZA ADINA I :', 'mg'],
    ['/sujet/frs/2003/q', 'session 2003', 'fr'],
    // A history-geography paper holds its subjects in French, then in Malagasy.
    ['/sujet/hg/2003/q', 'Le candidat doit traiter obligatoirement', 'fr'],
    ['/sujet/hg/2003/q', 'TSY MAINTSY ATAO', 'mg'],
  ])('on %s, "%s" is marked as written in %s', async (path, text, lang) => {
    const page = await open(path)
    const found = page.getByText(text).first()
    await found.waitFor({ state: 'attached' })
    // Takes the nearest `lang` on the element or above it, as browsers do. A French text with no
    // mark of its own would come out as the root's 'en' and fail.
    expect(await found.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe(lang)
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')
  })
})

describe('the session picker and the keyboard', () => {
  // Reads what has the focus at this moment, without waiting. With nothing focused that is the
  // body, which lies in no dialog.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const at = document.activeElement as HTMLElement
      return { text: at.textContent?.trim(), inDialog: !!at.closest('[role="dialog"]') }
    })

  it('takes the focus on the chosen session, keeps it inside, and gives it back to its row', async () => {
    const page = await open('/sujet')
    await settle(page, '.menu-list-title')
    // The picker is opened with the keyboard from this row, so the row is what the focus must
    // return to at the end.
    await page.getByRole('button', { name: 'Anglais' }).focus()
    await page.keyboard.press('Enter')
    await page.getByRole('dialog').waitFor()
    expect(await focused(page)).toEqual({ text: '2000', inDialog: true })
    // Round and round its own controls: 21 sessions, "x" and "Ouvrir".
    const seen = new Set<string>()
    // There are 23 stops, so 25 presses go past the last one and show that Tab wraps round instead
    // of leaving the dialog.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab')
      const at = await focused(page)
      expect(at.inDialog).toBe(true)
      seen.add(at.text ?? '')
    }
    // Comparing sets catches a control that is never reached as well as one that should not be.
    // The years run from 2000 (n = 0) to 2020 (n = 20).
    expect(seen).toEqual(new Set(['x', 'Ouvrir', ...Array.from({ length: 21 }, (_, n) => String(2000 + n))]))
    await page.keyboard.press('Shift+Tab')
    expect((await focused(page)).inDialog).toBe(true)
    // Escape is no way out: the picker closes only through "x" or "Ouvrir".
    await page.keyboard.press('Escape')
    expect(await page.getByRole('dialog').count()).toBe(1)
    await page.locator('.modal-close').focus()
    await page.keyboard.press('Enter')
    // The dialog stays in the document for a while after closing, so the focus is read only once
    // it is gone.
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    expect(await focused(page)).toEqual({ text: 'Anglais', inDialog: false })
  })

  it('leaves the screen under it out of reach while it is open', async () => {
    const page = await open('/sujet')
    await settle(page, '.menu-list-title')
    await openPicker(page)
    // `inert` counts by its mere presence, whatever its value, so the check is only that the
    // attribute exists.
    expect(await page.locator('.main-cont').getAttribute('inert')).not.toBeNull()
    await page.getByRole('button', { name: 'Ouvrir' }).click()
    // No session is picked before "Ouvrir", so the address carries the one preselected, 2000, with
    // the subject that `openPicker` chose.
    await page.waitForURL('**/sujet/hg/2000/q')
  })

  it.each([
    ['/Tabes', '[data-path="/sujet"]', '.slide-custom-css'],
    ['/cours/hg', '.van-swipe-item:nth-child(2) .texteTitreMenu, .van-swipe-item:nth-child(2) .menu-flags img', '.cusheight'],
  ])('on %s, a control of the slide out of sight brings its slide into view when it takes the focus', async (path, control, pager) => {
    const page = await open(path)
    await settle(page, pager)
    await page.locator(control).first().focus()
    // The second dot turns active only after the pager has reacted to the focus, hence the
    // polling.
    await expect
      .poll(() => page.locator(`${pager} .van-swipe__indicator`).nth(1).getAttribute('class'))
      .toContain('--active')
    await expect
      .poll(async () => {
        const box = (await page.locator(control).first().boundingBox())!
        // 390 is the default viewport width. A control at x = 20 and 100 wide passes; one still on
        // the next slide, at x = 410, does not.
        return box.x >= 0 && box.x + box.width <= 390
      })
      .toBe(true)
  })
})

describe('reduced motion', () => {
  /** The home logo's look and state at the first frame after the app is mounted. */
  const logoAtFirstFrame = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<{ opacity: number; width: number }>((done) =>
          requestAnimationFrame(() => {
            const logo = document.querySelector('[data-role="logo"]')!
            // The bounding box includes transforms, so a logo still being scaled would not measure
            // its resting width.
            done({ opacity: Number(getComputedStyle(logo).opacity), width: Math.round(logo.getBoundingClientRect().width) })
          }),
        ),
    )

  it('draws the entrance animations in their last frame from the first paint', async () => {
    const reduced = await open('/home', { reducedMotion: 'reduce' })
    expect(await logoAtFirstFrame(reduced)).toEqual({ opacity: 1, width: 184 })
    // The logo's animation still ends, and the logo rests.
    await expect.poll(() => reduced.locator('[data-role="logo"]').getAttribute('class')).not.toContain('spin-in')
    // The counterpart with motion allowed: the same frame must catch the logo still fading in,
    // which shows that the measure can tell the two cases apart.
    const full = await open('/home', { reducedMotion: 'no-preference' })
    expect((await logoAtFirstFrame(full)).opacity).toBeLessThan(1)
  })

  it('keeps the lengths of the timers tied to the animations', async () => {
    const page = await open('/sujet', { reducedMotion: 'reduce' })
    await settle(page, '.menu-list-title')
    await openPicker(page)
    const box = page.getByRole('dialog')
    expect(await box.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    // Click and clock reading happen in one call inside the page, so no round trip to the test
    // process falls between them.
    const closedAt = await page.evaluate(() => {
      ;(document.querySelector('.modal-close') as HTMLElement).click()
      return performance.now()
    })
    // Invisible at once (pop-out ends at once), and still there until 550 ms have passed.
    expect(await box.evaluate((el) => getComputedStyle(el).opacity)).toBe('0')
    await box.waitFor({ state: 'detached' })
    // Both times come from the clock of the same page. This is a lower bound only; a slow machine
    // may detach the dialog later.
    expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(closedAt + 550)

    // A tap on the logo: spin-out ends at once, and the spin-in still comes 700 ms after the tap.
    const home = await open('/home', { reducedMotion: 'reduce' })
    const logo = home.locator('[data-role="logo"]')
    // Waits for the entrance spin to be over, so that the states recorded below come from the tap
    // alone.
    await expect.poll(() => logo.getAttribute('class')).not.toContain('spin')
    // Each change of class is stored with its time. The array hangs on `window` because a later
    // `evaluate` has to read it, and what an `evaluate` returns is only a copy.
    await logo.evaluate((el) => {
      const seen: [number, string][] = []
      ;(window as unknown as { logoStates: typeof seen }).logoStates = seen
      new MutationObserver(() => seen.push([performance.now(), el.className])).observe(el, { attributeFilter: ['class'] })
      ;(el as HTMLElement).click()
      // Stamped after `click()` has returned, thus slightly later than the moment the click was
      // handled.
      seen.push([performance.now(), 'tap'])
    })
    await home.waitForTimeout(1000)
    const states = await home.evaluate(() => (window as unknown as { logoStates: [number, string][] }).logoStates)
    const tap = states.find(([, state]) => state === 'tap')![0]
    const spinIn = states.find(([, state]) => state.includes('spin-in'))
    // The 10 ms of slack make up for the late stamp: a click handled at 1000 and stamped at 1004,
    // with a spin-in at 1700, gives 696. If no spin-in was recorded, the value is undefined and
    // the check fails.
    expect(spinIn?.[0]).toBeGreaterThanOrEqual(tap + 690)
    expect(await logo.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
  })
})

describe('small screens, dots and pictures', () => {
  /** Pairs of texts whose lines overlap on screen. */
  const overlaps = (page: Page) =>
    page.evaluate(() => {
      const lines: { text: string; node: Node; rect: DOMRect }[] = []
      const walker = document.createTreeWalker(document.querySelector('main')!, NodeFilter.SHOW_TEXT)
      while (walker.nextNode()) {
        const node = walker.currentNode
        // Leaves out blank nodes, texts hidden from assistive technology and the
        // `.menu-screen-heading` ones, so these may lie over others.
        if (!node.textContent?.trim() || node.parentElement?.closest('[aria-hidden="true"], .menu-screen-heading')) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        // A range gives one rectangle per line of wrapped text. A single bounding box would also
        // cover the empty end of a short last line and report false overlaps.
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width > 0 && rect.height > 0) lines.push({ text: node.textContent.trim().slice(0, 30), node, rect })
        }
      }
      const found: string[] = []
      for (const [i, a] of lines.entries()) {
        // Starting after `i` compares each pair once.
        for (const b of lines.slice(i + 1)) {
          if (a.node === b.node) continue
          // Width of the shared area, negative when the lines stand apart. Spans 10–110 and
          // 100–200 share 10 px.
          const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left)
          const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top)
          // Neighbouring lines may graze each other: 20–40 and 39–59 share 1 px of height, which
          // is not reported.
          if (x > 1 && y > 2) found.push(`${a.text} / ${b.text}`)
        }
      }
      return found
    })

  it.each([
    ['/home', '.button-home-img'],
    ['/Tabes', '.logo-img'],
    ['/cours', '.menu-img'],
    ['/sujet', '.menu-list-title'],
    ['/cours/hg', '.contenuMatiere'],
    ['/cours/mlg', '.contenuMatiere'],
    ['/sujet/hg/2003/q', '.sujet-container-body > *'],
  ])('at 320 × 568, no text of %s runs over another', async (path, ready) => {
    const page = await open(path, { viewport: { width: 320, height: 568 } })
    await settle(page, ready)
    expect(await overlaps(page)).toEqual([])
  })

  it('keeps the history-geography page dots off the lesson lines, however far a slide is scrolled', async () => {
    const page = await open('/cours/hg', { viewport: { width: 320, height: 568 } })
    await settle(page, '.contenuMatiere')
    const slide = page.locator('.menu-slide').first()
    for (const part of [0, 0.25, 0.5, 0.75, 1]) {
      // `p` is a share of the scrollable distance: with 2000 px of content in a 560 px slide, 0.25
      // scrolls to 360.
      await slide.evaluate((el, p) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * p), part)
      const covered = await page.evaluate(() => {
        const dots = document.querySelector('.cusheight .van-swipe__indicators')!.getBoundingClientRect()
        const slide = document.querySelector('.menu-slide')!.getBoundingClientRect()
        const lines = Array.from(document.querySelectorAll('.menu-slide:first-child :is(.contenuMatiere p, img)'))
        return lines.filter((el) => {
          // The part of the line that its slide shows.
          const r = el.getBoundingClientRect()
          // Clipped to the slide, because a line scrolled out of it keeps its full rectangle. A
          // line at 540–560 in a slide ending at 550 counts as 540–550, clear of dots that start
          // at 552.
          const top = Math.max(r.top, slide.top)
          const bottom = Math.min(r.bottom, slide.bottom)
          return bottom > top && bottom > dots.top && top < dots.bottom && r.right > dots.left && r.left < dots.right
        }).length
      })
      expect(covered).toBe(0)
    }
  })

  it.each([
    ['/Tabes', '.logo-img', [null, 'lazy']],
    ['/cours/hg', '.van-swipe-item .menu-top img', [null, 'lazy']],
  ])('%s lets only the pictures out of sight at first load lazily', async (path, pictures, loading) => {
    const page = await open(path)
    await page.locator(pictures).first().waitFor()
    // Null means no `loading` attribute, so the browser loads the picture eagerly. The list also
    // fixes the number of pictures at two.
    expect(await page.locator(pictures).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('loading')))).toEqual(loading)
  })
})

describe('first paint', () => {
  it('asks at once for the chunks of a paper screen: its page, its subject and its body', async () => {
    const page = await open('/sujet/hg/2003/q')
    const preloaded = await page.$$eval('link[rel="modulepreload"]', (links) => links.map((l) => l.getAttribute('href') ?? ''))
    for (const chunk of [/\/ExamPage-[\w-]+\.js$/, /\/histogeo-[\w-]+\.js$/, /\/Paper2003-[\w-]+\.js$/]) {
      // Exactly one link per chunk; the middle of each pattern accepts whatever hash the build
      // puts in the name.
      expect(preloaded.filter((href) => chunk.test(href))).toHaveLength(1)
    }
    const fonts = await page.$$eval('link[rel="preload"][as="font"]', (links) => links.map((l) => l.getAttribute('href')))
    expect(fonts).toHaveLength(3)
  })

  it.each(['/home', '/Tabes', '/cours', '/sujet', '/cours/philo'])(
    '%s asks at once for pictures that its first screenful shows',
    async (path) => {
      const page = await open(path)
      await page.waitForLoadState('networkidle')
      const { preloaded, shown } = await page.evaluate(() => {
        const shownPictures = new Set<string>()
        for (const el of Array.from(document.querySelectorAll<HTMLElement>('#app *'))) {
          if (el instanceof HTMLImageElement) shownPictures.add(new URL(el.src).pathname)
          // Finds the address with or without quotes. A background of `none` gives no match, and
          // of several layers only the first address is taken.
          const background = getComputedStyle(el).backgroundImage.match(/url\("?(.*?)"?\)/)
          if (background?.[1]) shownPictures.add(new URL(background[1]).pathname)
        }
        const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'))
        return { preloaded: links.map((l) => new URL(l.href).pathname), shown: [...shownPictures] }
      })
      // Without this check an empty list would pass the next one, which holds for any subset.
      expect(preloaded.length).toBeGreaterThan(0)
      // One way only: each preloaded picture must be used, but pictures in use need not be
      // preloaded.
      expect(shown).toEqual(expect.arrayContaining(preloaded))
    },
  )
})

describe('contrast of the texts over pictures', () => {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. [142, 142, 142] gives
  // about 0.27.
  const luminance = (rgb: number[]) => {
    const [r = 0, g = 0, b = 0] = rgb.map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    return 0.2126 * r + 0.7152 * g + 0.0722 * b
  }

  // axe cannot tell the colour behind a text drawn over a picture: these screens are checked
  // against the pixels under each line, with the texts taken away.
  it.each(['/home', '/Tabes', '/cours', '/sujet'])('on %s every text reads at AA over its picture', async (path) => {
    const page = await open(path, { viewport: { width: 390, height: 844 } })
    await settle(page, 'main img')
    const texts = await page.evaluate(() => {
      const found: { text: string; color: number[]; rect: number[]; large: boolean }[] = []
      const walker = document.createTreeWalker(document.querySelector('main')!, NodeFilter.SHOW_TEXT)
      while (walker.nextNode()) {
        const node = walker.currentNode
        if (!node.textContent?.trim() || !node.parentElement) continue
        const style = getComputedStyle(node.parentElement)
        const range = document.createRange()
        range.selectNodeContents(node)
        const r = range.getBoundingClientRect()
        if (r.width < 1 || r.top > innerHeight || r.bottom < 0) continue
        // WCAG counts text as large from 24 px, or from 18.66 px in bold. At 20 px, weight 700
        // needs a ratio of 3, weight 400 one of 4.5.
        const size = parseFloat(style.fontSize)
        found.push({
          text: node.textContent.trim(),
          color: (style.color.match(/[\d.]+/g) ?? []).map(Number),
          rect: [r.x, r.y, r.width, r.height],
          large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
        })
      }
      return found
    })
    // Must come after the texts are collected, since it overrides the very colours read above.
    await page.addStyleTag({ content: '* { color: transparent !important; text-shadow: none !important; }' })
    // One image pixel per CSS pixel despite the device scale of 2, so the rectangles can serve
    // directly as pixel positions.
    const shot = await page.screenshot({ scale: 'css' })
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true })
    const poor: string[] = []
    for (const { text, color, rect, large } of texts) {
      // An `rgb()` colour has three numbers, so its alpha falls back to 1.
      const [r = 0, g = 0, b = 0, a = 1] = color
      const [x0 = 0, y0 = 0, w = 0, h = 0] = rect.map(Math.round)
      // A text with no pixel inside the image keeps Infinity and is never reported.
      let worst = Infinity
      // Clamped to the image, and every second row and column is enough to sample the picture.
      for (let y = Math.max(0, y0); y < Math.min(info.height, y0 + h); y += 2) {
        for (let x = Math.max(0, x0); x < Math.min(info.width, x0 + w); x += 2) {
          // Pixels lie row by row: at width 390 with 4 channels, x = 10, y = 2 starts at (780 +
          // 10) × 4 = 3160.
          const i = (y * info.width + x) * info.channels
          const under = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0]
          const [ur = 0, ug = 0, ub = 0] = under
          // Blends a translucent text with the pixel below: white at 0.8 over black becomes 204.
          const over = [r * a + ur * (1 - a), g * a + ug * (1 - a), b * a + ub * (1 - a)]
          const [l1, l2] = [luminance(over), luminance(under)]
          // Keeps the lowest ratio, so a single bad spot under a text is enough to fail it.
          worst = Math.min(worst, (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05))
        }
      }
      if (worst < (large ? 3 : 4.5)) poor.push(`${text}: ${worst.toFixed(2)}`)
    }
    expect(poor).toEqual([])
  })
})
