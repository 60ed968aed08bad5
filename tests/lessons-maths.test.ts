/*
 * Turns each mathematics lesson into a list of short words, one per element, and compares it with
 * the expected outline; picture margins and the derivative tables get checks of their own.
 * `elementsOf` finds the elements, `describeElement` names them, and `outline` joins the two. The
 * last group recomputes the statistics example from the generator's own data and requires the
 * lesson text, the formula sources and the drawings to show the same numbers.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { bodyName, clean, lines, mountBody, paragraphs, text } from './bodies'
// @ts-expect-error: a plain ES module of the project's scripts
import { mayer, meanPoint, plot, points, sales, table } from '../scripts/art/stat.mjs'

const files = import.meta.glob('../src/courses/sciences/bodies/{FonctionNumerique,Suitenumerique,Probabilite,Statistique}*.vue', {
  eager: true,
})

/** An element of a body in a word: a heading, a paragraph (with its legend lines), a picture, a table. */
function describeElement(el: HTMLElement): string {
  // Gives the file name and the inline width, as in "proba1.jpg 130px".
  const picture = (img: HTMLImageElement) => `${img.getAttribute('src')!.replace('assets/images/', '')} ${img.style.width}`
  if (el.matches('p.grandTitre123')) return `# ${text(el)}`
  if (el.matches('p.simpleTexte')) {
    if (text(el) === '') return '¶ empty'
    // Counts the legend lines, so a paragraph with three of them reads "¶ ►3".
    const legend = lines(el).filter((line) => line.startsWith('►')).length
    return legend ? `¶ ►${legend}` : '¶'
  }
  // Only a centred paragraph of these classes is a consequence; one without the centring falls
  // through to the "?" result.
  if (el.matches('p.guillemet3, p.guillemet') && el.style.textAlign === 'center') return `→ ${el.className}`
  if (el.matches('img')) return picture(el as HTMLImageElement)
  if (el.matches('div') && el.style.width === '100%' && el.children.length === 1) {
    return `box ${picture(el.querySelector('img')!)}`
  }
  // The heading row is not counted: nine rows give 8. The limit tables below count every row.
  if (el.matches('table.derivative-table')) return `f/f' ${el.querySelectorAll('tr').length - 1}`
  if (el.matches('table.formula-table')) return `lim ${el.querySelectorAll('tr').length}`
  // An element of unknown form shows up in the outline with the start of its HTML, so it causes a
  // readable mismatch and is not passed over.
  return `? ${el.outerHTML.slice(0, 60)}`
}

/**
 * The elements of a body in reading order. A slide body is the run of elements that its form
 * puts in a plain block; a static lesson's body is that plain block itself.
 */
function elementsOf(name: string): HTMLElement[] {
  const root = mountBody(files, name)
  // Slide names end in a dot and a digit, like `Suitenumerique.1`. Other names go on to the check
  // for a single div without attributes, whose children are then the lesson's elements.
  if (/\.\d$/.test(name)) return paragraphs(root)
  const blocks = paragraphs(root)
  expect(blocks.map((b) => [b.tagName, b.attributes.length])).toEqual([['DIV', 0]])
  return paragraphs(blocks[0]!)
}

const outline = (name: string) => elementsOf(name).map(describeElement)

/**
 * A limit table of one row and the centred consequence beneath it.
 */
const branch = (consequence: string) => ['lim 1', consequence]
/**
 * Used for both function slides, so a section added to one must be added to the other.
 */
const functionSlide = [
  '# 1. Domaine de définition :', '¶',
  '# 2. Formes usuelles :', '¶',
  '# 3. Les limites usuelles :', 'lim 7',
  '# 4. Les branches infinies :', '¶',
  ...branch('→ guillemet3'), ...branch('→ guillemet3'), ...branch('→ guillemet3'), ...branch('→ guillemet3'),
  'lim 1', '¶', 'lim 1', ...branch('→ guillemet'), ...branch('→ guillemet'),
  '# 5. Les dérivées :', '¶', "f/f' 8",
  '# 6. Les points et axes:', '¶',
  '# 7. Equation de la droite tangente (T) au point M(a,b):', '¶',
  "# 8. Primitives et calcul d'aire :", '¶',
]
/**
 * `pictures` lists the images of sections 1, 2, 3 and 5. Section 4 varies between the slides and
 * comes in as `monotony`, which is why the second slide's list goes from `sg3.jpg` to `sg5.jpg`.
 */
const sequenceSlide = (pictures: string[], monotony: string[]) => [
  '¶',
  '# 1. Formule générale :', '¶', `${pictures[0]} 130px`, '¶ ►5',
  '# 2. Formule de récurence :', '¶', `${pictures[1]} 130px`,
  "# 3. Somme d'une suite :", '¶', `${pictures[2]} 200px`, '¶ ►4',
  "# 4. Monotonie d'une suite :", ...monotony,
  "# 5. Convergence d'une suite :", `${pictures[3]} 250px`,
]

describe('the mathematics lessons', () => {
  it.each([
    ['FonctionNumerique.1', functionSlide],
    ['FonctionNumerique.2', functionSlide],
    ['Suitenumerique.1', sequenceSlide(['sa1.jpg', 'sa2.jpg', 'sa3.jpg', 'sa4.jpg'], ['¶'])],
    ['Suitenumerique.2', sequenceSlide(['sg1.jpg', 'sg2.jpg', 'sg3.jpg', 'sg5.jpg'], ['¶', 'sg4.jpg 80px', '¶'])],
    ['Probabilite', [
      '# 1. La probabilité :', '¶', 'proba1.jpg 130px', '¶ empty', 'proba2.jpg 130px', '¶ ►3',
      '# 2. La permutation :', '¶', 'proba3.jpg 170px', '¶',
      '# 3. Les tirages :', '¶', 'proba4.jpg 150px', '¶', 'proba5.jpg 150px', '¶', 'proba6.jpg 150px',
    ]],
    ['Statistique', [
      '¶', 'box stat1.jpg 80%',
      '# 1. La mode :', '¶',
      '# 2. Représentation graphique :', '¶', 'box stat2.jpg 80%',
      '# 3. La moyenne arihtmétique :', '¶', 'stat3.jpg 200px',
      '# 4. Les coordonnés du point moyen G(x , y) :', 'stat4.jpg 180px',
      "# 5. L'équation de la droite de MAYER :", '¶', 'stat5.jpg 110px',
    ]],
  ])('%s has its sections, pictures and tables in order', (name, expected) => {
    expect(outline(name)).toEqual(expected)
  })

  it.each(Object.keys(files).map(bodyName))('%s sets its pictures 25 px in, the wide ones 10 px short of the edge, the last one 25 px above the end', (file) => {
    const elements = elementsOf(file)
    // Collects pictures that are elements themselves as well as those inside a box.
    for (const img of elements.flatMap((el) => [...(el.matches('img') ? [el] : el.querySelectorAll('img'))])) {
      const last = elements[elements.length - 1]
      const wide = img.style.width.endsWith('%')
      // The source stands on both sides, so a failure shows which picture is off. The bottom
      // margin is expected only when the picture itself is the lesson's last element.
      expect([img.getAttribute('src'), img.style.marginLeft, img.style.marginRight, img.style.marginBottom]).toEqual([
        img.getAttribute('src'),
        '25px',
        wide ? '10px' : '',
        img === last ? '25px' : '',
      ])
    }
  })

  it('gives both function slides the same sections 4, 6, 7 and 8, and derivative tables apart only in their last row', () => {
    const sections = (name: string) => {
      // Opens a new group at each heading and adds the elements to the latest group, so a slide
      // must begin with a heading.
      const found: string[][] = []
      for (const el of elementsOf(name)) {
        if (el.matches('.grandTitre123')) found.push([])
        found[found.length - 1]!.push(el.outerHTML)
      }
      return found
    }
    const [log, exp] = [sections('FonctionNumerique.1'), sections('FonctionNumerique.2')]
    // Indexes start at 0: 3, 5, 6 and 7 are sections 4, 6, 7 and 8. Whole HTML is compared, not
    // just the outline.
    for (const n of [3, 5, 6, 7]) expect(exp[n]).toEqual(log[n])
    // Each row as its two cells, the lines of a stacked fraction joined by a slash.
    const rows = (name: string) =>
      [...mountBody(files, name).querySelectorAll('.derivative-table tr')].map((row) =>
        [...row.querySelectorAll('td > p')].map((cell) => lines(cell).join('/')).join(' | '),
      )
    const [logRows, expRows] = [rows('FonctionNumerique.1'), rows('FonctionNumerique.2')]
    expect(expRows.slice(0, -1)).toEqual(logRows.slice(0, -1))
    expect([logRows.at(-1), expRows.at(-1)]).toEqual(["ln u (u > 0) | u'/u", "eu | u' eu"])
  })
})

describe("the statistics lesson's worked example", () => {
  type Point = [number, number]
  const art = (name: string) => readFileSync(join(__dirname, '../art/assets/images', name), 'utf8')
  // Writes a number with the decimal comma of the French text: 2.5 becomes "2,5".
  const fr = (n: number) => String(n).replace('.', ',')
  const ys = (points as Point[]).map(([, y]) => y)
  const counts = new Map<number, number>()
  for (const y of ys) counts.set(y, (counts.get(y) ?? 0) + 1)
  // The highest frequency, then every value that reaches it. For 3, 5, 5 these are 2 and [5]; a
  // tie would give several modes, which the first test rejects.
  const top = Math.max(...counts.values())
  const modes = [...counts].filter(([, n]) => n === top).map(([y]) => y)
  const [gx, gy] = meanPoint(points) as Point
  const { g1, g2, slope, intercept } = mayer(points) as { g1: Point; g2: Point; slope: number; intercept: number }
  const sum = ys.reduce((a, b) => a + b, 0)
  const sumX = (points as Point[]).reduce((a, [x]) => a + x, 0)

  it('has one mode, a whole mean and a Mayer line with whole coefficients through G', () => {
    expect(modes).toHaveLength(1)
    expect(top).toBe(2)
    // These three values go into the expected phrases and formulas without `fr`, so a fraction
    // would appear there with a decimal point.
    expect([Number.isInteger(gy), Number.isInteger(slope), Number.isInteger(intercept)]).toEqual([true, true, true])
    expect(slope * gx + intercept).toBe(gy)
  })

  it('states in the text the numbers its data give', () => {
    const body = clean(mountBody(files, 'Statistique').textContent)
    // Sorted by value, with repeated values as products: 7, 4, 4 becomes "2 × 4" and "7".
    const terms = [...counts].sort(([a], [b]) => a - b).map(([y, n]) => (n > 1 ? `${n} × ${y}` : String(y)))
    for (const phrase of [
      `le mode des ventes est ${modes[0]} millions d'ariary`,
      `N = ${ys.length}`,
      `la somme des ventes est ${terms.join(' + ')} = ${sum}.`,
      `G1(${fr(g1[0])} ; ${fr(g1[1])}) et G2(${fr(g2[0])} ; ${fr(g2[1])})`,
      `a = (${g2[1]} − ${g1[1]})/(${fr(g2[0])} − ${fr(g1[0])}) = ${slope}`,
      `b = ${g1[1]} − ${slope} × ${fr(g1[0])} = ${intercept}`,
      `de ${sales[0][0]} à ${sales[sales.length - 1][0]}`,
    ]) {
      expect(body).toContain(phrase)
    }
  })

  it('shows in its formula pictures the same numbers, and its drawings are those of the data', () => {
    // The doubled backslashes stand for single ones in the LaTeX source.
    expect(art('stat3.jpg.tex')).toContain(`\\bar{y} = \\frac{${sum}}{${ys.length}} = ${gy}`)
    for (const part of [`x_G = \\frac{${sumX}}{${ys.length}} = ${fr(gx)}`, `y_G = \\frac{${sum}}{${ys.length}} = ${gy}`, `G(${fr(gx)}\\,;\\,${gy})`]) {
      expect(art('stat4.jpg.tex')).toContain(part)
    }
    expect(art('stat5.jpg.tex')).toContain(`$$y = ${slope}x + ${intercept}$$`)
    // The drawn sources are what the generator makes of the data: rerun it after any change.
    expect(art('stat1.jpg.svg')).toBe(table())
    expect(art('stat2.jpg.svg')).toBe(plot())
  })
})
