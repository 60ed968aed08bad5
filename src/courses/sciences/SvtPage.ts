import { defineKeyedPage } from '../../shared/keyedPage'
import { svtLessons } from './lessons'

export default defineKeyedPage('SvtPage', svtLessons, { props: ['page'] })
