import type { KeyedEntry } from '../../shared/keyedEntries'

// The science lessons of each lesson page, in the order the page tests them.
export const mathLessons: readonly KeyedEntry[] = [
  { key: 'fn', name: 'FonctionNumerique' },
  { key: 'pb', name: 'Probabilite' },
  { key: 'st', name: 'Statistique' },
  { key: 'sn', name: 'Suitenumerique' },
]

export const physicLessons: readonly KeyedEntry[] = [
  { key: 'onde', name: 'Propdonde' },
  { key: 'imec', name: 'Interfmec' },
  { key: 'ilum', name: 'Interflumi' },
  { key: 'epe', name: 'EffectPelec' },
]

export const svtLessons: readonly KeyedEntry[] = [
  { key: 'cyt', name: 'Cythologie' },
  { key: 'geo', name: 'Geologie' },
  { key: 'her', name: 'Heredite' },
  { key: 'infogen', name: 'Infogenetique' },
  { key: 'repco', name: 'Repconforme' },
  { key: 'rephu', name: 'Rephumaine' },
  { key: 'evhom', name: 'Evolhome' },
]
