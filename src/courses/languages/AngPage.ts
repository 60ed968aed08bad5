import { defineKeyedPage } from '../../shared/keyedPage'
import { angLessons } from './lessons'

export default defineKeyedPage('AngPage', angLessons, { props: ['page'] })
