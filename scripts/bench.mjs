// Figures for the production build (prints, asserts nothing): what the home route loads, the
// size of dist/, and the first paints of the home screen and of a paper screen next to those of
// a static HTML copy of the very same rendered screen, with the CPU slowed down four times,
// with and without the system's reduced-motion setting. Each load is a first visit (an empty
// cache), as a new learner's would be: over this machine's own loopback, where a request costs
// nothing, and over a phone's network, where each round trip costs its time.
import { createServer } from 'node:http'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { readdir, stat } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { createHandler } from './serve.mjs'
import { chromiumArgs, findChromium, installHint } from './chromium.mjs'
import { searchTimings } from './benchSearch.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const dist = process.env.BENCH_DIST ?? join(root, 'dist')
const distSearch = process.env.BENCH_SEARCH_DIST ?? join(root, 'dist-search')
const runs = Number(process.env.BENCH_RUNS ?? 5)
const screens = (process.env.BENCH_SCREENS ?? '/home,/sujet/hg/2003/q').split(',')
const viewport = { width: 390, height: 844 }
/** The networks loaded over: none (the loopback), and a phone's 4G (150 ms round trips, 9 Mbit/s down). */
const networks = [
  { name: 'loopback', latency: 0 },
  { name: '4G', latency: 150, down: 9e6 / 8, up: 3e6 / 8 },
].filter((n) => (process.env.BENCH_NETWORKS ?? 'loopback,4G').split(',').includes(n.name))
/** How long a load is watched for further paints once it has loaded. */
const SETTLE = 2500

async function dirSize(dir) {
  let total = 0
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    // The precompressed copies are what a server sends, not more of the app.
    if (/\.(br|gz)$/.test(entry.name)) continue
    total += entry.isDirectory() ? await dirSize(path) : (await stat(path)).size
  }
  return total
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b)
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null
}
const ms = (value) => (value === null ? '—' : `${value.toFixed(0)} ms`)

const executablePath = findChromium()
if (!executablePath) {
  console.error(installHint)
  process.exit(1)
}

// The app from dist/, and the static copies under /__static/<n>, compressed the same way.
const copies = new Map()
const app = createHandler(dist)
const server = createServer((req, res) => {
  const match = /^\/__static\/(\d+)$/.exec(req.url ?? '')
  const copy = match && copies.get(Number(match[1]))
  if (!copy) return app(req, res)
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-encoding': 'br',
    'cache-control': 'no-cache',
    vary: 'Accept-Encoding',
  })
  res.end(copy)
})
await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
const base = `http://127.0.0.1:${server.address().port}`
const browser = await chromium.launch({ executablePath, args: chromiumArgs })

// 1. What the home route loads.
const page = await browser.newPage({ viewport })
const loaded = new Map()
page.on('response', async (response) => {
  const type = response.request().resourceType()
  if (type === 'script' || type === 'stylesheet') loaded.set(response.url(), { type, body: await response.body() })
})
await page.goto(`${base}/home`, { waitUntil: 'networkidle' })
let js = 0
let css = 0
for (const { type, body } of loaded.values()) {
  const size = gzipSync(body, { level: 9 }).length
  if (type === 'script') js += size
  else css += size
}
await page.close()

// 2. A static copy of each screen: its markup once drawn, with its style sheets and pictures
// and without any script.
for (const [n, screen] of screens.entries()) {
  const context = await browser.newContext({ viewport, reducedMotion: 'reduce' })
  const tab = await context.newPage()
  await tab.goto(`${base}${screen}`, { waitUntil: 'networkidle' })
  await tab.evaluate(() => document.fonts.ready)
  await tab.waitForTimeout(1500)
  const html = await tab.evaluate(() => {
    const doc = document.documentElement.cloneNode(true)
    for (const node of doc.querySelectorAll('script, link[rel="modulepreload"]')) node.remove()
    return `<!DOCTYPE html>\n${doc.outerHTML}`
  })
  copies.set(n, brotliCompressSync(Buffer.from(html)))
  await context.close()
}

// 3. First contentful paint and largest contentful paint, 4x CPU slowdown, each load afresh.
async function paints(url, reducedMotion, network) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, reducedMotion })
  await context.addInitScript(() => {
    const seen = (window.__paints = { fcp: null, lcp: null })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime
    }).observe({ type: 'paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.lcp = entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  const tab = await context.newPage()
  const cdp = await context.newCDPSession(tab)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (network.latency) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.down,
      uploadThroughput: network.up,
    })
  }
  await tab.goto(url, { waitUntil: 'load' })
  await tab.waitForTimeout(SETTLE)
  const result = await tab.evaluate(() => window.__paints)
  await context.close()
  return result
}

const rows = []
for (const network of networks) {
  for (const [n, screen] of screens.entries()) {
    for (const motion of ['no-preference', 'reduce']) {
      const figures = { app: { fcp: [], lcp: [] }, copy: { fcp: [], lcp: [] } }
      // App and copy in turns, so that a slow moment of the machine weighs on both alike.
      for (let i = 0; i < runs; i++) {
        for (const [kind, url] of [
          ['app', `${base}${screen}`],
          ['copy', `${base}/__static/${n}`],
        ]) {
          const { fcp, lcp } = await paints(url, motion, network)
          figures[kind].fcp.push(fcp)
          figures[kind].lcp.push(lcp)
        }
      }
      const m = (kind, paint) => median(figures[kind][paint])
      rows.push({
        network: network.name,
        screen,
        motion,
        app: [m('app', 'fcp'), m('app', 'lcp')],
        copy: [m('copy', 'fcp'), m('copy', 'lcp')],
      })
    }
  }
}

await browser.close()
server.close()

const ratio = (a, b) => (a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`)
const pad = (text, width) => String(text).padEnd(width)
const padLeft = (text, width) => String(text).padStart(width)

console.log('Benchmark of the production build')
console.log(`  home route, gzipped JS:        ${kb(js)}`)
console.log(`  home route, gzipped CSS:       ${kb(css)}`)
console.log(`  home route, gzipped JS + CSS:  ${kb(js + css)}`)
console.log(`  dist/ in all:                  ${kb(await dirSize(dist))}`)
console.log('')
console.log(`First paints, 4x CPU slowdown, median of ${runs} first visits: the app, then a static HTML copy`)
console.log('of the same rendered screen (same style sheets and pictures, no script), over the loopback')
console.log('and over a phone\'s 4G (150 ms round trips, 9 Mbit/s).')
console.log('')
const head = [
  pad('network', 9),
  pad('screen', 20),
  pad('motion', 8),
  padLeft('app FCP', 9),
  padLeft('copy FCP', 9),
  padLeft('', 7),
]
console.log(`  ${head.join(' ')}${padLeft('app LCP', 9)} ${padLeft('copy LCP', 9)} ${padLeft('', 7)}`)
for (const row of rows) {
  const cells = [
    pad(row.network, 9),
    pad(row.screen, 20),
    pad(row.motion === 'reduce' ? 'reduced' : 'full', 8),
    padLeft(ms(row.app[0]), 9),
    padLeft(ms(row.copy[0]), 9),
    padLeft(ratio(row.app[0], row.copy[0]), 7),
    padLeft(ms(row.app[1]), 9),
    padLeft(ms(row.copy[1]), 9),
    padLeft(ratio(row.app[1], row.copy[1]), 7),
  ]
  console.log(`  ${cells.join(' ')}`)
}

// 4. The search overlay, on the build with the search switch on.
const search = await searchTimings({ executablePath, dist: distSearch, runs })
console.log('')
console.log(`Search overlay, 4x CPU slowdown, median of ${runs} openings, over the whole corpus (${search.total} cards)`)
console.log(`  tap on the search button → first cards drawn:  ${ms(search.open)}   (target: under 1000 ms)`)
for (const { query, cards, time } of search.searches)
  console.log(`  blur with "${query}" → ${pad(`${cards} cards drawn:`, 18)} ${ms(time)}   (target: under 300 ms)`)
