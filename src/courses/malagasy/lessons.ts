import type { LessonEntry } from '../../shared/lessons/forms'
import type { RouteValues } from '../../shared/keyedEntries'

const notOh = (values: RouteValues) => values.page !== 'oh'
const isOh = (values: RouteValues) => values.page === 'oh'
// A literary period: its body opens with its own content block.
const period = { kind: 'static', plainRoot: true } as const

// The Malagasy lessons, tested on `content`; "liter" stands first and last, told apart by `page`.
export const malagasyLessons: readonly LessonEntry[] = [
  {
    key: 'liter',
    name: 'Literatiora',
    when: notOh,
    form: { kind: 'static', plainRoot: true },
    corpus: 'cours_malagasy_liter',
  },
  { key: 'zuk', name: 'Zuk', form: { kind: 'static', plainRoot: true }, corpus: 'cours_malagasy_zuk' },
  { key: 'tuvo', name: 'Tuvo', form: { kind: 'static', plainRoot: true }, corpus: 'cours_malagasy_tuvo' },
  { key: 'wix', name: 'Wix', form: { kind: 'static', plainRoot: true }, corpus: 'cours_malagasy_wix' },
  { key: 'kuv', name: 'Kuv', form: { kind: 'static', plainRoot: true }, corpus: 'cours_malagasy_kuv' },
  { key: 'fube', name: 'Fube', form: { kind: 'static', plainRoot: true }, corpus: 'cours_malagasy_fube' },
  { key: 'vvp', name: 'Vvp', form: { kind: 'static', plainRoot: true }, corpus: 'cours_malagasy_vvp' },
  { key: '18181896', name: 'D18181896', form: period, corpus: 'cours_malagasy_vp_kristianina' },
  { key: '18961915', name: 'D18961915', form: period, corpus: 'cours_malagasy_vp_fankantahaka' },
  { key: '19221930', name: 'D19221930', form: period, corpus: 'cours_malagasy_vp_fiforetanaanaty' },
  { key: '19301945', name: 'D19301945', form: period, corpus: 'cours_malagasy_vp_mitadynyvery' },
  { key: '19451960', name: 'D19451960', form: period, corpus: 'cours_malagasy_vp_fitakianafahafahana' },
  { key: '19601972', name: 'D19601972', form: period, corpus: 'cours_malagasy_vp_sarintsarimpahaleovantena' },
  { key: '19722000', name: 'D19722000', form: period, corpus: 'cours_malagasy_vp_fahaleovantena' },
  { key: '2000up', name: 'D2000up', form: period, corpus: 'cours_malagasy_vp_ankehitriny' },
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
  {
    key: 'liter',
    name: 'Ohab',
    when: isOh,
    form: { kind: 'static', plainRoot: true },
    corpus: 'cours_malagasy_ohab',
  },
]
