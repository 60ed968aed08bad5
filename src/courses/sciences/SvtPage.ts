import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { svtLessons } from './lessons'

export default defineKeyedPage('SvtPage', svtLessons, { props: ['page'] })
