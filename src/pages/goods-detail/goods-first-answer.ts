/**
 * The goods page's first answer: `goods/detail` with the page's parameters, which the page's load sends at
 * its first ready and on every later show, whatever the connection (it waits for none). The start asks it
 * ahead with the launch parameters, at once unless the phone is known to be offline.
 */
import { globalData, type FirstAnswer } from '@/app'

export function goods_detail_ask(params: Record<string, unknown>) {
  return { url: globalData.get_request_url('detail', 'goods'), body: { ...params } }
}

export const goods_first_answer: FirstAnswer = { ask: goods_detail_ask, network_wait: false }
