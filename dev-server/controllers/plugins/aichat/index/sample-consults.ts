/**
 * The shopping assistant's sample conversations. linmei (user 1) has thirteen: 101 "降噪耳机推荐" with 24
 * messages (1001–1024, her questions about headphones and the answers in turn; 1020 an answer the
 * assistant has not stored yet, whose `mid` reads "tmp-9"; 1022 with ten earlier answers, two of them
 * blank, and a time in milliseconds),
 * 102 without messages, 103 whose answer with goods followed "保温杯推荐", one without a title and one whose
 * title has 31 characters. Guests start with none.
 */
import { sample_unix } from '../../../../sample-days'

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

// The headphone conversation began yesterday at 09:05 (seconds).
const base_time = () => sample_unix(-1, '09:05:00')

// Conversation 101 in turns: the shopper's twelve questions about noise-cancelling headphones and the
// assistant's twelve answers (1001 asks HEADPHONE_QUESTIONS[0], 1002 answers with HEADPHONE_ANSWERS[0], …).
export const HEADPHONE_QUESTIONS: readonly string[] = [
  '想买一副降噪耳机，通勤用，有推荐吗？',
  '主动降噪和被动降噪有什么区别？',
  '地铁里降噪效果能有多好？',
  '戴久了耳朵会疼吗？',
  '续航一般能用多久？',
  '支持快充吗？',
  '打电话的时候对方听得清吗？',
  '能同时连手机和电脑吗？',
  '跑步的时候戴会不会掉？',
  '下雨天能用吗？防水吗？',
  '音质和有线耳机比差多少？',
  '这款耳机怎么样，值得买吗？',
]
export const HEADPHONE_ANSWERS: readonly string[] = [
  '通勤推荐无线降噪蓝牙耳机，降噪深、续航长，地铁公交都合适。',
  '主动降噪靠麦克风采集噪声并反向抵消，被动降噪靠耳塞的物理隔音。',
  '地铁的低频轰鸣能压下大半，人声也会明显变小。',
  '耳塞有三种尺寸可换，选合适的一副，连续戴两三个小时也不胀。',
  '开降噪单次约 8 小时，加上充电盒能用到 30 小时左右。',
  '支持，充电 10 分钟能听 2 小时。',
  '每只耳机有两颗通话麦克风，嘈杂的街上对方也听得清。',
  '支持双设备连接，手机来电会自动切过去。',
  '耳翼设计贴合耳廓，慢跑时不容易掉。',
  '有 IPX4 防水，淋雨、出汗都不怕，但不能泡水。',
  '日常听歌差别不大，追求发烧音质还是有线更好。',
  '这款降噪和续航都是同价位里拔尖的，通勤用很值得。',
]

const message = (id: number, fields: Partial<ConsultMessageRow> = {}): ConsultMessageRow => ({
  id,
  role: id % 2 === 1 ? 'user' : 'bot',
  text:
    id % 2 === 1 ? (HEADPHONE_QUESTIONS[(id - 1001) / 2] ?? '') : (HEADPHONE_ANSWERS[(id - 1002) / 2] ?? ''),
  goods: [],
  suggests: [],
  revisions: [],
  time: base_time() + (id - 1000) * 60,
  feedback: 0,
  ...fields,
})

// The earlier answers to 1021's question, as the shopper had it answered again: each one its own.
const REVISED_ANSWERS: readonly string[] = [
  '日常听歌和有线耳机差别不大。',
  '无线耳机音质已很接近有线，只有发烧级的细节差一些。',
  '通勤、运动时听歌，这款的音质完全够用。',
  '追求极致音质选有线，方便省心选无线。',
  '蓝牙传输会压缩音频，但支持高清编码后损失已很小。',
  '在嘈杂环境里，降噪带来的清晰度反而比有线更好。',
  '低音饱满、人声清楚，流行音乐听起来和有线几乎一样。',
  '如果常听古典或无损音乐，建议搭配有线耳机备用。',
]

// 1021 is asked at +21 minutes and 1023 at +23: the ten earlier answers (two of them came back blank)
// and the one kept fall between the two, ten seconds apart.
const question_1021 = () => base_time() + 21 * 60

function headphone_messages(): ConsultMessageRow[] {
  const asked = question_1021()
  let written = 0
  const revisions = Array.from({ length: 10 }, (_, n) => ({
    text: n === 2 || n === 5 ? '   ' : REVISED_ANSWERS[written++]!,
    goods: [],
    time: asked + 10 * (n + 1),
  }))
  return Array.from({ length: 24 }, (_, n) => {
    const id = 1001 + n
    if (id === 1020) return message(id, { mid: 'tmp-9' })
    if (id === 1022) return message(id, { revisions, time: (asked + 110) * 1000 })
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
