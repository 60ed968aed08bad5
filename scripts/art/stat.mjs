// Draws the two pictures of the statistics lesson from the data of its worked example, the
// half-yearly sales of the firm VELBRIN: art/assets/images/stat1.jpg.svg (the data table) and
// art/assets/images/stat2.jpg.svg (the scatter plot with the mean points and Mayer's line).
// Run: node scripts/art/stat.mjs, then node scripts/prepare-assets.mjs.
import { writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** Sales in millions of ariary, semester by semester: [year, semester, sales]. */
export const sales = [
  [2014, 1, 31],
  [2014, 2, 37],
  [2015, 1, 34],
  [2015, 2, 38],
  [2016, 1, 38],
  [2016, 2, 45],
  [2017, 1, 42],
  [2017, 2, 47],
]

/** The points (x, y): x the semester's rank (1, 2, …), y its sales. */
export const points = sales.map(([, , y], n) => [n + 1, y])

const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length
/** The mean point of a list of points. */
export const meanPoint = (list) => [mean(list.map((p) => p[0])), mean(list.map((p) => p[1]))]

/** Mayer's line: through the mean points of the first and the second half of the cloud. */
export function mayer(list) {
  const half = list.length / 2
  const g1 = meanPoint(list.slice(0, half))
  const g2 = meanPoint(list.slice(half))
  const slope = (g2[1] - g1[1]) / (g2[0] - g1[0])
  return { g1, g2, slope, intercept: g1[1] - slope * g1[0] }
}

const ink = '#263238'
const grid = '#cfd8dc'
const blue = '#1e88e5'
const red = '#d32f2f'
const green = '#2e7d32'
const f = (n) => (Math.round(n * 10) / 10).toString()

/** A text line; `sub` adds a subscript after the text (the index of xᵢ, of G₁), `sup` a superscript (1ᵉʳ). */
function text(x, y, body, { size = 28, weight = 400, anchor = 'start', fill = ink, sub = '', sup = '' } = {}) {
  const small = (rise, run) => `<tspan font-size="${Math.round(size * 0.7)}" dy="${Math.round(size * rise)}">${run}</tspan>`
  const index = (sub ? small(0.25, sub) : '') + (sup ? small(-0.4, sup) : '')
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="Roboto" font-size="${size}" font-weight="${weight}" ` +
    `text-anchor="${anchor}" fill="${fill}" xml:space="preserve">${body}${index}</text>`
  )
}

const svgOf = (width, height, parts) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
  `<rect width="${width}" height="${height}" fill="#ffffff"/>\n${parts.join('\n')}\n</svg>\n`

/** The data table: one row per semester, the year written once for its two semesters. */
export function table() {
  const width = 580
  const columns = [
    { head: 'Année', w: 120 },
    { head: 'Semestre', w: 150 },
    { head: 'Rang x', sub: 'i', w: 140 },
    { head: 'Ventes y', sub: 'i', w: 150 },
  ]
  const left = 10
  const top = 96
  const rowH = 50
  const height = top + rowH * (sales.length + 1) + 12
  const parts = [
    text(width / 2, 38, 'Ventes semestrielles de VELBRIN', { weight: 700, anchor: 'middle', size: 30 }),
    text(width / 2, 76, "(en millions d'ariary)", { anchor: 'middle', size: 26, fill: '#455a64' }),
  ]
  const xs = [left]
  for (const c of columns) xs.push(xs[xs.length - 1] + c.w)
  const right = xs[xs.length - 1]
  const bottom = top + rowH * (sales.length + 1)
  parts.push(`<rect x="${left}" y="${top}" width="${right - left}" height="${rowH}" fill="#e0f2f1"/>`)
  columns.forEach((c, i) => {
    parts.push(text((xs[i] + xs[i + 1]) / 2, top + 34, c.head, { weight: 700, anchor: 'middle', sub: c.sub }))
  })
  sales.forEach(([year, semester, y], n) => {
    const rowTop = top + rowH * (n + 1)
    const base = rowTop + 34
    if (semester === 1) parts.push(text((xs[0] + xs[1]) / 2, rowTop + rowH + 10, String(year), { anchor: 'middle' }))
    parts.push(text((xs[1] + xs[2]) / 2, base, String(semester), { anchor: 'middle', sup: semester === 1 ? 'er' : 'e' }))
    parts.push(text((xs[2] + xs[3]) / 2, base, String(n + 1), { anchor: 'middle' }))
    parts.push(text((xs[3] + xs[4]) / 2, base, String(y), { anchor: 'middle', weight: 500 }))
  })
  // Lines: every row across the last three columns, every second one across the years too.
  for (let n = 0; n <= sales.length + 1; n++) {
    const y = top + rowH * n
    const from = n === 0 || n === sales.length + 1 || n % 2 === 1 ? left : xs[1]
    parts.push(`<line x1="${from}" y1="${y}" x2="${right}" y2="${y}" stroke="${ink}" stroke-width="2"/>`)
  }
  for (const x of xs) {
    parts.push(`<line x1="${x}" y1="${top}" x2="${x}" y2="${bottom}" stroke="${ink}" stroke-width="2"/>`)
  }
  return svgOf(width, height, parts)
}

/** The scatter plot, with G₁, G₂, G and Mayer's line (G₁G₂). */
export function plot() {
  const width = 580
  const height = 640
  const box = { left: 84, right: width - 24, top: 44, bottom: height - 96 }
  const xMax = 9
  const yMin = 28
  const yMax = 50
  const X = (v) => box.left + ((box.right - box.left) * v) / xMax
  const Y = (v) => box.bottom - ((box.bottom - box.top) * (v - yMin)) / (yMax - yMin)
  const { g1, g2, slope, intercept } = mayer(points)
  const g = meanPoint(points)
  const parts = []
  for (let v = yMin; v <= yMax; v += 2) {
    parts.push(`<line x1="${box.left}" y1="${f(Y(v))}" x2="${box.right}" y2="${f(Y(v))}" stroke="${grid}" stroke-width="2"/>`)
  }
  for (let v = 1; v <= xMax; v++) {
    parts.push(`<line x1="${f(X(v))}" y1="${box.top}" x2="${f(X(v))}" y2="${box.bottom}" stroke="${grid}" stroke-width="2"/>`)
  }
  // Axes; the sales axis starts at 28, marked by a break just above the origin.
  parts.push(`<line x1="${box.left}" y1="${box.bottom}" x2="${box.right + 10}" y2="${box.bottom}" stroke="${ink}" stroke-width="3"/>`)
  parts.push(`<line x1="${box.left}" y1="${box.bottom}" x2="${box.left}" y2="${box.top - 16}" stroke="${ink}" stroke-width="3"/>`)
  const b = box.bottom - 14
  parts.push(
    `<path d="M${box.left - 10},${b + 6} l20,-8 M${box.left - 10},${b + 14} l20,-8" stroke="${ink}" stroke-width="3"/>`,
  )
  for (let v = 1; v <= 8; v++) parts.push(text(X(v), box.bottom + 34, String(v), { anchor: 'middle' }))
  parts.push(text(box.left - 8, box.bottom + 34, '0', { anchor: 'end' }))
  for (let v = 30; v <= 48; v += 6) parts.push(text(box.left - 12, Y(v) + 10, String(v), { anchor: 'end' }))
  parts.push(text(box.right, box.bottom + 78, 'rang du semestre x', { anchor: 'end', weight: 500, sub: 'i' }))
  parts.push(text(box.left + 12, box.top - 12, 'ventes y', { weight: 500, sub: 'i' }))
  // Mayer's line across the plot.
  const [x1, x2] = [0.6, 8.8]
  parts.push(
    `<line x1="${f(X(x1))}" y1="${f(Y(slope * x1 + intercept))}" x2="${f(X(x2))}" y2="${f(Y(slope * x2 + intercept))}" ` +
      `stroke="${red}" stroke-width="4"/>`,
  )
  parts.push(text(X(0.5), Y(48), `(D) : y = ${slope}x + ${intercept}`, { weight: 700, fill: red }))
  for (const [px, py] of points) {
    parts.push(`<circle cx="${f(X(px))}" cy="${f(Y(py))}" r="8" fill="${blue}"/>`)
  }
  // The mean points: squares, named beside them.
  const mark = ([px, py], name, sub, color, dx, dy) => {
    parts.push(`<rect x="${f(X(px) - 9)}" y="${f(Y(py) - 9)}" width="18" height="18" fill="${color}"/>`)
    parts.push(text(X(px) + dx, Y(py) + dy, name, { weight: 700, fill: color, sub }))
  }
  mark(g1, 'G', '1', green, -50, -12)
  mark(g, 'G', '', red, -38, -14)
  mark(g2, 'G', '2', green, -50, 10)
  return svgOf(width, height, parts)
}

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeFile(join(root, 'art/assets/images/stat1.jpg.svg'), table())
  await writeFile(join(root, 'art/assets/images/stat2.jpg.svg'), plot())
}
