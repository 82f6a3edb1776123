/**
 * The signed-in shopper's cart as the cart lists show it (`cart/index`): every row with its goods' title,
 * picture, price, limits and whether it can still be bought (`is_error`, `error_msg`), the cart's total
 * quantity (`buy_number`) and the total price of the rows that can; `stock` sets a row's quantity within
 * its goods' limits and `delete` takes rows out by id ("3" or "3,7"), the rows of a store's cart as well.
 * While the store feature shows its carts here, the answer carries the stores and their switches too.
 */
import type {
  CartAnswer,
  CartDeleteAnswer,
  CartRow as CartRecord,
  CartStockAnswer,
} from '../../../src/contracts/cart'
import { fail, ok } from '../../envelope'
import type { ShopState } from '../../state'
import { findGoods, specBase } from '../goods/catalogue'
import { int, on_server, signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { storeCartSection, type StoreCartSwitches } from '../plugins/realstore/sample-stores'
import { cartTotal } from './save'
import { isShopRow, type CartRow } from './sample-cart'
import type { WithWords } from '../../texts'
import { cartTexts } from './texts'
import { shopTexts } from '../../shop-texts'

/** A cart row as the shop builds it: the cart record's row, with the exact types an order prices it by. */
export type CartItem = NonNullable<ReturnType<typeof item>>

/** A cart's answer as the shop builds it, its rows with their exact types. */
export type CartRowsAnswer = ReturnType<typeof cartRowsAnswer>

/** The store feature's cart switches, as the shop's settings hold them. */
export const storeCartSwitches = (state: ShopState) =>
  state.config.plugins_base.realstore?.data as StoreCartSwitches | undefined

function item(state: ShopState, row: CartRow, serverUrl: string) {
  const goods = findGoods(state.goods, row.goods_id)
  if (!goods) return null
  const base = specBase(
    goods,
    row.spec.map((entry) => entry.key),
  )
  const error =
    goods.is_error === 1
      ? cartTexts.word('goods_off_sale')
      : base === null
        ? cartTexts.word('spec_gone')
        : null
  return {
    id: row.id,
    goods_id: goods.id,
    title: goods.title,
    images: on_server(goods.images, serverUrl),
    goods_url: `/pages/goods-detail/goods-detail?id=${goods.id}`,
    spec: row.spec,
    spec_show: row.spec.map((entry) => ({ type: entry.type, value: entry.value })),
    price: base?.price ?? goods.price,
    original_price: base?.original_price ?? goods.original_price,
    show_field_price_status: 1,
    show_price_symbol: '￥',
    show_price_unit: '',
    stock: row.stock,
    inventory: base?.inventory ?? 0,
    inventory_unit: goods.inventory_unit,
    buy_min_number: goods.buy_min_number,
    buy_max_number: goods.buy_max_number,
    // A goods item without levels is its own specification: its limits are the row's.
    spec_buy_min_number: base?.buy_min_number ?? 0,
    spec_buy_max_number: base?.buy_max_number ?? 0,
    is_error: error === null ? 0 : 1,
    error_msg: error ?? '',
  } satisfies WithWords<CartRecord>
}

/** The rows as the cart lists them, with their quantity and the price of those that can be bought. */
export function cartRowsAnswer(state: ShopState, rows: readonly CartRow[], serverUrl: string) {
  const items = rows.map((row) => item(state, row, serverUrl)).filter((row): row is CartItem => row !== null)
  const total = items
    .filter((row) => row.is_error === 0)
    .reduce((sum, row) => sum + Math.round(Number(row.price) * 100) * row.stock, 0)
  return {
    data: items,
    buy_number: rows.reduce((sum, row) => sum + row.stock, 0),
    total_price: (total / 100).toFixed(2),
  } satisfies WithWords<CartAnswer>
}

/** The user's own cart at the shop. */
export function cartAnswer(state: ShopState, user_id: number, serverUrl: string): CartRowsAnswer {
  const answer = cartRowsAnswer(
    state,
    state.cart.filter((row) => row.user_id === user_id && isShopRow(row)),
    serverUrl,
  )
  return { ...answer, buy_number: cartTotal(state, user_id) }
}

/** Every row of the user's carts, the shop's and the stores', as an order prices them. */
export function userCartItems(state: ShopState, user_id: number, serverUrl: string): CartItem[] {
  return cartRowsAnswer(
    state,
    state.cart.filter((row) => row.user_id === user_id),
    serverUrl,
  ).data
}

export const actions: Controller<'cart'> = {
  index: signed_in(({ state, user, serverUrl }) =>
    ok<WithWords<CartAnswer>>({
      ...cartAnswer(state, user.id, serverUrl),
      ...storeCartSection(state, storeCartSwitches(state), serverUrl),
    }),
  ),

  stock: signed_in(({ body, state, user }) => {
    const row = state.cart.find((entry) => entry.id === int(body.id) && entry.user_id === user.id)
    if (!row || (body.goods_id !== undefined && int(body.goods_id) !== row.goods_id))
      return fail(cartTexts.word('cart_wrong'))
    const goods = findGoods(state.goods, row.goods_id)
    const base =
      goods &&
      specBase(
        goods,
        row.spec.map((entry) => entry.key),
      )
    if (!goods || !base || goods.is_error === 1) return fail(cartTexts.word('goods_off_sale'))
    const stock = int(body.stock)
    const min = Math.max(1, base.buy_min_number)
    if (stock < min) return fail(cartTexts.word('min_buy', { count: min, unit: goods.inventory_unit }))
    // Only a rise is refused by the limit and the stock: a row above either may always come down.
    if (stock > row.stock) {
      if (base.buy_max_number > 0 && stock > base.buy_max_number)
        return fail(cartTexts.word('over_limit', { count: base.buy_max_number, unit: goods.inventory_unit }))
      if (stock > base.inventory)
        return fail(cartTexts.word('stock_left', { count: base.inventory, unit: goods.inventory_unit }))
    }
    row.stock = stock
    const answer: CartStockAnswer = {
      stock,
      price: base.price,
      original_price: base.original_price,
      buy_number: cartTotal(state, user.id),
    }
    return ok(answer, cartTexts.word('updated'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = text(body.id)
      .split(',')
      .map((id) => int(id))
      .filter((id) => id > 0)
    const mine = state.cart.filter((row) => row.user_id === user.id && ids.includes(row.id))
    if (mine.length === 0) return fail(cartTexts.word('cart_wrong'))
    state.cart = state.cart.filter((row) => !mine.includes(row))
    return ok<CartDeleteAnswer>({ buy_number: cartTotal(state, user.id) }, shopTexts.word('deleted'))
  }),
}
