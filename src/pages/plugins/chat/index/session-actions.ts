/**
 * Where the message bubbles' actions go, and what acting on one message does: the long press's menu
 * (copy, quote, recall) placed around the bubble, the quote draft and the tap on a quote, the recall and
 * the re-edit of a recalled text, and the links and cards that open. Resending, pictures, videos and
 * audio go to the failure and player concerns.
 */
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_recall,
  chat_open_aftersale,
  chat_open_goods,
  chat_open_order,
  chat_recall_message,
  chat_recall_seconds,
  chat_recall_still_valid,
  chat_send_input_status,
  get_chat_state,
  is_quote_recalled,
} from '../common/chat-socket'
import { is_record, type JsonRecord } from '../common/socket/values'
import type { MsgAction } from '../components/chat-message-item/chat-message-item.vue'
import { msg_dom_id, show_recall_reedit } from '../components/chat-message-item/message-item-values'
import { apply_message_recalled, mark_quotes_recalled } from './incoming-rows'
import type { ChatMessageRow } from './message-rows'
import {
  can_recall_item,
  closed_msg_menu,
  get_msg_copy_text,
  is_notice_row,
  pick_recall_edit_text,
  place_msg_menu,
  quote_draft_of,
  type MenuRect,
} from './msg-action-rules'
import type { ActionsOps } from './concern-conversation'
import type { Needs } from './session-shape'
import { format_msg_detail_time } from './session-rules'

/**
 * Uses the element the handler is bound to and falls back to `event.target`, since `currentTarget`
 * is null once dispatch has ended. No event, a target that is not an HTMLElement and an absent
 * attribute all give '', which callers read as "not given".
 */
function target_data(event: Event | null | undefined, name: string): string {
  const target = event?.currentTarget ?? event?.target
  return target instanceof HTMLElement ? (target.dataset[name] ?? '') : ''
}

/** The row index an action names: its data, else the element's `data-index`; -1 for none. */
function action_index(action: MsgAction): number {
  const from_data = is_record(action.data) ? action.data.index : undefined
  const raw = from_data ?? target_data(action.event, 'index')
  // The empty string becomes NaN by hand because Number('') is 0, and an element without
  // `data-index` would then name the first row. So "3" gives 3, while "", "1.5" and -2 all end as
  // -1.
  const index = typeof raw === 'number' ? raw : raw === '' ? NaN : Number(raw)
  return Number.isInteger(index) && index >= 0 ? index : -1
}

/** A card's record: the one given, else the element's JSON (a malformed one gives an empty record). */
function card_record(event: Event | null | undefined, data: unknown, goods = false): JsonRecord {
  // A record passed with the action wins, and the element's JSON is not parsed at all. Only goods
  // cards have the second attribute, `data-goods-json`, to fall back on.
  if (is_record(data)) return data
  const json = target_data(event, 'json') || (goods ? target_data(event, 'goodsJson') : '')
  if (json === '') return {}
  try {
    const parsed: unknown = JSON.parse(json)
    return is_record(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

/**
 * The methods call one another through `s.conversation` and keep no use of `this`, so they can be
 * handed out as bare handlers. What they share is `state`: the message list, the open menu and the
 * quote draft.
 */
export function actions_ops(s: Needs<'link' | 'conversation' | 'media' | 'notices'>): ActionsOps {
  const { state } = s
  return {
    on_msg_item_action(action: MsgAction): void {
      const event = action.event as Event
      switch (action.type) {
        case 'reedit':
          s.conversation.reedit_recall_event(action_index(action))
          return
        case 'resend':
          s.notices.resend_failed_message(event)
          return
        case 'removeGone':
          s.notices.remove_gone_message(event)
          return
        case 'imageLoad':
          s.media.on_send_image_load(action.data as ChatMessageRow | undefined)
          return
        case 'imageError':
          s.media.on_send_image_error(action.data as ChatMessageRow | undefined)
          return
        case 'previewImage':
          s.media.preview_image_event(event)
          return
        case 'videoPosterError':
          s.media.on_video_poster_error(event)
          return
        case 'openVideo':
          s.media.open_video_player_event(event)
          return
        case 'toggleAudio':
          s.media.toggle_audio_play_event(event)
          return
        // This opens the whole menu for the bubble. The quote itself is made later, by
        // `msg_menu_quote_event`, if that entry is picked.
        case 'quote':
          s.conversation.open_quote_sheet(action_index(action))
          return
        case 'openFile':
        case 'openLink':
          s.conversation.open_external_url(target_data(action.event, 'url'))
          return
        case 'openGoods':
          chat_open_goods(card_record(action.event, action.data, true))
          return
        case 'openOrder':
          chat_open_order(card_record(action.event, action.data))
          return
        case 'openAftersale':
          chat_open_aftersale(card_record(action.event, action.data))
          return
        case 'quoteBlockTap':
          s.conversation.quote_block_tap_event(action.data)
          return
        default:
        // The press types ("pressStart", "pressMove", "pressEnd", "mouseDown", "contextmenu") and
        // unknown ones: the bubble's own long press alone opens the menu.
      }
    },

    /** A web address opens in the in-app web page; a page path or anything else is copied. */
    open_external_url(address: string): void {
      const url = address.trim()
      if (url === '') return
      // The address counts as handled only when `open_web_view` returns something truthy;
      // otherwise even an http address falls through to the clipboard below.
      if (/^https?:\/\//i.test(url) && globalData.open_web_view(url)) return
      void globalData.set_clipboard_data(url).then((copied) => {
        if (copied) globalData.showToast(chat_t('chat.link_copied'), 'success')
      })
    },

    // ---- the menu ----

    open_quote_sheet(index: number): void {
      const row = index >= 0 ? state.message_list[index] : undefined
      // An index of -1 or one past the end finds no row, and notice rows have no menu, so these
      // cases leave the panel and focus as they are.
      if (!row || is_notice_row(row)) return
      // Panel and focus are given up before `nextTick`, so the bubble is measured after Vue has
      // applied the change and not at its earlier position.
      state.panel_type = ''
      state.input_focus = false
      const time_text =
        format_msg_detail_time(row.add_time) || row.time_text.trim() || chat_t('chat.time_unknown')
      // This decides what the menu offers at the moment it opens. The menu may stay open for a
      // while, so `msg_menu_recall_event` checks the time limit again.
      const can_recall = can_recall_item(row)
      void nextTick(async () => {
        let rect: MenuRect | null = null
        try {
          // The bubble's own rectangle is preferred and the element with the message's DOM id is
          // the fallback. That id is built from message values, so it is escaped to remain a valid
          // selector.
          const { rects } = await globalData.page_elements_rect(s.page, [
            `#msg-bubble-${index}`,
            `#${CSS.escape(msg_dom_id(row, index))}`,
          ])
          rect = rects[0] ?? rects[1] ?? null
        } catch {
          // A failed measurement does not cancel the menu: `place_msg_menu` is called with a null
          // rectangle instead.
          rect = null
        }
        // The page can be left while the measurement is awaited, and the menu state must not be
        // written after that.
        if (!state.page_alive) return
        const info = globalData.get_system_info(null, {}) as { windowWidth?: number; windowHeight?: number }
        const place = place_msg_menu({
          rect,
          window_width: Number(info.windowWidth) || 0,
          window_height: Number(info.windowHeight) || 0,
          status_bar_height: state.status_bar_height,
          keyboard_height: state.keyboard_height,
          can_recall,
          rpx: (value) => s.conversation.rpx_to_px(value),
        })
        // Only the index is kept here, and `menu_row` turns it back into a row when an entry is
        // tapped.
        state.msg_menu = { show: true, index, is_self: row.is_self, can_recall, time_text, ...place }
      })
    },
    close_msg_menu_event(): void {
      // A menu that is already closed is left alone, so repeated calls do not replace the state
      // object and trigger needless updates.
      if (state.msg_menu.show || state.msg_menu.index !== -1) state.msg_menu = closed_msg_menu()
    },
    menu_row(): ChatMessageRow | undefined {
      // The index has to be read before closing, because closing replaces `state.msg_menu` and the
      // picked row could no longer be found. Each menu entry starts here, so the menu is closed
      // whatever the entry then does.
      const index = state.msg_menu.index
      s.conversation.close_msg_menu_event()
      return index >= 0 ? state.message_list[index] : undefined
    },
    msg_menu_copy_event(): void {
      const row = s.conversation.menu_row()
      const text = row ? get_msg_copy_text(row) : ''
      if (text === '') {
        globalData.showToast(chat_t('chat.nothing_to_copy'))
        return
      }
      void globalData.set_clipboard_data(text).then((copied) => {
        if (copied) globalData.showToast(chat_t('chat.copied'), 'success')
      })
    },
    msg_menu_quote_event(): void {
      const row = s.conversation.menu_row()
      if (row) s.conversation.apply_quote_from_item(row)
    },
    async msg_menu_recall_event(): Promise<void> {
      const row = s.conversation.menu_row()
      if (!row || !row.is_self) return
      if (!chat_can_recall()) {
        globalData.showToast(chat_t('chat.recall_disabled'))
        return
      }
      // Written as a negated comparison so that NaN and undefined are refused along with 0.
      // Without a positive record id there is nothing to name in the recall request.
      if (!(row.record_id > 0)) {
        globalData.showToast(chat_t('chat.msg_not_synced'))
        return
      }
      if (!chat_recall_still_valid(row.add_time)) {
        globalData.showToast(chat_t('chat.recall_timeout', { n: chat_recall_seconds() }))
        return
      }
      const answer = await show_modal({
        title: chat_t('chat.warm_tips'),
        content: '撤回这条消息、确认撤回吗？',
        confirm_text: '撤回',
      })
      // The modal is awaited, so the page may be gone by the time the answer arrives, even if it
      // was a yes.
      if (!answer.confirm || !state.page_alive) return
      // The text for re-editing is taken from the row before the list is rewritten as recalled
      // below.
      const recall_text = pick_recall_edit_text(row)
      const record_id = row.record_id
      // The list on screen is changed first and the recall request goes out last. The recall text
      // is stored with the row, so `reedit_recall_event` can put it back into the input later.
      const { list } = apply_message_recalled(
        state.message_list,
        record_id,
        { data_type: 'recall', content: chat_t('chat.you_recalled'), recall_text },
        { is_self: true, recall_text, recall_at: Date.now() },
        Date.now(),
      )
      // Other messages may quote the recalled one, so their quotes are marked in the same
      // assignment as the new list.
      state.message_list = mark_quotes_recalled(list, record_id)
      // A draft that quotes this record is dropped, or the next message would still carry a quote
      // of recalled content.
      if (state.quote_draft && Number(state.quote_draft.record_id) === record_id) state.quote_draft = null
      // Whether re-editing is offered depends on the clock, since `show_recall_reedit` is given
      // the current time.
      s.conversation.ensure_reedit_tick()
      s.link.sync_session_list_preview()
      chat_recall_message(record_id)
    },

    // ---- quotes ----

    apply_quote_from_item(row: ChatMessageRow): boolean {
      // A row that yields no quote shows a toast and leaves any earlier draft in place; the return
      // value tells the caller which case it was.
      const quote = quote_draft_of(row, state.chat_title)
      if (!quote) {
        globalData.showToast(chat_t('chat.cannot_quote'))
        return false
      }
      state.quote_draft = quote
      state.panel_type = ''
      s.conversation.focus_input_later()
      return true
    },
    clear_quote_event(): void {
      state.quote_draft = null
    },
    quote_block_tap_event(quote: unknown): void {
      if (is_quote_recalled(quote)) {
        globalData.showToast(chat_t('chat.quote_recalled_toast'))
        return
      }
      // Ids may come as text: "12" gives 12 and "12.7" gives 12, while a missing or unreadable id
      // becomes NaN and then 0, which leads to the toast.
      const record_id = is_record(quote) ? Math.trunc(Number(quote.record_id)) || 0 : 0
      if (record_id > 0) s.conversation.jump_to_record(record_id, { silent: false })
      else globalData.showToast(chat_t('chat.origin_not_locate'))
    },

    // ---- re-editing a recalled text ----

    reedit_recall_event(index: number): void {
      const row = index >= 0 ? state.message_list[index] : undefined
      // The time is checked again on the tap, because the re-edit button may have been drawn while
      // it was still allowed.
      if (!row || !show_recall_reedit(row, Date.now())) return
      s.conversation.fill_recall_to_input(pick_recall_edit_text(row))
    },
    fill_recall_to_input(text: string): void {
      const value = text.trim()
      // Blank text or a locked input leaves the composer untouched, including what is already
      // typed there.
      if (value === '' || s.view.input_locked.value) return
      state.is_voice_input = false
      state.panel_type = ''
      state.input_focus = false
      // The recalled text replaces the current input and is not appended to it. The key is raised
      // next so the view makes the field anew, which is why the focus has to wait for
      // `focus_input_later`.
      state.input_text = value
      state.input_view_key += 1
      s.conversation.focus_input_later()
      // Setting the state raises no input event, so `input_event` does not report this text to the
      // partner. It is reported here, and only while connected.
      if (get_chat_state().connect_status === 1) chat_send_input_status(value)
    },
    /** The text field takes the focus once the view shows it (it may just have been made anew). */
    focus_input_later(): void {
      void nextTick(() => {
        if (!state.page_alive) return
        const field = (
          s.page.$refs.composer as { field(): HTMLTextAreaElement | undefined } | undefined
        )?.field()
        // The composer or its field may not be rendered. `input_focus` then keeps its value and
        // does not claim a focus that nothing holds.
        if (!field) return
        field.focus()
        state.input_focus = true
      })
    },
  }
}
