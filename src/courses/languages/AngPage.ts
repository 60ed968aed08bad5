import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { angLessons } from './lessons'

export default defineKeyedPage('AngPage', angLessons, { props: ['page'] })
