import { defineKeyedPage } from '../shared/keyedPage'
import type { KeyedEntry } from '../shared/keyed'

const session = ['date', 'type'] as const

// One paper/correction pair per exam subject; mathematics, physics and life sciences have
// a twin for each series, holding the same paper and correction.
export const examSubjects: readonly KeyedEntry[] = [
  { key: 'ang', name: 'Anglais', pass: session },
  { key: 'frs', name: 'Francais', pass: session },
  { key: 'hg', name: 'HistoGeo', pass: session },
  { key: 'mal', name: 'Malagasy', pass: session },
  { key: 'philo', name: 'Philo', pass: session },
  { key: 'theo', name: 'Theor', pass: session },
  { key: 'math', name: 'MathS', series: 'literary', pass: session },
  { key: 'pc', name: 'Phys', series: 'literary', pass: session },
  { key: 'svt', name: 'Science', series: 'literary', pass: session },
  { key: 'math', name: 'MathSS', series: 'scientific', pass: session },
  { key: 'pc', name: 'PhysS', series: 'scientific', pass: session },
  { key: 'svt', name: 'ScienceS', series: 'scientific', pass: session },
]

export default defineKeyedPage('ExamPage', examSubjects, {
  props: ['page', 'date', 'type'],
  seriesLine: 'Curent Categorie',
})
