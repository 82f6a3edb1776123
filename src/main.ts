import { createApp } from 'vue'
import App from './App.vue'
import { registry } from './pages'
import { getLaunchOptions, installPageStack } from './kit/page-stack'
import { getLocale } from './kit/locale'
import { registerApp } from './kit/app'
import { installTranslations } from './locale'
import { globalData } from './app'
import { setDataMixin } from './app/set-data'
import { shareMixin } from './app/share-mixin'
import iconfont from './pages/common/components/iconfont/iconfont.vue'
import './styles/theme.css'
import './styles/utilities.css'
import 'virtual:icon-classes.css'

const app = createApp(App)
// The one global component keeps the lower-case name every view uses.
// eslint-disable-next-line vue/component-definition-name-casing
app.component('iconfont', iconfont)
app.mixin(setDataMixin)
app.mixin(shareMixin)
// Registered before anything mounts: the application hooks and the first page reach it at creation.
registerApp({ globalData })
installPageStack(app, registry)
// The translation object and the texts of the language the client opens in arrive before anything is
// drawn; another language's pack loads when the user switches to it.
const language = getLaunchOptions().query.lang || getLocale() || globalData.data.default_language
installTranslations(app, language)
  .catch(() => undefined)
  .finally(() => app.mount('#app'))
