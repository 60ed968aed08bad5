import { defineKeyedPage } from '../shared/keyedPage'
import type { KeyedEntry } from '../shared/keyed'

// One chapter menu per course subject; mathematics, physics and life sciences have a
// twin for each series, showing the same menu.
export const chapterMenus: readonly KeyedEntry[] = [
  { key: 'mlg', name: 'Malagasy' },
  { key: 'eps', name: 'Eps' },
  { key: 'frc', name: 'Francais' },
  { key: 'ang', name: 'Anglais' },
  { key: 'hg', name: 'HistoGeo' },
  { key: 'philo', name: 'Philo' },
  { key: 'math', name: 'Mathc', series: 'literary' },
  { key: 'pc', name: 'Pc', series: 'literary' },
  { key: 'svt', name: 'Svt', series: 'literary' },
  { key: 'math', name: 'MathcS', series: 'scientific' },
  { key: 'pc', name: 'PcS', series: 'scientific' },
  { key: 'svt', name: 'SvtS', series: 'scientific' },
]

export default defineKeyedPage('ChapterMenuPage', chapterMenus, {
  props: ['page'],
  seriesLine: 'Curent Categorie',
})
