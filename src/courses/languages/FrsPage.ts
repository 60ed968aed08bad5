import { defineKeyedPage } from '../../shared/keyedPage'
import { frsLessons } from './lessons'

export default defineKeyedPage('FrsPage', frsLessons, { props: ['page'] })
