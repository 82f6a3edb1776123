/**
 * The coupon module's data: the coupons a module record holds, the colours of its theme, and what a
 * claim answer changes in the list.
 */
import type { CouponRecord } from '@/contracts/coupon'
import { gradient_handle, type CommonStyle, type GradientStop } from '@/app/designer/styles'
import type { DesignImageList } from '../../designer-types'
import { picked_or_auto } from '../list-choice'

export type { CouponRecord }

interface CouponListItem {
  id?: unknown
  new_title?: string
  data?: CouponRecord | null
}

export interface CouponContent {
  data_type?: string
  data_list?: CouponListItem[] | null
  data_auto_list?: CouponRecord[] | null
  theme?: string
  title?: string
  desc?: string
  theme_1_static_img?: DesignImageList
  theme_2_static_img?: DesignImageList
  theme_5_static_img?: DesignImageList
}

export interface CouponStyle {
  common_style?: CommonStyle | null
  price_color?: string
  name_color?: string
  desc_color?: string
  limit_send_count?: string
  btn_color?: string
  background?: GradientStop[] | null
  direction?: string
  background_inside?: GradientStop[] | null
  direction_inside?: string
  btn_background?: GradientStop[] | null
  btn_direction?: string
  spacing?: number | string
  type_background?: string
  type_color?: string
  content_title_color?: string
  content_desc_color?: string
}

/** The coupons of the record: hand-picked entries (their title replacing the name) or the automatic list. */
export function coupon_list(content: CouponContent): CouponRecord[] {
  return picked_or_auto(content, (entry) => {
    const record = { ...(entry?.data ?? {}) }
    if (typeof entry?.new_title === 'string' && entry.new_title !== '') record.name = entry.new_title
    return record
  })
}

/** The colour record of a theme: only the keys that theme draws with. */
export interface CouponThemeStyle {
  price_color: string
  name_color: string
  btn_color: string
  spacing: number | string
  desc_color?: string
  limit_send_count?: string
  btn_background?: string
  background?: string
  background_inside?: string
  type_background?: string
  type_color?: string
  content_title_color?: string
  content_desc_color?: string
  border_style?: string
  theme_7_background?: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function coupon_theme_style(theme: string, style: CouponStyle): CouponThemeStyle {
  const background = gradient_handle(style.background, style.direction, false)
  const inside = gradient_handle(style.background_inside, style.direction_inside, false)
  const button = gradient_handle(style.btn_background, style.btn_direction, false)
  const record: CouponThemeStyle = {
    price_color: text(style.price_color),
    name_color: text(style.name_color),
    btn_color: text(style.btn_color),
    spacing: style.spacing ?? 0,
  }
  if (['2', '3', '4'].includes(theme)) record.desc_color = text(style.desc_color)
  if (theme === '3') {
    record.limit_send_count = text(style.limit_send_count)
    record.border_style = text(style.background?.[0]?.color)
  }
  if (['1', '2', '3', '4'].includes(theme)) record.btn_background = button
  if (theme !== '2') record.background = background
  if (['3', '4', '6'].includes(theme)) record.background_inside = inside
  if (theme === '4') {
    record.type_background = text(style.type_background)
    record.type_color = text(style.type_color)
    record.content_title_color = text(style.content_title_color)
    record.content_desc_color = text(style.content_desc_color)
  }
  if (theme === '7') record.theme_7_background = text(style.common_style?.color_list?.[0]?.color)
  return record
}

/** The status of a coupon as a number (the server may send it as text). */
export const status_of = (coupon: CouponRecord | null | undefined): number => Number(coupon?.status_type)

export const is_claimable = (coupon: CouponRecord | null | undefined): boolean => status_of(coupon) === 0

/** The button's text colour: the theme's, or the inactive colour when there is nothing to do. */
export const INACTIVE_COLOUR = '#e3ca90'

export function button_colour(coupon: CouponRecord, theme_colour: string): string {
  const status = status_of(coupon)
  return status === 0 || status === 3 ? theme_colour : INACTIVE_COLOUR
}

/** The ids of the claimable coupons, in list order, joined for one claim. */
export function claimable_ids(list: readonly CouponRecord[]): string {
  return list
    .filter(is_claimable)
    .map((coupon) => String(coupon.id))
    .join(',')
}

const is_record = (value: unknown): value is CouponRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0

/**
 * The list after a single claim: the claimed coupon (found by its id, the tapped position only where the
 * id is not found) becomes the answer's record. An answer without a record changes nothing.
 */
export function with_claimed(
  list: readonly CouponRecord[],
  id: unknown,
  position: number,
  answer: unknown,
): CouponRecord[] | null {
  if (!is_record(answer)) return null
  let at = list.findIndex((coupon) => String(coupon.id) === String(id))
  if (at < 0) at = position
  if (at < 0 || at >= list.length) return null
  return list.map((coupon, index) => (index === at ? answer : coupon))
}

/** The list after claiming all: the answer's list, when it is one. */
export function after_claim_all(answer: unknown): CouponRecord[] | null {
  return Array.isArray(answer) ? answer.filter(is_record) : null
}

export interface ValueParts {
  before: string
  value: string | number
  after: string
}

/** The value's parts: the currency symbol before an amount, the discount unit after a discount. */
export function value_parts(coupon: CouponRecord, symbol: string, discount_unit: string): ValueParts {
  const discount = String(coupon.type) === '1'
  return {
    before: discount ? '' : symbol,
    value: coupon.discount_value ?? '',
    after: discount ? discount_unit : '',
  }
}

/** Theme "3": a button text of three characters or fewer stands beside its icon, a longer one above it. */
export const short_button = (coupon: CouponRecord): boolean =>
  [...text(coupon.status_operable_name)].length <= 3
