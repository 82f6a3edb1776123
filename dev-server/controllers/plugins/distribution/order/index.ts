// The orders of linmei's referred users: all of them, or one user's (`uid`, a user id or a number code),
// by state (`status`, one state or several joined by ","), ten a page; and one order's detail.
import type {
  ReferredOrderDetailAnswer,
  ReferredOrdersAnswer,
} from '../../../../../src/contracts/distribution'
import type { WithWords } from '../../../../texts'
import { fail, ok } from '../../../../envelope'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { order_view } from '../records-view'
import { sampleReferredOrders, sampleTeam } from '../sample-distribution-records'
import { REFERRER_ID } from '../sample-referred-users'
import { distributionTexts } from '../texts'

// A user id or a number code names the same member.
function member_id(uid: string): number | null {
  if (uid === '' || uid === '0') return null
  const member = sampleTeam().find((m) => String(m.user.id) === uid || m.number_code === uid)
  return member ? member.user.id : -1
}

export const actions: Controller<'distribution/order'> = {
  index: signed_in(({ body, user, serverUrl }) => {
    const uid = member_id(text(body.uid))
    const states = text(body.status)
      .split(',')
      .filter(Boolean)
      .map((state) => int(state, -1))
    const orders = (user.id === REFERRER_ID ? sampleReferredOrders() : [])
      .filter((order) => uid === null || order.user_id === uid)
      .filter((order) => states.length === 0 || states.includes(-1) || states.includes(order.status))
    const answer = paged(orders, body)
    return ok<WithWords<ReferredOrdersAnswer>>({
      ...answer,
      data: answer.data.map((order) => order_view(order, serverUrl)),
    })
  }),
  detail: signed_in(({ body, user, serverUrl }) => {
    const order =
      user.id === REFERRER_ID ? sampleReferredOrders().find((each) => each.id === int(body.id)) : undefined
    return order
      ? ok<WithWords<ReferredOrderDetailAnswer>>({ data: order_view(order, serverUrl) })
      : fail(distributionTexts.word('order_does_not_exist'))
  }),
}
