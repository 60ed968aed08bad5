import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { mathLessons } from './lessons'

export default defineKeyedPage('MathPage', mathLessons, { props: ['page'] })
