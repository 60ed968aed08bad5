import { defineKeyedPage } from '../../shared/keyedPage'
import { malagasyLessons } from './lessons'

export default defineKeyedPage('MalagasyPage', malagasyLessons, {
  props: ['content', 'page'],
  test: 'content',
  mountLine: (values) => ['content', values.content],
})
