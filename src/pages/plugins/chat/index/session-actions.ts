/**
 * Where the message bubbles' actions go. The cards, files and links open here; resending, pictures,
 * videos and audio go to the failure and player concerns; quoting, recalling and re-editing come with
 * their own concern, and until it exists their actions pass.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../../../app'
import { chat_t } from '../common/chat-i18n'
import { chat_open_aftersale, chat_open_goods, chat_open_order } from '../common/chat-socket'
import type { MsgAction } from '../components/chat-message-item/chat-message-item.vue'
import type { ChatMessageRow } from './message-rows'

function target_data(event: Event | null | undefined, name: string): string {
  const target = event?.currentTarget ?? event?.target
  return target instanceof HTMLElement ? (target.dataset[name] ?? '') : ''
}

type RowAction = (row: ChatMessageRow | undefined) => void
type EventAction = (event: Event) => void

export const sessionActionsMixin = defineComponent({
  methods: {
    on_msg_item_action(action: MsgAction): void {
      const page = this as unknown as Record<string, EventAction & RowAction>
      const event = action.event as Event
      switch (action.type) {
        case 'resend':
          page.resend_failed_message!(event)
          return
        case 'imageLoad':
          page.on_send_image_load!(action.data as ChatMessageRow | undefined)
          return
        case 'imageError':
          page.on_send_image_error!(action.data as ChatMessageRow | undefined)
          return
        case 'previewImage':
          page.preview_image_event!(event)
          return
        case 'videoPosterError':
          page.on_video_poster_error!(event)
          return
        case 'openVideo':
          page.open_video_player_event!(event)
          return
        case 'toggleAudio':
          page.toggle_audio_play_event!(event)
          return
        case 'openFile':
          this.open_link(target_data(action.event, 'url'))
          return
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
