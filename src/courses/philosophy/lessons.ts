/*
 * Describes the philosophy lessons in two lists that are used differently: `PhiloPage` receives
 * only `philoLessons`, while the entries of `philoCompleteLessons` have no key to be selected by.
 * The names in the second list are the ones completeLessonPages.ts looks up among the bodies, so
 * renaming a body means changing both places. Where a bilingual form has `frTabs`, the French
 * corpus is split by tab, counted from 1: for `cita`, 'fr.1' goes with PHILOSOPHIE and 'fr.2' with
 * SCIENCES, while `mlg` stays a single text.
 */
import type { LessonEntry } from '../../shared/lessons/forms'

/**
 * Passed by the four bilingual lessons; `dis` and `textcom` are static and do not take the
 * language.
 */
const lng = ['lng'] as const

// The philosophy lessons, in the order the page tests them.
export const philoLessons: readonly LessonEntry[] = [
  {
    key: 'dis',
    name: 'Dissertation',
    form: { kind: 'static', plainRoot: true },
    corpus: 'cours_philosophie_dissertation',
  },
  {
    key: 'textcom',
    name: 'Textcomment',
    form: { kind: 'static', plainRoot: true },
    corpus: 'cours_philosophie_textcomment',
  },
  {
    key: 'cita',
    name: 'Citation',
    pass: lng,
    form: { kind: 'bilingual', frTabs: { labels: ['PHILOSOPHIE', 'SCIENCES'] } },
    corpus: {
      'fr.1': 'cours_philosophie_citationsPhilosophiques',
      'fr.2': 'cours_philosophie_citationsScientifiques',
      mlg: 'cours_philosophie_citationsm',
    },
  },
  {
    key: 'hphi',
    name: 'Hommephilo',
    pass: lng,
    form: { kind: 'bilingual', complete: { route: '/philoLeconComplet' } },
    corpus: { fr: 'cours_philosophie_hommePhilosophie', mlg: 'cours_philo_hommePhilosophiem' },
  },
  {
    key: 'hsci',
    name: 'Hommescience',
    pass: lng,
    form: { kind: 'bilingual', complete: { route: '/philoLeconComplet2' } },
    corpus: { fr: 'cours_philosophie_hommeScience', mlg: 'cours_philosophie_hommeSciencem' },
  },
  {
    key: 'hsoc',
    name: 'Hommesociete',
    pass: lng,
    form: {
      kind: 'bilingual',
      frTabs: { labels: ['MORALE', 'POLITIQUE'], height: '93vh', slideClass: 'contentOfAllCoursafa' },
    },
    corpus: {
      'fr.1': 'cours_philosophie_societe_morale',
      'fr.2': 'cours_philosophie_societe_politique',
      mlg: 'cours_philosophie_societe_politiquem',
    },
  },
]

// The complete lessons of chapters I and II, each on a page of its own (completeLessonPages.ts
// shows them); listed here for the search corpus, which mirrors them too.
export const philoCompleteLessons: readonly LessonEntry[] = [
  {
    key: '',
    name: 'PhiloLeconComplet',
    form: { kind: 'static', plainRoot: true },
    corpus: 'cours_philosophie_lecon_complete1',
  },
  {
    key: '',
    name: 'PhiloLeconComplet2',
    form: { kind: 'static', plainRoot: true },
    corpus: 'cours_philosophie_lecon_complete2',
  },
]
