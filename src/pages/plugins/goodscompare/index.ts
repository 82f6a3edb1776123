// What other pages may use of the goods comparison: the goods page's block, loaded when drawn.
export const load_goods_compare = () => import('./components/goods-compare/goods-compare.vue')
