/**
 * What the bundle screens work out themselves: whether an amount shows, the estimates of a free choice
 * after a toggle, the goods lines a purchase takes (or the first line that stops it), and the height of a
 * card's goods box. Everything else about a bundle is the server's.
 */
import { price_two_decimal } from '@/app/format/prices'
import { read_int } from '@/app/base/server-values'
import type { BuyGoodsLine } from '@/app/buy/buy-data'
import type { BundleGoodsItem, BundleRecord } from '@/contracts/binding'

/**
 * Whether an amount text is worth showing: a range always is, a single amount unless it is empty or reads
 * as zero ("0", "0.00").
 */
export function amount_shown(value: unknown): boolean {
  if (value === null || value === undefined) return false
  const text = String(value).trim()
  if (text === '') return false
  if (text.includes('-')) return true
  return Number(text) !== 0
}

/** A free-choice bundle (type 1); any other type is fixed. */
export const is_free_choice = (bundle: Pick<BundleRecord, 'type'>): boolean => read_int(bundle.type) === 1

/** A line the bundle can sell (`is_error` 0 or missing). */
export const is_usable = (line: BundleGoodsItem): boolean => read_int(line.is_error) === 0

/** A line the shopper has not left out: never toggled, or taken back. */
export const is_chosen = (line: BundleGoodsItem): boolean => line.checked !== false

const number_of = (value: unknown): number => {
  const number = parseFloat(String(value ?? ''))
  return Number.isFinite(number) ? number : 0
}

// A range's two ends; a single amount is both.
function ends_of(value: unknown): [number, number] {
  const text = String(value ?? '')
  const at = text.indexOf('-')
  if (at < 0) return [number_of(text), number_of(text)]
  return [number_of(text.slice(0, at)), number_of(text.slice(at + 1))]
}

// Two decimals; equal ends make one amount.
function pair_text(low: number, high: number): string {
  const low_text = String(price_two_decimal(low))
  const high_text = String(price_two_decimal(high))
  return low_text === high_text ? low_text : `${low_text}-${high_text}`
}

/**
 * The estimated price and saving over the lines chosen and usable: the sums of their lowest and highest
 * prices, and their savings added end by end. No line counted gives 0.00 for both.
 */
export function bundle_estimates(goods: readonly BundleGoodsItem[]): {
  estimate_price: string
  estimate_discount_price: string
} {
  let low = 0
  let high = 0
  let save_low = 0
  let save_high = 0
  for (const line of goods) {
    if (!is_usable(line) || !is_chosen(line)) continue
    low += number_of(line.min_price)
    high += number_of(line.max_price)
    if (amount_shown(line.discount_price)) {
      const [from, to] = ends_of(line.discount_price)
      save_low += from
      save_high += to
    }
  }
  return { estimate_price: pair_text(low, high), estimate_discount_price: pair_text(save_low, save_high) }
}

/** Why a purchase stops: the message's key pair around the line number, or the least-count message. */
export type PurchaseStop =
  { kind: 'spec'; line: number } | { kind: 'unusable'; line: number } | { kind: 'too_few'; least: number }

/**
 * The goods lines a purchase takes, in the bundle's order, or the first reason it stops: a taken line
 * without its specification, an unusable line of a fixed bundle, then too few lines taken.
 */
export function purchase_lines(bundle: BundleRecord): { lines: BuyGoodsLine[] } | { stop: PurchaseStop } {
  const free = is_free_choice(bundle)
  const lines: BuyGoodsLine[] = []
  const goods = bundle.goods ?? []
  for (let at = 0; at < goods.length; at++) {
    const line = goods[at]!
    if (!is_usable(line)) {
      if (!free) return { stop: { kind: 'unusable', line: at + 1 } }
      continue
    }
    if (free && !is_chosen(line)) continue
    const spec = line.spec_choice_data ?? []
    if (read_int(line.is_exist_many_spec) === 1 && spec.length === 0) {
      return { stop: { kind: 'spec', line: at + 1 } }
    }
    const stock = read_int(line.buy_min_number)
    lines.push({
      goods_id: line.id,
      stock: stock > 0 ? stock : 1,
      spec: spec.map((entry) => ({ key: entry.key })),
    })
  }
  const least = read_int(bundle.buy_min_number)
  const wanted = least > 0 ? least : 1
  if (lines.length < wanted) return { stop: { kind: 'too_few', least: wanted } }
  return { lines }
}

const ROW_RPX = 134
const TALL_ROW_RPX = 158
const BOX_MARGIN_RPX = 12

/** A card's goods box: its rows of two goods and a margin while open, nothing while folded. */
export function goods_box_height(count: number, open: boolean, tall: boolean): number {
  if (!open) return 0
  return Math.ceil(count / 2) * (tall ? TALL_ROW_RPX : ROW_RPX) + BOX_MARGIN_RPX
}

/** The card's fold state: only 1 (or "1") is open. */
export const is_open = (bundle: Pick<BundleRecord, 'is_home_show_goods'>): boolean =>
  read_int(bundle.is_home_show_goods) === 1
