/**
 * The comparison basket kept in device storage: goods added on any goods page, newest last. Every change
 * starts from what is stored, so a goods page left open under another never writes back a stale copy.
 */
import { globalData } from '@/app'

export const COMPARE_BASKET_KEY = 'cache-plugins-goodscompare-pk-goods-data'

export interface CompareBasketEntry {
  goods_id: number | string
  goods_url: string
  price: string
  symbol: string
  images: string
  title: string
  selected: boolean
}

/** The fields of a goods record the basket keeps. */
export interface CompareGoods {
  id?: number | string
  goods_url?: string
  price?: string | number
  show_price_symbol?: string
  images?: string
  title?: string
}

const same_id = (a: unknown, b: unknown) => String(a) === String(b)

export function read_basket(): CompareBasketEntry[] {
  const stored = globalData.get_storage<unknown>(COMPARE_BASKET_KEY)
  return Array.isArray(stored) ? (stored as CompareBasketEntry[]) : []
}

function store(basket: CompareBasketEntry[]): CompareBasketEntry[] {
  globalData.set_storage(COMPARE_BASKET_KEY, basket)
  return basket
}

export function basket_entry(goods: CompareGoods): CompareBasketEntry {
  return {
    goods_id: goods.id ?? '',
    goods_url: goods.goods_url ?? '',
    price: String(goods.price ?? ''),
    symbol: goods.show_price_symbol ?? '',
    images: goods.images ?? '',
    title: goods.title ?? '',
    selected: true,
  }
}

/** Adds the goods or takes it out again; tells which it did. */
export function toggle_goods(goods: CompareGoods): { basket: CompareBasketEntry[]; added: boolean } {
  const basket = read_basket()
  const at = basket.findIndex((entry) => same_id(entry.goods_id, goods.id))
  if (at < 0) return { basket: store([...basket, basket_entry(goods)]), added: true }
  return { basket: store(basket.filter((_, index) => index !== at)), added: false }
}

/** Flips the mark of the entry for that goods. */
export function flip_mark(goods_id: number | string): CompareBasketEntry[] {
  return store(
    read_basket().map((entry) =>
      same_id(entry.goods_id, goods_id) ? { ...entry, selected: !entry.selected } : entry,
    ),
  )
}

export function remove_goods(goods_id: number | string): CompareBasketEntry[] {
  return store(read_basket().filter((entry) => !same_id(entry.goods_id, goods_id)))
}

/** The comparison page's address for the whole basket, marked or not. */
export function compare_page_url(basket: readonly CompareBasketEntry[]): string {
  return `/pages/plugins/goodscompare/index/index?gid=${basket.map((entry) => entry.goods_id).join('|')}`
}
