/**
 * The bargain cards as the page designer's bargain lists hold them: the feature's one list of cards
 * (`sampleBargainCards`) with the price fields the designer's cards read.
 */
import type { BargainCard } from '../../../../../src/pages/plugins/bargain/bargain-cards'
import { sampleGoods } from '../../../goods/sample-goods'
import { sampleBargainCards } from '../index/sample-bargain'

const DESCRIPTIONS = new Map(sampleGoods().map((goods) => [goods.id, goods.simple_desc]))

/** A bargain card as a designer record. */
export function diy_bargain_record(card: BargainCard): Record<string, unknown> {
  return {
    ...card,
    title: card.bargain_title ?? card.title,
    simple_desc: DESCRIPTIONS.get(Number(card.goods_id)) ?? '',
    min_price: card.bargain_price,
    show_price_symbol: '¥',
    show_price_unit: '/件',
    min_original_price: card.original_price,
    show_original_price_symbol: '¥',
    show_original_price_unit: '/件',
  }
}

export function diy_bargain_records(): Record<string, unknown>[] {
  return sampleBargainCards().map(diy_bargain_record)
}

/** An automatic designer list: the records whose title holds the keywords, at most `number` of them. */
export function auto_list<T extends { title?: unknown }>(
  records: T[],
  keywords: string,
  number: number,
): T[] {
  const words = keywords.trim()
  const found = words ? records.filter((record) => String(record.title ?? '').includes(words)) : records
  return number > 0 ? found.slice(0, number) : found
}
