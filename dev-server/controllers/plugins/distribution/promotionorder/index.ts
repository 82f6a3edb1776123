// The orders linmei's promotion brought, by type: 0 those of customers bound since day 121 of her records
// (the four early ones not), 1 every order,
// 2 the paid ones; ten a page.
import type { PromotionOrdersAnswer } from '../../../../../src/contracts/distribution'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { int, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { order_view } from '../records-view'
import { sampleReferredOrders, sampleTeam } from '../sample-distribution-records'
import { day_time, REFERRER_ID } from '../sample-referred-users'

export const actions: Controller<'distribution/promotionorder'> = {
  index: signed_in(({ body, user, serverUrl }) => {
    const type = int(body.type)
    const new_since = day_time(121).slice(0, 10)
    const fresh = new Set(
      sampleTeam()
        .filter((m) => m.bind_time >= new_since)
        .map((m) => m.user.id),
    )
    const orders = (user.id === REFERRER_ID ? sampleReferredOrders() : []).filter((order) =>
      type === 0 ? fresh.has(order.user_id) : type === 2 ? order.pay_status === 1 : true,
    )
    const answer = paged(orders, body)
    return ok<WithWords<PromotionOrdersAnswer>>({
      ...answer,
      data: answer.data.map((order) => order_view(order, serverUrl)),
    })
  }),
}
