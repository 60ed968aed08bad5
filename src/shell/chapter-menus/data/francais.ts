/*
 * Holds the French course menu as plain data, written out line by line without helpers.
 * ChapterMenuPage.ts imports it on demand and gives the object to ChapterMenu.
 */
import type { ChapterMenuData } from '../types'

/**
 * In each section the route sits on the title line; the outline below has no route and repeats the
 * title's corpus name. For grammar, /frs/gram and frs_grammaire are separate spellings, so neither
 * can be worked out from the other.
 */
const francais: ChapterMenuData = {
  corpus: 'cours_francais_grandtitre',
  subject: 'francais',
  title: 'Français',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Le texte :', to: '/frs/txt', corpus: 'frs_texte' },
        {
          style: 'texteSimpleMenu', corpus: 'frs_texte',
          lines: [' - Les types du texte', ' - Les tons du texte', ' - Les contextes', ' - Les figures de style '],
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Grammaire :', to: '/frs/gram', corpus: 'frs_grammaire' },
        {
          style: 'texteSimpleMenu', corpus: 'frs_grammaire',
          lines: [
            ' - Les mots',
            ' - Les pronoms personnels',
            ' - La forme passive et active',
            ' - Le discours direct et indirect',
            ' - Les pronoms relatifs',
            ' - La forme négative',
            ' - La nominalisation ',
          ],
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Developpements :', to: '/frs/dev', corpus: 'frs_developpement' },
        { style: 'texteSimpleMenu', corpus: 'frs_developpement', lines: [' - Rédaction', ' - Résumé', ' - Dissertation '] },
      ],
    },
  ],
}

export default francais
