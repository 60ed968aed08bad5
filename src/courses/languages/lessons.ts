import type { LessonEntry } from '../../shared/lessons/forms'

// The French, physical-education and English lessons, in the order each page tests them.
export const frsLessons: readonly LessonEntry[] = [
  { key: 'dev', name: 'Developpements' },
  { key: 'gram', name: 'Grammaire' },
  { key: 'txt', name: 'Letexte' },
]

export const epsLessons: readonly LessonEntry[] = [
  { key: 'bas', name: 'Basket' },
  { key: 'cour', name: 'Cours' },
  { key: 'foot', name: 'Foot' },
  { key: 'grim', name: 'Grimper' },
  { key: 'gyms', name: 'Gymausol' },
  { key: 'hand', name: 'Hand' },
  { key: 'lanc', name: 'Lancer' },
  { key: 'nat', name: 'Natation' },
  { key: 'rugb', name: 'Rugby' },
  { key: 'saut', name: 'Saut' },
  { key: 'voll', name: 'Volley' },
]

export const angLessons: readonly LessonEntry[] = [
  { key: 'gram', name: 'Grammar' },
  { key: 'vocab', name: 'Vocabular' },
]
