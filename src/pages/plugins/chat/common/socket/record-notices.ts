/**
 * The notice predicates of the chat's records: which messages are the system's, the AI's summaries, mode
 * tips, phase dividers, end-of-session notices and recalls.
 */
import { chat_t } from '../chat-i18n'
import type { JsonRecord } from './types'
import { chat_has_value, chat_int, first_present, is_record, text_of } from './values'

export function is_ai_bot_user(user: unknown): boolean {
  return is_record(user) && (chat_int(user.is_ai_bot) === 1 || user.uuid === 'plugins_chat_ai_bot')
}

export function is_system_message(value: unknown): boolean {
  return is_record(value) && value.data_type === 'system'
}

const PHASE_DIVIDERS = ['智能客服回答', '人工客服回答', '智能客服回复', '人工客服回复']

/** A system notice that only divided the AI's answers from the agent's; such dividers are not shown. */
export function is_obsolete_phase_divider(value: unknown): boolean {
  if (!is_system_message(value)) return false
  const content = (value as JsonRecord).content
  if (typeof content !== 'string') return false
  const own = ['chat.ai_answer', 'chat.human_answer', 'chat.ai_reply', 'chat.human_reply'].map((key) =>
    chat_t(key),
  )
  return PHASE_DIVIDERS.includes(content) || own.includes(content)
}

export function is_ai_summary_message(value: unknown): boolean {
  if (!is_record(value)) return false
  return (
    value.data_type === 'ai_summary' ||
    (value.data_type === 'agent_notice' && text_of(value.content).includes('AI接待摘要'))
  )
}

export function is_mode_tip_message(value: unknown): boolean {
  return (
    is_record(value) &&
    !is_ai_summary_message(value) &&
    ['mode_tip', 'agent_notice', 'visitor_notice'].includes(text_of(value.data_type))
  )
}

const END_WORDS_ANY_KIND = ['因长时间未互动', '长时间未互动', '对话已自动结束', '感谢您的咨询', '会话已关闭']
const END_WORDS_OF_NOTICES = [
  '对话已结束',
  '本次对话已结束',
  '会话已结束',
  '会话结束',
  '结束对话',
  '结束本次',
  '恢复对话',
  '已恢复对话',
  '已恢复会话',
  '继续聊天',
  '已切换为智能客服',
  '切换为智能客服',
]

/** A notice that a session ended or continued: the screens offer their own controls instead of showing it. */
export function is_session_end_continue_tip(value: unknown): boolean {
  const record = is_record(value) ? value : null
  const text = record ? text_of(first_present(record, 'content', 'text', 'msg') ?? '') : text_of(value)
  if (text === '') return false
  if (END_WORDS_ANY_KIND.some((word) => text.includes(word))) return true
  const kind = record ? record.data_type : undefined
  const notice =
    !chat_has_value(kind) || ['mode_tip', 'system', 'agent_notice', 'visitor_notice'].includes(text_of(kind))
  return notice && END_WORDS_OF_NOTICES.some((word) => text.includes(word))
}

export function is_recall_message(value: unknown): boolean {
  return is_record(value) && value.data_type === 'recall'
}
