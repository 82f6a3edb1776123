/**
 * linmei's recommendations: goods lists she shares, which anyone can open and buy from. Twelve of them, ten a
 * page, newest first:
 * - 1 夏日通勤好物: SEO texts, a picture and three rows: goods 1 bought 1 to 5 with 3 left, the T-shirt (4) in
 *   红色 / XL with its spec kept as JSON text, and the thermos cup (7), off sale;
 * - 2 all rows unbuyable; 3 no rows; 4 switched off;
 * - 5 without SEO texts or picture, the T-shirt's spec kept as a list and the canvas shoes' (12) as a text
 *   that is no JSON list;
 * - 6 to 12 two goods each.
 * Rows name catalogue goods; a row's `goods` overrides what the recommendation shows of them.
 */
import { feature_time } from '../../../sample-days'
import type { SampleGoods } from '../../goods/sample-goods'
import { distributionTexts } from './texts'
import { buyTexts } from '../../buy/texts'
import type { Text } from '../../../texts'

export interface RecommendRowSeed {
  goods_id: number
  /** As the shop stored it: "" without a specification, a list of {key}, or its JSON text. */
  spec: unknown
  spec_text_view: string
  stock?: number
  /** What the recommendation shows of the goods in place of the catalogue's. */
  goods?: Partial<Pick<SampleGoods, 'inventory' | 'buy_min_number' | 'buy_max_number'>> & {
    is_error?: number
    error_msg?: Text
  }
}

export interface RecommendSeed {
  id: number
  user_id: number
  title: string
  describe: string
  icon: string
  is_enable: number
  add_time: string
  access_count: number
  seo_title: string
  seo_keywords: string
  seo_desc: string
  detail_list: RecommendRowSeed[]
}

export interface RecommendState {
  rows: RecommendSeed[]
  next_id: number
}

const plain = (goods_id: number, extra: Partial<RecommendRowSeed> = {}): RecommendRowSeed => ({
  goods_id,
  spec: '',
  spec_text_view: '',
  ...extra,
})

const recommend = (id: number, fields: Partial<RecommendSeed>): RecommendSeed => ({
  id,
  user_id: 1,
  title: '',
  describe: '',
  icon: '',
  is_enable: 1,
  add_time: feature_time(`2026-12-${String(Math.max(1, 28 - id)).padStart(2, '0')} 10:00:00`),
  access_count: 10 * id,
  seo_title: '',
  seo_keywords: '',
  seo_desc: '',
  detail_list: [plain(3), plain(6)],
  ...fields,
})

export function sampleRecommends(): RecommendState {
  const rows: RecommendSeed[] = [
    recommend(1, {
      title: '夏日通勤好物',
      describe: '耳机、短袖和保温杯，上班路上都用得上',
      icon: 'static/upload/goods/goods-1.svg',
      access_count: 128,
      seo_title: '林梅的夏日通勤清单',
      seo_keywords: '通勤,耳机,短袖',
      seo_desc: '三件通勤好物，一次买齐',
      detail_list: [
        plain(1, { goods: { buy_min_number: 1, buy_max_number: 5, inventory: 3 } }),
        {
          goods_id: 4,
          spec: JSON.stringify([{ key: 'red' }, { key: 'xl' }]),
          spec_text_view: '红色 / XL',
          stock: 1,
        },
        plain(7, { goods: { is_error: 1, error_msg: distributionTexts.word('goods_were_taken_off') } }),
      ],
    }),
    recommend(2, {
      title: '已售罄的好物',
      describe: '这些暂时都买不到了',
      detail_list: [
        plain(7, { goods: { is_error: 1, error_msg: distributionTexts.word('goods_were_taken_off') } }),
        plain(9, { goods: { is_error: 1, error_msg: buyTexts.word('out_of_stock') } }),
      ],
    }),
    recommend(3, { title: '空清单', describe: '还没挑好商品', detail_list: [] }),
    recommend(4, { title: '暂停的推荐', describe: '先不分享了', is_enable: 0 }),
    recommend(5, {
      title: '换季衣橱',
      describe: '短袖和帆布鞋',
      detail_list: [
        { goods_id: 4, spec: [{ key: 'black' }, { key: 'l' }], spec_text_view: '黑色 / L' },
        { goods_id: 12, spec: '40码(旧)', spec_text_view: '40码' },
      ],
    }),
  ]
  // 6 to 12: a title and a line each, and two goods: the earphones (even ids) or the mug, and the backpack.
  const more: ReadonlyArray<[string, string]> = [
    ['出差必备', '一副耳机一个包，说走就走'],
    ['办公室下午茶', '马克杯配背包，带上零食'],
    ['通勤降噪', '地铁里也能安静听歌'],
    ['开学季', '新书包和新杯子'],
    ['周末短途', '耳机和背包，轻装出发'],
    ['送给同事', '实用不出错的小礼物'],
    ['居家办公', '听会议、喝咖啡、收好电脑'],
  ]
  more.forEach(([title, describe], index) => {
    const id = 6 + index
    rows.push(recommend(id, { title, describe, detail_list: [plain(id % 2 === 0 ? 1 : 3), plain(6)] }))
  })
  return { rows, next_id: 13 }
}
