// What other pages may use of the bundles: the goods page's and the home page's lists, loaded when drawn.
export type { BundleOffers } from '@/contracts/binding'
export const load_binding_detail_list = () =>
  import('./components/binding-detail-list/binding-detail-list.vue')
export const load_binding_list = () => import('./components/binding-list/binding-list.vue')
