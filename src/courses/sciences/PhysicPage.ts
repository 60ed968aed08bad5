import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { physicLessons } from './lessons'

export default defineKeyedPage('PhysicPage', physicLessons, { props: ['page'] })
