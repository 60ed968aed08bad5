/*
 * Builds the Malagasy page, choosing by `content` and leaving `page` to separate the `liter`
 * entries.
 */
import { defineLessonPage } from '../../shared/lessons/lessonPage'
import { malagasyLessons } from './lessons'

export default defineLessonPage('MalagasyPage', malagasyLessons, import.meta.glob('./bodies/*.vue'), {
  props: ['content', 'page'],
  test: 'content',
  mountLine: (values) => ['content', values.content],
})
