/**
 * What the goods page shows beyond a list's card, per goods of the sample catalogue: photos, video, texts,
 * parameters, and the bar's buttons. Most goods have one photo (their cover), the standard two buttons and
 * a short detail; the others show one case each:
 * - goods 4 (T-shirt): four photos and a video, a price label "<b>热卖</b>", title tags, labels on the photos,
 *   three base and six detail parameters;
 * - goods 2 (phone): two photos;
 * - goods 5 (running shoes): a flash sale running;
 * - goods 6 (backpack): the engraving goods form (sample form 8);
 * - goods 7 (off the shelf): no buttons, "暂停销售";
 * - goods 8, 9 and 10: every other button type (call, chat, copy, tips; web address, page, popup HTML with a
 *   script in it, call; a map given as a web address, a map, the store with one store, a type the client
 *   does not know);
 * - goods 11: the store button with three stores, and a button that shows the specifications;
 * - goods 1: two related stores (its offers lie in sample-offers.ts);
 * - goods 12 and 16: the batch-buy buttons in place of the standard two (sample-batch.ts);
 * - goods 21: on presale, its one button pays the deposit on the presale's order confirmation;
 * - goods 31 (gift card): no picture and no detail;
 * - goods 101 (iced americano): a goods of stores 1 and 2 (sample-store-goods.ts), listed with store 1.
 */
import type { BuyButtonEntry } from '../../../src/pages/common/components/goods-buy'

export interface DetailExtras {
  /** Photo addresses; none: the cover is the one photo. */
  photos?: string[]
  video?: string
  simple_desc?: string
  price_label?: string
  title_tags?: Array<{ name: string; bg_color?: string; br_color?: string; color?: string }>
  panel?: string[]
  labels?: Array<{ name: string; bg_color?: string; text_color?: string }>
  parameters?: { base: Array<[string, string]>; detail: Array<[string, string]> }
  base_data?: Array<[string, string]>
  /** false: no detail at all. */
  content?: boolean
  buttons?: BuyButtonEntry[]
  /** Shown on the disabled button when there are no buttons. */
  error?: string
  /** The stores the store button lists. */
  stores?: number[]
  seckill?: boolean
  /** The id of the goods form of sample-forms.ts. */
  form?: number
  /** On presale (its deposit lies in the presale's sample orders). */
  presale?: boolean
}

const POPUP_RULES =
  '<h3>活动规则</h3><p>活动期间下单即送<b>帆布收纳袋</b>一个，数量有限，送完即止。</p>' +
  '<p><img src="static/upload/goods/goods-10.svg" alt="收纳袋"></p>' +
  '<p><img src="static/upload/goods/no-such-picture.svg" onerror="window.__popup_ran = true" alt=""></p>' +
  '<script>window.__popup_ran = true</script><p><a href="/pages/article-detail/article-detail?id=1">查看详情</a></p>'

const CHAT_ADDRESS = 'static/plugins/chat/index.html?chat_user=1&chat_type=0'

const button = (type: string, name: string, value = '', color = 'main'): BuyButtonEntry => ({
  type,
  name,
  value,
  color,
  business: '',
  buylink: '',
})

/** The two buttons of goods that are simply sold. */
export const STANDARD_BUTTONS: readonly BuyButtonEntry[] = [
  button('buy', '立即购买'),
  button('cart', '加入购物车', '', 'second'),
]

const goodsPicture = (name: string) => `static/upload/goods/${name}.svg`

// Goods sold in quantity: the bar carts or buys a batch.
const BATCH_BUTTONS: readonly BuyButtonEntry[] = [
  button('plugins-batchbuy-button-cart', '批量加购', '', 'second'),
  button('plugins-batchbuy-button-buy', '批量购买'),
]

export const DETAIL_EXTRAS: Readonly<Record<number, DetailExtras>> = {
  1: { stores: [1, 2] },
  12: { buttons: [...BATCH_BUTTONS] },
  21: {
    presale: true,
    buttons: [{ ...button('buy', '支付定金'), buylink: '/pages/plugins/presale/buy/buy' }],
  },
  16: { buttons: [...BATCH_BUTTONS] },
  2: { photos: [goodsPicture('goods-2'), goodsPicture('goods-11')] },
  4: {
    photos: ['goods-4', 'goods-4-red', 'goods-4-white', 'goods-4-black'].map(goodsPicture),
    video: 'static/diy/brand.webm',
    simple_desc: '精梳棉 · 亲肤透气 · 四季百搭',
    price_label: '<b>热卖</b>',
    title_tags: [{ name: '新品', bg_color: '#e02e24' }],
    panel: ['7 天无理由退货', '付款后 48 小时内发货'],
    labels: [{ name: '包邮', bg_color: '#e02e24', text_color: '#fff' }],
    parameters: {
      base: [
        ['品牌', 'Pelmora'],
        ['面料', '精梳棉'],
        ['版型', '宽松'],
      ],
      detail: [
        ['品牌', 'Pelmora'],
        ['面料', '精梳棉'],
        ['版型', '宽松'],
        ['领型', '圆领'],
        ['袖长', '短袖'],
        ['产地', '广州'],
      ],
    },
    base_data: [
      ['商品编号', 'PM-0004'],
      ['重量', '0.2kg'],
    ],
  },
  5: { seckill: true },
  6: { form: 8 },
  7: { buttons: [], error: '暂停销售' },
  8: {
    buttons: [
      button('tel', '电话'),
      button('chat', '咨询', CHAT_ADDRESS, 'second'),
      button('copy', '口令', 'PELMORA2024'),
      button('tips', '发货', '付款后 48 小时内发货', 'second'),
    ],
  },
  9: {
    buttons: [
      button('url', '官网', 'https://www.example.com/brand'),
      button('link', '尺码', '/pages/article-detail/article-detail?id=1', 'second'),
      button('popup', '规则', POPUP_RULES),
      button('show', '看货', '020-3888-0101', 'second'),
    ],
  },
  10: {
    buttons: [
      button('map', '地图', 'https://maps.example.com/?q=jiejiao'),
      button('map', '导航', 'map://街角咖啡 天河城店|天河路 208 号|113.3305|23.1375', 'second'),
      button('plugins-realstore', '门店'),
      button('reserve', '试穿', '', 'second'),
    ],
    stores: [1],
  },
  11: {
    buttons: [
      button('plugins-realstore', '门店', '', 'second'),
      button('spec-show', '规格', '', 'second'),
      button('buy', '购买'),
    ],
    stores: [1, 2, 3],
  },
  31: { content: false },
  101: { stores: [1] },
}
