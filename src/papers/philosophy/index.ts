import { bodies, defineCorrection, defineExamSubject, definePaper } from '../frame/screens'
import { years } from '../frame/session'

// Each of a year's three subjects opens its correction from the paper itself; shown on
// its own, the correction screen holds its header line alone.
export const PhiloSujet = definePaper('PhiloSujet', {
  subject: 'philo',
  blocks: bodies(import.meta.glob('./papers/*.vue'), 'Paper', years(2000, 2017)),
  lastYear: 2017,
})

export const Modal = defineCorrection('Modal', { blocks: [], suffix: ' ► Corrige' }, { sujet: { type: Number } })

export const Philo = defineExamSubject('Philo', PhiloSujet, Modal)
