/*
 * Describes the English course menu as one constant object, which menu() in ChapterMenuPage.ts
 * imports on demand and passes to ChapterMenu. The route is set on the section here, while the
 * lines carry no route of their own. The title and outline of a section share one corpus name, so
 * a renamed entry has to change on both.
 */
import type { ChapterMenuData } from '../types'

// Each section leads on as a whole: a tap on its title or on any line of its outline.
const anglais: ChapterMenuData = {
  corpus: 'cours_anglais_grandtitre',
  subject: 'anglais',
  title: 'Anglais',
  lang: 'en',
  ownScroller: true,
  sections: [
    {
      to: '/ang/vocab',
      lines: [
        { style: 'grandTitreMenu', text: 'Vocabular', corpus: 'ang_vocab' },
        {
          style: 'texteSimpleMenu',
          corpus: 'ang_vocab',
          lines: [
            ' - Talking about likes and dislikes',
            ' - Complaining (Talking about Complaints)',
            ' - Making invitations ',
          ],
        },
      ],
    },
    {
      to: '/ang/gram',
      lines: [
        { style: 'grandTitreMenu', text: 'Gramar', corpus: 'ang_gram' },
        {
          style: 'texteSimpleMenu',
          corpus: 'ang_gram',
          lines: [
            ' - HAD BETTER and WOULD BETTER',
            ' - MODALS VERBS',
            ' - The form and use',
            ' - Reported Speech (IndirectSpeech) ',
          ],
        },
      ],
    },
  ],
}

export default anglais
