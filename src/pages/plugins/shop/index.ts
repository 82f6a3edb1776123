// What other pages may use of the shops: the shop record, the way back to a shop, and the shop list
// section, loaded when drawn.
export type { ShopRecord } from './shop-types'
export { back_to_shop_event } from './shop-links'
export const load_shop_list = () => import('./components/shop-list/shop-list.vue')
