/**
 * Redeeming a gift card: whether the shop redeems them (`giftcard:index/exchangeinfo`; closed, -1 with
 * `exchange_msg`) and the redemption of a key (`index/exchange` {secret_key}, signed in): a key on sale
 * becomes the shopper's card; one redeemed before is refused "卡密已使用", any other "卡密不存在".
 */
import { time_text } from '../../../../sample-days'
import type { GiftCardExchangeAnswer } from '../../../../../src/contracts/giftcard'
import { fail, ok } from '../../../../envelope'
import { signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { giftcardTexts } from '../texts'

export { seed } from '../sample-giftcards'

export const actions: Controller<'giftcard/index'> = {
  exchangeinfo: ({ state }) =>
    state.giftcard.exchange_open === 1 ? ok<GiftCardExchangeAnswer>({}) : fail(state.giftcard.exchange_msg),

  exchange: signed_in(({ body, state, user }) => {
    const giftcard = state.giftcard
    if (giftcard.exchange_open !== 1)
      return fail(giftcard.exchange_msg || giftcardTexts.word('card_redemption_not_enabled'))
    const secret_key = text(body.secret_key).toUpperCase()
    if (giftcard.used_keys.includes(secret_key)) return fail(giftcardTexts.word('card_key_has_been'))
    const at = giftcard.keys.findIndex((k) => k.secret_key === secret_key)
    if (at < 0) return fail(giftcardTexts.word('no_such_card_key'))
    const [card] = giftcard.keys.splice(at, 1)
    giftcard.used_keys.push(secret_key)
    giftcard.cards.unshift({
      ...card!,
      id: Math.max(0, ...giftcard.cards.map((c) => c.id)) + 1,
      user_id: user.id,
      use_data: [],
      add_time: time_text(new Date()),
    })
    return ok<GiftCardExchangeAnswer>({}, giftcardTexts.word('redeemed', { type: card!.data_type_name }))
  }),
}
