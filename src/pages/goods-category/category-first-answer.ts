/**
 * The category page's first answer: the category tree (`goods/category`, an empty body). The page's load
 * waits for a connection: the network wait calls it back once the phone is online, at its first tick at
 * the earliest, and only then does it take the tree. The start asks the tree ahead only while the phone is
 * online.
 */
import { globalData, type FirstAnswer } from '@/app'

export function category_tree_ask() {
  return { url: globalData.get_request_url('category', 'goods'), body: {} }
}

export const category_first_answer: FirstAnswer = { ask: category_tree_ask, network_wait: true }
