/*
 * Checks how text is assigned to French or Malagasy, first on single strings and then on a body
 * whose paragraphs are marked in their lang attribute. The body test marks the same elements
 * twice, so its second run starts from the marks the first one left.
 */
import { describe, expect, it } from 'vitest'
import { guessLanguage, markLanguages } from '../src/papers/frame/languages'

describe('the language of a block of a two-language paper', () => {
  it.each([
    ['Vous présenterez les origines du conflit et la naissance de l’État d’Israël.', 'fr'],
    ["Asehoy ny niandohan'ny fifandonana sy ny nahaterahan'ny Fanjakan'i Israely.", 'mg'],
    ['LAZA ADINA I', undefined],
    ['Sujet II', undefined],
    ['------------------------', undefined],
    ['1948 - 1973', undefined],
  ])('%j reads as %s', (text, lang) => {
    expect(guessLanguage(text, ['fr', 'mg'])).toBe(lang)
  })

  it('marks the Malagasy half of a body, its headings with it, and leaves the French one to the screen', () => {
    const body = document.createElement('div')
    body.innerHTML = [
      '<p>Le candidat doit traiter un devoir de Géographie et un devoir d’Histoire.</p>',
      '<p>Sujet I</p>',
      '<p>------</p>',
      '<p>TSY MAINTSY ATAO ny LAZA ADINA ROA atolotra ny mpiadina.</p>',
      '<p>LAZA ADINA I</p>',
      '<p lang="fr">Texte original.</p>',
      '<p>Sujet II</p>',
    ].join('')
    markLanguages(body, ['fr', 'mg'])
    expect(Array.from(body.children).map((p) => p.getAttribute('lang'))).toEqual([null, null, null, 'mg', 'mg', 'fr', null])
    // Run again (the body changed): the marks follow, and the body's own mark stands.
    body.children[3]!.textContent = 'Le sujet et la question.'
    markLanguages(body, ['fr', 'mg'])
    // Index 4 loses its mg as well, now that the paragraph before it is French.
    expect(Array.from(body.children).map((p) => p.getAttribute('lang'))).toEqual([null, null, null, null, null, 'fr', null])
  })
})
