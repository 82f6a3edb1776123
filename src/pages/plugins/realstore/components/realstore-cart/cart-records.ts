// What a host binds the store cart with and calls on it: the cart's own parts and its face (index.ts)
// share these records.
import type { BuyUseTypeData, RealstoreBase, RealstoreInfo } from '../../realstore-record'
import type { MergeMode } from './buy-use-type'
import type { RealstoreGoodsData } from './cart-rules'

/** The host kind: the store page, the goods page of a store's goods, or the cart pages (bar hidden). */
export type RealstoreCartSource = 'realstore' | 'goods' | 'system-cart'

/** What a host binds the cart with; the host page's own parameters come over these fields. */
export interface RealstoreCartInit {
  source?: RealstoreCartSource
  info?: RealstoreInfo | null
  base?: RealstoreBase | null
  /** The goods page's goods, with its `buy_button`. */
  realstore_goods_data?: RealstoreGoodsData | null
  /** The goods page shown for this store; without it the goods page reloads for the store first. */
  realstore_id?: number | string
  /** 1: the sheet opens with the first lines. */
  is_show_cart?: number | string
  /** An order-type `index` that wins over the shopper's choice and keeps the prompt away. */
  buy_use_type?: number | string | null
  tablecode_id?: number | string
  [param: string]: unknown
}

/** The operations a host calls through the reference. */
export interface RealstoreCartHost {
  init(record: RealstoreCartInit): void
  /** The order type in force: position in the store's list, and that entry's `index`. */
  buy_use_type_data(): BuyUseTypeData
  /** The action sheet of the store's order types. */
  buy_use_type_event(): void
  request_params_merge(body: Record<string, unknown>, mode?: MergeMode): Record<string, unknown>
  /** One step of a goods of the host's goods list (0 minus, 1 plus), its spec "" or the chosen values. */
  goods_opt_handle(
    type: 0 | 1,
    goods: Record<string, unknown>,
    spec?: unknown,
    field?: 'buy_number',
    tap?: unknown,
  ): void
  /** Scan a code and add the goods it names. */
  search_icon_handle(): Promise<void>
  /** Opens or closes the sheet. */
  cart_event(open: boolean): void
}
