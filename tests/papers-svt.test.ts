/*
 * Checks the life-science papers and one correction against a table giving the expected sequence
 * of titles, text blocks and pictures. Every body is mounted by file name and its top-level
 * elements are turned into short tokens, so one array comparison covers both content and order. A
 * second helper gathers the bold underlined opening lines per section, which serve to check
 * exercise order and to match the 2000 correction with its paper.
 */
import { describe, expect, it } from 'vitest'
import { clean, mountBody, paragraphs } from './bodies'

/**
 * The glob keys are file paths, so merging papers and corrections into one record overwrites
 * nothing, and a body can be mounted by name from either folder.
 */
const files = {
  ...import.meta.glob('../src/papers/svt/papers/*.vue', { eager: true }),
  ...import.meta.glob('../src/papers/svt/corrections/*.vue', { eager: true }),
}
const TITLE = 'sujet-title-header-nou'
const t = 'text'

// Each body, section by section: its title, then its text paragraphs and pictures in order.
const bodies: [string, string[][]][] = [
  ['Paper2000', [['Biologie I:', t], ['Biologie II:', t, 'ssct1.jpg', t], ['Geologie I:', t, 'ssvt2.jpg', t], ['Geologie II:', t]]],
  ['Paper2001', [['Biologie I:', t], ['Biologie II:', t, 'ssvt3.jpg', t], ['Geologie I:', t], ['Geologie II:', t]]],
  ['Paper2002', [
    ['Biologie I:', t, 'ssvt4.jpg', t, 'ssvt5.jpg', t],
    ['Biologie II:', t, 'ssvt6.jpg', t, 'ssvt7.jpg', t],
    ['Geologie I:', 'ssvt8.jpg', t],
    ['Geologie II:', t],
  ]],
  ['Paper2003', [
    ['Partie A: Biologie Moleculaire', t, 'ssvt9.jpg', t, 'ssvt10.jpg'],
    ['Partie B: Reproduction humaine', t, 'ssvt11.jpg', t, 'ssvt12.jpg'],
    ['Partie C: Heredite - genetoqie', t],
    ['Geologie I: Cartographie', 'ssvt13.jpg', t],
    ["Geologie II: Evolution de l'homme", t, 'ssvt14.jpg', t],
  ]],
  ['Paper2004', [
    ['Partie A: Biologie Moleculaire', t, 'ssvt15.jpg', t, 'ssvt16.jpg'],
    ['Partie B: Reproduction humaine', t, 'ssvt18.jpg', t, 'ssvt17.jpg', t],
    ['Partie C: Heredite - genetoqie', t],
    ['Geologie I: Cartographie', 'ssvt19.jpg', t],
    ["Geologie II: Evolution de l'homme", t, 'ssvt20.jpg', t],
  ]],
  ['Paper2005', [
    ['Partie A: Biologie Moleculaire', t, 'ssvt21.jpg'],
    ['Partie B: Reproduction humaine', t, 'ssvt22.jpg', t, 'ssvt23.jpg'],
    ['Partie C: Heredite - genetoqie', t],
    ['Geologie I: Cartographie', t],
    ["Geologie II: Evolution de l'homme", t, 'ssvt24.jpg'],
  ]],
  ['Correction2000', [
    ['Biologie I:', t],
    ['Biologie II:', t, 'svtc2000_adn.jpg', t, 'svtc2000_genotypes.jpg', t, 'svtc2000_echiquier.jpg'],
    ['Geologie I:', t, 'svtc2000_coupe.jpg'],
    ['Geologie II:', t],
  ]],
]

/** A top-level element as the table names it: a section title, "text" or a picture's file name. */
function token(el: HTMLElement): string {
  // Only the common folder is stripped: assets/images/ssvt2.jpg becomes ssvt2.jpg. A picture from
  // another folder keeps its full path and so differs from the table.
  if (el.tagName === 'IMG') return el.getAttribute('src')!.replace('assets/images/', '')
  if (el.tagName === 'P' && el.classList.contains(TITLE)) return clean(el.textContent)
  if (el.tagName === 'P' && el.classList.length === 0) return t
  // Returning a token instead of throwing lets the array diff show the odd element at its place
  // among its neighbours.
  return `unexpected ${el.tagName}.${el.className}`
}

/** The bold underlined lead lines of the exercises, section by section. */
function leads(file: string): string[][] {
  // Each title opens a new list and later paragraphs add to the last one, so a body must start
  // with a title. A section without lead lines keeps its empty list, which preserves the section
  // positions.
  const out: string[][] = []
  for (const el of paragraphs(mountBody(files, file))) {
    if (el.classList.contains(TITLE)) out.push([])
    else if (el.tagName === 'P') out[out.length - 1].push(...[...el.querySelectorAll('b > u')].map((u) => clean(u.textContent)))
  }
  return out
}

describe('life-science bodies', () => {
  it.each(bodies)('%s: titles, text paragraphs and pictures in order', (file, sections) => {
    const root = mountBody(files, file)
    // Flattening loses no boundary, because each section's title is itself a token in the
    // sequence.
    expect(paragraphs(root).map(token)).toEqual(sections.flat())
    for (const img of root.querySelectorAll('img')) {
      // A picture stands alone: only its source and its alternative text.
      expect(img.getAttributeNames().sort()).toEqual(['alt', 'src'])
      expect(img.getAttribute('alt')).toBe('img not existing')
    }
    // Tables and figures are pictures, never markup.
    expect(root.querySelectorAll('table, [style]')).toHaveLength(0)
  })

  it.each([
    ['Paper2000', true],
    ['Paper2001', true],
    ['Paper2002', false],
    ['Paper2003', true],
    ['Paper2004', true],
    ['Paper2005', true],
    ['Correction2000', false],
  ])('%s: gaps to fill in as runs of underscores: %s', (file, gaps) => {
    // A run needs four underscores or more to count as a gap. The result is compared both ways, so
    // a paper marked false must contain none.
    expect(/_{4,}/.test(mountBody(files, file).textContent ?? '')).toBe(gaps)
  })

  it.each([
    ['Paper2000', /^[A-Z]\. /, ['A', 'B']],
    ['Paper2001', /^[A-Z]\. /, ['A', 'B']],
    ['Paper2002', /^[IV]+\. /, ['I', 'II']],
  ])('%s: each section opens its exercises in order, %s', (file, mark, order) => {
    for (const section of leads(file)) {
      // Without this check a section with no lead lines would pass, since the loop below would
      // have nothing to test.
      expect(section.length).toBeGreaterThan(0)
      section.forEach((lead, k) => {
        expect(lead).toMatch(mark)
        // For 'II. ' the text before the first point is 'II', compared with order[1]. A third lead
        // line would be compared with undefined and fail, so a section holds two at most.
        expect(lead.slice(0, lead.indexOf('.'))).toBe(order[k])
      })
    }
  })

  it('the 2000 correction answers each exercise of the paper under the same lead line', () => {
    // The correction may have other bold underlined lines; only those starting with a capital
    // letter and a point are kept. The nested lists must then agree section by section.
    const answered = leads('Correction2000').map((s) => s.filter((l) => /^[A-Z]\. /.test(l)))
    expect(answered).toEqual(leads('Paper2000'))
  })
})
