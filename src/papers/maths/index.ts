/*
 * Registers one paper screen and one placeholder correction under two subject names. Both
 * registrations receive the same two components, so a change to either reaches both subjects.
 */
import { bodies, defineExamSubject, definePaper, definePlaceholderCorrection } from '../frame/screens'
import { years } from '../frame/session'

export const MathSujet = definePaper('MathSujet', {
  subject: 'math',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', years(2000, 2005)),
  lastYear: 2005,
})

export const MathRaiponse = definePlaceholderCorrection('MathRaiponse')

// Both series see the same paper; only the registration differs.
export const MathS = defineExamSubject('MathS', MathSujet, MathRaiponse, { lang: 'fr' })
export const MathSS = defineExamSubject('MathSS', MathSujet, MathRaiponse, { lang: 'fr' })
