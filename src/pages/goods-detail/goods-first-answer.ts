/**
 * The goods page's first answer: `goods/detail` with the page's parameters, sent at its first ready and on
 * every later show, whatever the connection (the page's load waits for none). The start asks it ahead
 * with the launch parameters, and the page's load sends this same request.
 */
import { globalData, type FirstAnswer, type PageAsk } from '@/app'

export function goods_detail_ask(params: Record<string, unknown>): PageAsk {
  return { url: globalData.get_request_url('detail', 'goods'), body: { ...params } }
}

export const goods_first_answer: FirstAnswer = { ask: goods_detail_ask, network_wait: false }
