import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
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
