import { malagasyWriters } from '../../../courses/malagasy/writers'
import type { ChapterMenuData, EntryLine } from '../types'

const to = (key: string) => `/MalagasyContent/${key}`

/** A literary period: its name line, and under it its dates, both leading to its lesson. */
const period = (name: string, dates: string, key: string): EntryLine[] => [
  { style: 'texteTitreMenu', text: ` Vanim-potoana ${name}`, to: to(key) },
  { style: 'dateMenu', text: ` • ${dates} •`, to: to(key) },
]

/** A theme of traditional thought (riba). */
const theme = (name: string, key: string): EntryLine => ({ style: 'texteTitreMenu', text: ` ♦ ${name}`, to: to(key) })

const malagasy: ChapterMenuData = {
  subject: 'malagasy',
  title: 'Malagasy',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Literatiora', to: to('liter') },
        { style: 'sousTitreMenu', text: 'Literatiora amin’ny ankapobeny :', to: to('liter') },
        {
          style: 'texteSimpleMenu',
          lines: [' - Famaritana', ' - Anjara asany', ' - Karazany', ' - Fototra ijoroany', ' - Loharano nipoirany', ' - Kanto'],
        },
      ],
    },
    {
      lines: [
        { style: 'sousTitreMenu', text: 'Tantaram-piainan’ny mpanoratra :' },
        ...malagasyWriters.map(
          (writer): EntryLine => ({ style: 'texteTitreMenu', text: ` ♦ ${writer.name}`, to: to(writer.key) }),
        ),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: "TANTARAN'NY LITERATIORA :" },
        ...period('Kristianina', '1818 - 1896', '18181896'),
        ...period('Fankan-tahaka', '1896 - 1915', '18961915'),
        ...period('Fiforetana anaty', '1922 - 1930', '19221930'),
        ...period('Mitady ny very', '1930 - 1945', '19301945'),
        ...period('Fitakiana fahafahana', '1945 - 1960', '19451960'),
        ...period('Saritsarin-pahaleovantena', '1960 - 1972', '19601972'),
        ...period('Fahaleovantena', '1972 - 2000', '19722000'),
        ...period('Ankehitriny', 'Nanomboka ny taona 2000', '2000up'),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'VAKIVAKIM-PIAINANA :', to: to('vvp') },
        {
          style: 'texteSimpleMenu',
          lines: [
            " - Ny fizaran'ny boky",
            ' - Ny tara-kevitra hita ao',
            " - Ny fizotran'ny tantara",
            ' - Ireo mpandray anjara ',
          ],
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'RIBA :' },
        theme('Ny Fanahy', 'fanahy'),
        theme('Ny Fitsimbinana ny Aina', 'fitsimbinana'),
        theme('Ny Hasina', 'hasina'),
        theme('Ny Marina', 'marina'),
        theme('Ny Rariny', 'rariny'),
        theme('Ny Hitsiny', 'hitsiny'),
        theme('Ny Tsiny', 'tsiny'),
        theme('Ny Tody', 'tody'),
        theme('Ny Tendry', 'tendry'),
        theme('Ny Vintana', 'vintana'),
        theme('Ny Lahatra', 'lahatra'),
        theme('Ny Anjara', 'anjara'),
        theme('Ny Razana', 'razana'),
        theme('Ny Zanahary', 'zanahary'),
        theme('Ny Andriamanitra', 'andriamanitra'),
      ],
    },
  ],
}

export default malagasy
