/**
 * The requests of the buy popup: the three specification requests (to the shop, or to the feature whose
 * activity is on sale: `bargain:goods/specdetail`), and the cart saves, which always go to the shop.
 */
import { globalData } from '@/app'
import type { GoodsBuyOptions } from './goods-buy-records'
import type { GoodsBuyGoods, SpecKey } from '@/contracts/goods'

export type SpecAction = 'spectype' | 'specdetail' | 'stock'

/** The features whose activities sell goods at prices of their own. */
const SPEC_FEATURES = ['bargain', 'groupbuy'] as const

type SpecFeature = (typeof SPEC_FEATURES)[number]

const is_spec_feature = (feature: string): feature is SpecFeature =>
  (SPEC_FEATURES as readonly string[]).includes(feature)

/**
 * The address of a goods spec request; a named feature answers with its own prices. The feature comes
 * with the popup's parameters as text: one the contracts know is asked by its declared actions, any other
 * as it is named.
 */
export function spec_request_url<A extends SpecAction>(action: A, feature: string) {
  if (!feature) return globalData.get_request_url(action, 'goods')
  return is_spec_feature(feature)
    ? globalData.get_request_url(action, 'goods', feature)
    : globalData.get_data_request_url(action, 'goods', feature)
}

// A store field goes with the request unless it is empty or the number 0; the text "0" of a page query is
// a real order type.
const is_set = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0

/**
 * The body of a specification request: the goods (or activity) `id`, `is_lang` 0, the store fields, the
 * chosen keys (JSON text, or a list for `goods/stock`) and, for the price requests, the quantity.
 */
export function spec_request_body(
  action: SpecAction,
  goods: GoodsBuyGoods,
  options: GoodsBuyOptions,
  keys: SpecKey[],
  stock?: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { id: globalData.read_int(goods.id), is_lang: 0 }
  if (is_set(options.realstore_id)) body.realstore_id = options.realstore_id
  if (is_set(options.buy_use_type_data_index)) body.buy_use_type_data_index = options.buy_use_type_data_index
  body.spec = action === 'stock' ? keys : JSON.stringify(keys)
  if (action !== 'spectype') body.stock = stock
  return body
}

/** The goods a line, an event or a cart save names: `goods_id`, else `id`. */
export function goods_id_of(goods: GoodsBuyGoods): number | string {
  const { goods_id, id } = goods
  return goods_id !== undefined && goods_id !== null && goods_id !== '' ? goods_id : (id ?? '')
}
