/**
 * What the centre and the account detail page share: amounts masked until the eye is tapped, controls
 * that open their address (or, with the method flag, the ledger popup), and the page's scroll on the
 * event bus.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'

export const coinAmountsMixin = defineComponent({
  data() {
    return { is_price_show: false, popup_user_detail_status: false }
  },
  onPageScroll(event: { scrollTop: number }) {
    globalData.events.emit('onPageScroll', event)
  },
  methods: {
    price_change() {
      this.is_price_show = !this.is_price_show
    },

    /** A control with `data-method="1"` opens the ledger popup; every other one its `data-value`. */
    url_event(event: MouseEvent) {
      const target = event.currentTarget as HTMLElement | null
      if (target?.dataset.method === '1') {
        this.popup_user_detail_status = true
        return
      }
      globalData.url_event(event)
    },

    popup_user_detail_close_event() {
      this.popup_user_detail_status = false
    },
  },
})
