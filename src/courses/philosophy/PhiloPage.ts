/*
 * Builds the philosophy page, declaring `lng` for its bilingual entries.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { philoLessons } from './lessons'

export default defineLessonPage('PhiloPage', philoLessons, import.meta.glob('./bodies/*.vue'), { props: ['page', 'lng'] })
