/**
 * The friend's side of friend pay, by the link's key (`id`): `index` what the link asks (who, what, how
 * much, the methods, and `is_login` 1 for any signed-in shopper), `pay` with a method (refused to the buyer
 * herself; the wallet settles the link and its orders at once; the state's `order_pay_answer` steers the rarer
 * answers as for every feature), `paycheck`, and `success`, which refuses a link not paid yet.
 */
import type {
  FriendpayPayCheckAnswer,
  FriendpayPayIndexAnswer,
  FriendpaySuccessAnswer,
} from '../../../../../src/contracts/friendpay'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { signed_in, text } from '../../../helpers'
import { mark_paid } from '../../../order/orders'
import type { Controller } from '../../../types'
import { feature_pay, payment_of } from '../../feature-orders'
import {
  friendpay_data,
  invite_text,
  link_orders,
  link_view,
  order_summary,
  payer_methods,
  type FriendpayLink,
} from '../friendpay-links'
import { friendpayTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text, WithWords } from '../../../../texts'

const by_key = (state: ShopState, key: unknown) =>
  state.friendpay_links.find((link) => link.unique_key === text(key) && text(key) !== '')

/** Why a link cannot be paid, or "" while it can. */
function refusal(link: FriendpayLink | undefined): Text {
  if (!link) return friendpayTexts.word('pay_link_does_not')
  if (link.status === 1) return friendpayTexts.word('friend_has_paid_order')
  if (link.status !== 0) return friendpayTexts.word('pay_link_has_expired')
  return ''
}

export const actions: Controller<'friendpay/pay'> = {
  index: ({ body, state, user, serverUrl }) => {
    const link = by_key(state, body.id)
    const refused = refusal(link)
    if (!link || refused) return fail(refused)
    return ok<WithWords<FriendpayPayIndexAnswer>>({
      friendpay: link_view(state, link, serverUrl),
      order_data: order_summary(state, link, serverUrl),
      payment_list: payer_methods(state, serverUrl),
      page_text: friendpay_data().page_text,
      invite_text_plain: invite_text(state, link),
      is_login: user !== null ? 1 : 0,
    })
  },

  pay: signed_in(({ body, state, user }) => {
    const link = by_key(state, body.id)
    const refused = refusal(link)
    if (!link || refused) return fail(refused)
    if (link.user_id === user.id) return fail(friendpayTexts.word('cannot_pay_own_order'))
    const orders = link_orders(state, link)
    if (orders.length === 0 || orders.some((order) => order.status !== 1))
      return fail(shopTexts.word('state_unpayable'))
    const method = payment_of(state, body.payment_id)
    if (!method) return fail(shopTexts.word('choose_payment_method'))
    return feature_pay(state, method, () => {
      mark_paid(state, orders, method)
      Object.assign(link, {
        status: 1,
        payer_id: user.id,
        pay_time: new Date().toISOString().replace('T', ' ').slice(0, 19),
      })
    })
  }),

  paycheck: signed_in(({ body, state }) => {
    const link = by_key(state, body.id)
    return link?.status === 1
      ? ok<FriendpayPayCheckAnswer>(null, shopTexts.word('paid'))
      : fail(shopTexts.word('not_paid'), -300)
  }),

  success: ({ body, state }) => {
    const link = by_key(state, body.id)
    if (!link) return fail(friendpayTexts.word('no_such_pay_link'))
    if (link.status !== 1) return fail(friendpayTexts.word('friend_payment_not_paid'))
    return ok<WithWords<FriendpaySuccessAnswer>>({
      page_text: friendpay_data().page_text,
      record_list_url: '',
    })
  },
}
