import type { Component } from 'vue'
import { defineKeyedPage } from '../shared/defineKeyedPage'
import { lazy, type KeyedEntry } from '../shared/keyedEntries'

/**
 * A subject's wrapper, exported as `name` by its subject's module; the module comes in a
 * chunk of its own, and each of its bodies in one more. The name is checked against the
 * module's exports, so a wrapper that does not exist fails the type check.
 */
function subject<M extends Record<string, unknown>>(
  key: string,
  name: keyof M & string,
  load: () => Promise<M>,
  series?: KeyedEntry['series'],
): KeyedEntry {
  const component = lazy(() => load().then((m) => m[name] as Component))
  return { key, name, series, component, pass: ['date', 'type'] }
}

const english = () => import('./english')
const french = () => import('./french')
const histogeo = () => import('./histogeo')
const malagasy = () => import('./malagasy')
const philosophy = () => import('./philosophy')
const theory = () => import('./theory')
const maths = () => import('./maths')
const physics = () => import('./physics')
const svt = () => import('./svt')

// One paper/correction pair per exam subject; mathematics, physics and life sciences have
// a twin for each series, holding the same paper and correction.
export const examSubjects: readonly KeyedEntry[] = [
  subject('ang', 'Anglais', english),
  subject('frs', 'Francais', french),
  subject('hg', 'HistoGeo', histogeo),
  subject('mal', 'Malagasy', malagasy),
  subject('philo', 'Philo', philosophy),
  subject('theo', 'Theor', theory),
  subject('math', 'MathS', maths, 'literary'),
  subject('pc', 'Phys', physics, 'literary'),
  subject('svt', 'Science', svt, 'literary'),
  subject('math', 'MathSS', maths, 'scientific'),
  subject('pc', 'PhysS', physics, 'scientific'),
  subject('svt', 'ScienceS', svt, 'scientific'),
]

export default defineKeyedPage('ExamPage', examSubjects, {
  props: ['page', 'date', 'type'],
  seriesLine: 'Curent Categorie',
})
