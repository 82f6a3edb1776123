/*
 * Answers the user centre page from several parts of the shop's state: seeded counts and
 * navigation, points, membership and the cart. Parts that belong to a shopper fall back to zero or
 * an invitation when nobody is signed in, so the action never refuses a request.
 */
import type { UserCenterAnswer } from '../../../src/contracts/user'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { cartTotal } from '../cart/save'
import type { WithWords } from '../../texts'
import type { Controller } from '../types'
import {
  sampleCenterCounts,
  sampleCenterNavigation,
  vipInvitation,
  vipMember,
  type CenterCounts,
  type CenterNavigation,
} from './sample-center'

export interface UserCenterState {
  counts: Record<number, CenterCounts>
  navigation: CenterNavigation[]
}

/**
 * Merges `user_center` into the shared state type; the seed below supplies its value.
 */
declare module '../../state' {
  interface ShopState {
    user_center: UserCenterState
  }
}

export const seed: StateSeeds = {
  // Built anew on each call, so states seeded separately do not share these objects.
  user_center: () => ({ counts: sampleCenterCounts(), navigation: sampleCenterNavigation() }),
}

/**
 * One object serves every such answer by reference, so it must not be changed in place.
 */
const NO_COUNTS: CenterCounts = {
  user_order_count: 0,
  user_goods_favor_count: 0,
  user_goods_browse_count: 0,
  message_total: 0,
  user_order_status: [],
}

export const actions: Controller<'user'> = {
  // Answers signed-out visitors too: the navigation and the membership invitation, with nothing counted.
  center: ({ state, user }) => {
    // Falls back both for a visitor and for a shopper without an entry: the sample counts hold
    // only id 1, so shopper 2 gets zeros.
    const counts = (user && state.user_center.counts[user.id]) || NO_COUNTS
    const member = user !== null && state.vip.members.includes(user.id)
    const answer: WithWords<UserCenterAnswer> = {
      user_order_count: counts.user_order_count,
      user_goods_favor_count: counts.user_goods_favor_count,
      user_goods_browse_count: counts.user_goods_browse_count,
      integral: user ? (state.user_integral[user.id]?.available ?? 0) : 0,
      user_order_status: counts.user_order_status,
      navigation: state.user_center.navigation,
      message_total: counts.message_total,
      plugins_vip_user_center_open_tips_data: member ? vipMember() : vipInvitation(user !== null),
      cart_total: { buy_number: user ? cartTotal(state, user.id) : 0 },
      ...(user ? { avatar: user.avatar, user_name_view: user.user_name_view } : {}),
    }
    return ok(answer)
  },
}
