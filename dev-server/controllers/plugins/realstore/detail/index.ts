/**
 * A store's own page: `index` (the store, its tabs, categories with the shopper's cart counts, its table
 * code, favourites and coupons; an unknown store is refused), `datalist` (its goods, ten a page, by
 * category, words and order (and, from the staff page, one staff member's services), the goods the shopper
 * came from first, each with the number in the store's
 * cart for the order type), `stafflist` (its service staff) and `commentslist` (its first reviews and their
 * count). Nothing here needs a signed-in shopper.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { findGoods } from '../../../goods/catalogue'
import { perUnitWord } from '../../../goods/goods-record'
import { goodsView } from '../../../goods/sample-goods'
import { int, on_server, paged, text } from '../../../helpers'
import type { Controller, RequestBody } from '../../../types'
import { couponsOf } from '../../coupon/sample-coupons'
import {
  ORDER_TYPE_REFUSALS,
  STORE_COUPONS,
  SUB_CATEGORY_GOODS,
  TABLE_CODES,
  isBaseMode,
  storeCategories,
  storeContacts,
  storeDescribe,
  storeGoodsIds,
  storeTabs,
} from '../sample-store-detail'
import {
  findStaff,
  sampleServiceComments,
  sampleStaff,
  serviceCommentRecord,
  staffRecord,
} from '../sample-store-staff'
import { findStore, storeRecord } from '../sample-stores'
import { storeTexts } from '../texts'
import type {
  DetailAnswer,
  ServiceCommentsAnswer,
  StoreGoodsAnswer,
  StoreStaffAnswer,
} from '../../../../../src/contracts/realstore'
import type { WithWords } from '../../../../texts'

/**
 * Shared by the four actions below, so an unknown store gets the same refusal from each of them.
 */
const NOT_FOUND = storeTexts.word('no_such_store')

/** How many of each goods the shopper holds in the store's cart for the order type. */
function cartCounts(state: ShopState, user_id: number | null, store_id: number, type: number) {
  const counts = new Map<number, number>()
  // A visitor who is not signed in gets an empty map, and the callers read a missing goods as 0.
  // This is what lets the page work without a shopper.
  if (user_id === null) return counts
  for (const row of state.cart) {
    // A row without an order type counts as type 0, the same reading `cartdata` uses. If the two
    // differed, the numbers beside the goods would not match the store's cart.
    if (row.user_id !== user_id || row.realstore_id !== store_id || (row.buy_use_type_index ?? 0) !== type)
      continue
    // One goods can stand on several rows, so stocks are added up: rows of 2 and 1 give 3.
    counts.set(row.goods_id, (counts.get(row.goods_id) ?? 0) + row.stock)
  }
  return counts
}

/**
 * Goods the shopper does not hold add 0. A goods listed in two categories counts in both, so the
 * category numbers need not add up to the cart's total.
 */
const sum = (ids: readonly number[], counts: Map<number, number>) =>
  ids.reduce((total, id) => total + (counts.get(id) ?? 0), 0)

function tablecodeOf(body: RequestBody, store_id: number) {
  // A table is shown just when it belongs to the store being viewed; an unknown code or another
  // store's table gives null, not a refusal.
  const table = TABLE_CODES[int(body.tablecode_id)]
  return table && table.realstore_id === store_id ? { name: table.name, code: table.code } : null
}

/** The goods of the store that the list's filters keep, in the order asked for. */
function listedGoods(state: ShopState, store_id: number, body: RequestBody) {
  const category_id = int(body.category_id)
  // The id is looked up among the store's categories first and in `SUB_CATEGORY_GOODS` second. An
  // id found in neither leaves the list unfiltered instead of emptying it.
  const category = storeCategories(store_id).find((item) => item.id === category_id)
  const keywords = text(body.keywords)
  // This order is the default one. The filters below drop ids without moving them, so it survives
  // until a sort is asked for.
  let ids = storeGoodsIds(store_id)
  if (category) ids = ids.filter((id) => category.goods.includes(id))
  else if (SUB_CATEGORY_GOODS[category_id])
    ids = ids.filter((id) => SUB_CATEGORY_GOODS[category_id]!.includes(id))
  // The staff page lists the services of one staff member.
  const staff = int(body.staff_id) > 0 ? findStaff(int(body.staff_id)) : undefined
  // A staff id that is not positive, or that finds nobody, also leaves the list as it is.
  if (staff) ids = ids.filter((id) => staff.goods.includes(id))
  // Ids the catalogue in the state no longer resolves are dropped here, so the later steps can
  // read the goods without checking.
  let goods = ids.map((id) => findGoods(state.goods, id)!).filter((item) => item !== undefined)
  // A plain substring match on the title, sensitive to upper and lower case.
  if (keywords) goods = goods.filter((item) => item.title.includes(keywords))
  const field = text(body.order_by_field)
  // Descending unless `asc` is sent exactly, so a request that names a field but no direction gets
  // the highest value first.
  const up = text(body.order_by_type) === 'asc' ? 1 : -1
  // Prices are converted to numbers to be compared by amount. An unrecognised field gives 0 for
  // every goods, and since the sort is stable the order then stays unchanged.
  const value = (item: (typeof goods)[number]): number =>
    field === 'min_price'
      ? Number(item.price)
      : field === 'sales_count'
        ? (item.sales_count ?? 0)
        : field === 'access_count'
          ? item.access_count
          : field === 'id'
            ? item.id
            : 0
  // With prices 18 and 25 the difference is -7: multiplied by 1 it puts 18 first, multiplied by -1
  // it puts 25 first.
  if (field !== '' && field !== 'default') goods = [...goods].sort((a, b) => (value(a) - value(b)) * up)
  const source = int(body.source_goods_id)
  // -1 means the goods is not in the filtered list and 0 that it already leads; neither needs a
  // move. A source goods that the filters removed is not brought back.
  const first = goods.findIndex((item) => item.id === source)
  // Runs after the sort so that it wins over any order: with source 104, [101, 103, 104] becomes
  // [104, 101, 103]. The caller pages afterwards, which puts this goods on page 1.
  if (first > 0) goods = [goods[first]!, ...goods.slice(0, first), ...goods.slice(first + 1)]
  return goods
}

export const actions: Controller<'realstore/detail'> = {
  index: ({ body, state, user, serverUrl }) => {
    const store = findStore(state, int(body.id))
    if (!store) return fail(NOT_FOUND)
    const type = int(body.buy_use_type_data_index)
    // Counted once for the whole store; each category below then sums its own goods from this map.
    const counts = cartCounts(state, user?.id ?? null, store.id, type)
    const tel = store.service_data?.service_tel ?? ''
    const contacts = storeContacts(tel)
    // Holds the ids of all the shopper's favourite stores, not a flag for this one.
    const favor_user = user ? (state.realstore_favor.users[user.id] ?? []) : []
    const coupons = STORE_COUPONS[store.id]
    // The configured settings are spread first in the answer, so the two fixed switches there
    // override whatever the state holds for them.
    const base = state.config.plugins_base.realstore?.data ?? {}
    return ok<WithWords<DetailAnswer>>({
      base: { ...base, is_service_info: 1, is_realstore_switch: 1 },
      is_base_mode: isBaseMode(store.id),
      detail_show_tabs: storeTabs(store.id),
      info: {
        ...storeRecord(store, serverUrl),
        banner: on_server('static/diy/banner-1.svg', serverUrl),
        describe: storeDescribe(store.name),
        seo_title: '',
        seo_desc: storeTexts.word('store_seo', { store: store.name }),
        share_images: '',
        favor_count: state.realstore_favor.counts[store.id] ?? 0,
        chat_info: { ...contacts.chat_info, chat_url: on_server(contacts.chat_info.chat_url, serverUrl) },
        service_data: {
          ...contacts.service_data,
          service_weixin_qrcode: on_server(contacts.service_data.service_weixin_qrcode, serverUrl),
          service_line_qrcode: on_server(contacts.service_data.service_line_qrcode, serverUrl),
        },
      },
      goods_category: storeCategories(store.id).map(({ goods, ...category }) => ({
        ...category,
        buy_number: sum(goods, counts),
      })),
      favor_user,
      tablecode: tablecodeOf(body, store.id),
      plugins_coupon_data: coupons
        ? {
            data: couponsOf(state, coupons.data, user?.id ?? null),
            realstore_data: couponsOf(state, coupons.realstore_data, user?.id ?? null),
            platform_data: couponsOf(state, coupons.platform_data, user?.id ?? null),
          }
        : null,
    })
  },

  datalist: ({ body, state, user, serverUrl }) => {
    const store = findStore(state, int(body.id))
    if (!store) return fail(NOT_FOUND)
    const type = int(body.buy_use_type_data_index)
    const counts = cartCounts(state, user?.id ?? null, store.id, type)
    // Keyed by goods id within an order type. A type without an entry refuses nothing, so each of
    // its rows gets `is_error` 0 and an empty message.
    const refusals = ORDER_TYPE_REFUSALS[type] ?? {}
    // The view is spread first so that the fields after it take precedence. The counts are for the
    // requested order type alone: goods carted for type 1 show 0 when type 2 is asked for.
    const rows = listedGoods(state, store.id, body).map((goods) => {
      const refused = refusals[goods.id]
      return {
        ...goodsView(goods, serverUrl),
        min_price: goods.price,
        show_price_unit: perUnitWord(goods.inventory_unit),
        simple_desc: goods.id === 101 ? '人气第一 · 冷萃豆' : '',
        is_highlight: goods.id === 101 ? 1 : 0,
        buy_number: counts.get(goods.id) ?? 0,
        is_error: refused ? 1 : 0,
        is_error_msg: refused ?? '',
      }
    })
    // Paging comes last because the totals have to cover the whole filtered list: 14 goods give
    // `total` 14 and `page_total` 2, whichever page is sent.
    const answer: WithWords<StoreGoodsAnswer> = paged(rows, body)
    return ok(answer)
  },

  // The whole staff of the store is answered at once, without paging; a store that exists but has
  // no staff gives an empty list, not a refusal.
  stafflist: ({ body, state, serverUrl }) => {
    const id = int(body.id)
    if (!findStore(state, id)) return fail(NOT_FOUND)
    const answer: WithWords<StoreStaffAnswer> = sampleStaff()
      .filter((staff) => staff.realstore_id === id)
      .map((staff) => staffRecord(staff, serverUrl))
    return ok(answer)
  },

  commentslist: ({ body, state, serverUrl }) => {
    const id = int(body.id)
    if (!findStore(state, id)) return fail(NOT_FOUND)
    const rows = sampleServiceComments().filter((row) => row.realstore_id === id)
    // The caller sets the page size through `n`; a value below 1 is raised to 1, so a page has
    // room for at least one review.
    const page = paged(rows, body, Math.max(1, int(body.n, 10)))
    // Paging runs on the raw rows, and just the page's own rows become records. Spreading `page`
    // first keeps its totals while `data` is replaced.
    const answer: WithWords<ServiceCommentsAnswer> = {
      ...page,
      data: page.data.map((row) => serviceCommentRecord(row, serverUrl)),
    }
    return ok(answer)
  },
}
