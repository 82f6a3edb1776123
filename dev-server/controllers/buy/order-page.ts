/**
 * The priced order of the order confirmation page (`buy/index`), and what `buy/add` places: the lines in
 * their warehouse groups and a free gift from the gift warehouse, each group with its extension rows,
 * shipping options, the coupons the shopper holds and goods forms; the delivery model and the address or pick-up point in
 * force; the appointment time and pick-up contact fields; the payment methods; points, coins, invoice and
 * friend pay. Every choice the client sends is followed; the totals are the shop's.
 */
import type { BuyIndexAnswer, CouponEntry } from '../../../src/contracts/buy'
import type { ShopState } from '../../state'
import { withServerAddresses } from '../../addresses'
import { sampleForm } from '../forminput/sample-forms'
import { DETAIL_EXTRAS } from '../goods/sample-detail'
import { int, on_server, text } from '../helpers'
import type { RequestBody } from '../types'
import type { ShopUser } from '../user/sample-users'
import type { PaymentMethod } from '../order/sample-payments'
import { booked_units, with_booking } from './buy-booking'
import type { BuyLine } from './buy-line'
import { GROUPS, buy_lines, cents_of, money } from './buy-lines'
import { invoice_choice, invoice_settings, type InvoiceChoice } from './buy-invoice'
import { SITE_MODEL_NAMES, type BuySettings, type SiteModel } from './buy-settings'
import { friendpay_data } from '../plugins/friendpay/friendpay-links'
import { buyTexts } from './texts'
import { inLanguage, isWorded, joined, type Text, type WithWords, type Worded } from '../../texts'
import { findCoupon, type SampleCoupon } from '../plugins/coupon/sample-coupons'
import type { SampleStore } from '../plugins/realstore/sample-stores'
import { store_order, type StoreOrder } from './store-order'

export const GIFT_GROUP = {
  id: 3,
  name: buyTexts.word('warehouse_gift'),
  alias: buyTexts.word('warehouse_gift_alias'),
}

/** A coupon the shopper holds, as an order can use it: from a goods amount on, for so much off. */
interface HeldCoupon {
  coupon: SampleCoupon
  /** The goods amount (cents) from which it may be used. */
  from: number
  /** What it takes off a goods amount (cents). */
  off(goods_cents: number): number
}

/** The threshold of a coupon as its limit text gives it ("满100元可用" is 100.00); none is 0. */
const threshold_cents = (coupon: SampleCoupon) =>
  Math.round(Number(/满(\d+(?:\.\d+)?)/.exec(inLanguage(coupon.use_limit_type_name, 'zh'))?.[1] ?? 0) * 100)

/**
 * The coupons the shopper has claimed and not spent, each once, that an order may use: amounts off and
 * discount rates; those used in a store, and a store's own, stay with the store.
 */
function held_coupons(state: ShopState, user: ShopUser): HeldCoupon[] {
  const ids = new Set(
    state.coupon.claims.filter((claim) => claim.user_id === user.id && !claim.used).map((c) => c.coupon_id),
  )
  return [...ids].flatMap((id) => {
    const coupon = findCoupon(state, id)
    if (!coupon || coupon.in_shop || coupon.list === 'realstore') return []
    const value = Number(coupon.discount_value)
    if (!(value > 0)) return []
    const rate = Number(coupon.type) === 1
    return [
      {
        coupon,
        from: threshold_cents(coupon),
        off: (goods_cents: number) =>
          rate
            ? Math.round((goods_cents * (10 - value)) / 10)
            : Math.min(Math.round(value * 100), goods_cents),
      },
    ]
  })
}

const FEES = [
  { fee_name: buyTexts.word('freight_standard'), cents: 0 },
  { fee_name: buyTexts.word('freight_next_day'), cents: 1200 },
]
// A store delivers its own orders itself; an order taken at the store travels by no one.
const STORE_FEES = [{ fee_name: buyTexts.word('freight_store_delivery'), cents: 0 }]

function fees_of(store: StoreOrder | null) {
  if (!store) return FEES
  return store.pickup ? [] : STORE_FEES
}

/** 100 points take 1.00 off; an order may use up to this many. */
const POINTS_LIMIT = 120

export interface ExtensionRow {
  name: Text
  price: number
  type: 0 | 1
  tips: Text
  images?: string
  url?: string
  is_buy_show: number
}

/** An amount a warehouse's goods get off or added, and its row on the order page. */
interface Adjustment {
  cents: number
  row: ExtensionRow
}

/** Warehouse 1 takes 10.00 off from 100.00 of goods on. */
export const FULL_REDUCTION_FROM_CENTS = 10000
export const FULL_REDUCTION: Adjustment = {
  cents: 1000,
  row: { name: buyTexts.word('full_reduction'), price: 10, type: 0, tips: '-￥10.00', is_buy_show: 1 },
}
/** Warehouse 2 adds a packing fee of 2.00. */
export const PACKING_FEE: Adjustment = {
  cents: 200,
  row: { name: buyTexts.word('packing_fee'), price: 2, type: 1, tips: '+￥2.00', is_buy_show: 0 },
}

export interface PricedGroup {
  id: number
  name: Text
  alias: Text
  icon: string
  url: Text
  lng: number
  lat: number
  province_name: string
  city_name: string
  county_name: string
  address: string
  goods_items: BuyLine[]
  order_base: { total_price: string; actual_price: string; extension_data: ExtensionRow[] }
  plugins_freightfee_data?: {
    default: { key: number; fee_name: Text }
    fee_list: Array<{ fee_name: Text }>
  }
  /** The amount payable, in cents. */
  cents: number
}

export interface PricedOrder {
  groups: PricedGroup[]
  site_model: SiteModel
  address: Record<string, unknown> | null
  payment: PaymentMethod | null
  payments: PaymentMethod[]
  cents: number
  /** The shopper's invoice choice, decoded. */
  invoice: InvoiceChoice
  /** The ids of the coupons the order uses, which placing it spends. */
  coupons_used: number[]
  answer: WithWords<BuyIndexAnswer>
}

const gift_line = (serverUrl: string): BuyLine => ({
  id: 900,
  goods_id: 0,
  title: '环保购物袋（赠品）',
  images: on_server('static/upload/goods/gift-bag.svg', serverUrl),
  goods_url: '',
  spec: [],
  price: '0.00',
  original_price: '0.00',
  stock: 1,
  show_field_price_status: 1,
  show_field_original_price_status: 0,
  show_price_symbol: '￥',
  show_price_unit: '',
  show_original_price_symbol: '￥',
  show_original_price_unit: '',
})

/** The goods form of a line whose goods carries one (the goods page's own). */
function with_form(line: BuyLine): BuyLine {
  const id = DETAIL_EXTRAS[line.goods_id]?.form
  const form = id ? sampleForm(id) : null
  return form ? { ...line, plugins_ordergoodsform_data: { id: form.id, config: form.config } } : line
}

function coupon_record({ coupon }: HeldCoupon) {
  return {
    id: coupon.id,
    coupon: {
      type: Number(coupon.type),
      discount_value: String(coupon.discount_value),
      type_unit: coupon.type_unit,
      desc: coupon.name,
      use_limit_type_name: coupon.use_limit_type_name,
      bg_color_value: coupon.bg_color_value,
    },
    time_start_show_text: coupon.time_start.slice(0, 10),
    time_end_show_text: coupon.time_end.slice(0, 10),
  }
}

function site_model_of(settings: BuySettings, body: RequestBody): SiteModel {
  const asked = int(body.site_model, -1) as SiteModel
  return settings.site_models.includes(asked) ? asked : (settings.site_models[0] ?? 0)
}

function address_of(
  state: ShopState,
  user: ShopUser,
  model: SiteModel,
  body: RequestBody,
  serverUrl: string,
) {
  const id = int(body.address_id, 0)
  if (model === 2) {
    const point = state.pickup_points.find((entry) => entry.id === id)
    return point ? withServerAddresses({ ...point }, serverUrl) : null
  }
  if (model > 1) return null
  const mine = state.addresses.filter((entry) => entry.user_id === user.id)
  const chosen =
    mine.find((entry) => entry.id === id) ?? mine.find((entry) => entry.is_default === 1) ?? mine[0] ?? null
  if (!chosen) return null
  const { user_id: _owner, order_refusal: _refusal, ...record } = chosen
  return withServerAddresses(record, serverUrl)
}

/** Where a warehouse's group says it is: the main warehouse shows where it is, the others do not say. */
function warehouse_place(group: { id: number; name: Text }) {
  const main = group.id === 1
  return {
    icon: '',
    url: group.id === GIFT_GROUP.id ? '' : joined(['/pages/goods-search/goods-search?keywords=', group.name]),
    lng: main ? 113.3245 : 0,
    lat: main ? 23.1291 : 0,
    province_name: main ? '广东省' : '',
    city_name: main ? '广州市' : '',
    county_name: main ? '黄埔区' : '',
    address: main ? '科学城开创大道 88 号' : '',
  }
}

/** A store's group: the store's logo, page and place. */
function store_place(store: SampleStore, serverUrl: string) {
  const { url, lng, lat, province_name, city_name, county_name, address } = store
  return {
    icon: on_server(store.logo, serverUrl),
    url,
    lng,
    lat,
    province_name,
    city_name,
    county_name,
    address,
  }
}

/** The order as priced for the body's choices, or the shop's refusal. */
export function price_order(
  state: ShopState,
  user: ShopUser,
  body: RequestBody,
  serverUrl: string,
): PricedOrder | Worded {
  const settings = state.buy_settings
  const listed = buy_lines(state, user.id, body, serverUrl)
  if (isWorded(listed)) return listed
  const lines = with_booking(listed, booked_units(body), text(body.buy_type) === 'cart')
  const invoice = invoice_choice(body.buy_invoice_data)
  if (isWorded(invoice)) return invoice
  const store = store_order(state, body)
  const site_model = store ? store.site_model : site_model_of(settings, body)
  const address = store?.pickup
    ? withServerAddresses({ ...store.pickup }, serverUrl)
    : address_of(state, user, site_model, body, serverUrl)
  const payments = (settings.payment_ids ?? state.payments.map((method) => method.id))
    .map((id) => state.payments.find((method) => method.id === id))
    .filter((method): method is PaymentMethod => method !== undefined)
  const payment = payments.find((method) => String(method.id) === text(body.payment_id)) ?? null

  const held = held_coupons(state, user)
  const used_coupons: number[] = []
  const coupon_data: WithWords<CouponEntry>[] = []
  const groups: PricedGroup[] = []
  // A store's order is the store's services and goods alone, in one group: no warehouse, no free gift.
  const warehouses = (store ? [store.group] : GROUPS)
    .map((group) => ({ ...group, lines: lines.filter(group.holds) }))
    .filter((group) => group.lines.length > 0)
  const gifts = int(body.realstore_id) > 0 ? [] : [{ ...GIFT_GROUP, lines: [gift_line(serverUrl)] }]
  // The main warehouse's reductions, fees, notes and coupons are the warehouses' own.
  const warehouse = (id: number) => (store ? 0 : id)
  for (const group of [...warehouses, ...gifts]) {
    const goods_cents = group.lines.reduce((sum, line) => sum + cents_of(line), 0)
    let cents = goods_cents
    const extension_data: ExtensionRow[] = []
    const priced: Partial<PricedGroup> = {}
    if (warehouse(group.id) === 1 && goods_cents >= FULL_REDUCTION_FROM_CENTS) {
      extension_data.push(FULL_REDUCTION.row)
      cents -= FULL_REDUCTION.cents
    }
    if (warehouse(group.id) === 2) {
      extension_data.push(PACKING_FEE.row)
      cents += PACKING_FEE.cents
    }
    const fees = fees_of(store)
    if (settings.freightfee && group.id !== GIFT_GROUP.id && fees.length > 0) {
      const key = Math.min(Math.max(int(body[`freightfee_id_${group.id}`], 0), 0), fees.length - 1)
      cents += fees[key]!.cents
      priced.plugins_freightfee_data = {
        default: { key, fee_name: fees[key]!.fee_name },
        fee_list: fees.map((fee) => ({ fee_name: fee.fee_name })),
      }
    }
    if (settings.coupons && !store) {
      const usable =
        group.id === GIFT_GROUP.id ? [] : held.filter((held_coupon) => goods_cents >= held_coupon.from)
      const asked = int(body[`coupon_id_${group.id}`], 0)
      const choice =
        usable.find((entry) => entry.coupon.id === asked && !used_coupons.includes(entry.coupon.id)) ?? null
      if (choice) {
        used_coupons.push(choice.coupon.id)
        const off = choice.off(goods_cents)
        cents -= off
        extension_data.push({
          name: buyTexts.word('coupon'),
          price: off / 100,
          type: 0,
          tips: `-￥${money(off)}`,
          is_buy_show: 1,
        })
      }
      coupon_data.push({
        warehouse_id: group.id,
        coupon_data: {
          coupon_choice: choice ? coupon_record(choice) : null,
          coupon_list: usable.map(coupon_record),
        },
      })
    }
    if (warehouse(group.id) === 1) {
      for (let row = 1; row <= settings.extension_rows; row += 1) {
        extension_data.push({
          name: buyTexts.word('shop_note', { row }),
          price: 0,
          type: 1,
          tips: buyTexts.word('see_shop_notice'),
          is_buy_show: 1,
        })
      }
    }
    cents = Math.max(cents, 0)
    groups.push({
      id: group.id,
      name: group.name,
      alias: group.alias,
      ...(store ? store_place(store.store, serverUrl) : warehouse_place(group)),
      goods_items: group.lines.map(with_form),
      order_base: { total_price: money(goods_cents), actual_price: money(cents), extension_data },
      ...priced,
      cents,
    })
  }

  let cents = groups.reduce((sum, group) => sum + group.cents, 0)
  let points: Record<string, unknown> | null = null
  if (settings.points) {
    const use_integral = Math.min(POINTS_LIMIT, Math.floor(cents / 100))
    const used =
      int(body.is_points) === 1 ? Math.min(Math.max(int(body.actual_use_integral), 0), use_integral) : 0
    cents -= used
    points = {
      use_integral,
      discount_price: money(use_integral),
      discount_type: 0,
      use_msg_tips: '',
      usable_msg_tips: buyTexts.word('points_usable', {
        total: state.user_integral[user.id]?.available ?? 0,
        points: use_integral,
      }),
      not_msg_tips: buyTexts.word('points_unusable'),
      is_pure_exchange_modal: 0,
      is_support_goods_exchange: 0,
    }
  }
  const datetime = settings.datetime
  const answer: WithWords<BuyIndexAnswer> = {
    payment_list: payments,
    default_payment_id: settings.default_payment_id,
    is_order_submit: 0,
    goods_list: groups.map(({ cents: _cents, ...group }) => group),
    base: {
      total_price: money(
        groups.reduce((sum, group) => sum + group.goods_items.reduce((s, l) => s + cents_of(l), 0), 0),
      ),
      actual_price: money(cents),
      site_model,
      address,
    },
    buy_site_model_list: (store ? [site_model] : settings.site_models).map((value) => ({
      name: SITE_MODEL_NAMES[value],
      value,
    })),
    buy_datetime_info: datetime
      ? { ...datetime, status: 0, value: '', error_msg: buyTexts.word('choose_delivery_time') }
      : null,
    buy_extraction_contact_info:
      site_model === 2
        ? {
            is_write: 1,
            required: settings.contact_required,
            name: user.user_name_view,
            tel: user.mobile,
            error_msg: buyTexts.word('pickup_contact_needed'),
          }
        : null,
    plugins_coupon_data: settings.coupons ? coupon_data : null,
    plugins_points_data: points,
    plugins_coin_data: settings.coins
      ? {
          accounts_list: [
            {
              id: 1,
              platform_icon: on_server('static/upload/payment/coin.svg', serverUrl),
              platform_name: buyTexts.word('coin_name'),
              default_symbol: '￥',
              default_coin: '12.80',
              platform_symbol: buyTexts.word('coin_symbol'),
              normal_coin: '1280',
            },
          ],
        }
      : null,
    plugins_invoice_buy_data: settings.invoice
      ? invoice_settings(user, payment, cents, settings.invoice_text_ids)
      : null,
    plugins_friendpay_data: settings.friendpay ? friendpay_data() : null,
    plugins_intellectstools_data: {
      note_fast_data: [
        buyTexts.word('note_ship_soon'),
        buyTexts.word('note_weekdays'),
        buyTexts.word('note_locker'),
      ],
      bottom_desc: [buyTexts.word('unpaid_cancel_note')],
    },
    plugins_realstore_data: null,
  }
  return {
    groups,
    site_model,
    address,
    payment,
    payments,
    cents,
    invoice,
    coupons_used: used_coupons,
    answer,
  }
}
