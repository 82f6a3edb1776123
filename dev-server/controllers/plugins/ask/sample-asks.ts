/**
 * The questions feature's sample data: 23 questions shown to everybody (12 about the thermos, goods 19:
 * question 5 with 12 answers, answer 501 with 3 replies, question 6 with none; questions with pictures;
 * question 7 unanswered without a title), linmei's own three (31 waiting with the number category 2, 32 answered,
 * 33 waiting), the categories, the emoji and how each is shown.
 */
import { feature_time } from '../../../sample-days'
import type { StateSeeds } from '../../../state'
import { commenter, on_server } from '../../helpers'
import type { ShopUser } from '../../user/sample-users'
import { askTexts } from './texts'
import type { Text } from '../../../texts'

export interface SampleAsk {
  id: number
  user_id: number
  goods_id: number
  title: string
  content: string
  reply: string
  is_reply: number
  /** Shown in the public lists (a shopper's new question waits for the shop first). */
  is_show: number
  access_count: number
  images: string[]
  category_id: number | string
  email_notice: string
  mobile_notice: string
  add_time: string
  reply_time: string
}

export interface SampleAskComment {
  id: number
  ask_id: number
  /** 0 for an answer to the question, else the answer replied to. */
  ask_comments_id: number
  user_id: number
  content: string
  images: string[]
  add_time: string
}

export interface AskTab {
  name: Text
  type: string
}

export interface AskState {
  /** The feature's settings the home and detail answers carry. */
  base: { is_user_add_ask: number; application_name: Text; seo_title: Text; seo_desc: Text }
  tabs: AskTab[]
  asks: SampleAsk[]
  /** Newest first: a new answer goes to the front. */
  comments: SampleAskComment[]
}

declare module '../../../state' {
  interface ShopState {
    ask: AskState
  }
}

export const ASK_CATEGORIES = [
  { id: '1', name: askTexts.word('goods_questions') },
  { id: '2', name: askTexts.word('after_sale_service') },
  { id: '3', name: askTexts.word('delivery') },
]

export const ASK_EMOJI = ['😀', '😂', '😍', '👍', '👏', '🎉', '🙏', '🤔'].map((emoji) => ({ emoji }))

export const ASK_SLIDES = [
  {
    images_url: 'static/upload/images/slide-1.svg',
    event_value: '/pages/goods-search/goods-search',
    event_type: 1,
  },
  {
    images_url: 'static/upload/images/slide-2.svg',
    event_value: '/pages/plugins/ask/form/form',
    event_type: 1,
  },
]

// Each public question with the shop's answer to it, given where the question is answered (see publicAsk).
const PUBLIC_ASKS: ReadonlyArray<[title: string, reply: string]> = [
  ['这款保温杯能装开水吗', '可以装开水，倒入前先用少量热水预热杯身，保温更久。'],
  ['杯盖可以拆下来清洗吗', '杯盖的密封圈可以取下，杯盖和密封圈分开清洗后晾干再装回。'],
  ['杯子适合带去办公室吗', '很适合，500ml 够一上午喝，杯盖一手就能打开。'],
  ['杯身有异味怎么办', '新杯先用温水加少许小苏打浸泡半小时，再用清水冲洗干净即可。'],
  ['保温效果能坚持多久', '装入沸水后 12 小时仍在 60 度以上，保冷也能到 24 小时。'],
  ['杯子能放进洗碗机吗', '建议手洗，洗碗机的高温和洗涤剂会让杯身涂层变色。'],
  ['', '下单后两天内送达，偏远地区三到五天。'],
  ['杯子掉漆了怎么处理', '正常使用掉漆可在一年内联系客服免费换新。'],
  ['容量是多少毫升', '容量是 500ml，装满约两杯半的量。'],
  ['有没有儿童款', '有的，儿童款带吸管和防摔杯套，容量 400ml。'],
  ['杯底会不会漏水', '杯底是一体成型的，不会漏水；漏水多半是杯盖的密封圈没装好。'],
  ['颜色和图片一样吗', '实物和图片一致，不同屏幕显示可能略有色差。'],
  ['电热水壶多久能烧开', '1.5 升水约五分钟烧开，烧开后自动断电。'],
  ['水壶有没有防干烧', '有防干烧保护，壶里没水时会自动断电。'],
  ['水壶的壶嘴好倒水吗', '壶嘴是鹅颈设计，出水细而稳，手冲咖啡也合适。'],
  ['茶壶可以直接明火加热吗', '这款玻璃茶壶耐热，可以上明火和电陶炉，但不能用电磁炉。'],
  ['什么时候发货', '下午四点前付款的订单当天发货，之后的次日发出。'],
  ['可以开发票吗', '可以，下单时在发票一栏选择开票类型并填写抬头即可。'],
  ['支持七天无理由退货吗', '支持，商品未使用且包装完好，签收七天内可申请退货。'],
  ['快递用的是哪家', '默认发顺丰，偏远地区发邮政。'],
  ['有实体店吗', '有，在门店页面可以找到离您最近的门店和营业时间。'],
  ['会员有折扣吗', '黄金会员全场九五折，生日当月积分翻倍。'],
  ['怎么修改收货地址', '订单发货前可在订单详情里修改地址，发货后请联系客服。'],
]

const picture = (name: string) => `static/upload/goods/${name}.svg`

/** The goods the public questions ask about: the thermos 保温杯 316 不锈钢 500ml (goods 19). */
export const CUP_GOODS = 19

// `offset` hours before the newest question's hour, ten days before the features' day.
function day(offset: number): string {
  const date = new Date(Date.UTC(2026, 11, 20, 9, 0, 0) - offset * 3_600_000)
  return feature_time(date.toISOString().slice(0, 16).replace('T', ' '))
}

function publicAsk(index: number): SampleAsk {
  const id = index + 1
  const [title, answer] = PUBLIC_ASKS[index]!
  const replied = id % 3 !== 1 && id !== 7 && id !== 6
  const base: SampleAsk = {
    id,
    user_id: (id % 2) + 2,
    goods_id: id <= 12 ? CUP_GOODS : 0,
    title,
    // A question asked in its title alone carries the title as its text.
    content: title || '<p>请问多久能收到货？</p>',
    reply: replied ? `<p>您好，${answer}感谢关注。</p>` : '',
    is_reply: replied ? 1 : 0,
    is_show: 1,
    // Views fall and rise again, so the popular order differs from the newest.
    access_count: ((id * 37) % 23) * 10 + 5,
    images: id === 2 || id === 5 ? [picture('goods-7'), picture('goods-7-open')] : [],
    category_id: '1',
    email_notice: '',
    mobile_notice: '',
    add_time: day(id * 5),
    reply_time: replied ? day(id * 5 - 2) : '',
  }
  if (id === 5)
    return {
      ...base,
      content:
        '<p>这款杯子的<strong>保温</strong>效果怎么样？</p>' +
        '<script>window.__ask_script_ran = true</script>' +
        '<p><img src="x" onerror="window.__ask_script_ran = true" alt="图"></p>' +
        '<p><a href="javascript:window.__ask_script_ran=true">点我看说明</a></p>',
      reply_time: '',
    }
  return base
}

function ownAsks(): SampleAsk[] {
  const own = (id: number, values: Partial<SampleAsk>): SampleAsk => ({
    id,
    user_id: 1,
    goods_id: 0,
    title: '',
    content: '',
    reply: '',
    is_reply: 0,
    is_show: 0,
    access_count: 0,
    images: [],
    category_id: '',
    email_notice: '',
    mobile_notice: '',
    add_time: day(id - 30),
    reply_time: '',
    ...values,
  })
  return [
    own(31, {
      title: '退货运费谁承担',
      content: '<p>收到的杯子有划痕，退货运费谁承担？</p>',
      category_id: 2,
      email_notice: 'linmei@example.com',
    }),
    own(32, {
      title: '能否指定送货时间',
      content: '<p>工作日白天不在家，能否周末送？</p>',
      reply: '<p>可以在下单时备注周末送货。</p>',
      is_reply: 1,
      category_id: '3',
      reply_time: day(0),
    }),
    own(33, {
      title: '保温杯有礼盒吗',
      content: '<p>想送人，有没有礼盒包装？</p>',
      goods_id: CUP_GOODS,
      category_id: '1',
    }),
  ]
}

// The shoppers' twelve answers to question 5, about how long the thermos keeps its heat.
const THERMOS_ANSWERS = [
  '保温一整天没问题，早上倒的水晚上还烫。',
  '用了一个月，六小时后还有六十多度。',
  '冬天放车里也能保温大半天。',
  '装热水八小时后还能直接喝。',
  '保冷也不错，冰块到下午还在。',
  '比我之前那个好很多。',
  '盖子拧紧了不漏水，保温更好。',
  '开水倒进去要先预热一下杯子。',
  '办公室用正好，下班还是温的。',
  '晚上泡的茶第二天早上还温。',
  '保温效果和宣传的差不多。',
  '颜色好看，保温也过关。',
]
const THERMOS_REPLIES = ['我的也是这样。', '预热这个方法有用。', '同款，确实不错。']

function sampleComments(): SampleAskComment[] {
  const answers = THERMOS_ANSWERS.map((content, n) => ({
    id: 501 + n,
    ask_id: 5,
    ask_comments_id: 0,
    user_id: (n % 3) + 1,
    content,
    images: n === 1 ? [picture('goods-7')] : [],
    add_time: day(n),
  }))
  const replies = [1, 2, 3].map((n) => ({
    id: 600 + n,
    ask_id: 5,
    ask_comments_id: 501,
    user_id: n,
    content: THERMOS_REPLIES[n - 1]!,
    images: [],
    add_time: day(n),
  }))
  return [...answers, ...replies]
}

export function sampleAsk(): AskState {
  return {
    base: {
      is_user_add_ask: 1,
      application_name: askTexts.word('questions'),
      seo_title: askTexts.word('questions_answers'),
      seo_desc: askTexts.word('see_what_everybody_asking'),
    },
    tabs: [
      { name: askTexts.word('latest'), type: '0' },
      { name: askTexts.word('popular'), type: '1' },
      { name: askTexts.word('answered'), type: '2' },
    ],
    asks: [...PUBLIC_ASKS.map((_ask, index) => publicAsk(index)), ...ownAsks()],
    comments: sampleComments(),
  }
}

export const askSeed: StateSeeds = { ask: sampleAsk }

const date_of = (time: string) => time.slice(0, 10)

/** A question as the lists and the detail give it. */
export function askView(ask: SampleAsk, state: AskState, users: readonly ShopUser[], serverUrl: string) {
  const user = users.find((u) => u.id === ask.user_id)
  return {
    id: ask.id,
    title: ask.title,
    content: ask.content,
    reply: ask.reply,
    is_reply: ask.is_reply,
    is_reply_name: ask.is_reply === 1 ? askTexts.word('answered') : askTexts.word('unanswered'),
    access_count: ask.access_count,
    name: user?.user_name_view ?? '',
    url: `/pages/plugins/ask/detail/detail?id=${ask.id}`,
    images: ask.images.map((path) => on_server(path, serverUrl)),
    comments_count: answersOf(state, ask.id, 0).length,
    add_time_date: date_of(ask.add_time),
    add_time_time: ask.add_time,
    reply_time_date: ask.reply_time ? date_of(ask.reply_time) : '',
  }
}

export function answersOf(state: AskState, ask_id: number, comment_id: number): SampleAskComment[] {
  return state.comments.filter((c) => c.ask_id === ask_id && c.ask_comments_id === comment_id)
}

export function commentView(
  comment: SampleAskComment,
  state: AskState,
  users: readonly ShopUser[],
  serverUrl: string,
) {
  return {
    id: comment.id,
    user: commenter(users, comment.user_id, serverUrl),
    content: comment.content,
    images: comment.images.map((path) => on_server(path, serverUrl)),
    add_time_date: comment.add_time,
    reply_count: comment.ask_comments_id === 0 ? answersOf(state, comment.ask_id, comment.id).length : 0,
  }
}

/** The questions section of a goods page: goods 1 its first three questions, goods 2 none yet. */
export function goodsAskSection(
  state: AskState | undefined,
  users: readonly ShopUser[],
  goods_id: number,
  serverUrl: string,
) {
  if (!state || (goods_id !== CUP_GOODS && goods_id !== 2)) return {}
  const rows = state.asks.filter((ask) => ask.is_show === 1 && ask.goods_id === goods_id)
  return {
    plugins_ask_data: {
      is_ask_add: 1,
      ask_total: rows.length,
      ask_data: rows.slice(0, 3).map((ask) => askView(ask, state, users, serverUrl)),
    },
  }
}
