import { defineKeyedPage } from '../../shared/keyedPage'
import { histoGeoLessons } from './lessons'

export default defineKeyedPage('HistoGeoPage', histoGeoLessons, { props: ['page', 'lng'] })
