/*
 * Builds the physics page, with `page` as its only declared prop.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { physicLessons } from './lessons'

export default defineLessonPage('PhysicPage', physicLessons, import.meta.glob('./bodies/*.vue'), { props: ['page'] })
