/**
 * A bargain's detail and the bargains shoppers start and friends cut: `detail`, `start` (opens a record of
 * the chosen specification, or answers the running one), `team` (a record as the viewer may act on it),
 * `help` (one cut per friend, never the owner's own), `teamcancel` (the owner's, before an order).
 */
import { time_text } from '../../../../sample-days'
import type {
  BargainDetailAnswer,
  BargainHelpAnswer,
  BargainStartAnswer,
  BargainTeamAnswer,
  BargainTeamcancelAnswer,
} from '../../../../../src/contracts/bargain'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { ShopState, StateSeeds } from '../../../../state'
import { findGoods, specBase, specKeys } from '../../../goods/catalogue'
import { int, on_server } from '../../../helpers'
import type { ShopUser } from '../../../user/sample-users'
import type { ActionContext, Controller } from '../../../types'
import { detailBuyNav, featureGoods } from '../../feature-goods'
import { sampleBargainConfig, sampleBargainSideNav } from './sample-bargain'
import {
  findBargain,
  sampleBargainRecords,
  type BargainRecordRow,
  type SampleBargain,
} from './sample-bargain-records'
import { bargainTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

/**
 * The started bargains live in the shop state: `start` adds rows, `help` adds cuts to them and
 * `teamcancel` changes their status. The specification answer and the bargain orders read the same
 * rows, so a change here shows there too.
 */
declare module '../../../../state' {
  interface ShopState {
    bargain_records: BargainRecordRow[]
  }
}

/**
 * The seed is the function itself, since the sample expiry times are counted from the moment it is
 * called.
 */
export const seed: StateSeeds = { bargain_records: sampleBargainRecords }

const ORDER_LIST = '/pages/plugins/bargain/order/order'
const DAY = 86_400

/**
 * Prices are decimal strings, so sums are done in whole cents. Rounding is needed because the
 * product can fall just short: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 */
const cents = (price: string) => Math.round(Number(price) * 100)
const money = (value: number) => (value / 100).toFixed(2)

/**
 * Passes the bargain's own values to `featureGoods` as overrides. Inventory is compared with
 * undefined, not tested for truth, because 0 means sold out and must still be passed on.
 */
function bargainGoods(ctx: ActionContext, bargain: SampleBargain) {
  return featureGoods(
    ctx.state,
    bargain.goods_id,
    {
      ...(bargain.inventory === undefined ? {} : { inventory: bargain.inventory }),
      // A bargain sells one piece a time by default.
      buy_min_number: 1,
      ...(bargain.shop_goods_url ? { shop_goods_url: bargain.shop_goods_url } : {}),
    },
    ctx.serverUrl,
  )
}

/**
 * Counts over the records of all shoppers, so the numbers move as bargains start and friends help.
 * With the sample records, bargain 1 has records 31, 32 and 34: three participants, two won and 1
 * + 2 + 1 = 4 helps. A shopper with records for several choices counts once for each.
 */
function bargainRecord(state: ShopState, bargain: SampleBargain) {
  const records = state.bargain_records.filter((record) => record.bargain_id === bargain.id)
  return {
    id: bargain.id,
    title: bargain.title,
    help_number: records.reduce((sum, record) => sum + record.cuts.length, 0),
    bargain_success_tag_text: bargainTexts.word('bargain_won'),
    bargain_success_text: bargainTexts.word('won_by', {
      count: records.filter((record) => record.status === 1).length,
    }),
    bargain_participant_count: records.length,
    user_start_limit_text: bargainTexts.word('n3_per_person'),
  }
}

/** The user's running bargain of this choice, if any. */
export function runningRecord(
  state: ShopState,
  user: ShopUser | null,
  bargain_id: number,
  keys: readonly string[],
): BargainRecordRow | undefined {
  if (!user) return undefined
  // Keys are compared in order, so ['red', 'm'] and ['m', 'red'] differ, and an empty choice
  // matches a record without levels. Only status 0 counts, which lets a shopper start again after
  // a bargain has ended.
  return state.bargain_records.find(
    (record) =>
      record.bargain_id === bargain_id &&
      record.user_id === user.id &&
      record.status === 0 &&
      record.spec.join(',') === keys.join(','),
  )
}

/** The record's goods line, encoded as the order confirmation page takes it, to pay a bargain won. */
export function record_goods_data(record: BargainRecordRow): string {
  // Record 32 becomes [{"goods_id":4,"stock":2,"spec":[{"key":"white"},{"key":"l"}]}] before
  // encoding. The line is wrapped in a list even though a record holds just one.
  const bargain = findBargain(record.bargain_id)
  const line = {
    goods_id: bargain?.goods_id ?? 0,
    stock: record.buy_number,
    spec: record.spec.map((key) => ({ key })),
  }
  return Buffer.from(JSON.stringify([line])).toString('base64')
}

export const teamUrl = (record: BargainRecordRow) => `/pages/plugins/bargain/team/team?id=${record.id}`

/**
 * Works out the prices, progress and permitted actions from the record, its bargain and the
 * viewer, and stores nothing. For record 31 the start price of 5990 cents less a cut of 1667
 * leaves 4323, shown as 43.23; with a floor of 9.90, 33.33 remains to be cut.
 */
function teamAnswer(ctx: ActionContext, record: BargainRecordRow): WithWords<BargainTeamAnswer> {
  const { state, user, serverUrl } = ctx
  // The record must name a known bargain: `start` stores only ids that `findBargain` has found,
  // and a sample record added by hand must keep to that.
  const bargain = findBargain(record.bargain_id)!
  const goods = findGoods(state.goods, bargain.goods_id)
  // A signed-out viewer is neither owner nor helper, so every flag that permits an action comes
  // out 0.
  const owner = !!user && user.id === record.user_id
  const cut = record.cuts.reduce((sum, row) => sum + cents(row.cut_price), 0)
  const current = cents(bargain.start_price) - cut
  const floor = cents(bargain.floor_price)
  const helped = !!user && record.cuts.some((row) => row.user_id === user.id)
  // Held at 0, so a record with more cuts than it needs never shows a negative number.
  const remain = Math.max(0, bargain.help_need - record.cuts.length)
  // An `order_id` of 0 stands for no order yet.
  const has_order = record.order_id > 0
  const helper = (user_id: number) => state.users.find((row) => row.id === user_id)
  const goods_data = record_goods_data(record)
  // `can_help` follows the same conditions as the refusals in `help`, so a change to one needs the
  // other. The payment fields are filled for the owner alone: record 32 is payable, while record
  // 34 has an order and gives its address instead of goods data.
  return {
    team: {
      id: record.id,
      status: record.status,
      remain_number: remain,
      expire_time: record.expire_time,
      current_price: money(current),
      current_price_text: money(current),
      floor_price: money(floor),
      progress_percent: (record.cuts.length / bargain.help_need) * 100,
      cut_total_price: money(cut),
      remain_price: money(Math.max(0, current - floor)),
      pay_total_price_text: money(current * record.buy_number),
      buy_number: record.buy_number,
      spec_text: record.spec_text,
      help_number: record.cuts.length,
      has_system_order: has_order ? 1 : 0,
    },
    bargain: bargainRecord(state, bargain),
    goods: goods
      ? { images: on_server(goods.images, serverUrl), title: goods.title, goods_price_text: money(current) }
      : {},
    help_list: record.cuts.map((row) => ({
      avatar: on_server(helper(row.user_id)?.avatar ?? '', serverUrl),
      user_name_view: helper(row.user_id)?.user_name_view ?? '',
      add_time: row.add_time,
      cut_price: row.cut_price,
    })),
    help_action: {
      can_help: record.status === 0 && !!user && !owner && !helped ? 1 : 0,
      has_helped: helped ? 1 : 0,
      is_owner: owner ? 1 : 0,
    },
    team_pay: {
      can_pay: owner && record.status === 1 && !has_order ? 1 : 0,
      has_system_order: owner && has_order ? 1 : 0,
      system_order_url:
        owner && has_order ? `/pages/user-order-detail/user-order-detail?id=${record.order_id}` : '',
      goods_data: owner && !has_order ? goods_data : '',
    },
    bargain_config: sampleBargainConfig(),
    play_side_nav: sampleBargainSideNav(),
    play_current_step: record.status === 0 ? 2 : 3,
  }
}

/**
 * Takes the record from `record_id` and falls back to `id` when that yields 0, so both names work
 * for each action. It does not look at who owns the record; callers that care must check.
 */
function findRecord(state: ShopState, body: Record<string, unknown>) {
  const id = int(body.record_id) || int(body.id)
  return state.bargain_records.find((record) => record.id === id)
}

export const actions: Controller<'bargain/index'> = {
  detail: (ctx) => {
    const bargain = findBargain(ctx.body.id)
    const goods = bargain && bargainGoods(ctx, bargain)
    if (!bargain || !goods) return fail(bargainTexts.word('bargain_does_not_exist'))
    // The bargain's prices come after the spread so that they replace the goods' own: the floor as
    // the selling price, the start price as the original one.
    return ok<WithWords<BargainDetailAnswer>>({
      goods: { ...goods, goods_min_price: bargain.floor_price, min_original_price: bargain.start_price },
      bargain: bargainRecord(ctx.state, bargain),
      detail_buy_display: bargain.display,
      bargain_config: sampleBargainConfig(),
      play_side_nav: sampleBargainSideNav(),
      detail_buy_nav: detailBuyNav(ORDER_LIST),
    })
  },

  // Checks run from the shopper to the bargain, its availability and the choice, and only then is
  // a running record looked for, since that needs valid keys.
  start: ({ body, state, user }) => {
    if (!user) return fail(shopTexts.word('sign_in_first'), -400)
    const bargain = findBargain(body.bargain_id)
    const goods = bargain && findGoods(state.goods, bargain.goods_id)
    if (!bargain || !goods) return fail(bargainTexts.word('bargain_does_not_exist'))
    // A bargain without an inventory of its own counts as available. Bargain 3 stops here on its
    // stock of 0, bargain 4 on `buy_disabled`.
    if ((bargain.inventory ?? 1) <= 0 || int(bargain.display.buy_disabled) === 1)
      return fail(bargainTexts.word('cannot_join_event_now'))
    const keys = specKeys(body.spec)
    if (!keys || !specBase(goods, keys)) return fail(bargainTexts.word('specification_not_valid'))
    // Asking again for the same choice leads back to the running record, which keeps its first
    // piece count whatever `stock` says now.
    const running = runningRecord(state, user, bargain.id, keys)
    if (running)
      return ok<BargainStartAnswer>(
        { url: teamUrl(running) },
        bargainTexts.word('started_bargain_option_already'),
      )
    const levels = goods.specifications.choose
    // The id is one above the highest in use; the leading 0 makes it 1 when there are no records,
    // where `Math.max` alone would give -Infinity. Each key is looked up in the level at its own
    // position, so ['white', 'm'] reads as 白色 M. The piece count is at least 1, and the expiry
    // lies 24 hours ahead, in seconds.
    const record: BargainRecordRow = {
      id: Math.max(0, ...state.bargain_records.map((row) => row.id)) + 1,
      bargain_id: bargain.id,
      user_id: user.id,
      spec: keys,
      spec_text: keys
        .map((key, at) => levels[at]?.value.find((option) => option.key === key)?.name ?? '')
        .join(' '),
      buy_number: Math.max(1, int(body.stock, 1)),
      status: 0,
      cuts: [],
      expire_time: Math.floor(Date.now() / 1000) + DAY,
      order_id: 0,
    }
    state.bargain_records.push(record)
    return ok<BargainStartAnswer>({ url: teamUrl(record) }, bargainTexts.word('started'))
  },

  // Needs no sign-in: a friend can open a shared page first, and `teamAnswer` then offers no
  // actions.
  team: (ctx) => {
    const record = findRecord(ctx.state, ctx.body)
    return record
      ? ok<WithWords<BargainTeamAnswer>>(teamAnswer(ctx, record))
      : fail(bargainTexts.word('no_such_bargain'))
  },

  help: ({ body, state, user }) => {
    if (!user) return fail(shopTexts.word('sign_in_first'), -400)
    const record = findRecord(state, body)
    if (!record) return fail(bargainTexts.word('no_such_bargain'))
    if (record.status !== 0) return fail(bargainTexts.word('bargain_has_ended'))
    if (record.user_id === user.id) return fail(bargainTexts.word('cannot_help_own_bargain'))
    if (record.cuts.some((row) => row.user_id === user.id)) return fail(bargainTexts.word('helped_already'))
    // The stored `user_id` is what refuses a second help and sets `has_helped`. The amount is
    // fixed and the success message is chosen for 10.00, so the two change together.
    record.cuts.push({ user_id: user.id, cut_price: '10.00', add_time: time_text(new Date()) })
    return ok<BargainHelpAnswer>(null, bargainTexts.word('helped_10_00_off'))
  },

  teamcancel: ({ body, state, user }) => {
    if (!user) return fail(shopTexts.word('sign_in_first'), -400)
    const record = findRecord(state, body)
    // An unknown record and someone else's get the same refusal.
    if (!record || record.user_id !== user.id) return fail(bargainTexts.word('only_own_bargains_can'))
    // A running or a won bargain can be cancelled until it has an order. Record 34 is won but
    // ordered, so it is refused.
    if (record.order_id > 0 || (record.status !== 0 && record.status !== 1))
      return fail(bargainTexts.word('bargain_cannot_cancelled'))
    record.status = 3
    return ok<BargainTeamcancelAnswer>(null, shopTexts.word('cancelled'))
  },
}
