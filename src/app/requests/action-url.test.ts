/**
 * The request entry takes only the actions the contracts declare and types each answer by its record: a
 * misspelt action, controller or feature fails the type check, and so does an answer read by another
 * action's record (`npm run typecheck` compiles this file). The calls sit in functions that never run: what
 * is tested is what the compiler accepts.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { defineComponent } from 'vue'
import type { ActionAnswers, ActionName, ControllerName, FeatureName } from '@/contracts/actions'
import type { CoinCentreAnswer, CoinDetailAnswer } from '@/contracts/coin'
import type { GoodsDetailAnswer } from '@/contracts/goods-detail'
import type { CartAnswer } from '@/contracts/cart'
import type { BatchStockResult, GoodsRecord, SpecBaseAnswer } from '@/contracts/goods'
import type { FeatureAction } from '@/feature-parts/feature-order/feature-order-members'
import { page_load } from '../loads/page-load'
import { page_lookup } from '../loads/page-lookup'
import type { ListSource } from '../loads/list-state'
import type { PageAsk } from '../loads/answer-ahead'
import { api_post, get_data_request_url, get_request_url, get_route_url, type ApiTask } from './request'
import { submit_answer } from './submit-answer'

const Page = defineComponent({
  methods: {
    requests(text: string) {
      get_request_url('index', 'cart')
      get_request_url('detail', 'user', 'coin')
      // @ts-expect-error an action the controller does not have
      get_request_url('indx', 'cart')
      // @ts-expect-error a controller the shop does not have
      get_request_url('index', 'crat')
      // @ts-expect-error a feature the shop does not have
      get_request_url('index', 'user', 'cion')
      // @ts-expect-error an action of the core's `user` that the coin feature's `user` does not have
      get_request_url('center', 'user', 'coin')
      // @ts-expect-error a text is no action: an action that comes as data goes through the data door
      get_request_url(text, 'cart')
      get_data_request_url(text, 'cart')
      get_route_url({ feature: 'coin', controller: 'user', action: 'detail' })
      // @ts-expect-error a route the contracts do not declare
      get_route_url({ feature: 'coin', controller: 'user', action: 'indx' })
    },

    readings() {
      const detail = get_request_url('detail', 'goods')
      void api_post<GoodsDetailAnswer>(detail)
      // A reader that also takes a missing record, and one that reads nothing of it.
      void api_post<GoodsDetailAnswer | null>(detail)
      void api_post<unknown>(detail)
      // @ts-expect-error the goods page's answer read as the coin centre's record
      void api_post<CoinCentreAnswer>(detail)
      // @ts-expect-error the same, by the page's load
      void page_load<CoinCentreAnswer>(this, { url: detail, on_data() {} })
      // @ts-expect-error the same, by a lookup beside the load
      void page_lookup<CoinCentreAnswer>(this, 'coin', detail)
      // @ts-expect-error the same, by a submission
      void submit_answer<CoinCentreAnswer>(this, detail, {})
      void page_load<GoodsDetailAnswer | null>(this, { url: detail, on_data() {} })

      // An address that may name two actions is read as a record each of them answers.
      const either = (action: 'index' | 'detail') => get_request_url(action, 'user', 'coin')
      void api_post<CoinCentreAnswer | CoinDetailAnswer>(either('index'))
      // @ts-expect-error one of the two answers another record
      void api_post<CoinCentreAnswer>(either('index'))
      // An answer that has two forms by what its body asks (a batch, or one choice) is read as either.
      void api_post<SpecBaseAnswer>(get_request_url('stock', 'goods'))
      void api_post<BatchStockResult[]>(get_request_url('stock', 'goods'))
      // An action that comes as data is read as its reader says.
      void api_post<CartAnswer>(get_data_request_url('index', 'cart'))
    },
  },
})

// A first answer the start asks ahead names its action as the page's load does: the page reads it by that
// action's record, and an ask typed by another record fails.
const goods_ask = (params: Record<string, unknown>) => ({
  url: get_request_url('detail', 'goods'),
  body: params,
})
export const asks: Array<PageAsk<GoodsDetailAnswer | null>> = [
  goods_ask({ id: 1 }),
  // @ts-expect-error the cart's answer asked ahead for the goods page
  { url: get_request_url('index', 'cart'), body: {} },
]
export const any_ask: PageAsk = goods_ask({})
// @ts-expect-error a text no action made is no ask
export const text_ask: PageAsk = { url: 'https://shop/api.php?s=goods/detail', body: {} }

// A list reads its rows by what its record holds; a record of no rows fails.
export const lists: Array<ListSource<GoodsRecord>> = [
  { url: () => get_request_url('datalist', 'search') },
  // @ts-expect-error no paged list of rows: the coin centre's record
  { url: () => get_request_url('index', 'user', 'coin') },
]

describe('the request entry', () => {
  it('hands back the answer of the action it names, typed by its record', () => {
    // Sent by nothing: the requests are only typed.
    const goods = () => api_post(get_request_url('detail', 'goods'))
    const coin = () => api_post(get_request_url('index', 'user', 'coin'))
    expectTypeOf(goods).returns.toEqualTypeOf<ApiTask<GoodsDetailAnswer>>()
    expectTypeOf(coin).returns.toEqualTypeOf<ApiTask<ActionAnswers['coin/user/index']>>()
    expectTypeOf<'coin'>().toExtend<FeatureName>()
    expectTypeOf<'user' | 'recharge'>().toExtend<ControllerName<'coin'>>()
    expectTypeOf<'indx'>().not.toExtend<ActionName<'cart'>>()
  })

  it("types a feature order list's requests by its feature's actions", () => {
    expectTypeOf<FeatureAction<'bargain', 'index'>>().toEqualTypeOf<{
      controller: 'order'
      action: 'index'
    }>()
    expectTypeOf<FeatureAction<'bargain', 'indx'>>().toBeNever()
    expect([typeof Page, lists.length, asks.length]).toEqual(['object', 2, 2])
  })
})
