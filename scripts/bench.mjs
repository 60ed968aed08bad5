// Figures for the production build (prints, asserts nothing): what the home route
// loads, the size of dist/, and how long the first screen takes on a slowed-down CPU.
import { gzipSync } from 'node:zlib'
import { readdir, readFile, stat } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { startServer } from './serve.mjs'
import { chromiumArgs, findChromium, installHint } from './chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const dist = join(root, 'dist')
const runs = Number(process.env.BENCH_RUNS ?? 7)

async function dirSize(dir) {
  let total = 0
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    total += entry.isDirectory() ? await dirSize(path) : (await stat(path)).size
  }
  return total
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

const executablePath = findChromium()
if (!executablePath) {
  console.error(installHint)
  process.exit(1)
}

const server = await startServer({ root: dist, port: 0 })
const base = `http://127.0.0.1:${server.address().port}`
const browser = await chromium.launch({ executablePath, args: chromiumArgs })

// 1. What the home route loads.
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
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

// 2. Time to the first screen, with the CPU slowed down four times.
const paints = []
const mounts = []
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const tab = await context.newPage()
  const cdp = await context.newCDPSession(tab)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await tab.goto(`${base}/home`, { waitUntil: 'load' })
  await tab.waitForFunction(() => '__vue_app__' in (document.querySelector('#app') ?? {}))
  const times = await tab.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]
          done({ drawn: performance.now(), fcp: fcp ? fcp.startTime : null })
        }),
      ),
  )
  mounts.push(times.drawn)
  if (times.fcp !== null) paints.push(times.fcp)
  await context.close()
}

await browser.close()
server.close()

console.log('Benchmark of the production build')
console.log(`  home route, gzipped JS:        ${kb(js)}`)
console.log(`  home route, gzipped CSS:       ${kb(css)}`)
console.log(`  home route, gzipped JS + CSS:  ${kb(js + css)}`)
console.log(`  dist/ in all:                  ${kb(await dirSize(dist))}`)
console.log(`  first screen drawn (4x CPU slowdown, median of ${runs}): ${median(mounts).toFixed(0)} ms`)
if (paints.length) console.log(`  first contentful paint (same runs, median): ${median(paints).toFixed(0)} ms`)
