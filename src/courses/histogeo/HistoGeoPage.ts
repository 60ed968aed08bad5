/*
 * Builds the history-geography page, declaring `lng` for the entries that pass it on.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { histoGeoLessons } from './lessons'

export default defineLessonPage('HistoGeoPage', histoGeoLessons, import.meta.glob('./bodies/*.vue'), { props: ['page', 'lng'] })
