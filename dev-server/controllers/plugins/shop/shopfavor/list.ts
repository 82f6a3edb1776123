/**
 * The signed-in shopper's favoured shops: `shopfavor/index` {page}, ten a page under `data_list`, each row
 * the favourite's id with the shop it names; `shopfavor/delete` {ids} (favourite ids joined by ",") cancels
 * hers among them.
 */
import { fail, ok } from '../../../../envelope'
import { ids_of, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { find_shop, shop_card } from '../shops'
import { shopFeatureTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type {
  ShopFavorDeleteAnswer,
  ShopFavorListAnswer,
  ShopFavorRow,
} from '../../../../../src/contracts/shop'

export const actions: Controller<'shop/shopfavor'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    // Resolving the shops before paging means a favourite whose shop no longer exists yields no
    // row and is not counted in the total either.
    const rows = state.shop_favours
      .filter((row) => row.user_id === user.id)
      .flatMap((row): WithWords<ShopFavorRow>[] => {
        const shop = find_shop(state, row.shop_id)
        if (!shop) return []
        const card = shop_card(state, shop, serverUrl)
        return [
          {
            id: row.id,
            shop_id: shop.id,
            name: card.name,
            logo: card.logo,
            describe: card.describe,
            url: card.url,
          },
        ]
      })
    // Renames the page's `data` to `data_list`, the key this answer uses, and passes the other
    // paging fields through.
    const { data, ...page } = paged(rows, body)
    const answer: WithWords<ShopFavorListAnswer> = { ...page, data_list: data }
    return ok(answer)
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = ids_of(body.ids)
    // The length before the filter is the only sign of whether anything was removed.
    const before = state.shop_favours.length
    // Both conditions must hold for a row to go, so ids belonging to another shopper are left
    // alone. Some unknown ids among valid ones do no harm: the call fails only when no row at all
    // was removed.
    state.shop_favours = state.shop_favours.filter(
      (row) => !(row.user_id === user.id && ids.includes(row.id)),
    )
    if (state.shop_favours.length === before) return fail(shopFeatureTexts.word('favourite_does_not_exist'))
    return ok<ShopFavorDeleteAnswer>(null, shopTexts.word('cancelled'))
  }),
}
