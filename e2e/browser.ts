import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import type { App } from 'vue'
import { afterAll, beforeAll, inject } from 'vitest'
// @ts-expect-error: a plain ES module of the project's scripts
import { chromiumArgs } from '../scripts/chromium.mjs'

export interface OpenOptions {
  /** What local storage holds at start: values to store, or "throw" for storage that refuses access. */
  storage?: Record<string, string> | 'throw'
  /** Open the build made with the search switch on. */
  search?: boolean
  colorScheme?: 'light' | 'dark'
}

export interface Opened {
  page: Page
  /** Console lines, each as the list of its arguments. */
  logs: unknown[][]
  /** Uncaught errors of the page. */
  errors: Error[]
}

/** One headless Chromium per test file, with a phone-sized touch viewport per page. */
export function usePhone() {
  let browser: Browser
  const contexts: BrowserContext[] = []
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs })
  })
  afterAll(async () => {
    await Promise.all(contexts.map((c) => c.close()))
    await browser?.close()
  })

  async function open(path: string, options: OpenOptions = {}): Promise<Opened> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      colorScheme: options.colorScheme ?? 'light',
      baseURL: inject(options.search ? 'searchUrl' : 'baseUrl'),
    })
    contexts.push(context)
    const storage = options.storage
    if (storage === 'throw') {
      await context.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('storage is off', 'SecurityError')
          },
        })
      })
    } else if (storage) {
      await context.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v)
      }, storage)
    }
    const page = await context.newPage()
    const logs: unknown[][] = []
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    page.on('console', async (message) => {
      if (message.type() !== 'log') return
      logs.push(await Promise.all(message.args().map((arg) => arg.jsonValue())))
    })
    await page.goto(path)
    // The app is mounted once the router has resolved the first location.
    await page.waitForFunction(() => '__vue_app__' in (document.querySelector('#app') ?? {}))
    return { page, logs, errors }
  }

  return { open }
}

/** The registration names of the children the current page shows. */
export function shownEntries(page: Page): Promise<string[]> {
  return page.$$eval('[data-entry]', (nodes) => nodes.map((n) => n.getAttribute('data-entry') ?? ''))
}

// The pager and the router, as the browser tests drive and watch them.

/** Resolves once the pager has come to rest: its track stands at the active slide and no longer moves. */
export async function pagerSettled(page: Page) {
  await page.waitForFunction(() => {
    const pager = document.querySelector('.van-swipe')
    const track = pager?.querySelector('.van-swipe__track')
    if (!pager || !track) return false
    const dots = [...pager.querySelectorAll('.van-swipe__indicator')]
    const active = dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active'))
    const { left, width } = pager.getBoundingClientRect()
    const offset = track.getBoundingClientRect().left - left
    return track.getAnimations().length === 0 && Math.abs(offset + active * width) < 1
  })
}

interface Point {
  readonly x: number
  readonly y: number
}

/**
 * A finger drawn on the screen from one point to another in `steps` moves. With `ms`, each
 * move is made once the page's own clock has come to its step, so that the finger's speed is
 * what the page measures.
 */
export async function fingerDrag(page: Page, from: Point, to: Point, { steps = 8, ms }: { steps?: number; ms?: number } = {}) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] })
  await touch('touchStart', from)
  const start = ms === undefined ? 0 : await page.evaluate(() => Date.now())
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps })
    if (ms !== undefined) await page.waitForFunction((due) => Date.now() >= due, start + (ms * step) / steps)
  }
  await touch('touchEnd')
}

/** A finger drag across the pager: `from` and `to` are fractions of its width, over `ms`. */
export async function drag(page: Page, from: number, to: number, ms = 160) {
  const box = (await page.locator('.van-swipe').boundingBox())!
  const y = box.y + box.height * 0.4
  await fingerDrag(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, { steps: 10, ms })
  await pagerSettled(page)
}

/**
 * Runs `tap`, waits until the page has handled the click it makes, and returns the paths
 * that the click asked the router for.
 */
export async function pathsAskedBy(page: Page, tap: () => Promise<void>): Promise<string[]> {
  await page.evaluate(() => {
    const probe = window as unknown as { clickHandled?: boolean; asked?: string[]; stopAsking?: () => void }
    const app = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__
    probe.clickHandled = false
    probe.asked = []
    probe.stopAsking?.()
    probe.stopAsking = app.config.globalProperties.$router.beforeEach((to: { fullPath: string }) => {
      probe.asked?.push(to.fullPath)
    })
    // The router's guards run on the click's own task: by the next frame, all it asked for is known.
    addEventListener('click', () => requestAnimationFrame(() => (probe.clickHandled = true)), { capture: true, once: true })
  })
  await tap()
  await page.waitForFunction(() => (window as unknown as { clickHandled?: boolean }).clickHandled === true)
  return page.evaluate(() => (window as unknown as { asked: string[] }).asked)
}

/** The index of the pager's slide in view: the one whose left edge is at the screen's. */
export const shownSlide = (page: Page) =>
  page.$$eval('.van-swipe-item', (items) => items.findIndex((item) => Math.abs(item.getBoundingClientRect().left) < 1))

/** The slide body `n` of a two-tab lesson, and how far it is scrolled. */
export const slideBody = (page: Page, n: number) => page.locator('.contentOfAllCoursSlide').nth(n)
export const scrollTopOf = (page: Page, n: number) => slideBody(page, n).evaluate((el) => el.scrollTop)
