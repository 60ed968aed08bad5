/*
 * Registers history and geography as one subject with two languages, from one paper screen and one
 * correction screen. The papers' sessions are two ranges spread into a single list, and the two
 * years between the ranges are named separately in `alsoUnavailable`.
 */
import { bodies, defineCorrection, defineExamSubject, definePaper } from '../frame/screens'
import { isBelow, years } from '../frame/session'

export const HgSujet = definePaper('HgSujet', {
  subject: 'hg',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', [...years(2000, 2005), ...years(2008, 2017)]),
  lastYear: 2017,
  alsoUnavailable: ['2006', '2007'],
  // The corrections cover the oldest papers only.
  button: { label: 'Corrige', shows: (session) => isBelow(session, 2004) },
})

export const HgRaiponse = defineCorrection('HgRaiponse', {
  blocks: bodies(import.meta.glob('./corrections/*.vue'), 'Correction', years(2000, 2002)),
  suffix: ' ► corrige',
})

export const HistoGeo = defineExamSubject('HistoGeo', HgSujet, HgRaiponse, { lang: ['fr', 'mg'] })
