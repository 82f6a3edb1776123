/**
 * The group-buy cards as the page designer's group-buy lists hold them: the feature's one list of cards
 * (`sampleGroupbuyCards`) with the price fields the designer's cards read.
 */
import type { GroupbuyCard } from '../../../../../src/pages/plugins/groupbuy/groupbuy-cards'
import { sampleGoods } from '../../../goods/sample-goods'
import { sampleGroupbuyCards } from '../index/sample-groupbuy'

const DESCRIPTIONS = new Map(sampleGoods().map((goods) => [goods.id, goods.simple_desc]))

/** A group-buy card as a designer record. */
export function diy_groupbuy_record(card: GroupbuyCard): Record<string, unknown> {
  return {
    ...card,
    title: card.groupbuy_title ?? card.title,
    simple_desc: DESCRIPTIONS.get(Number(card.goods_id)) ?? '',
    min_price: card.groupbuy_price,
    show_price_symbol: '¥',
    show_price_unit: '',
    min_original_price: card.original_price,
    show_original_price_symbol: '¥',
    show_original_price_unit: '',
  }
}

export function diy_groupbuy_records(): Record<string, unknown>[] {
  return sampleGroupbuyCards().map(diy_groupbuy_record)
}
