/**
 * The order calculation (`buy/index`), as far as the cart asks it: with `is_cart_init` 1 and the chosen
 * cart rows (`buy_type` "cart", `ids`) it prices the selection as an order would, grouped by warehouse,
 * each group with its extension rows: orders from 100 take 10 off, the chilled group adds 2 of packing.
 */
import { fail, ok } from '../../envelope'
import { int, signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { userCartItems, type CartItem } from '../cart/rows'

interface ExtensionRow {
  name: string
  price: number
  type: 0 | 1
  tips: string
  is_buy_show: number
}

const money = (cents: number) => (cents / 100).toFixed(2)
const cents_of = (row: CartItem) => Math.round(Number(row.price) * 100) * row.stock

// Goods of an even id ship from the main warehouse, the others from the chilled one.
const GROUPS = [
  { id: 1, name: '自营仓', alias: '', rows: (row: CartItem) => row.goods_id % 2 === 0 },
  { id: 2, name: '冷链仓', alias: '冷链', rows: (row: CartItem) => row.goods_id % 2 !== 0 },
]

export const actions: Controller = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    if (int(body.is_cart_init) !== 1 || text(body.buy_type) !== 'cart') return fail('订单确认尚未开放')
    const wanted = text(body.ids)
      .split(',')
      .map((id) => int(id))
    const rows = userCartItems(state, user.id, serverUrl).filter(
      (row) => wanted.includes(row.id) && row.is_error === 0,
    )
    if (rows.length === 0) return fail('请选择商品')
    let preferential = 0
    let increase = 0
    const goods_list = GROUPS.map((group) => {
      const mine = rows.filter(group.rows)
      const total = mine.reduce((sum, row) => sum + cents_of(row), 0)
      const extension_data: ExtensionRow[] = []
      if (group.id === 1 && total >= 10000) {
        extension_data.push({ name: '满减优惠', price: 10, type: 0, tips: '-￥10.00', is_buy_show: 1 })
        preferential += 1000
      }
      if (group.id === 2 && mine.length > 0) {
        extension_data.push({ name: '包装费', price: 2, type: 1, tips: '+￥2.00', is_buy_show: 0 })
        increase += 200
      }
      return {
        id: group.id,
        name: group.name,
        alias: group.alias,
        goods_items: mine,
        order_base: { total_price: money(total), extension_data },
      }
    }).filter((group) => group.goods_items.length > 0)
    const total = rows.reduce((sum, row) => sum + cents_of(row), 0)
    return ok({
      base: {
        total_price: money(total),
        actual_price: money(total - preferential + increase),
        preferential_price: money(preferential),
        increase_price: money(increase),
        buy_count: rows.reduce((sum, row) => sum + row.stock, 0),
        goods_count: rows.length,
      },
      goods_list,
    })
  }),
}
