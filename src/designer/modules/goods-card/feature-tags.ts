/**
 * The tag row of a bargain or group-buy card: a chip (the bargain tag, or the group size) and a text
 * beside it. Bargain settings may still carry the designer's older part and field names; group-buy
 * settings are read as stored.
 */
import type { CardStyle } from './card-styles'
import type { FeatureCardRecord } from './feature-lists'

export type FeatureKind = 'bargain' | 'groupbuy'

/** A setting that counts as unset: absent, null, "" or 0 (each fallback below also covers these). */
const unset = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0

function first_set(...values: unknown[]): unknown {
  for (const value of values.slice(0, -1)) if (!unset(value)) return value
  return values[values.length - 1]
}

const OLDER_BARGAIN_PARTS: Readonly<Record<string, string>> = {
  cutprice_people_num: 'bargain_success_tag_text',
  groupbuy_people_num: 'bargain_success_tag_text',
  cutprice_hot: 'bargain_success_text',
  groupbuy_hot: 'bargain_success_text',
}

/** The bargain part list with older names rewritten, each name kept once where it first stood. */
export function migrate_bargain_is_show(list: unknown): string[] {
  const parts = Array.isArray(list) ? list.map((part) => String(part)) : []
  const result: string[] = []
  for (const part of parts) {
    const name = Object.hasOwn(OLDER_BARGAIN_PARTS, part) ? OLDER_BARGAIN_PARTS[part] : part
    if (!result.includes(name)) result.push(name)
  }
  return result
}

/** The part list a kind draws from. */
export function feature_is_show(kind: FeatureKind, list: unknown): string[] {
  if (kind === 'bargain') return migrate_bargain_is_show(list)
  return Array.isArray(list) ? list.map((part) => String(part)) : []
}

/** The part names of the chip and of the text. */
export const TAG_PARTS: Readonly<Record<FeatureKind, { chip: string; text: string }>> = {
  bargain: { chip: 'bargain_success_tag_text', text: 'bargain_success_text' },
  groupbuy: { chip: 'groupbuy_people_num', text: 'groupbuy_hot' },
}

export interface TagStyles {
  chip: string
  text: string
}

const number_of = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The chip: transparent, bordered 1 rpx, one line box of size + 4; the text one line box of its size. */
export function tag_styles(kind: FeatureKind, style: CardStyle): TagStyles {
  const s = style as Record<string, unknown>
  const chip_colour =
    kind === 'bargain'
      ? first_set(s.shop_bargain_success_tag_color, s.shop_cutprice_people_color, '#EA3323')
      : first_set(s.shop_groupbuy_people_color, '#EA3323')
  const chip_border =
    kind === 'bargain'
      ? first_set(s.shop_bargain_success_tag_border_color, s.shop_cutprice_people_border_color, chip_colour)
      : first_set(s.shop_groupbuy_people_border_color, chip_colour)
  const chip_size = number_of(
    kind === 'bargain'
      ? first_set(s.shop_bargain_success_tag_size, s.shop_cutprice_people_size, 9)
      : first_set(s.shop_groupbuy_people_size, 9),
  )
  const text_colour =
    kind === 'bargain'
      ? first_set(s.shop_bargain_success_text_color, s.shop_cutprice_hot_color, '#999999')
      : first_set(s.shop_groupbuy_hot_color, '#999999')
  const text_size = number_of(
    kind === 'bargain'
      ? first_set(s.shop_bargain_success_text_size, s.shop_cutprice_hot_size, 10)
      : first_set(s.shop_groupbuy_hot_size, 10),
  )
  return {
    chip:
      `background:transparent;color:${String(chip_colour)};border:1rpx solid ${String(chip_border)};` +
      `font-size:${2 * chip_size}rpx;line-height:${2 * (chip_size + 4)}rpx;`,
    text: `color:${String(text_colour)};font-size:${2 * text_size}rpx;line-height:${2 * text_size}rpx;`,
  }
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The group size: `buy_number` unless absent or "" (0 counts), else `group_number`, then the team text. */
export function groupbuy_people_text(record: FeatureCardRecord, people_team: string): string {
  const value = present(record.buy_number) ? record.buy_number : record.group_number
  return present(value) ? `${String(value)}${people_team}` : ''
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The chip's text of a record. */
export function chip_text(kind: FeatureKind, record: FeatureCardRecord, people_team: string): string {
  return kind === 'bargain'
    ? text(record.bargain_success_tag_text)
    : groupbuy_people_text(record, people_team)
}

/** The text beside the chip. */
export function tag_text(kind: FeatureKind, record: FeatureCardRecord): string {
  return text(kind === 'bargain' ? record.bargain_success_text : record.groupbuy_success_text)
}
