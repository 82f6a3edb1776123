/**
 * The goods of a category, paged (`search/datalist`), as the designed pages' category tabs ask for them:
 * category 5 holds 25 goods (three pages of ten), category 6 none; any other category answers an empty list.
 */
import { ok } from '../../envelope'
import { int, paged } from '../helpers'
import type { Controller } from '../types'

export interface CategoryGoods {
  id: number
  title: string
  images: string
  goods_url: string
  price: string
  min_price: string
  original_price: string
  inventory: number
  inventory_unit: string
  buy_min_number: number
  buy_max_number: number
}

const KINDS = ['手冲咖啡豆', '蓝牙音箱', '保湿精华液', '纯棉短袖', '收纳盒', '青苹果']
const PRICES = ['39.90', '129.00', '88.00', '59.00', '45.50', '9.90']

function category_goods(count: number, first_id: number): CategoryGoods[] {
  return Array.from({ length: count }, (_, index) => {
    const id = first_id + index
    const kind = index % KINDS.length
    return {
      id,
      title: `${KINDS[kind]} ${index + 1} 号`,
      images: `static/diy/goods-${kind + 1}.svg`,
      goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
      price: PRICES[kind]!,
      min_price: PRICES[kind]!,
      original_price: '0',
      inventory: 100,
      inventory_unit: '件',
      buy_min_number: 1,
      buy_max_number: 0,
    }
  })
}

const CATEGORIES: Readonly<Record<string, readonly CategoryGoods[]>> = {
  '5': category_goods(25, 501),
  '6': [],
}

export const actions: Controller = {
  datalist: ({ body }) => {
    const category = String(int(body.category_id))
    const rows = Object.hasOwn(CATEGORIES, category) ? CATEGORIES[category]! : []
    const page = paged(rows, body)
    return page.data.length > 0 ? ok(page) : ok(page, '没有相关商品')
  },
}
