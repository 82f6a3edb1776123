// What other pages may use of the magic lists: the home page's section, loaded when drawn.
export const load_magic_list = () => import('./components/magic-list/magic-list.vue')
