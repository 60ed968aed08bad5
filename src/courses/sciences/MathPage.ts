/*
 * Builds the mathematics page from `mathLessons` and lazily loaded bodies.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { mathLessons } from './lessons'

export default defineLessonPage('MathPage', mathLessons, import.meta.glob('./bodies/*.vue'), { props: ['page'] })
