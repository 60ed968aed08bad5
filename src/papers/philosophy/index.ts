import { defineExamSubject } from '../frame/screens'
import PhiloSujet from './PhiloSujet.vue'
import Modal from './PhiloCorrection.vue'

// Each of a year's three subjects opens its correction in the paper's own sheet; shown on
// its own (a typed correction path), the correction holds its header line alone.
export { PhiloSujet, Modal }

export const Philo = defineExamSubject('Philo', PhiloSujet, Modal, { lang: ['fr', 'mg'] })
