/*
 * Builds the Malagasy course menu, from general literature through writers, literary periods and
 * one outlined work to the themes of traditional thought. The writer lines are mapped from the
 * shared malagasyWriters list, so their order and names follow that list, while their corpus names
 * are looked up here by key. Periods and themes come from small helpers that turn a key into a
 * route. Lines with a route go through to(), which keeps them under one prefix.
 */
import { malagasyWriters } from '../../../courses/malagasy/writers'
import type { ChapterMenuData, EntryLine } from '../types'

/**
 * to('hasina') gives /MalagasyContent/hasina. Writers, periods, themes and the general lesson
 * share this one space of keys, so a key reused between them would lead two entries to the same
 * lesson.
 */
const to = (key: string) => `/MalagasyContent/${key}`

/** A literary period: its name line, and under it its dates, both leading to its lesson (one corpus entry). */
const period = (name: string, dates: string, key: string, corpus: string): EntryLine[] => [
  { style: 'texteTitreMenu', text: ` Vanim-potoana ${name}`, to: to(key), corpus },
  { style: 'dateMenu', text: ` • ${dates} •`, to: to(key), corpus: '+' },
]

/** A theme of traditional thought (riba). */
const theme = (name: string, key: string, corpus: string): EntryLine => ({
  style: 'texteTitreMenu',
  text: ` ♦ ${name}`,
  to: to(key),
  corpus,
})

/** The corpus names of the writer lines. */
const writerEntries = { kuv: 'gwo', wix: 'wix', fube: 'fube', tuvo: 'tuvo', zuk: 'zuk' } as const

/**
 * The writer lines index writerEntries by writer.key, so a writer added to the shared list needs
 * an entry there too. The route keeps the key while the corpus name may differ: key kuv leads to
 * /MalagasyContent/kuv but is named gwo. A period key is its two years run together: '1818 - 1896'
 * becomes 18181896, and period() makes two lines from it, the name with corpus tt_LITa and the
 * dates with '+', both on the same route. The last period has no end year and uses 2000up.
 */
const malagasy: ChapterMenuData = {
  corpus: 'cours_malagasy_grandtitre',
  subject: 'malagasy',
  title: 'Malagasy',
  lang: 'mg',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Literatiora', to: to('liter'), corpus: 'mlg_LIT' },
        { style: 'sousTitreMenu', text: 'Literatiora amin’ny ankapobeny :', to: to('liter'), corpus: 'literatiora' },
        {
          style: 'texteSimpleMenu',
          corpus: 'literatiora',
          lines: [' - Famaritana', ' - Anjara asany', ' - Karazany', ' - Fototra ijoroany', ' - Loharano nipoirany', ' - Kanto'],
        },
      ],
    },
    {
      lines: [
        { style: 'sousTitreMenu', text: 'Tantaram-piainan’ny mpanoratra :', corpus: 'LIT' },
        ...malagasyWriters.map(
          (writer): EntryLine => ({
            style: 'texteTitreMenu',
            text: ` ♦ ${writer.name}`,
            to: to(writer.key),
            corpus: writerEntries[writer.key],
          }),
        ),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: "TANTARAN'NY LITERATIORA :", corpus: 'mlg_tt_LIT' },
        ...period('Kristianina', '1818 - 1896', '18181896', 'tt_LITa'),
        ...period('Fankan-tahaka', '1896 - 1915', '18961915', 'tt_LITb'),
        ...period('Fiforetana anaty', '1922 - 1930', '19221930', 'tt_LITc'),
        ...period('Mitady ny very', '1930 - 1945', '19301945', 'tt_LITd'),
        ...period('Fitakiana fahafahana', '1945 - 1960', '19451960', 'tt_LITe'),
        ...period('Saritsarin-pahaleovantena', '1960 - 1972', '19601972', 'tt_LITf'),
        ...period('Fahaleovantena', '1972 - 2000', '19722000', 'tt_LITg'),
        ...period('Ankehitriny', 'Nanomboka ny taona 2000', '2000up', 'tt_LITh'),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'VAKIVAKIM-PIAINANA :', to: to('vvp'), corpus: 'mlg_vvp' },
        {
          style: 'texteSimpleMenu',
          corpus: 'mlg_vvp',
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
        { style: 'grandTitreMenu', text: 'RIBA :', corpus: 'mlg_RIBA' },
        theme('Ny Fanahy', 'fanahy', 'RIBA1'),
        theme('Ny Fitsimbinana ny Aina', 'fitsimbinana', 'RIBA2'),
        theme('Ny Hasina', 'hasina', 'RIBA3'),
        theme('Ny Marina', 'marina', 'RIBA4'),
        theme('Ny Rariny', 'rariny', 'RIBA5'),
        theme('Ny Hitsiny', 'hitsiny', 'RIBA6'),
        theme('Ny Tsiny', 'tsiny', 'RIBA7'),
        theme('Ny Tody', 'tody', 'RIBA8'),
        theme('Ny Tendry', 'tendry', 'RIBA9'),
        theme('Ny Vintana', 'vintana', 'RIBA10'),
        theme('Ny Lahatra', 'lahatra', 'RIBA11'),
        theme('Ny Anjara', 'anjara', 'RIBA12'),
        theme('Ny Razana', 'razana', 'RIBA13'),
        theme('Ny Zanahary', 'zanahary', 'RIBA14'),
        theme('Ny Andriamanitra', 'andriamanitra', 'RIBA15'),
      ],
    },
  ],
}

export default malagasy
