/*
 * Builds the English exam subject from one session list: '2003' looks for Paper2003.vue and
 * Correction2003.vue, and a session without a file gets no block.
 */
import { bodies, defineCorrection, defineExamSubject, definePaper, everySession } from '../frame/screens'
import { years } from '../frame/session'

const sessions = years(2000, 2005)

/**
 * Session '2006' is above `lastYear`, so it is marked unavailable; '2005' is not.
 */
export const AngSujet = definePaper('AngSujet', {
  subject: 'ang',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', sessions),
  lastYear: 2005,
  button: { label: 'Corrige', shows: everySession },
  nestedHeader: true,
})

export const AngRaiponse = defineCorrection('AngRaiponse', {
  blocks: bodies(import.meta.glob('./corrections/*.vue'), 'Correction', sessions),
  suffix: ' ► Corrige',
})

export const Anglais = defineExamSubject('Anglais', AngSujet, AngRaiponse, { lang: 'en' })
