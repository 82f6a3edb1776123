/**
 * Where the message bubbles' actions go. The cards and links open here; pictures, videos, audio,
 * quoting, recalling, re-editing and resending are handled by the screens of their own concerns, and
 * until those exist their actions pass.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../../../app'
import { chat_t } from '../common/chat-i18n'
import { chat_open_aftersale, chat_open_goods, chat_open_order } from '../common/chat-socket'
import type { MsgAction } from '../components/chat-message-item/chat-message-item.vue'

function target_data(event: Event | null | undefined, name: string): string {
  const target = event?.currentTarget ?? event?.target
  return target instanceof HTMLElement ? (target.dataset[name] ?? '') : ''
}

export const sessionActionsMixin = defineComponent({
  methods: {
    on_msg_item_action(action: MsgAction): void {
      switch (action.type) {
        case 'openGoods':
          if (action.data) chat_open_goods(action.data)
          return
        case 'openOrder':
          if (action.data) chat_open_order(action.data)
          return
        case 'openAftersale':
          if (action.data) chat_open_aftersale(action.data)
          return
        case 'openLink':
          this.open_link(target_data(action.event, 'url'))
          return
        default:
      }
    },
    /** A web address opens in the in-app web page; a page path or anything else is copied. */
    open_link(url: string): void {
      if (url === '') return
      if (/^https?:\/\//i.test(url) && globalData.open_web_view(url)) return
      void globalData.set_clipboard_data(url).then((copied) => {
        if (copied) globalData.showToast(chat_t('link_copied'), 'success')
      })
    },
  },
})
