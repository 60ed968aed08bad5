// @vitest-environment node
import { describe, expect, it } from 'vitest'
// @ts-expect-error: a plain ES module of the project's scripts
import { pictureFonts } from '../scripts/prepare-assets.mjs'
// @ts-expect-error: a plain ES module of the project's scripts
import { typeset as typesetWith } from '../scripts/typeset.mjs'

/**
 * Loaded once and shared by the tests, since `typeset` below passes the same fonts on each call.
 */
const fonts = pictureFonts()
const typeset = (source: string): string => typesetWith(source, fonts)

interface Run {
  x: number
  y: number
  text: string
}

/** The text runs of an SVG, with their positions. */
function runs(svg: string): Run[] {
  // Relies on `x` and `y` being the first attributes, in that order, and on text without nested
  // tags.
  return [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({
    x: Number(m[1]),
    y: Number(m[2]),
    text: m[3],
  }))
}

/** The nested SVGs MathJax made, with their positions and sizes. */
function formulas(svg: string) {
  // The lazy body stops at the first closing tag, so a formula must hold no SVG of its own.
  return [...svg.matchAll(/<svg x="([\d.-]+)" y="([\d.-]+)" width="([\d.]+)" height="([\d.]+)"[^>]*>(.*?)<\/svg>/g)].map((m) => ({
    x: Number(m[1]),
    width: Number(m[3]),
    body: m[5],
  }))
}

/**
 * Counts distinct heights of text runs; a line made only of formulas adds nothing.
 */
const baselines = (svg: string) => new Set(runs(svg).map((r) => r.y)).size

const statement = [
  'width: 400',
  '# EXERCICE I (5 points)',
  'Soit $(u_n)$ la suite définie par $u_0 = 2$ et $u_{n+1} = \\frac{1}{2}u_n + 3$ pour tout entier naturel $n$.',
  '1) Montrer que la suite $(v_n)$ définie par $v_n = u_n - 6$ est géométrique et en donner la raison.',
  '$$u_n = 6 - 4\\left(\\frac{1}{2}\\right)^n$$',
].join('\n')

describe('typeset', () => {
  const svg = typeset(statement)

  it('sets the formulas as paths and leaves no TeX in the text', () => {
    const maths = formulas(svg)
    // Four inline formulas in the first paragraph, two in the question, and the display one.
    expect(maths.length).toBe(7)
    for (const math of maths) {
      expect(math.body).toMatch(/<path [^>]*d="M/)
      expect(math.body).not.toMatch(/<text\b|currentColor/)
    }
    for (const run of runs(svg)) expect(run.text).not.toMatch(/[$\\{}^_]/)
    expect(runs(svg).map((r) => r.text)).toContain('Soit')
  })

  it('draws at twice the given width and keeps every line inside it', () => {
    expect(svg).toMatch(/^<svg [^>]*width="800" height="\d+"/)
    for (const run of runs(svg)) expect(run.x).toBeGreaterThanOrEqual(34)
    // Width 400 is drawn at 800 with 34 kept free on each side, so a formula ends by 766; the 0.01
    // allows for rounding.
    for (const math of formulas(svg)) expect(math.x + math.width).toBeLessThanOrEqual(800 - 34 + 0.01)
    const display = formulas(svg).at(-1)!
    // The display formula comes last, and its middle must lie within 1 of 400, half the drawn
    // width.
    expect(Math.abs(display.x + display.width / 2 - 400)).toBeLessThan(1)
  })

  it('wraps more lines in a narrower picture', () => {
    const wide = typeset(statement.replace('width: 400', 'width: 1000'))
    expect(baselines(wide)).toBeLessThan(baselines(svg))
  })

  it('hangs the continuation lines of a question under its text', () => {
    const question = runs(typeset('width: 300\n1) Montrer que la suite est géométrique et en donner la raison et le premier terme.'))
    // One array of runs for each baseline, in the order the baselines first appear.
    const lines = [...new Set(question.map((r) => r.y))].map((y) => question.filter((r) => r.y === y))
    expect(lines.length).toBeGreaterThan(1)
    const [label, text] = lines[0]
    expect(label).toMatchObject({ text: '1)', x: 34 })
    expect(text.x).toBeGreaterThan(label.x + 20)
    // The leftmost run of a later line must start exactly where the text after '1)' starts, not
    // under the label.
    for (const line of lines.slice(1)) expect(Math.min(...line.map((r) => r.x))).toBe(text.x)
  })

  it('never opens a line with French high punctuation', () => {
    // Fifteen widths from 160 to 258 move the breaks along the sentence, so the marks come near a
    // line end in different ways.
    for (let width = 160; width < 260; width += 7) {
      const svg = typeset(`width: ${width}\nExprimer $v_n$ puis $u_n$ en fonction de $n$ ; en déduire la limite ?`)
      expect(baselines(svg)).toBeGreaterThan(1)
      // A line starts at 34, so a run that begins with such a mark must stand further right than
      // that.
      for (const run of runs(svg).filter((r) => /^\s*[;:!?]/.test(r.text))) expect(run.x).toBeGreaterThan(35)
    }
  })

  // The patterns pin the cause, so a source refused for another reason fails. In the third row
  // only 'où' carries an accent.
  it.each([
    ['an unclosed formula', 'Soit $u_n la suite.', /unclosed \$/],
    ['an unknown macro', 'Soit $\\suite u$.', /TeX error/],
    ['accented words inside a formula', '$\\text{pour tout entier}\\ n \\text{ où}$', /math fonts/],
    ['a formula wider than the picture', 'width: 80\n$u_0 + u_1 + u_2 + u_3 + u_4 + u_5 + u_6$', /too wide/],
  ])('refuses %s', (_case, source, message) => {
    expect(() => typeset(source)).toThrow(message)
  })
})
