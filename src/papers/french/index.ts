/*
 * Builds the French subject by joining a paper screen and a correction screen, then registering
 * the pair under one name.
 */
import { bodies, defineCorrection, defineExamSubject, definePaper, everySession } from '../frame/screens'
import { years } from '../frame/session'

/**
 * Both screens draw on this list, so an edit moves papers and corrections together; `lastYear` is
 * set separately.
 */
const sessions = years(2000, 2005)

export const FrsSujet = definePaper('FrsSujet', {
  subject: 'frs',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', sessions),
  lastYear: 2005,
  button: { label: 'Corrige', shows: everySession },
})

export const FrsRaiponse = defineCorrection('FrsRaiponse', {
  blocks: bodies(import.meta.glob('./corrections/*.vue'), 'Correction', sessions),
  suffix: ' ► Corrige',
})

export const Francais = defineExamSubject('Francais', FrsSujet, FrsRaiponse, { lang: 'fr' })
