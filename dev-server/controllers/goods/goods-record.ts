// A goods record as the sample shop keeps it, and the forms in which lists and the designer carry it.
import type { GoodsViewIcon, SpecLevel } from '../../../src/contracts/goods'
import { on_server } from '../helpers'
import { goodsTexts } from './texts'
import { inLanguage, type Text, type WithWords } from '../../texts'

/** One priced choice of a goods item's specification: an option key per level, in level order. */
export interface SpecRow {
  keys: string[]
  price: string
  original_price: string
  inventory: number
  buy_min_number?: number
  buy_max_number?: number
}

export interface SampleGoods {
  id: number
  title: string
  images: string
  goods_url: string
  price: string
  original_price: string
  show_field_price_status: number
  show_field_original_price_status: number
  show_inventory_status: number
  show_price_symbol: string
  show_original_price_symbol: string
  show_price_unit: Text
  show_original_price_unit: string
  /** 1: the shop flags the goods as in error (off the shelf); lists give it no cart button. */
  is_error: number
  /** How many the sample shopper has in the cart; "99+" above 99. */
  user_cart_count: number | string
  /** In stock over all choices. */
  inventory: number
  inventory_unit: Text
  buy_min_number: number
  /** 0: no limit. */
  buy_max_number: number
  /** 1: a specification must be chosen. */
  is_exist_many_spec: number
  specifications: { choose: SpecLevel[] }
  /** The priced choices; absent for goods without a specification. */
  spec_rows?: SpecRow[]
  /** Its category (sample-categories.ts), of the second level or below; 5: featured goods; 0: none. */
  category_id: number
  /** 0: no brand (sample-terms.ts). */
  brand_id: number
  produce_region_id: number
  /** The attribute options it has (sample-terms.ts). */
  param_ids: number[]
  /** Sold so far; absent where the shop counts none. */
  sales_count?: number
  access_count: number
  simple_desc: string
  /** Label chips of the designer's lists. */
  plugins_view_icon_data: WithWords<GoodsViewIcon>[]
}

/** What a kind of goods is filed under: category, brand, place of origin and attribute options. */
export interface Filing {
  category_id: number
  brand_id: number
  produce_region_id: number
  param_ids: number[]
}

export const filing = (
  category_id: number,
  brand_id: number,
  produce_region_id: number,
  param_ids: number[],
) => ({
  category_id,
  brand_id,
  produce_region_id,
  param_ids,
})

/** A goods item outside the catalogue's categories and brands: no specification, no sales counted. */
// The units the sample goods are sold by, each in both languages: after a count ("200 cups") and after a
// price ("/cup").
const UNITS = {
  件: ['unit_piece', 'per_unit_piece'],
  个: ['unit_item', 'per_unit_item'],
  台: ['unit_set', 'per_unit_set'],
  张: ['unit_card', 'per_unit_card'],
  盒: ['unit_box', 'per_unit_box'],
  杯: ['unit_cup', 'per_unit_cup'],
  次: ['unit_visit', 'per_unit_visit'],
  份: ['unit_serving', 'per_unit_serving'],
  块: ['unit_slice', 'per_unit_slice'],
  瓶: ['unit_bottle', 'per_unit_bottle'],
  袋: ['unit_bag', 'per_unit_bag'],
} as const

export type SampleUnit = keyof typeof UNITS

/** A unit of the sample goods as the shop configured it, in both languages. */
export const unitWord = (unit: SampleUnit): Text => goodsTexts.word(UNITS[unit][0])

/** The unit after a price ("/杯", "/cup"), in both languages; nothing for a unit outside the table above. */
export function perUnitWord(inventory_unit: Text): Text {
  const unit = inLanguage(inventory_unit, 'zh')
  return Object.hasOwn(UNITS, unit) ? goodsTexts.word(UNITS[unit as SampleUnit][1]) : ''
}

export function plainGoods(
  id: number,
  title: string,
  price: string,
  images: string,
  unit: SampleUnit,
): SampleGoods {
  return {
    id,
    title,
    images,
    goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
    price,
    original_price: '0',
    show_field_price_status: 1,
    show_field_original_price_status: 1,
    show_inventory_status: 1,
    show_price_symbol: '￥',
    show_original_price_symbol: '￥',
    show_price_unit: '',
    show_original_price_unit: '',
    is_error: 0,
    user_cart_count: 0,
    simple_desc: '',
    plugins_view_icon_data: [],
    inventory: 200,
    inventory_unit: unitWord(unit),
    buy_min_number: 1,
    buy_max_number: 0,
    is_exist_many_spec: 0,
    specifications: { choose: [] },
    ...filing(0, 0, 0, []),
    access_count: 0,
  }
}

/** The goods as a list carries it: without the shop's own table of priced choices. */
export function listGoods(goods: SampleGoods): Omit<SampleGoods, 'spec_rows'> {
  const { spec_rows: _rows, ...record } = goods
  return record
}

/** The goods as a list carries it, its pictures as full addresses of this server, as a shop sends them. */
export function goodsView(goods: SampleGoods, serverUrl: string): Omit<SampleGoods, 'spec_rows'> {
  const record = listGoods(goods)
  return {
    ...record,
    images: on_server(record.images, serverUrl),
    specifications: {
      choose: record.specifications.choose.map((level) => ({
        ...level,
        value: level.value.map((item) =>
          item.images ? { ...item, images: on_server(item.images, serverUrl) } : item,
        ),
      })),
    },
  }
}

/** The goods as a goods list's card reads it: the list record with its price under the list's price field. */
export function goodsCard(goods: SampleGoods, serverUrl: string) {
  return { ...goodsView(goods, serverUrl), min_price: goods.price }
}

/**
 * The goods as the page designer keeps it in a designed page's lists: the list record with its lowest
 * price and former price under the designer's names (no former price where there is none).
 */
export function diyGoods(goods: SampleGoods) {
  return {
    ...listGoods(goods),
    min_price: goods.price,
    min_original_price: Number(goods.original_price) > 0 ? goods.original_price : '',
  }
}
