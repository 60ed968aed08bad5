/*
 * Mounts the history and geography lesson bodies and compares the rendered DOM with tables of
 * expected headings, paragraph shapes, emphasis and inline styles. Small helpers reduce a text
 * block to short strings, so one comparison checks order, count and content together and a
 * mismatch prints a readable diff. Both suites also check the lesson registry for forms and corpus
 * keys. The history suite goes on to derive the search corpus and holds its entries against the
 * mounted text.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import { histoGeoLessons } from '../src/courses/histogeo/lessons'
import { departures } from '../src/search/corpusManifest'
import { bodyFile, bodyRoles } from '../src/shared/lessons/forms'
import { bodyName, lines, mountBody, text } from './bodies'

/**
 * With eager set, the glob yields loaded modules keyed by path instead of import functions, so
 * mountBody can be used without waiting.
 */
const histoGeoBodies = import.meta.glob('../src/courses/histogeo/bodies/*.vue', { eager: true })

describe('history lessons: method sheets, Madagascar, decolonisation, third world', () => {
  /** One mark per line of a paragraph: "-" or "•" for an item, the letter of "a)", "o" for "ohatra :", "_" empty, "t" text. */
  const shape = (p: Element) =>
    lines(p)
      .map((line) => {
        // Without this test an empty line would fall through to the last return and be counted as
        // text.
        if (line === '') return '_'
        // The mark needs a space behind it, so a word that merely starts with a hyphen stays "t".
        if (/^[-•] /.test(line)) return line[0]
        if (/^[a-z]\) /.test(line)) return line[0]
        // In the Malagasy decolonisation sheet "p -o_-o" thus reads: item, example, empty line,
        // item, example.
        return line.startsWith('ohatra :') ? 'o' : 't'
      })
      .join('')

  /** `n` items of the given shape, separated by an empty line. */
  const items = (n: number, item = '-') => Array(n).fill(item).join('_')

  /** One word per element of the text block: the picture, each heading's class and numbering, each paragraph's shape. */
  function outline(block: Element): string[] {
    return [...block.children].map((el) => {
      // "II. …" gives "II." and "3. …" gives "3."; a heading without a number gives its full text.
      // "Introduction" begins with a roman letter but has no dot behind it, so it is kept whole,
      // as the tables expect.
      const numbering = text(el).match(/^[IVX]+\.|^\d+\./)?.[0] ?? text(el)
      if (el.matches('img')) return `img ${el.getAttribute('src')!.replace('assets/images/', '')}`
      if (el.matches('p.grandTitreiii')) return `iii ${numbering}`
      if (el.matches('p.grandTitre123')) return `123 ${numbering}`
      if (el.matches('p.simpleTexte')) return `p ${shape(el)}`
      // An unforeseen element is returned as its markup, which matches no table row, so it fails
      // the comparison and shows itself in the diff.
      return el.outerHTML
    })
  }

  /** The outermost emphasis runs of a block, in order: "b.guillemet3>u text". */
  const emphasis = (block: Element) =>
    [...block.querySelectorAll('b, i, u')]
      .filter((el) => !el.parentElement!.closest('b, i, u'))
      .map((el) => {
        const name = [el.tagName.toLowerCase(), ...el.classList].join('.')
        // The inner tag is added when the first child element holds the full text of the run: a u
        // that fills its b gives "b>u", while a u around half of the words leaves plain "b".
        const inner = el.firstElementChild && text(el.firstElementChild) === text(el) ? `>${el.firstElementChild.tagName.toLowerCase()}` : ''
        return `${name}${inner} ${text(el)}`
      })

  /** Every inline style of a body: "p.grandTitre123 text-align: center; color: red". */
  const styles = (root: Element) =>
    [...root.querySelectorAll<HTMLElement>('[style]')].map((el) => {
      // Reads the parsed declarations by index instead of the attribute, so spacing in the source
      // does not matter and a colour appears in the form the style object holds, such as "rgb(214,
      // 10, 10)".
      const declarations = [...Array(el.style.length).keys()].map((i) => `${el.style.item(i)}: ${el.style.getPropertyValue(el.style.item(i))}`)
      return `${[el.tagName.toLowerCase(), ...el.classList].join('.')} ${declarations.join('; ')}`
    })

  // These constants follow the exact format that styles() returns: tag and classes, a space, then
  // the declarations joined by "; ".
  const picture = 'img.lesson-picture width: 100%'
  const redHeading = 'p.grandTitre123 text-align: center; color: red'
  const banner = 'p.grandTitreMlg background-color: rgb(214, 10, 10); color: white'
  // Written the way the header check builds its lines, class name first and then the text.
  const control = 'leconComplete ►LECON COMPLETE◄'

  // One expected body. Its lists are compared with toEqual, so order, count and repeats matter.
  interface Body {
    /** The header block's paragraphs, as "class text". */
    header: string[]
    outline: string[]
    emphasis: string[]
    /**
     * Collected from the whole body, header included, which is why the banner of the two method
     * sheets is listed here.
     */
    styles: string[]
  }

  // Keys are the names mountBody takes, with .fr, .mlg or .complete where a lesson has several
  // bodies. In the rows, items(4) followed by "t" spells "-_-_-_-t": four dashes with empty lines
  // between them and a text line directly after the last one.
  const bodies: Record<string, Body> = {
    HistoireDisertation: {
      header: ['grandTitreMlg LA DISSERTATION'],
      outline: ['123 Introduction', `p ${items(4)}t`, '123 Developpement', 'p t_t_t', '123 Conclusion', `p t${items(3)}`],
      emphasis: ['b.guillemet3 Le sujet donne souvent le plan.'],
      styles: [banner],
    },
    HistoireTextcomment: {
      header: ['grandTitreMlg LE COMMENTAIRE DE DOCUMENT'],
      outline: ['123 Introduction', 'p -----', '123 Developpement', `p ${items(4)}`, '123 Conclusion', 'p ---'],
      emphasis: [
        'b.guillemet3 Expliquez et critiquez à la fois :',
        'b.guillemet3 Citez le document :',
        'b.guillemet3 Relevez ses silences :',
        'b.guillemet3 Soignez les transitions :',
      ],
      styles: [banner],
    },
    Madagascar: {
      header: ['headTxt MADAGASCAR'],
      outline: [
        'img histo_mada.jpg',
        'iii I.', '123 1.', 'p tt', '123 2.', 'p tt', '123 3.', 'p t', '123 4.', 'p tt',
        'iii II.',
        '123 1.', `p ${items(6)}`,
        '123 2.', `p ${items(14)}••••`,
        '123 3.', `p -_-•••_${items(9)}`,
        '123 4.', 'p t',
        'iii III.',
        '123 1.', 'p t', '123 2.', `p ${items(4)}`, '123 3.', `p tt_tt_${items(3)}`, '123 4.', `p ${items(5)}`, '123 5.', 'p t',
      ],
      emphasis: ["b.guillemet>u La socialisation de l'économie", "b.guillemet>u L'« investissement à outrance » (1977-1981)"],
      styles: [picture],
    },
    'Decolonisation.fr': {
      header: ['headTxt LA DÉCOLONISATION', control],
      outline: ['img histo8_deco.jpg', 'p t', '123 1.', `p ${items(4)}`, '123 2.', 'p tt', '123 3.', `p t${items(6)}`],
      emphasis: ['i 1946-1954', 'i 1956', 'i 1960'],
      styles: [picture],
    },
    'Decolonisation.mlg': {
      header: ['headTxt NY FANAFAHANA NY ZANATANY'],
      outline: ['img histo8_deco.jpg', '123 1.', 'p a--_b---', '123 2.', 'p -o_-o', '123 3.', 'p tt_tt'],
      emphasis: [
        "b.guillemet3>u a) Antony tao anatin'ny zanatany",
        'b.guillemet3>u b) Antony iraisam-pirenena',
        'i.guillemet>u ohatra :',
        'i.guillemet>u ohatra :',
        'u Tany Azia',
        'u Tany Afrika',
      ],
      styles: [picture],
    },
    'Decolonisation.complete': {
      header: ['headTxt LA DÉCOLONISATION'],
      outline: [
        'img histo8_dec.jpg',
        '123 Introduction', 'p ttt',
        'iii I.', '123 1.', 'p t_t_t', '123 2.', 'p t', '123 3.', 'p t_t',
        'iii II.', '123 1.', 'p t_t', '123 2.', 'p t', '123 3.', 'p t',
        'iii III.', '123 1.', 'p t_t', '123 2.', 'p t_t', '123 3.', 'p t_t',
        '123 Conclusion', 'p t',
      ],
      emphasis: ['b.guillemet3 « développement autocentré »', 'b.guillemet3 « nouvel ordre économique international »'],
      styles: [picture, redHeading, redHeading],
    },
    'Emergencetier.fr': {
      header: ["headTxt L'ÉMERGENCE DU TIERS MONDE"],
      outline: [
        'img histo9_tiersm.jpg',
        'iii I.', '123 1.', 'p t', '123 2.', `p ${items(7)}`,
        'iii II.', 'p t', '123 1.', `p ${items(5)}`, '123 2.', `p ${items(2)}`, '123 3.', `p ${items(3)}`,
      ],
      emphasis: [
        'b.guillemet3 tiers monde',
        'i 1952',
        'b.guillemet3 La naissance :',
        'b.guillemet3 Le non-alignement :',
        'b.guillemet3 Les objectifs :',
      ],
      styles: [picture],
    },
    'Emergencetier.mlg': {
      header: ['headTxt NY ANTOKOM-PIRENENA FAHATELO'],
      outline: ['img histo9_tiersm.jpg', '123 1.', 'p t', '123 2.', 'p ----', '123 3.', `p ${items(4)}`, '123 4.', 'p ---'],
      emphasis: ['b.guillemet3 « tiers monde »'],
      styles: [picture],
    },
  }

  it.each(Object.entries(bodies))('%s: a header block, then the text block in its order', (name, body) => {
    const root = mountBody(histoGeoBodies, name)
    // A body consists of a header and a text block; rest collects anything beyond them, which the
    // checks below would otherwise not look at.
    const [header, block, ...rest] = [...root.children]
    expect(rest).toEqual([])
    expect(header!.className).toBe('eoAmbony')
    expect([...header!.children].map((p) => `${p.className} ${text(p)}`)).toEqual(body.header)
    // null means that there is no class attribute; an empty one would give "" and fail.
    expect(block!.getAttribute('class')).toBeNull()
    expect(outline(block!)).toEqual(body.outline)
    expect(emphasis(block!)).toEqual(body.emphasis)
    expect(styles(root)).toEqual(body.styles)
  })

  it('puts the lead-ins where they belong: run-in labels open their items, dates sit in headings', () => {
    // Finds the heading by its full text and takes the element right after it as its paragraph.
    // Once the heading is reworded, find returns undefined and the test throws.
    const leadsItems = (name: string, heading: string) => {
      const block = mountBody(histoGeoBodies, name).children[1]!
      const p = [...block.children].find((el) => text(el) === heading)!.nextElementSibling!
      // Works on the markup, since the label's tag is what counts: the paragraph is cut at its
      // line breaks, and lines opening with a dash must go on with a guillemet3 bold run. every()
      // is true for an empty list, but the outline table pins the four and three dashes of these
      // two paragraphs.
      return p.innerHTML.split(/<br\s*\/?>/).filter((line) => line.trim().startsWith('-')).every((line) => /^-\s*<b class="guillemet3">/.test(line.trim()))
    }
    expect(leadsItems('HistoireTextcomment', 'Developpement')).toBe(true)
    expect(leadsItems('Emergencetier.fr', '3. La place du tiers monde dans les relations internationales')).toBe(true)
    const fr = mountBody(histoGeoBodies, 'Decolonisation.fr')
    expect([...fr.querySelectorAll('i')].every((i) => i.parentElement!.matches('p.grandTitre123'))).toBe(true)
    // The Malagasy sheet's first section ends with its French key phrase.
    const mlg = mountBody(histoGeoBodies, 'Emergencetier.mlg').children[1]!
    expect(text(mlg.children[2]!)).toMatch(/« tiers monde »\.$/)
  })

  it('registers every body its form needs, each lesson with its corpus keys', () => {
    const mine = ['HistoireDisertation', 'HistoireTextcomment', 'Madagascar', 'Decolonisation', 'Emergencetier']
    // Rebuilds bare file names from the glob paths, so the set can be asked for what bodyFile
    // returns.
    const present = new Set(Object.keys(histoGeoBodies).map((path) => `${bodyName(path)}.vue`))
    for (const name of mine) {
      // An unregistered lesson leaves entry undefined, and the next line then throws and fails the
      // test.
      const entry = histoGeoLessons.find((e) => e.name === name)!
      expect(entry.form, name).toBeDefined()
      // bodyRoles turns the form into the roles it needs; the message names the lesson and the
      // role whose file is absent.
      for (const role of bodyRoles(entry.form!)) expect(present.has(bodyFile(name, role)), `${name} ${role}`).toBe(true)
      expect(entry.corpus, name).toBeDefined()
    }
  })

  // Vitest awaits the async suite callback, so the corpus is derived once during collection and
  // both tests share it.
  describe('in the search corpus', async () => {
    const { corpus } = await deriveCorpus(process.cwd())
    // i is unknown because its values differ in type: strings, numbers and a nested object occur
    // below.
    type Entry = { name: string; text?: string; i?: unknown }
    const entries = (key: string): Entry[] => corpus[key].string

    it('keeps the decolonisation summary\'s opening line apart, and its stage dates in i', () => {
      // Child 0 of the text block is the picture, so child 1 is the opening line. The expected
      // value comes from the mounted sheet, which ties the corpus to what is shown.
      const lead = text(mountBody(histoGeoBodies, 'Decolonisation.fr').children[1]!.children[1]!)
      const deco = entries('h_decolonisation')
      expect(deco[1]).toEqual({ name: 'h_deco_GT1', i: { i: lead } })
      // Leaves out the nested object of the opening line. A lone year is held as a number while
      // the range stays a string, and toEqual tells 1956 from "1956".
      expect(deco.filter((e) => e.i !== undefined && typeof e.i !== 'object').map((e) => e.i)).toEqual(['1946-1954', 1956, 1960])
      expect(deco.map((e) => e.name)).toEqual([
        'h_deco', 'h_deco_GT1', 'h_deco_GT1', 'h_deco_GT2', 'h_deco_GT2', 'h_deco_GT3', 'h_deco_GT3', 'h_deco_fin',
      ])
    })

    it('sets the third-world part headings together, numerals dropped, the second one first', () => {
      const screen = [...mountBody(histoGeoBodies, 'Emergencetier.fr').querySelectorAll('p.grandTitreiii')].map((p) =>
        text(p).replace(/^[IVX]+\.\s*/, ''),
      )
      // The manifest lists the two headings under before.h_3monde_2, and the names below show them
      // at indexes 6 and 7, right ahead of h_3monde_2 at 8.
      const held = departures.h_tiers_monde!.before!.h_3monde_2!.map((e) => e.text)
      // reverse() works in place, so a copy is reversed and screen keeps the page order.
      expect(held).toEqual([...screen].reverse())
      const names = entries('h_tiers_monde').map((e) => e.name)
      expect(names.slice(5, 9)).toEqual(['h_3monde_12', 'h_3monde_p2', 'h_3monde_p1', 'h_3monde_2'])
      expect(entries('h_tiers_monde')[1]).toEqual({ name: 'h_3monde_GT_date', i: 'Bandung 1955' })
    })
  })
})

describe('geography sheets: North-South, United States, Japan, globalisation, European Union', () => {
  const sheets = import.meta.glob('../src/courses/histogeo/bodies/*.{fr,mlg}.vue', { eager: true })

  /** Numbered sections "1." … "n." (or "1)" …), each heading followed by its one text paragraph. */
  const sections = (n: number, mark = '.') => Array.from({ length: n }, (_, i) => [`123 ${i + 1}${mark}`, 'p']).flat()

  /** One word per element of the text block: "p" for text, a heading's class and numbering, "banner". */
  const outline = (block: Element) =>
    [...block.children].map((el) => {
      // Demands a paragraph with exactly one class, which makes the className lookup below an
      // exact match.
      if (!el.matches('p') || el.classList.length !== 1) return el.outerHTML
      if (el.matches('.simpleTexte')) return 'p'
      // A style attribute is accepted on the roman heading class alone, where it marks a banner;
      // its exact value is checked by the lettering test.
      if (el.hasAttribute('style')) return el.matches('.grandTitreiii') ? 'banner' : el.outerHTML
      // "PARTIE 02 : …" gives "PARTIE 02 :", "B. …" gives "B." and "3) …" gives "3)". A heading
      // without numbering becomes "·", as the four parts of the French United States sheet do.
      const numbering = text(el).match(/^(PARTIE \d\d :|[IVXA-Z]+\.|\d+[.)])/)?.[1] ?? '·'
      const kind = { grandTitreiii: 'iii', grandTitreabc: 'abc', grandTitre123: '123' }[el.className]
      return kind ? `${kind} ${numbering}` : el.outerHTML
    })

  /** The outermost emphasis runs of a block as their shapes: "b.guillemet3>u". */
  const runs = (block: Element) =>
    [...block.querySelectorAll('b, i, u')].filter((el) => !el.parentElement!.closest('b, i, u'))
  const shapeOf = (el: Element) => {
    const inner = el.firstElementChild && text(el.firstElementChild) === text(el) ? `>${el.firstElementChild.tagName.toLowerCase()}` : ''
    return `${[el.tagName.toLowerCase(), ...el.classList].join('.')}${inner}`
  }
  // Headings are left out, so marks and letters are gathered from paragraph text alone, in page
  // order.
  const textLines = (block: Element) => [...block.querySelectorAll('p.simpleTexte')].flatMap((p) => lines(p))

  // Compared with the raw style attribute, unlike the parsed declarations of the first suite, so
  // spacing, order and the closing semicolon must match to the character.
  const banner = 'text-align:center;text-decoration:none;font-size:25px;color:#ffffff;background-color:#ffbea7;'

  interface Sheet {
    title: string
    picture: string
    outline: string[]
    /** The shapes of its emphasised runs, and whether each stands alone on its line. */
    emphasis: string[]
    /**
     * True when the runs fill their lines, false when none does, and left out for sheets without
     * emphasis, which skips the check.
     */
    alone?: boolean
    /** The marks that open its items. */
    marks: string
    /** The letters of its lettered run-in headings, in order. */
    letters?: string
    banners?: number
  }

  // sections(2) expands to "123 1.", "p", "123 2.", "p", so the French European Union row stands
  // for five elements. Emphasis shapes are listed by first appearance, because the check removes
  // repeats through a Set, which keeps insertion order.
  const table: Record<string, Sheet> = {
    'Contrastenordsud.fr': {
      title: 'Le contraste Nord-Sud',
      picture: 'geo_contraste.jpg',
      outline: [
        'iii PARTIE 01 :', 'p', ...sections(3), 'iii PARTIE 02 :', 'p', ...sections(3), 'iii PARTIE 03 :', 'p', ...sections(2),
      ],
      emphasis: ['b>i', 'b'],
      alone: false,
      marks: '•',
    },
    'Contrastenordsud.mlg': {
      title: "NY TSY FITOVIANA EO AMIN'NY AVARATRA SY NY ATSIMO",
      picture: 'geo_contraste.jpg',
      outline: [
        'banner',
        'abc A.', 'iii I.', ...sections(3), 'iii II.', ...sections(3),
        'abc B.', 'iii I.', ...sections(2), 'iii II.', ...sections(2),
        'banner', ...sections(2),
        'banner', 'iii I.', ...sections(3), 'iii II.', 'p',
      ],
      emphasis: ['b>u'],
      alone: true,
      marks: '-.',
      banners: 3,
    },
    'EtatsUnis.fr': {
      title: 'LES ÉTATS-UNIS',
      picture: 'geo_usa.jpg',
      outline: ['iii ·', 'p', ...sections(2), 'iii ·', 'p', ...sections(2), 'iii ·', 'p', ...sections(3), 'iii ·', 'p', ...sections(4)],
      emphasis: [],
      marks: '•-',
    },
    'EtatsUnis.mlg': {
      title: "ETAZONIAN'I AMERIKA",
      picture: 'geo_usa.jpg',
      outline: [
        'iii I.', ...sections(5), 'iii II.', ...sections(4), 'iii III.', 'p', ...sections(2),
        'iii IV.', 'p', ...sections(5), 'iii V.', 'p', ...sections(4), 'iii VI.', 'p', ...sections(2),
      ],
      emphasis: ['u.guillemet3', 'b.guillemet3>u', 'u', 'u.guillemet3>b'],
      alone: true,
      marks: '-',
      // The roles of the state skip c); the five roles in the world run a) to e).
      letters: 'abde' + 'ab' + 'abcde',
    },
    'Japon.fr': {
      title: 'Le Japon',
      picture: 'geo_japon.jpg',
      outline: ['p', ...sections(3)],
      emphasis: ['b.guillemet3>i'],
      alone: true,
      marks: '•',
    },
    'Japon.mlg': {
      title: 'Japana',
      picture: 'geo_japon.jpg',
      outline: sections(3, ')'),
      emphasis: ['b.guillemet3>u'],
      alone: true,
      marks: '-',
    },
    'Mondialisation.fr': {
      title: 'La mondialisation',
      picture: 'geo_mondialisation.jpg',
      outline: ['p', ...sections(3)],
      emphasis: [],
      marks: '•',
    },
    'Mondialisation.mlg': {
      title: 'Ny fanatontoloana',
      picture: 'geo_mondialisation.jpg',
      outline: sections(5),
      emphasis: ['u'],
      alone: true,
      marks: '-.',
      letters: 'abd',
    },
    'UnionEropeenne.fr': {
      title: "L'UNION EUROPÉENNE",
      picture: 'geo_ue.jpg',
      outline: ['p', ...sections(2)],
      emphasis: ['b.guillemet3>u'],
      alone: true,
      marks: '•',
    },
    'UnionEropeenne.mlg': {
      title: 'NY VONDRONA EOROPEANA',
      picture: 'geo_ue.jpg',
      outline: sections(3),
      emphasis: ['b'],
      alone: true,
      marks: '-',
    },
  }

  /** The sheet's content block, its header block and its text block. */
  function parts(name: string) {
    // A sheet is one content block.
    const mounted = mountBody(sheets, name)
    expect(mounted.children.length).toBe(1)
    const root = mounted.children[0]!
    expect(root.className).toBe('contentOfAllCours')
    // The French North-South sheet wraps its header and text in one more plain block.
    const holder = name === 'Contrastenordsud.fr' ? root.children[0]! : root
    // The extra wrapper must be the sole child and have no class. Unwrapping it here lets both
    // table tests treat the ten sheets alike.
    if (holder !== root) {
      expect(root.children.length).toBe(1)
      expect(holder.getAttribute('class')).toBeNull()
    }
    const [header, block, ...rest] = [...holder.children]
    expect(rest).toEqual([])
    return { root, header: header!, block: block! }
  }

  it.each(Object.entries(table))('%s: title and picture in the header block, then its headings in order', (name, sheet) => {
    const { header, block } = parts(name)
    expect(header.className).toBe('eoAmbony')
    const [title, picture, ...more] = [...header.children]
    expect(more).toEqual([])
    expect(title!.className).toBe('headTxt')
    expect(text(title!)).toBe(sheet.title)
    expect(picture!.matches('img')).toBe(true)
    expect(picture!.getAttribute('src')).toBe(`assets/images/${sheet.picture}`)
    expect(picture!.getAttribute('style')).toBe('width: 100%;')
    expect(block.getAttribute('class')).toBeNull()
    expect(outline(block)).toEqual(sheet.outline)
  })

  it.each(Object.entries(table))('%s: its run-in headings, item marks and lettering', (name, sheet) => {
    const { root, block } = parts(name)
    const emphasised = runs(block)
    expect([...new Set(emphasised.map(shapeOf))]).toEqual(sheet.emphasis)
    if (sheet.alone !== undefined) {
      // A run stands alone when its line holds nothing else but the item's mark.
      const unmarked = (line: string) => line.replace(/^[•.-] /, '')
      const all = textLines(block).map(unmarked)
      // The mark is taken off the run too, since it may stand inside the emphasis: "- Label" on
      // the line and in the run then both reduce to "Label".
      const aloneOnLine = emphasised.map((run) => all.includes(unmarked(text(run))))
      // With alone set to false this demands that no run fills its line, not merely that some do
      // not.
      expect(aloneOnLine.every((alone) => alone === sheet.alone), name).toBe(true)
    }
    const marks = new Set(textLines(block).map((line) => line.match(/^([•.-]) /)?.[1]).filter(Boolean))
    // Both sides are sorted, so the table may list the marks in any order.
    expect([...marks].sort().join('')).toBe([...sheet.marks].sort().join(''))
    const letters = textLines(block)
      .map((line) => line.match(/^([a-z])\) /)?.[1])
      .filter(Boolean)
      .join('')
    // For the Malagasy United States sheet the three groups join to "abdeababcde"; a sheet without
    // letters must give "".
    expect(letters).toBe(sheet.letters ?? '')
    if (name.endsWith('.mlg') && name !== 'EtatsUnis.mlg') expect(letters).not.toContain('c')
    // Only the Malagasy North-South sheet has banners; no other heading has an inline style.
    const styled = [...root.querySelectorAll('[style]')].map((el) => el.getAttribute('style'))
    // Matches come in page order, so the picture's width is first and the banners follow: four
    // values for the Malagasy North-South sheet, one for the others.
    expect(styled).toEqual(['width: 100%;', ...Array(sheet.banners ?? 0).fill(banner)])
  })

  it('gives the five chapters five pictures, each shared by its two sheets', () => {
    // Groups the rows by the name before the dot, so both sheets of a chapter add to the same set;
    // a shared picture leaves it at size 1.
    const byChapter = new Map<string, Set<string>>()
    for (const [name, sheet] of Object.entries(table)) {
      const chapter = name.split('.')[0]!
      byChapter.set(chapter, new Set([...(byChapter.get(chapter) ?? []), sheet.picture]))
    }
    expect([...byChapter.values()].map((pictures) => pictures.size)).toEqual([1, 1, 1, 1, 1])
    // Merging the sets must still give five pictures, which rules out two chapters using the same
    // one.
    expect(new Set([...byChapter.values()].flatMap((pictures) => [...pictures])).size).toBe(5)
  })

  it('registers the five chapters as two-sheet lessons with a corpus key per sheet', () => {
    const keys: Record<string, readonly [string, string]> = {
      Contrastenordsud: ['g_cns', 'cours_histoirem_avaratraatsimo'],
      EtatsUnis: ['g_usa', 'cours_histoirem_amerika'],
      Japon: ['g_japon', 'cours_histoirem_japana'],
      Mondialisation: ['g_mondialisation', 'cours_histoirem_fanantontoloana'],
      UnionEropeenne: ['g_ue', 'cours_histoirem_eropa'],
    }
    for (const [name, [fr, mlg]] of Object.entries(keys)) {
      const entry = histoGeoLessons.find((e) => e.name === name)!
      expect(entry.form, name).toEqual({ kind: 'bilingual' })
      expect(bodyRoles(entry.form!)).toEqual(['fr', 'mlg'])
      // toEqual allows no further role, so a "complete" key on one of these lessons would fail
      // here.
      expect(entry.corpus, name).toEqual({ fr, mlg })
    }
  })
})
