/**
 * The order confirmation: `buy/index` prices the order for the page's choices (order-page.ts) and, with
 * `is_cart_init` 1, only the cart's chosen rows for the cart's discount totals; `buy/add` places one
 * unpaid order per group under the next free ids and answers as `buy_settings.add_answer` says.
 */
import type { BuyAddAnswer, BuyIndexAnswer } from '../../../src/contracts/buy'
import { fail, ok } from '../../envelope'
import { int, signed_in, text } from '../helpers'
import type { Controller } from '../types'
import type { OrderItem, OrderModel, OrderRow } from '../order/sample-orders'
import { GROUPS, cart_rows, cents_of, money } from './buy-lines'
import {
  FULL_REDUCTION,
  FULL_REDUCTION_FROM_CENTS,
  GIFT_GROUP,
  PACKING_FEE,
  price_order,
  type ExtensionRow,
} from './order-page'
import { create_link, share_page_path } from '../plugins/friendpay/friendpay-links'
import type { BuySettings } from './buy-settings'
import { spend_code } from '../plugins/givegift/gift/gift-claims'
import { store_order } from './store-order'
import { buyTexts } from './texts'
import { shopTexts } from '../../shop-texts'
import { isWorded, type WithWords } from '../../texts'

// The state a placed order starts in: 0 for the shop to confirm, 2 paid already, else 1 to pay.
const data_status = (settings: BuySettings) =>
  settings.add_answer === 'status_0' ? 0 : settings.add_answer === 'status_2' ? 2 : 1

const now_text = (now: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
}

export const actions: Controller<'buy'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    if (int(body.is_cart_init) !== 1) {
      const order = price_order(state, user, body, serverUrl)
      return isWorded(order) ? fail(order) : ok(order.answer)
    }
    // The cart's discount totals: its chosen rows priced by warehouse, nothing else.
    if (text(body.buy_type) !== 'cart') return fail(buyTexts.word('confirm_closed'))
    const rows = cart_rows(state, user.id, body.ids, serverUrl)
    if (rows.length === 0) return fail(buyTexts.word('choose_goods'))
    let preferential = 0
    let increase = 0
    const goods_list = GROUPS.map((group) => {
      const mine = rows.filter(group.holds)
      const total = mine.reduce((sum, row) => sum + cents_of(row), 0)
      const extension_data: ExtensionRow[] = []
      if (group.id === 1 && total >= FULL_REDUCTION_FROM_CENTS) {
        extension_data.push(FULL_REDUCTION.row)
        preferential += FULL_REDUCTION.cents
      }
      if (group.id === 2 && mine.length > 0) {
        extension_data.push(PACKING_FEE.row)
        increase += PACKING_FEE.cents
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
    return ok<WithWords<BuyIndexAnswer>>({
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

  add: signed_in(({ body, state, user, serverUrl }) => {
    const order = price_order(state, user, body, serverUrl)
    if (isWorded(order)) return fail(order)
    if (order.site_model === 4) return fail(buyTexts.word('display_no_order'))
    if (order.site_model <= 2 && !order.address) {
      return fail(order.site_model === 2 ? buyTexts.word('choose_pickup') : buyTexts.word('choose_address'))
    }
    const friend_pay = int(body.is_friend_pay) === 1
    const coin = int(body.plugins_coin_payment_id) > 0 && state.buy_settings.coins
    if (order.cents > 0 && !order.payment && !friend_pay && !coin)
      return fail(buyTexts.word('choose_payment'))
    const settings = state.buy_settings
    const datetime = settings.datetime
    if (datetime?.is_select === 1 && datetime.required === 1 && text(body.appoint_time) === '') {
      return fail(buyTexts.word('choose_delivery_time'))
    }
    const store = store_order(state, body)
    const now = new Date()
    let next = state.orders.reduce((max, row) => Math.max(max, row.id), 0)
    const placed: OrderRow[] = order.groups.map((group) => {
      next += 1
      const items: OrderItem[] = group.goods_items.map((line, row) => ({
        id: next * 10 + row + 1,
        goods_id: line.goods_id,
        title: line.title,
        images: line.images,
        spec: line.spec.length > 0 ? line.spec : null,
        price: line.price,
        buy_number: line.stock,
      }))
      // A store purchase keeps the staff booked for each unit.
      const booked = group.goods_items.flatMap((line) =>
        Array.isArray(line.plugins_realstore_staff_booking_data)
          ? line.plugins_realstore_staff_booking_data
          : [],
      )
      return {
        id: next,
        user_id: user.id,
        order_no: `${now_text(now).replace(/\D/g, '')}${String(next).padStart(3, '0')}`,
        // A placed order the shop confirms first, a paid one (free, or the shop said so), or one to pay.
        status: settings.add_answer === 'status_0' ? 0 : settings.add_answer === 'status_2' ? 2 : 1,
        order_model: Math.min(order.site_model, 3) as OrderModel,
        items,
        total_price: money(group.cents),
        payment_id: order.payment?.id ?? 0,
        add_time: now_text(now),
        pay_time: settings.add_answer === 'status_2' ? now_text(now) : '',
        warehouse: store
          ? { name: group.name, icon: store.store.logo, url: store.store.url }
          : { name: group.name, icon: '', url: '' },
        // The free gift comes with no after-sale of its own.
        ...(group.id === GIFT_GROUP.id ? { is_can_launch_aftersale: 0 } : {}),
        // A bundle's purchase keeps the bundle it was bought from.
        features: {
          user_note: text(body.user_note),
          ...(int(body.binding_id) > 0 ? { binding_id: int(body.binding_id) } : {}),
          ...(booked.length > 0 ? { staff_booking_data: booked } : {}),
        },
        invoice: order.invoice,
      }
    })
    state.orders.push(...placed)
    // The coupons the order used are spent: each takes one of her claims of it.
    for (const coupon_id of order.coupons_used) {
      const claim = state.coupon.claims.find(
        (c) => c.user_id === user.id && c.coupon_id === coupon_id && !c.used,
      )
      if (claim) claim.used = true
    }
    for (const line of order.groups.flatMap((group) => group.goods_items)) {
      if (line.plugins_givegift_type === 'code')
        spend_code(state, text(line.plugins_givegift_value), user, now_text(now))
    }
    const order_ids = placed.map((row) => row.id)
    // Friend pay leaves the orders unpaid and opens the share page of a new pay link for them.
    const friend_link =
      friend_pay && data_status(settings) === 1 ? create_link(state, user.id, order_ids) : null
    const data: BuyAddAnswer = {
      order_status: settings.add_answer === 'status_0' ? 0 : settings.add_answer === 'status_2' ? 2 : 1,
      jump_url: friend_link
        ? share_page_path(friend_link.id)
        : settings.add_answer === 'jump'
          ? `/pages/user-order-detail/user-order-detail?id=${order_ids[0]}`
          : '',
      order_ids,
      payment_id: order.payment?.id ?? 0,
    }
    const msg =
      settings.add_answer === 'status_0' ? buyTexts.word('placed_wait_confirm') : shopTexts.word('submitted')
    return ok(data, msg)
  }),
}
