// The chat service's records and the frames it writes, apart from the service's own state (service.ts).
import type { WebSocket } from 'ws'
import { agentById, SHOPPER_CHAT_ID, shopperRows, type ChatAgentRecord, type ChatRowSeed } from './agents'
import type { ShopUser } from '../controllers/user/sample-users'
import { sampleGoods } from '../controllers/goods/sample-goods'

export type Frame = Record<string, unknown>

/** One received frame as the journal keeps it: its fields in their order, the token only as matching or not. */
export type ChatJournalEntry = Frame

export interface Visitor {
  id: number
  user_id: number
  name: string
  avatar: string
  rows: ChatRowSeed[]
}

export interface Connection {
  socket: WebSocket
  fd: number
  query: Record<string, string>
  visitor: Visitor | null
}

export interface ChatSteering {
  /** Frames sent to every open socket. */
  push(frame: unknown): number
  /** Closes every socket as a lost connection would. */
  drop(): number
  /** The next n connection attempts are refused in their handshake. */
  refuse(count: number): void
  /** While silent the service answers nothing, pings included. */
  silent(on: boolean): void
  /** The next n sign-ons fail (`success-fail` with the message). */
  failSignOns(count: number, msg?: string): void
  /** The next n sign-ons carry another shop user id than the token's. */
  mismatchSignOns(count: number): void
  /** While held, received frames of the type wait; releasing handles them in their order. */
  hold(type: string, on: boolean): void
  /** The next n visitor messages are neither stored nor acknowledged nor answered. */
  leaveUnacked(count: number): void
  /**
   * The agent ends its conversation with every open visitor and asks for a rating; the next
   * `chat-continue` is answered, refused with an error frame, or left without an answer.
   */
  agentEnd(options?: { agent?: number; rating?: boolean; next_continue?: ContinueAnswer }): number
  /** The ratings the visitors gave, oldest first. */
  ratings(): Frame[]
  journal(): ChatJournalEntry[]
  clearJournal(): void
  /** Connections opened so far, and those open now. */
  counts(): { opened: number; open: number; urls: string[] }
  reset(): void
}

/** How the service answers a visitor's `chat-continue`. */
export type ContinueAnswer = 'answer' | 'refuse' | 'silent'

export const END_TIP = { data_type: 'system', content: '本次对话已结束' }
export const AGENT_END_TIP = { data_type: 'system', content: '客服已结束本次对话' }
export const CONTINUE_REFUSED = '当前会话已关闭，请稍后再试'

const SECRET = new Set(['token'])

/** A frame as the journal keeps it: of a secret only whether it is a shopper's, never the secret itself. */
export function journalEntry(frame: Frame, known: (token: string) => boolean): ChatJournalEntry {
  const token = text(frame.token)
  const secret = known(token) ? 'matching' : token === '' ? '' : 'not matching'
  return Object.fromEntries(
    Object.entries(frame).map(([key, value]) => [key, SECRET.has(key) ? secret : value]),
  )
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

export function guestId(uuid: string): number {
  let hash = 0
  for (const char of uuid) hash = (hash * 31 + char.charCodeAt(0)) % 90000
  return 10000 + hash
}

export function answer(type: string, fields: Frame = {}, msg = ''): string {
  return JSON.stringify({ code: 0, msg, data: { type, ...fields } })
}

export function rowOf(seed: ChatRowSeed): Frame {
  const agent = agentById(seed.agent)!
  return {
    receive_user: { id: agent.id, name: agent.name, avatar: agent.avatar, status: agent.status },
    content: seed.content,
    time: seed.time,
    unread_count: seed.unread_count,
    ai_mode: agent.ai_mode,
  }
}

export function preview(seed: ChatRowSeed): string {
  return text(seed.content.content)
}

/** Whether a conversation row matches the words of a search: its agent's name or its last message. */
export function rowMatches(seed: ChatRowSeed, words: string): boolean {
  return (
    agentById(seed.agent)!.name.toLowerCase().includes(words) || preview(seed).toLowerCase().includes(words)
  )
}

/** The goods cards a `business` frame asks for, by id. */
export function businessGoods(ids: readonly number[]): Record<string, unknown> {
  const goods: Record<string, unknown> = {}
  for (const item of sampleGoods().filter((each) => ids.includes(each.id))) {
    goods[item.id] = {
      id: item.id,
      title: item.title,
      price: item.price,
      images: item.images,
      goods_url: `pages/goods-detail/goods-detail?id=${item.id}`,
    }
  }
  return goods
}

/** The AI service's own sender, where the shop turns the AI on. */
export const BOT = {
  id: 900,
  name: '智能客服',
  avatar: 'static/app/red/common/user-avatar.svg',
  is_ai_bot: 1,
}

/** The visitor a sign-on names: the signed-in shopper (the sample shopper with its conversations), else a guest. */
export function visitorOf(user: ShopUser | null, uuid: string): Visitor {
  if (!user) return { id: guestId(uuid), user_id: 0, name: '访客', avatar: '', rows: [] }
  return {
    id: user.id === 1 ? SHOPPER_CHAT_ID : 1000 + user.id,
    user_id: user.id,
    name: user.nickname,
    avatar: user.avatar,
    rows: user.id === 1 ? shopperRows() : [],
  }
}

/** The `success` answer of a sign-on: who the visitor is, the agent, the features and the conversations. */
export function signOnAnswer(
  visitor: Visitor,
  agent: ChatAgentRecord,
  user_id: number,
  features: Record<string, unknown>,
  ai: boolean,
): string {
  return answer('success', {
    user: { id: visitor.id, user_id, name: visitor.name, avatar: visitor.avatar },
    receive: { id: agent.id, name: agent.name, avatar: agent.avatar, status: agent.status },
    msg: `您好，${agent.name}为您服务`,
    chat_features: { ...features },
    ...(ai ? { ai: { is_enable: 1, bot_cuid: BOT.id, bot_name: BOT.name, bot_avatar: BOT.avatar } } : {}),
    data: { user_list: { list: visitor.rows.map(rowOf), page: 1, page_total: 1 } },
  })
}
