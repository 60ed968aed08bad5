/*
 * Holds three separate lesson tables, one for each page of this folder. Keys need to differ only
 * within a table: `gram` is Grammaire for French and Grammar for English, and each page is given
 * its own list. Names are less free, because the three pages glob the same ./bodies/ folder, so a
 * name used in two tables would point at the same body.
 */
import type { LessonEntry } from '../../shared/lessons/forms'

// The French, physical-education and English lessons, in the order each page tests them.
export const frsLessons: readonly LessonEntry[] = [
  { key: 'dev', name: 'Developpements', form: { kind: 'static', plainRoot: true }, corpus: 'cours_francais_developpement' },
  { key: 'gram', name: 'Grammaire', form: { kind: 'static', plainRoot: true }, corpus: 'cours_francais_grammaire' },
  { key: 'txt', name: 'Letexte', form: { kind: 'static', plainRoot: true }, corpus: 'cours_francaise' },
]

/**
 * Each entry is static with a plain root and a single corpus text; the keys are short forms, so a
 * link has to use `bas` or `voll`, not the lesson's name.
 */
export const epsLessons: readonly LessonEntry[] = [
  { key: 'bas', name: 'Basket', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_basketball' },
  { key: 'cour', name: 'Cours', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_courses' },
  { key: 'foot', name: 'Foot', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_football' },
  { key: 'grim', name: 'Grimper', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_grimper' },
  { key: 'gyms', name: 'Gymausol', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_gymnastique' },
  { key: 'hand', name: 'Hand', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_handball' },
  { key: 'lanc', name: 'Lancer', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_lancers' },
  { key: 'nat', name: 'Natation', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_natation' },
  { key: 'rugb', name: 'Rugby', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_rugby' },
  { key: 'saut', name: 'Saut', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_sauts' },
  { key: 'voll', name: 'Volley', form: { kind: 'static', plainRoot: true }, corpus: 'cours_eps_volleyball' },
]

/**
 * Unlike the two tables above, these forms leave `plainRoot` unset.
 */
export const angLessons: readonly LessonEntry[] = [
  { key: 'gram', name: 'Grammar', form: { kind: 'static' }, corpus: 'cours_anglais_grammar' },
  { key: 'vocab', name: 'Vocabular', form: { kind: 'static' }, corpus: 'cours_anglais_vocabulary' },
]
