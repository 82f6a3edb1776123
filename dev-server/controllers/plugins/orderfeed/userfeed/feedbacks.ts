/**
 * Order feedback: the shopper's feedback on one goods row of an order. `init` gives the status tabs,
 * `index` her feedback by status (five a page), `saveinfo` the order to choose a row from (`oid`) or, with
 * `odid`, that row with its stored feedback and the shop's notice; `save` files or rewrites the row's
 * feedback, `cancel` and `delete` act on one. linmei has twelve feedbacks; order 17's first row has one the
 * shop replied to, its second none.
 */
import { core_time } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { ids_of, int, paged, signed_in, text } from '../../../helpers'
import { orders_of } from '../../../order/orders'
import { order_view } from '../../../order/order-view'
import type { OrderRow } from '../../../order/sample-orders'
import type { Controller } from '../../../types'
import { feedbackTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type { FeedbackFormAnswer } from '../../../../../src/contracts/orderfeed'

/**
 * One shopper's feedback on one goods row. Both ids are kept: list_row needs order_id to load the
 * order and order_detail_id to find the goods among its items.
 */
export interface Feedback {
  id: number
  user_id: number
  order_id: number
  order_detail_id: number
  describe: string
  images: string[]
  /** 0 waiting, 1 in hand, 2 replied, 3 cancelled. */
  status: 0 | 1 | 2 | 3
  /**
   * Stays '' until there is a reply; list_row puts the "no reply yet" wording into its answer
   * only, never into the state.
   */
  reply: string
  add_time: string
}

declare module '../../../../state' {
  interface ShopState {
    /**
     * One list holds the feedback of every shopper, so each lookup must also compare user_id. New
     * entries go to the front, which lets row_feedback take the first match as the newest.
     */
    orderfeed: { feedbacks: Feedback[]; next_id: number }
  }
}

export const FEEDBACK_PAGE_SIZE = 5

/**
 * Indexed by the status number, so the order must stay that of 0 to 3.
 */
const STATUS_NAMES = [
  feedbackTexts.word('pending'),
  feedbackTexts.word('progress'),
  feedbackTexts.word('replied'),
  feedbackTexts.word('cancelled'),
] as const

export const FEEDBACK_TABS = [
  { name: shopTexts.word('all'), value: -1 },
  { name: feedbackTexts.word('pending'), value: 0 },
  { name: feedbackTexts.word('progress'), value: 1 },
  { name: feedbackTexts.word('replied'), value: 2 },
  { name: feedbackTexts.word('cancelled'), value: 3 },
]

const FIELDS = [
  { name: feedbackTexts.word('sent'), field: 'add_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
  { name: feedbackTexts.word('feedback'), field: 'describe' },
  { name: feedbackTexts.word('shop_s_reply'), field: 'reply' },
]

export const FEEDBACK_TIPS = {
  title: feedbackTexts.word('feedback_notes'),
  msg: feedbackTexts.word('feedback_notes_text'),
}

// [order, row, status, describe, reply]; newest first.
const SAMPLES: readonly [number, number, Feedback['status'], string, string][] = [
  [17, 1, 2, '手机屏幕边缘有一处细小划痕。', '您好，已为您登记换货，请留意物流信息。'],
  [16, 1, 0, '尺码比平时偏小，希望可以换大一码。', ''],
  [15, 1, 1, '包装盒有压痕，商品本身没有问题。', ''],
  [14, 1, 0, '门店取货时少了一个赠品。', ''],
  [13, 1, 2, '订单关闭后退款什么时候到账？', '退款已原路退回，请留意账户。'],
  [12, 1, 3, '下错单了，已经取消。', ''],
  [11, 1, 0, '商品与描述颜色略有差异。', ''],
  [10, 1, 1, '物流一直没有更新。', ''],
  [9, 1, 2, '发票信息填写错误，想重新开。', '已为您作废重开，请在发票中心查看。'],
  [8, 1, 0, '能否尽快发货？', ''],
  [1, 1, 1, '想修改收货地址。', ''],
  [2, 1, 2, '赠品可以换成其他款式吗？', '抱歉，赠品不支持更换。'],
]

/**
 * Builds the stored feedback from SAMPLES, counting ids and days down as the index rises. The
 * first sample gets id 12, row id 17 * 10 + 1 = 171 and the time text 2024-06-20 10:00:00; the
 * last gets id 1, row id 21 and 2024-06-09 10:11:00. The row ids have to equal the item ids of the
 * order view, or list_row finds no goods.
 */
function sampleFeedbacks(): Feedback[] {
  return SAMPLES.map(([order_id, row, status, describe, reply], index) => ({
    id: SAMPLES.length - index,
    user_id: 1,
    order_id,
    order_detail_id: order_id * 10 + row,
    describe,
    images: [],
    status,
    reply,
    add_time: core_time(
      `2024-06-${String(20 - index).padStart(2, '0')} 10:${String(index).padStart(2, '0')}:00`,
    ),
  }))
}

export const seed: StateSeeds = {
  // With twelve samples the next id is 13. The objects are made anew on each call because save and
  // cancel change them in place.
  orderfeed: () => ({ feedbacks: sampleFeedbacks(), next_id: SAMPLES.length + 1 }),
}

/**
 * Gives the UTC time to the second: 2024-06-20T10:00:00.000Z becomes 2024-06-20 10:00:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Widens the items so that fields can be read by name; the cast in view_of changes nothing at run
 * time.
 */
type OrderView = ReturnType<typeof order_view> & { items: Record<string, unknown>[] }

const view_of = (order: OrderRow, serverUrl: string) => order_view(order, serverUrl) as OrderView

/**
 * Joins a feedback with its goods for the list. If the order or the row can't be found, the goods
 * fields are empty strings and the feedback is still listed.
 */
function list_row(state: ShopState, feedback: Feedback, serverUrl: string) {
  const order = orders_of(state, feedback.user_id, [feedback.order_id])?.[0]
  const goods = order
    ? view_of(order, serverUrl).items.find((row) => row.id === feedback.order_detail_id)
    : undefined
  return {
    ...feedback,
    reply: feedback.reply || feedbackTexts.word('no_reply_yet'),
    status_name: STATUS_NAMES[feedback.status],
    goods_url: goods?.goods_url ?? '',
    goods_images: goods?.images ?? '',
    goods_title: goods?.title ?? '',
    currency_symbol: '￥',
    goods_price: goods?.price ?? '',
    goods_spec: goods?.spec_text ?? '',
  }
}

/**
 * Another shopper's id gives undefined, just like an unknown one, so cancel and delete answer both
 * with the same message.
 */
const own = (state: ShopState, user_id: number, id: number) =>
  state.orderfeed.feedbacks.find((feedback) => feedback.user_id === user_id && feedback.id === id)

/** The feedback a row has: the newest one not cancelled. */
const row_feedback = (state: ShopState, user_id: number, odid: number) =>
  state.orderfeed.feedbacks.find(
    (feedback) => feedback.user_id === user_id && feedback.order_detail_id === odid && feedback.status !== 3,
  )

export const actions: Controller<'orderfeed/userfeed'> = {
  init: signed_in(() => ok({ nav_status_list: FEEDBACK_TABS })),

  index: signed_in(({ body, state, user, serverUrl }) => {
    const status = text(body.status)
    // An empty status keeps all of the shopper's feedback. The filters run before paged, so the
    // rows it receives are already the matching ones.
    const rows = state.orderfeed.feedbacks
      .filter((feedback) => feedback.user_id === user.id)
      .filter((feedback) => status === '' || feedback.status === int(status, -9))
      .map((feedback) => list_row(state, feedback, serverUrl))
    const { data, total, page_total } = paged(rows, body, FEEDBACK_PAGE_SIZE)
    return ok({ data_list: data, total, page_total, field_list: FIELDS })
  }),

  saveinfo: signed_in(({ body, state, user, serverUrl }) => {
    const order = orders_of(state, user.id, [int(body.oid)])?.[0]
    if (!order) return fail(shopTexts.word('order_missing'))
    const view = view_of(order, serverUrl)
    const odid = int(body.odid)
    // Without a positive odid, or with one that is not in this order, row is undefined and the
    // answer below carries the order alone to choose from.
    const row = odid > 0 ? view.items.find((item) => item.id === odid) : undefined
    const editor_path_type = 'plugins_orderfeed'
    if (!row) return ok<WithWords<FeedbackFormAnswer>>({ order: view, data: [], editor_path_type })
    // A cancelled feedback is not found here, so the form opens empty for that row.
    const stored = row_feedback(state, user.id, odid)
    return ok<WithWords<FeedbackFormAnswer>>({
      order: view,
      item: { ...row, order_id: order.id },
      data: stored ? { id: stored.id, describe: stored.describe, images: stored.images } : [],
      tips: FEEDBACK_TIPS,
      editor_path_type,
    })
  }),

  save: signed_in(({ body, state, user }) => {
    const order = orders_of(state, user.id, [int(body.oid)])?.[0]
    const odid = int(body.odid)
    // The order is looked up by shopper and the row within that order, so feedback can't be filed
    // on a row of someone else's order.
    if (!order || !order.items.some((item) => item.id === odid))
      return fail(feedbackTexts.word('choose_goods'))
    const describe = text(body.describe)
    // Spreading counts code points, so an emoji that takes two units in length counts as one. 230
    // passes, 231 is refused.
    if (describe === '' || [...describe].length > 230)
      return fail(feedbackTexts.word('description_holds_1_230'))
    const images = Array.isArray(body.images) ? body.images.map(text).filter((url) => url !== '') : []
    const stored = row_feedback(state, user.id, odid)
    if (stored) {
      // Feedback in hand is locked against rewriting, as it is against cancel and delete.
      if (stored.status === 1) return fail(feedbackTexts.word('feedback_progress_cannot_changed'))
      // Changes the stored object itself and keeps its id. The old reply is dropped and the status
      // returns to waiting, since the reply answered the earlier text.
      Object.assign(stored, { describe, images, status: 0, reply: '', add_time: now() })
      return ok(null, shopTexts.word('submitted'))
    }
    // Also reached when the row has only cancelled feedback, which then stays in the list behind
    // the new one.
    state.orderfeed.feedbacks.unshift({
      id: state.orderfeed.next_id++,
      user_id: user.id,
      order_id: order.id,
      order_detail_id: odid,
      describe,
      images: images.slice(0, 10),
      status: 0,
      reply: '',
      add_time: now(),
    })
    return ok(null, shopTexts.word('submitted'))
  }),

  cancel: signed_in(({ body, state, user }) => {
    // Acts on the first id only. With no ids it looks for 0, which matches nothing because ids
    // start at 1.
    const feedback = own(state, user.id, ids_of(body.ids)[0] ?? 0)
    if (!feedback) return fail(feedbackTexts.word('no_such_feedback'))
    // Only waiting or replied feedback can be cancelled; a second cancel is refused here.
    if (feedback.status !== 0 && feedback.status !== 2)
      return fail(feedbackTexts.word('cannot_cancelled_its_state'))
    // The entry stays listed as cancelled, but row_feedback now skips it, so the row can take new
    // feedback.
    feedback.status = 3
    return ok(null, shopTexts.word('cancelled'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const feedback = own(state, user.id, ids_of(body.ids)[0] ?? 0)
    if (!feedback) return fail(feedbackTexts.word('no_such_feedback'))
    if (feedback.status === 1) return fail(feedbackTexts.word('feedback_progress_cannot_deleted'))
    // Removes the entry by identity. next_id is left alone, so a deleted id is not handed out
    // again.
    state.orderfeed.feedbacks = state.orderfeed.feedbacks.filter((row) => row !== feedback)
    return ok(null, shopTexts.word('deleted'))
  }),
}
