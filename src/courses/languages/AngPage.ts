/*
 * Builds the English lesson page from `angLessons` and lazily loaded bodies.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { angLessons } from './lessons'

export default defineLessonPage('AngPage', angLessons, import.meta.glob('./bodies/*.vue'), { props: ['page'] })
