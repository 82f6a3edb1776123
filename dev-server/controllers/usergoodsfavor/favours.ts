import { fail, ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { goodsView, sampleGoods, type SampleGoods } from '../goods/sample-goods'
import { int, paged, signed_in } from '../helpers'
import type { Controller } from '../types'
import { sampleFavours, type FavourRecord } from './sample-favours'

declare module '../../state' {
  interface ShopState {
    /** The sample catalogue. */
    goods: SampleGoods[]
    favours: FavourRecord[]
  }
}

export const seed: StateSeeds = { goods: sampleGoods, favours: sampleFavours }

/** A listed favourite or browse record: the goods fields, the goods id and the record's own id. */
export function goodsRow(
  goods: readonly SampleGoods[],
  record: { id: number; goods_id: number },
  serverUrl: string,
): Record<string, unknown> | null {
  const item = goods.find((g) => g.id === record.goods_id)
  return item ? { ...goodsView(item, serverUrl), id: record.id, goods_id: item.id } : null
}

/** The shopper's favourites, listed and cancelled. */
export const actions: Controller = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const rows = state.favours
      .filter((favour) => favour.user_id === user.id)
      .map((favour) => goodsRow(state.goods, favour, serverUrl))
      .filter((row) => row !== null)
    return ok(paged(rows, body))
  }),

  cancel: signed_in(({ body, state, user }) => {
    const goods_id = int(body.id)
    const before = state.favours.length
    state.favours = state.favours.filter((f) => !(f.user_id === user.id && f.goods_id === goods_id))
    return state.favours.length < before ? ok(null, '取消成功') : fail('收藏记录不存在')
  }),
}
