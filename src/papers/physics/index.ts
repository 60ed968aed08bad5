/*
 * Defines a paper screen with no button option and a placeholder correction that takes only a
 * name, then registers that same pair twice, so neither subject can be altered through the pair
 * alone.
 */
import { bodies, defineExamSubject, definePaper, definePlaceholderCorrection } from '../frame/screens'
import { years } from '../frame/session'

export const PhysSujet = definePaper('PhysSujet', {
  subject: 'pc',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', years(2000, 2005)),
  lastYear: 2005,
})

export const PhysRaiponse = definePlaceholderCorrection('PhysRaiponse')

// Both series see the same paper; only the registration differs.
export const Phys = defineExamSubject('Phys', PhysSujet, PhysRaiponse, { lang: 'fr' })
export const PhysS = defineExamSubject('PhysS', PhysSujet, PhysRaiponse, { lang: 'fr' })
