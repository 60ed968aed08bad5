/*
 * Builds the life-sciences page from `svtLessons` and lazily loaded bodies.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { svtLessons } from './lessons'

export default defineLessonPage('SvtPage', svtLessons, import.meta.glob('./bodies/*.vue'), { props: ['page'] })
