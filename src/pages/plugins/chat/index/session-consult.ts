/**
 * The consult sheet of the session screen: a signed-in visitor picks one of their goods, cart lines,
 * orders or after-sale requests that the service put in the partner's base record, and sends it as a
 * card. The sheet is the chat popup (reference "consult_popup_ref"), opened and closed through it.
 */
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import { chat_get_friend_base, chat_send_message, chat_site_logged_in } from '../common/chat-socket'
import { build_consult_send_payload } from './consult-rules'
import type { ConsultOps, ConsultPopupRef } from './concern-composer'
import type { Needs } from './session-shape'

/** Taps on the message list right after the sheet closed were meant for the sheet's mask. */
const PANEL_TAP_GUARD_MS = 400

export function consult_ops(s: Needs<'link' | 'composer' | 'notices'>): ConsultOps {
  const { state } = s
  return {
    consult_popup(): ConsultPopupRef | undefined {
      return s.page.$refs.consult_popup_ref as ConsultPopupRef | undefined
    },
    open_consult_popup_event(event?: Event | string): void {
      const named =
        typeof event === 'string'
          ? event
          : event?.currentTarget instanceof HTMLElement
            ? (event.currentTarget.dataset.type ?? '')
            : ''
      const kind = named || 'goods'
      if (!chat_site_logged_in() || kind === 'source') return
      state.consult_popup_type = kind
      state.consult_keyword_input = ''
      state.consult_keyword = ''
      state.input_focus = false
      state.keyboard_height = 0
      state.friend_base = chat_get_friend_base()
      void nextTick(() => {
        if (state.page_alive) s.composer.consult_popup()?.open('bottom')
      })
    },
    consult_goods_button_event(): void {
      if (s.link.assert_can_compose()) s.composer.open_consult_popup_event('goods')
    },
    close_consult_popup_event(): void {
      s.composer.consult_popup()?.close()
      s.keep.composer.panel_tap_guard.until = Date.now() + PANEL_TAP_GUARD_MS
    },
    on_consult_popup_change(change: { show?: boolean }): void {
      state.consult_popup_show = change?.show === true
      if (!state.consult_popup_show) s.keep.composer.panel_tap_guard.until = Date.now() + PANEL_TAP_GUARD_MS
    },
    consult_search_input_event(event: Event): void {
      state.consult_keyword_input = (event.target as HTMLInputElement | null)?.value ?? ''
      state.consult_keyword = state.consult_keyword_input.trim()
    },
    consult_search_confirm_event(): void {
      state.consult_keyword = state.consult_keyword_input.trim()
    },
    send_consult_item_event(index: number): void {
      if (!s.link.assert_can_compose()) return
      const kind = state.consult_popup_type
      const content = build_consult_send_payload(kind, s.view.consult_filtered_list.value[index])
      if (!content) {
        globalData.showToast(chat_t('chat.data_error'))
        return
      }
      const row = s.link.append_local_message(content, true, {
        send_status: 'sending',
        send_payload: content,
      })
      const sent = chat_send_message(content)
      if (sent === false) {
        s.notices.mark_send_fail(row.key)
        return
      }
      if (sent === 'queued') s.link.hold_for_queued_send()
      else s.notices.watch_send_confirm(row.key)
      s.composer.close_consult_popup_event()
    },
  }
}
