// The exam subject menu and the sessions each subject offers.

export interface ExamRow {
  readonly title: string
  readonly subt: string
  /** The subject path, also the key into `allDateListe`. */
  readonly link: string
}

export interface ExamGroup {
  /** Tells the groups apart; never shown. */
  readonly title: string
  readonly imgLink: string
  readonly childMenu: readonly ExamRow[]
}

export interface Session {
  readonly date: string
}

const GROUP_PICTURE = 'assets/images/pages/sujets_div_litteraires.png'
const FOUR_HOURS = 'Durée 4h - Coefficent 4 - Série A'
const TWO_HOURS_2 = 'Durée 2h - Coefficent 2 - Série A'
const TWO_HOURS_1 = 'Durée 2h - Coefficent 1 - Série A'

export const menulist: readonly ExamGroup[] = [
  {
    title: 'literaire',
    imgLink: GROUP_PICTURE,
    childMenu: [
      { title: 'Malagasy', subt: FOUR_HOURS, link: '/sujet/mal' },
      { title: 'Histo-geo', subt: FOUR_HOURS, link: '/sujet/hg' },
      { title: 'Philosophie', subt: FOUR_HOURS, link: '/sujet/philo' },
    ],
  },
  {
    title: 'scientifique',
    imgLink: GROUP_PICTURE,
    childMenu: [
      { title: 'Maths', subt: 'Durée 2h15 - Coefficent 3 - Série A', link: '/sujet/math' },
      { title: 'Physiques', subt: TWO_HOURS_2, link: '/sujet/pc' },
      { title: 'Sciences', subt: TWO_HOURS_2, link: '/sujet/svt' },
    ],
  },
  {
    title: 'langueEps',
    imgLink: GROUP_PICTURE,
    childMenu: [
      { title: 'Francais', subt: TWO_HOURS_2, link: '/sujet/frs' },
      { title: 'Anglais', subt: TWO_HOURS_1, link: '/sujet/ang' },
      { title: 'Theorie', subt: TWO_HOURS_1, link: '/sujet/theo' },
    ],
  },
]

/** Every year from 2000 to 2020, rising. */
const years: readonly Session[] = Array.from({ length: 21 }, (_, n) => ({ date: String(2000 + n) }))
/** The five numbered papers of physical-education theory. */
const numbered: readonly Session[] = [1, 2, 3, 4, 5].map((n) => ({ date: `Sujet 0${n}` }))

export const allDateListe: Readonly<Record<string, readonly Session[]>> = {
  '/sujet/mal': years,
  '/sujet/hg': years,
  '/sujet/philo': years,
  '/sujet/math': years,
  '/sujet/pc': years,
  '/sujet/svt': years,
  '/sujet/frs': years,
  '/sujet/ang': years,
  '/sujet/theo': numbered,
}

/** The exam page's path for a subject path and a session: the session is one segment. */
export function paperPath(subjectPath: string, session: string): string {
  return `${subjectPath}/${encodeURIComponent(session)}/q`
}
