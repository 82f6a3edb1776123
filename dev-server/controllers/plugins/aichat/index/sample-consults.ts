/**
 * The shopping assistant's sample conversations. linmei (user 1) has thirteen: 101 "降噪耳机推荐" with 24
 * messages (1001–1024, user and assistant in turn; 1020 an answer the assistant has not stored yet, whose
 * `mid` reads "tmp-9"; 1022 with ten earlier answers, two of them blank, and a time in milliseconds),
 * 102 without messages, 103 whose answer with goods followed "保温杯推荐", one without a title and one whose
 * title has 31 characters. Guests start with none.
 */

export interface ConsultMessageRow {
  id: number
  mid?: string
  role: 'user' | 'bot'
  text: string
  goods: number[]
  suggests: string[]
  revisions: Array<{ text: string; goods: number[]; time: number }>
  time: number
  feedback: number
}

export interface ConsultRow {
  id: number
  /** "u<user id>" for a signed-in shopper, "g<guest token>" for a guest. */
  owner: string
  title: string
  messages: ConsultMessageRow[]
}

export interface AichatState {
  /** 1 the consult page is on; 0 shows the disabled card; any other value the welcome panel alone. */
  is_enabled: number
  next_guest: number
  next_consult: number
  next_message: number
  consults: ConsultRow[]
}

const BASE_TIME = 1714525500 // 2024-05-01 09:05:00 in Shanghai

const message = (id: number, fields: Partial<ConsultMessageRow> = {}): ConsultMessageRow => ({
  id,
  role: id % 2 === 1 ? 'user' : 'bot',
  text:
    id % 2 === 1
      ? `第${(id - 1000 + 1) / 2}个问题：这款耳机怎么样？`
      : `关于耳机的第${(id - 1000) / 2}条回答。`,
  goods: [],
  suggests: [],
  revisions: [],
  time: BASE_TIME + (id - 1000) * 60,
  feedback: 0,
  ...fields,
})

function headphone_messages(): ConsultMessageRow[] {
  const revisions = Array.from({ length: 10 }, (_, n) => ({
    text: n === 2 || n === 5 ? '   ' : `降噪耳机的第${n + 1}版回答`,
    goods: [],
    time: BASE_TIME + n * 30,
  }))
  return Array.from({ length: 24 }, (_, n) => {
    const id = 1001 + n
    if (id === 1020) return message(id, { mid: 'tmp-9' })
    if (id === 1022) return message(id, { revisions, time: (BASE_TIME + 3600) * 1000 })
    return message(id)
  })
}

const FILLER_TITLES = [
  '蓝牙音箱推荐',
  '跑步鞋怎么选',
  '送女朋友的礼物',
  '洗碗机值得买吗',
  '手机壳推荐',
  '空气炸锅推荐',
  '儿童书包推荐',
]

export function sampleAichat(): AichatState {
  const linmei = 'u1'
  const consults: ConsultRow[] = [
    { id: 101, owner: linmei, title: '降噪耳机推荐', messages: headphone_messages() },
    { id: 102, owner: linmei, title: '还没说话的对话', messages: [] },
    {
      id: 103,
      owner: linmei,
      title: '保温杯推荐',
      messages: [
        message(3001, { role: 'user', text: '保温杯推荐' }),
        message(3002, { role: 'bot', text: '这两款保温杯都不错。', goods: [5, 9] }),
        message(3003, { role: 'user', text: '谢谢' }),
        message(3004, { role: 'bot', text: '不客气！' }),
      ],
    },
    { id: 104, owner: linmei, title: '', messages: [] },
    {
      id: 105,
      owner: linmei,
      title: '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一',
      messages: [],
    },
    ...FILLER_TITLES.map((title, n) => ({ id: 106 + n, owner: linmei, title, messages: [] })),
    { id: 113, owner: linmei, title: '最早的一次对话', messages: [] },
  ]
  return { is_enabled: 1, next_guest: 1, next_consult: 200, next_message: 5000, consults }
}
