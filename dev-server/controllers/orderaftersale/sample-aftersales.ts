/**
 * The sample shopper's after-sale requests, one on each of eight paid goods rows of her sample orders, in
 * every state and of both kinds. Request 5 refunded 79.00 of the 129.00 shirt of order 6, so that row can
 * still ask for the 50.00 left; requests 1 and 8 are refunds only, 2 a return waiting for its parcel.
 */
import { LINMEI } from '../order/sample-orders'

/** 0 refund only, 1 return and refund. */
export type AftersaleType = 0 | 1

/** 0 to confirm, 1 confirmed (a return waits for its parcel), 2 parcel sent, 3 done, 4 refused, 5 cancelled. */
export type AftersaleStatus = 0 | 1 | 2 | 3 | 4 | 5

export interface AftersaleRow {
  id: number
  user_id: number
  order_id: number
  order_detail_id: number
  type: AftersaleType
  status: AftersaleStatus
  reason: string
  /** Pieces sent back; 0 for a refund only. */
  number: number
  price: string
  msg: string
  /** Pictures under this server's static files. */
  images: string[]
  refuse_reason: string
  express_name: string
  express_number: string
  /** Display times; "" for a step not taken. */
  apply_time: string
  confirm_time: string
  delivery_time: string
  audit_time: string
  cancel_time: string
  add_time: string
  upd_time: string
}

export const TYPE_NAMES: Readonly<Record<AftersaleType, string>> = { 0: '仅退款', 1: '退货退款' }

export const STATUS_NAMES: Readonly<Record<AftersaleStatus, string>> = {
  0: '待确认',
  1: '待退货',
  2: '待审核',
  3: '已完成',
  4: '已拒绝',
  5: '已取消',
}

/** The headline of a request and what it means for the shopper now. */
export const STATUS_TIPS: Readonly<Record<AftersaleStatus, { title: string; desc: string }>> = {
  0: { title: '等待商家确认', desc: '商家将在 48 小时内处理您的申请' },
  1: { title: '商家已确认', desc: '退货退款请在 7 天内寄回商品并填写快递单号' },
  2: { title: '等待商家审核', desc: '商家收到退货后将尽快审核' },
  3: { title: '退款成功', desc: '退款已原路退回，请留意账户到账' },
  4: { title: '商家已拒绝', desc: '如有疑问请联系商家客服' },
  5: { title: '申请已取消', desc: '' },
}

export const AFTERSALE_TYPE_LIST = [
  { name: TYPE_NAMES[0], desc: '未收到货，或与商家协商同意不退货只退款', value: 0 },
  { name: TYPE_NAMES[1], desc: '已收到货，需要退还收到的商品', value: 1 },
]

export const RETURN_ONLY_MONEY_REASON = ['不想要了', '未按约定时间发货', '商品缺货', '协商一致退款']
export const RETURN_MONEY_GOODS_REASON = ['七天无理由退货', '商品质量问题', '尺码不合适', '与描述不符']

export const RETURN_GOODS_ADDRESS = {
  name: '售后服务中心',
  tel: '0571-88886666',
  address: '浙江省杭州市西湖区文三路 90 号 售后仓',
}

const EMPTY_STEPS = {
  msg: '',
  images: [] as string[],
  refuse_reason: '',
  express_name: '',
  express_number: '',
  confirm_time: '',
  delivery_time: '',
  audit_time: '',
  cancel_time: '',
}

type RowFields = Omit<
  AftersaleRow,
  'user_id' | 'apply_time' | 'add_time' | 'upd_time' | keyof typeof EMPTY_STEPS
> &
  Partial<typeof EMPTY_STEPS> & { add_time: string; upd_time?: string }

function row(fields: RowFields): AftersaleRow {
  return {
    user_id: LINMEI,
    ...EMPTY_STEPS,
    ...fields,
    apply_time: fields.add_time,
    upd_time: fields.upd_time ?? fields.add_time,
  }
}

const voucher = (name: string) => `static/upload/goods/${name}.svg`

export function sampleAftersales(): AftersaleRow[] {
  return [
    row({
      id: 1,
      order_id: 5,
      order_detail_id: 51,
      type: 0,
      status: 0,
      reason: '不想要了',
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
      reason: '尺码不合适',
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
      reason: '商品质量问题',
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
      reason: '七天无理由退货',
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
      reason: '协商一致退款',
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
      reason: '与描述不符',
      number: 1,
      price: '129.00',
      refuse_reason: '商品已影响二次销售',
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
      reason: '商品缺货',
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
      reason: '未按约定时间发货',
      number: 0,
      price: '259.00',
      confirm_time: '2024-05-13 10:00:00',
      add_time: '2024-05-13 09:00:00',
      upd_time: '2024-05-13 10:00:00',
    }),
  ]
}
