/*
 * Draws four lesson bodies and compares their DOM with expected values written out here.
 * `mountBody` gives the element whose children are a body's blocks, `outline` reduces the text
 * block to short tokens, and `declarations` reads inline styles back, so a failed comparison shows
 * a readable difference. The keys of `lessons` serve as test names, as body names and, through
 * `names`, as the order in which pictures are gathered. The closing suite draws nothing: it reads
 * one body's source text from disk and passes it through the project's entry extractor.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
// @ts-expect-error: a plain ES module of the project's scripts
import { entriesOfBody } from '../scripts/corpus/extract.mjs'
import { mountBody, text } from './bodies'

// The four physics lessons: a red title bar, then numbered sections of text, pictures and
// formula tables, in a fixed order.
const files = import.meta.glob('../src/courses/sciences/bodies/{Propdonde,Interfmec,Interflumi,EffectPelec}.vue', {
  eager: true,
})

/** "property: value" for each inline declaration of an element, as the browser reads them. */
const declarations = (el: HTMLElement) =>
  [...Array(el.style.length).keys()].map((i) => `${el.style.item(i)}: ${el.style.getPropertyValue(el.style.item(i))}`)

/** One word per element of the text block: "# heading", "## centred sub-heading", "P", "img NAME", "table". */
function outline(block: Element): string[] {
  // An element that fits none of the known shapes yields its full HTML, which equals no expected
  // token, so a stray element fails the comparison and shows itself in the difference.
  return [...block.children].map((el) => {
    // Both heading levels share one class; the presence of inline declarations alone tells them
    // apart. An unstyled "1. Définition :" becomes "# 1. Définition :", while the styled "Fente
    // d'Young" becomes "## Fente d'Young".
    if (el.matches('p.grandTitre123')) return `${(el as HTMLElement).style.length ? '##' : '#'} ${text(el)}`
    if (el.matches('p.simpleTexte')) return 'P'
    if (el.matches('img')) return `img ${el.getAttribute('src')!.replace('assets/images/', '')}`
    if (el.matches('table.formula-table')) return 'table'
    return el.outerHTML
  })
}

/**
 * A key must equal the body's name, because it is passed to `mountBody`. Headings are pinned word
 * for word, but "P" and "table" record just a position, so a reworded paragraph still passes. The
 * order of the keys matters too: the rows of `pictures` follow it.
 */
const lessons: Record<string, { title: string; outline: string[] }> = {
  Propdonde: {
    title: "Propagation d'onde",
    outline: [
      '# 1. Définition :', 'P',
      '# 2. Longueur de trajectoire :', 'P',
      '# 3. Fonction sinusoïdale :', 'P', 'img p2.jpg',
      '# 4. Dephasage :', 'P', 'img p3.jpg', 'P', 'img p4.jpg', 'P', 'img p5.jpg', 'P', 'img p6.jpg',
      "# 5. Longueur d'onde :", 'P', 'img p7.jpg',
      '# 6. Célérité de propagation :', 'img p8.jpg', 'P', 'img p9.jpg', 'P', 'img p10.jpg', 'P', 'img p11.jpg',
      '# 7. Nombre et position :', 'P', 'img p12.jpg', 'P', 'img p13.jpg',
    ],
  },
  Interfmec: {
    title: 'Interference mécanique',
    outline: [
      '# 1. Définition :', 'P',
      '# 2. Condition nécessaire :', 'P',
      '# 3. Observations :', 'P',
      '# 4. Phénomène physique observé :', 'P',
      '# 5. Equation horaire :', 'img im1.jpg',
      "# 6. Equation horaire d'un point M:", 'img im2.jpg',
      "# 7. Etat vibratoire d'un point M :", 'P',
      '# 8. Nombre et position :', 'P',
    ],
  },
  Interflumi: {
    title: 'Interference lumineuse',
    outline: [
      '# 1. Définition :', 'P',
      '# 2. Nature de la lumière :', 'P',
      '# 3. Condition nécessaire et suffisantes pour avoir une interférence lumineuse :', 'P',
      '# 4. Interfrange :', 'P', 'table',
      '# 5. Les différents dispositifs interférentiels :',
      "## Fente d'Young", 'img lum1.jpg', 'P',
      '## Miroir de Fresnel', 'img lum2.jpg', 'P',
      '## Biprisme de Fresnel', 'img lum3.jpg', 'P',
      '# 6. Nature des franges :', 'P',
      "# 7. Position des franges sur l'écran (E) (abscisse des franges):", 'table', 'P',
      "# 8. Nombre des franges observées sur l'écran (E) :", 'P',
    ],
  },
  EffectPelec: {
    title: 'Effet photoelectrique',
    outline: [
      '# 1. Définition :', 'P',
      '# 2. Dispositif Expérimental de la cellule photoémissive :', 'img efph.jpg',
      "# 3. Condition nécessaire pour avoir L'effet photoélectrique :", 'P',
      '# 4. La nature de la lumière :', 'P',
      "# 5. Longueur d'onde seuil :", 'P', 'table', 'P',
      '# 6. La fréquence seuil :', 'P', 'table',
      "# 7. L'énergie d'extraction :", 'P',
      "# 8. L'énergie cinétique maximale en (J) :", 'P',
      "# 9. Potentiel d'arrêt :", 'P', 'table', 'P',
    ],
  },
}

const names = Object.keys(lessons)

describe('the physics lessons', () => {
  it.each(names)('%s: a header block with its red title bar, then one plain text block', (name) => {
    // The rest elements catch surplus: a third block lands in `rest` and fails against the empty
    // array, where plain indexing would pass over it. The header's children are guarded in the
    // same way below.
    const [header, block, ...rest] = [...mountBody(files, name).children] as HTMLElement[]
    expect(rest).toEqual([])
    expect(header!.className).toBe('eoAmbony')
    const [bar, ...more] = [...header!.children] as HTMLElement[]
    expect(more).toEqual([])
    expect(bar!.className).toBe('grandTitreMlg')
    expect(text(bar!)).toBe(lessons[name]!.title)
    // The whole list is compared, so an additional declaration, or these two in the other order,
    // fails as well.
    expect(declarations(bar!)).toEqual(['background-color: rgb(214, 10, 10)', 'color: white'])
    expect(block!.tagName).toBe('DIV')
    expect(block!.attributes.length).toBe(0)
  })

  it.each(names)('%s: its sections, pictures and tables in order', (name) => {
    const block = mountBody(files, name).children[1]!
    expect(outline(block)).toEqual(lessons[name]!.outline)
  })

  it('sets the centred sub-headings apart by their own colour, alignment and weight', () => {
    const block = mountBody(files, 'Interflumi').children[1]!
    // A non-zero `style.length` is the same test `outline` uses for "##", so this picks the three
    // device headings and leaves the numbered ones out.
    const centred = [...block.querySelectorAll<HTMLElement>('p.grandTitre123')].filter((p) => p.style.length > 0)
    expect(centred.map(declarations)).toEqual(
      Array(3).fill(['text-align: center', 'color: rgb(30, 189, 159)', 'font-weight: bold']),
    )
  })

  // [picture, width, left, right, bottom margins]
  const pictures: [string, string, string, string, string][] = [
    ['p2', '200px', '25px', '', ''], ['p3', '200px', '25px', '', ''],
    ['p4', '110px', '25px', '', ''], ['p5', '110px', '25px', '', ''],
    ['p6', '110px', '25px', '', ''], ['p7', '110px', '25px', '', ''],
    ['p8', '150px', '25px', '', ''], ['p9', '200px', '25px', '', ''], ['p10', '200px', '25px', '', ''],
    ['p11', '65px', '25px', '', ''], ['p12', '210px', '25px', '', ''], ['p13', '210px', '25px', '', '25px'],
    ['im1', '200px', '25px', '', ''], ['im2', '180px', '25px', '', ''],
    ['lum1', '80%', '15px', '15px', ''], ['lum2', '80%', '15px', '15px', ''], ['lum3', '80%', '15px', '15px', ''],
    ['efph', '250px', '25px', '', ''],
  ]
  it('shows each picture at its own width and margins', () => {
    // Rows come out lesson by lesson in `names` order and, within a lesson, in document order, so
    // a new picture needs its row at the matching place. A source of the form assets/images/p2.jpg
    // is cut to "p2"; one of another form stays whole and matches no row. A margin that is not set
    // inline reads as an empty string.
    const shown = names.flatMap((name) =>
      [...mountBody(files, name).querySelectorAll<HTMLImageElement>('img')].map((img) => [
        img.getAttribute('src')!.replace(/^assets\/images\/(.*)\.jpg$/, '$1'),
        img.style.width, img.style.marginLeft, img.style.marginRight, img.style.marginBottom,
      ]),
    )
    expect(shown).toEqual(pictures)
  })

  // The array holds one verdict per table in document order, so it also fixes the number of
  // tables: two in Interflumi, three in EffectPelec.
  it.each([
    ['Interflumi', [true, false]],
    ['EffectPelec', [true, false, true]],
  ] as const)('%s: formula tables of one row in #e55151, bold where the lesson says', (name, bold) => {
    const tables = [...mountBody(files, name).querySelectorAll('table')]
    expect(tables.map((table) => {
      // The cells must give exactly two paragraphs, the right-aligned one first. The colour
      // #e55151 is expected in decimal channels: e5 is 229 and 51 is 81.
      const cells = [...table.querySelectorAll('td > p')] as HTMLElement[]
      expect(table.querySelectorAll('tr')).toHaveLength(1)
      expect(cells.map(declarations)).toEqual([
        ['text-align: right', 'color: rgb(229, 81, 81)'],
        ['text-align: left', 'margin-left: 20px', 'color: rgb(229, 81, 81)'],
      ])
      // Bold when every piece of text of its cells stands in a bold run.
      const walker = document.createTreeWalker(table, NodeFilter.SHOW_TEXT)
      const runs: boolean[] = []
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Blank text nodes are skipped, because white space between tags can lie outside the bold
        // runs and would turn a bold table into a mixed one. `closest` climbs from the text's
        // parent, so text nested deeper inside a bold run still counts.
        if (node.textContent!.trim()) runs.push(node.parentElement!.closest('b') !== null)
      }
      // 'mixed' equals neither boolean, so a partly bold table fails whatever the lesson expects.
      return runs.every(Boolean) ? true : runs.some(Boolean) ? 'mixed' : false
    })).toEqual(bold)
  })

  it('writes formulas by one set of conventions', () => {
    for (const name of names) {
      const body = mountBody(files, name)
      // The power-of-ten rule needs the markup, since flattened text no longer shows that an
      // exponent is raised. For 3,5.10 with a raised 8 the captured mantissa is "3,5." and passes;
      // a bare 10 captures an empty string and fails, as does a mantissa with a decimal point
      // instead of a comma.
      const html = body.innerHTML
      // The remaining rules look at characters, so they use the flattened text. In the kεZ rule
      // the two characters just before k must be a blank and a semicolon: " ;kεZ" passes, "; kεZ"
      // does not.
      const words = text(body)
      // No sub- or superscript characters of the character set, but the square.
      expect(words, name).not.toMatch(/[₀-₉⁰¹³⁴-⁹]/)
      // A power of ten: a mantissa, a point, 10 and its exponent raised; no "10^", "x10", "e-".
      for (const [, mantissa] of html.matchAll(/([\d,.]*)10<sup>/g)) expect(mantissa, name).toMatch(/^\d+(,\d+)?\.$/)
      expect(words, name).not.toMatch(/10\^|\dx10|\de-\d/)
      // For every integer k: a blank, a semicolon, then "kεZ" without blanks.
      expect(words, name).not.toMatch(/[∈ϵ]|(?<! ;)kεZ|k\s+ε|ε\s+Z/)
      // Pi is a word in the text.
      expect(words, name).not.toContain('π')
    }
  })
})

describe('the search entries of the wave-propagation lesson', () => {
  // The path is built from the working directory, so the tests have to be started at the project
  // root. Reading happens while the suite is being collected, before its test runs.
  const source = readFileSync(join(process.cwd(), 'src/courses/sciences/bodies/Propdonde.vue'), 'utf8')
  const entries: { name: string; text?: string }[] = entriesOfBody(source)

  it('are single lines, the items of sections 6 and 7 under names of their own', () => {
    // An entry without text counts as an empty string and passes; the comparison with an empty
    // array prints any offending entries.
    expect(entries.filter((e) => /[\r\n]/.test(e.text ?? ''))).toEqual([])
    // The filter takes names by prefix and keeps the extractor's order, so an added, dropped or
    // moved item in these two sections changes the list and fails.
    expect(entries.filter((e) => /^po[67]/.test(e.name)).map((e) => e.name)).toEqual([
      'po6', 'po6a', 'po6b', 'po6ba', 'po6bb', 'po7', 'po7a', 'po7b',
    ])
  })
})
