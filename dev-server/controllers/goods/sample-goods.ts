/**
 * The sample catalogue as goods lists carry it (`goods_record`): the home page, the favourites, the browsing
 * history, the searches, the favour, specification and cart actions read their goods here. Pictures lie
 * under static/upload/goods/ ("goods-1.svg" to "goods-15.svg", goods 13 to 30's own "goods-<name>.svg", and
 * the T-shirt's colours "goods-4-red.svg" ...) and static/diy/ (the featured goods).
 *
 * 77 goods: 1 to 30 are goods of twelve kinds (phones, earphones, clothes, shoes, bags, cups), 56 to 75
 * phone accessories, 501 to 525 the featured goods of category 5 that the designed pages' category tabs page
 * through. Each names its category, brand, place of origin and attribute options (sample-categories.ts,
 * sample-terms.ts), and carries its visits and (most of them) its sales, by which the searches sort.
 * Beside them, outside every category and brand and without sales: goods 31, a gift card without any
 * picture, goods 32, a medicine sold on prescription (plugins/hospital), and the stores' own goods 101 to 114 and services 201 to 206 (plugins/realstore/sample-store-goods.ts).
 *
 * Goods with a specification keep its priced choices in `spec_rows`, the shop's own table that no list
 * shows (`listGoods` leaves it out):
 * - goods 4, the T-shirt: 颜色 红色/白色/黑色 × 尺码 M/L/XL; 白色 in XL is not made, 红色 in XL is down to 2;
 * - goods 2, the phone: one level of editions carrying their own stock, one of them sold out;
 * - goods 12, the canvas shoes: one level of sizes, each bought 2 to 4 at a time.
 * Goods 6 (a backpack) is sold 3 to 5 at a time, goods 3 (a mug, 3 in the cart) from 3; the shopper has
 * 1 of goods 9 and 2 of goods 8 in the cart.
 *
 * What the designer's goods lists show besides: a short description, sales (none counted for goods 3 and
 * 8, 0 for goods 2 and 11) and label chips on goods 1, 2 and 4.
 */
import type { GoodsViewIcon, SpecLevel } from '../../../src/contracts/goods'
import { storeGoods } from '../plugins/realstore/sample-store-goods'
import { filing, plainGoods, unitWord, type Filing, type SampleGoods, type SpecRow } from './goods-record'
import { goodsTexts } from './texts'
import type { Text, WithWords } from '../../texts'

export {
  diyGoods,
  goodsCard,
  goodsView,
  listGoods,
  plainGoods,
  type SampleGoods,
  type SpecRow,
} from './goods-record'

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

const LABELS: Readonly<Record<number, WithWords<GoodsViewIcon>[]>> = {
  1: [{ name: goodsTexts.word('new'), bg_color: '#c81e1e', color: '#ffffff', br_color: '' }],
  2: [
    { name: goodsTexts.word('free_shipping'), bg_color: '#ffffff', color: '#b3261e', br_color: '#b3261e' },
    { name: goodsTexts.word('instalments'), bg_color: '#fff4e5', color: '#8a4b00', br_color: '' },
  ],
  4: [{ name: goodsTexts.word('hot'), bg_color: '#8a4b00', color: '#ffffff', br_color: '' }],
}

// In the cart beyond the one of every fifth goods: the mug, the shirt (shown as "99+") and the headset.
const CARTED: Readonly<Record<number, number | string>> = { 3: 3, 7: 1, 8: 2, 9: 1 }

const picture = (name: string) => `static/upload/goods/${name}.svg`

// ---- the specifications ----

const option = (name: string, key: string, extra: Partial<SpecLevel['value'][number]> = {}) => ({
  name,
  key,
  ...extra,
})

// A T-shirt's colours and sizes at its price (XL 6.00 more) and original price.
function tshirt(price: number, original_price: string): Pick<SampleGoods, 'specifications' | 'spec_rows'> {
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
      rows.push({
        keys: [colour.key, size.key],
        price: (size.key === 'xl' ? price + 6 : price).toFixed(2),
        original_price,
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
  4: () => tshirt(59, '89.00'),
  12: canvas_shoes,
  // The heavy T-shirt, sold in quantity (see sample-batch.ts).
  16: () => tshirt(79, '99.00'),
}

// The limits of goods without a specification.
const LIMITS: Readonly<Record<number, Partial<SampleGoods>>> = {
  3: { buy_min_number: 3, inventory: 500 },
  6: { buy_min_number: 3, buy_max_number: 5, inventory: 80 },
  8: { inventory: 500 },
}

// The twelve kinds of goods 1 to 30, in TITLES order.
const FILINGS: readonly Filing[] = [
  filing(141, 1, 1, [102, 111]),
  filing(11, 2, 1, [113]),
  filing(31, 4, 4, [301]),
  filing(21, 5, 2, [203, 211]),
  filing(22, 6, 4, [201, 213]),
  filing(23, 8, 1, [203, 213]),
  filing(31, 4, 2, [302]),
  filing(21, 5, 2, [201, 211]),
  filing(142, 1, 1, [101, 111]),
  filing(23, 8, 3, [202, 213]),
  filing(11, 2, 1, [113]),
  filing(22, 6, 4, [203, 213]),
]

// Sales of the goods after the thirty kinds, and everybody's visits, spread without ties between neighbours.
const sales = (id: number) => ((id * 37) % 97) * 13 + id
const visits = (id: number) => ((id * 53) % 89) * 29 + id

/** Sold so far: the designer's named counts among goods 1 to 30 (37 per id for the others there). */
function sold(id: number): { sales_count?: number } {
  if (id > 30) return { sales_count: sales(id) }
  if (!Object.hasOwn(SALES, id)) return { sales_count: 37 * id }
  const count = SALES[id]
  return count === undefined ? {} : { sales_count: count }
}

interface Edition {
  id: number
  title: string
  images: string
  price: string
  original_price: string
  inventory_unit: Text
  show_price_unit: Text
  simple_desc: string
  filing: Filing
}

function goodsOf(edition: Edition): SampleGoods {
  const { id, filing: filed, ...shown } = edition
  const specified = SPECIFIED[id]?.() ?? {}
  const goods: SampleGoods = {
    id,
    ...shown,
    goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
    show_field_price_status: 1,
    show_field_original_price_status: 1,
    show_inventory_status: 1,
    show_price_symbol: '￥',
    show_original_price_symbol: '￥',
    show_original_price_unit: '',
    is_error: id === 7 ? 1 : 0,
    user_cart_count: CARTED[id] ?? (id % 5 === 0 && id <= 30 ? 1 : 0),
    inventory: 100,
    buy_min_number: 1,
    buy_max_number: 0,
    is_exist_many_spec: specified.specifications ? 1 : 0,
    specifications: { choose: [] },
    ...filed,
    ...sold(id),
    access_count: visits(id),
    plugins_view_icon_data: LABELS[id] ?? [],
    ...LIMITS[id],
    ...specified,
  }
  if (goods.spec_rows) goods.inventory = goods.spec_rows.reduce((sum, row) => sum + row.inventory, 0)
  return goods
}

// Goods 13 to 30: further goods of the twelve kinds (13 and 25 of the first, 14 and 26 of the second, …),
// each with its own title, price, original price (0: none), description and picture.
const LATER: ReadonlyArray<[title: string, price: string, original: string, desc: string, picture: string]> =
  [
    ['骨传导运动耳机 挂耳防汗', '269.00', '329.00', '开放双耳，跑步也听得见路况', 'goods-sport-earphones'],
    ['折叠屏手机 12GB+512GB 云雾白', '6999.00', '7499.00', '展开是平板，合上进口袋', 'goods-fold-phone'],
    ['玻璃双层咖啡杯 250ml', '45.00', '0', '双层隔热，端着不烫手', 'goods-glass-cup'],
    ['重磅纯棉 T 恤 宽松落肩', '79.00', '99.00', '260 克重磅棉，版型挺括', 'goods-heavy-tee'],
    ['碳板竞速跑鞋 马拉松款', '899.00', '1099.00', '全掌碳板，比赛日的推进力', 'goods-race-shoes'],
    ['防泼水通勤双肩包 14 英寸', '229.00', '0', '雨天不怕淋，侧袋放水杯', 'goods-rain-backpack'],
    [
      '真空保温杯 316 不锈钢 500ml 商务款',
      '109.00',
      '139.00',
      '12 小时保温，杯盖一手就开',
      'goods-vacuum-flask',
    ],
    ['牛津纺长袖衬衫 免烫', '159.00', '199.00', '免烫面料，出差不皱', 'goods-oxford-shirt'],
    ['电竞头戴耳机 RGB 灯效', '349.00', '459.00', '50mm 大单元，带降噪麦克风', 'goods-rgb-headset'],
    ['帆布斜挎包 小号', '39.90', '0', '轻巧小包，手机钥匙都装得下', 'goods-mini-crossbody'],
    ['轻薄 5G 手机 6.1 英寸', '1599.00', '1799.00', '一手握持，轻到 168 克', 'goods-light-phone'],
    ['高帮帆布鞋 经典黑', '119.00', '159.00', '高帮护踝，耐磨橡胶底', 'goods-high-top-shoes'],
    ['入耳式有线耳机 Type-C', '69.00', '0', '即插即用，通话清晰', 'goods-wired-earphones'],
    ['老人手机 大字大声 4G', '399.00', '0', '大按键大音量，一键呼救', 'goods-senior-phone'],
    ['陶瓷咖啡杯碟套装 200ml', '69.00', '89.00', '杯碟成套，下午茶刚好', 'goods-cup-saucer'],
    ['速干运动 T 恤 短袖', '69.00', '99.00', '吸湿速干，跑步不闷', 'goods-dry-tee'],
    ['越野跑鞋 防滑大底', '499.00', '599.00', '深齿大底，山路也抓地', 'goods-trail-shoes'],
    ['户外登山包 40L', '299.00', '369.00', '背负透气，周末徒步一包够', 'goods-hiking-pack'],
  ]

// Goods 1 to 30: the twelve kinds, then the later goods of each kind in turn.
function kinds(): Edition[] {
  return Array.from({ length: 30 }, (_, index) => {
    const kind = index % TITLES.length
    const [title, price, original_price, simple_desc, image] =
      index < TITLES.length
        ? [TITLES[kind]!, PRICES[kind]!, ORIGINAL[kind]!, DESCRIPTIONS[kind]!, `goods-${kind + 1}`]
        : LATER[index - TITLES.length]!
    return {
      id: index + 1,
      title,
      images: picture(image),
      price,
      original_price,
      inventory_unit: unitWord(kind % 4 === 2 ? '个' : '件'),
      show_price_unit: kind % 4 === 2 ? goodsTexts.word('per_item') : '',
      simple_desc,
      filing: FILINGS[kind]!,
    }
  })
}

// The featured goods' six kinds: price, filing and picture (static/diy/goods-<n>.svg).
const FEATURED_KINDS = {
  coffee: ['39.90', filing(5, 0, 5, [501]), 1],
  speaker: ['129.00', filing(5, 1, 1, [501]), 3],
  serum: ['88.00', filing(5, 0, 3, [502]), 4],
  tee: ['59.00', filing(5, 5, 2, [501]), 5],
  box: ['45.50', filing(5, 4, 2, [502]), 6],
  apple: ['9.90', filing(5, 0, 5, [502]), 2],
} as const satisfies Record<string, readonly [string, Filing, number]>

// Goods 501 to 525 in turn: the six kinds by the turn, each edition under a title of its own.
const FEATURED: ReadonlyArray<[keyof typeof FEATURED_KINDS, string]> = [
  ['coffee', '手冲咖啡豆 云南小粒 250g'],
  ['speaker', '便携蓝牙音箱 防水款'],
  ['serum', '保湿精华液 30ml'],
  ['tee', '纯棉短袖 T 恤 白色'],
  ['box', '桌面收纳盒 三格'],
  ['apple', '新鲜青苹果 5 斤装'],
  ['coffee', '挂耳咖啡 10 片装'],
  ['speaker', '迷你蓝牙音箱 户外挂扣'],
  ['serum', '玻尿酸精华液 50ml'],
  ['tee', '纯棉短袖 T 恤 藏青'],
  ['box', '抽屉收纳盒 四件套'],
  ['apple', '阿克苏冰糖心苹果 10 斤'],
  ['coffee', '意式拼配咖啡豆 500g'],
  ['speaker', '桌面蓝牙音箱 木纹'],
  ['serum', '维 C 亮肤精华 30ml'],
  ['tee', '宽松落肩短袖 燕麦色'],
  ['box', '衣柜收纳箱 可折叠'],
  ['apple', '烟台红富士 3 斤装'],
  ['coffee', '冷萃咖啡液 12 支'],
  ['speaker', '车载蓝牙音箱'],
  ['serum', '修护精华油 15ml'],
  ['tee', '亲子短袖 T 恤 两件'],
  ['box', '化妆品收纳盒 透明'],
  ['apple', '青苹果 脆甜 2 斤'],
  ['coffee', '耶加雪菲咖啡豆 200g'],
]

// Goods 501 to 525: the featured goods of category 5, 25 of them (three pages of ten).
function featured(): Edition[] {
  return FEATURED.map(([kind, title], index) => {
    const [price, filed, picture_number] = FEATURED_KINDS[kind]
    return {
      id: 501 + index,
      title,
      images: `static/diy/goods-${picture_number}.svg`,
      price,
      original_price: '0',
      inventory_unit: unitWord('件'),
      show_price_unit: '',
      simple_desc: '每日精选',
      filing: filed,
    }
  })
}

// Goods 56 to 75, all of category 13 手机配件: title, price, brand, origin, attributes, picture and the
// third-level category they lie in.
const ACCESSORIES: ReadonlyArray<[string, string, number, number, number[], number, number]> = [
  ['磁吸手机壳 透明防摔', '59.00', 3, 1, [111], 13, 131],
  ['手机支架 桌面折叠', '39.90', 3, 2, [111], 15, 133],
  ['手机镜头套装 广角微距', '159.00', 3, 1, [111], 13, 133],
  ['手机散热背夹 半导体制冷', '129.00', 3, 1, [101, 113], 14, 134],
  ['手机云台 三轴防抖', '399.00', 3, 3, [102, 111], 15, 133],
  ['手机快充充电器 65W 氮化镓', '149.00', 7, 1, [101, 111], 14, 132],
  ['手机数据线 编织快充 1.5m', '29.90', 7, 1, [101, 113], 14, 132],
  ['手机无线充电板 15W', '119.00', 7, 1, [102, 111], 14, 132],
  ['手机充电宝 20000mAh', '179.00', 7, 2, [101, 111], 14, 132],
  ['车载手机充电器 双口', '69.00', 7, 2, [101, 111], 14, 132],
  ['手机钢化膜 两片装', '19.90', 2, 1, [112], 13, 131],
  ['手机壳 真皮商务', '139.00', 2, 2, [113], 13, 131],
  ['手机蓝牙遥控器 自拍', '49.00', 1, 1, [102, 111], 15, 133],
  ['手机指环扣 金属', '15.00', 3, 4, [111], 13, 134],
  ['手机清洁套装', '25.00', 0, 2, [111], 15, 134],
  ['手机防水袋 游泳潜水', '35.00', 8, 4, [111], 13, 134],
  ['手机挂绳 斜挎', '45.00', 8, 2, [111], 13, 134],
  ['手机补光灯 直播', '99.00', 1, 3, [102, 111], 15, 133],
  ['手机存储卡 256GB', '189.00', 2, 3, [113], 14, 134],
  ['游戏手机散热器 磁吸', '109.00', 7, 1, [101, 113], 14, 134],
]

function accessories(): Edition[] {
  return ACCESSORIES.map(([title, price, brand_id, region, params, goods_picture, category_id], index) => ({
    id: 56 + index,
    title,
    images: picture(`goods-${goods_picture}`),
    price,
    original_price: '0',
    inventory_unit: unitWord('件'),
    show_price_unit: '',
    simple_desc: '',
    filing: filing(category_id, brand_id, region, params),
  }))
}

/** The whole catalogue; goods 7 is off the shelf, goods 3 is 98 in the cart. */
export function sampleGoods(): SampleGoods[] {
  return [
    ...[...kinds(), ...featured(), ...accessories()].map(goodsOf),
    plainGoods(31, '电子礼品卡 100 元', '100.00', '', '张'),
    plainGoods(32, '阿莫西林胶囊 0.25g×24粒', '18.50', 'static/upload/goods/goods-medicine.svg', '盒'),
    ...storeGoods(),
  ]
}
