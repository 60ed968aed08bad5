import { defineKeyedPage } from '../../shared/keyedPage'
import { physicLessons } from './lessons'

export default defineKeyedPage('PhysicPage', physicLessons, { props: ['page'] })
