/**
 * The feature cards as the page designer's bargain and group-buy lists hold them: each feature's one list
 * of cards (`sampleBargainCards`, `sampleGroupbuyCards`) with the price fields the designer's cards read,
 * and the automatic lists cut from them.
 */
import { sampleGoods } from '../goods/sample-goods'
import { sampleGroupbuyCards } from '../plugins/groupbuy/index/sample-groupbuy'
import { sampleBargainCards } from '../plugins/bargain/index/sample-bargain'
import { inLanguage, isWorded, type Lang, type Text } from '../../texts'

const DESCRIPTIONS = new Map(sampleGoods().map((goods) => [goods.id, goods.simple_desc]))

interface FeatureCard {
  goods_id?: unknown
  title?: Text
  original_price?: unknown
  [field: string]: unknown
}

/** A feature card as a designer record: its own title and price under the designer's names. */
function designer_record(card: FeatureCard, title: unknown, price: unknown, unit: string) {
  return {
    ...card,
    title: typeof title === 'string' || isWorded(title) ? title : card.title,
    simple_desc: DESCRIPTIONS.get(Number(card.goods_id)) ?? '',
    min_price: price,
    show_price_symbol: '¥',
    show_price_unit: unit,
    // A goods without a higher price of its own shows none.
    min_original_price: Number(card.original_price) > 0 ? card.original_price : '',
    show_original_price_symbol: '¥',
    show_original_price_unit: unit,
  }
}

export function diy_bargain_records(): Record<string, unknown>[] {
  return sampleBargainCards().map((card) =>
    designer_record(card, card.bargain_title, card.bargain_price, '/件'),
  )
}

export function diy_groupbuy_records(): Record<string, unknown>[] {
  return sampleGroupbuyCards().map((card) =>
    designer_record(card, card.groupbuy_title, card.groupbuy_price, ''),
  )
}

/** An automatic designer list: the records whose title holds the keywords, at most `number` of them. */
export function auto_list<T extends { title?: unknown }>(
  records: T[],
  keywords: string,
  number: number,
  lang: Lang,
): T[] {
  const words = keywords.trim()
  const title = (record: T) => inLanguage(record.title ?? '', lang)
  const found = words ? records.filter((record) => String(title(record)).includes(words)) : records
  return number > 0 ? found.slice(0, number) : found
}
