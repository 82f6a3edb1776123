/**
 * The member centre (`vip/index`): the switches of the state's `base`, the user's membership by the
 * state's `centre` (see sample-vip.ts), the notices, the figures and the links.
 */
import { ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { on_server, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import type { VipCentreMode } from '../sample-vip'

const picture = (name: string, serverUrl: string) =>
  on_server(`static/plugins/vip/images/app/user/${name}.png`, serverUrl)

function mode_of(state: ShopState, user_id: number): VipCentreMode {
  if (state.vip.centre !== null) return state.vip.centre
  return state.vip.members.includes(user_id) ? 'pay' : 'none'
}

function user_vip(mode: VipCentreMode, serverUrl: string) {
  if (mode === 'none') return undefined
  const level = {
    icon: picture('level', serverUrl),
    name: 'gold',
    level_name: '黄金会员',
    user_vip_model: 'pay',
  }
  switch (mode) {
    case 'pay':
      return {
        ...level,
        is_permanent: 0,
        surplus_time_number: 30,
        surplus_time_unit: '天',
        is_supported_renew: 0,
      }
    case 'permanent':
      return { ...level, is_permanent: 1, permanent_value: '永久', permanent_unit: '有效' }
    case 'expired':
      return { ...level, is_permanent: 0, surplus_time_number: 0, surplus_time_unit: '天' }
  }
}

export const actions: Controller = {
  index: signed_in(({ state, user, serverUrl }) => {
    const vip = user_vip(mode_of(state, user.id), serverUrl)
    return ok({
      base: {
        ...state.vip.base,
        user_vip_center_notice: ['会员专享：每月 1 日领取会员券；', '生日当月额外赠送双倍积分。'],
        not_opening_vip_desc: ['开通会员即享全场 9.5 折，续费同享原价原时长。'],
      },
      ...(vip ? { user_vip: vip } : {}),
      nav_list: [
        { url: '/pages/plugins/vip/profit/profit', icon: picture('customers', serverUrl), title: '收益明细' },
        { url: '/pages/plugins/vip/team/team', icon: picture('team', serverUrl), title: '我的团队' },
        { url: '/pages/plugins/vip/poster/poster', icon: picture('customers', serverUrl), title: '推广海报' },
        { url: '/pages/plugins/vip/order/order', icon: picture('team', serverUrl), title: '会员订单' },
        { url: '/pages/plugins/vip/apply/apply', icon: picture('customers', serverUrl), title: '会员申请' },
      ],
      default_images_data: {
        default_center_head_bg_app_images: picture('head', serverUrl),
        ...state.vip.images,
      },
      statistics_data: {
        user_total: [
          { icon: picture('customers', serverUrl), value: 8, name: '已推广客户' },
          { icon: picture('team', serverUrl), value: 3, name: '已消费客户' },
        ],
        user_profit: [
          { first: '￥', value: '128.00', name: '累计返利' },
          { first: '￥', value: '36.50', name: '待结算' },
          { first: '￥', value: '91.50', name: '已结算' },
        ],
      },
    })
  }),
}
