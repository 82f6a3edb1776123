/**
 * The feature sections of `goods/detail` that show offers around a goods item:
 * - goods 1: the coupons (claimable, claimed, handed out), full reduction (no rules), full gift with tiers
 *   and gift goods, a new-person gift whose rules HTML carries a script, sale records in the top right
 *   corner every 3 s for 2 s, goods services, two related stores, its comments and a category limit;
 * - goods 12 and 16: batch buying in one and two levels with wholesale tiers (16 hides its prices);
 * - goods 13: a presale counting down.
 */
import type { ShopState } from '../../state'
import { couponList } from '../plugins/coupon/sample-coupons'
import { seckill_time } from '../index/sample-home'
import type { ShopUser } from '../user/sample-users'
import { goodsComments } from './comments'
import { batchbuyRecord, wholesaleOf } from './sample-batch'
import type { SampleGoods } from './sample-goods'
import { goodsTexts } from './texts'

const absolute = (address: string, serverUrl: string) => new URL(address, serverUrl).href

function fullgive(serverUrl: string) {
  const gift = (id: number, title: string, give_num: number) => ({
    goods: {
      goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
      images: absolute(`static/upload/goods/goods-${id}.svg`, serverUrl),
      title,
    },
    give_num,
  })
  return {
    title: goodsTexts.word('gifts_with_purchase'),
    msg: goodsTexts.word('gift_with_every_order'),
    const: {
      gift_coupon_title: goodsTexts.word('coupon_given'),
      gift_goods_title: goodsTexts.word('goods_given'),
      gift_give_num_label: goodsTexts.word('quantity_given'),
    },
    data: [
      {
        name: goodsTexts.word('spend_get_gifts'),
        rule_lines: [goodsTexts.word('mug_with_200_or'), goodsTexts.word('backpack_with_500_or')],
        tier_detail_rows: [
          {
            summary: goodsTexts.word('n200_or_more'),
            coupon_items: [{ name: goodsTexts.word('n10_off_over_99') }],
            gift_items: [gift(3, '陶瓷马克杯', 1)],
          },
          {
            summary: goodsTexts.word('n500_or_more'),
            coupon_items: [],
            gift_items: [gift(6, '城市双肩背包', 1), gift(10, '帆布收纳袋', 2)],
          },
        ],
        extra_describe_lines: [goodsTexts.word('gifts_limited_while_stocks')],
      },
    ],
  }
}

function newpersongift() {
  return {
    title: goodsTexts.word('newcomer_gift'),
    msg: goodsTexts.word('new_shopper_s_first'),
    user_tip: '',
    rules_html:
      '<p>首单立减<b>5元</b>，每位新用户限一次。</p>' +
      '<script>window.__rules_ran = true</script>' +
      '<p><img src="static/upload/goods/no-such.svg" onerror="window.__rules_ran = true" alt=""></p>',
    data: [
      {
        name: goodsTexts.word('newcomer_s_first_order'),
        activity_type_name: goodsTexts.word('instant_discount'),
        rule_lines: [goodsTexts.word('n5_off_first_order')],
        rule_lines_grey: [goodsTexts.word('new_shoppers_only'), goodsTexts.word('once_per_person')],
      },
    ],
  }
}

function salerecords(serverUrl: string) {
  const avatar = absolute('static/app/red/common/user-avatar.png', serverUrl)
  return {
    base: {
      goods_detail_tips_location: 'top-right',
      goods_detail_time_pause: 2,
      goods_detail_time_interval: 3,
    },
    data: [
      { user: { avatar }, tips: goodsTexts.word('bought_ago', { name: '林**', minutes: 1 }) },
      { user: { avatar }, tips: goodsTexts.word('bought_ago', { name: '陈**', minutes: 3 }) },
    ],
  }
}

function services(serverUrl: string) {
  const icon = absolute('static/upload/goods/goods-10.svg', serverUrl)
  return [
    {
      images: icon,
      name: goodsTexts.word('genuine_goods'),
      describe: goodsTexts.word('official_genuine_goods_ten'),
    },
    {
      images: icon,
      name: goodsTexts.word('n7_day_returns'),
      describe: goodsTexts.word('return_any_reason_within'),
    },
    {
      images: icon,
      name: goodsTexts.word('fast_shipping'),
      describe: goodsTexts.word('ships_within_48_hours'),
    },
  ]
}

function presale() {
  return {
    time: { status: 1, ...seckill_time(new Date()) },
    config: {
      goods_detail_title: goodsTexts.word('presale'),
      goods_detail_deduct_text: goodsTexts.word('deposit_counts_as'),
      goods_detail_icon: '',
    },
    presale_goods: {
      deposit_price: '20.00',
      deduct_price: '30.00',
      lastpay_tips: goodsTexts.word('balance_due_within_3'),
      delivery_tips: goodsTexts.word('ships_about_7_days'),
    },
  }
}

/** The offer sections of a goods item (none for most goods). */
export function offerSections(
  state: ShopState,
  goods: SampleGoods,
  user: ShopUser | null,
  serverUrl: string,
) {
  if (goods.id === 1) {
    return {
      plugins_coupon_data: { data: couponList(state, user?.id ?? null) },
      plugins_fullreduce_data: { title: goodsTexts.word('spend_save'), data: [] },
      plugins_fullgive_data: fullgive(serverUrl),
      plugins_newpersongift_data: newpersongift(),
      plugins_salerecords_data: salerecords(serverUrl),
      plugins_goodsservice_data: services(serverUrl),
      plugins_categorylimit_data: {
        title: goodsTexts.word('purchase_limit'),
        msg: goodsTexts.word('up_5_category_per'),
        category: goodsTexts.word('digital'),
      },
    }
  }
  if (goods.id === 13) return { plugins_presale_data: presale() }
  const wholesale = wholesaleOf(goods)
  if (!wholesale) return {}
  return { plugins_batchbuy_data: batchbuyRecord(goods), plugins_wholesale_data: wholesale }
}

/** The comments a goods record carries to its page: the first three, with their count and rate. */
export function commentFields(goods: SampleGoods, serverUrl: string) {
  const all = goodsComments(goods.id, serverUrl)
  return {
    comments_count: all.length,
    comments_score: { rate: all.length > 0 ? 80 : 0 },
    comments_data: all.slice(0, 3),
  }
}
