/**
 * The favourite stores page's list (`favor/index`, five a page, newest first: each row its favourite id
 * and the store as `realstore_info`) and `favor/delete` by those ids. A favourite's id is 100 + the
 * store's id: one favourite per store and shopper.
 */
import type { FavorDeleteAnswer, StoreFavorListAnswer } from '../../../../../src/contracts/realstore'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { ids_of, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { findStore, storeRecord } from '../sample-stores'
import { shopTexts } from '../../../../shop-texts'

const PAGE = 5
const FAVOR_ID = 100

export const actions: Controller<'realstore/favor'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const mine = [...(state.realstore_favor.users[user.id] ?? [])].reverse()
    const page = paged(mine, body, PAGE)
    return ok<WithWords<StoreFavorListAnswer>>({
      ...page,
      data: page.data.map((store_id) => {
        const store = findStore(state, store_id)
        return { id: FAVOR_ID + store_id, realstore_info: store ? storeRecord(store, serverUrl) : null }
      }),
    })
  }),

  delete: signed_in(({ body, state, user }) => {
    const stores = ids_of(body.ids).map((id) => id - FAVOR_ID)
    const favor = state.realstore_favor
    const mine = favor.users[user.id] ?? []
    const left = mine.filter((id) => !stores.includes(id))
    if (left.length === mine.length) return fail(shopTexts.word('favour_missing'))
    for (const id of mine.filter((id) => stores.includes(id)))
      favor.counts[id] = Math.max(0, (favor.counts[id] ?? 0) - 1)
    favor.users[user.id] = left
    return ok<FavorDeleteAnswer>(null, shopTexts.word('cancelled'))
  }),
}
