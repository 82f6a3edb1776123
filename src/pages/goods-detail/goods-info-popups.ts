/**
 * The goods page's two reading popups: the parameters (the base ones or all of them, by the tapped
 * line's field) and the content a bar button of type "popup" carries. Their code comes with the first
 * one opened, and stays drawn after.
 *
 * Mixed into the goods page; the bar's popup button sets its content through `nav_buy_submit_event`.
 */
import { defineComponent } from 'vue'
import { tap_dataset } from './goods-buy-actions'

export const goodsInfoPopupsMixin = defineComponent({
  data() {
    return {
      popup_params_status: false,
      popup_params_type_field: 'base',
      buy_nav_popup_status: false,
      buy_nav_popup_content: '',
      popups_drawn: false,
    }
  },
  methods: {
    popup_params_event(tap: Event) {
      this.popup_params_type_field = String(tap_dataset(tap)?.value || 'base')
      this.popup_params_status = true
      this.popups_drawn = true
    },
    popup_params_close_event() {
      this.popup_params_status = false
    },
    buy_nav_popup_close_event() {
      this.buy_nav_popup_status = false
    },
  },
})
