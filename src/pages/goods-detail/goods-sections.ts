/**
 * The feature sections a `goods/detail` answer carries (coupons, rules, sale records, services, stores,
 * batch buying, wholesale tiers, questions and tips), as the goods page keeps them: every successful answer
 * replaces all of them, a section the answer lacks becomes null.
 */
import type { CouponRecord } from '@/contracts/coupon'
import type { BatchBuyData } from './components/goods-batch-buy/batch-types'
import type { WholesaleData } from '@/contracts/goods'
import { type BundleOffers } from '../plugins/binding'
import { type ShopRecord } from '../plugins/shop'
import { type RealstoreInfo } from '../plugins/realstore'

/** A store of the store feature as the goods page reads it. */
export type RealstoreRow = RealstoreInfo

export interface RealstoreData {
  data?: RealstoreRow[] | null
  info?: Record<string, unknown> | null
  base?: Record<string, unknown> | null
  is_hide_cart?: number | string
}

export interface LabelData {
  base?: {
    is_user_goods_label_icon?: number | string
    user_goods_show_style?: string
    is_user_goods_label_url?: number | string
  } | null
  data?: Array<{ name?: string; bg_color?: string; text_color?: string; icon?: string; url?: string }> | null
}

export interface OrderGoodsFormData {
  id?: number | string
  config?: Record<string, unknown> | null
}

export type { CouponRecord }

export interface CouponData {
  data?: CouponRecord[] | null
}

export interface CashBackData {
  title?: string
  data?: CouponRecord[] | null
  cash?: { tag?: string; icon?: string; tip?: string } | null
}

/** A rule of full reduction, full gift, n-piece discount and new-person gift. */
export interface RuleRecord {
  name?: string
  activity_type_name?: string
  rule_lines?: string[] | null
  rule_lines_grey?: string[] | null
  extra_describe_lines?: string[] | null
  tier_detail_rows?: GiftTierRow[] | null
}

export interface GiftTierRow {
  summary?: string
  coupon_items?: Array<{ name?: string }> | null
  gift_items?: Array<{
    goods?: { goods_url?: string; images?: string; title?: string } | null
    give_num?: number | string
  }> | null
}

export interface RuleSection {
  title?: string
  msg?: string
  user_tip?: string
  /** Server HTML: drawn only through the sanitising viewer. */
  rules_html?: string
  const?: { gift_coupon_title?: string; gift_goods_title?: string; gift_give_num_label?: string } | null
  data?: RuleRecord[] | null
}

export interface SaleRecord {
  user?: { avatar?: string } | null
  tips?: string
}

export interface SaleRecordsData {
  base?: {
    goods_detail_tips_location?: string
    goods_detail_time_pause?: number | string
    goods_detail_time_interval?: number | string
  } | null
  data?: SaleRecord[] | null
}

export interface GoodsService {
  images?: string
  name?: string
  describe?: string
}

export interface ToolsData {
  base_bottom?: { title?: string; msg?: string } | null
  content_top?: { title?: string; msg?: string[] | null } | null
  is_comments_add?: number | string
}

export interface AskData {
  is_ask_add?: number | string
  ask_total?: number | string
  ask_data?: unknown[] | null
}

export interface VipTipsData {
  panel_url?: string
  tips_text?: string
  btn_text?: string
  is_login?: number | string
  buy_url?: string
  login_url?: string
}

export interface DistributionTipsData {
  panel_url?: string
  level_icon?: string
  tips_text?: string
  currency_symbol?: string
  profit_price_text?: string
  btn_text?: string
}

/** The category-limit notice: what the shop says of the limit on the goods' category. */
export interface CategoryLimitData {
  title?: string
  msg?: string
  category?: string
}

/** Each section's record, as the answer of goods/detail carries it. */
export interface SectionRecords {
  plugins_coupon_data: CouponData
  plugins_excellentbuyreturntocash_data: CashBackData
  plugins_fullreduce_data: RuleSection
  plugins_fullgive_data: RuleSection
  plugins_npiecendis_data: RuleSection
  plugins_newpersongift_data: RuleSection
  plugins_salerecords_data: SaleRecordsData
  plugins_shop_data: ShopRecord
  plugins_wholesale_data: WholesaleData
  plugins_label_data: LabelData
  plugins_intellectstools_data: ToolsData
  plugins_realstore_data: RealstoreData
  plugins_binding_data: BundleOffers
  plugins_goodsservice_data: GoodsService[]
  plugins_batchbuy_data: BatchBuyData
  plugins_ask_data: AskData
  plugins_categorylimit_data: CategoryLimitData
  plugins_ordergoodsform_data: OrderGoodsFormData
  plugins_vip_goods_detail_open_tips_data: VipTipsData
  plugins_distribution_goods_detail_profit_tips_data: DistributionTipsData
}

/** The sections of the goods page: each one null while the answer carries none. */
export type GoodsSections = { [Field in keyof SectionRecords]: SectionRecords[Field] | null }

/** The sections as an answer sends them: a record, or nothing or "" for a section it has none of. */
export type SectionAnswer = { [Field in keyof SectionRecords]?: SectionRecords[Field] | '' | null }

/** Every section field empty, as the page starts. */
export function empty_sections(): GoodsSections {
  return {
    plugins_coupon_data: null,
    plugins_excellentbuyreturntocash_data: null,
    plugins_fullreduce_data: null,
    plugins_fullgive_data: null,
    plugins_npiecendis_data: null,
    plugins_newpersongift_data: null,
    plugins_salerecords_data: null,
    plugins_shop_data: null,
    plugins_wholesale_data: null,
    plugins_label_data: null,
    plugins_intellectstools_data: null,
    plugins_realstore_data: null,
    plugins_binding_data: null,
    plugins_goodsservice_data: null,
    plugins_batchbuy_data: null,
    plugins_ask_data: null,
    plugins_categorylimit_data: null,
    plugins_ordergoodsform_data: null,
    plugins_vip_goods_detail_open_tips_data: null,
    plugins_distribution_goods_detail_profit_tips_data: null,
  }
}

const SECTION_FIELDS = Object.keys(empty_sections()) as Array<keyof SectionRecords>

// One section from the answer: null where it carries none.
function take_section<Field extends keyof SectionRecords>(
  sections: GoodsSections,
  answer: SectionAnswer,
  field: Field,
): void {
  const value: SectionRecords[Field] | '' | null | undefined = answer[field]
  sections[field] = value === undefined || value === '' ? null : value
}

/** The sections of an answer: each one the answer carries, null for the others; labels need a `base` and labels. */
export function sections_of(answer: SectionAnswer): GoodsSections {
  const sections = empty_sections()
  for (const field of SECTION_FIELDS) take_section(sections, answer, field)
  const label = answer.plugins_label_data || null
  sections.plugins_label_data = label?.base && (label.data ?? []).length > 0 ? label : null
  return sections
}

// One section as the record holds it.
function copy_section<Field extends keyof SectionRecords>(
  sections: GoodsSections,
  record: GoodsSections,
  field: Field,
): void {
  sections[field] = record[field]
}

/** The sections a record holds under their own names (the goods page's fields), as one record. */
export function sections_in(record: GoodsSections): GoodsSections {
  const sections = empty_sections()
  for (const field of SECTION_FIELDS) copy_section(sections, record, field)
  return sections
}

const has = (list: unknown): boolean => Array.isArray(list) && list.length > 0

/** Whether the promotion row shows: a section with chips, or a full-reduction record with its list (even empty). */
export function promotion_row_shown(s: GoodsSections): boolean {
  const cash = s.plugins_excellentbuyreturntocash_data
  return (
    has(s.plugins_coupon_data?.data) ||
    has(cash?.data) ||
    !!cash?.cash ||
    Array.isArray(s.plugins_fullreduce_data?.data) ||
    has(s.plugins_fullgive_data?.data) ||
    has(s.plugins_npiecendis_data?.data) ||
    has(s.plugins_newpersongift_data?.data)
  )
}

/**
 * The coupon list with the claimed coupon in place of the row of the same id. A reload while the claim was
 * on its way may have moved the rows: the position the claim left from no longer names the coupon.
 */
export function coupon_replaced(
  list: readonly CouponRecord[],
  coupon: CouponRecord | null | undefined,
): CouponRecord[] | null {
  if (!coupon || coupon.id === undefined) return null
  const at = list.findIndex((row) => String(row?.id) === String(coupon.id))
  if (at < 0) return null
  return list.map((row, index) => (index === at ? { ...row, ...coupon } : row))
}

const seconds = (value: unknown, fallback: number): number => {
  const number = Number(value)
  return value === '' || value === null || value === undefined || !Number.isFinite(number) || number <= 0
    ? fallback
    : number
}

/** How the sale-record bubble runs: its class suffix, period and display time (ms); null without records. */
export function salerecords_timing(
  section: SaleRecordsData | null,
): { ent: string; interval_ms: number; pause_ms: number; records: SaleRecord[] } | null {
  const records = section?.data ?? []
  if (!Array.isArray(records) || records.length === 0) return null
  const base = section?.base ?? null
  const location = base?.goods_detail_tips_location
  return {
    ent: location ? `-${location}` : '',
    pause_ms: seconds(base?.goods_detail_time_pause, 5) * 1000,
    interval_ms: seconds(base?.goods_detail_time_interval, 10) * 1000,
    records,
  }
}
