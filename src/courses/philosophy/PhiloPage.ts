import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { philoLessons } from './lessons'

export default defineKeyedPage('PhiloPage', philoLessons, { props: ['page', 'lng'] })
