/**
 * What shoppers said of a goods item: the score summary (`goods/goodsscore`) and the comments, ten a page
 * (`goods/comments`). Goods 1 has 25 comments, some with pictures and the shop's replies; the other goods
 * have none yet.
 */
import { feature_time } from '../../sample-days'
import type { GoodsCommentsAnswer, GoodsScore } from '../../../src/contracts/goods'
import { ok } from '../../envelope'
import type { WithWords } from '../../texts'
import { int, paged } from '../helpers'
import type { Controller } from '../types'
import { goodsTexts } from './texts'
import type { Text } from '../../texts'

const NAMES = ['林**', '陈**', '王**', '赵**', '李**']
/** What the sample shoppers say of goods. */
export const COMMENT_TEXTS = [
  '质量很好，和描述一致，物流也快。',
  '用了一周，感觉不错，会回购。',
  '颜色比图片略深，整体满意。',
  '包装完好，客服回复及时。',
  '性价比很高，推荐购买。',
]

const picture = (name: string, serverUrl: string) =>
  new URL(`static/upload/goods/${name}.svg`, serverUrl).href

function sampleComment(index: number, serverUrl: string) {
  const rating = 5 - (index % 5 === 4 ? 2 : index % 3 === 2 ? 1 : 0)
  const day = String(28 - (index % 28)).padStart(2, '0')
  return {
    id: index + 1,
    user: {
      // Every fourth shopper kept no avatar: the default picture stands in.
      avatar: index % 4 === 3 ? '' : new URL('static/app/red/common/user-avatar.png', serverUrl).href,
      user_name_view: NAMES[index % NAMES.length]!,
    },
    rating,
    add_time_date: feature_time(`2026-11-${day}`),
    content: COMMENT_TEXTS[index % COMMENT_TEXTS.length]!,
    // The shopper's own photos of the headphones: on the desk and in their case.
    images: index % 3 === 0 ? [picture('goods-1', serverUrl), picture('goods-1-case', serverUrl)] : [],
    msg: index % 5 === 1 ? '颜色：默认' : '',
    is_reply: index % 4 === 0 ? 1 : 0,
    reply: index % 4 === 0 ? '感谢您的支持，期待再次光临！' : '',
  }
}

/** The comments of a goods item, newest first. */
export function goodsComments(goods_id: number, serverUrl: string) {
  return goods_id === 1 ? Array.from({ length: 25 }, (_, index) => sampleComment(index, serverUrl)) : []
}

/** The score summary: six classes, one of which nobody chose. */
function goodsScore(goods_id: number) {
  if (goods_id !== 1) return { avg: '0.0', rate: 0, rating: [] }
  const classes: Array<[number, Text, number]> = [
    [5, goodsTexts.word('excellent'), 15],
    [4, goodsTexts.word('good'), 5],
    [3, goodsTexts.word('fair'), 3],
    [2, goodsTexts.word('poor'), 0],
    [1, goodsTexts.word('very_poor'), 1],
    [0, goodsTexts.word('not_rated'), 1],
  ]
  return {
    avg: '4.6',
    rate: 80,
    rating: classes.map(([rating, name, count]) => ({ rating, name, count, portion: (count / 25) * 100 })),
  }
}

export const actions: Controller<'goods'> = {
  goodsscore: ({ body }) => ok<WithWords<GoodsScore>>(goodsScore(int(body.goods_id))),
  comments: ({ body, serverUrl }) =>
    ok<WithWords<GoodsCommentsAnswer>>(paged(goodsComments(int(body.goods_id), serverUrl), body)),
}
