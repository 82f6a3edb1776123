/**
 * The goods page's records as `goods/detail` sends them, and the rules that turn an answer into what the
 * page shows: the photos, the price label, the countdown, the inline chooser, the share record and the
 * options every component of the page is given.
 */
import type { BuyButtonEntry, BuyButtonRecord, SpecSelectionEntry } from '@/contracts/goods'
import type {
  CountdownData,
  GoodsDetailAnswer,
  GoodsDetailRecord,
  GoodsPhoto,
} from '@/contracts/goods-detail'
import { sections_of } from './goods-sections'

// The answer's records lie in the goods page's contract; the page's parts take them from here.
export type {
  BuyLeftNav,
  CountdownData,
  GoodsContentItem,
  GoodsDetailAnswer,
  GoodsDetailRecord,
  GoodsPhoto,
  GoodsPointsData,
  GoodsTitleIcon,
  LabelData,
  NameValue,
  NavMoreEntry,
  OrderGoodsFormData,
  RealstoreData,
  RealstoreRow,
  SectionEntry,
} from '@/contracts/goods-detail'

const int = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

/** The carousel's photos: the record's `photo` list, else its cover as the one photo. */
export function photos_of(record: GoodsDetailRecord): GoodsPhoto[] {
  const photos = Array.isArray(record.photo) ? record.photo : []
  if (photos.length > 0) return photos
  return record.images ? [{ images: record.images }] : []
}

/**
 * The label before the price, as plain text: none when it says only what a price is ("售价", "Sale
 * price" and their kin in the language shown), and never its tags.
 */
export function price_label(label: unknown, plain_names: readonly string[]): string | null {
  if (typeof label !== 'string' || label === '' || plain_names.includes(label)) return null
  const text = label.replace(/<[^>]*>/g, '')
  return text.trim() === '' ? null : text
}

/**
 * The page's fields for a goods record, the cached card or the loaded one: its photos (the carousel runs
 * with two and more), its content, its favour and its own price until a choice has one.
 */
export function record_fields(record: GoodsDetailRecord, translate: (key: string) => string) {
  const photos = photos_of(record)
  const plain = ['common.sale_price', 'common.price', 'common.selling_price'].map(translate)
  const favoured = int(record.user_is_favor)
  return {
    goods: record,
    goods_photo: photos,
    indicator_dots: photos.length > 1,
    autoplay: photos.length > 1,
    goods_content_app: record.content_app ?? [],
    nav_favor_button_info: {
      text: translate(favoured === 1 ? 'goods-detail.already_favor' : 'common.favor'),
      status: favoured,
    },
    goods_spec_base_price: record.price ?? '',
    goods_spec_base_original_price: record.original_price || 0,
    goods_show_price_unit: record.show_price_unit ?? '',
    goods_show_original_price_unit: record.show_original_price_unit ?? '',
    show_field_price_text: price_label(record.show_field_price_text, plain),
  }
}

/**
 * The page's fields for a `goods/detail` answer besides its goods: the bar, the countdown, the tabs and
 * the more menu, the suggestions, the cart count and every section.
 */
export function answer_fields(answer: GoodsDetailAnswer) {
  const countdown = countdown_of(answer)
  return {
    data_loading_status: 1,
    goods_bottom_nav_status: true,
    goods_bottom_opt_nav_status: true,
    buy_button: answer.buy_button ?? null,
    buy_left_nav: answer.buy_left_nav ?? [],
    countdown_data: countdown.data,
    countdown_is_valid: countdown.valid,
    top_nav_title_data: answer.middle_tabs_nav ?? [],
    nav_more_list: answer.nav_more_list ?? [],
    guess_you_like: answer.guess_you_like ?? [],
    quick_nav_cart_count: int(answer.cart_total?.buy_number),
    ...sections_of(answer),
  }
}

/** The countdown the price block shows: a running flash sale, else a presale; valid while its time runs. */
export function countdown_of(answer: GoodsDetailAnswer): { data: CountdownData | null; valid: boolean } {
  const data = answer.plugins_seckill_data || answer.plugins_presale_data || null
  return { data, valid: !!data?.time && int(data.time.status) === 1 }
}

/** The specification line's text: the chosen values joined. */
export function spec_selected_text(spec: readonly SpecSelectionEntry[] | null | undefined): string {
  return (spec ?? []).map((entry) => entry.value).join(' / ')
}

/**
 * Whether the specification chooser is drawn in the page: setting 1 for goods of one level, 2 for every
 * goods with levels; any other setting never.
 */
export function is_spec_inline(setting: number, record: GoodsDetailRecord | null): boolean {
  if (setting <= 0 || !record || int(record.is_exist_many_spec) !== 1) return false
  const levels = record.specifications?.choose?.length ?? 0
  if (levels < 1) return false
  return (setting === 1 && levels === 1) || setting === 2
}

/** The page's own option keys, with every key of the page's query over them (a query key wins). */
export function with_params<T extends Record<string, unknown>>(
  own: T,
  params: Record<string, unknown>,
): T & Record<string, unknown> {
  return { ...own, ...params }
}

/** The share record of a loaded goods item; a store's goods page keeps its store and order type. */
export function share_info_of(record: GoodsDetailRecord, params: Record<string, unknown>) {
  let query = `id=${String(record.id ?? '')}`
  if (params.realstore_id) query += `&realstore_id=${String(params.realstore_id)}`
  if (Object.hasOwn(params, 'buy_use_type_data_index')) {
    query += `&buy_use_type_data_index=${String(params.buy_use_type_data_index)}`
  }
  return {
    title: record.seo_title || record.title || '',
    kds: record.seo_keywords || record.simple_desc || '',
    desc: record.seo_desc || record.simple_desc || '',
    path: '/pages/goods-detail/goods-detail',
    query,
    img: record.share_images || record.images || '',
    video: record.video || '',
  }
}

/** A store's address with the goods it was opened for; an address without a query starts one. */
export function store_url_with_goods(url: string, goods_id: unknown): string {
  return `${url}${url.includes('?') ? '&' : '?'}source_goods_id=${encodeURIComponent(String(goods_id ?? ''))}`
}

/** The buttons the bar draws: those with a name and a type, in the shop's order. */
export function bar_buttons(record: BuyButtonRecord | null | undefined): BuyButtonEntry[] {
  return (record?.data ?? []).filter((button) => !!button?.name && !!button?.type)
}

/** How many buttons share the bar's right half: the shop's count, 1 for none, at most 10. */
export function bar_button_count(record: BuyButtonRecord | null | undefined): number {
  return Math.min(10, Math.max(1, int(record?.count)))
}

/** The type a tap on the specification line confirms with: buy, else cart, else showing the choice. */
export function spec_line_type(record: BuyButtonRecord | null | undefined): string {
  if (int(record?.is_buy) === 1) return 'buy'
  if (int(record?.is_cart) === 1) return 'cart'
  return 'spec-show'
}

/** Whether the specification line has a button to act for. */
export function spec_line_has_buttons(record: BuyButtonRecord | null | undefined): boolean {
  if (!record) return false
  return int(record.is_buy) + int(record.is_cart) + int(record.is_show) > 0
}

/**
 * The block of the section tabs that has reached the top of the view: going from the last to the first,
 * the first whose top, less the status bar and the tab bar's own height, is 0 or less. Null when none has.
 */
export function active_section(tops: ReadonlyArray<number | null>, allowance: number): number | null {
  for (let index = tops.length - 1; index >= 0; index--) {
    const top = tops[index]
    if (top !== null && top !== undefined && top - allowance <= 0) return index
  }
  return null
}
