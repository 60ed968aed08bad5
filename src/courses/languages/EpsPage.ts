import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { epsLessons } from './lessons'

export default defineKeyedPage('EpsPage', epsLessons, { props: ['page'] })
