/**
 * The link's message events on the session screen: a new message or notice, the acknowledgement and the
 * server's echo of the visitor's own message (which alone mark it sent), the partner's read marks, a recall, a refused text, the
 * assistant's "replying" row and the goods cards the shop sends for goods ids.
 */
import {
  chat_ai_bot_user,
  get_chat_state,
  is_ai_bot_user,
  is_ai_summary_message,
  is_mode_tip_message,
  is_recall_message,
  is_session_end_continue_tip,
  is_system_message,
  normalize_quote,
  chat_load_record,
  type ChatUser,
} from '../common/chat-socket'
import { chat_t } from '../common/chat-i18n'
import { chat_asset_url } from '../common/socket/records'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import {
  apply_message_recalled,
  apply_read_marks,
  bind_record,
  find_bind_index,
  mark_quotes_recalled,
  take_rejected_text,
} from './incoming-rows'
import { is_emoji_only_text, split_text_segments, type ChatMessageRow } from './message-rows'
import type { IncomingOps } from './concern-conversation'
import type { Needs } from './session-shape'

/**
 * One fixed key for the row, so it can be found and removed without knowing which event made it.
 */
const THINKING_KEY = 'ai-thinking'

/**
 * An id or time that is missing or not a number becomes 0, which the callers treat as not known.
 */
function record_fields(data: unknown): { record_id: number; add_time: number } {
  const body = is_record(data) ? data : {}
  return { record_id: Number(body.record_id) || 0, add_time: Number(body.add_time) || 0 }
}

export function incoming_ops(s: Needs<'link' | 'conversation' | 'agent' | 'notices'>): IncomingOps {
  const { state } = s
  return {
    remove_thinking_message(): void {
      state.message_list = state.message_list.filter((row) => !row.is_thinking && row.key !== THINKING_KEY)
    },
    // The kinds are tested in a fixed order and the first match ends the handling: summary, mode
    // tip, system notice or recall, the visitor's own echo, and last the partner's message.
    on_chat(event: JsonRecord): void {
      if (!state.page_alive) return
      s.agent.clear_typing_tip()
      // An event not marked active still clears the typing tip above, but adds no row.
      if (event.is_active !== true) return
      s.conversation.remove_thinking_message()
      const content = event.content
      const { record_id, add_time } = record_fields(event.data)
      // Without an id nothing counts as already shown. The test narrows the match to rows of the
      // same kind: a summary with id 50 is dropped only if a summary row already has id 50.
      const has_record = (test: (row: ChatMessageRow) => boolean) =>
        record_id > 0 && state.message_list.some((row) => row.record_id === record_id && test(row))
      const user = is_record(event.user) ? (event.user as ChatUser) : null
      if (is_ai_summary_message(content)) {
        if (has_record((row) => row.is_ai_summary)) return
        s.link.append_local_message(content, false, {
          is_ai_summary: true,
          record_id,
          add_time,
          time_text: '',
        })
        return
      }
      if (event.is_mode_tip === true || is_mode_tip_message(content)) {
        if (is_session_end_continue_tip(content)) return
        s.link.append_local_message(content, false, { is_mode_tip: true, record_id, add_time })
        return
      }
      const me = text_of(get_chat_state().current_user?.id)
      // The check for an empty id matters: with both ids missing, '' would equal '' and a
      // partner's message would pass for the visitor's own.
      const own = event.from_self === true || (me !== '' && text_of(user?.id) === me)
      if (event.is_system === true || is_system_message(content) || is_recall_message(content)) {
        if (is_session_end_continue_tip(content)) return
        if (has_record((row) => row.is_system || row.data_type === 'recall')) return
        const recall_text = is_record(content) ? text_of(content.recall_text) : ''
        // The visitor's own recall gets its own wording on a copy, so the event's content stays
        // unchanged.
        const shown =
          own && is_recall_message(content) && is_record(content)
            ? { ...content, content: chat_t('chat.you_recalled') }
            : content
        const reedit = own && recall_text !== ''
        s.link.append_local_message(shown, false, {
          is_system: true,
          record_id,
          add_time,
          can_reedit: reedit,
          recall_text,
          recall_at: reedit ? Date.now() : 0,
        })
        // After the append, because the tick scans the list and stops itself when no row is still
        // open for re-editing.
        if (reedit) s.conversation.ensure_reedit_tick()
        return
      }
      if (own) {
        // The acknowledgement and the echo can both name the same message. An id already in the
        // list ends the handling here; otherwise the echo is bound to the row that find_bind_index
        // picks, and only when there is none is a new row appended.
        if (has_record(() => true)) return
        if (!(record_id > 0)) return
        const index = find_bind_index(state.message_list, content)
        if (index >= 0) s.conversation.bind_row_at(index, record_id, add_time, content)
        else s.link.append_local_message(content, true, { record_id, add_time, is_read: 0 })
        return
      }
      s.link.append_local_message(content, false, {
        is_ai_reply: event.is_ai_reply === true || is_ai_bot_user(user),
        user,
        record_id,
        add_time,
      })
      s.link.sync_session_list_preview()
    },
    // The index must point at a row; both callers check that it is not negative. The list and the
    // row are replaced by copies, and early_read_ids is the same store that on_chat_read hands to
    // apply_read_marks.
    bind_row_at(index: number, record_id: number, add_time: number, sent: unknown): void {
      const list = [...state.message_list]
      let row = bind_record(list[index]!, record_id, add_time, s.keep.conversation.early_read_ids)
      if (is_record(sent)) {
        // The text as the service returned it replaces the typed one, so the segments and the
        // emoji-only mark are worked out again to match. An empty text leaves the row as it was.
        if (sent.data_type === 'text' && text_of(sent.content) !== '') {
          const text = text_of(sent.content)
          row = {
            ...row,
            text,
            text_segments: split_text_segments(text),
            is_emoji_only: is_emoji_only_text(text, s.view.emoji_keys_sorted.value),
          }
        }
        // The row's own url wins over the returned one, and its unit is kept when the answer has
        // none.
        if (text_of(sent.name) !== '') {
          row = {
            ...row,
            file: {
              name: text_of(sent.name),
              unit: text_of(sent.unit) || text_of(row.file?.unit),
              url: row.url || text_of(sent.url),
            },
          }
        }
        // A quote left out or null does not wipe the one the row already has.
        if (sent.quote !== undefined && sent.quote !== null)
          row = { ...row, quote: normalize_quote(sent.quote) }
      }
      list[index] = row
      state.message_list = list
      // The service has the message: only now does it read as sent.
      if (row.send_status !== 'fail') s.notices.mark_send_ok(row.key)
    },
    // Only binds an existing row and never appends: without a valid id or a matching row, the
    // event has no effect.
    on_chat_ack(event: JsonRecord): void {
      if (!state.page_alive) return
      const record_id = Number(event.record_id) || 0
      if (!(record_id > 0)) return
      // Times are in seconds: a clock at 1700000000500 ms gives 1700000000.
      const add_time = Number(event.add_time) || Math.floor(Date.now() / 1000)
      const data = is_record(event.data) ? event.data : {}
      const sent = data.content ?? event.content
      const index = find_bind_index(state.message_list, sent)
      if (index < 0) return
      s.conversation.bind_row_at(index, record_id, add_time, sent)
    },
    on_chat_read(event: JsonRecord): void {
      if (!state.page_alive) return
      const link = get_chat_state()
      const next = apply_read_marks(
        state.message_list,
        event,
        Number(link.current_user?.id) || 0,
        Number(link.receive_user?.id) || 0,
        s.keep.conversation.early_read_ids,
      )
      // No result means there is no new list to take, so the current one stays in place.
      if (next) state.message_list = next
    },
    on_chat_recall(event: JsonRecord): void {
      if (!state.page_alive) return
      const record_id = Number(event.record_id) || 0
      if (!(record_id > 0)) return
      // Done before the recalled row itself is looked for, so quotes of the message are marked
      // even if it is not in the list.
      state.message_list = mark_quotes_recalled(state.message_list, record_id)
      // A draft must not go on quoting a message that has just been recalled.
      if (state.quote_draft && Number(state.quote_draft.record_id) === record_id) state.quote_draft = null
      const me = Number(get_chat_state().current_user?.id) || 0
      // Requires a known id, since a missing one becomes 0 and would equal a sender given as null
      // or 0.
      const own = me > 0 && me === Number(event.send_cuid)
      const content = event.content
      const recall_text = is_record(content) ? text_of(content.recall_text) : ''
      const { list, changed } = apply_message_recalled(
        state.message_list,
        record_id,
        content,
        { is_self: own, recall_text },
        Date.now(),
      )
      if (changed) {
        state.message_list = list
        s.conversation.ensure_reedit_tick()
        s.link.sync_session_list_preview()
      } else if (event.is_active === true) chat_load_record()
    },
    on_chat_reject(): void {
      if (!state.page_alive) return
      const { list, text } = take_rejected_text(state.message_list)
      state.message_list = list
      // The refused text returns to the input only when that is blank, so something typed since is
      // not overwritten.
      if (text !== '' && state.input_text.trim() === '') state.input_text = text
    },
    on_ai_thinking(event: JsonRecord): void {
      if (!state.page_alive) return
      // Removing first keeps the row single when the event repeats, and is all that happens when
      // show is not true.
      s.conversation.remove_thinking_message()
      if (event.show !== true) return
      const user = is_record(event.user) ? (event.user as ChatUser) : chat_ai_bot_user()
      s.link.append_local_message(
        { data_type: 'text', content: text_of(event.msg) || chat_t('chat.ai_replying') },
        false,
        {
          key: THINKING_KEY,
          is_thinking: true,
          user,
          name: text_of(user.name) || chat_t('chat.ai_bot'),
          avatar: text_of(user.avatar) || state.default_avatar,
        },
      )
    },
    on_business(event: JsonRecord | null): void {
      const goods = event && is_record(event.goods) ? event.goods : {}
      if (Object.keys(goods).length === 0) return
      state.message_list = state.message_list.map((row) => {
        // Only rows that wait for their goods are filled; a card already filled is not overwritten
        // by a later event.
        if (!(row.goods_id > 0) || row.goods) return row
        // The goods are keyed by id as text: goods_id 12 looks up '12'. A row whose id is not
        // there stays as it is and can be filled by a later event.
        const record = goods[String(row.goods_id)]
        if (!is_record(record)) return row
        return {
          ...row,
          data_type: 'goods',
          goods: {
            id: (record.id as number | string | undefined) ?? row.goods_id,
            title: text_of(record.title),
            price: text_of(record.price),
            images: chat_asset_url(record.images),
            goods_url: text_of(record.goods_url),
          },
        }
      })
    },
  }
}
