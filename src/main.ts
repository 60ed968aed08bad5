// Style sheets in their fixed order: text font, layout kit, UI kit, then the app's own.
// (No icon-font sheet: icons are inline SVG.)
import './shell/styles/fonts'
import './shell/styles/layout.css'
import './shell/styles/kit'
import './shell/styles/app.css'

import { createApp } from 'vue'
import App from './shell/App.vue'
import { createAppRouter } from './shell/router'

// The kit's components are imported by the screens that use them, so there is nothing
// to install globally before the router.
const router = createAppRouter()
const app = createApp(App)
app.use(router)
router.isReady().then(() => app.mount('#app'))
