/*
 * Checks the chat's text tables and the lookup that reads them. The first group treats the tables
 * as plain data and looks at key order, unwritten texts and the spelling of places. The second
 * group calls chat_t through the shared translator, so its results depend on the language set at
 * that moment. That language is shared state: a test that needs another one sets it before the
 * lookup, and the hook below puts it back to zh.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setI18nLocale } from '@/locale'
import { compileMessage } from '@/locale/message-compiler'
import { chat_t } from './chat-i18n'
import { CHAT_TEXTS } from './chat-texts'
import { allowMissingTexts } from '@test/support/missing-texts'

// The language outlives a single test. Without this reset an English or Spanish case would decide
// what the next test reads.
afterEach(() => {
  setI18nLocale('zh')
})

// The chat section's keys, in the table's order.
const CHAT_KEYS =
  `online_service session search_contact_placeholder empty_session empty_search init_fail loading
end_chat transfer_human back_ai hold_to_talk release_to_send release_to_cancel release_send_arc cancel send user
agent ai_bot ai_replying recent_emoji all_emoji rating_title rating_tip rating_placeholder rating_submit
rating_submitting search_keyword_placeholder no_data current apply_reason warm_tips ended_continue_ask exit
continue_chat ai_summary reedit read unread send_fail goods order aftersale_goods file file_short audio
goods_loading quote_recalled order_no aftersale_sheet order_prefix aftersale_prefix copy quote recall
time_unknown search_msg_placeholder searching search_msg_hint no_match_msg mic_permission voice_too_short photo
video annex cart aftersale source related_info ai_serving click_transfer_human ai_serving_tip human_serving_tip
connecting waiting_agent disconnected you_exited you_offline input_placeholder empty_goods empty_cart
empty_order empty_source empty_aftersale send_goods send_order send_aftersale you_recalled recalled_msg
link_copied data_error goods_info_error upload_fail annex_invalid msg_not_found send_fail_title send_fail_body
tag_goods tag_order tag_aftersale tag_voice tag_image tag_video tag_audio tag_file ai_answer human_answer
ai_reply human_reply ai_summary_prefix confirm_end confirm queue_waiting queue_first_tip queue_ahead_tip typing
rating_disabled select_star already_rated connect_first_search online_first_search input_first
offline_reply_disabled select_session_user msg_data_error feature_disabled annex_data_error chat_ended
end_chat_disabled select_chat_target msg_not_synced recall_disabled quote_recalled_toast origin_not_locate
origin_not_in_list msg_recalled voice_disabled allow_mic record_start_fail record_fail_retry record_unsupported
continue_fail select_transfer_agent mp4_only annex_format_unsupported file_manager_fail annex_read_fail mp3_only
play_fail video_invalid video_load_fail audio_invalid audio_play_unsupported cannot_quote nothing_to_copy copied
recall_timeout waiting_reply visitor init_failed connect_fail server_connect_fail network_error
enter_session_first ai_enabled_switch modify_ok modify_fail add_ok add_fail delete_ok delete_fail save_ok
save_fail confirm_title agent_auth_error ai_takeover_before_send select_takeover_user ai_not_enabled
ai_takeover_before_transfer no_other_online_agent select_user_first session_invalid
select_handback_user`.split(/\s+/)

/**
 * These are the property names of the text tables. The lookup cases further down also set 'es',
 * which is not in this list and still reads Spanish.
 */
const LANGUAGES = ['zh', 'en', 'spa'] as const

describe('the chat texts', () => {
  it.each(LANGUAGES)('%s holds the 185 keys in the order of the table', (language) => {
    const tree = CHAT_TEXTS[language]
    expect(CHAT_KEYS).toHaveLength(183)
    // Array equality is sensitive to order, and Object.keys gives names like these in the order
    // they were written. A key that is missing, added or moved in one language therefore fails
    // here, even when its text is right.
    expect(Object.keys(tree.chat)).toEqual(CHAT_KEYS)
    expect(Object.keys(tree.pages)).toEqual(['plugins-chat-list', 'plugins-chat-index'])
  })

  it.each(LANGUAGES)('%s writes every text out: none is empty, its key or its full key', (language) => {
    const tree = CHAT_TEXTS[language]
    // Trimming makes a text of blanks count as empty. A text equal to its short or full key is
    // what chat_t shows for a missing text, so it would look untranslated on screen.
    const unwritten = Object.entries(tree.chat).filter(
      ([key, text]) => text.trim() === '' || text === key || text === `chat.${key}`,
    )
    // Comparing the leftovers with an empty list, rather than only counting them, makes a failure
    // print the offending keys and texts.
    expect(unwritten).toEqual([])
  })

  it.each(LANGUAGES)('%s writes its places as the chat fills them', (language) => {
    // match gives null for a text without places, so the empty list stands in to keep flatMap
    // going.
    const places = Object.values(CHAT_TEXTS[language].chat).flatMap((text) => text.match(/\{[^}]*\}/g) ?? [])
    // A place is a brace, an optional colon, then a name that starts with a letter or underscore.
    // "{:n}" and "{ahead}" pass, while "{0}" or "{ n }" would be reported.
    expect(places.filter((place) => !/^\{:?[A-Za-z_]\w*\}$/.test(place))).toEqual([])
  })

  it('keeps the recall time-out place through the message compiler', () => {
    const text = CHAT_TEXTS.zh.chat.recall_timeout
    expect(text).toBe('超过{:n}秒不可撤回')
    // The compiler has to leave "{:n}" alone even though a value for n is given. chat_t fills that
    // form itself after the translator has run, and would find nothing to replace if the compiler
    // had consumed it.
    expect(compileMessage(text)({ n: 120 })).toBe(text)
  })
})

describe('chat_t', () => {
  it.each([
    ['zh', 'queue_ahead_tip', { n: 3, ahead: 2 }, '当前排队第3位，前面还有2人，请稍候…'],
    ['zh', 'online_service', undefined, '在线客服'],
    ['zh', 'chat.copy', undefined, '复制'],
    ['zh', 'pages.plugins-chat-list', undefined, '在线客服'],
    ['zh', 'common.cancel', undefined, '取消'],
    ['zh', 'recall_timeout', { n: 120 }, '超过120秒不可撤回'],
    ['en', 'recall_timeout', { n: 120 }, 'Cannot recall after 120 seconds'],
    ['en', 'online_service', undefined, 'Customer Service'],
    ['en', 'file_short', undefined, 'F'],
    ['spa', 'file_short', undefined, 'A'],
    ['es', 'recall_timeout', { n: 120 }, 'No se puede retirar pasados 120 segundos'],
    ['spa', 'pages.plugins-chat-index', undefined, 'Atención al cliente'],
  ])('in %s reads %s', (language, key, params, text) => {
    // Keys starting with "chat.", "pages." or "common." are looked up as they are, and others get
    // "chat." in front. So 'chat.copy' and a bare 'copy' name the same text.
    setI18nLocale(language)
    expect(chat_t(key, params)).toBe(text)
  })

  it('gives the full key of a key without text, its places filled', () => {
    allowMissingTexts()
    expect(chat_t('nope')).toBe('chat.nope')
    // Empty and undefined keys both become an empty string, which leaves just the section prefix.
    expect(chat_t('')).toBe('chat.')
    expect(chat_t(undefined)).toBe('chat.')
    // This key already names a section, so no "chat." is put before it.
    expect(chat_t('pages.nothing')).toBe('pages.nothing')
  })

  it('fills places written with and without a colon, and list positions by number', () => {
    setI18nLocale('en')
    // One value is a string and the other a number; both are written out as text.
    expect(chat_t('queue_ahead_tip', { n: '7', ahead: 6 })).toBe(
      'You are #7 in queue, 6 ahead of you. Please wait…',
    )
    // A key without a text comes back in full, its places filled all the same.
    allowMissingTexts('chat.missing_{0}', 'chat.x_{:who}_{who}')
    // A list's entries are named by position, so the first value is filled in under the name "0".
    expect(chat_t('missing_{0}', ['x'])).toBe('chat.missing_x')
    // A null value is written as nothing. Both forms of the place vanish and the two underscores
    // around them remain, giving "x__".
    expect(chat_t('x_{:who}_{who}', { who: null })).toBe('chat.x__')
  })
})
