/**
 * The sample shopper's after-sale requests, one on each of eight paid goods rows of her sample orders, in
 * every state and of both kinds. Request 5 refunded 79.00 of the 129.00 shirt of order 6, so that row can
 * still ask for the 50.00 left; requests 1 and 8 are refunds only, 2 a return waiting for its parcel.
 */
import { core_calendar } from '../../sample-days'
import { LINMEI } from '../order/sample-orders'
import { aftersaleTexts } from './texts'
import { shopTexts } from '../../shop-texts'
import type { Text } from '../../texts'

/** 0 refund only, 1 return and refund. */
export type AftersaleType = 0 | 1

/** 0 to confirm, 1 confirmed (a return waits for its parcel), 2 parcel sent, 3 done, 4 refused, 5 cancelled. */
export type AftersaleStatus = 0 | 1 | 2 | 3 | 4 | 5

/**
 * `aftersale_view` spreads the whole row into its answer, so a field added here reaches the
 * shopper as well.
 */
export interface AftersaleRow {
  id: number
  user_id: number
  order_id: number
  /**
   * The id of the goods row inside the order, not of the goods; open requests and refunded money
   * are both counted by it.
   */
  order_detail_id: number
  type: AftersaleType
  status: AftersaleStatus
  /**
   * A sample row holds a word from the texts here, a created one the plain text the shopper sent;
   * `Text` covers both.
   */
  reason: Text
  /** Pieces sent back; 0 for a refund only. */
  number: number
  /**
   * An amount with two decimals, kept as text. `returned_data` converts it to a number before
   * summing and counts it only in state 3.
   */
  price: string
  /**
   * `create` keeps at most the first 200 characters.
   */
  msg: string
  /** Pictures under this server's static files. */
  images: string[]
  refuse_reason: Text
  express_name: string
  express_number: string
  /** Display times; "" for a step not taken. */
  apply_time: string
  confirm_time: string
  delivery_time: string
  audit_time: string
  cancel_time: string
  /**
   * The sort key of the lists, so it must keep the fixed-width "YYYY-MM-DD HH:MM:SS" form.
   */
  add_time: string
  /**
   * Moves with each step the shopper takes: `delivery` and `cancel` set it together with their own
   * time.
   */
  upd_time: string
}

/**
 * The `Record` over the type makes a new kind fail to compile until it is named here.
 */
export const TYPE_NAMES: Readonly<Record<AftersaleType, Text>> = {
  0: aftersaleTexts.word('refund_only'),
  1: aftersaleTexts.word('return_refund'),
}

/**
 * Short names for the state. `STATUS_TIPS` has the longer headline for the same keys, so a new
 * state needs an entry in both.
 */
export const STATUS_NAMES: Readonly<Record<AftersaleStatus, Text>> = {
  0: aftersaleTexts.word('confirm'),
  1: aftersaleTexts.word('return'),
  2: aftersaleTexts.word('review'),
  3: shopTexts.word('completed'),
  4: aftersaleTexts.word('refused'),
  5: shopTexts.word('cancelled_state'),
}

/** The headline of a request and what it means for the shopper now. */
export const STATUS_TIPS: Readonly<Record<AftersaleStatus, { title: Text; desc: Text }>> = {
  0: {
    title: aftersaleTexts.word('waiting_shop_confirm'),
    desc: aftersaleTexts.word('shop_handles_request_within'),
  },
  1: { title: aftersaleTexts.word('shop_confirmed'), desc: aftersaleTexts.word('return_send_goods_back') },
  2: {
    title: aftersaleTexts.word('waiting_shop_s_review'),
    desc: aftersaleTexts.word('shop_reviews_soon_after'),
  },
  3: { title: aftersaleTexts.word('refunded'), desc: aftersaleTexts.word('refund_went_back_way') },
  4: { title: aftersaleTexts.word('shop_refused'), desc: aftersaleTexts.word('questions_contact_shop_s') },
  5: { title: aftersaleTexts.word('request_cancelled'), desc: '' },
}

/**
 * `value` is what `create` expects back as `type`. The names come from `TYPE_NAMES`, so the choice
 * and the finished request read alike.
 */
export const AFTERSALE_TYPE_LIST = [
  { name: TYPE_NAMES[0], desc: aftersaleTexts.word('goods_not_received_or'), value: 0 },
  { name: TYPE_NAMES[1], desc: aftersaleTexts.word('goods_received_sent_back'), value: 1 },
]

/**
 * Choices for type 0. `create` requires only that some reason is given and does not compare it
 * with these lists.
 */
export const RETURN_ONLY_MONEY_REASON = [
  aftersaleTexts.word('no_longer_wanted'),
  aftersaleTexts.word('not_shipped_when_promised'),
  aftersaleTexts.word('out_stock'),
  aftersaleTexts.word('refund_agreed_with_shop'),
]
/**
 * Choices for type 1, where the goods go back.
 */
export const RETURN_MONEY_GOODS_REASON = [
  aftersaleTexts.word('n7_day_no_reason'),
  aftersaleTexts.word('quality_problem'),
  aftersaleTexts.word('wrong_size'),
  aftersaleTexts.word('not_as_described'),
]

/**
 * The name is a word with translations, while the address is one fixed text that reads the same in
 * each language.
 */
export const RETURN_GOODS_ADDRESS = {
  name: aftersaleTexts.word('after_sale_service_centre'),
  tel: '0571-88886666',
  address: '浙江省杭州市西湖区文三路 90 号 售后仓',
}

/**
 * Defaults for steps a sample request has not reached. The keys also shape `RowFields`, so a field
 * added here becomes optional for the samples. The casts widen the empty values, which lets a row
 * give real ones. `row` copies shallowly, so rows without pictures get this same `images` array:
 * replace it, do not push to it.
 */
const EMPTY_STEPS = {
  msg: '',
  images: [] as string[],
  refuse_reason: '' as Text,
  express_name: '',
  express_number: '',
  confirm_time: '',
  delivery_time: '',
  audit_time: '',
  cancel_time: '',
}

/**
 * What a sample must state itself. The owner and the apply time are filled in by `row`, the step
 * fields may be left out, and `upd_time` is needed only when something happened after the
 * application.
 */
type RowFields = Omit<
  AftersaleRow,
  'user_id' | 'apply_time' | 'add_time' | 'upd_time' | keyof typeof EMPTY_STEPS
> &
  Partial<typeof EMPTY_STEPS> & { add_time: string; upd_time?: string }

function row(fields: RowFields): AftersaleRow {
  // The order of the spreads matters: given fields override the empty steps, and the two times
  // come last because they are derived. Request 1 gives only `add_time`, so its three times are
  // all 2024-05-20 09:10:00; request 2 gives its own `upd_time`, 10:00:00, an hour and a half
  // after it was added.
  return {
    user_id: LINMEI,
    ...EMPTY_STEPS,
    ...fields,
    apply_time: fields.add_time,
    upd_time: fields.upd_time ?? fields.add_time,
  }
}

/**
 * A path relative to the server; `aftersale_view` makes it a full address when it answers.
 */
const voucher = (name: string) => `static/upload/goods/${name}.svg`

/**
 * A function rather than a constant, so each call builds its rows anew and changes to one set do
 * not reach the next.
 */
export function sampleAftersales(): AftersaleRow[] {
  // The step times have to fit the state. A completed return (4) has confirm, delivery and audit
  // times, a completed refund only (5) skips delivery, the refused one (6) has only an audit time
  // and the cancelled one (7) only a cancel time. Ids rise as `add_time` falls, which the list
  // tests count on, and no two requests share a goods row.
  return core_calendar().dates([
    row({
      id: 1,
      order_id: 5,
      order_detail_id: 51,
      type: 0,
      status: 0,
      reason: aftersaleTexts.word('no_longer_wanted'),
      number: 0,
      price: '100.00',
      msg: '买贵了，退差价',
      add_time: '2024-05-20 09:10:00',
    }),
    row({
      id: 2,
      order_id: 10,
      order_detail_id: 101,
      type: 1,
      status: 1,
      reason: aftersaleTexts.word('wrong_size'),
      number: 1,
      price: '99.00',
      images: [voucher('goods-12')],
      confirm_time: '2024-05-19 10:00:00',
      add_time: '2024-05-19 08:30:00',
      upd_time: '2024-05-19 10:00:00',
    }),
    row({
      id: 3,
      order_id: 9,
      order_detail_id: 91,
      type: 1,
      status: 2,
      reason: aftersaleTexts.word('quality_problem'),
      number: 1,
      price: '1899.00',
      msg: '屏幕有亮点',
      images: [voucher('goods-11'), voucher('goods-2')],
      express_name: '顺丰速运',
      express_number: 'SF1400098765432',
      confirm_time: '2024-05-18 11:00:00',
      delivery_time: '2024-05-18 16:20:00',
      add_time: '2024-05-18 09:00:00',
      upd_time: '2024-05-18 16:20:00',
    }),
    row({
      id: 4,
      order_id: 11,
      order_detail_id: 111,
      type: 1,
      status: 3,
      reason: aftersaleTexts.word('n7_day_no_reason'),
      number: 1,
      price: '59.00',
      express_name: '中通快递',
      express_number: 'ZT7700012345',
      confirm_time: '2024-05-17 10:00:00',
      delivery_time: '2024-05-17 15:00:00',
      audit_time: '2024-05-18 09:30:00',
      add_time: '2024-05-17 08:00:00',
      upd_time: '2024-05-18 09:30:00',
    }),
    row({
      id: 5,
      order_id: 6,
      order_detail_id: 61,
      type: 0,
      status: 3,
      reason: aftersaleTexts.word('refund_agreed_with_shop'),
      number: 0,
      price: '79.00',
      msg: '袖口开线，商家同意部分退款',
      confirm_time: '2024-05-16 10:00:00',
      audit_time: '2024-05-16 10:05:00',
      add_time: '2024-05-16 09:00:00',
      upd_time: '2024-05-16 10:05:00',
    }),
    row({
      id: 6,
      order_id: 16,
      order_detail_id: 161,
      type: 1,
      status: 4,
      reason: aftersaleTexts.word('not_as_described'),
      number: 1,
      price: '129.00',
      refuse_reason: aftersaleTexts.word('goods_can_no_longer'),
      audit_time: '2024-05-15 14:00:00',
      add_time: '2024-05-15 09:00:00',
      upd_time: '2024-05-15 14:00:00',
    }),
    row({
      id: 7,
      order_id: 14,
      order_detail_id: 141,
      type: 0,
      status: 5,
      reason: aftersaleTexts.word('out_stock'),
      number: 0,
      price: '168.00',
      cancel_time: '2024-05-14 12:00:00',
      add_time: '2024-05-14 11:00:00',
      upd_time: '2024-05-14 12:00:00',
    }),
    row({
      id: 8,
      order_id: 15,
      order_detail_id: 151,
      type: 0,
      status: 1,
      reason: aftersaleTexts.word('not_shipped_when_promised'),
      number: 0,
      price: '259.00',
      confirm_time: '2024-05-13 10:00:00',
      add_time: '2024-05-13 09:00:00',
      upd_time: '2024-05-13 10:00:00',
    }),
  ])
}
