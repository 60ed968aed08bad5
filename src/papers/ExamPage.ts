import type { Component } from 'vue'
import { defineKeyedPage } from '../shared/keyedPage'
import { lazy, type KeyedEntry } from '../shared/keyed'

type Module = () => Promise<Record<string, unknown>>

// Each subject's screens come in a chunk of their own, and each body in one more.
const english: Module = () => import('./english')
const french: Module = () => import('./french')
const histogeo: Module = () => import('./histogeo')
const malagasy: Module = () => import('./malagasy')
const philosophy: Module = () => import('./philosophy')
const theory: Module = () => import('./theory')
const maths: Module = () => import('./maths')
const physics: Module = () => import('./physics')
const svt: Module = () => import('./svt')

/** The wrapper registered as `name`, exported under that name by its subject's module. */
function subject(key: string, name: string, load: Module, series?: KeyedEntry['series']): KeyedEntry {
  const component = lazy(() => load().then((m) => m[name] as Component))
  return { key, name, series, component, pass: ['date', 'type'] }
}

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
