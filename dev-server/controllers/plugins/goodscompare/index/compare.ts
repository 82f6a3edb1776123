/**
 * The comparison table for the goods named by `gid` ("12|15"): each catalogue goods with its colour and
 * size, its parameters (goods 15 has none on record), score, points and stock, under the shop's headings.
 */
import type { CompareGroup, GoodscompareIndexAnswer } from '../../../../../src/contracts/goodscompare'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { goodsView } from '../../../goods/sample-goods'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'
import { compareTexts } from '../texts'

const COLOURS = ['曜石黑', '珍珠白', '雾霾蓝', '樱花粉']
const SIZES = ['S', 'M', 'L']

const BASE = {
  highlight_text: compareTexts.word('highlight_differences'),
  identical_text: compareTexts.word('hide_what_same'),
  positive_rating_text: compareTexts.word('positive_rating'),
  score_text: compareTexts.word('rating'),
  cumulative_evaluation_text: compareTexts.word('reviews'),
  strip_text: compareTexts.word('reviews_2'),
  sales_price_text: compareTexts.word('price'),
  proportion_text: compareTexts.word('given_as_points'),
  seo_title: compareTexts.word('compare_goods'),
  seo_desc: compareTexts.word('put_goods_like_side'),
}

const HEAD: WithWords<CompareGroup>[] = [
  {
    key: 'specifications',
    name: compareTexts.word('options'),
    data: { color: compareTexts.word('colour'), size: compareTexts.word('size') },
  },
  {
    key: 'parameters',
    name: compareTexts.word('specs'),
    data: {
      material: compareTexts.word('material'),
      origin: compareTexts.word('origin'),
      warranty: compareTexts.word('warranty'),
    },
  },
  {
    key: 'score_inventory',
    name: compareTexts.word('reviews_stock'),
    data: {
      goods_score: compareTexts.word('goods_rating'),
      give_integral: compareTexts.word('points_given'),
      inventory: compareTexts.word('stock'),
    },
  },
]

// Goods 12 and 24 are one shoe in two editions: the same size and material, a different colour.
const parameters = (id: number) =>
  id === 15
    ? undefined
    : { material: id % 12 === 0 ? '帆布' : '复合材料', origin: '广东深圳', warranty: id % 2 ? '' : '一年' }

export const actions: Controller<'goodscompare/index'> = {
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
    const answer: WithWords<GoodscompareIndexAnswer> = { base: BASE, goods, head: HEAD }
    return ok(answer)
  },
}
