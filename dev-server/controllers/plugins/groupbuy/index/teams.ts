/**
 * A group buy's detail and its teams: `detail` (with the team the viewer would join: the asked open team,
 * unless it is the viewer's own), `team` (members, open places and who the shop sees signed in) and
 * `teamcancel` (the leader's, while the team gathers).
 */
import type {
  GroupbuyDetailAnswer,
  GroupbuyTeamAnswer,
  GroupbuyTeamCancelAnswer,
} from '../../../../../src/contracts/groupbuy'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { ShopState, StateSeeds } from '../../../../state'
import { int, on_server } from '../../../helpers'
import type { ShopUser } from '../../../user/sample-users'
import type { Controller } from '../../../types'
import { findGoods } from '../../../goods/catalogue'
import { detailBuyNav, featureGoods } from '../../feature-goods'
import { sampleGroupbuyConfig, sampleGroupbuySideNav } from './sample-groupbuy'
import { sampleGroupbuys, sampleGroupbuyTeams, type GroupbuyTeamRow } from './sample-groupbuy-teams'
import { groupbuyTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

declare module '../../../../state' {
  interface ShopState {
    groupbuy_teams: GroupbuyTeamRow[]
  }
}

/**
 * Passed as a function because the end times are counted from the moment it is called.
 */
export const seed: StateSeeds = { groupbuy_teams: sampleGroupbuyTeams }

/**
 * Built once when the module loads and shared by the requests; the teams sit in the state instead,
 * since `teamcancel` changes them.
 */
const GROUPBUYS = sampleGroupbuys()
const findGroupbuy = (id: unknown) => GROUPBUYS.find((row) => row.id === int(id))
const ORDER_LIST = '/pages/plugins/groupbuy/order/order'

/**
 * Gives 0 when there is no team to join. For group buy 9, team 6 is offered to user 3 or a
 * signed-out viewer, but not to users 1 and 2: membership counts, not leadership alone. Team 7 is
 * formed and gives 0.
 */
function joinTeamId(state: ShopState, groupbuy_id: number, team_id: unknown, user: ShopUser | null): number {
  // The team must belong to the group buy shown: team 6 asked for with group buy 8 finds nothing.
  const team = state.groupbuy_teams.find((row) => row.id === int(team_id) && row.groupbuy_id === groupbuy_id)
  if (!team || team.status !== 0) return 0
  return user && team.member_ids.includes(user.id) ? 0 : team.id
}

export const actions: Controller<'groupbuy/index'> = {
  detail: ({ body, state, user, serverUrl }) => {
    const sample = findGroupbuy(body.id)
    // The stock is compared with undefined because 0 is a real value: group buy 10 is sold out,
    // and a truthiness test would lose that.
    const goods =
      sample &&
      featureGoods(
        state,
        sample.goods_id,
        sample.inventory === undefined ? {} : { inventory: sample.inventory },
        serverUrl,
      )
    if (!sample || !goods) return fail(groupbuyTexts.word('group_buy_does_not'))
    return ok<WithWords<GroupbuyDetailAnswer>>({
      goods: { ...goods, shop_goods_url: `/pages/goods-detail/goods-detail?id=${sample.goods_id}` },
      groupbuy: sample.groupbuy,
      join_team_id: joinTeamId(state, sample.id, body.team_id, user),
      detail_buy_display: {},
      groupbuy_config: sampleGroupbuyConfig(),
      play_side_nav: sampleGroupbuySideNav(),
      detail_buy_nav: detailBuyNav(ORDER_LIST),
    })
  },

  team: ({ body, state, user, serverUrl }) => {
    const team = state.groupbuy_teams.find((row) => row.id === int(body.id))
    const sample = team && findGroupbuy(team.groupbuy_id)
    const goods = sample && findGoods(state.goods, sample.goods_id)
    // Team, group buy and goods are found one from the other, so a break anywhere in the chain
    // ends in this one answer.
    if (!team || !sample || !goods) return fail(groupbuyTexts.word('no_such_group'))
    const size = int(sample.groupbuy.group_number)
    // No more members are shown than the team has places. A member without a user row gets a name
    // made from the id. The leader's id is stored as text, so the number is converted before
    // comparing.
    const members = team.member_ids.slice(0, size).map((id) => {
      const member = state.users.find((row) => row.id === id)
      return {
        user_id: id,
        avatar: on_server(member?.avatar ?? '', serverUrl),
        is_team_leader: String(id) === team.leader_user_id ? 1 : 0,
        user_name_view: member?.user_name_view ?? `用户${id}`,
      }
    })
    // Team 6 has 5 - 2 = 3 open places. Team 5 has failed and reports 0 although it has one member
    // of five. `remain_number` and `empty_slots` both come from this value, so they agree.
    const open = team.status === 0 ? Math.max(0, size - members.length) : 0
    return ok<WithWords<GroupbuyTeamAnswer>>({
      team: {
        id: team.id,
        status: team.status,
        remain_number: open,
        expire_time: team.expire_time,
        leader_user_id: team.leader_user_id,
      },
      user: user ? { id: user.id } : null,
      groupbuy: sample.groupbuy,
      goods: { title: goods.title, images: on_server(goods.images, serverUrl) },
      members,
      empty_slots: Array.from({ length: open }, () => ({})),
      groupbuy_config: sampleGroupbuyConfig(),
      play_side_nav: sampleGroupbuySideNav(),
      play_current_step: team.status === 0 ? 2 : 3,
    })
  },

  teamcancel: ({ body, state, user }) => {
    // Must come first, as the leader check below reads `user.id`.
    if (!user) return fail(shopTexts.word('sign_in_first'), -400)
    const team = state.groupbuy_teams.find((row) => row.id === int(body.team_id))
    if (!team || team.leader_user_id !== String(user.id))
      return fail(groupbuyTexts.word('only_leader_can_cancel'))
    // A formed or failed team is refused, so cancelling twice fails the second time.
    if (team.status !== 0) return fail(groupbuyTexts.word('group_cannot_cancelled'))
    // Changes the row in the state itself: `team` then answers status 2 with no open places, and
    // `detail` stops offering the team.
    team.status = 2
    return ok<GroupbuyTeamCancelAnswer>(null, groupbuyTexts.word('group_cancelled'))
  },
}
