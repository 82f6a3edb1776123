/**
 * The sample shop's group buys: the one list of group-buy cards (the group-buy list, the home page's
 * group-buy section and the designer's automatic group-buy lists all serve it), the feature's "how it
 * works" settings and its texts. Cards are goods of the sample catalogue with their pictures.
 */
import type { FeatureDataBase, PlaySideNav } from '../../../../../src/contracts/feature'
import type { GroupbuyCard, GroupbuyConfig } from '../../../../../src/contracts/groupbuy'
import { sampleGoods } from '../../../goods/sample-goods'
import type { Text } from '../../../../texts'
import { groupbuyTexts } from '../texts'
import type { WithWords } from '../../../../texts'

const CATALOGUE = new Map(sampleGoods().map((item) => [item.id, item]))

// goods id, group-buy title, team size, success text, crossed-out price shown, group price, price text
const CARDS: ReadonlyArray<[number, Text, number, Text, number, string, Text]> = [
  [4, groupbuyTexts.word('t_shirt_two_half'), 2, groupbuyTexts.word('sold', { count: 320 }), 0, '39.90', ''],
  [2, '', 3, groupbuyTexts.word('sold', { count: 18 }), 1, '2699.00', ''],
  [
    6,
    groupbuyTexts.word('backpack_five'),
    5,
    groupbuyTexts.word('sold', { count: 76 }),
    0,
    '129.00',
    groupbuyTexts.word('from_price', { price: '129.00' }),
  ],
  [
    9,
    groupbuyTexts.word('gaming_headset_three'),
    3,
    groupbuyTexts.word('sold', { count: 41 }),
    1,
    '199.00',
    '',
  ],
  [
    1,
    groupbuyTexts.word('noise_cancelling_headphones_two'),
    2,
    groupbuyTexts.word('sold', { count: 510 }),
    1,
    '159.00',
    '',
  ],
  [3, '', 4, groupbuyTexts.word('sold', { count: 96 }), 0, '19.90', ''],
  [
    7,
    groupbuyTexts.word('thermos_three_second_one'),
    3,
    groupbuyTexts.word('sold', { count: 233 }),
    1,
    '49.00',
    '',
  ],
  [
    11,
    groupbuyTexts.word('n5g_phone_ten'),
    10,
    groupbuyTexts.word('sold', { count: 7 }),
    0,
    '1899.00',
    groupbuyTexts.word('from_price', { price: '1899.00' }),
  ],
]

/** The cards' group-buy ids, in card order: 8 to 10 are those of sample-groupbuy-teams.ts. */
export const GROUPBUY_IDS: readonly number[] = [8, 11, 9, 10, 12, 13, 14, 15]

/** The group-buy cards, each opening its group buy's detail page. */
export function sampleGroupbuyCards(): WithWords<GroupbuyCard>[] {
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

export function sampleGroupbuyConfig(): WithWords<GroupbuyConfig> {
  return {
    play_list: [
      { name: groupbuyTexts.word('choose_goods') },
      { name: groupbuyTexts.word('start_or_join_group'), icon_font: 'icon-share' },
      { name: groupbuyTexts.word('group_forms_when_full') },
    ],
    content_notice: [
      groupbuyTexts.word('refunded_by_itself_when'),
      '',
      groupbuyTexts.word('one_per_person_per'),
    ],
    home_title: groupbuyTexts.word('group_buys'),
    home_url: '/pages/plugins/groupbuy/index/index',
  }
}

export function sampleGroupbuySideNav(): WithWords<PlaySideNav>[] {
  return [{ name: groupbuyTexts.word('my_group_buys'), url: '/pages/plugins/groupbuy/order/order' }]
}

export function sampleGroupbuyDataBase(): WithWords<FeatureDataBase> {
  return {
    application_name: groupbuyTexts.word('group_buy'),
    seo_title: groupbuyTexts.word('cheaper_with_friends'),
    seo_desc: groupbuyTexts.word('group_buy_with_friends'),
  }
}
