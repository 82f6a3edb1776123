/**
 * What the sample catalogue's goods are described by beside their category: eight brands with their
 * logos (static/upload/images/brand-<n>.svg), the places of origin, and the goods attributes of each top
 * category, whose options the goods name by id (`param_ids`).
 */

import { goodsTexts } from './texts'
import type { Text } from '../../texts'
export interface SampleBrand {
  id: number
  name: string
  logo: string
  describe: string
}

export interface SampleRegion {
  id: number
  name: Text
}

/** One attribute of the goods of a top category, with the options a goods item can have. */
export interface SampleAttribute {
  /** The top category whose goods carry it. */
  top_category: number
  name: Text
  options: Array<{ id: number; value: Text }>
  /** The option a shopper who chooses the category starts with, where the category has one. */
  preset?: number
}

const brand = (id: number, name: string, describe: string): SampleBrand => ({
  id,
  name,
  logo: `static/upload/images/brand-${id}.svg`,
  describe,
})

export const BRANDS: readonly SampleBrand[] = [
  brand(1, '声浪', '专注声音二十年，耳机与音箱'),
  brand(2, '曜石', '国产旗舰手机与官方配件'),
  brand(3, '极光', '手机壳、支架与拍摄配件'),
  brand(4, '拾光', '杯壶与家居小物'),
  brand(5, '棉语', '舒适棉麻服饰'),
  brand(6, '跃动', '跑步与休闲鞋履'),
  brand(7, '迅充', '快充与移动电源'),
  brand(8, '行者', '通勤与旅行包袋'),
]

export const REGIONS: readonly SampleRegion[] = [
  { id: 1, name: goodsTexts.word('guangdong') },
  { id: 2, name: goodsTexts.word('zhejiang') },
  { id: 3, name: goodsTexts.word('shanghai') },
  { id: 4, name: goodsTexts.word('fujian') },
  { id: 5, name: goodsTexts.word('yunnan') },
]

export const ATTRIBUTES: readonly SampleAttribute[] = [
  {
    top_category: 1,
    name: goodsTexts.word('connection'),
    options: [
      { id: 101, value: goodsTexts.word('wired') },
      { id: 102, value: goodsTexts.word('wireless') },
    ],
  },
  {
    top_category: 1,
    name: goodsTexts.word('fits'),
    options: [
      { id: 111, value: goodsTexts.word('universal') },
      { id: 112, value: goodsTexts.word('apple') },
      { id: 113, value: goodsTexts.word('android') },
    ],
    preset: 111,
  },
  {
    top_category: 2,
    name: goodsTexts.word('for'),
    options: [
      { id: 201, value: goodsTexts.word('men') },
      { id: 202, value: goodsTexts.word('women') },
      { id: 203, value: goodsTexts.word('unisex') },
    ],
  },
  {
    top_category: 2,
    name: goodsTexts.word('season'),
    options: [
      { id: 211, value: goodsTexts.word('spring_summer') },
      { id: 212, value: goodsTexts.word('autumn_winter') },
      { id: 213, value: goodsTexts.word('all_seasons') },
    ],
    preset: 213,
  },
  {
    top_category: 3,
    name: goodsTexts.word('material'),
    options: [
      { id: 301, value: goodsTexts.word('ceramic') },
      { id: 302, value: goodsTexts.word('stainless_steel') },
    ],
  },
  {
    top_category: 5,
    name: goodsTexts.word('packing'),
    options: [
      { id: 501, value: goodsTexts.word('single') },
      { id: 502, value: goodsTexts.word('gift_box') },
    ],
  },
]
