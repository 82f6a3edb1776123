/**
 * A distributor's pick-up point: `index` tells the point's state with the pick-up order counts, `order`
 * pages the orders buyers collect there (ten a page, by state, searched by pick-up code) and `take` hands
 * one over against its code. linmei (1) runs the approved point 林梅小站 with 14 orders, 9 still waiting
 * (codes 1001 to 1014); chenxiao (3) has none. The state `extraction` patches it by hand:
 * `{"extraction": {"points": {"1": {"status": 3}}}}`, `{"extraction": {"no_base": true}}`,
 * `{"extraction": {"no_statistical": true}}`, a point without position `{"extraction": {"points": {"1":
 * {"lng": 0, "lat": 0}}}}`.
 */
import { feature_time, time_digits } from '../../../../sample-days'
import type {
  DistributionDoneAnswer,
  ExtractionAnswer,
  ExtractionApplyInfo,
  ExtractionSwitchInfo,
  PickupOrdersAnswer,
} from '../../../../../src/contracts/distribution'
import type { WithWords } from '../../../../texts'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import type { ShopState } from '../../../../state'
import { regionById } from '../../../region/region-tree'
import { distributionTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

// A type, not an interface: the answer's point record takes it as it is.
export type DistributorPoint = {
  alias: string
  name: string
  tel: string
  logo: string
  province: number
  city: number
  county: number
  province_name: string
  city_name: string
  county_name: string
  address: string
  lng: number
  lat: number
  /** 0 under review, 1 approved, 2 refused, 3 terminated. */
  status: number
  fail_reason: string
}

export interface PickupOrder {
  order_id: number
  order_user_id: number
  order_no: string
  pay_price: string
  add_time: string
  status: 0 | 1
  extraction_code: string
}

export interface ExtractionState {
  points: Record<string, DistributorPoint | null>
  orders: Record<string, PickupOrder[]>
  /** The answer leaves out the feature's settings. */
  no_base: boolean
  /** The answer leaves out the order counts. */
  no_statistical: boolean
  /** Each shopper's default pick-up point in the choice list, by user id. */
  default_point: Record<string, number>
}

declare module '../../../../state' {
  interface ShopState {
    extraction: ExtractionState
  }
}

const LINMEI = 1

function linmei_point(): DistributorPoint {
  return {
    alias: '林梅小站',
    name: '林梅',
    tel: '13800138000',
    logo: 'static/upload/images/brand-3.svg',
    province: 440000,
    city: 440100,
    county: 440106,
    province_name: '广东省',
    city_name: '广州市',
    county_name: '天河区',
    address: '体育西路101号',
    lng: 113.3245,
    lat: 23.1325,
    status: 1,
    fail_reason: '',
  }
}

/** linmei's 14 pick-up orders, newest first: the first nine wait, the last five were handed over. */
function linmei_orders(): PickupOrder[] {
  return Array.from({ length: 14 }, (_, index) => {
    const add_time = feature_time(`2026-12-${String(28 - index).padStart(2, '0')} 10:30:00`)
    return {
      order_id: 300 + index,
      order_user_id: 20 + (index % 4),
      // Its moment to the minute, then its place.
      order_no: `${time_digits(add_time).slice(0, 12)}${String(index + 1).padStart(2, '0')}`,
      pay_price: (19.9 + index * 10).toFixed(2),
      add_time,
      status: index < 9 ? 0 : 1,
      extraction_code: String(1001 + index),
    }
  })
}

export const seed: StateSeeds = {
  extraction: () => ({
    points: { [LINMEI]: linmei_point() },
    orders: { [LINMEI]: linmei_orders() },
    no_base: false,
    no_statistical: false,
    default_point: { [LINMEI]: 101 },
  }),
}

const BASE = {
  self_extraction_apply_desc: [
    distributionTexts.word('pick_up_point_where'),
    distributionTexts.word('fill_real_contact_address'),
  ],
  self_extraction_common_notice: [
    distributionTexts.word('hand_over_goods_once'),
    distributionTexts.word('order_completes_by_itself'),
  ],
}

const STATUS_NAMES = [distributionTexts.word('pick_up'), distributionTexts.word('picked_up')] as const

const view = (order: PickupOrder) => {
  const { extraction_code: _code, ...shown } = order
  return { ...shown, status_name: STATUS_NAMES[order.status] }
}

/** The id under which a distributor's own point stands in the choice list, after the shop's points. */
const OWN_POINT_ID = 201

/**
 * The choice list: the shop's pick-up points and the distributors' approved ones, each with its second key
 * and whether it is the shopper's default. A distance comes only for a position sent, and only for a point
 * with a position of its own.
 */
function choice_rows(state: ShopState, user_id: number, located: boolean) {
  const own = state.extraction.points[LINMEI]
  const points = [
    ...state.pickup_points.map((point) => ({ ...point })),
    ...(own && own.status === 1
      ? [{ id: OWN_POINT_ID, ...own, distance_value: '2.4', distance_unit: 'km' }]
      : []),
  ]
  const chosen = state.extraction.default_point[user_id] ?? 0
  return points.map((point) => {
    const {
      status: _status,
      fail_reason: _reason,
      ...shown
    } = point as typeof point & {
      status?: number
      fail_reason?: string
    }
    const positioned = Number(point.lng) !== 0 && Number(point.lat) !== 0
    return {
      ...shown,
      id_old: 1000 + Number(point.id),
      is_default: Number(point.id) === chosen ? 1 : 0,
      distance_value: located && positioned ? point.distance_value : '',
      distance_unit: located && positioned ? point.distance_unit : '',
    }
  })
}

/** The region name of an id that stands under the parent given (0 for a province); null otherwise. */
function region_name(id: number, parent: number): string | null {
  const region = regionById(id)
  return region && region.pid === parent ? region.name : null
}

export const actions: Controller<'distribution/extraction'> = {
  applyinfo: signed_in(({ state, user }) =>
    ok<WithWords<ExtractionApplyInfo>>({
      extraction_data: state.extraction.points[user.id] ?? null,
      editor_path_type: 'plugins_distribution_extraction',
    }),
  ),

  applysave: signed_in(({ body, state, user }) => {
    const name = text(body.name)
    const tel = text(body.tel)
    const address = text(body.address)
    if (name === '') return fail(distributionTexts.word('fill_contact'))
    if (!/^[\d+\-\s]{5,20}$/.test(tel)) return fail(distributionTexts.word('phone_number_not_valid'))
    if (address === '') return fail(distributionTexts.word('fill_address'))
    const [province, city, county] = [int(body.province), int(body.city), int(body.county)]
    const province_name = region_name(province, 0)
    const city_name = region_name(city, province)
    const county_name = region_name(county, city)
    if (province_name === null || city_name === null || county_name === null)
      return fail(distributionTexts.word('choose_province_city_district'))
    const lng = Number(text(body.lng))
    const lat = Number(text(body.lat))
    if (!(lng !== 0 && lat !== 0 && Number.isFinite(lng) && Number.isFinite(lat))) {
      return fail(distributionTexts.word('choose_location'))
    }
    state.extraction.points[user.id] = {
      alias: text(body.alias).slice(0, 16),
      name,
      tel,
      logo: text(body.logo),
      province,
      city,
      county,
      province_name,
      city_name,
      county_name,
      address,
      lng,
      lat,
      // Every change goes to review again.
      status: 0,
      fail_reason: '',
    }
    return ok<DistributionDoneAnswer>(null, shopTexts.word('submitted'))
  }),

  switchinfo: signed_in(({ body, state, user }) => {
    const located = text(body.lng) !== '' && text(body.lat) !== ''
    return ok<WithWords<ExtractionSwitchInfo>>({ extraction_address: choice_rows(state, user.id, located) })
  }),

  switchsave: signed_in(({ body, state, user }) => {
    const row = choice_rows(state, user.id, false).find((point) => point.id === int(body.id))
    if (!row) return fail(distributionTexts.word('no_such_pick_up'))
    if (int(body.value) !== row.id_old) return fail(distributionTexts.word('pick_up_point_data'))
    state.extraction.default_point[user.id] = row.id
    return ok<DistributionDoneAnswer>(null, distributionTexts.word('set'))
  }),

  index: signed_in(({ state, user }) => {
    const own = state.extraction
    const point = own.points[user.id] ?? null
    const orders = own.orders[user.id] ?? []
    return ok<WithWords<ExtractionAnswer>>({
      ...(own.no_base ? {} : { base: BASE }),
      extraction: point,
      ...(own.no_statistical
        ? {}
        : {
            statistical: {
              order_wait: orders.filter((order) => order.status === 0).length,
              order_already: orders.filter((order) => order.status === 1).length,
            },
          }),
    })
  }),

  order: signed_in(({ body, state, user }) => {
    const status = int(body.status, -1)
    const keywords = text(body.keywords)
    const rows = (state.extraction.orders[user.id] ?? []).filter(
      (order) =>
        (status === -1 || order.status === status) &&
        (keywords === '' || order.extraction_code.includes(keywords) || order.order_no.includes(keywords)),
    )
    const page = paged(rows.map(view), body, 10)
    return ok<WithWords<PickupOrdersAnswer>>({
      data_list: page.data,
      data_total: page.total,
      page_total: page.page_total,
    })
  }),

  take: signed_in(({ body, state, user }) => {
    const order = (state.extraction.orders[user.id] ?? []).find(
      (row) => row.order_id === int(body.id) && row.order_user_id === int(body.user_id),
    )
    if (!order) return fail(shopTexts.word('order_missing'))
    if (order.status === 1) return fail(distributionTexts.word('order_has_been_picked'))
    if (text(body.extraction_code) !== order.extraction_code)
      return fail(distributionTexts.word('pick_up_code_wrong'))
    order.status = 1
    return ok<DistributionDoneAnswer>(null, distributionTexts.word('picked_up_2'))
  }),
}
