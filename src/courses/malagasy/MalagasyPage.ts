import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { malagasyLessons } from './lessons'

export default defineKeyedPage('MalagasyPage', malagasyLessons, {
  props: ['content', 'page'],
  test: 'content',
  mountLine: (values) => ['content', values.content],
})
