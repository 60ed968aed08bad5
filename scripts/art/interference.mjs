// Draws the three light-interference set-ups, from their geometry:
//   art/assets/images/lum1.jpg.svg  Young's slits: a source S lights two slits S1, S2 (distance a);
//                                   the light each slit diffracts overlaps in the interference field
//                                   and shows fringes on the screen E at the distance D;
//   art/assets/images/lum2.jpg.svg  Fresnel's mirrors: two mirrors at a small angle α give of S two
//                                   images S1, S2 on the circle of centre I through S (IS = d1);
//   art/assets/images/lum3.jpg.svg  Fresnel's biprism: two thin prisms of angle Â, base to base,
//                                   give of S two virtual sources S1, S2 in the plane of S.
// The angles are enlarged so that the figure can be read; every ray is computed from them.
// Run: node scripts/art/interference.mjs, then node scripts/prepare-assets.mjs.
import { writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ink = '#263238'
const beam = '#fff1b8'
const beamEdge = '#f2b300'
const field = '#ffb74d'
const virtual = '#78909c'
const FONT = 30
const SUB = 21
// The name of the interference field.
const NOTE = { size: 28, fill: '#e65100', weight: 500, halo: true }

const f = (n) => n.toFixed(1)

/** A drawing: SVG parts and the helpers that add to them. */
function drawing() {
  const parts = []
  const add = (s) => parts.push(s)
  const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')
  return {
    parts,
    add,
    line: ([x1, y1], [x2, y2], stroke = ink, width = 3, extra = '') =>
      add(`<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`),
    polygon: (list, fill, extra = '') => add(`<polygon points="${pts(list)}" fill="${fill}" ${extra}/>`),
    dot: ([x, y], r = 7, fill = ink) => add(`<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${fill}"/>`),
    /** A label; in "d_1 = IS" the character after "_" is set as a subscript. */
    label: ([x, y], body, anchor = 'middle', { size = FONT, fill = ink, weight = 400, halo = false } = {}) => {
      const runs = body.replace(/_(.)/g, `<tspan dy="9" font-size="${SUB}">$1</tspan><tspan dy="-9">\u200b</tspan>`)
      // A halo keeps a label readable where it crosses rays.
      const ring = halo ? ' stroke="#ffffff" stroke-width="7" stroke-linejoin="round" paint-order="stroke"' : ''
      add(`<text x="${f(x)}" y="${f(y)}" font-family="Roboto" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${ring}>${runs}</text>`)
    },
    /** A thin leader from a label at `from` to a point `to` of what it names, ending in a dot. */
    leader: (from, to, stroke = NOTE.fill) => {
      add(`<line x1="${f(from[0])}" y1="${f(from[1])}" x2="${f(to[0])}" y2="${f(to[1])}" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round"/>`)
      add(`<circle cx="${f(to[0])}" cy="${f(to[1])}" r="5" fill="${stroke}"/>`)
    },
    /** A dimension line with an arrow head at both ends. */
    span: (a, b, stroke = ink) =>
      add(`<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${stroke}" stroke-width="2.5" marker-start="url(#tail)" marker-end="url(#head)"/>`),
  }
}

/** The SVG of a drawing; rays are clipped to the frame above `floor` and left of `wall`. */
function svgOf(width, height, parts, { wall = width, floor = height } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<clipPath id="frame"><rect x="0" y="0" width="${wall}" height="${floor}"/></clipPath>
<marker id="head" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="6" markerHeight="6" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="${ink}"/></marker>
<marker id="tail" viewBox="0 0 10 10" refX="1" refY="5" markerWidth="6" markerHeight="6" orient="auto"><path d="M10,0 L0,5 L10,10 z" fill="${ink}"/></marker>
<marker id="ray" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="5" markerHeight="5" orient="auto"><path d="M0,1 L9,5 L0,9 z" fill="${beamEdge}"/></marker>
</defs>
<rect width="${width}" height="${height}" fill="#ffffff"/>
${parts.join('\n')}
</svg>
`
}

/**
 * Fringes on a vertical screen at x, between y = from and y = to: the intensity
 * cos²(π (y − centre) / i), drawn as thin bands from dark to bright.
 */
function fringes(d, x, from, to, centre, i, width = 20) {
  const step = 1.5
  for (let y = from; y < to; y += step) {
    const level = Math.cos((Math.PI * (y + step / 2 - centre)) / i) ** 2
    const shade = (c0, c1) => Math.round(c0 + (c1 - c0) * level)
    const colour = `rgb(${shade(40, 255)},${shade(34, 202)},${shade(30, 40)})`
    d.add(`<rect x="${f(x)}" y="${f(y)}" width="${width}" height="${f(Math.min(step, to - y) + 0.3)}" fill="${colour}"/>`)
  }
  d.add(`<rect x="${f(x)}" y="${f(from)}" width="${width}" height="${f(to - from)}" fill="none" stroke="${ink}" stroke-width="1.5"/>`)
}

const sub = (p, q) => [p[0] - q[0], p[1] - q[1]]
const plus = (p, q) => [p[0] + q[0], p[1] + q[1]]
const times = (p, k) => [p[0] * k, p[1] * k]
/** Where the line through p in the direction u meets the vertical x = X. */
const atX = (p, u, X) => plus(p, times(u, (X - p[0]) / u[0]))

// ---------------------------------------------------------------- Young's slits
function young() {
  const W = 600
  const H = 470
  const d = drawing()
  const cy = 200
  const S = [44, cy]
  const plateX = 175
  const half = 40 // a / 2
  const S1 = [plateX, cy - half]
  const S2 = [plateX, cy + half]
  const screenX = 515
  const spread = 0.45 // half-opening (slope) of the light each slit diffracts
  const top = 40
  const bottom = 360
  const clip = (list) => list.map(([x, y]) => [x, Math.min(bottom, Math.max(top, y))])

  // The two diffracted beams, then their overlap: the interference field.
  const X = screenX - plateX
  for (const [sx, sy] of [S1, S2]) {
    d.polygon(clip([[sx, sy], [screenX, sy - spread * X], [screenX, sy + spread * X]]), beam, `stroke="${beamEdge}" stroke-width="2" opacity="0.85"`)
  }
  const start = [plateX + half / spread, cy]
  const high = S2[1] - spread * X
  const low = S1[1] + spread * X
  d.polygon([start, [screenX, high], [screenX, low]], field, 'opacity="0.75"')

  // Source and its light on the slits.
  d.line(S, S1, beamEdge, 4)
  d.line(S, S2, beamEdge, 4)
  d.dot(S, 9, '#f57f17')
  d.label([S[0], S[1] + 44], 'S')

  // The opaque plate with its two slits.
  d.line([plateX, top - 10], [S1[1] - 6 > 0 ? plateX : plateX, S1[1] - 7], ink, 7)
  d.line([plateX, S1[1] + 7], [plateX, S2[1] - 7], ink, 7)
  d.line([plateX, S2[1] + 7], [plateX, bottom + 10], ink, 7)
  d.label([plateX + 14, S1[1] - 12], 'S_1', 'start')
  d.label([plateX + 14, S2[1] + 32], 'S_2', 'start')
  d.span([plateX - 26, S1[1]], [plateX - 26, S2[1]])
  d.label([plateX - 40, cy + 10], 'a', 'end')

  // A point M of the screen and the two paths.
  const M = [screenX, cy - 92]
  d.line(S1, M, ink, 2, 'stroke-dasharray="9 6"')
  d.line(S2, M, ink, 2, 'stroke-dasharray="9 6"')
  d.label([360, 118], 'd_1', 'middle')
  d.label([262, 246], 'd_2', 'middle')

  // The screen, its fringes, O and M, the abscissa x.
  d.line([screenX, top - 10], [screenX, bottom + 10], ink, 5)
  fringes(d, screenX + 3, high, low, cy, 23)
  d.line([plateX, cy], [screenX, cy], ink, 1.5, 'stroke-dasharray="4 6"')
  d.dot(M, 6)
  d.label([screenX - 12, M[1] - 12], 'M', 'end')
  d.label([screenX - 12, cy + 34], 'O', 'end')
  d.span([screenX + 40, cy], [screenX + 40, M[1]])
  d.label([screenX + 52, cy - 36], 'x', 'start')
  d.label([screenX - 12, top + 4], 'E', 'end')

  // D, from the slits to the screen; the field's name.
  d.span([plateX, 410], [screenX, 410])
  d.label([(plateX + screenX) / 2, 448], 'D', 'middle')
  d.leader([screenX - 90, 368], [screenX - 90, cy + 50])
  d.label([screenX - 10, 392], "champ d'interférence", 'end', NOTE)
  return svgOf(W, H, d.parts)
}

/** The part of the convex polygon `subject` inside the convex polygon `window` (Sutherland–Hodgman). */
function intersect(subject, window) {
  const area = (poly) => poly.reduce((acc, p, k) => {
    const q = poly[(k + 1) % poly.length]
    return acc + p[0] * q[1] - q[0] * p[1]
  }, 0)
  const sign = Math.sign(area(window))
  const inside = (p, a, b) => sign * ((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])) >= 0
  const cross = (p, q, a, b) => {
    const r = sub(q, p)
    const s2 = sub(b, a)
    const t = ((a[0] - p[0]) * s2[1] - (a[1] - p[1]) * s2[0]) / (r[0] * s2[1] - r[1] * s2[0])
    return plus(p, times(r, t))
  }
  let out = subject
  for (let k = 0; k < window.length; k++) {
    const a = window[k]
    const b = window[(k + 1) % window.length]
    const input = out
    out = []
    for (let j = 0; j < input.length; j++) {
      const p = input[j]
      const q = input[(j + 1) % input.length]
      if (inside(q, a, b)) {
        if (!inside(p, a, b)) out.push(cross(p, q, a, b))
        out.push(q)
      } else if (inside(p, a, b)) out.push(cross(p, q, a, b))
    }
  }
  return out
}

/** Rays of light: from the source to each point, then on, away from its image, up to x = X. */
function rays(d, source, image, points, X) {
  d.add(`<g clip-path="url(#frame)">`)
  for (const p of points) {
    d.line(source, p, beamEdge, 3)
    d.line(p, atX(p, sub(p, image), X), beamEdge, 3)
    d.line(image, p, virtual, 2, 'stroke-dasharray="7 6"')
  }
  d.add('</g>')
}

// ---------------------------------------------------------------- Fresnel's mirrors
function mirrors() {
  const W = 600
  const H = 500
  const d = drawing()
  const alpha = (9 * Math.PI) / 180 // angle between the mirrors
  const r = 215 // IS = d1
  const beta = (168 * Math.PI) / 180 // direction of S seen from I
  const L1 = 140 // lengths of the mirrors
  const L2 = 165
  // Geometry with I at the origin and y upwards: mirror 1 along −x, mirror 2 at the angle α.
  const polar = (rho, a) => [rho * Math.cos(a), rho * Math.sin(a)]
  const S = polar(r, beta)
  const S1 = polar(r, -beta) // image of S in mirror 1 (the x axis)
  const S2 = polar(r, 2 * alpha - beta) // image of S in mirror 2
  const A1 = [-L1, 0]
  const B2 = polar(L2, alpha)
  // Turn the figure so that the light leaves towards the right, then place it.
  const mid = times(plus(S1, S2), 0.5)
  const turn = -Math.atan2(-mid[1], -mid[0])
  const rot = ([x, y]) => [x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)]
  const origin = [300, 240]
  const place = (p) => {
    const [x, y] = rot(p)
    return [origin[0] + x, origin[1] - y]
  }
  const I = place([0, 0])
  const [s, s1, s2, a1, b2] = [S, S1, S2, A1, B2].map(place)
  const screenX = 565
  const dir = (p, q) => sub(q, p)

  // The field: where the beam reflected by M1 (from S1) and the one reflected by M2 (from S2) overlap.
  const beam1 = [a1, I, atX(s1, dir(s1, I), screenX), atX(s1, dir(s1, a1), screenX)]
  const beam2 = [I, b2, atX(s2, dir(s2, b2), screenX), atX(s2, dir(s2, I), screenX)]
  const zone = intersect(beam1, beam2)
  d.polygon(zone, field, 'opacity="0.8"')
  const onScreen = zone.filter(([x]) => Math.abs(x - screenX) < 0.5).map(([, y]) => y)
  const fTop = Math.min(...onScreen)
  const fBottom = Math.max(...onScreen)

  // A few rays on each mirror, with their virtual parts behind it.
  const along = (p, q, ks) => ks.map((k) => plus(p, times(sub(q, p), k)))
  rays(d, s, s1, along(a1, I, [0.15, 0.6, 0.97]), screenX)
  rays(d, s, s2, along(I, b2, [0.03, 0.4, 0.85]), screenX)
  d.add(`<circle cx="${f(I[0])}" cy="${f(I[1])}" r="${r}" fill="none" stroke="${virtual}" stroke-width="1.5" stroke-dasharray="3 7"/>`)
  d.line(I, s, ink, 1.5, 'stroke-dasharray="4 6"')

  // The mirrors, hatched behind.
  for (const [p, q] of [[a1, I], [I, b2]]) {
    d.line(p, q, ink, 6)
    const u = sub(q, p)
    const len = Math.hypot(...u)
    const n = [u[1] / len, -u[0] / len]
    const side = n[0] * (s[0] - p[0]) + n[1] * (s[1] - p[1]) > 0 ? -1 : 1
    for (let t = 10; t < len - 4; t += 16) {
      const at = plus(p, times(u, t / len))
      d.line(at, plus(at, plus(times(n, 11 * side), times(u, -9 / len))), ink, 1.5)
    }
  }
  d.label(plus(a1, [-6, -14]), 'M_1', 'end')
  d.label(plus(times(plus(I, b2), 0.5), [24, 50]), 'M_2', 'middle')
  d.dot(I, 5)
  d.label(plus(I, [-22, 40]), 'I', 'middle')
  // α between M2 and the line of M1 drawn on past I, marked beyond the end of M2.
  const u1 = sub(I, a1)
  const e1 = times(u1, 1 / Math.hypot(...u1))
  const u2 = sub(b2, I)
  const e2 = times(u2, 1 / Math.hypot(...u2))
  const R = L2 + 34
  d.line(I, plus(I, times(e1, R + 14)), ink, 1.5, 'stroke-dasharray="3 5"')
  d.line(b2, plus(I, times(e2, R + 14)), ink, 1.5, 'stroke-dasharray="3 5"')
  const [p1, p2] = [plus(I, times(e1, R)), plus(I, times(e2, R))]
  d.add(`<path d="M${f(p1[0])},${f(p1[1])} A${R},${R} 0 0 0 ${f(p2[0])},${f(p2[1])}" fill="none" stroke="${ink}" stroke-width="2.5"/>`)
  d.label(plus(p1, [16, 20]), 'α', 'start')

  d.dot(s, 9, '#f57f17')
  d.label(plus(s, [-16, 4]), 'S', 'end')
  d.label([20, H - 46], 'd_1 = IS', 'start')
  d.dot(s1, 6, virtual)
  d.dot(s2, 6, virtual)
  d.label(plus(s1, [-14, 6]), 'S_1', 'end')
  d.label(plus(s2, [-14, 16]), 'S_2', 'end')
  d.span(plus(s1, [24, 0]), plus(s2, [24, 0]))
  d.label(plus(times(plus(s1, s2), 0.5), [36, 12]), 'a', 'start')

  // The screen with its fringes where the field meets it.
  d.line([screenX, 40], [screenX, H - 90], ink, 5)
  fringes(d, screenX + 3, fTop, fBottom, (fTop + fBottom) / 2, 16)
  d.label([screenX - 10, 40], 'E', 'end')

  // d2 from I to the screen.
  d.span([I[0], H - 42], [screenX, H - 42])
  d.line(I, [I[0], H - 28], ink, 1.5, 'stroke-dasharray="4 6"')
  d.label([(I[0] + screenX) / 2, H - 56], 'd_2', 'middle')
  d.leader([screenX - 70, H - 124], [screenX - 70, (fTop + fBottom) / 2 + 8])
  d.label([screenX - 10, H - 100], "champ d'interférence", 'end', NOTE)
  return svgOf(W, H, d.parts, { wall: screenX, floor: H - 90 })
}

// ---------------------------------------------------------------- Fresnel's biprism
function biprism() {
  const W = 600
  const H = 460
  const d = drawing()
  const cy = 200
  const S = [130, cy]
  const prismX = 280
  const d1 = prismX - S[0]
  const h = 150 // half-height of the biprism
  const thick = 22 // thickness on the axis
  const dev = 0.2 // deviation (n − 1)Â, enlarged
  const screenX = 550
  const S1 = [S[0], cy - dev * d1]
  const S2 = [S[0], cy + dev * d1]
  const face = prismX + thick
  const midX = prismX + thick / 2

  // The field: the light of the upper half seems to come from S1, that of the lower half from
  // S2; the two beams overlap between the rays that leave the biprism on its axis.
  const lit = 110 // half-height of the lit part of the biprism
  const beamUp = [[midX, cy - lit], [midX, cy], atX(S1, sub([midX, cy], S1), screenX), atX(S1, sub([midX, cy - lit], S1), screenX)]
  const beamDown = [[midX, cy], [midX, cy + lit], atX(S2, sub([midX, cy + lit], S2), screenX), atX(S2, sub([midX, cy], S2), screenX)]
  const zone = intersect(beamUp, beamDown)
  d.polygon(zone, field, 'opacity="0.8"')
  const onScreen = zone.filter(([x]) => Math.abs(x - screenX) < 0.5).map(([, y]) => y)
  const fTop = Math.min(...onScreen)
  const fBottom = Math.max(...onScreen)

  rays(d, S, S1, [cy - lit, cy - 50, cy - 3].map((y) => [midX, y]), screenX)
  rays(d, S, S2, [cy + 3, cy + 50, cy + lit].map((y) => [midX, y]), screenX)

  // The biprism: flat entry face, two exit faces meeting on the axis; the angle Â at each thin edge.
  d.polygon([[prismX, cy - h], [face, cy], [prismX, cy + h]], '#b3e5fc', `stroke="${ink}" stroke-width="3" stroke-linejoin="round" opacity="0.85"`)
  d.label([prismX + 4, cy - h - 14], 'Â', 'middle')
  d.label([prismX + 4, cy + h + 38], 'Â', 'middle')
  d.label([prismX + 30, cy - h + 12], 'biprisme', 'start', { size: 26 })

  d.dot(S, 9, '#f57f17')
  d.label([S[0] - 14, cy + 10], 'S', 'end')
  d.dot(S1, 6, virtual)
  d.dot(S2, 6, virtual)
  d.label([S1[0] - 14, S1[1] - 2], 'S_1', 'end')
  d.label([S2[0] - 14, S2[1] + 22], 'S_2', 'end')
  d.span([S[0] - 76, S1[1]], [S[0] - 76, S2[1]])
  d.label([S[0] - 88, cy + 10], 'a', 'end')

  // The screen and its fringes.
  d.line([screenX, 30], [screenX, H - 110], ink, 5)
  fringes(d, screenX + 3, fTop, fBottom, cy, 15)
  d.label([screenX - 10, 36], 'E', 'end')

  // d1 from S to the biprism, d2 from the biprism to the screen.
  d.line([face, cy], [screenX, cy], ink, 1.5, 'stroke-dasharray="4 6"')
  d.line(S, [S[0], H - 36], ink, 1.5, 'stroke-dasharray="4 6"')
  d.line([midX, cy + h + 50], [midX, H - 36], ink, 1.5, 'stroke-dasharray="4 6"')
  d.span([S[0], H - 50], [midX, H - 50])
  d.span([midX, H - 50], [screenX, H - 50])
  d.label([(S[0] + midX) / 2, H - 62], 'd_1', 'middle')
  d.label([(midX + screenX) / 2, H - 62], 'd_2', 'middle')
  d.leader([screenX - 80, fBottom + 20], [screenX - 80, cy + 12])
  d.label([screenX - 14, fBottom + 44], "champ d'interférence", 'end', NOTE)
  return svgOf(W, H, d.parts, { wall: screenX, floor: cy + h + 10 })
}

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
const images = join(root, 'art/assets/images')
await writeFile(join(images, 'lum1.jpg.svg'), young())
await writeFile(join(images, 'lum2.jpg.svg'), mirrors())
await writeFile(join(images, 'lum3.jpg.svg'), biprism())
