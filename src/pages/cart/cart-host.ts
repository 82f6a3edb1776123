/**
 * What the cart's mixed-in modules (store mode, selection, quantities, deletes, settling, the recommendations) read and call
 * of the cart page: its fields, its loads, and each other's methods, all of which the page holds.
 */
import type { Component, ComponentPublicInstance } from 'vue'
import type { ListStatus } from '@/app'
import type { BuyHandoverParams } from '@/app/buy/buy'
import type { ListState } from '@/app/loads/list-loader'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { GoodsRecord } from '@/components/goods-list/goods-types'
import type { CartStoreRecord } from '@/contracts/cart'
import type { PrescriptionCheck } from '@/pages/plugins/hospital'
import type { CartPageItem, DeselectMemory } from './cart-rules'
import type { BuyUseTypeData, CartRequest, CartType, RealstoreCartHost } from './cart-store'

export interface CartHost extends ComponentPublicInstance {
  // the page's fields
  data_list: CartPageItem[]
  is_selected_all: boolean
  is_cart_show_discount: number
  total_num: number
  currency_symbol: string
  preferential_price: string | number
  increase_price: string | number
  data_list_loding_status: ListStatus
  data_is_loading: number
  swipe_item_index: number | null
  random_value: number
  cart_change: SubmitOnce
  settle: SubmitOnce
  common_app_customer_service_tel: string | null
  common_is_cart_show_guess_you_like: number
  discount_detail_status: boolean
  discount_detail_goods_list_status: boolean
  plugins_hospital_prescription_data: PrescriptionCheck | null
  /** The buy popup, once a row's options change has fetched it. */
  goods_buy_view: Component | null
  is_realstore_cart_enable: number
  is_hide_shop_cart: number
  cart_type_value: CartType
  plugins_realstore_data: CartStoreRecord[] | null
  plugins_realstore_info: CartStoreRecord | null
  /** The recommended goods' list state, and their rows. */
  guess: ListState<GoodsRecord>
  goods_list: GoodsRecord[]

  // the page's own steps
  setData(values: Record<string, unknown>, after?: () => void): void
  get_data(): Promise<unknown>
  cart_reread(): Promise<void>
  page_style_handle(): void
  // selection
  cart_selected_calculate(): void
  read_memory(): DeselectMemory

  // store mode
  cart_request(): CartRequest
  get_realstore_choice_cache(): CartStoreRecord | null
  set_realstore_choice_cache(store: CartStoreRecord | null | undefined): void
  realstore_cart(): RealstoreCartHost | null
  buy_use_type_data(): BuyUseTypeData
  realstore_cart_data_init(): void
  store_handover_fields(): Partial<BuyHandoverParams>
  // quantities
  goods_buy_number_func(index: number, wanted: number): Promise<void>
  row_update(id: CartPageItem['id'], values: Partial<CartPageItem>): void
  delete_question(): Promise<boolean>
  model_tips(id: CartPageItem['id']): Promise<void>
  // deletes
  goods_favor_delete(ids: string, goods_id: CartPageItem['goods_id']): Promise<void | undefined>
  cart_delete(ids: string, kind: 'delete' | 'favor'): Promise<void | undefined>
  cart_delete_request(ids: string, kind: 'delete' | 'favor'): Promise<void>
  swipe_close_all(): void
  // settling
  buy_cart_data_params(goods_ids?: string | null): BuyHandoverParams | false
  pre_order_handle(): Promise<void>
  // the recommendations
  get_data_list(forced?: boolean): Promise<void> | undefined
  scroll_lower(): void
  goods_change(goods_id: CartPageItem['goods_id'], kind: 0 | 1, count: number): void
  goods_follow_cart(before: readonly CartPageItem[]): void
}
