import type { LessonEntry } from '../../shared/lessons/forms'

// The science lessons of each lesson page, in the order the page tests them. Bodies live in
// ./bodies/, named after the lesson (and, for a two-tab lesson, its slide: Name.1.vue); a
// lesson gets its form once its bodies are written, and shows nothing until then.

export const mathLessons: readonly LessonEntry[] = [
  {
    key: 'fn',
    name: 'FonctionNumerique',
    form: { kind: 'tabbed', labels: ['Logarithme', 'Exponentielle'], wrapped: true },
    corpus: 'cours_mathematique_fonction',
  },
  { key: 'pb', name: 'Probabilite', form: { kind: 'static' }, corpus: 'cours_mathematique_probabilite' },
  { key: 'st', name: 'Statistique', form: { kind: 'static' }, corpus: 'cours_mathematique_statistique' },
  {
    key: 'sn',
    name: 'Suitenumerique',
    form: { kind: 'tabbed', labels: ['Arithmetique', 'Geometrique'], wrapped: true },
    corpus: 'cours_mathematique_suite',
  },
]

export const physicLessons: readonly LessonEntry[] = [
  { key: 'onde', name: 'Propdonde', form: { kind: 'static' }, corpus: 'cours_pc_po' },
  { key: 'imec', name: 'Interfmec', form: { kind: 'static' }, corpus: 'cours_pc_im' },
  { key: 'ilum', name: 'Interflumi', form: { kind: 'static' }, corpus: 'cours_pc_il' },
  { key: 'epe', name: 'EffectPelec', form: { kind: 'static' }, corpus: 'cours_pc_epe' },
]

export const svtLessons: readonly LessonEntry[] = [
  { key: 'cyt', name: 'Cythologie', form: { kind: 'static' }, corpus: 'cours_sciences_cytologie' },
  {
    key: 'geo',
    name: 'Geologie',
    form: { kind: 'tabbed', labels: ['Topographie', 'Geologie'] },
    corpus: 'cours_sciences_carte',
  },
  { key: 'her', name: 'Heredite', form: { kind: 'static' }, corpus: 'cours_sciences_genetique' },
  { key: 'infogen', name: 'Infogenetique', form: { kind: 'static' }, corpus: 'cours_sciences_informationGenetique' },
  { key: 'repco', name: 'Repconforme', form: { kind: 'static' }, corpus: 'cours_sciences__reproductionConforme' },
  { key: 'rephu', name: 'Rephumaine', form: { kind: 'static' }, corpus: 'cours_sciences__reproductionHumaine' },
  { key: 'evhom', name: 'Evolhome', form: { kind: 'static' }, corpus: 'cours_sciences_evolution_homme' },
]
