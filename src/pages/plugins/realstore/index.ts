// What other pages may use of the stores: the store record's rules, the store cart (loaded when first
// drawn), the store list section and the designer's store module (loaded when a designed page holds one).
export { realstore_address, realstore_has_position } from './realstore-record'
export type { RealstoreInfo, RealstoreStatus } from './realstore-record'
export { componentRealstoreCart as load_realstore_cart } from './components/realstore-cart'
export type { RealstoreCartHost } from './components/realstore-cart'
export const load_realstore_list = () => import('./components/realstore-list/realstore-list.vue')
export const load_diy_realstore = () => import('./components/diy-realstore/realstore.vue')
