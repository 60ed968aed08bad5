/*
 * Builds the French lesson page from `frsLessons` and lazily loaded bodies.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { frsLessons } from './lessons'

export default defineLessonPage('FrsPage', frsLessons, import.meta.glob('./bodies/*.vue'), { props: ['page'] })
