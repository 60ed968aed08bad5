/*
 * Joins a paper screen and a correction screen into one subject. The stylesheet is imported for
 * its side effect alone, and both screens are given the same root class, so renaming it means
 * changing both definitions.
 */
import './styles.css'
import { bodies, defineCorrection, defineExamSubject, definePaper, everySession } from '../frame/screens'
import { years } from '../frame/session'

export const MalSujet = definePaper('MalSujet', {
  subject: 'mal',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', years(2000, 2017)),
  lastYear: 2017,
  button: { label: 'Valiny', shows: everySession },
  rootClass: 'malagasy-papers',
})

export const MalRaiponse = defineCorrection('MalRaiponse', {
  blocks: bodies(import.meta.glob('./corrections/*.vue'), 'Correction', years(2000, 2005)),
  suffix: ' ► Valiny',
  rootClass: 'malagasy-papers',
})

export const Malagasy = defineExamSubject('Malagasy', MalSujet, MalRaiponse, { lang: 'mg' })
