/**
 * The shop's customer-service chat as its settings stand: every message tool, recall, ending, read marks
 * and record search on for visitors too, rating on, a two-minute recall window, the emoji the composer
 * offers and the labels an agent gives a visitor. A state patch of `chat` turns a switch off.
 */

import { chatTexts } from '../texts'
import type { Text } from '../../../../texts'
const TOOLS = ['emoji', 'images', 'video', 'audio', 'voice', 'file'] as const

export type ChatSwitches = Record<string, number>

export interface ChatSettings {
  application_name: Text
  /** Seconds between the socket's heartbeats. */
  heartbeat: number
  /** 1: the shop's assistant (bot 900) answers for 客服小美 and the visitor can switch to an agent and back. */
  ai_enabled: number
  chat_features: ChatSwitches
  emoji_list: string[]
  work_label: Text[]
}

function switches(): ChatSwitches {
  const on: ChatSwitches = {}
  for (const tool of TOOLS) on[`is_chat_tool_${tool}`] = on[`is_chat_tool_${tool}_user`] = 1
  for (const name of ['recall', 'end', 'read', 'record_search'])
    on[`is_chat_${name}`] = on[`is_chat_${name}_user`] = 1
  return { ...on, is_chat_rating: 1, recall_seconds: 120 }
}

// Forty, some written with the variation selector U+FE0F that asks for the coloured form.
const EMOJI = [
  '😀',
  '😃',
  '😄',
  '😁',
  '😆',
  '😅',
  '🤣',
  '😂',
  '🙂',
  '😉',
  '😊',
  '😇',
  '🥰',
  '😍',
  '😘',
  '😋',
  '😛',
  '😜',
  '🤔',
  '🤗',
  '🤝',
  '👍',
  '👎',
  '👏',
  '🙏',
  '💪',
  '👌',
  '✌️',
  '☺️',
  '❤️',
  '💔',
  '🎉',
  '🎁',
  '🌹',
  '☀️',
  '⭐',
  '🔥',
  '✔️',
  '❓',
  '❗',
]

export function sampleChat(): ChatSettings {
  return {
    application_name: chatTexts.word('online_service'),
    heartbeat: 30,
    ai_enabled: 0,
    chat_features: switches(),
    emoji_list: [...EMOJI],
    work_label: [
      chatTexts.word('new_customer'),
      chatTexts.word('regular_customer'),
      chatTexts.word('pre_sale_questions'),
      chatTexts.word('after_sale'),
      chatTexts.word('complaint'),
    ],
  }
}
