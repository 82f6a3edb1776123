/**
 * The sample shop's bargains: the one list of bargain cards (the bargain list, the home page's bargain
 * section and the designer's automatic bargain lists all serve it), the feature's "how it works" settings
 * and its texts. Cards are goods of the sample catalogue with their pictures.
 */
import type { BannerSlide } from '../../../../../src/contracts/banner'
import type { BargainCard, BargainConfig } from '../../../../../src/contracts/bargain'
import type { FeatureDataBase, PlaySideNav } from '../../../../../src/contracts/feature'
import { sampleGoods } from '../../../goods/sample-goods'
import type { Text } from '../../../../texts'
import { bargainTexts } from '../texts'
import type { WithWords } from '../../../../texts'

const picture = (name: string) => `static/upload/images/${name}.svg`

const CATALOGUE = new Map(sampleGoods().map((item) => [item.id, item]))

function catalogue(id: number) {
  const item = CATALOGUE.get(id)
  if (!item) throw new Error(`the sample catalogue has no goods ${id}`)
  return item
}

/** How the list answers: in full, or without one of its parts, for the client's empty states. */
export type FeatureSampleVariant = 'full' | 'no_goods' | 'no_data_base' | 'empty_play_list' | 'no_rules'

export const FEATURE_SAMPLE_VARIANTS: readonly FeatureSampleVariant[] = [
  'full',
  'no_goods',
  'no_data_base',
  'empty_play_list',
  'no_rules',
]

/** The feature's banner: three slides, the first without a picture of its own. */
export function featureSlides(prefix: string): BannerSlide[] {
  return [1, 2, 3].map((n) => ({
    name: `${prefix}-slide-${n}`,
    ...(n === 1 ? {} : { images_url: picture(`slide-${n}`) }),
    event_type: 1,
    event_value: `/pages/goods-detail/goods-detail?id=${n}`,
    url: `/pages/goods-detail/goods-detail?id=${n}`,
    bg_color: '',
  }))
}

// goods id, bargain title, tag, success text, crossed-out price shown, bargain price, price text
const CARDS: ReadonlyArray<[number, Text, Text, Text, number, string, Text]> = [
  [4, '', bargainTexts.word('bargain_won'), bargainTexts.word('won_by', { count: 56 }), 0, '9.90', ''],
  [
    1,
    bargainTexts.word('friends_help_headphones_from'),
    bargainTexts.word('bargain_won'),
    bargainTexts.word('won_by', { count: 128 }),
    0,
    '1.00',
    bargainTexts.word('from_price', { price: '1.00' }),
  ],
  [
    5,
    bargainTexts.word('bargain_running_shoes_down'),
    bargainTexts.word('limited_time'),
    bargainTexts.word('won_by', { count: 23 }),
    1,
    '59.00',
    '59.00',
  ],
  [
    3,
    bargainTexts.word('mug_bargained_down_5'),
    bargainTexts.word('bargain_won'),
    bargainTexts.word('won_by', { count: 210 }),
    1,
    '5.00',
    '',
  ],
  [6, '', bargainTexts.word('hot_bargain'), bargainTexts.word('won_by', { count: 88 }), 0, '29.00', ''],
  [
    8,
    bargainTexts.word('linen_shirt_friends_help'),
    bargainTexts.word('bargain_won'),
    bargainTexts.word('won_by', { count: 12 }),
    1,
    '49.00',
    '',
  ],
  [
    12,
    bargainTexts.word('canvas_shoes_bargain_special'),
    bargainTexts.word('limited_time'),
    bargainTexts.word('won_by', { count: 64 }),
    0,
    '39.00',
    bargainTexts.word('from_price', { price: '39.00' }),
  ],
  [
    10,
    bargainTexts.word('tote_bag_0'),
    bargainTexts.word('new'),
    '',
    0,
    '0.00',
    bargainTexts.word('free_price'),
  ],
  [
    2,
    bargainTexts.word('phone_bargain_300_off'),
    bargainTexts.word('limited_time'),
    bargainTexts.word('won_by', { count: 9 }),
    1,
    '1699.00',
    '',
  ],
]

/** The bargain cards, each opening its bargain's detail page (the first five: sample-bargain-records.ts). */
export function sampleBargainCards(): WithWords<BargainCard>[] {
  return CARDS.map(([goods_id, bargain_title, tag, success, crossed, price, price_text], index) => {
    const goods = catalogue(goods_id)
    const id = index + 1
    return {
      id,
      goods_id,
      url: `/pages/plugins/bargain/detail/detail?id=${id}`,
      images: goods.images,
      title: goods.title,
      ...(bargain_title ? { bargain_title } : {}),
      bargain_success_tag_text: tag,
      ...(success ? { bargain_success_text: success } : {}),
      is_show_original_price: crossed,
      // Goods the catalogue sells without an original price strike their own price out, not ¥0.
      original_price: Number(goods.original_price) > 0 ? goods.original_price : goods.price,
      bargain_price: price,
      ...(price_text ? { bargain_price_text: price_text } : {}),
    }
  })
}

/** How a bargain works: a step with a picture, one with a glyph named without its prefix, a bare one. */
export function sampleBargainConfig(): WithWords<BargainConfig> {
  return {
    play_list: [
      { name: bargainTexts.word('choose_goods'), icon: picture('feature-step') },
      { name: bargainTexts.word('ask_friends_help'), icon_font: 'share' },
      { name: bargainTexts.word('buy_cheap') },
    ],
    content_notice: [
      bargainTexts.word('each_friend_can_help'),
      '',
      bargainTexts.word('order_within_24_hours'),
    ],
    home_title: bargainTexts.word('bargains'),
    home_url: '/pages/plugins/bargain/index/index',
  }
}

export function sampleBargainSideNav(): WithWords<PlaySideNav>[] {
  return [
    { name: bargainTexts.word('my_bargains'), url: '/pages/plugins/bargain/order/order' },
    { name: bargainTexts.word('bargain_notes'), url: '' },
  ]
}

export function sampleBargainDataBase(): WithWords<FeatureDataBase> {
  return {
    application_name: bargainTexts.word('bargains_2'),
    seo_title: bargainTexts.word('friends_help_take_home'),
    seo_desc: bargainTexts.word('bargain_together_with_friends'),
  }
}

/** The configuration of a variant: no steps or no rules where the variant says so. */
export function configOf<T extends { play_list?: unknown; content_notice?: unknown }>(
  config: T,
  variant: FeatureSampleVariant,
): T {
  if (variant === 'empty_play_list') return { ...config, play_list: [] }
  if (variant === 'no_rules') return { ...config, content_notice: [] }
  return config
}
