import type { LessonEntry } from '../../shared/lessons/forms'

// The science lessons of each lesson page, in the order the page tests them. Bodies live in
// ./bodies/, named after the lesson (and, for a two-tab lesson, its slide: Name.1.vue); a
// lesson gets its form once its bodies are written, and shows nothing until then.

export const mathLessons: readonly LessonEntry[] = [
  { key: 'fn', name: 'FonctionNumerique' },
  { key: 'pb', name: 'Probabilite' },
  { key: 'st', name: 'Statistique' },
  { key: 'sn', name: 'Suitenumerique' },
]

export const physicLessons: readonly LessonEntry[] = [
  { key: 'onde', name: 'Propdonde', corpus: 'cours_pc_po' },
  { key: 'imec', name: 'Interfmec', corpus: 'cours_pc_im' },
  { key: 'ilum', name: 'Interflumi', corpus: 'cours_pc_il' },
  { key: 'epe', name: 'EffectPelec', corpus: 'cours_pc_epe' },
]

export const svtLessons: readonly LessonEntry[] = [
  { key: 'cyt', name: 'Cythologie', corpus: 'cours_sciences_cytologie' },
  { key: 'geo', name: 'Geologie', corpus: 'cours_sciences_carte' },
  { key: 'her', name: 'Heredite', corpus: 'cours_sciences_genetique' },
  { key: 'infogen', name: 'Infogenetique', corpus: 'cours_sciences_informationGenetique' },
  { key: 'repco', name: 'Repconforme', corpus: 'cours_sciences__reproductionConforme' },
  { key: 'rephu', name: 'Rephumaine', corpus: 'cours_sciences__reproductionHumaine' },
  { key: 'evhom', name: 'Evolhome', corpus: 'cours_sciences_evolution_homme' },
]
