import type { LessonEntry } from '../../shared/lessons/forms'
import type { RouteValues } from '../../shared/keyedEntries'

const notOh = (values: RouteValues) => values.page !== 'oh'
const isOh = (values: RouteValues) => values.page === 'oh'

// The Malagasy lessons, tested on `content`; "liter" stands first and last, told apart by `page`.
export const malagasyLessons: readonly LessonEntry[] = [
  { key: 'liter', name: 'Literatiora', when: notOh },
  { key: 'zuk', name: 'Zuk' },
  { key: 'tuvo', name: 'Tuvo' },
  { key: 'wix', name: 'Wix' },
  { key: 'kuv', name: 'Kuv' },
  { key: 'fube', name: 'Fube' },
  { key: 'vvp', name: 'Vvp' },
  { key: '18181896', name: 'D18181896' },
  { key: '18961915', name: 'D18961915' },
  { key: '19221930', name: 'D19221930' },
  { key: '19301945', name: 'D19301945' },
  { key: '19451960', name: 'D19451960' },
  { key: '19601972', name: 'D19601972' },
  { key: '19722000', name: 'D19722000' },
  { key: '2000up', name: 'D2000up' },
  { key: 'andriamanitra', name: 'NyAndriamanitra' },
  { key: 'anjara', name: 'NyAnjara' },
  { key: 'fanahy', name: 'NyFanahy' },
  { key: 'fitsimbinana', name: 'NyFitsimbinana' },
  { key: 'hasina', name: 'NyHasina' },
  { key: 'hitsiny', name: 'NyHitsiny' },
  { key: 'lahatra', name: 'NyLahatra' },
  { key: 'marina', name: 'NyMarina' },
  { key: 'rariny', name: 'NyRariny' },
  { key: 'razana', name: 'NyRazana' },
  { key: 'tendry', name: 'NyTendry' },
  { key: 'tody', name: 'NyTody' },
  { key: 'tsiny', name: 'NyTsiny' },
  { key: 'vintana', name: 'NyVintana' },
  { key: 'zanahary', name: 'NyZanahary' },
  { key: 'liter', name: 'Ohab', when: isOh },
]
