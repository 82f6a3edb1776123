/**
 * What the sample catalogue's goods are described by beside their category: eight brands with their
 * logos (static/upload/images/brand-<n>.svg), the places of origin, and the goods attributes of each top
 * category, whose options the goods name by id (`param_ids`).
 */

export interface SampleBrand {
  id: number
  name: string
  logo: string
  describe: string
}

export interface SampleRegion {
  id: number
  name: string
}

/** One attribute of the goods of a top category, with the options a goods item can have. */
export interface SampleAttribute {
  /** The top category whose goods carry it. */
  top_category: number
  name: string
  options: Array<{ id: number; value: string }>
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
  { id: 1, name: '广东' },
  { id: 2, name: '浙江' },
  { id: 3, name: '上海' },
  { id: 4, name: '福建' },
  { id: 5, name: '云南' },
]

export const ATTRIBUTES: readonly SampleAttribute[] = [
  {
    top_category: 1,
    name: '连接方式',
    options: [
      { id: 101, value: '有线' },
      { id: 102, value: '无线' },
    ],
  },
  {
    top_category: 1,
    name: '适用机型',
    options: [
      { id: 111, value: '通用' },
      { id: 112, value: '苹果' },
      { id: 113, value: '安卓' },
    ],
    preset: 111,
  },
  {
    top_category: 2,
    name: '适用人群',
    options: [
      { id: 201, value: '男士' },
      { id: 202, value: '女士' },
      { id: 203, value: '男女同款' },
    ],
  },
  {
    top_category: 2,
    name: '季节',
    options: [
      { id: 211, value: '春夏' },
      { id: 212, value: '秋冬' },
      { id: 213, value: '四季' },
    ],
    preset: 213,
  },
  {
    top_category: 3,
    name: '材质',
    options: [
      { id: 301, value: '陶瓷' },
      { id: 302, value: '不锈钢' },
    ],
  },
  {
    top_category: 5,
    name: '包装',
    options: [
      { id: 501, value: '单件装' },
      { id: 502, value: '礼盒装' },
    ],
  },
]
