// The users linmei's promotion brought, by type: 0 all, 1 who bought, 2 who did not, 3 new customers (the
// last thirteen referred), 4 new customers who bought, 5 new customers to win back (four, sent without a
// page count, as that list of the shop is open-ended); ten a page.
import type { PromotionUsersAnswer } from '../../../../../src/contracts/distribution'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { int, on_server, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleTeam, type TeamMember } from '../sample-distribution-records'
import { REFERRER_ID } from '../sample-referred-users'

const NEW_FROM = 10

const TYPES: Readonly<Record<number, (m: TeamMember, index: number) => boolean>> = {
  0: () => true,
  1: (m) => m.order_count > 0,
  2: (m) => m.order_count === 0,
  3: (_m, index) => index >= NEW_FROM,
  4: (m, index) => index >= NEW_FROM && m.order_count > 0,
  5: (_m, index) => index >= NEW_FROM && index < NEW_FROM + 4,
}

// A user without orders carries no order figures at all; subordinates are counted for every third user.
function user_view(m: TeamMember, index: number, serverUrl: string) {
  const bought = m.order_count > 0
  const leader = index % 3 === 0
  return {
    id: m.user.id,
    avatar: on_server(m.user.avatar, serverUrl),
    user_name_view: m.user.user_name_view,
    add_time: m.user.add_time,
    email: m.user.email,
    mobile: m.user.mobile,
    ...(bought
      ? { order_count: m.order_count, order_total: m.order_total, order_last_time: m.order_last_time }
      : {}),
    ...(leader && bought
      ? {
          find_order_count: index + 2,
          find_order_total: ((index + 2) * 45.5).toFixed(2),
          find_order_last_time: m.order_last_time,
          referrer_count: 2,
        }
      : {}),
  }
}

export const actions: Controller<'distribution/promotionuser'> = {
  index: signed_in(({ body, user, serverUrl }) => {
    const type = int(body.type)
    const wanted = TYPES[type] ?? TYPES[0]!
    const users = (user.id === REFERRER_ID ? sampleTeam() : [])
      .map((m, index) => ({ m, index }))
      .filter(({ m, index }) => wanted(m, index))
      .map(({ m, index }) => user_view(m, index, serverUrl))
    const { page_total, ...answer } = paged(users, body)
    return ok<WithWords<PromotionUsersAnswer>>(type === 5 ? answer : { ...answer, page_total })
  }),
}
