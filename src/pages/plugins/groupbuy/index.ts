// What other pages may use of group selling: the home page's section, loaded when drawn.
export const load_groupbuy_home_list = () => import('./components/groupbuy-home-list/groupbuy-home-list.vue')
