/**
 * The member centre (`vip/index`): the switches of the state's `base`, the user's membership by the
 * state's `centre` (see sample-vip.ts), the notices, the figures and the links.
 */
import { ok } from '../../../../envelope'
import { on_server, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { vip_mode_of, type VipCentreMode } from '../sample-vip'
import { vipTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { UserVip, VipCentreAnswer } from '../../../../../src/contracts/vip'

/**
 * `name` is the file name without its extension; the host is put in front by `on_server`.
 */
const picture = (name: string, serverUrl: string) =>
  on_server(`static/plugins/vip/images/app/user/${name}.png`, serverUrl)

/**
 * Builds the membership for one mode, or undefined for a shopper who has none. A mode without a
 * case in the switch would also end in undefined and so look like no membership.
 */
function user_vip(mode: VipCentreMode, serverUrl: string): WithWords<UserVip> | undefined {
  if (mode === 'none') return undefined
  // What the three kinds of membership share. An expired member still has the level's name and
  // icon; only the period fields added below tell the modes apart.
  const level = {
    icon: picture('level', serverUrl),
    name: 'gold',
    level_name: vipTexts.word('gold_member'),
    user_vip_model: 'pay',
  }
  switch (mode) {
    case 'pay':
      return {
        ...level,
        is_permanent: 0,
        surplus_time_number: 30,
        surplus_time_unit: vipTexts.word('days'),
        is_supported_renew: 0,
      }
    // A permanent membership carries a text and its unit in place of a number of days, so it has
    // no `surplus_time_number`.
    case 'permanent':
      return {
        ...level,
        is_permanent: 1,
        permanent_value: vipTexts.word('permanent'),
        permanent_unit: vipTexts.word('valid'),
      }
    // Expiry is told by `is_permanent` 0 together with no time left; the unit is still sent so
    // that the zero can be shown with it.
    case 'expired':
      return { ...level, is_permanent: 0, surplus_time_number: 0, surplus_time_unit: vipTexts.word('days') }
  }
}

export const actions: Controller<'vip/vip'> = {
  index: signed_in(({ state, user, serverUrl }) => {
    const vip = user_vip(vip_mode_of(state.vip, user.id), serverUrl)
    // The order of the spreads matters. The notices come after `state.vip.base` and replace fields
    // of the same name there, while `state.vip.images` comes after the default head picture and
    // can replace it. `user_vip` is left out altogether when there is no membership. The profit
    // figures are fixed and add up: 36.50 and 91.50 make the total of 128.00, so change them
    // together.
    const answer: WithWords<VipCentreAnswer> = {
      base: {
        ...state.vip.base,
        user_vip_center_notice: [
          vipTexts.word('members_only_claim_member'),
          vipTexts.word('double_points_birthday_month'),
        ],
        not_opening_vip_desc: [vipTexts.word('members_get_5_off')],
      },
      ...(vip ? { user_vip: vip } : {}),
      nav_list: [
        {
          url: '/pages/plugins/vip/profit/profit',
          icon: picture('earnings', serverUrl),
          title: vipTexts.word('earnings'),
        },
        {
          url: '/pages/plugins/vip/team/team',
          icon: picture('team', serverUrl),
          title: vipTexts.word('my_team'),
        },
        {
          url: '/pages/plugins/vip/poster/poster',
          icon: picture('poster', serverUrl),
          title: vipTexts.word('promotion_poster'),
        },
        {
          url: '/pages/plugins/vip/order/order',
          icon: picture('orders', serverUrl),
          title: vipTexts.word('member_orders'),
        },
        {
          url: '/pages/plugins/vip/apply/apply',
          icon: picture('apply', serverUrl),
          title: vipTexts.word('member_application'),
        },
      ],
      default_images_data: {
        default_center_head_bg_app_images: picture('head', serverUrl),
        ...state.vip.images,
      },
      statistics_data: {
        user_total: [
          { icon: picture('customers', serverUrl), value: 8, name: vipTexts.word('promoted_customers') },
          { icon: picture('buyers', serverUrl), value: 3, name: vipTexts.word('customers_who_bought') },
        ],
        user_profit: [
          { first: '￥', value: '128.00', name: vipTexts.word('total_rebates') },
          { first: '￥', value: '36.50', name: vipTexts.word('settle') },
          { first: '￥', value: '91.50', name: vipTexts.word('settled') },
        ],
      },
    }
    return ok(answer)
  }),
}
