// The distributor centre: the shopper's standing, statistics for a time range and menu; finding and saving a
// new superior.
import { fail, ok } from '../../../../envelope'
import { int, signed_in, text } from '../../../helpers'
import type { ShopState, StateSeeds } from '../../../../state'
import type { ShopUser } from '../../../user/sample-users'
import type { Controller } from '../../../types'
import {
  distributionLevels,
  OUTSIDE_SUPERIORS,
  sampleDistribution,
  standing,
  type DistributionState,
} from '../sample-distribution'

declare module '../../../../state' {
  interface ShopState {
    distribution: DistributionState
  }
}

export const seed: StateSeeds = { distribution: sampleDistribution }

const icon = (glyph: string) => `static/app/red/user/nav-${glyph}.png`
const page = (name: string, query = '') => `/pages/plugins/distribution/${name}/${name}${query}`

// Counts for the whole time; a chosen range answers about a third of each.
function counted(value: number, ranged: boolean): number {
  return ranged ? Math.floor(value / 3) : value
}

function money(value: number, ranged: boolean): string {
  return (ranged ? value / 3 : value).toFixed(2)
}

function stats(ranged: boolean) {
  return {
    stats_user_promotion_data_list: [
      { name: '已推广用户', value: counted(23, ranged), unit: '人', to_page: page('promotion-user') },
      {
        name: '已消费用户',
        value: counted(13, ranged),
        unit: '人',
        to_page: page('promotion-user', '?type=1'),
      },
      { name: '未消费用户', value: counted(10, ranged), to_page: page('promotion-user', '?type=2') },
    ],
    stats_base_data_list: [
      { name: '团队人数', value: counted(23, ranged), unit: '人', icon: icon('chat'), to_page: page('team') },
      {
        name: '分销订单',
        value: counted(30, ranged),
        unit: '单',
        icon: icon('order'),
        to_page: page('order'),
      },
      {
        name: '推广订单',
        value: counted(30, ranged),
        unit: '单',
        icon: icon('link'),
        to_page: page('promotion-order'),
      },
      {
        name: '累计收益',
        first: '￥',
        value: money(1688.8, ranged),
        icon: icon('coin'),
        to_page: page('profit'),
      },
      {
        name: '已结算收益',
        first: '￥',
        value: money(1200.5, ranged),
        icon: icon('wallet'),
        to_page: page('profit', '?status=2'),
        data: [
          { name: '待生效', to_page: page('profit', '?status=0') },
          { name: '已失效', to_page: page('profit', '?status=3') },
        ],
      },
    ],
    stats_profit_data_list: [
      { name: '一级返佣', value: money(980.3, ranged) },
      { name: '二级返佣', value: money(520.1, ranged) },
      { name: '三级返佣', value: money(188.4, ranged) },
    ],
  }
}

const MENU: ReadonlyArray<[string, string, string]> = [
  ['我的团队', 'chat', page('team')],
  ['分销订单', 'order', page('order')],
  ['收益明细', 'coin', page('profit')],
  ['推广用户', 'star', page('promotion-user')],
  ['推广订单', 'link', page('promotion-order')],
  ['等级介绍', 'bell', page('introduce')],
  ['推广海报', 'link', page('poster')],
  ['客户分布', 'location', page('map')],
  ['我的自提点', 'location', page('extraction')],
  ['推荐宝', 'star', page('recommend-list')],
  ['客户拜访', 'service', page('visit-list')],
]

interface FoundUser {
  id: number
  avatar: string
  user_name_view: string
  add_time_text: string
}

function found(user: ShopUser): FoundUser {
  return { id: user.id, avatar: user.avatar, user_name_view: user.nickname, add_time_text: '2026-01-15 加入' }
}

function superior_of(state: ShopState, id: number | null) {
  if (id === null) return null
  const outside = OUTSIDE_SUPERIORS[id]
  if (outside) return { id, avatar: outside.avatar, user_name_view: outside.name }
  const account = state.users.find((each) => each.id === id)
  return account ? { id, avatar: account.avatar, user_name_view: account.nickname } : null
}

export const actions: Controller = {
  index: signed_in(({ body, state, user }) => {
    const who = standing(state.distribution, user.id)
    const level = distributionLevels().find((each) => each.id === who.level) ?? null
    const ranged = text(body.start_time) !== '' || text(body.end_time) !== ''
    const superior = superior_of(state, who.superior_id)
    const distributor = level !== null
    return ok({
      data_base: {
        is_enable_self_extraction: state.distribution.settings.is_enable_self_extraction,
        is_enable_distribution_apply: '1',
        user_center_notice: ['本月推广满 10 人，', '额外奖励 50 元！'],
        non_conformity_desc: ['完成一笔消费即可申请成为分销商，', '推广好友下单即得返佣。'],
        is_show_superior: state.distribution.settings.is_show_superior,
        is_modify_superior: who.is_modify_superior,
      },
      default_images_data: {
        default_center_head_bg_app_images: 'static/plugins/distribution/images/app/user-head-bg.svg',
      },
      avatar: user.avatar,
      nickname: user.nickname,
      user_referrer: who.referrer_code,
      user_level: level ? { name: level.name, images_url: level.images_url } : null,
      extraction: who.has_pickup_point ? { id: 1, alias: '林梅自提点', address: '天河路 208 号' } : null,
      superior: superior && {
        avatar: superior.avatar,
        user_name_view: superior.user_name_view,
        can_modify_number_msg: who.is_modify_superior === 1 ? `还可修改 ${who.superior_changes_left} 次` : '',
      },
      ...(distributor
        ? stats(ranged)
        : { stats_user_promotion_data_list: [], stats_base_data_list: [], stats_profit_data_list: [] }),
      nav_list: distributor ? MENU.map(([title, glyph, url]) => ({ title, icon: icon(glyph), url })) : [],
      profit_ladder: distributor && who.level < 3 ? { msg: '再推广 5 位用户即可升级高级分销商' } : null,
    })
  }),

  // Finds a shopper by nickname, referral code or id.
  userquery: signed_in(({ body, state }) => {
    const keywords = text(body.keywords)
    if (keywords === '') return fail('请输入用户信息')
    const match = state.users.find((each) => {
      const code = state.distribution.users[String(each.id)]?.referrer_code
      return each.nickname === keywords || code === keywords || String(each.id) === keywords
    })
    return match ? ok(found(match)) : fail('用户不存在')
  }),

  superiorsave: signed_in(({ body, state, user }) => {
    const who = standing(state.distribution, user.id)
    const superior_id = int(body.superior_id)
    if (who.is_modify_superior !== 1) return fail('不允许修改上级')
    if (who.superior_changes_left <= 0) return fail('修改次数已用完')
    if (superior_id === user.id) return fail('不能设置自己为上级')
    if (superior_of(state, superior_id) === null) return fail('用户不存在')
    who.superior_id = superior_id
    who.superior_changes_left -= 1
    return ok(null, '修改成功')
  }),
}
