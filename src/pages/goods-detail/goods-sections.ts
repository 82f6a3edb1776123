/**
 * The feature sections a `goods/detail` answer carries (coupons, rules, sale records, services, stores,
 * batch buying, wholesale tiers, questions and tips), as the goods page keeps them: every successful answer
 * replaces all of them, a section the answer lacks becomes null.
 */
import type { CouponRecord } from '@/contracts/coupon'
import type { SaleRecord, SaleRecordsData, SectionAnswer, SectionRecords } from '@/contracts/goods-detail'
export type { CouponRecord }

// The sections' records lie in the goods page's contract.
export type {
  AskData,
  CashBackData,
  CategoryLimitData,
  CouponData,
  DistributionTipsData,
  GiftTierRow,
  GoodsService,
  LabelData,
  OrderGoodsFormData,
  RealstoreData,
  RealstoreRow,
  RuleRecord,
  RuleSection,
  SaleRecord,
  SaleRecordsData,
  SectionAnswer,
  SectionRecords,
  ToolsData,
  VipTipsData,
} from '@/contracts/goods-detail'

/** The sections of the goods page: each one null while the answer carries none. */
export type GoodsSections = { [Field in keyof SectionRecords]: SectionRecords[Field] | null }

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
