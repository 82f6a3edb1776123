/** The signed-in shopper's gift cards, newest first, ten a page (`giftcard:user/index` {page}). */
import type { GiftCardsAnswer } from '../../../../../src/contracts/giftcard'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'

export const actions: Controller<'giftcard/user'> = {
  index: signed_in(({ body, state, user }) => {
    // Keeps the stored order and sorts nothing: `exchange` puts a new card at the front of
    // `cards`, and that is why it heads the first page here.
    const cards = state.giftcard.cards.filter((card) => card.user_id === user.id)
    // Lets the page know whether redeeming is open.
    const base = { is_card_exchange: state.giftcard.exchange_open }
    return ok<WithWords<GiftCardsAnswer>>({ base, ...paged(cards, body) })
  }),
}
