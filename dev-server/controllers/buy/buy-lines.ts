/**
 * What an order confirmation buys, as goods lines priced from the catalogue: the chosen cart rows
 * (`buy_type` "cart", `ids`), or the lines of a purchase at once (`buy_type` "goods", `goods_data`: the
 * lines' JSON text encoded, then escaped, which the shop undoes in turn), and the warehouse groups the
 * lines ship from. Goods of an even id ship from the main warehouse, the others from the chilled one.
 */
import type { ShopState } from '../../state'
import { userCartItems, type CartItem } from '../cart/rows'
import { findGoods, specBase, specKeys } from '../goods/catalogue'
import { int, on_server, text } from '../helpers'
import { free_prize_line } from '../plugins/lottery/free-buy'
import { gift_claim } from '../plugins/givegift/gift/gift-claims'
import { presale_rest_line } from '../plugins/presale/order/presale-order-view'
import type { RequestBody } from '../types'
import { LINE_PRICE_DISPLAY, type BuyLine } from './buy-line'
import { buyTexts } from './texts'
import { isWorded, type Text, type Worded } from '../../texts'

export interface WarehouseGroup {
  id: number
  name: Text
  alias: Text
  holds: (line: { goods_id: number }) => boolean
}

export const GROUPS: readonly WarehouseGroup[] = [
  { id: 1, name: buyTexts.word('warehouse_own'), alias: '', holds: (line) => line.goods_id % 2 === 0 },
  {
    id: 2,
    name: buyTexts.word('warehouse_cold'),
    alias: buyTexts.word('warehouse_cold_alias'),
    holds: (line) => line.goods_id % 2 !== 0,
  },
]

export const money = (cents: number) => (cents / 100).toFixed(2)
export const cents_of = (line: { price: string; stock: number }) =>
  Math.round(Number(line.price) * 100) * line.stock

/** The chosen rows of the shopper's cart that can be bought. */
export function cart_rows(state: ShopState, user_id: number, ids: unknown, serverUrl: string): CartItem[] {
  const wanted = text(ids)
    .split(',')
    .map((id) => int(id))
  // Every row of the shopper's, a store's cart rows as well: the cart settles either.
  return userCartItems(state, user_id, serverUrl).filter(
    (row) => wanted.includes(row.id) && row.is_error === 0,
  )
}

/** The lines of `goods_data`, or null when it cannot be read. */
function goods_data_lines(
  value: unknown,
): Array<{ goods_id: unknown; stock: unknown; spec: unknown; [field: string]: unknown }> | null {
  try {
    const list: unknown = JSON.parse(Buffer.from(decodeURIComponent(text(value)), 'base64').toString('utf8'))
    return Array.isArray(list) ? list : null
  } catch {
    return null
  }
}

/**
 * The gift fields of a line that claims a gift (its key or code and the receiver's message), checked
 * against the gift and its goods; null for a plain line, the refusal for a gift that cannot be claimed.
 */
function gift_line(state: ShopState, entry: Record<string, unknown>, goods_id: number) {
  const value = text(entry.plugins_givegift_value)
  if (value === '') return null
  const type = text(entry.plugins_givegift_type) === 'code' ? 'code' : 'key'
  const claim = gift_claim(state, type, value)
  if (isWorded(claim)) return claim
  if (claim.gift.goods_id !== goods_id) return buyTexts.word('gift_wrong')
  return {
    plugins_givegift_value: value,
    plugins_givegift_type: type,
    plugins_givegift_user_message: text(entry.plugins_givegift_user_message),
  }
}

/** The record's goods lines, or the shop's refusal. */
export function buy_lines(
  state: ShopState,
  user_id: number,
  body: RequestBody,
  serverUrl: string,
): BuyLine[] | Worded {
  const type = text(body.buy_type)
  if (type === 'cart') {
    const rows = cart_rows(state, user_id, body.ids, serverUrl)
    if (rows.length === 0) return buyTexts.word('choose_goods')
    return rows.map((row) => ({
      id: row.id,
      goods_id: row.goods_id,
      title: row.title,
      images: row.images,
      goods_url: row.goods_url,
      spec: row.spec_show,
      price: row.price,
      original_price: row.original_price,
      stock: row.stock,
      ...LINE_PRICE_DISPLAY,
    }))
  }
  // A presale order's final payment: the rest of its goods.
  if (type === '' && text(body.presale_order_id) !== '') {
    const rest = presale_rest_line(state, user_id, body.presale_order_id, serverUrl)
    return rest ? [{ ...rest, ...LINE_PRICE_DISPLAY }] : buyTexts.word('presale_no_balance')
  }
  // Without buy data the order is what the shop holds for the shopper: a prize claimed for free.
  if (type === '') {
    const prize = free_prize_line(state, user_id, serverUrl)
    if (prize) return [prize]
  }
  if (type !== 'goods') return buyTexts.word('goods_data_wrong')
  const wanted = goods_data_lines(body.goods_data)
  if (!wanted || wanted.length === 0) return buyTexts.word('goods_data_wrong')
  const lines: BuyLine[] = []
  for (const [index, entry] of wanted.entries()) {
    const goods = findGoods(state.goods, entry.goods_id)
    const keys = specKeys(entry.spec)
    const base = goods && keys ? specBase(goods, keys) : null
    if (!goods || !keys || !base || goods.is_error === 1) return buyTexts.word('goods_gone')
    const stock = int(entry.stock)
    const gift = gift_line(state, entry, goods.id)
    if (isWorded(gift)) return gift
    if (gift ? stock !== 1 : stock < Math.max(1, base.buy_min_number)) return buyTexts.word('quantity_wrong')
    if (stock > base.inventory) return buyTexts.word('out_of_stock')
    const spec = goods.specifications.choose.map((level, at) => ({
      type: level.name,
      value: level.value.find((option) => option.key === keys[at])?.name ?? '',
    }))
    lines.push({
      id: index + 1,
      goods_id: goods.id,
      title: goods.title,
      images: on_server(goods.images, serverUrl),
      goods_url: `/pages/goods-detail/goods-detail?id=${goods.id}`,
      spec,
      // A claimed gift was paid by its giver.
      price: gift ? '0.00' : base.price,
      original_price: base.original_price,
      stock,
      ...LINE_PRICE_DISPLAY,
      ...gift,
    })
  }
  return lines
}
