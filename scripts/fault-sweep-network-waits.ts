/**
 * Screens whose load waits for a connection: the page hands its loader to the network wait
 * (`network_type_handle`), which calls it back once the phone is online. Opened offline, such a screen asks
 * nothing for its content and must load by itself once the connection is back; every other screen opened
 * offline tells its failure and loads by its way back. Each row names the action of the screen's content,
 * as the sample shop's dispatcher keys it, and what the page waits with.
 */
export interface NetworkWait {
  action: string
  why: string
}

export const NETWORK_WAITS: Readonly<Record<string, NetworkWait>> = {
  'pages/index/index': {
    action: 'index/index',
    why: 'the home draws its stored copy and hands its load to the network wait on every show',
  },
  'pages/goods-category/goods-category': {
    action: 'goods/category',
    why: 'the tree is asked when the network wait calls the page back, on every show',
  },
  'pages/cart/cart': {
    action: 'cart/index',
    why: "the cart tab's initialisation waits for the connection on every show",
  },
  'pages/cart-page/cart-page': {
    action: 'cart/index',
    why: "the cart page is the cart tab's screen, with its wait",
  },
  'pages/plugins/realstore/index/index': {
    action: 'realstore/index/index',
    why: "the store home's loads go through the network wait",
  },
  'pages/plugins/realstore/detail/detail': {
    action: 'realstore/detail/index',
    why: "the store's detail is asked when the network wait calls the page back",
  },
  'pages/plugins/shop/index/index': {
    action: 'shop/index/index',
    why: "the shop list's first request waits for the connection",
  },
  'pages/plugins/shop/detail/detail': {
    action: 'shop/index/detail',
    why: "the shop's detail is asked when the network wait calls the page back",
  },
}
