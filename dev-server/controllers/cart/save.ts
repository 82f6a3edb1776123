/**
 * Putting goods into the signed-in shopper's cart: `save` adds a row, or more of the same goods and
 * specification (or several such lines at once), and `spec` gives a row another specification and quantity. Both refuse a quantity the
 * choice's stock or the goods' limit does not allow, and answer the cart's new total (`buy_number`).
 */
import type { CartSaveAnswer, CartSpecAnswer } from '../../../src/contracts/cart'
import { fail, ok } from '../../envelope'
import type { ShopState, StateSeeds } from '../../state'
import { findGoods, specBase, specKeys, type SpecBaseRecord } from '../goods/catalogue'
import type { SampleGoods } from '../goods/sample-goods'
import { int, signed_in } from '../helpers'
import type { Controller, RequestBody } from '../types'
import { isShopRow, sampleCart, type CartRow, type CartSpecEntry } from './sample-cart'
import { cartTexts } from './texts'
import { isWorded, type Worded } from '../../texts'

declare module '../../state' {
  interface ShopState {
    cart: CartRow[]
  }
}

export const seed: StateSeeds = { cart: sampleCart }

/** How many goods the user's cart holds in all (the shop's cart; a store's counts apart). */
export function cartTotal(state: ShopState, user_id: number): number {
  return state.cart
    .filter((row) => row.user_id === user_id && isShopRow(row))
    .reduce((sum, row) => sum + row.stock, 0)
}

const sameSpec = (a: readonly CartSpecEntry[], keys: readonly string[]) =>
  a.length === keys.length && a.every((entry, index) => entry.key === keys[index])

interface Choice {
  goods: SampleGoods
  keys: string[]
  spec: CartSpecEntry[]
  base: SpecBaseRecord
}

/** The goods and specification a request names, or the refusal to answer. */
function choiceOf(state: ShopState, body: RequestBody): Choice | Worded {
  const goods = findGoods(state.goods, body.goods_id)
  if (!goods) return cartTexts.word('goods_missing')
  if (goods.is_error === 1) return cartTexts.word('goods_off_sale')
  const keys = specKeys(body.spec)
  const base = keys && specBase(goods, keys)
  if (!keys || !base) return cartTexts.word('choose_spec')
  const spec = goods.specifications.choose.map((level, index) => ({
    type: level.name,
    value: level.value.find((item) => item.key === keys[index])?.name ?? '',
    key: keys[index]!,
  }))
  return { goods, keys, spec, base }
}

/** Why a row cannot hold this many, or null. */
function refusal({ base, goods }: Choice, stock: number): Worded | null {
  if (stock < 1) return cartTexts.word('quantity_wrong')
  if (stock > base.inventory)
    return cartTexts.word('stock_left', { count: base.inventory, unit: goods.inventory_unit })
  if (base.buy_max_number > 0 && stock > base.buy_max_number) {
    return cartTexts.word('over_limit', { count: base.buy_max_number, unit: goods.inventory_unit })
  }
  return null
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The lines of a `goods_data` value (a list, or its JSON text); null when it holds none. */
function goodsLines(value: unknown): RequestBody[] | null {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return null
    }
  }
  if (!Array.isArray(list) || list.length === 0) return null
  return list.every((line) => typeof line === 'object' && line !== null && !Array.isArray(line))
    ? (list as RequestBody[])
    : null
}

/** Adds one line to the shopper's cart, or answers why it cannot go in (nothing added then). */
function addLine(state: ShopState, user_id: number, line: RequestBody): Worded | null {
  const choice = choiceOf(state, line)
  if (isWorded(choice)) return choice
  const stock = int(line.stock)
  // A store's cart (`realstore_id`) keeps its lines apart from the shop's, and apart per order type.
  const realstore_id = int(line.realstore_id)
  const type = int(line.buy_use_type_data_index)
  const row = state.cart.find(
    (item) =>
      item.user_id === user_id &&
      (realstore_id > 0
        ? item.realstore_id === realstore_id && (item.buy_use_type_index ?? 0) === type
        : isShopRow(item)) &&
      item.goods_id === choice.goods.id &&
      sameSpec(item.spec, choice.keys),
  )
  const refused = stock < 1 ? cartTexts.word('quantity_wrong') : refusal(choice, (row?.stock ?? 0) + stock)
  if (refused) return refused
  if (row) row.stock += stock
  else {
    const id = Math.max(0, ...state.cart.map((item) => item.id)) + 1
    const store = realstore_id > 0 ? { realstore_id, buy_use_type_index: type } : {}
    state.cart.push({
      id,
      user_id,
      goods_id: choice.goods.id,
      spec: choice.spec,
      stock,
      add_time: now(),
      ...store,
    })
  }
  return null
}

export const actions: Controller<'cart'> = {
  // One goods (`goods_id`, `spec`, `stock`), or several lines at once (`goods_data`, as buying an order
  // again sends them): all of them go in, or none.
  save: signed_in(({ body, state, user }) => {
    if (body.goods_data === undefined) {
      const refused = addLine(state, user.id, body)
      return refused
        ? fail(refused)
        : ok<CartSaveAnswer>({ buy_number: cartTotal(state, user.id) }, cartTexts.word('added'))
    }
    const lines = goodsLines(body.goods_data)
    if (!lines) return fail(cartTexts.word('goods_data_wrong'))
    const before = structuredClone(state.cart)
    for (const line of lines) {
      const refused = addLine(state, user.id, line)
      if (refused) {
        state.cart = before
        return fail(refused)
      }
    }
    return ok<CartSaveAnswer>({ buy_number: cartTotal(state, user.id) }, cartTexts.word('added'))
  }),

  spec: signed_in(({ body, state, user }) => {
    const row = state.cart.find((item) => item.id === int(body.id) && item.user_id === user.id)
    if (!row) return fail(cartTexts.word('cart_wrong'))
    const choice = choiceOf(state, { ...body, goods_id: body.goods_id ?? row.goods_id })
    if (isWorded(choice)) return fail(choice)
    if (choice.goods.id !== row.goods_id) return fail(cartTexts.word('goods_wrong'))
    const stock = int(body.stock)
    // A row of the same goods that already has the new specification takes this one's quantity.
    const twin = state.cart.find(
      (item) =>
        item !== row &&
        item.user_id === user.id &&
        item.realstore_id === row.realstore_id &&
        item.buy_use_type_index === row.buy_use_type_index &&
        item.goods_id === row.goods_id &&
        sameSpec(item.spec, choice.keys),
    )
    const refused = refusal(choice, (twin?.stock ?? 0) + stock)
    if (refused) return fail(refused)
    if (twin) {
      twin.stock += stock
      state.cart = state.cart.filter((item) => item !== row)
    } else {
      row.spec = choice.spec
      row.stock = stock
    }
    const kept = twin ?? row
    const answer: CartSpecAnswer = {
      id: kept.id,
      spec: kept.spec,
      stock: kept.stock,
      buy_number: cartTotal(state, user.id),
    }
    return ok(answer, cartTexts.word('updated'))
  }),
}
