/*
 * Serves a signed-in shopper's browsing history out of `state.browses`. Listing goes through
 * userGoodsPage, which the favourites use too; deleting replaces the array and judges success by
 * whether it became shorter.
 */
import type { UsergoodsbrowseDeleteAnswer } from '../../../src/contracts/usergoodsbrowse'
import { fail, ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { int, signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { userGoodsPage } from '../usergoodsfavor/favours'
import { sampleBrowses, type BrowseRecord } from './sample-browses'
import { shopTexts } from '../../shop-texts'

declare module '../../state' {
  interface ShopState {
    browses: BrowseRecord[]
  }
}

export const seed: StateSeeds = { browses: sampleBrowses }

/** The shopper's browsing history, listed and deleted by record ids ("3" or "3,4"). */
export const actions: Controller<'usergoodsbrowse'> = {
  index: signed_in((ctx) => userGoodsPage(ctx.state.browses, ctx)),

  delete: signed_in(({ body, state, user }) => {
    // The fallback -1 matches no sample record, whose ids run from 101 to 112.
    const ids = new Set(
      text(body.ids)
        .split(',')
        .map((id) => int(id, -1)),
    )
    const before = state.browses.length
    // Another shopper's record stays even when its id is named. One match is enough for success:
    // "112,999" still answers deleted.
    state.browses = state.browses.filter((r) => !(r.user_id === user.id && ids.has(r.id)))
    return state.browses.length < before
      ? ok<UsergoodsbrowseDeleteAnswer>(null, shopTexts.word('deleted'))
      : fail(shopTexts.word('delete_failed'))
  }),
}
