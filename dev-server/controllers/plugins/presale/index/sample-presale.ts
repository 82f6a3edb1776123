/**
 * The sample shop's presale: four goods of the catalogue with their deposits under the feature's header
 * picture and logo, and three activity rules. The home page's presale section shows the same goods.
 */
import type { PresaleConfig, PresaleDataBase, PresaleGoods } from '../../../../../src/contracts/presale'
import { listGoods, sampleGoods } from '../../../goods/sample-goods'
import type { WithWords } from '../../../../texts'
import { presaleTexts } from '../texts'

const picture = (name: string) => `static/upload/images/${name}.svg`

const CATALOGUE = new Map(sampleGoods().map((item) => [item.id, listGoods(item)]))

// goods id → deposit
const DEPOSITS: ReadonlyArray<[number, string]> = [
  [11, '100.00'],
  [2, '200.00'],
  [5, '30.00'],
  [9, '50.00'],
]

export function samplePresaleGoods(): WithWords<PresaleGoods>[] {
  return DEPOSITS.map(([id, deposit_price]) => {
    const goods = CATALOGUE.get(id)
    if (!goods) throw new Error(`the sample catalogue has no goods ${id}`)
    return { ...goods, min_price: goods.price, deposit_price }
  })
}

export function samplePresaleConfig(): WithWords<PresaleConfig> {
  return {
    header_bg: picture('feature-presalebg'),
    header_logo: picture('feature-presalelogo'),
    goods_detail_icon: presaleTexts.word('deposit'),
    goods_detail_deduct_text: presaleTexts.word('deducts'),
    home_bg: picture('seckill-bg'),
    home_title_icon: picture('feature-presalelogo'),
  }
}

export function samplePresaleDataBase(): WithWords<PresaleDataBase> {
  return {
    application_name: presaleTexts.word('application_name'),
    seo_title: presaleTexts.word('seo_title'),
    seo_desc: presaleTexts.word('seo_desc'),
    content_notice: [
      presaleTexts.word('rule_balance'),
      presaleTexts.word('rule_no_refund'),
      presaleTexts.word('rule_shipping'),
    ],
  }
}
