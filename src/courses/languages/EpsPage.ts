/*
 * Builds the physical-education page, with `page` as its only declared prop.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { epsLessons } from './lessons'

export default defineLessonPage('EpsPage', epsLessons, import.meta.glob('./bodies/*.vue'), { props: ['page'] })
