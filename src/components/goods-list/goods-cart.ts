/**
 * What a goods list does when a card's cart icon is tapped, loaded with the first tap: the buy popup adds
 * the goods, and its success counts the goods on the card, lets the picture fly to the cart, sets the cart
 * badge and tells the pages that show a cart total.
 */
import { markRaw, nextTick, type Component } from 'vue'
import { globalData } from '@/app'
import { goods_buy_open, type CartSuccessEvent, type GoodsBuyHost, type GoodsBuyOptions } from '../goods-buy'
import { cart_count_after } from '../user-goods-list/user-goods-row'
import type { GoodsBlock, GoodsRecord } from './goods-types'

/** What the list gives the buy popup to hand back: the card's place and the tap, for the flight. */
export interface CartBackData {
  index: number
  pos: unknown
}

/** The list's side of it: its goods, its settings and the parts it draws on demand. */
export interface CartHost extends GoodsBuyHost {
  data: GoodsBlock | GoodsRecord[]
  goods_list: GoodsRecord[]
  propIsCartParaCurve: boolean
  propIsCartNumberTabBarBadgeSync: boolean
  flight: Component | null
  $emit(event: 'CartSuccessEvent', value: unknown): void
}

interface Flight {
  init(rects: null, tap: unknown, icon?: string): void
}

// The pages that show a cart total of their own and are told the new one.
const CART_COUNT_ROUTES = ['pages/goods-detail/goods-detail', 'pages/goods-search/goods-search']

/** Opens the buy popup in direct-cart mode for the goods at the index; its code comes with the first tap. */
export async function cart_tap(host: CartHost, index: number, tap: unknown): Promise<void> {
  const goods = host.goods_list[index]
  if (!goods) return
  const options: GoodsBuyOptions = {
    buy_event_type: 'cart',
    is_direct_cart: 1,
    is_success_tips: host.propIsCartParaCurve ? 0 : 1,
  }
  const back_data: CartBackData = { index, pos: tap }
  await goods_buy_open(host, goods, options, back_data)
}

/** After the popup's successful add: the card's count, the flight, the cart badge, the pages and the host. */
export function cart_success(host: CartHost, result: CartSuccessEvent<Partial<CartBackData> | null>): void {
  const index = Number(result.back_data?.index)
  const list = host.goods_list
  const current = list[index]
  if (!current) return
  const goods = { ...current, user_cart_count: cart_count_after(current.user_cart_count, result.stock) }
  const goods_list = list.map((item, i) => (i === index ? goods : item))
  host.data = Array.isArray(host.data) ? { goods_list } : { ...host.data, goods_list }
  if (host.propIsCartParaCurve) void fly(host, result.back_data?.pos, goods.images ?? '')
  const total = globalData.read_int(result.cart_number)
  if (host.propIsCartNumberTabBarBadgeSync) globalData.set_tab_bar_badge('cart', total)
  const route = globalData.current_page(false)
  if (CART_COUNT_ROUTES.includes(route)) {
    for (const page of globalData.get_page_object(route)) {
      if ('goods_cart_count_handle' in page && typeof page.goods_cart_count_handle === 'function')
        page.goods_cart_count_handle(total)
    }
  }
  host.$emit('CartSuccessEvent', { ...result, goods_list, goods })
}

// The flight's code loads with the first add that needs it.
async function fly(host: CartHost, tap: unknown, icon: string): Promise<void> {
  if (!host.flight) {
    host.flight = markRaw((await import('../cart-para-curve/cart-para-curve.vue')).default)
    await nextTick()
  }
  ;(host.$refs.cart_para_curve as Flight | undefined)?.init(null, tap, icon)
}
