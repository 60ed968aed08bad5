// The UI kit's sheets, for the kit components the screens use. The kit's icon font is
// left out on purpose (it would be fetched from another host); icons are inline SVG.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/field/index.css'
import 'vant/es/search/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
