/**
 * The sample shopper's conversation with 客服小美 (201): messages 1 to 45 of every kind the session screen
 * draws, the record pages the chat asks for (the newest 30, then 15 at a time before an id) and the
 * messages the visitor adds. Each conversation keeps its own rows; a reset puts the sample back.
 */
import { sampleGoods } from '../controllers/goods/sample-goods'
import { feature_calendar } from '../sample-days'
import { SHOPPER_CHAT_ID, agentById, type ChatAgentRecord } from './agents'
import { aftersaleCard, orderCard } from './consult'

/** The T-shirt she asks about, as the catalogue has it. */
function tshirt() {
  const goods = sampleGoods().find((item) => item.id === 4)!
  return { id: goods.id, title: goods.title, price: goods.price, images: goods.images }
}

type Content = Record<string, unknown>

export interface ChatMessageRecord {
  id: number
  /** The visitor's own message (a "right" group). */
  own: boolean
  content: Content
  /** Seconds. */
  add_time: number
  is_read: 0 | 1
  /** Seconds; the recall time of a recalled message. */
  upd_time: number
}

/** The sample's conversations were held as of the features' day: seconds of a moment of theirs, moved. */
const held = (utc: number) => feature_calendar().unix(Math.floor(utc / 1000))

/** The day of the conversation with 201, 09:00 in the sample's own time zone, in seconds. */
const day_start = () => held(Date.UTC(2026, 11, 27, 1, 0, 0))
const GROUP_SECONDS = 600

export const RECORD_PAGE = 30
export const HISTORY_PAGE = 15

const text = (content: string): Content => ({ data_type: 'text', content })

/** The 45 sample messages, oldest first: who sent it and what. */
function sampleContents(): Array<[boolean, Content]> {
  const rows: Array<[boolean, Content]> = [
    [true, text('你好，我想问一下 T 恤的尺码')],
    [false, text('您好，这里是客服小美，很高兴为您服务')],
    [false, text('尺码表在这里：https://shop.example.com/size-guide 可以先看一下')],
    [true, text('好的，谢谢')],
    [false, text('也可以直接打开商品页：pages/goods-detail/goods-detail?id=4')],
    [true, { data_type: 'images', url: 'static/upload/goods/goods-4.svg', content: '' }],
    [false, text('收到图片，这款是白色 L 码')],
    [true, text('👍')],
    [
      false,
      { data_type: 'video', url: 'static/diy/brand.webm', poster: 'static/diy/poster.svg', duration: 12 },
    ],
    [false, text('这是品牌介绍短片')],
    [true, { data_type: 'audio', voice: 1, url: 'static/upload/chat/voice-1.mp3', duration: 5, content: '' }],
    [false, text('语音收到，退款问题我帮您查一下')],
    [
      false,
      { data_type: 'audio', url: 'static/upload/chat/size-tips.mp3', name: '尺码说明.mp3', unit: '1.2MB' },
    ],
    [
      false,
      { data_type: 'file', url: 'static/upload/chat/size-guide.pdf', name: '尺码表.pdf', unit: '320KB' },
    ],
    [true, text('文件打开了')],
    [true, { data_type: 'goods', ...tshirt(), goods_url: 'pages/goods-detail/goods-detail?id=4' }],
    [false, text('这款现在有货，白色 XL 不生产')],
    [
      true,
      // Her order 9, shipped and on its way, as the shop keeps it.
      { data_type: 'order', ...orderCard(9) },
    ],
    [false, text('订单已发货，预计明天送达')],
    [
      true,
      // Her refund request 1, waiting for the shop.
      { data_type: 'aftersale', ...aftersaleCard(1) },
    ],
    [false, text('售后申请已收到，退款会在 24 小时内处理')],
    [false, { data_type: 'system', content: '客服小美已接入会话' }],
    [true, { data_type: 'recall', content: '你撤回了一条信息', recall_text: '算了' }],
    [false, text('还有其他问题吗？')],
  ]
  const chatter: Array<[boolean, string]> = [
    [true, '马克杯有几种颜色？'],
    [false, '有白色、蓝色两种'],
    [true, '蓝色的可以刻字吗？'],
    [false, '可以的，下单时备注即可'],
    [true, '运费怎么算？'],
    [false, '满 99 元包邮'],
    [true, '好的'],
    [true, '有优惠券吗？'],
    [false, '领券中心有满减券'],
    [true, '我去看看'],
    [true, '背包可以单买一个吗？'],
    [false, '背包 3 件起售'],
    [true, '明白了'],
    [true, '帆布鞋有 42 码吗？'],
    [false, '42 码有货'],
    [true, '谢谢'],
    [false, '不客气'],
    [true, '什么时候发货？'],
    [false, '今天下午 5 点前下单当天发'],
    [true, '好的，我下单了'],
    [false, '收到，祝您购物愉快'],
  ]
  for (const [own, line] of chatter) rows.push([own, text(line)])
  return rows
}

export function sampleConversation(): ChatMessageRecord[] {
  const start = day_start()
  return sampleContents().map(([own, content], index) => {
    const id = index + 1
    const add_time = start + Math.floor(index / 5) * GROUP_SECONDS + (index % 5) * 20
    // The last own messages wait to be read by the agent; the earlier ones were read.
    return { id, own, content, add_time, is_read: own && id < 43 ? 1 : 0, upd_time: add_time }
  })
}

/** A short conversation of the sample shopper's, from its first message's time (seconds), a minute apart. */
function shortConversation(first_id: number, start: number, lines: Array<[boolean, Content]>) {
  return lines.map(([own, content], index): ChatMessageRecord => {
    const add_time = start + index * 60
    return { id: first_id + index, own, content, add_time, is_read: 1, upd_time: add_time }
  })
}

/** With 售后阿杰 (202), the day before: a cracked mug shown in a picture, and its refund registered. */
function afterSaleConversation(): ChatMessageRecord[] {
  return shortConversation(901, held(Date.UTC(2026, 11, 26, 6, 10, 0)), [
    [true, text('马克杯收到时把手裂了，可以退款吗？')],
    [true, { data_type: 'images', url: 'static/upload/goods/goods-3.svg', content: '' }],
    [false, text('看到了，很抱歉给您添麻烦')],
    [false, text('已为您登记退款，24 小时内原路退回')],
  ])
}

/** With 客服小林 (203), the assistant answering for the agent, six days before: two voice answers not yet heard. */
function assistantConversation(): ChatMessageRecord[] {
  const voice = (duration: number): Content => ({
    data_type: 'audio',
    voice: 1,
    url: 'static/upload/chat/voice-1.mp3',
    duration,
    content: '',
    name: '',
  })
  return shortConversation(921, held(Date.UTC(2026, 11, 21, 3, 0, 0)), [
    [true, text('降噪耳机戴着跑步会掉吗？')],
    [false, voice(4)],
    [false, voice(5)],
  ]).map((row) => (row.own ? row : { ...row, is_read: 0 }))
}

/**
 * A message's time as the chat service writes it, in the sample's own time zone (UTC+8): "12月27日 10:11"
 * in Chinese, "12-27 10:11" in English. The zone's hours are added before the day is read, so that a time
 * after 16:00 UTC falls on the next day instead of reading "27:10".
 */
export function timeText(seconds: number, lang: ChatLang = 'zh'): string {
  const date = new Date((seconds + 8 * 3600) * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  const clock = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  const month = date.getUTCMonth() + 1
  const day = date.getUTCDate()
  return lang === 'en' ? `${pad(month)}-${pad(day)} ${clock}` : `${month}月${day}日 ${clock}`
}

/** The language a chat frame asks in: English for "en", else Chinese. */
export type ChatLang = 'zh' | 'en'

export function chatLangOf(code: unknown): ChatLang {
  return code === 'en' ? 'en' : 'zh'
}

export interface ChatVisitorRecord {
  id: number
  name: string
  avatar: string
}

/** Messages as record groups: one group for each run of one sender inside one ten-minute stretch. */
export function recordGroups(
  rows: readonly ChatMessageRecord[],
  agent: ChatAgentRecord,
  visitor: ChatVisitorRecord,
  lang: ChatLang = 'zh',
): Array<Record<string, unknown>> {
  const groups: Array<{ key: string; group: Record<string, unknown>; data: unknown[] }> = []
  const start = day_start()
  for (const row of rows) {
    const stretch = Math.floor((row.add_time - start) / GROUP_SECONDS)
    const key = `${row.own ? 'r' : 'l'}${stretch}`
    let last = groups.at(-1)
    if (!last || last.key !== key) {
      const user = row.own
        ? { id: visitor.id, name: visitor.name, avatar: visitor.avatar }
        : { id: agent.id, name: agent.name, avatar: agent.avatar }
      last = {
        key,
        group: { type: row.own ? 'right' : 'left', time: timeText(row.add_time, lang), user },
        data: [],
      }
      groups.push(last)
    }
    last.data.push({
      id: row.id,
      content: row.content,
      add_time: row.add_time,
      is_read: row.is_read,
      upd_time: row.upd_time,
    })
  }
  return groups.map(({ group, data }) => ({ ...group, data }))
}

/** A record page as the chat service answers `record` and `record-history`. */
export function recordPage(
  rows: readonly ChatMessageRecord[],
  agent: ChatAgentRecord,
  visitor: ChatVisitorRecord,
  has_more: boolean,
  lang: ChatLang = 'zh',
): Record<string, unknown> {
  return {
    data: recordGroups(rows, agent, visitor, lang),
    has_more: has_more ? 1 : 0,
    current_total: rows.length,
    page_size: RECORD_PAGE,
  }
}

/** The newest page of a conversation. */
export function newestPage(rows: readonly ChatMessageRecord[]): {
  rows: ChatMessageRecord[]
  has_more: boolean
} {
  const page = rows.slice(-RECORD_PAGE)
  return { rows: page, has_more: rows.length > page.length }
}

/** The page before a record id. */
export function pageBefore(rows: readonly ChatMessageRecord[], before: number): ChatMessageRecord[] {
  const older = rows.filter((row) => row.id < before)
  return older.slice(-HISTORY_PAGE)
}

/** The page of messages around a record id (ten before and ten after it), or null for an unknown id. */
export function pageAround(
  rows: readonly ChatMessageRecord[],
  around_id: number,
): { rows: ChatMessageRecord[]; has_more: boolean } | null {
  const at = rows.findIndex((row) => row.id === around_id)
  if (at < 0) return null
  const from = Math.max(0, at - 10)
  return { rows: rows.slice(from, at + 11), has_more: from > 0 }
}

/** The text messages that contain the keywords, newest first, as the record search lists them. */
export function searchRecords(
  rows: readonly ChatMessageRecord[],
  keywords: string,
  lang: ChatLang = 'zh',
): Array<Record<string, unknown>> {
  if (keywords === '') return []
  return rows
    .filter((row) => row.content.data_type === 'text' && String(row.content.content ?? '').includes(keywords))
    .reverse()
    .map((row) => ({
      id: row.id,
      text: String(row.content.content),
      time: timeText(row.add_time, lang),
      type: row.own ? 'right' : 'left',
    }))
}

/** The conversations of the chat service: the sample one, empty ones for every other pair. */
export function createConversations() {
  let store = new Map<string, ChatMessageRecord[]>()
  let nextId = 1000
  const keyOf = (visitor: number, agent: number) => `${visitor}:${agent}`
  const seeded = (visitor: number, agent: number): ChatMessageRecord[] => {
    if (visitor !== SHOPPER_CHAT_ID) return []
    if (agent === 201) return sampleConversation()
    if (agent === 202) return afterSaleConversation()
    if (agent === 203) return assistantConversation()
    return []
  }
  return {
    rows(visitor: number, agent: number): ChatMessageRecord[] {
      const key = keyOf(visitor, agent)
      let rows = store.get(key)
      if (!rows) {
        rows = seeded(visitor, agent)
        store.set(key, rows)
      }
      return rows
    },
    add(visitor: number, agent: number, own: boolean, content: Content): ChatMessageRecord {
      const rows = this.rows(visitor, agent)
      const last = rows.at(-1)?.id ?? 0
      const id = last > 0 ? last + 1 : ++nextId
      const add_time = Math.floor(Date.now() / 1000)
      const row: ChatMessageRecord = { id, own, content, add_time, is_read: 0, upd_time: add_time }
      rows.push(row)
      return row
    },
    find(id: number): { row: ChatMessageRecord; visitor: number; agent: number } | null {
      for (const [key, rows] of store) {
        const row = rows.find((each) => each.id === id)
        if (row) {
          const [visitor, agent] = key.split(':').map(Number) as [number, number]
          return { row, visitor, agent }
        }
      }
      return null
    },
    reset() {
      store = new Map()
      nextId = 1000
    },
  }
}

export { agentById }
