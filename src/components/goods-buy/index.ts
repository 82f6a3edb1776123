/**
 * The buy popup `componentGoodsBuy` as its hosts know it: the records they hand it, what its events
 * report, and how a host draws it. The popup is a chunk of its own: a host fetches it with the first cart
 * tap (`goods_buy_open`) and places it under the reference "goods_buy", so start-up and the home page's
 * first view never carry it.
 */
import { markRaw, type Component } from 'vue'
import { globalData } from '@/app'
import type { GoodsBuyGoods } from '@/contracts/goods'
import type { GoodsBuyOptions, GoodsBuyPopup } from './goods-buy-records'

export type {
  BuyButtonEntry,
  GoodsBuyGoods,
  SpecKey,
  SpecLevel,
  SpecOption,
  SpecSelectionEntry,
} from '@/contracts/goods'
export type {
  BackConfirmEvent,
  BackSuccessEvent,
  BuyButtonRecord,
  BuyEventType,
  CartSpecSuccessEvent,
  CartSuccessEvent,
  GoodsBuyOptions,
  GoodsBuyPopup,
} from './goods-buy-records'
export { buy_button_class } from './buy-buttons'

/** The popup's code. */
export const componentGoodsBuy = (): Promise<{ default: Component }> => import('./goods-buy.vue')

/** A component that draws the popup: its slot for it, filled with the first use. */
export interface GoodsBuyHost {
  goods_buy_view: Component | null
  $refs: Record<string, unknown>
  $nextTick(): Promise<void>
}

/**
 * Opens the popup of the host for a goods item. The first call fetches the popup's code and waits until
 * the host has drawn it, so the tap that needed it is served like every later one; without a connection
 * the network toast says why nothing opened.
 */
export async function goods_buy_open(
  host: GoodsBuyHost,
  goods: GoodsBuyGoods,
  options: GoodsBuyOptions,
  back_data: unknown,
): Promise<void> {
  if (!host.goods_buy_view) {
    let view: Component
    try {
      view = (await componentGoodsBuy()).default
    } catch {
      globalData.network_fail_handle()
      return
    }
    host.goods_buy_view ??= markRaw(view)
    await host.$nextTick()
  }
  const found = host.$refs.goods_buy
  const popup = (Array.isArray(found) ? found[0] : found) as Partial<GoodsBuyPopup> | undefined
  popup?.init?.(goods, options, back_data)
}
