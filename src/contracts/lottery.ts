/**
 * The lottery's prize answers, shared by the client and the local shop server: the shopper's prizes and
 * claiming a goods prize by a free order.
 */
import type { PagedListAnswer, PanelField } from './lists'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['lottery/record/index', 'lottery/record/freebuy'] as const

/** One prize of the shopper's. `reward_type`: "goods", "coupon" or another kind; `status` 0: not claimed. */
export type PrizeRecord = {
  id?: number | string
  reward_name?: string
  reward_type?: string
  status?: number | string
  status_name?: string
  /** The draw it was won in. */
  activity?: string
  add_time?: string
  lottery_goods_thumb?: string
  lottery_goods_title?: string
  lottery_goods_url?: string
  lottery_coupon_name?: string
  order_id?: number | string
  lottery_order_no?: string
  lottery_order_detail_url?: string
}

/** A page of prizes (`record/index`), with the panel's fields. */
export interface PrizeListAnswer extends PagedListAnswer<PrizeRecord> {
  field_list?: PanelField[] | null
}

/** The `data` of `record/freebuy`: nothing; the order confirmation takes the prize from there. */
export type FreeBuyAnswer = null
