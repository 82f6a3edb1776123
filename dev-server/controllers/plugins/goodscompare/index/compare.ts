/**
 * The comparison table for the goods named by `gid` ("12|24"): each catalogue goods with its colour and
 * sizes as it is sold, its parameters (goods 15 has none on record), score, points and stock, under the
 * shop's headings. The canvas shoes 12 and 24 come in the same sizes and differ in colour.
 */
import type { CompareGroup, GoodscompareIndexAnswer } from '../../../../../src/contracts/goodscompare'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { goodsView, type SampleGoods } from '../../../goods/sample-goods'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'
import { compareTexts } from '../texts'

// What a goods without a colour or size choice of its own is sold in.
const SOLD_IN: Readonly<Record<number, { color?: string; size?: string }>> = {
  12: { color: '复古红' },
  24: { color: '经典黑', size: '39/40/41/42' },
}

/** The options of the goods' own choice of that name, joined ("红色/白色/黑色"), or nothing. */
function options(goods: SampleGoods, level: string): string | undefined {
  const found = goods.specifications.choose.find((entry) => entry.name === level)
  return found ? found.value.map((option) => option.name).join('/') : undefined
}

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

// The canvas shoes 12 and 24 are of canvas; one material stands for every other goods'.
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
          specifications: {
            color: options(item, '颜色') ?? SOLD_IN[id]?.color ?? '',
            size: options(item, '尺码') ?? SOLD_IN[id]?.size ?? '',
          },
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
