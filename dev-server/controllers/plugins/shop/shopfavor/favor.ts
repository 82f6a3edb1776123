/**
 * The favourite toggle (`shopfavor/favor` {id}): the same request favours and unfavours; the answer is the
 * new state as the header shows it.
 */
import { fail, ok } from '../../../../envelope'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { favour_count, find_shop, next_favour_id } from '../shops'
import { shopFeatureTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { ShopFavorInfo } from '../../../../../src/contracts/shop'

export const actions: Controller<'shop/shopfavor'> = {
  favor: signed_in(({ body, state, user }) => {
    // `body.id` is the shop's id, not the favourite's, unlike the ids that `delete` takes.
    const shop = find_shop(state, body.id)
    if (!shop) return fail(shopFeatureTexts.word('no_such_shop'))
    const at = state.shop_favours.findIndex((row) => row.user_id === user.id && row.shop_id === shop.id)
    if (at >= 0) state.shop_favours.splice(at, 1)
    else state.shop_favours.push({ id: next_favour_id(state), user_id: user.id, shop_id: shop.id })
    // `at` was read before the change, so a row found then means the shop has just been
    // unfavoured.
    const status = at >= 0 ? 0 : 1
    // The count is taken after the row is added or removed, so it includes this toggle: shop 1
    // goes from 128 to 129, then back to 128.
    const data: WithWords<ShopFavorInfo> = {
      text: status === 1 ? shopFeatureTexts.word('favourited') : shopFeatureTexts.word('favourite'),
      status,
      count: favour_count(state, shop),
    }
    return ok(
      data,
      status === 1
        ? shopFeatureTexts.word('added_favourites')
        : shopFeatureTexts.word('removed_from_favourites'),
    )
  }),
}
