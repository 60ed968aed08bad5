// Draws art/assets/images/efph.jpg.svg: the photoelectric cell in its circuit. Light of
// frequency ν falls on the cathode C (a half-cylinder of metal); the anode A faces it. A
// generator of adjustable tension sets U = U_AC, read on the voltmeter; the microammeter in
// series with the cell reads the photoelectric current.
// Run: node scripts/art/photocell.mjs, then node scripts/prepare-assets.mjs.
import { writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const W = 500
const H = 560
const ink = '#263238'
const glass = '#e3f2fd'
const metal = '#546e7a'
const light = '#f2b300'
const f = (n) => n.toFixed(1)
const parts = []
const add = (s) => parts.push(s)
const wire = (...pts) =>
  add(`<polyline points="${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linejoin="round"/>`)
const text = (x, y, body, anchor = 'middle', size = 28, weight = 400) =>
  add(`<text x="${f(x)}" y="${f(y)}" font-family="Roboto" font-size="${size}" font-weight="${weight}" fill="${ink}" text-anchor="${anchor}">${body}</text>`)
const node = (x, y) => add(`<circle cx="${x}" cy="${y}" r="6" fill="${ink}"/>`)
/** A meter: a circle on the wire with its letter. */
const meter = (x, y, body) => {
  add(`<circle cx="${x}" cy="${y}" r="30" fill="#ffffff" stroke="${ink}" stroke-width="3.5"/>`)
  text(x, y + 10, body, 'middle', 28, 700)
}

// The wires: the cathode to the left rail, the anode to the right rail, the voltmeter across the
// two rails (so that it reads the tension of the cell alone), the microammeter on the right rail
// between the voltmeter and the generator, the generator at the foot.
const left = 70
const right = 430
const vY = 370
const gY = 500
wire([214, 180], [left, 180], [left, gY], [222, gY])
wire([290, 206], [290, 300], [right, 300], [right, gY], [278, gY])
wire([left, vY], [220, vY])
wire([280, vY], [right, vY])
node(left, vY)
node(right, vY)
meter(right, 435, 'µA')
meter(250, vY, 'V')

// The generator of adjustable tension: a circle with an oblique arrow, − on the cathode side.
add(`<circle cx="250" cy="${gY}" r="28" fill="#ffffff" stroke="${ink}" stroke-width="3.5"/>`)
add(`<line x1="222" y1="${gY}" x2="278" y2="${gY}" stroke="${ink}" stroke-width="3"/>`)
add(`<line x1="226" y1="${gY + 26}" x2="272" y2="${gY - 26}" stroke="${ink}" stroke-width="3" marker-end="url(#head)"/>`)
text(208, gY - 14, '−', 'middle', 30, 700)
text(292, gY - 14, '+', 'middle', 30, 700)
text(250, gY + 58, 'G', 'middle', 28, 700)

// The cell: a glass bulb, the cathode (a half-cylinder, its hollow towards A), the anode.
add(`<circle cx="250" cy="180" r="95" fill="${glass}" stroke="${ink}" stroke-width="3.5"/>`)
const arc = (cx, cy, r, from, to) => {
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy - r * Math.sin((a * Math.PI) / 180)]
  const [a, b] = [p(from), p(to)]
  return `M${f(a[0])},${f(a[1])} A${r},${r} 0 0 0 ${f(b[0])},${f(b[1])}`
}
add(`<path d="${arc(290, 180, 72, 125, 235)}" fill="none" stroke="${metal}" stroke-width="10" stroke-linecap="round"/>`)
add(`<line x1="290" y1="150" x2="290" y2="206" stroke="${metal}" stroke-width="7" stroke-linecap="round"/>`)

// The light, from the upper right onto the hollow of the cathode.
for (const [x1, y1, x2, y2] of [[470, 40, 246, 140], [476, 84, 240, 176], [470, 128, 250, 214]]) {
  add(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${light}" stroke-width="4" marker-end="url(#beam)"/>`)
}
text(496, 30, 'lumière', 'end', 26, 500)

// Names of the parts.
text(14, 40, 'cathode C', 'start', 26, 500)
add(`<line x1="90" y1="50" x2="232" y2="124" stroke="${ink}" stroke-width="1.5"/>`)
text(360, 250, 'anode A', 'start', 26, 500)
add(`<line x1="372" y1="228" x2="296" y2="196" stroke="${ink}" stroke-width="1.5"/>`)
text(250, vY - 44, 'U = U<tspan dy="8" font-size="19">AC</tspan>', 'middle', 24)
add(`<line x1="${right + 24}" y1="352" x2="${right + 24}" y2="282" stroke="${ink}" stroke-width="2.5" marker-end="url(#head)"/>`)
text(right + 34, 330, 'I', 'start', 26, 700)

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<marker id="head" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="6" markerHeight="6" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="${ink}"/></marker>
<marker id="beam" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="4" markerHeight="4" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="${light}"/></marker>
</defs>
<rect width="${W}" height="${H}" fill="#ffffff"/>
${parts.join('\n')}
</svg>
`
const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
await writeFile(join(root, 'art/assets/images/efph.jpg.svg'), svg)
