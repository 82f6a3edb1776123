/**
 * A shop's order verification desk (`shop:adminorder/verification`): a clerk of the shop sends a pick-up
 * code, the shop writes the order off once and answers it. Who may verify is the shop's to decide: only
 * the shop's clerks, and a code serves once.
 */
import { core_time, time_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { findGoods } from '../../../goods/catalogue'
import { on_server, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { SHOP_CLERK_USER_ID } from '../../../user/sample-users'
import { shopFeatureTexts } from '../texts'

export interface VerificationOrder {
  shop_id: number
  code: string
  used: boolean
  id: number
  order_no: string
  add_time: string
  /** Goods id and quantity of each line. */
  lines: Array<[goods_id: number, buy_number: number]>
}

declare module '../../../../state' {
  interface ShopState {
    shop_verification_orders: VerificationOrder[]
  }
}

/** Clerks by shop: who may verify that shop's orders. */
const SHOP_CLERKS: Readonly<Record<number, readonly number[]>> = { 1: [SHOP_CLERK_USER_ID] }

export const seed: StateSeeds = {
  shop_verification_orders: () => {
    const add_time = core_time('2024-05-20 10:30:00')
    return [
      {
        shop_id: 1,
        code: 'A1B2',
        used: false,
        id: 31,
        // Its moment, then its id.
        order_no: `${time_digits(add_time)}031`,
        add_time,
        lines: [
          [2, 1],
          [3, 2],
        ],
      },
    ]
  },
}

function orderAnswer(state: ShopState, order: VerificationOrder, serverUrl: string) {
  const items = order.lines.flatMap(([goods_id, buy_number]) => {
    const goods = findGoods(state.goods, goods_id)
    if (!goods) return []
    const total = (Number(goods.price) * buy_number).toFixed(2)
    return [
      {
        images: on_server(goods.images, serverUrl),
        title: goods.title,
        price: goods.price,
        buy_number,
        total_price: total,
      },
    ]
  })
  const total_price = items.reduce((sum, item) => sum + Number(item.total_price), 0).toFixed(2)
  return {
    id: order.id,
    order_no: order.order_no,
    add_time: order.add_time,
    total_price,
    pay_price: total_price,
    items,
  }
}

export const actions: Controller<'shop/adminorder'> = {
  verification: signed_in(({ body, state, user, serverUrl }) => {
    const code = text(body.extraction_code)
    const order = state.shop_verification_orders.find((row) => row.code.toUpperCase() === code.toUpperCase())
    // A shopper who is no clerk learns nothing about the codes.
    if (!Object.values(SHOP_CLERKS).some((clerks) => clerks.includes(user.id)))
      return fail(shopFeatureTexts.word('may_not_redeem_codes'))
    if (order === undefined) return fail(shopFeatureTexts.word('no_such_redemption_code'))
    if (!(SHOP_CLERKS[order.shop_id] ?? []).includes(user.id))
      return fail(shopFeatureTexts.word('may_not_redeem_codes'))
    if (order.used) return fail(shopFeatureTexts.word('redemption_code_has_been'))
    order.used = true
    return ok(orderAnswer(state, order, serverUrl), shopFeatureTexts.word('redeemed'))
  }),
}
