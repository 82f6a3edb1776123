/**
 * The sample shop's presale: four goods of the catalogue with their deposits under the feature's header
 * picture and logo, and three activity rules. The home page's presale section shows the same goods.
 */
import type {
  PresaleConfig,
  PresaleDataBase,
  PresaleGoods,
} from '../../../../../src/pages/plugins/presale/presale-goods'
import { listGoods, sampleGoods } from '../../../goods/sample-goods'

const picture = (name: string) => `static/upload/images/${name}.svg`

const CATALOGUE = new Map(sampleGoods().map((item) => [item.id, listGoods(item)]))

// goods id → deposit
const DEPOSITS: ReadonlyArray<[number, string]> = [
  [11, '100.00'],
  [2, '200.00'],
  [5, '30.00'],
  [9, '50.00'],
]

export function samplePresaleGoods(): PresaleGoods[] {
  return DEPOSITS.map(([id, deposit_price]) => {
    const goods = CATALOGUE.get(id)
    if (!goods) throw new Error(`the sample catalogue has no goods ${id}`)
    return { ...goods, min_price: goods.price, deposit_price }
  })
}

export function samplePresaleConfig(): PresaleConfig {
  return {
    header_bg: picture('feature-presalebg'),
    header_logo: picture('feature-presalelogo'),
    goods_detail_icon: '定金',
    goods_detail_deduct_text: '抵',
    home_bg: picture('seckill-bg'),
    home_title_icon: picture('feature-presalelogo'),
  }
}

export function samplePresaleDataBase(): PresaleDataBase {
  return {
    application_name: '新品预售',
    seo_title: '新品抢先订',
    seo_desc: '付定金锁定新品',
    content_notice: [
      '支付定金后，请在尾款时间内支付尾款',
      '定金不退，尾款未付视为放弃',
      '发货时间以商品页为准',
    ],
  }
}
