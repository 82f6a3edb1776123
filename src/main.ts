import { createApp } from 'vue'
import App from './App.vue'
import { registry } from './pages'
import { setDataMixin } from './app/base/set-data'
import { shareMixin } from './app/sharing/share-mixin'
import iconfont from './components/iconfont/iconfont.vue'
import { startClient } from './start'
import './styles/theme.css'
import './styles/utilities.css'
import './styles/motion.css'
import 'virtual:icon-classes.css'

const app = createApp(App)
// The one global component keeps the lower-case name every view uses.
// eslint-disable-next-line vue/component-definition-name-casing
app.component('iconfont', iconfont)
app.mixin(setDataMixin)
app.mixin(shareMixin)
void startClient(app, registry, '#app')
