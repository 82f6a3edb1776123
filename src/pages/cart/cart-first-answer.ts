/**
 * The cart's first answer: a signed-in shopper's cart at the shop (`cart/index`, an empty body); which store
 * mode the cart is in is for the answers to tell. Signed out, or held to bind a phone number first, the
 * page asks for no cart. The page's load waits for a connection (the network wait calls it back once the
 * phone is online, at its first tick at the earliest): the start asks the cart ahead only while the phone
 * is online.
 */
import { globalData, type FirstAnswer } from '@/app'

export function shop_cart_ask() {
  return { url: globalData.get_request_url('index', 'cart'), body: {} }
}

export const cart_first_answer: FirstAnswer = {
  network_wait: true,
  ask: () => {
    const user = globalData.get_user_cache_info() as Parameters<typeof globalData.user_is_bind_mobile>[0]
    return user && !globalData.user_is_bind_mobile(user) ? shop_cart_ask() : null
  },
}
