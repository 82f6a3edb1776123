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
    title: '满赠',
    msg: '订单满额即送好礼',
    const: { gift_coupon_title: '赠送优惠券', gift_goods_title: '赠送商品', gift_give_num_label: '赠送数量' },
    data: [
      {
        name: '满额赠礼',
        rule_lines: ['满200送马克杯', '满500送背包'],
        tier_detail_rows: [
          {
            summary: '满200元',
            coupon_items: [{ name: '满99减10' }],
            gift_items: [gift(3, '陶瓷马克杯', 1)],
          },
          {
            summary: '满500元',
            coupon_items: [],
            gift_items: [gift(6, '城市双肩背包', 1), gift(10, '帆布收纳袋', 2)],
          },
        ],
        extra_describe_lines: ['赠品数量有限，送完即止'],
      },
    ],
  }
}

function newpersongift() {
  return {
    title: '新人礼',
    msg: '新用户首单专享',
    user_tip: '',
    rules_html:
      '<p>首单立减<b>5元</b>，每位新用户限一次。</p>' +
      '<script>window.__rules_ran = true</script>' +
      '<p><img src="static/upload/goods/no-such.svg" onerror="window.__rules_ran = true" alt=""></p>',
    data: [
      {
        name: '新人首单',
        activity_type_name: '立减',
        rule_lines: ['首单立减5元'],
        rule_lines_grey: ['限新用户', '每人一次'],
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
      { user: { avatar }, tips: '林** 1分钟前购买了' },
      { user: { avatar }, tips: '陈** 3分钟前购买了' },
    ],
  }
}

function services(serverUrl: string) {
  const icon = absolute('static/upload/goods/goods-10.svg', serverUrl)
  return [
    { images: icon, name: '正品保障', describe: '官方正品，假一赔十' },
    { images: icon, name: '七天无理由', describe: '签收后 7 天内可无理由退货' },
    { images: icon, name: '极速发货', describe: '付款后 48 小时内发货' },
  ]
}

function presale() {
  return {
    time: { status: 1, ...seckill_time(new Date()) },
    config: { goods_detail_title: '预售', goods_detail_deduct_text: '定金抵', goods_detail_icon: '' },
    presale_goods: {
      deposit_price: '20.00',
      deduct_price: '30.00',
      lastpay_tips: '尾款支付时间：活动结束后 3 天内',
      delivery_tips: '预计付尾款后 7 天内发货',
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
      plugins_fullreduce_data: { title: '满减', data: [] },
      plugins_fullgive_data: fullgive(serverUrl),
      plugins_newpersongift_data: newpersongift(),
      plugins_salerecords_data: salerecords(serverUrl),
      plugins_goodsservice_data: services(serverUrl),
      plugins_categorylimit_data: { title: '限购提示', msg: '本分类商品每人每天限购 5 件', category: '数码' },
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
