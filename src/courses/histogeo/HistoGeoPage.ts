import { defineKeyedPage } from '../../shared/defineKeyedPage'
import { histoGeoLessons } from './lessons'

export default defineKeyedPage('HistoGeoPage', histoGeoLessons, { props: ['page', 'lng'] })
