/**
 * Buying a gift and claiming one: `goods` (`goods_id`: the goods with the gift's limits, goods 19 bought 2
 * to 5 at a time with 3 in stock), `create` (an unpaid gift to pay, or a paid one at once where
 * `gift_settings.create_paid` says so), `receive` (`key` or `code`: the gift as a receiver sees it) and
 * `detail` (`id`: one gift of the giver's).
 */
import type {
  GiftCreateAnswer,
  GiftDetailAnswer,
  GiftGoodsAnswer,
  GiftReceive,
} from '../../../../../src/contracts/givegift'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { findGoods } from '../../../goods/catalogue'
import type { SampleGoods } from '../../../goods/sample-goods'
import { unitWord } from '../../../goods/goods-record'
import { int, on_server, signed_in, text } from '../../../helpers'
import { payment_view } from '../../../order/order-view'
import type { Controller } from '../../../types'
import { own_row } from '../../feature-orders'
import { gift_claim } from './gift-claims'
import { FIELDS, view } from './index'
import { giftTexts } from '../texts'
import { isWorded, type WithWords } from '../../../../texts'
import { buyTexts } from '../../../buy/texts'

interface GiftSettings {
  /** `create` answers a gift that needs no payment. */
  create_paid: boolean
}

/**
 * Adds this module's key to the shared `ShopState`, which makes `state.gift_settings` typed; the
 * seed below must use the same key.
 */
declare module '../../../../state' {
  interface ShopState {
    gift_settings: GiftSettings
  }
}

export const seed: StateSeeds = { gift_settings: (): GiftSettings => ({ create_paid: false }) }

// The gift's own limits where they differ from the catalogue's.
const GIFT_LIMITS: Readonly<Record<number, Partial<SampleGoods>>> = {
  19: {
    buy_min_number: 2,
    buy_max_number: 5,
    inventory: 3,
    inventory_unit: unitWord('件'),
    show_price_unit: '',
  },
}

/**
 * The goods as a gift shows them. The spread order matters: the gift's limits come after the
 * catalogue's values and so replace them, while goods without an entry in `GIFT_LIMITS` keep their
 * own. `spec_rows` is left out of the answer.
 */
function gift_goods(goods: SampleGoods, serverUrl: string) {
  const { spec_rows: _rows, ...shown } = goods
  return {
    ...shown,
    ...GIFT_LIMITS[goods.id],
    images: on_server(goods.images, serverUrl),
    seo_title: '',
    seo_desc: '',
  }
}

/**
 * A giver who is no longer among the users gets the line without a name, so the receive page still
 * has a title.
 */
function giver_line(state: ShopState, user_id: number) {
  const name = state.users.find((user) => user.id === user_id)?.user_name_view
  return name === undefined ? giftTexts.word('friend_line') : giftTexts.word('giver_line', { name })
}

/**
 * Belongs to the same controller as the actions in `./index`. `detail` borrows `view` and `FIELDS`
 * from there, so a gift opened alone reads like its row in the list.
 */
export const actions: Controller<'givegift/gift'> = {
  goods: ({ body, state, serverUrl }) => {
    const goods = findGoods(state.goods, body.goods_id)
    if (!goods || goods.is_error === 1) return fail(giftTexts.word('goods_gone'))
    return ok<WithWords<GiftGoodsAnswer>>({
      goods: gift_goods(goods, serverUrl),
      payment_list: state.payments.map((method) => payment_view(method, serverUrl)),
      default_payment_id: 1,
    })
  },

  create: signed_in(({ body, state, user, serverUrl }) => {
    const goods = findGoods(state.goods, body.goods_id)
    if (!goods || goods.is_error === 1) return fail(giftTexts.word('goods_gone'))
    // Takes the limits from the function that `goods` answers with, so the numbers checked here
    // are the ones the shopper was shown.
    const limits = gift_goods(goods, serverUrl)
    const number = int(body.buy_number)
    // The checks run from minimum to maximum to stock, and the first that fails names the reason.
    // For goods 19, 1 is under the minimum of 2, 6 is over the limit of 5, and 4 is within it but
    // more than the 3 in stock; 2 and 3 pass. The floor of 1 refuses zero and negative numbers
    // whatever the goods' minimum.
    if (number < Math.max(1, limits.buy_min_number))
      return fail(giftTexts.word('min_buy', { count: limits.buy_min_number }))
    // A maximum of 0 means no limit.
    if (limits.buy_max_number > 0 && number > limits.buy_max_number) return fail(giftTexts.word('over_limit'))
    if (number > limits.inventory) return fail(buyTexts.word('out_of_stock'))
    const paid = state.gift_settings.create_paid
    // One above the highest id, counting deleted gifts too, since `delete` marks a row and leaves
    // it in the list. The first gift of an empty list gets 1.
    const id = state.gifts.reduce((max, row) => Math.max(max, row.id), 0) + 1
    // The key carries the id, so no two gifts share one: id 5 gives `g5kujv`, where `ujv` is 5 ×
    // 7919 in base 36. The unlimited flag is accepted as `true` or as 1, and is stored as 1 or 0.
    state.gifts.push({
      id,
      user_id: user.id,
      goods_id: goods.id,
      buy_number: number,
      status: paid ? 1 : 0,
      key: `g${id}k${(id * 7919).toString(36)}`,
      message_tips: text(body.message_tips),
      is_no_limit_receive: body.is_no_limit_receive === true || int(body.is_no_limit_receive) === 1 ? 1 : 0,
      is_aftersale: 0,
      aftersale_status: 0,
      payment_id: paid ? 1 : 0,
      voucher: false,
      add_time: new Date().toISOString().replace('T', ' ').slice(0, 19),
    })
    const total_price = (Number(goods.price) * number).toFixed(2)
    // Both answers carry the new id as `order_id`, the name under which `pay` and `paycheck`
    // expect it.
    return paid
      ? ok<GiftCreateAnswer>({ is_success: 1, order_id: id, total_price }, giftTexts.word('created'))
      : ok<GiftCreateAnswer>(
          { is_success: 0, order_id: id, total_price, payment_user_id: 0 },
          giftTexts.word('created_pay'),
        )
  }),

  receive: ({ body, state, serverUrl }) => {
    // A code wins over a key when both are sent. No sign-in is asked for, so a receiver can look
    // at the gift first.
    const by_code = text(body.code) !== ''
    const claim = gift_claim(state, by_code ? 'code' : 'key', text(by_code ? body.code : body.key))
    // `gift_claim` answers either a refusal in words or the gift, and this check tells them apart;
    // after it `claim.gift` can be read.
    if (isWorded(claim)) return fail(claim)
    const goods = findGoods(state.goods, claim.gift.goods_id)
    if (!goods) return fail(giftTexts.word('gift_goods_gone'))
    const giver = state.users.find((row) => row.id === claim.gift.user_id)
    // `key` is the gift's own even when a code opened it, and `code` is empty when the key did. A
    // giver who is missing or has no avatar leaves the picture empty.
    return ok<WithWords<GiftReceive>>({
      title: giver_line(state, claim.gift.user_id),
      desc: claim.gift.message_tips,
      user: { avatar: giver?.avatar ? on_server(giver.avatar, serverUrl) : '' },
      goods: gift_goods(goods, serverUrl),
      code: claim.code?.code ?? '',
      key: claim.gift.key,
    })
  },

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const row = own_row(state.gifts, user.id, body.id)
    if (!row) return fail(giftTexts.word('gift_missing'))
    return ok<WithWords<GiftDetailAnswer>>({ data: view(state, row, serverUrl), field_list: FIELDS })
  }),
}
