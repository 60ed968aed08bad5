/*
 * Describes the Malagasy lessons for a page that selects on `content`. Most keys occur once and
 * need no condition; `liter` occurs twice, and the two predicates below decide between its entries
 * from the route's `page` value. The form objects `period` and `theme` are shared by reference
 * among their entries, so changing one changes each lesson that uses it. A static lesson has one
 * corpus text, while a `theme` lesson has two, its own and the one under `sheet`, so an entry
 * moved from one form to the other needs its `corpus` reshaped as well.
 */
import type { LessonEntry } from '../../shared/lessons/forms'
import type { RouteValues } from '../../shared/keyedEntries'

/**
 * Holds for each value of `page` except exactly 'oh', a missing one included, which makes
 * Literatiora the default for `liter`. With `content` 'liter' and `page` undefined, this gives
 * true and `isOh` gives false, so the first entry applies. The comparison is case-sensitive: 'OH'
 * also counts as not 'oh'.
 */
const notOh = (values: RouteValues) => values.page !== 'oh'
/**
 * The exact opposite of `notOh`, so for any route one of the two `liter` entries qualifies and
 * never both. With `content` 'liter' and `page` 'oh', `notOh` rejects Literatiora and this accepts
 * Ohab. Change the two together: if both could be true, the order of the table would start to
 * matter, and if both could be false, `liter` would match no entry.
 */
const isOh = (values: RouteValues) => values.page === 'oh'
// A literary period: its body opens with its own content block.
const period = { kind: 'static', plainRoot: true } as const
// A theme: its lesson, and the sheet of its proverbs behind "OHABOLANA".
const theme = { kind: 'sheet', styleName: 'my-custom-class', label: 'Ohabolana' } as const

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
  {
    key: 'andriamanitra',
    name: 'NyAndriamanitra',
    form: theme,
    corpus: { '': 'cours_malagasy_andriamanitra', sheet: 'cours_malagasy_oh_andriamanitra' },
  },
  { key: 'anjara', name: 'NyAnjara', form: theme, corpus: { '': 'cours_malagasy_anjara', sheet: 'cours_malagasy_oh_anjara' } },
  { key: 'fanahy', name: 'NyFanahy', form: theme, corpus: { '': 'cours_malagasy_fanahy', sheet: 'cours_malagasy_oh_fanahy' } },
  {
    key: 'fitsimbinana',
    name: 'NyFitsimbinana',
    form: theme,
    corpus: { '': 'mlg_aina', sheet: 'cours_malagasy_oh_fitsimbinana' },
  },
  { key: 'hasina', name: 'NyHasina', form: theme, corpus: { '': 'cours_malagasy_hasina', sheet: 'cours_malagasy_oh_hasina' } },
  { key: 'hitsiny', name: 'NyHitsiny', form: theme, corpus: { '': 'cours_malagasy_hitsiny', sheet: 'cours_malagasy_oh_hitsiny' } },
  { key: 'lahatra', name: 'NyLahatra', form: theme, corpus: { '': 'cours_malagasy_lahatra', sheet: 'cours_malagasy_oh_lahatra' } },
  { key: 'marina', name: 'NyMarina', form: theme, corpus: { '': 'cours_malagasy_marina', sheet: 'cours_malagasy_oh_marina' } },
  { key: 'rariny', name: 'NyRariny', form: theme, corpus: { '': 'cours_malagasy_rariny', sheet: 'cours_malagasy_oh_rariny' } },
  { key: 'razana', name: 'NyRazana', form: theme, corpus: { '': 'cours_malagasy_razana', sheet: 'cours_malagasy_oh_razana' } },
  { key: 'tendry', name: 'NyTendry', form: theme, corpus: { '': 'cours_malagasy_tendry', sheet: 'cours_malagasy_oh_tendry' } },
  { key: 'tody', name: 'NyTody', form: theme, corpus: { '': 'cours_malagasy_tody', sheet: 'cours_malagasy_oh_tody' } },
  { key: 'tsiny', name: 'NyTsiny', form: theme, corpus: { '': 'cours_malagasy_tsiny', sheet: 'cours_malagasy_oh_tsiny' } },
  { key: 'vintana', name: 'NyVintana', form: theme, corpus: { '': 'cours_malagasy_vintana', sheet: 'cours_malagasy_oh_vintana' } },
  {
    key: 'zanahary',
    name: 'NyZanahary',
    form: theme,
    corpus: { '': 'cours_malagasy_zanahary', sheet: 'cours_malagasy_oh_zanahary' },
  },
  {
    key: 'liter',
    name: 'Ohab',
    when: isOh,
    form: { kind: 'static', plainRoot: true },
    corpus: 'cours_malagasy_ohab',
  },
]
