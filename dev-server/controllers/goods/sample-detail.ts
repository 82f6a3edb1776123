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
import type { BuyButtonEntry } from '../../../src/contracts/goods'
import { joined } from '../../texts'
import { goodsTexts } from './texts'
import type { Text } from '../../texts'
import type { WithWords } from '../../texts'

export interface DetailExtras {
  /** Photo addresses; none: the cover is the one photo. */
  photos?: string[]
  video?: string
  simple_desc?: string
  price_label?: Text
  title_tags?: Array<{ name: Text; bg_color?: string; br_color?: string; color?: string }>
  panel?: Text[]
  labels?: Array<{ name: Text; bg_color?: string; text_color?: string }>
  parameters?: { base: Array<[string, string]>; detail: Array<[string, string]> }
  base_data?: Array<[string, string]>
  /** false: no detail at all. */
  content?: boolean
  buttons?: WithWords<BuyButtonEntry>[]
  /** Shown on the disabled button when there are no buttons. */
  error?: Text
  /** The stores the store button lists. */
  stores?: number[]
  seckill?: boolean
  /** The id of the goods form of sample-forms.ts. */
  form?: number
  /** On presale (its deposit lies in the presale's sample orders). */
  presale?: boolean
}

const POPUP_RULES = joined([
  goodsTexts.word('popup_rules'),
  '<p><img src="static/upload/goods/goods-10.svg" alt=""></p>',
  '<p><img src="static/upload/goods/no-such-picture.svg" onerror="window.__popup_ran = true" alt=""></p>',
  '<script>window.__popup_ran = true</script>',
  goodsTexts.word('popup_rules_link'),
])

const CHAT_ADDRESS = 'static/plugins/chat/index.html?chat_user=1&chat_type=0'

const button = (type: string, name: Text, value: Text = '', color = 'main'): WithWords<BuyButtonEntry> => ({
  type,
  name,
  value,
  color,
  business: '',
  buylink: '',
})

/** The two buttons of goods that are simply sold. */
export const STANDARD_BUTTONS: readonly WithWords<BuyButtonEntry>[] = [
  button('buy', goodsTexts.word('buy_now')),
  button('cart', goodsTexts.word('add_cart'), '', 'second'),
]

const goodsPicture = (name: string) => `static/upload/goods/${name}.svg`

// Goods sold in quantity: the bar carts or buys a batch.
const BATCH_BUTTONS: readonly WithWords<BuyButtonEntry>[] = [
  button('plugins-batchbuy-button-cart', goodsTexts.word('add_bulk'), '', 'second'),
  button('plugins-batchbuy-button-buy', goodsTexts.word('buy_bulk')),
]

export const DETAIL_EXTRAS: Readonly<Record<number, DetailExtras>> = {
  1: { stores: [1, 2] },
  12: { buttons: [...BATCH_BUTTONS] },
  21: {
    presale: true,
    buttons: [
      { ...button('buy', goodsTexts.word('pay_deposit')), buylink: '/pages/plugins/presale/buy/buy' },
    ],
  },
  16: { buttons: [...BATCH_BUTTONS] },
  2: { photos: [goodsPicture('goods-2'), goodsPicture('goods-11')] },
  4: {
    photos: ['goods-4', 'goods-4-red', 'goods-4-white', 'goods-4-black'].map(goodsPicture),
    video: 'static/diy/brand.webm',
    simple_desc: '精梳棉 · 亲肤透气 · 四季百搭',
    price_label: goodsTexts.word('hot_label'),
    title_tags: [{ name: goodsTexts.word('new'), bg_color: '#e02e24' }],
    panel: [goodsTexts.word('n7_day_no_reason'), goodsTexts.word('ships_within_48_hours')],
    labels: [{ name: goodsTexts.word('free_shipping'), bg_color: '#e02e24', text_color: '#fff' }],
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
  7: { buttons: [], error: goodsTexts.word('sale_paused') },
  8: {
    buttons: [
      button('tel', goodsTexts.word('call')),
      button('chat', goodsTexts.word('ask'), CHAT_ADDRESS, 'second'),
      button('copy', goodsTexts.word('code'), 'PELMORA2024'),
      button('tips', goodsTexts.word('shipping'), goodsTexts.word('ships_within_48_hours'), 'second'),
    ],
  },
  9: {
    buttons: [
      button('url', goodsTexts.word('website'), 'https://www.example.com/brand'),
      button('link', goodsTexts.word('sizes'), '/pages/article-detail/article-detail?id=1', 'second'),
      button('popup', goodsTexts.word('rules'), POPUP_RULES),
      button('show', goodsTexts.word('viewing'), '020-3888-0101', 'second'),
    ],
  },
  10: {
    buttons: [
      button('map', goodsTexts.word('map'), 'https://maps.example.com/?q=jiejiao'),
      button(
        'map',
        goodsTexts.word('directions'),
        'map://街角咖啡 天河城店|天河路 208 号|113.3305|23.1375',
        'second',
      ),
      button('plugins-realstore', goodsTexts.word('store')),
      button('reserve', goodsTexts.word('try'), '', 'second'),
    ],
    stores: [1],
  },
  11: {
    buttons: [
      button('plugins-realstore', goodsTexts.word('store'), '', 'second'),
      button('spec-show', goodsTexts.word('options'), '', 'second'),
      button('buy', goodsTexts.word('buy')),
    ],
    stores: [1, 2, 3],
  },
  31: { content: false },
  101: { stores: [1] },
}
