// The style sheets of the Vant parts the kit's toasts, loading indicator and dialogs draw, without Vant's icon
// font (which Vant ships inlined in its icon style sheet, 45 kB): the toast's only icon is drawn by the kit.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import './toast-icon.css'
