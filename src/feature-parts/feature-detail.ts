/**
 * What the bargain and group-buy detail pages share: the goods record they read, the photos, the main
 * button as the server's display record and the stock make it, the bottom bar's shortcuts, the dots of the
 * photo swiper, and the goods record the buy popup is given (its `id` the feature's, so the feature's
 * specification requests find the offer).
 */
import { read_int } from '@/app/base/server-values'
import type { DotStyles } from '../components/swiper-dot/dot-styles'
import type { SpecLevel, SpecSelectionEntry } from '../components/goods-buy'
import type { DetailBuyDisplay, DetailBuyNav, FeatureGoods } from '@/contracts/feature'
import { first_present } from './feature-cards'

export type { DetailBuyDisplay, DetailBuyNav, FeatureGoods }

export interface DetailPhoto {
  images: string
}

/** The photos: the goods' list, else its one picture, else none. */
export function detail_photo_list(goods: FeatureGoods | null | undefined): DetailPhoto[] {
  const photos = Array.isArray(goods?.photo) ? goods.photo : []
  if (photos.length > 0) return photos.map((photo) => ({ images: photo?.images ?? '' }))
  return goods?.images ? [{ images: goods.images }] : []
}

export interface DetailButton {
  text: string
  disabled: boolean
}

/**
 * The main button of a load: the server's text (else the feature's), disabled by the server's switch or by
 * no stock; without stock and without a server text it reads `no_stock_text`.
 */
export function detail_button(
  display: DetailBuyDisplay | null | undefined,
  inventory: unknown,
  default_text: string,
  no_stock_text: string,
): DetailButton {
  const server_text = first_present(display?.buy_button_text)
  const empty = read_int(inventory) <= 0
  return {
    text: server_text || (empty ? no_stock_text : default_text),
    disabled: read_int(display?.buy_disabled) === 1 || empty,
  }
}

/** A price field read as a number; absent or unreadable: none. */
export function price_number(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const number = Number.parseFloat(String(value))
  return Number.isFinite(number) ? number : null
}

/** The crossed-out price shows when forced, else exactly when it is above the price. */
export function shows_original_price(forced: unknown, original: unknown, price: unknown): boolean {
  if (read_int(forced) === 1) return true
  const above = price_number(original)
  const below = price_number(price)
  return above !== null && below !== null && above > below
}

export function shown_buy_nav(nav: DetailBuyNav[] | null | undefined): DetailBuyNav[] {
  return (Array.isArray(nav) ? nav : []).filter((entry) => entry?.type === 'home' || entry?.type === 'order')
}

/** The photo swiper's dots: white, the current one in the theme colour. */
export function get_photo_dots_styles(theme_color: string): Partial<DotStyles> {
  return {
    bottom: 36,
    width: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    border: '0',
    selectedBackgroundColor: theme_color,
    selectedBorder: '0',
  }
}

/** The buy popup's `SpecChoiceEvent`. */
export interface SpecChoice {
  goods_id?: number | string
  spec?: SpecSelectionEntry[] | null
  goods_spec_choose?: SpecLevel[] | null
}

/** The spec row's text: the chosen values, one blank between them. */
export function spec_selected_text(choice: SpecChoice | null | undefined): string {
  return (choice?.spec ?? []).map((entry) => String(entry?.value ?? '')).join(' ')
}

/** The goods with the popup's level list in place of its own, when it has specifications and the event one. */
export function goods_with_choice<T extends FeatureGoods>(
  goods: T,
  choice: SpecChoice | null | undefined,
): T {
  if (!goods.specifications || !choice?.goods_spec_choose) return goods
  return { ...goods, specifications: { ...goods.specifications, choose: choice.goods_spec_choose } }
}

/** The goods the buy popup gets: `goods_id` the goods', `id` the feature's offer. */
export function popup_goods(goods: FeatureGoods, offer_id: unknown): FeatureGoods {
  return { ...goods, goods_id: goods.id, id: offer_id as number | string }
}
