/*
 * Registers one paper screen and one correction screen under two subject names. The button's
 * condition and the correction's session list both name 2000 alone, as a string, so adding a
 * correction for another session means extending both.
 */
import { bodies, defineCorrection, defineExamSubject, definePaper } from '../frame/screens'
import { years } from '../frame/session'

export const SvtSujet = definePaper('SvtSujet', {
  subject: 'svt',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', years(2000, 2005)),
  lastYear: 2005,
  button: { label: 'Corrige', shows: (session) => session === '2000' },
})

export const SvtRaiponse = defineCorrection('SvtRaiponse', {
  blocks: bodies(import.meta.glob('./corrections/*.vue'), 'Correction', ['2000']),
  suffix: ' ► Corrige',
})

// Both series see the same paper and correction; only the registration differs.
export const Science = defineExamSubject('Science', SvtSujet, SvtRaiponse, { lang: 'fr' })
export const ScienceS = defineExamSubject('ScienceS', SvtSujet, SvtRaiponse, { lang: 'fr' })
