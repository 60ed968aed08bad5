import { PlaceholderCorrection, bodies, defineExamSubject, definePaper } from '../frame/screens'

const sessions = ['Sujet 01', 'Sujet 02', 'Sujet 03', 'Sujet 04', 'Sujet 05']

// The papers are numbered, not dated: the panel's test on years never holds for them.
export const TheorSujet = definePaper('TheorSujet', {
  subject: 'theo',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', sessions),
  lastYear: 2005,
  bareLine: true,
})

export const Theor = defineExamSubject('Theor', TheorSujet, PlaceholderCorrection)
