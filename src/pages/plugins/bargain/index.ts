// What other pages may use of bargain selling: the home page's section, loaded when drawn.
export const load_bargain_home_list = () => import('./components/bargain-home-list/bargain-home-list.vue')
