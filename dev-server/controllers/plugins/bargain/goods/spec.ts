/**
 * The bargain's own specification requests: the buy popup of the bargain detail page sends the bargain's
 * id as `id`. A complete choice that the signed-in shopper already bargains for names that record
 * (`user_bargain_record` with its team page), so the page offers "View bargain".
 */
import { ok } from '../../../../envelope'
import { findGoods, specKeys } from '../../../goods/catalogue'
import { specActions } from '../../../goods/spec'
import type { Controller } from '../../../types'
import { runningRecord, teamUrl } from '../index/records'
import { findBargain } from '../index/sample-bargain-records'

const own = specActions((state, id) => {
  const bargain = findBargain(id)
  const goods = bargain ? findGoods(state.goods, bargain.goods_id) : undefined
  return goods ? { goods, price: () => bargain!.floor_price } : null
})

export const actions: Controller<'bargain/goods'> = {
  ...own,
  specdetail: async (ctx) => {
    const answer = await own.specdetail(ctx)
    if (answer.code !== 0) return answer
    const bargain = findBargain(ctx.body.id)!
    const record = runningRecord(ctx.state, ctx.user, bargain.id, specKeys(ctx.body.spec) ?? [])
    return ok({
      ...(answer.data as object),
      user_bargain_record: record ? { id: record.id, share_url: teamUrl(record) } : null,
    })
  },
}
