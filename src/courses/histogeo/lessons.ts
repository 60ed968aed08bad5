import type { LessonEntry } from '../../shared/lessons/forms'

const lng = ['lng'] as const

// The history-geography chapters and method sheets, in the order the page tests them.
export const histoGeoLessons: readonly LessonEntry[] = [
  { key: 'dis', name: 'HistoireDisertation' },
  { key: 'comte', name: 'HistoireTextcomment' },
  { key: '1945', name: 'Billangm1945', pass: lng },
  { key: 'cns', name: 'Contrastenordsud', pass: lng },
  { key: '1953', name: 'CP19531962', pass: lng },
  { key: 'deco', name: 'Decolonisation', pass: lng },
  { key: '1962', name: 'Detente19621975', pass: lng },
  { key: 'emer', name: 'Emergencetier', pass: lng },
  { key: 'eu', name: 'EtatsUnis', pass: lng },
  { key: '1947', name: 'GF19471952', pass: lng },
  { key: 'jp', name: 'Japon', pass: lng },
  { key: 'mscr', name: 'Madagascar', pass: lng },
  { key: '1976', name: 'MondeEnCrise19761985', pass: lng },
  { key: 'modia', name: 'Mondialisation', pass: lng },
  { key: '1986', name: 'Nouvelledettente19861991', pass: lng },
  { key: 'onu', name: 'Onu', pass: lng },
  { key: 'ue', name: 'UnionEropeenne', pass: lng },
]
