// What other pages may use of the goods forms: the form engines the goods page and the order confirmation
// keep for each goods that asks for one.
export { engines_of, goodsFormsMixin, type GoodsFormEngine } from './components/goods-forms/goods-forms'
