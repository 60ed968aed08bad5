import { defineKeyedPage } from '../../shared/keyedPage'
import { mathLessons } from './lessons'

export default defineKeyedPage('MathPage', mathLessons, { props: ['page'] })
