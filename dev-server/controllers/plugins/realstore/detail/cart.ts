/**
 * A store's cart as the cart pages ask for it (`detail/cartdata`): the shopper's rows of that store for
 * the order type named (`id`, `buy_use_type_data_index`, 0 when absent), with the store list and the
 * switches as every cart answer carries them. Without a store (`id` absent) there is no cart to list yet.
 */
import type { CartAnswer } from '../../../../../src/contracts/cart'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { cartRowsAnswer, storeCartSwitches } from '../../../cart/rows'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { findStore, storeCartSection, storeSeed } from '../sample-stores'
import { storeTexts } from '../texts'

export const seed = storeSeed

export const actions: Controller<'realstore/detail'> = {
  cartdata: signed_in(({ body, state, user, serverUrl }) => {
    const stores = storeCartSection(state, storeCartSwitches(state), serverUrl)
    const id = int(body.id)
    if (id === 0)
      return ok<WithWords<CartAnswer>>({ data: [], buy_number: 0, total_price: '0.00', ...stores })
    if (!findStore(state, id)) return fail(storeTexts.word('store_details_not_valid'))
    const type = int(body.buy_use_type_data_index)
    const rows = state.cart.filter(
      (row) => row.user_id === user.id && row.realstore_id === id && (row.buy_use_type_index ?? 0) === type,
    )
    return ok<WithWords<CartAnswer>>({ ...cartRowsAnswer(state, rows, serverUrl), ...stores })
  }),
}
