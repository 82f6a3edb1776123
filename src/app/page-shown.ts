import { defineComponent, onBeforeUnmount } from 'vue'
import { watch_page_shown, type PageOrComponent } from './page-host'

/**
 * `page_shown`: whether the component's page is on screen (false while another page covers it or the
 * application is in the background). A carousel binds its autoplay to it, so a covered page stops turning
 * slides nobody sees; outside any page it stays true.
 */
export const pageShownMixin = defineComponent({
  data() {
    return { page_shown: true }
  },
  mounted() {
    const watch = watch_page_shown(this as PageOrComponent, (shown) => (this.page_shown = shown))
    if (!watch) return
    this.page_shown = watch.shown
    onBeforeUnmount(watch.stop, this.$)
  },
})
