import { defineKeyedPage } from '../../shared/keyedPage'
import { epsLessons } from './lessons'

export default defineKeyedPage('EpsPage', epsLessons, { props: ['page'] })
