/**
 * A store as a favourite of the signed-in shopper (`favor/reversal`): each call turns it on or off and
 * answers the new state with the store's count.
 */
import { fail, ok } from '../../../../envelope'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { favorSeed } from '../sample-store-detail'
import { findStore } from '../sample-stores'
import { storeTexts } from '../texts'
import type { FavorInfo } from '../../../../../src/contracts/realstore'

export const seed = favorSeed

export const actions: Controller<'realstore/favor'> = {
  reversal: signed_in(({ body, state, user }) => {
    const store = findStore(state, int(body.id))
    if (!store) return fail(storeTexts.word('no_such_store'))
    const favor = state.realstore_favor
    const mine = favor.users[user.id] ?? []
    const on = !mine.includes(store.id)
    favor.users[user.id] = on ? [...mine, store.id] : mine.filter((id) => id !== store.id)
    favor.counts[store.id] = Math.max(0, (favor.counts[store.id] ?? 0) + (on ? 1 : -1))
    const answer: FavorInfo = { status: on ? 1 : 0, count: favor.counts[store.id] }
    return ok(answer, on ? storeTexts.word('added_favourites') : '已取消收藏')
  }),
}
