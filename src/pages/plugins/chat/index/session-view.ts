/**
 * What the session screen derives from its store's state: the bars' styles, the composer's locks, labels
 * and panels, the consult sheet's lines, the players' boxes and the controls shown. Each value is computed
 * once per change of what it reads; the page's template and the concern modules read the same values.
 */
import { computed, type ComputedRef } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import { chat_site_logged_in, get_chat_config } from '../common/chat-socket'
import { text_of } from '../common/socket/values'
import {
  consult_empty_text as consult_empty_text_of,
  consult_filtered_list as consult_filtered_list_of,
  consult_panel_for_type,
  consult_popup_list as consult_popup_list_of,
  consult_popup_title as consult_popup_title_of,
  consult_row_cover,
  consult_row_price,
  consult_row_sub,
  consult_row_title,
  consult_send_label as consult_send_label_of,
  type ConsultPanel,
  type ConsultRow,
} from './consult-rules'
import { emoji_keys_sorted as emoji_keys_sorted_of } from './message-rows'
import { msg_menu_style as msg_menu_style_of } from './msg-action-rules'
import { rpx_to_px, type SessionState } from './session-fields'
import {
  input_locked as input_locked_of,
  input_placeholder as input_placeholder_of,
  more_panel_items as more_panel_items_of,
  more_panel_pages as more_panel_pages_of,
  show_chat_loading as show_chat_loading_of,
  show_input_expand as show_input_expand_of,
  type MoreItem,
} from './session-rules'
import type { ConsultLine } from './components/consult-list/consult-list.vue'

/**
 * Room above the full-screen player: added to the status bar's height it gives the player's top,
 * so a status bar of 24 puts it at 80px.
 */
const FS_HEAD_PX = 56
/**
 * Floor for the player's height on a short window. With a window height of 300 and a head of 80,
 * 220px are left, so 240 is used and the box reaches 20px past the window's bottom.
 */
const FS_MIN_PLAYER_PX = 240

/**
 * The computeds read fields through `state` when evaluated, so pass the reactive object itself:
 * fields copied out beforehand would not be tracked. Each call builds a new set, so code that
 * wants to share the cached values must share one returned result. Inside, a value built on
 * another reads it by `.value`, which makes a change travel down the chain.
 */
export function session_view(state: SessionState) {
  // ---- the top bar, the queue line, the message area and the cover ----
  const nav_status_bar_style = computed((): string => `height:${state.status_bar_height || 0}px;`)
  // A content height of 0 leaves the height out of the style instead of writing `height:0px`,
  // which would fold the bar. With no right pad and a content height of 44 the result is
  // `padding-right:12px;height:44px;`.
  const nav_bar_style = computed((): string => {
    const height = state.nav_content_h > 0 ? `height:${state.nav_content_h}px;` : ''
    return `padding-right:${state.nav_right_pad || 12}px;${height}`
  })
  // The receive status is tested first, so any value but 1 shows the off dot even in AI mode.
  // After that, every mode other than 'ai' counts as on.
  const nav_status_dot_class = computed((): string => {
    if (state.receive_status !== 1) return 'is-off'
    return state.ai_mode === 'ai' ? 'is-ai' : 'is-on'
  })
  // The top padding falls back to the bar's height while `nav_occupy_h` is 0, and is left out when
  // both are 0. The bottom one adds composer and keyboard: 56 and 300 give 356px, which keeps the
  // last messages above both.
  const chat_main_style = computed((): string => {
    const top = state.nav_occupy_h || state.nav_bar_h
    return `${top > 0 ? `padding-top:${top}px;` : ''}padding-bottom:${state.composer_occupy_h + state.keyboard_height}px;`
  })
  const queue_bar_style = computed((): string => `top:${state.nav_bar_h}px;`)
  const cover_style = computed((): string => `top:${state.nav_bar_h}px;`)
  // Raised by the same keyboard height that `chat_main_style` adds to its bottom padding. Change
  // the two together, or the composer covers the end of the list.
  const composer_style = computed((): string => `bottom:${state.keyboard_height}px;`)

  // ---- the composer ----
  const show_ws_loading = computed((): boolean => state.is_connecting && state.connect_status !== 1)
  const show_chat_loading = computed((): boolean => show_chat_loading_of(state))
  // True as soon as one row is uploading, and false for an empty list. The placeholder rule takes
  // this as its `uploading` input.
  const has_uploading_media = computed((): boolean =>
    state.message_list.some((row) => row.upload_status === 'uploading'),
  )
  const input_locked = computed((): boolean => input_locked_of(state))
  const input_placeholder = computed((): string =>
    input_placeholder_of({
      ai_mode: state.ai_mode,
      ai_enabled: state.ai_enabled,
      session_ended: state.session_ended,
      show_rating_modal: state.show_rating_modal,
      chat_id: state.chat_id,
      connect_status: state.connect_status,
      online_status: state.online_status,
      is_connecting: state.is_connecting,
      is_resume_hold: state.is_resume_hold,
      uploading: has_uploading_media.value,
    }),
  )
  // Text of spaces or line breaks alone trims to nothing and cannot be sent. The lock is the same
  // one that hides the goods button.
  const can_send = computed((): boolean => state.input_text.trim() !== '' && !input_locked.value)
  const show_input_expand = computed((): boolean =>
    show_input_expand_of(state.input_text, state.input_line_count),
  )
  // An open rating dialog counts as an ended session for the controls, even while `session_ended`
  // is still false. The two mode-switch buttons rely on this.
  const session_ended_for_ui = computed((): boolean => state.session_ended || state.show_rating_modal)
  const show_end_btn = computed(
    (): boolean => state.can_end_session && !state.session_ended && !state.show_rating_modal,
  )
  // Tests for 'ai' where the button below tests for 'human', so the two never show together, and a
  // mode that is neither shows none.
  const show_transfer_human_btn = computed(
    (): boolean => state.ai_enabled && state.ai_mode === 'ai' && !session_ended_for_ui.value,
  )
  const show_back_ai_btn = computed(
    (): boolean => state.ai_enabled && state.ai_mode === 'human' && !session_ended_for_ui.value,
  )
  const show_ai_bar = computed(
    (): boolean => show_end_btn.value || show_transfer_human_btn.value || show_back_ai_btn.value,
  )
  // Narrower than `show_ai_bar`: an open panel or the full-screen input hides the floating bar
  // although its buttons still apply.
  const show_float_ai_bar = computed(
    (): boolean => show_ai_bar.value && state.panel_type === '' && !state.is_input_fullscreen,
  )
  const emoji_keys_sorted = computed((): string[] => emoji_keys_sorted_of(state.emoji_list))
  /** The emoji panel's sections: the recent ones when there are any, then all of them. */
  const emoji_sections = computed((): Array<{ title: string; list: string[] }> => {
    // The titles are text keys, not finished words, so whatever draws a section has to translate
    // them.
    const all = { title: 'chat.all_emoji', list: state.emoji_list }
    return state.recent_emoji_list.length > 0
      ? [{ title: 'chat.recent_emoji', list: state.recent_emoji_list }, all]
      : [all]
  })
  const more_panel_items = computed((): MoreItem[] =>
    more_panel_items_of(
      {
        images: state.show_tool_images,
        video: state.show_tool_video,
        file: state.show_tool_file,
        audio: state.show_tool_audio,
      },
      chat_site_logged_in(),
    ),
  )
  const more_panel_pages = computed((): MoreItem[][] => more_panel_pages_of(more_panel_items.value))
  // Looks inside the pages rather than counting them: a list holding one empty page has length 1
  // but nothing to show, so the button stays hidden.
  const show_more_btn = computed((): boolean => more_panel_pages.value.some((page) => page.length > 0))
  const input_placeholder_style = computed((): string => 'font-size:26rpx;color:#b2b2b2;line-height:45rpx;')
  // Recording is tested first, so a `voice_will_cancel` mark has no effect on the label when no
  // recording runs.
  const voice_button_label = computed((): string => {
    if (!state.voice_recording) return chat_t('chat.hold_to_talk')
    return chat_t(state.voice_will_cancel ? 'chat.release_to_cancel' : 'chat.release_to_send')
  })

  // ---- the consult sheet ----
  const consult_panel = computed((): ConsultPanel | null =>
    consult_panel_for_type(state.friend_base, state.consult_popup_type),
  )
  // First step of the sheet's rows: this list is narrowed by keyword in `consult_filtered_list`,
  // then turned into drawn lines by `consult_lines`.
  const consult_popup_list = computed((): ConsultRow[] =>
    consult_popup_list_of(state.friend_base, state.consult_popup_type),
  )
  // Works on the list computed above, so typing a keyword repeats only the filtering and what
  // follows it, not the building of the list.
  const consult_filtered_list = computed((): ConsultRow[] =>
    consult_filtered_list_of(state.consult_popup_type, consult_popup_list.value, state.consult_keyword),
  )
  // The panel can be null for a type, so the type is handed over beside it.
  const consult_popup_title = computed((): string =>
    consult_popup_title_of(consult_panel.value, state.consult_popup_type),
  )
  const consult_empty_text = computed((): string => consult_empty_text_of(state.consult_popup_type))
  const consult_send_label = computed((): string =>
    consult_send_label_of(consult_panel.value, state.consult_popup_type),
  )
  /** The sheet's lines as drawn: cover, title, sub line, reason and price of each row. */
  const consult_lines = computed((): ConsultLine[] => {
    const kind = state.consult_popup_type
    const config = get_chat_config() as { currency_symbol?: unknown }
    // The chat's own currency sign comes first; an empty one gives way to the app's.
    const sign = text_of(config.currency_symbol) || globalData.currency_symbol()
    // Lines keep the order of the filtered rows, so a line's index is also its row's index. Only
    // the number 1 marks a row as current, and the reason stays empty for every kind but
    // 'aftersale'.
    return consult_filtered_list.value.map((row) => ({
      current: row.is_current === 1,
      cover: consult_row_cover(kind, row, state.default_avatar),
      title: consult_row_title(kind, row),
      sub: consult_row_sub(kind, row),
      reason: kind === 'aftersale' ? text_of(row.reason) : '',
      price: consult_row_price(kind, row, sign),
    }))
  })
  /** The goods button beside the field: for a signed-in visitor while the composer is open. */
  const show_consult_goods_btn = computed((): boolean => chat_site_logged_in() && !input_locked.value)

  // ---- the message menu, the record search and the full-screen video ----
  const rating_submitting = computed((): boolean => state.rating_submit.busy)
  const msg_menu_style = computed((): string => msg_menu_style_of(state.msg_menu))
  // Height left under the top bar, taking the first bar measure that is not 0. With both bar
  // heights 0, a status bar of 24 and a content height of 44, the bar is 68 and a window of 800
  // leaves 732. If the window height is still 0 the difference is negative, and 400 is used so
  // that the list does not collapse.
  const msg_search_list_h = computed((): number => {
    const bar =
      state.nav_occupy_h ||
      state.nav_bar_h ||
      state.status_bar_height + (state.nav_content_h || rpx_to_px(88))
    const height = state.window_height - bar
    return height > 0 ? height : 400
  })
  const video_fs_head_h = computed((): number => state.status_bar_height + FS_HEAD_PX)
  // The box is given in pixels, starting right below the head. A window height of 667 and a status
  // bar of 20 give a head of 76 and a player of 591. Sizes of 375 and 667 stand in while the real
  // ones are unknown. `window.innerWidth` is not reactive: the width is read again only when the
  // window height or the head height changes.
  const video_fs_player_style = computed((): Record<string, string> => {
    const width = typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 375
    const height = Math.max(FS_MIN_PLAYER_PX, (state.window_height || 667) - video_fs_head_h.value)
    return {
      position: 'absolute',
      left: '0',
      top: `${video_fs_head_h.value}px`,
      width: `${width}px`,
      height: `${height}px`,
    }
  })

  // `satisfies` makes the compiler reject an entry that is not a computed, while each keeps its
  // own value type for `SessionView`.
  return {
    nav_status_bar_style,
    nav_bar_style,
    nav_status_dot_class,
    chat_main_style,
    queue_bar_style,
    cover_style,
    composer_style,
    show_ws_loading,
    show_chat_loading,
    has_uploading_media,
    input_locked,
    input_placeholder,
    can_send,
    show_input_expand,
    session_ended_for_ui,
    show_end_btn,
    show_transfer_human_btn,
    show_back_ai_btn,
    show_ai_bar,
    show_float_ai_bar,
    emoji_keys_sorted,
    emoji_sections,
    more_panel_items,
    more_panel_pages,
    show_more_btn,
    input_placeholder_style,
    voice_button_label,
    consult_panel,
    consult_popup_list,
    consult_filtered_list,
    consult_popup_title,
    consult_empty_text,
    consult_send_label,
    consult_lines,
    show_consult_goods_btn,
    rating_submitting,
    msg_menu_style,
    msg_search_list_h,
    video_fs_head_h,
    video_fs_player_style,
  } satisfies Record<string, ComputedRef<unknown>>
}

/**
 * Derived from the returned object, so a value added there appears here without a second
 * declaration.
 */
export type SessionView = ReturnType<typeof session_view>
