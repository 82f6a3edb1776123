/**
 * The consult sheet of the session screen: a signed-in visitor picks one of their goods, cart lines,
 * orders or after-sale requests that the service put in the partner's base record, and sends it as a
 * card. The sheet is the chat popup (reference "consult_popup_ref"), opened and closed through it.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import {
  chat_get_friend_base,
  chat_send_message,
  chat_site_logged_in,
  get_chat_config,
} from '../common/chat-socket'
import { text_of } from '../common/socket/values'
import {
  build_consult_send_payload,
  consult_empty_text,
  consult_filtered_list,
  consult_panel_for_type,
  consult_popup_list,
  consult_popup_title,
  consult_row_cover,
  consult_row_price,
  consult_row_sub,
  consult_row_title,
  consult_send_label,
  type ConsultPanel,
  type ConsultRow,
} from './consult-rules'
import { vm } from './session-fields'
import { panel_tap_guard } from './session-store'

/** Taps on the message list right after the sheet closed were meant for the sheet's mask. */
const PANEL_TAP_GUARD_MS = 400

interface PopupRef {
  open(type?: string): void
  close(): void
}

export const sessionConsultMixin = defineComponent({
  computed: {
    consult_panel(): ConsultPanel | null {
      const page = vm(this)
      return consult_panel_for_type(page.friend_base, page.consult_popup_type)
    },
    consult_popup_list(): ConsultRow[] {
      const page = vm(this)
      return consult_popup_list(page.friend_base, page.consult_popup_type)
    },
    consult_filtered_list(): ConsultRow[] {
      const page = vm(this)
      return consult_filtered_list(page.consult_popup_type, this.consult_popup_list, page.consult_keyword)
    },
    consult_popup_title(): string {
      return consult_popup_title(this.consult_panel, vm(this).consult_popup_type)
    },
    consult_empty_text(): string {
      return consult_empty_text(vm(this).consult_popup_type)
    },
    consult_send_label(): string {
      return consult_send_label(this.consult_panel, vm(this).consult_popup_type)
    },
    /** The sheet's lines as drawn: cover, title, sub line, reason and price of each row. */
    consult_lines() {
      const page = vm(this)
      const kind = page.consult_popup_type
      const config = get_chat_config() as { currency_symbol?: unknown }
      const sign = text_of(config.currency_symbol) || globalData.currency_symbol()
      return this.consult_filtered_list.map((row) => ({
        current: row.is_current === 1,
        cover: consult_row_cover(kind, row, page.default_avatar),
        title: consult_row_title(kind, row),
        sub: consult_row_sub(kind, row),
        reason: kind === 'aftersale' ? text_of(row.reason) : '',
        price: consult_row_price(kind, row, sign),
      }))
    },
    /** The goods button beside the field: for a signed-in visitor while the composer is open. */
    show_consult_goods_btn(): boolean {
      return chat_site_logged_in() && !(this as unknown as { input_locked: boolean }).input_locked
    },
  },
  methods: {
    consult_popup(): PopupRef | undefined {
      return this.$refs.consult_popup_ref as PopupRef | undefined
    },
    open_consult_popup_event(event?: Event | string): void {
      const page = vm(this)
      const named =
        typeof event === 'string'
          ? event
          : event?.currentTarget instanceof HTMLElement
            ? (event.currentTarget.dataset.type ?? '')
            : ''
      const kind = named || 'goods'
      if (!chat_site_logged_in() || kind === 'source') return
      page.consult_popup_type = kind
      page.consult_keyword_input = ''
      page.consult_keyword = ''
      page.input_focus = false
      page.keyboard_height = 0
      page.friend_base = chat_get_friend_base()
      void this.$nextTick(() => {
        if (page.page_alive) this.consult_popup()?.open('bottom')
      })
    },
    consult_goods_button_event(): void {
      if (vm(this).assert_can_compose()) this.open_consult_popup_event('goods')
    },
    close_consult_popup_event(): void {
      this.consult_popup()?.close()
      panel_tap_guard.until = Date.now() + PANEL_TAP_GUARD_MS
    },
    on_consult_popup_change(change: { show?: boolean }): void {
      const page = vm(this)
      page.consult_popup_show = change?.show === true
      if (!page.consult_popup_show) panel_tap_guard.until = Date.now() + PANEL_TAP_GUARD_MS
    },
    consult_search_input_event(event: Event): void {
      const page = vm(this)
      page.consult_keyword_input = (event.target as HTMLInputElement | null)?.value ?? ''
      page.consult_keyword = page.consult_keyword_input.trim()
    },
    consult_search_confirm_event(): void {
      const page = vm(this)
      page.consult_keyword = page.consult_keyword_input.trim()
    },
    send_consult_item_event(index: number): void {
      const page = vm(this)
      if (!page.assert_can_compose()) return
      const kind = page.consult_popup_type
      const content = build_consult_send_payload(kind, this.consult_filtered_list[index])
      if (!content) {
        globalData.showToast(chat_t('data_error'))
        return
      }
      const row = page.append_local_message(content, true, { send_status: 'sending', send_payload: content })
      const sent = chat_send_message(content)
      if (sent === false) {
        page.mark_send_fail(row.key)
        return
      }
      if (sent === 'queued') page.hold_for_queued_send()
      else page.watch_send_confirm(row.key)
      this.close_consult_popup_event()
    },
  },
})
