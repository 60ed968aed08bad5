// Draws art/assets/images/pc1.jpg.svg: the elongation y(t) of a string's source against time,
// y(t) = a sin(2πt/T) from t = 0 (the source is at rest before), with a = 4 mm and T = 20 ms.
// Run: node scripts/art/pc1.mjs, then node scripts/prepare-assets.mjs.
import { writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const amplitude = 4 // mm
const period = 20 // ms
const tMax = 50 // ms shown
const yMax = 5 // mm shown above and below the rest position

const width = 800
const height = 560
const plot = { left: 110, right: width - 60, top: 90, bottom: height - 90 }

const x = (t) => plot.left + ((plot.right - plot.left) * t) / tMax
const y = (v) => plot.top + ((plot.bottom - plot.top) * (yMax - v)) / (2 * yMax)
const f = (n) => n.toFixed(1)

const ink = '#263238'
const grid = '#cfd8dc'
const curve = '#1e88e5'

const parts = []
const text = (px, py, body, attrs = '') =>
  parts.push(`<text x="${f(px)}" y="${f(py)}" font-family="Roboto" font-size="28" fill="${ink}" ${attrs}>${body}</text>`)

// Grid: every millimetre and every 5 ms.
for (let v = -yMax; v <= yMax; v++) {
  parts.push(`<line x1="${plot.left}" y1="${f(y(v))}" x2="${plot.right}" y2="${f(y(v))}" stroke="${grid}" stroke-width="2"/>`)
}
for (let t = 0; t <= tMax; t += 5) {
  parts.push(`<line x1="${f(x(t))}" y1="${plot.top}" x2="${f(x(t))}" y2="${plot.bottom}" stroke="${grid}" stroke-width="2"/>`)
}

// Axes with arrows: the time axis through the rest position, the elongation axis at t = 0.
const arrow = (x1, y1, x2, y2) =>
  parts.push(`<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${ink}" stroke-width="3" marker-end="url(#head)"/>`)
arrow(plot.left, y(0), plot.right + 36, y(0))
arrow(plot.left, plot.bottom + 10, plot.left, plot.top - 40)

// Graduations: time along the bottom edge, elongation on the left.
for (let t = 0; t <= tMax; t += 5) {
  parts.push(`<line x1="${f(x(t))}" y1="${f(y(0) - 8)}" x2="${f(x(t))}" y2="${f(y(0) + 8)}" stroke="${ink}" stroke-width="3"/>`)
  text(x(t), plot.bottom + 40, String(t), 'text-anchor="middle"')
}
for (let v = -yMax; v <= yMax; v++) {
  parts.push(`<line x1="${plot.left - 8}" y1="${f(y(v))}" x2="${plot.left + 8}" y2="${f(y(v))}" stroke="${ink}" stroke-width="3"/>`)
  text(plot.left - 18, y(v) + 10, v < 0 ? `\u2212${-v}` : String(v), 'text-anchor="end"')
}
text(plot.right + 36, y(0) + 46, 't (ms)', 'text-anchor="end" font-weight="500"')
text(plot.left + 16, plot.top - 24, 'y (mm)', 'font-weight="500"')
text(plot.right, 44, 'Élongation de la source S', 'text-anchor="end" font-weight="700"')

// The curve, from computed points.
const points = []
for (let i = 0; i <= 500; i++) {
  const t = (tMax * i) / 500
  points.push(`${f(x(t))},${f(y(amplitude * Math.sin((2 * Math.PI * t) / period)))}`)
}
parts.push(`<polyline points="${points.join(' ')}" fill="none" stroke="${curve}" stroke-width="5" stroke-linejoin="round"/>`)

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><marker id="head" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="7" markerHeight="7" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="${ink}"/></marker></defs>
<rect width="${width}" height="${height}" fill="#ffffff"/>
${parts.join('\n')}
</svg>
`

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
await writeFile(join(root, 'art/assets/images/pc1.jpg.svg'), svg)
