import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { frsLessons } from './lessons'

export default defineKeyedPage('FrsPage', frsLessons, { props: ['page'] })
