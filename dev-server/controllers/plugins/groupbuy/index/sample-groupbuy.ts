/**
 * The sample shop's group buys: the one list of group-buy cards (the group-buy list, the home page's
 * group-buy section and the designer's automatic group-buy lists all serve it), the feature's "how it
 * works" settings and its texts. Cards are goods of the sample catalogue with their pictures.
 */
import type { PlaySideNav } from '../../../../../src/pages/plugins/common/components/play-rules/play-steps'
import type { FeatureDataBase } from '../../../../../src/pages/plugins/common/feature-share'
import type { GroupbuyCard, GroupbuyConfig } from '../../../../../src/pages/plugins/groupbuy/groupbuy-cards'
import { sampleGoods } from '../../../goods/sample-goods'

const CATALOGUE = new Map(sampleGoods().map((item) => [item.id, item]))

// goods id, group-buy title, team size, success text, crossed-out price shown, group price, price text
const CARDS: ReadonlyArray<[number, string, number, string, number, string, string]> = [
  [4, 'T 恤两人拼 立省一半', 2, '已拼 320 件', 0, '39.90', ''],
  [2, '', 3, '已拼 18 件', 1, '2699.00', ''],
  [6, '背包五人团', 5, '已拼 76 件', 0, '129.00', '129.00 起'],
  [9, '游戏耳机三人团', 3, '已拼 41 件', 1, '199.00', ''],
  [1, '降噪耳机两人团', 2, '已拼 510 件', 1, '159.00', ''],
  [3, '', 4, '已拼 96 件', 0, '19.90', ''],
  [7, '保温杯三人团 第二件半价', 3, '已拼 233 件', 1, '49.00', ''],
  [11, '5G 手机十人团', 10, '已拼 7 件', 0, '1899.00', '1899.00 起'],
]

/** The cards' group-buy ids, in card order: 8 to 10 are those of sample-groupbuy-teams.ts. */
export const GROUPBUY_IDS: readonly number[] = [8, 11, 9, 10, 12, 13, 14, 15]

/** The group-buy cards, each opening its group buy's detail page. */
export function sampleGroupbuyCards(): GroupbuyCard[] {
  return CARDS.map(([goods_id, groupbuy_title, group_number, success, crossed, price, price_text], index) => {
    const goods = CATALOGUE.get(goods_id)
    if (!goods) throw new Error(`the sample catalogue has no goods ${goods_id}`)
    const id = GROUPBUY_IDS[index]!
    return {
      id,
      goods_id,
      url: `/pages/plugins/groupbuy/detail/detail?id=${id}`,
      images: goods.images,
      title: goods.title,
      ...(groupbuy_title ? { groupbuy_title } : {}),
      group_number,
      groupbuy_success_text: success,
      is_show_original_price: crossed,
      original_price: goods.original_price,
      groupbuy_price: price,
      ...(price_text ? { groupbuy_price_text: price_text } : {}),
    }
  })
}

export function sampleGroupbuyConfig(): GroupbuyConfig {
  return {
    play_list: [{ name: '选择商品' }, { name: '开团或参团', icon_font: 'icon-share' }, { name: '人满成团' }],
    content_notice: ['成团人数不足时自动退款', '', '每人每团限购一件'],
    home_title: '拼团专区',
    home_url: '/pages/plugins/groupbuy/index/index',
  }
}

export function sampleGroupbuySideNav(): PlaySideNav[] {
  return [{ name: '我的拼团', url: '/pages/plugins/groupbuy/order/order' }]
}

export function sampleGroupbuyDataBase(): FeatureDataBase {
  return { application_name: '拼团', seo_title: '好友拼团更便宜', seo_desc: '邀请好友一起拼团' }
}
