import { createApp } from 'vue'
import App from './App.vue'
import { registry } from './pages'
import { installPageStack } from './kit/page-stack'

const app = createApp(App)
installPageStack(app, registry)
app.mount('#app')
