/**
 * The sample catalogue as goods lists carry it (`goods_record`): the home page, the favourites, the browsing
 * history, the favour, specification and cart actions read their goods here. Pictures lie under
 * static/upload/goods/ ("goods-1.svg" to "goods-12.svg", and the T-shirt's colours "goods-4-red.svg" ...).
 *
 * Goods with a specification keep its priced choices in `spec_rows`, the shop's own table that no list
 * shows (`listGoods` leaves it out):
 * - goods 4, the T-shirt: 颜色 红色/白色/黑色 × 尺码 M/L/XL; 白色 in XL is not made, 红色 in XL is down to 2;
 * - goods 2, the phone: one level of editions carrying their own stock, one of them sold out;
 * - goods 12, the canvas shoes: one level of sizes, each bought 2 to 4 at a time.
 * Goods 6 (a backpack) is sold 3 to 5 at a time, goods 3 (a mug, 98 in the cart) from 3; the shopper has
 * 99 of goods 9 and 150 of goods 8 in the cart (which lists count as "99+").
 * Beside the thirty: goods 31, a gift card without any picture, and goods 101, an iced americano sold by
 * store 1 (街角咖啡 天河城店, plugins/realstore/sample-stores.ts).
 *
 * What the designer's goods lists show besides: a short description, sales (none counted for goods 3 and
 * 8, 0 for goods 2 and 11) and label chips on goods 1, 2 and 4.
 */
import type { SpecLevel } from '../../../src/pages/common/components/goods-buy/spec-types'
import type { GoodsViewIcon } from '../../../src/pages/diy/components/diy/modules/goods-list/goods-list-values'

/** One priced choice of a goods item's specification: an option key per level, in level order. */
export interface SpecRow {
  keys: string[]
  price: string
  original_price: string
  inventory: number
  buy_min_number?: number
  buy_max_number?: number
}

export interface SampleGoods {
  id: number
  title: string
  images: string
  goods_url: string
  price: string
  original_price: string
  show_field_price_status: number
  show_field_original_price_status: number
  show_inventory_status: number
  show_price_symbol: string
  show_original_price_symbol: string
  show_price_unit: string
  show_original_price_unit: string
  /** 1: the shop flags the goods as in error (off the shelf); lists give it no cart button. */
  is_error: number
  /** How many the sample shopper has in the cart; "99+" above 99. */
  user_cart_count: number | string
  simple_desc: string
  /** Sold so far; absent where the shop counts none. */
  sales_count?: number
  /** Label chips of the designer's lists. */
  plugins_view_icon_data: GoodsViewIcon[]
  /** In stock over all choices. */
  inventory: number
  inventory_unit: string
  buy_min_number: number
  /** 0: no limit. */
  buy_max_number: number
  /** 1: a specification must be chosen. */
  is_exist_many_spec: number
  specifications: { choose: SpecLevel[] }
  /** The priced choices; absent for goods without a specification. */
  spec_rows?: SpecRow[]
}

const TITLES = [
  '无线降噪蓝牙耳机 长续航 通勤运动两用',
  '智能手机 8GB+256GB 曜石黑',
  '陶瓷马克杯 350ml 手绘花草',
  '纯棉圆领短袖 T 恤 男女同款',
  '轻量缓震跑步鞋 透气网面',
  '大容量双肩背包 15.6 英寸电脑仓',
  '保温杯 316 不锈钢 500ml',
  '宽松休闲衬衫 亚麻混纺',
  '头戴式游戏耳机 7.1 声道',
  '帆布托特包 日常通勤',
  '全面屏手机 5G 双卡双待',
  '复古帆布鞋 低帮百搭',
]

const DESCRIPTIONS = [
  '40 小时续航，地铁里也安静',
  '影像旗舰，一天一充',
  '釉下彩手绘，可进洗碗机',
  '精梳棉，洗后不变形',
  '回弹中底，轻到忘记穿着',
  '独立电脑仓，出差一包够',
  '12 小时保温，一手开盖',
  '亚麻透气，越洗越软',
  '环绕声效，听声辨位',
  '加厚帆布，通勤装得下',
  '长续航大屏，双卡双待',
  '复古百搭，四季可穿',
]

// Sold so far by goods id; the goods not named here count 37 per id.
const SALES: Readonly<Record<number, number | undefined>> = {
  1: 1280,
  2: 0,
  3: undefined,
  8: undefined,
  11: 0,
}

const LABELS: Readonly<Record<number, GoodsViewIcon[]>> = {
  1: [{ name: '新品', bg_color: '#c81e1e', color: '#ffffff', br_color: '' }],
  2: [
    { name: '包邮', bg_color: '#ffffff', color: '#b3261e', br_color: '#b3261e' },
    { name: '分期', bg_color: '#fff4e5', color: '#8a4b00', br_color: '' },
  ],
  4: [{ name: '热卖', bg_color: '#8a4b00', color: '#ffffff', br_color: '' }],
}

// In the cart beyond the one of every fifth goods: the mug, the shirt (shown as "99+") and the headset.
const CARTED: Readonly<Record<number, number | string>> = { 3: 98, 8: '99+', 9: 99 }

const PRICES = [
  '199.00',
  '2999.00',
  '39.90',
  '59.00',
  '329.00',
  '168.00',
  '89.00',
  '129.00',
  '259.00',
  '49.90',
  '1899.00',
  '99.00',
]
const ORIGINAL = [
  '299.00',
  '3299.00',
  '0',
  '89.00',
  '459.00',
  '0',
  '129.00',
  '0',
  '399.00',
  '69.90',
  '0',
  '139.00',
]

const picture = (name: string) => `static/upload/goods/${name}.svg`

// ---- the specifications ----

const option = (name: string, key: string, extra: Partial<SpecLevel['value'][number]> = {}) => ({
  name,
  key,
  ...extra,
})

function tshirt(): Pick<SampleGoods, 'specifications' | 'spec_rows'> {
  const colours = [
    option('红色', 'red', { images: picture('goods-4-red') }),
    option('白色', 'white', { images: picture('goods-4-white') }),
    option('黑色', 'black', { images: picture('goods-4-black') }),
  ]
  const sizes = [option('M', 'm'), option('L', 'l'), option('XL', 'xl')]
  const rows: SpecRow[] = []
  for (const colour of colours) {
    for (const size of sizes) {
      if (colour.key === 'white' && size.key === 'xl') continue
      const price = size.key === 'xl' ? '65.00' : '59.00'
      rows.push({
        keys: [colour.key, size.key],
        price,
        original_price: '89.00',
        inventory: colour.key === 'red' && size.key === 'xl' ? 2 : 50,
      })
    }
  }
  return {
    specifications: {
      choose: [
        { name: '颜色', value: colours },
        { name: '尺码', value: sizes },
      ],
    },
    spec_rows: rows,
  }
}

function phone(): Pick<SampleGoods, 'specifications' | 'spec_rows'> {
  const editions: Array<[string, string, string, number]> = [
    ['8GB+256GB', 'e1', '2999.00', 20],
    ['12GB+256GB', 'e2', '3299.00', 0],
    ['12GB+512GB', 'e3', '3699.00', 5],
  ]
  return {
    specifications: {
      choose: [
        {
          name: '版本',
          value: editions.map(([name, key, price, inventory]) =>
            option(name, key, {
              price,
              original_price: '3299.00',
              inventory,
              inventory_unit: '台',
              is_only_level_one: 1,
            }),
          ),
        },
      ],
    },
    spec_rows: editions.map(([, key, price, inventory]) => ({
      keys: [key],
      price,
      original_price: '3299.00',
      inventory,
    })),
  }
}

function canvas_shoes(): Pick<SampleGoods, 'specifications' | 'spec_rows'> {
  const sizes = ['39', '40', '41', '42']
  return {
    specifications: { choose: [{ name: '尺码', value: sizes.map((size) => option(size, `s${size}`)) }] },
    spec_rows: sizes.map((size) => ({
      keys: [`s${size}`],
      price: '99.00',
      original_price: '139.00',
      inventory: 30,
      buy_min_number: 2,
      buy_max_number: 4,
    })),
  }
}

const SPECIFIED: Readonly<Record<number, () => Partial<SampleGoods>>> = {
  2: phone,
  4: tshirt,
  12: canvas_shoes,
  // The second T-shirt, sold in quantity (see sample-batch.ts).
  16: tshirt,
}

// The limits of goods without a specification.
const LIMITS: Readonly<Record<number, Partial<SampleGoods>>> = {
  3: { buy_min_number: 3, inventory: 500 },
  6: { buy_min_number: 3, buy_max_number: 5, inventory: 80 },
  8: { inventory: 500 },
}

/** A goods item outside the twelve kinds: no specification, sold one or more at a time. */
function plainGoods(id: number, title: string, price: string, images: string, unit: string): SampleGoods {
  return {
    id,
    title,
    images,
    goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
    price,
    original_price: '0',
    show_field_price_status: 1,
    show_field_original_price_status: 1,
    show_inventory_status: 1,
    show_price_symbol: '￥',
    show_original_price_symbol: '￥',
    show_price_unit: '',
    show_original_price_unit: '',
    is_error: 0,
    user_cart_count: 0,
    simple_desc: '',
    plugins_view_icon_data: [],
    inventory: 200,
    inventory_unit: unit,
    buy_min_number: 1,
    buy_max_number: 0,
    is_exist_many_spec: 0,
    specifications: { choose: [] },
  }
}

/** 30 goods: the twelve kinds again in other editions; goods 7 is off the shelf. */
export function sampleGoods(): SampleGoods[] {
  return [
    ...catalogueGoods(),
    plainGoods(31, '电子礼品卡 100 元', '100.00', '', '张'),
    plainGoods(101, '冰美式 大杯', '18.00', picture('goods-3'), '杯'),
  ]
}

function catalogueGoods(): SampleGoods[] {
  return Array.from({ length: 30 }, (_, index) => {
    const id = index + 1
    const kind = index % TITLES.length
    const edition = Math.floor(index / TITLES.length)
    const specified = SPECIFIED[id]?.() ?? {}
    const goods: SampleGoods = {
      id,
      title: edition === 0 ? TITLES[kind]! : `${TITLES[kind]!}（第 ${edition + 1} 款）`,
      images: picture(`goods-${kind + 1}`),
      goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
      price: PRICES[kind]!,
      original_price: ORIGINAL[kind]!,
      show_field_price_status: 1,
      show_field_original_price_status: 1,
      show_inventory_status: 1,
      show_price_symbol: '￥',
      show_original_price_symbol: '￥',
      show_price_unit: kind % 4 === 2 ? ' / 个' : '',
      show_original_price_unit: '',
      is_error: id === 7 ? 1 : 0,
      user_cart_count: CARTED[id] ?? (id % 5 === 0 ? 1 : 0),
      simple_desc: DESCRIPTIONS[kind]!,
      ...(Object.hasOwn(SALES, id)
        ? SALES[id] === undefined
          ? {}
          : { sales_count: SALES[id] }
        : { sales_count: 37 * id }),
      plugins_view_icon_data: LABELS[id] ?? [],
      inventory: 100,
      inventory_unit: kind % 4 === 2 ? '个' : '件',
      buy_min_number: 1,
      buy_max_number: 0,
      is_exist_many_spec: specified.specifications ? 1 : 0,
      specifications: { choose: [] },
      ...LIMITS[id],
      ...specified,
    }
    if (goods.spec_rows) goods.inventory = goods.spec_rows.reduce((sum, row) => sum + row.inventory, 0)
    return goods
  })
}

/** The goods as a list carries it: without the shop's own table of priced choices. */
export function listGoods(goods: SampleGoods): Omit<SampleGoods, 'spec_rows'> {
  const { spec_rows: _rows, ...record } = goods
  return record
}

/**
 * The goods as the page designer keeps it in a designed page's lists: the list record with its lowest
 * price and former price under the designer's names (no former price where there is none).
 */
export function diyGoods(goods: SampleGoods) {
  return {
    ...listGoods(goods),
    min_price: goods.price,
    min_original_price: Number(goods.original_price) > 0 ? goods.original_price : '',
  }
}

// A goods item without a picture keeps its empty address.
const absolute = (address: string, serverUrl: string) => (address ? new URL(address, serverUrl).href : '')

/** The goods as a list carries it, its pictures as full addresses of this server, as a shop sends them. */
export function goodsView(goods: SampleGoods, serverUrl: string): Omit<SampleGoods, 'spec_rows'> {
  const record = listGoods(goods)
  return {
    ...record,
    images: absolute(record.images, serverUrl),
    specifications: {
      choose: record.specifications.choose.map((level) => ({
        ...level,
        value: level.value.map((item) =>
          item.images ? { ...item, images: absolute(item.images, serverUrl) } : item,
        ),
      })),
    },
  }
}
