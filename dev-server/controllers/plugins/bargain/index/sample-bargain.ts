/**
 * The sample shop's bargains: the one list of bargain cards (the bargain list, the home page's bargain
 * section and the designer's automatic bargain lists all serve it), the feature's "how it works" settings
 * and its texts. Cards are goods of the sample catalogue with their pictures.
 */
import type { BannerSlide } from '../../../../../src/pages/common/components/banner/banner-slides'
import type { BargainCard, BargainConfig } from '../../../../../src/pages/plugins/bargain/bargain-cards'
import type { PlaySideNav } from '../../../../../src/pages/plugins/common/components/play-rules/play-steps'
import type { FeatureDataBase } from '../../../../../src/pages/plugins/common/feature-share'
import { sampleGoods } from '../../../goods/sample-goods'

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
const CARDS: ReadonlyArray<[number, string, string, string, number, string, string]> = [
  [4, '', '砍价成功', '已有 56 人砍成', 0, '9.90', ''],
  [1, '好友帮砍 耳机低至 1 元', '砍价成功', '已有 128 人砍成', 0, '1.00', '1.00 起'],
  [5, '跑鞋砍到底价带回家', '限时', '已有 23 人砍成', 1, '59.00', '59.00'],
  [3, '马克杯砍到 5 元', '砍价成功', '已有 210 人砍成', 1, '5.00', ''],
  [6, '', '热砍', '已有 88 人砍成', 0, '29.00', ''],
  [8, '亚麻衬衫 好友帮砍', '砍价成功', '已有 12 人砍成', 1, '49.00', ''],
  [12, '帆布鞋砍价专场', '限时', '已有 64 人砍成', 0, '39.00', '39.00 起'],
  [10, '托特包 0 元砍', '新品', '', 0, '0.00', '0 元拿'],
  [2, '手机砍价 直降 300 元', '限时', '已有 9 人砍成', 1, '1699.00', ''],
]

/** The bargain cards, each opening its bargain's detail page (the first five: sample-bargain-records.ts). */
export function sampleBargainCards(): BargainCard[] {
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
      original_price: goods.original_price,
      bargain_price: price,
      ...(price_text ? { bargain_price_text: price_text } : {}),
    }
  })
}

/** How a bargain works: a step with a picture, one with a glyph named without its prefix, a bare one. */
export function sampleBargainConfig(): BargainConfig {
  return {
    play_list: [
      { name: '选择商品', icon: picture('feature-step') },
      { name: '邀请好友帮砍', icon_font: 'share' },
      { name: '低价购买' },
    ],
    content_notice: ['每位好友只能帮砍一次', '', '砍价成功后请在 24 小时内下单'],
    home_title: '砍价专区',
    home_url: '/pages/plugins/bargain/index/index',
  }
}

export function sampleBargainSideNav(): PlaySideNav[] {
  return [
    { name: '我的砍价', url: '/pages/plugins/bargain/order/order' },
    { name: '砍价须知', url: '' },
  ]
}

export function sampleBargainDataBase(): FeatureDataBase {
  return { application_name: '砍价', seo_title: '好友帮砍，低价带回家', seo_desc: '邀请好友一起砍价' }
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
