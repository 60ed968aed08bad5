import type { ChapterMenuData } from '../types'

const francais: ChapterMenuData = {
  subject: 'francais',
  title: 'Français',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Le texte :', to: '/frs/txt' },
        {
          style: 'texteSimpleMenu',
          lines: [' - Les types du texte', ' - Les tons du texte', ' - Les contextes', ' - Les figures de style '],
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Grammaire :', to: '/frs/gram' },
        {
          style: 'texteSimpleMenu',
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
        { style: 'grandTitreMenu', text: 'Developpements :', to: '/frs/dev' },
        { style: 'texteSimpleMenu', lines: [' - Rédaction', ' - Résumé', ' - Dissertation '] },
      ],
    },
  ],
}

export default francais
