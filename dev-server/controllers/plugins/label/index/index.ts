/**
 * A goods label's page: the label (`label:index/detailinit` {id}; an unknown id answers no label) and its
 * goods ten a page (`index/detailgoodslist` {id, page, ov}), ordered by `ov` ("price-desc", "sales-asc",
 * …; "default-…" or nothing keeps the shop's order). Label 1, 热卖, carries the 25 featured goods; label 2,
 * 新品, without colours of its own, four goods on one page.
 */
import type { LabelDetailAnswer, LabelGoodsAnswer } from '../../../../../src/contracts/label'
import { ok } from '../../../../envelope'
import { goodsRow, cartCounts } from '../../../search/datalist'
import { readQuery, sorted, type SearchQuery } from '../../../search/search-query'
import { int, paged, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { goodsTexts } from '../../../goods/texts'
import { labelTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'

const LABELS: Readonly<
  Record<number, { name: Text; bg_color?: string; text_color?: string; goods: number[] }>
> = {
  1: {
    name: goodsTexts.word('hot'),
    bg_color: '#E74C3C',
    text_color: '#fff',
    goods: Array.from({ length: 25 }, (_, n) => 501 + n),
  },
  2: { name: goodsTexts.word('new'), goods: [1, 4, 11, 56] },
}

// The order's field as the label page names it, and the goods field it sorts by.
const ORDER_FIELDS: Readonly<Record<string, string>> = {
  sales: 'sales_count',
  access: 'access_count',
  price: 'min_price',
  new: 'id',
}

export const actions: Controller<'label/index'> = {
  detailinit: ({ body }) => {
    const id = int(body.id)
    const label = LABELS[id]
    return ok<WithWords<LabelDetailAnswer>>({
      label: label
        ? {
            id,
            name: label.name,
            bg_color: label.bg_color ?? '',
            text_color: label.text_color ?? '',
            seo_title: '',
            seo_desc: labelTexts.word('label_goods', { label: label.name }),
          }
        : null,
    })
  },

  detailgoodslist: ({ body, state, user, serverUrl }) => {
    const label = LABELS[int(body.id)]
    const goods = state.goods.filter((g) => label?.goods.includes(g.id))
    const [field = '', direction = ''] = text(body.ov).split('-')
    const order: SearchQuery = {
      ...readQuery({}),
      order_by_field: ORDER_FIELDS[field] ?? 'default',
      order_by_type: direction === 'asc' ? 'asc' : 'desc',
    }
    const page = paged(sorted(goods, order), body)
    const counts = cartCounts(state, user?.id ?? null)
    return ok<WithWords<LabelGoodsAnswer>>({
      ...page,
      data: page.data.map((row) => goodsRow(row, serverUrl, counts)),
    })
  },
}
