/** The signed-in shopper's gift cards, newest first, ten a page (`giftcard:user/index` {page}). */
import { ok } from '../../../../envelope'
import { paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'

export const actions: Controller = {
  index: signed_in(({ body, state, user }) =>
    ok({
      base: { is_card_exchange: state.giftcard.exchange_open },
      ...paged(
        state.giftcard.cards.filter((card) => card.user_id === user.id),
        body,
      ),
    }),
  ),
}
