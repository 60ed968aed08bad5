// Sets a text with TeX formulas as a picture: an SVG with dark text (#1a1a1a) on white, the words
// in the shipped Roboto (measured with fontkit, wrapped greedily to the picture's width) and every
// formula typeset by MathJax as plain paths, so the SVG needs no math font.
//
// Source format (art/**/NAME.jpg.tex or NAME.png.tex):
//   width: 540      first lines, optional: the width in px the picture is shown at (default 540),
//   size: 17        the text size in shown px (default 17), the drawing scale (scale: 2, the
//   padding: 16     default), the margin on each side (default: the text size) and the alignment
//   align: center   of the text lines (left by default); the header ends at the first other line.
// Then one paragraph per line, wrapped to the width:
//   # Title           a bold line with a little space under it
//   **bold**          a bold run
//   1^{er}            a superscript in the text
//   $…$               inline TeX; in numbers a comma between digits is the French decimal comma
//   $$…$$             display TeX, centred on a line of its own (scaled down if wider than the
//                     picture); it may run over several lines
//   1) a) 1° 1. II. - a question line when it opens the line (two labels, as "1) a)", may open it):
//                     its next lines hang under its text;
//   two leading spaces per level of indentation (a sub-question's label stands under the text of
//   the question above); a blank line gives a half line of space;
//   \$ is a dollar sign; a no-break space goes in by itself before ; : ! ? » %, after « and
//   between the groups of digits of a number (50 000) and after a number before a word (2 cm).
import * as fontkit from 'fontkit'
import { mathjax } from 'mathjax-full/js/mathjax.js'
import { TeX } from 'mathjax-full/js/input/tex.js'
import { SVG } from 'mathjax-full/js/output/svg.js'
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js'
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js'
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js'
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js'
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js'

const INK = '#1a1a1a'
const HEADER = /^(width|size|scale|padding|align):\s*(\S+)\s*$/
const LABEL = /^((?:\*\*)?(?:(?:\d+|[a-z]|[IVX]+)(?:°\)|°|\)|\.)|[-–•])(?:\*\*)?)\s+/
// MathJax's TeX fonts have a smaller x-height than Roboto: formulas are set a little larger.
const MATH_SCALE = 1.12
const GLYPH_STROKE = 6
const SUP_SIZE = 0.68

// Roboto's regular and bold faces, read from the picture renderer's font files.
const opened = new Map()
let fonts = null
function loadFonts(fontFiles) {
  const face = (weight) => {
    const file = fontFiles.find((f) => new RegExp(`Roboto_${weight}`).test(f))
    if (!file) throw new Error(`no Roboto ${weight} among the picture fonts`)
    if (!opened.has(file)) opened.set(file, fontkit.openSync(file))
    return opened.get(file)
  }
  fonts = { 400: face('400Regular'), 700: face('700Bold') }
}

let tex = null
function mathJax() {
  if (tex) return tex
  const adaptor = liteAdaptor()
  RegisterHTMLHandler(adaptor)
  const doc = mathjax.document('', {
    InputJax: new TeX({
      packages: ['base', 'ams', 'newcommand', 'boldsymbol'],
      formatError: (_jax, error) => {
        throw error
      },
    }),
    OutputJax: new SVG({ fontCache: 'none' }),
  })
  tex = { adaptor, doc }
  return tex
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

const fmt = (n) => String(Math.round(n * 100) / 100)

// What MathJax leaves to its style sheet, written on the elements: the ink, a light stroke that
// gives the glyphs Roboto's weight, and the rules of arrays (frames and lines between cells).
function styled(inner) {
  return inner
    .replace(/currentColor/g, INK)
    .replace(/<path data-c=/g, `<path stroke-width="${GLYPH_STROKE}" data-c=`)
    .replace(/<(line|rect) (data-line|data-frame)=/g, '<$1 fill="none" stroke-width="45" $2=')
    .replace(/class="mjx-dashed"/g, 'stroke-dasharray="140"')
}

/** A formula as a box: its width, height above and depth below the baseline, in px at `em`. */
function mathBox(source, display, em) {
  const { adaptor, doc } = mathJax()
  const french = source.replace(/(\d),(?=\d)/g, '$1{,}')
  let node
  try {
    node = doc.convert(french, { display })
  } catch (error) {
    throw new Error(`TeX error in "${source}": ${error.message}`)
  }
  const svg = adaptor.firstChild(node)
  const inner = adaptor.innerHTML(svg)
  if (/<text\b/.test(inner)) throw new Error(`"${source}" has characters the math fonts lack: keep words out of $…$`)
  const [minX, minY, w, h] = adaptor.getAttribute(svg, 'viewBox').split(/\s+/).map(Number)
  const unit = em / 1000
  return {
    kind: 'math',
    width: w * unit,
    ascent: -minY * unit,
    descent: (h + minY) * unit,
    draw: (x, baseline) =>
      `<svg x="${fmt(x)}" y="${fmt(baseline + minY * unit)}" width="${fmt(w * unit)}" height="${fmt(h * unit)}" ` +
      `viewBox="${minX} ${minY} ${w} ${h}" overflow="visible">${styled(inner)}</svg>`,
  }
}

function textWidth(text, weight, size) {
  const font = fonts[weight]
  return (font.layout(text).advanceWidth / font.unitsPerEm) * size
}

/** Splits a line's text into pieces: text runs (with their weight) and inline formulas. */
function pieces(text, size) {
  const out = []
  let bold = false
  let run = ''
  const flush = () => {
    if (run) out.push({ kind: 'text', text: run, weight: bold ? 700 : 400, sup: false })
    run = ''
  }
  for (let i = 0; i < text.length; i++) {
    if (text.startsWith('\\$', i)) {
      run += '$'
      i++
    } else if (text.startsWith('**', i)) {
      flush()
      bold = !bold
      i++
    } else if (text.startsWith('^{', i)) {
      const end = text.indexOf('}', i)
      if (end < 0) throw new Error(`unclosed ^{ in "${text}"`)
      flush()
      out.push({ kind: 'text', text: text.slice(i + 2, end), weight: bold ? 700 : 400, sup: true })
      i = end
    } else if (text[i] === '$') {
      const end = text.indexOf('$', i + 1)
      if (end < 0) throw new Error(`unclosed $ in "${text}"`)
      flush()
      out.push(mathBox(text.slice(i + 1, end), false, size * MATH_SCALE))
      i = end
    } else run += text[i]
  }
  flush()
  if (bold) throw new Error(`unclosed ** in "${text}"`)
  return out
}

/** Groups pieces into unbreakable words (breaks only at plain spaces), each with its width. */
function words(parts, size) {
  const list = []
  let current = null
  const close = () => {
    if (current) list.push(current)
    current = null
  }
  const add = (piece) => {
    current ??= { parts: [], width: 0, ascent: 0, descent: 0 }
    current.parts.push(piece)
    current.width += piece.width
    current.ascent = Math.max(current.ascent, piece.ascent ?? 0)
    current.descent = Math.max(current.descent, piece.descent ?? 0)
  }
  for (const part of parts) {
    if (part.kind === 'math') {
      add(part)
      continue
    }
    const text = part.text
      .replace(/ +([;:!?»%])/g, '\u00a0$1')
      .replace(/« +/g, '«\u00a0')
      .replace(/(\d) (?=\d{3}(?!\d)|[a-zà-ÿ°])/g, '$1\u00a0')
    const at = part.sup ? SUP_SIZE * size : size
    text.split(/( +)/).forEach((chunk, index) => {
      if (index % 2 === 1) close()
      else if (chunk) add({ ...part, text: chunk, width: textWidth(chunk, part.weight, at) })
    })
  }
  close()
  return list
}

/** Reads the header lines and cuts the body into blocks: paragraphs, displays and gaps. */
function parse(source) {
  const lines = source.replace(/\r\n?/g, '\n').split('\n')
  const options = { width: 540, size: 17, scale: 2, padding: null, align: 'left' }
  while (lines.length && HEADER.test(lines[0])) {
    const [, key, value] = lines.shift().match(HEADER)
    options[key] = key === 'align' ? value : Number(value)
  }
  const blocks = []
  for (let n = 0; n < lines.length; n++) {
    const raw = lines[n]
    if (!raw.trim()) {
      blocks.push({ kind: 'gap' })
      continue
    }
    const level = Math.floor(raw.match(/^ */)[0].length / 2)
    let line = raw.trim()
    const heading = line.startsWith('# ')
    if (heading) line = line.slice(2).trim()
    // A question line may open with two labels, as in "1) a) …".
    const labels = []
    for (let found; !heading && labels.length < 2 && (found = line.match(LABEL)); ) {
      labels.push(found[1])
      line = line.slice(found[0].length)
    }
    const label = labels.length ? labels : null
    // Display formulas cut the line; one that is not closed on it goes on over the next lines.
    let first = true
    for (;;) {
      const open = line.replace(/\\\$/g, '  ').indexOf('$$')
      const before = open < 0 ? line : line.slice(0, open)
      if (before.trim() || (first && label)) {
        blocks.push({ kind: 'para', level, label: first ? label : null, hang: !first && label !== null, heading, text: before.trim() })
      }
      first = false
      if (open < 0) break
      let rest = line.slice(open + 2)
      while (!rest.includes('$$') && n + 1 < lines.length) rest += '\n' + lines[++n]
      const close = rest.indexOf('$$')
      if (close < 0) throw new Error(`unclosed $$ in "${raw}"`)
      blocks.push({ kind: 'display', tex: rest.slice(0, close) })
      line = rest.slice(close + 2)
    }
  }
  return { options, blocks }
}

/**
 * The SVG of a typeset source (see the format at the top of this file); `fontFiles` are the
 * picture renderer's fonts (`pictureFonts()` of prepare-assets.mjs), among them Roboto's.
 */
export function typeset(source, fontFiles) {
  loadFonts(fontFiles)
  const { options, blocks } = parse(source)
  const { scale } = options
  const size = options.size * scale
  const width = options.width * scale
  const pad = (options.padding ?? options.size) * scale
  const right = width - pad
  const ascent = 0.93 * size
  const descent = 0.24 * size
  const leading = 0.26 * size
  const step = 1.6 * size
  const space = textWidth(' ', 400, size)
  const out = []
  let y = pad - leading / 2
  let hangX = pad
  const starts = [] // text start of the last question line at each level

  const drawWord = (word, x, baseline) => {
    for (const part of word.parts) {
      if (part.kind === 'math') out.push(part.draw(x, baseline))
      else {
        const [at, rise] = part.sup ? [SUP_SIZE * size, 0.36 * size] : [size, 0]
        out.push(
          `<text x="${fmt(x)}" y="${fmt(baseline - rise)}" font-family="Roboto" font-size="${fmt(at)}" ` +
            `font-weight="${part.weight}" fill="${INK}" xml:space="preserve">${escapeXml(part.text)}</text>`,
        )
      }
      x += part.width
    }
  }

  for (const block of blocks) {
    if (block.kind === 'gap') {
      y += 0.5 * size
      continue
    }
    if (block.kind === 'display') {
      let box = mathBox(block.tex.trim(), true, size * MATH_SCALE)
      if (box.width > right - pad) box = mathBox(block.tex.trim(), true, (size * MATH_SCALE * (right - pad)) / box.width)
      y += 0.3 * size
      const baseline = y + box.ascent
      out.push(box.draw((width - box.width) / 2, baseline))
      y = baseline + box.descent + 0.3 * size
      continue
    }
    // A sub-question's label stands under the text of the question above it.
    const indent = block.level ? (starts[block.level - 1] ?? pad + block.level * step) : pad
    const list = words(pieces(block.heading ? `**${block.text}**` : block.text, size), size)
    let startX = block.hang ? hangX : indent
    const labels = []
    if (block.label) {
      startX = indent
      block.label.forEach((text, n) => {
        const word = words(pieces(text, size), size)[0]
        labels.push({ word, x: startX })
        startX += word.width + 0.4 * size
        starts[block.level + n] = startX
      })
      starts.length = block.level + block.label.length
      hangX = startX
    } else if (!block.hang) {
      hangX = indent
      starts.length = block.level
    }
    // Greedy filling: a word goes on the line when it fits, else it opens the next one.
    const rows = [[]]
    let x = startX
    for (const word of list) {
      const row = rows[rows.length - 1]
      if (row.length && x + space + word.width > right) {
        rows.push([word])
        x = startX + word.width
      } else {
        x += (row.length ? space : 0) + word.width
        row.push(word)
      }
      if (startX + word.width > right) throw new Error(`too wide for the picture: "${block.text}"`)
    }
    rows.forEach((row, index) => {
      const first = index === 0 ? labels.map((l) => l.word.ascent) : []
      const rowAscent = Math.max(ascent, ...row.map((w) => w.ascent + 0.08 * size), ...first)
      const rowDescent = Math.max(descent, ...row.map((w) => w.descent + 0.08 * size))
      const baseline = y + leading / 2 + rowAscent
      const rowWidth = row.reduce((sum, w) => sum + w.width, 0) + space * Math.max(0, row.length - 1)
      let wx = options.align === 'center' ? startX + (right - startX - rowWidth) / 2 : startX
      if (index === 0) for (const { word, x } of labels) drawWord(word, x, baseline)
      for (const word of row) {
        drawWord(word, wx, baseline)
        wx += word.width + space
      }
      y = baseline + rowDescent + leading / 2
    })
    y += (block.heading ? 0.35 : 0.12) * size
  }
  const height = Math.ceil(y + pad - leading / 2)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>${out.join('')}</svg>`
  )
}
