// A distributor's recommendations: her list (ten a page), deleting one, the detail anyone may open (signed
// in or not), the form's record with the goods categories, the goods search and saving.
import { time_text } from '../../../../sample-days'
import type {
  DistributionDoneAnswer,
  RecommendFormAnswer,
  RecommendGoodsSearchAnswer,
  RecommendListAnswer,
  RecommendRecord,
} from '../../../../../src/contracts/distribution'
import type { WithWords } from '../../../../texts'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { findGoods, specBase, specKeys } from '../../../goods/catalogue'
import { categoryAndBelow, sampleCategories } from '../../../goods/sample-categories'
import { goodsView, type SampleGoods } from '../../../goods/sample-goods'
import { ids_of, int, on_server, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import {
  sampleRecommends,
  type RecommendRowSeed,
  type RecommendSeed,
  type RecommendState,
} from '../sample-recommends'
import { distributionTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import { buyTexts } from '../../../buy/texts'

/**
 * Merges `recommends` into the shared state type, so the actions below can read and change
 * `state.recommends` with type checking; `seed` must use the same key.
 */
declare module '../../../../state' {
  interface ShopState {
    recommends: RecommendState
  }
}

export const seed: StateSeeds = { recommends: sampleRecommends }

/**
 * Counted in code points when saving, and also put into the refusal message.
 */
const TITLE_MAX = 60

/**
 * Joins a stored row with its catalogue goods for `detail` and `saveinfo`. The row survives when
 * the catalogue has no such goods: `goods` is then null, and `total_price` passes over it.
 */
function row_view(goods: readonly SampleGoods[], row: RecommendRowSeed, serverUrl: string) {
  const found = findGoods(goods, row.goods_id)
  // The two error fields are split off because they need their own fallback to the catalogue's
  // state; whatever else the row overrides goes into `shown`.
  const { is_error, error_msg, ...shown } = row.goods ?? {}
  // A row with a chosen specification shows that choice's price and stock.
  const keys = specKeys(row.spec)
  const chosen = found && keys && keys.length > 0 ? specBase(found, keys) : null
  const priced = chosen
    ? { price: chosen.price, original_price: chosen.original_price, inventory: chosen.inventory }
    : {}
  // In the goods object later spreads win: catalogue, then the chosen specification, then the
  // row's overrides. Goods 1 in recommendation 1 thus shows inventory 3 whatever the catalogue
  // holds.
  return {
    goods_id: row.goods_id,
    spec: row.spec,
    spec_text_view: row.spec_text_view,
    ...(row.stock === undefined ? {} : { stock: row.stock }),
    goods: found
      ? {
          ...goodsView(found, serverUrl),
          ...priced,
          ...shown,
          is_error: is_error ?? found.is_error,
          error_msg:
            error_msg ?? (found.is_error === 0 ? '' : distributionTexts.word('goods_were_taken_off')),
        }
      : null,
  }
}

/**
 * Leaves out the owner's id and the raw rows; callers that need the rows add them back through
 * `row_view`. `goods_count` includes rows that cannot be bought, so recommendation 1 counts 3.
 */
function record_view(row: RecommendSeed, serverUrl: string) {
  const { user_id: _owner, detail_list, ...fields } = row
  return {
    ...fields,
    icon: on_server(row.icon, serverUrl),
    is_enable_text: row.is_enable === 1 ? distributionTexts.word('on') : distributionTexts.word('off'),
    goods_count: detail_list.length,
  }
}

// What the buyable rows cost at their quantities, as the detail opens.
function total_price(rows: ReturnType<typeof row_view>[]): string {
  let total = 0
  for (const row of rows) {
    if (!row.goods || row.goods.is_error !== 0) continue
    // A stored quantity wins, even 0; without one the minimum purchase applies, and a minimum of 0
    // counts as 1. In recommendation 1, goods 1 and the T-shirt count once each and the cup is
    // skipped.
    const quantity = row.stock ?? (row.goods.buy_min_number || 1)
    total += Number(row.goods.price) * quantity
  }
  return total.toFixed(2)
}

/** The rows of a saved `goods_data`: the Base64 of the JSON list, URI-escaped; null when it cannot be read. */
function saved_rows(value: unknown): RecommendRowSeed[] | null {
  // Malformed URI escapes, text that is no JSON and a null entry in the list all throw, and the
  // catch turns each into null.
  try {
    const list: unknown = JSON.parse(Buffer.from(decodeURIComponent(text(value)), 'base64').toString('utf8'))
    // An empty list counts as unreadable, so `save` answers it with the same request to choose
    // goods.
    if (!Array.isArray(list) || list.length === 0) return null
    // Only the goods id and the spec are taken from what was sent; the display text stays blank
    // until `save` fills it from the catalogue.
    return list.map((entry: { goods_id?: unknown; spec?: unknown }) => ({
      goods_id: int(entry.goods_id),
      spec: entry.spec ?? '',
      spec_text_view: '',
    }))
  } catch {
    return null
  }
}

// A saved row's spec names its options by key: their names come from the catalogue.
function spec_names(goods: SampleGoods | undefined, spec: unknown): string {
  if (!goods || typeof spec !== 'string' || spec === '') return ''
  try {
    const keys = (JSON.parse(spec) as Array<{ key: string }>).map((item) => item.key)
    // Keys are matched by position: the first in the first level of choices, the second in the
    // second. Their order therefore matters, and a key not found there stands for itself.
    return keys
      .map((key, level) => goods.specifications.choose[level]?.value.find((o) => o.key === key)?.name ?? key)
      .join(' / ')
  } catch {
    // Text that is not a JSON list, such as `40码(旧)`, serves as its own display name.
    return spec
  }
}

/**
 * `detail` is the one action not wrapped in `signed_in`. Those that list, delete, load or change a
 * stored record compare its `user_id` with the signed-in user.
 */
export const actions: Controller<'distribution/recommend'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const mine = state.recommends.rows.filter((row) => row.user_id === user.id)
    return ok<WithWords<RecommendListAnswer>>(
      paged(
        mine.map((row) => record_view(row, serverUrl)),
        body,
      ),
    )
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = ids_of(body.ids)
    const before = state.recommends.rows.length
    // Ids of other users' records stay untouched. The shorter length afterwards shows that
    // something went, so one matching id among several is enough for success.
    state.recommends.rows = state.recommends.rows.filter(
      (row) => !(row.user_id === user.id && ids.includes(row.id)),
    )
    return state.recommends.rows.length < before
      ? ok<DistributionDoneAnswer>(null, shopTexts.word('deleted'))
      : fail(distributionTexts.word('no_such_recommendation'))
  }),

  // Anyone may open a shared recommendation, signed in or not; one switched off is not shown.
  detail: ({ body, state, serverUrl }) => {
    const row = state.recommends.rows.find((each) => each.id === int(body.id))
    if (!row) return fail(distributionTexts.word('recommendation_does_not_exist'))
    if (row.is_enable !== 1) return fail(distributionTexts.word('recommendation_closed'))
    // Counted after both refusals and before the view is built, so the answer includes this visit:
    // recommendation 1 starts at 128 and first answers 129.
    row.access_count += 1
    const detail_list = row.detail_list.map((each) => row_view(state.goods, each, serverUrl))
    return ok<WithWords<RecommendRecord>>({
      ...record_view(row, serverUrl),
      detail_list,
      total_price: total_price(detail_list),
    })
  },

  saveinfo: signed_in(({ body, state, user, serverUrl }) => {
    const id = int(body.id)
    const row =
      id > 0 ? state.recommends.rows.find((each) => each.id === id && each.user_id === user.id) : null
    // An id of 0 asks for a blank form and passes with `data` null; another user's id gets the
    // same answer as an unknown one.
    if (id > 0 && !row) return fail(distributionTexts.word('no_such_recommendation'))
    const categories = sampleCategories()
      .filter((category) => category.pid === 0)
      .map(({ id: category_id, name }) => ({ id: category_id, name }))
    return ok<WithWords<RecommendFormAnswer>>({
      data: row
        ? {
            ...record_view(row, serverUrl),
            detail_list: row.detail_list.map((each) => row_view(state.goods, each, serverUrl)),
          }
        : null,
      goods_category_list: text(body.lang_can_key) === 'goods_category_list' ? categories : [],
      editor_path_type: 'plugins_distribution-recommend',
    })
  }),

  goodssearch: signed_in(({ body, state, serverUrl }) => {
    const keywords = text(body.keywords)
    const category_id = int(body.category_id)
    // Null means no category filter; otherwise goods of the category and of those below it match.
    const within = category_id > 0 ? categoryAndBelow(sampleCategories(), category_id) : null
    const found = state.goods
      .filter((goods) => goods.id <= 30 && goods.is_error === 0)
      .filter((goods) => keywords === '' || goods.title.includes(keywords))
      .filter((goods) => within === null || within.has(goods.category_id))
    return ok<WithWords<RecommendGoodsSearchAnswer>>(found.map((goods) => goodsView(goods, serverUrl)))
  }),

  save: signed_in(({ body, state, user }) => {
    const title = text(body.title)
    if (title === '') return fail(distributionTexts.word('fill_title'))
    // Spreading the string counts code points, so an emoji outside the basic plane counts as one
    // character where `length` would give two.
    if ([...title].length > TITLE_MAX) return fail(distributionTexts.word('title_max', { max: TITLE_MAX }))
    const describe = text(body.describe)
    if ([...describe].length > 200) return fail(distributionTexts.word('description_holds_most_200'))
    const rows = saved_rows(body.goods_data)
    if (!rows) return fail(buyTexts.word('choose_goods'))
    // The option names are stored with the record, so `row_view` later returns them without
    // looking them up again.
    const detail_list = rows.map((row) => {
      const goods = findGoods(state.goods, row.goods_id)
      return { ...row, spec_text_view: spec_names(goods, row.spec) }
    })
    const fields = {
      title,
      describe,
      icon: text(body.icon),
      is_enable: body.is_enable === true || text(body.is_enable) === '1' ? 1 : 0,
      detail_list,
    }
    const id = int(body.id)
    if (id > 0) {
      const row = state.recommends.rows.find((each) => each.id === id && each.user_id === user.id)
      if (!row) return fail(distributionTexts.word('no_such_recommendation'))
      // Changes the record in place: id, owner, creation time, visit count and SEO texts stay,
      // while the list of rows is replaced whole.
      Object.assign(row, fields)
      return ok<DistributionDoneAnswer>(null, shopTexts.word('saved'))
    }
    const added: RecommendSeed = {
      id: state.recommends.next_id,
      user_id: user.id,
      add_time: time_text(new Date()),
      access_count: 0,
      seo_title: '',
      seo_keywords: '',
      seo_desc: '',
      ...fields,
    }
    // The counter only moves forward, so a deleted record's id is not given out again: from the
    // sample's 13, the next is 14.
    state.recommends.next_id += 1
    // Put in front because `index` pages the rows in stored order, newest first.
    state.recommends.rows.unshift(added)
    return ok<DistributionDoneAnswer>(null, shopTexts.word('saved'))
  }),
}
