import { defineKeyedPage } from '../../shared/keyedPage'
import { philoLessons } from './lessons'

export default defineKeyedPage('PhiloPage', philoLessons, { props: ['page', 'lng'] })
