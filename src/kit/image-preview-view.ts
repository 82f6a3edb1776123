// Vant's image preview with the style sheets it draws with, loaded only when a picture is first previewed.
// Vant's icon font stays out (45 kB): the preview shows no close mark and needs no glyph.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/image/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'

export { showImagePreview } from 'vant'
