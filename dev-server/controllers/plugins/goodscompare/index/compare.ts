/**
 * The comparison table for the goods named by `gid` ("12|15"): each catalogue goods with its colour and
 * size, its parameters (goods 15 has none on record), score, points and stock, under the shop's headings.
 */
import { ok } from '../../../../envelope'
import { goodsView } from '../../../goods/sample-goods'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'

const COLOURS = ['曜石黑', '珍珠白', '雾霾蓝', '樱花粉']
const SIZES = ['S', 'M', 'L']

const BASE = {
  highlight_text: '高亮不同项',
  identical_text: '隐藏相同项',
  positive_rating_text: '好评率',
  score_text: '评分',
  cumulative_evaluation_text: '累计评价',
  strip_text: '条',
  sales_price_text: '售价的',
  proportion_text: '比例赠送积分',
  seo_title: '商品对比',
  seo_desc: '把心仪的商品放在一起比一比',
}

const HEAD = [
  { key: 'specifications', name: '规格', data: { color: '颜色', size: '尺码' } },
  { key: 'parameters', name: '参数', data: { material: '材质', origin: '产地', warranty: '保修' } },
  {
    key: 'score_inventory',
    name: '评价与库存',
    data: { goods_score: '商品评分', give_integral: '赠送积分', inventory: '库存' },
  },
]

// Goods 12 and 24 are one shoe in two editions: the same size and material, a different colour.
const parameters = (id: number) =>
  id === 15
    ? undefined
    : { material: id % 12 === 0 ? '帆布' : '复合材料', origin: '广东深圳', warranty: id % 2 ? '' : '一年' }

export const actions: Controller = {
  index: ({ body, state, serverUrl }) => {
    const ids = text(body.gid)
      .split('|')
      .map((part) => Number.parseInt(part, 10))
    const goods = ids.flatMap((id) => {
      const item = state.goods.find((row) => row.id === id)
      if (!item) return []
      return [
        {
          ...goodsView(item, serverUrl),
          specifications: { color: COLOURS[id % COLOURS.length], size: SIZES[(id >> 2) % SIZES.length] },
          parameters: parameters(id),
          goods_score: { score: 90 + (id % 10), avg: (4 + (id % 10) / 10).toFixed(1), count: id * 7 },
          give_integral: id % 3 === 0 ? 0 : 5,
        },
      ]
    })
    return ok({ base: BASE, goods, head: HEAD })
  },
}
