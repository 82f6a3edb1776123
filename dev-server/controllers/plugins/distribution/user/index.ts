// The distributor centre: the shopper's standing, statistics for a time range and menu; finding and saving a
// new superior.
import { feature_time } from '../../../../sample-days'
import type {
  DistributionDoneAnswer,
  DistributionFoundUser,
  DistributionUserData,
} from '../../../../../src/contracts/distribution'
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
import { distributionTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'

/**
 * Builds the distributor centre from the shopper's standing and lets him look up and change his
 * superior. The index action resolves the standing to a level, and that level decides whether
 * statistics and menu are filled or sent as empty lists. The superior shown there and the one
 * checked on saving both go through superior_of, so an id that can be saved can also be displayed.
 * The actions share the distribution state declared here and seeded below, along with the shop's
 * user list.
 */
declare module '../../../../state' {
  interface ShopState {
    distribution: DistributionState
  }
}

export const seed: StateSeeds = { distribution: sampleDistribution }

/**
 * The glyph is just the varying end of the file name: icon('coin') gives
 * static/app/red/user/nav-coin.png.
 */
const icon = (glyph: string) => `static/app/red/user/nav-${glyph}.png`
/**
 * The name appears twice because each page sits in a folder of its own name: page('profit',
 * '?status=2') gives /pages/plugins/distribution/profit/profit?status=2.
 */
const page = (name: string, query = '') => `/pages/plugins/distribution/${name}/${name}${query}`

// Counts for the whole time; a chosen range answers about a third of each.
function counted(value: number, ranged: boolean): number {
  // Rounded down to keep whole people and orders: 23 becomes 7, 13 becomes 4 and 10 becomes 3. The
  // bought and not-bought counts therefore still add up to the promoted users, 4 + 3 = 7, as 13 +
  // 10 = 23 does for the whole time. Check that again when changing one of the numbers.
  return ranged ? Math.floor(value / 3) : value
}

/**
 * Returns text with two decimals, so 1688.8 gives "1688.80", or "562.93" for a range.
 */
function money(value: number, ranged: boolean): string {
  return (ranged ? value / 3 : value).toFixed(2)
}

/**
 * The figures are fixed samples, and the dates themselves play no part, only whether a range was
 * given. The three commissions add up to the total earnings, 980.3 + 520.1 + 188.4 = 1688.8, so
 * change them together. For a range each amount is rounded by itself, and the sum may differ by a
 * cent: 326.77 + 173.37 + 62.80 = 562.94 against 562.93.
 */
function stats(ranged: boolean) {
  return {
    stats_user_promotion_data_list: [
      {
        name: distributionTexts.word('promoted_users'),
        value: counted(23, ranged),
        unit: distributionTexts.word('people'),
        to_page: page('promotion-user'),
      },
      {
        name: distributionTexts.word('users_who_bought'),
        value: counted(13, ranged),
        unit: distributionTexts.word('people'),
        to_page: page('promotion-user', '?type=1'),
      },
      {
        name: distributionTexts.word('users_who_have_not'),
        value: counted(10, ranged),
        to_page: page('promotion-user', '?type=2'),
      },
    ],
    stats_base_data_list: [
      {
        name: distributionTexts.word('team_size'),
        value: counted(23, ranged),
        unit: distributionTexts.word('people'),
        icon: icon('chat'),
        to_page: page('team'),
      },
      {
        name: distributionTexts.word('distribution_orders'),
        value: counted(30, ranged),
        unit: distributionTexts.word('orders'),
        icon: icon('order'),
        to_page: page('order'),
      },
      {
        name: distributionTexts.word('promotion_orders'),
        value: counted(30, ranged),
        unit: distributionTexts.word('orders'),
        icon: icon('link'),
        to_page: page('promotion-order'),
      },
      {
        name: distributionTexts.word('total_earnings'),
        first: '￥',
        value: money(1688.8, ranged),
        icon: icon('coin'),
        to_page: page('profit'),
      },
      {
        name: distributionTexts.word('settled_earnings'),
        first: '￥',
        value: money(1200.5, ranged),
        icon: icon('wallet'),
        to_page: page('profit', '?status=2'),
        data: [
          { name: distributionTexts.word('not_yet_effective'), to_page: page('profit', '?status=0') },
          { name: distributionTexts.word('lapsed'), to_page: page('profit', '?status=3') },
        ],
      },
    ],
    stats_profit_data_list: [
      { name: distributionTexts.word('level_1_commission'), value: money(980.3, ranged) },
      { name: distributionTexts.word('level_2_commission'), value: money(520.1, ranged) },
      { name: distributionTexts.word('level_3_commission'), value: money(188.4, ranged) },
    ],
  }
}

/**
 * Each entry holds title, glyph and address in that order; index turns the glyph into an image
 * path when it builds nav_list.
 */
const MENU: ReadonlyArray<[Text, string, string]> = [
  [distributionTexts.word('my_team'), 'chat', page('team')],
  [distributionTexts.word('distribution_orders'), 'order', page('order')],
  [distributionTexts.word('earnings'), 'coin', page('profit')],
  [distributionTexts.word('promoted_users_2'), 'star', page('promotion-user')],
  [distributionTexts.word('promotion_orders'), 'link', page('promotion-order')],
  [distributionTexts.word('levels'), 'bell', page('introduce')],
  [distributionTexts.word('promotion_poster'), 'link', page('poster')],
  [distributionTexts.word('customer_map'), 'location', page('map')],
  [distributionTexts.word('my_pick_up_point'), 'location', page('extraction')],
  [distributionTexts.word('recommendations'), 'star', page('recommend-list')],
  [distributionTexts.word('customer_visits'), 'service', page('visit-list')],
]

/**
 * Picks out the few fields a search result needs, so the rest of the account stays out of the
 * answer. The joining date is the same sample day for whoever is found.
 */
function found(user: ShopUser): WithWords<DistributionFoundUser> {
  return {
    id: user.id,
    avatar: user.avatar,
    user_name_view: user.nickname,
    add_time_text: distributionTexts.word('joined_on', { date: feature_time('2026-01-15') }),
  }
}

/**
 * Looks among the superiors outside the shop's user list first, so an id present in both resolves
 * to the outside one. Null covers both no superior and an id that nobody has; superiorsave relies
 * on the latter to refuse unknown ids.
 */
function superior_of(state: ShopState, id: number | null) {
  if (id === null) return null
  const outside = OUTSIDE_SUPERIORS[id]
  if (outside) return { id, avatar: outside.avatar, user_name_view: outside.name }
  const account = state.users.find((each) => each.id === id)
  return account ? { id, avatar: account.avatar, user_name_view: account.nickname } : null
}

export const actions: Controller<'distribution/user'> = {
  index: signed_in(({ body, state, user }) => {
    const who = standing(state.distribution, user.id)
    // A level number that matches none of the distribution levels gives null, which marks the
    // shopper as not a distributor for the rest of this answer.
    const level = distributionLevels().find((each) => each.id === who.level) ?? null
    // One bound is enough to count as a range, so a start without an end already cuts the figures.
    const ranged = text(body.start_time) !== '' || text(body.end_time) !== ''
    const superior = superior_of(state, who.superior_id)
    // Without a level the three statistics lists and the menu go out empty rather than absent, and
    // there is no profit ladder. With one, the ladder message appears while the level is below 3.
    const distributor = level !== null
    return ok<WithWords<DistributionUserData>>({
      data_base: {
        is_enable_self_extraction: state.distribution.settings.is_enable_self_extraction,
        is_enable_distribution_apply: '1',
        user_center_notice: [
          distributionTexts.word('promote_10_people_month'),
          distributionTexts.word('get_extra_50'),
        ],
        non_conformity_desc: [
          distributionTexts.word('make_one_purchase_apply'),
          distributionTexts.word('earn_commission_when_friends'),
        ],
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
        can_modify_number_msg:
          who.is_modify_superior === 1
            ? distributionTexts.word('changes_left', { count: who.superior_changes_left })
            : '',
      },
      ...(distributor
        ? stats(ranged)
        : { stats_user_promotion_data_list: [], stats_base_data_list: [], stats_profit_data_list: [] }),
      nav_list: distributor ? MENU.map(([title, glyph, url]) => ({ title, icon: icon(glyph), url })) : [],
      profit_ladder:
        distributor && who.level < 3 ? { msg: distributionTexts.word('promote_5_more_users') } : null,
    })
  }),

  // Finds a shopper by nickname, referral code or id.
  userquery: signed_in(({ body, state }) => {
    // Blank input is refused before the search, so it cannot match an account whose nickname is
    // empty.
    const keywords = text(body.keywords)
    if (keywords === '') return fail(distributionTexts.word('enter_user_s_details'))
    // Matches must be exact, and the first account in list order wins. An account without a
    // distribution record has an undefined code, which equals no keyword, so it can still be found
    // by nickname or id. Ids are compared as text: "3" finds user 3, "03" does not.
    const match = state.users.find((each) => {
      const code = state.distribution.users[String(each.id)]?.referrer_code
      return each.nickname === keywords || code === keywords || String(each.id) === keywords
    })
    return match ? ok(found(match)) : fail(distributionTexts.word('no_such_user'))
  }),

  superiorsave: signed_in(({ body, state, user }) => {
    // The checks below all come before the first write, so a refused request leaves the superior
    // as it was and uses up no change.
    const who = standing(state.distribution, user.id)
    const superior_id = int(body.superior_id)
    if (who.is_modify_superior !== 1) return fail(distributionTexts.word('changing_superior_not_allowed'))
    if (who.superior_changes_left <= 0) return fail(distributionTexts.word('no_changes_left'))
    if (superior_id === user.id) return fail(distributionTexts.word('cannot_own_superior'))
    if (superior_of(state, superior_id) === null) return fail(distributionTexts.word('no_such_user'))
    // Both writes go to the object that standing returned, and nothing here stores it again, so
    // saving depends on that being the record held in the state. With one change left the count
    // drops to 0 and the next request is refused.
    who.superior_id = superior_id
    who.superior_changes_left -= 1
    return ok<DistributionDoneAnswer>(null, distributionTexts.word('changed'))
  }),
}
