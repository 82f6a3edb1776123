/*
 * Lists and cancels a shopper's favourites, and builds the goods page that the browsing history
 * shares. That page keeps the shopper's own records, joins each to its goods in `state.goods` and
 * only then pages them. Nothing here sorts, so the stored order decides what comes first.
 */
import type { UsergoodsfavorCancelAnswer } from '../../../src/contracts/usergoodsfavor'
import { fail, ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { goodsView } from '../goods/sample-goods'
import { int, paged, signed_in, type SignedInContext } from '../helpers'
import type { Controller } from '../types'
import { sampleFavours, type FavourRecord } from './sample-favours'
import { shopTexts } from '../../shop-texts'

declare module '../../state' {
  interface ShopState {
    favours: FavourRecord[]
  }
}

export const seed: StateSeeds = { favours: sampleFavours }

interface UserGoodsRecord {
  id: number
  user_id: number
  goods_id: number
}

/**
 * One page of the shopper's favourites or browse records as lists carry them: the goods fields, the goods
 * id and the record's own id.
 */
export function userGoodsPage(
  records: readonly UserGoodsRecord[],
  { body, state, user, serverUrl }: SignedInContext,
) {
  const rows = records
    .filter((record) => record.user_id === user.id)
    .flatMap((record) => {
      const goods = state.goods.find((g) => g.id === record.goods_id)
      // A record whose goods are gone drops out before paging. `id` comes after the spread so that
      // the record's id wins over an id among the goods fields; deleting browse records relies on
      // it.
      return goods ? [{ ...goodsView(goods, serverUrl), id: record.id, goods_id: goods.id }] : []
    })
  return ok(paged(rows, body))
}

/** The shopper's favourites, listed and cancelled. */
export const actions: Controller<'usergoodsfavor'> = {
  index: signed_in((ctx) => userGoodsPage(ctx.state.favours, ctx)),

  cancel: signed_in(({ body, state, user }) => {
    const goods_id = int(body.id)
    const before = state.favours.length
    // Matches by goods id, unlike the browse delete: with the samples, 4 removes record 22.
    state.favours = state.favours.filter((f) => !(f.user_id === user.id && f.goods_id === goods_id))
    return state.favours.length < before
      ? ok<UsergoodsfavorCancelAnswer>(null, shopTexts.word('cancelled'))
      : fail(shopTexts.word('favour_missing'))
  }),
}
