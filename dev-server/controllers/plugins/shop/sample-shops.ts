/**
 * The sample merchant shops, one in each display model of the storefront:
 * 1 声悦数码旗舰店 (0, a goods grid of the catalogue's audio and phone goods, with every part of the header:
 *   certification icons to its licence pages, 128 favours, a 4.8 score, chat, QQ, phone, hours and two
 *   codes, four first-level categories and a navigation with a second level), 2 棉麻生活馆 (1, a banner and
 *   goods floors), 3 暖居杯具小铺 (2, a layout), 4 山野户外 (3, a designed page under the shop header),
 *   5 (3 without its designed page) and 6 (a model the client does not know: the header alone).
 * Shops 7 to 13 stand on the shop list only (plain storefronts), filed under the shop categories.
 * Beside them the shop's own designed page 7, its layout pages 3 (header and bottom line) and 4 (neither),
 * and the papers of its licence pages.
 */
import type { DiyPage } from '../../../../src/pages/diy/components/diy/designer-types'
import type { LayoutRow } from '../../../../src/pages/design/components/layout/layout-types'
import { sampleDiyPages } from '../../diy/sample-diy'
import { sampleLayoutPages } from '../../design/sample-layout'

export interface SampleShopCategory {
  id: number
  name: string
  /** The goods of this category (a first-level one holds its children's too). */
  goods_ids: number[]
  items?: SampleShopCategory[]
}

export interface SampleShopNavigation {
  id: number
  name: string
  url: string
  items?: SampleShopNavigation[]
}

export interface SampleShopFloor {
  title: string
  vice_title: string
  color: string
  style_type: number
  goods_ids: number[]
}

export interface SampleShop {
  id: number
  name: string
  describe: string
  /** Path of its logo on this server. */
  logo: string
  /** Its shop category on the shop list (SHOP_CATEGORIES), 0 for none. */
  category_id: number
  data_model: number
  /** Every goods it sells, in its own order. */
  goods_ids: number[]
  /** The goods its grid shows (model 0). */
  home_goods_ids: number[]
  shop_favor_count: number
  score: string | null
  icon_list: Array<{ icon: string; url: string }>
  chat: boolean
  service_qq: string
  service_tel: string
  open_week_name: string
  close_week_name: string
  open_time: string
  close_time: string
  /** Paths of its WeChat and LINE codes, "" for none. */
  service_weixin_qrcode: string
  service_line_qrcode: string
  categories: SampleShopCategory[]
  navigation: SampleShopNavigation[]
  /** Model 1: banner slides (paths) and floors. */
  slides: string[]
  floors: SampleShopFloor[]
  /** Model 3: "1" puts the shop header over the designed page; null: no designed page. */
  diy: { is_header: string; page: DiyPage } | null
}

/** The shop feature's settings the header reads. */
export interface SampleShopBase {
  is_shop_search_all_search_button: number
  is_service_info: number
}

/** Who favours which shop, under the favourite's own id. */
export interface ShopFavour {
  id: number
  user_id: number
  shop_id: number
}

/** The shop categories of the shop list's tabs. */
export const SHOP_CATEGORIES = [
  { id: 1, name: '数码家电' },
  { id: 2, name: '服饰鞋包' },
  { id: 3, name: '家居生活' },
]

const EARPHONES = [1, 13, 25]
const HEADSETS = [9, 21]
const PHONES = [2, 11, 14, 23, 26]
const ACCESSORIES = Array.from({ length: 20 }, (_, at) => 56 + at)
const CHARGERS = [61, 63, 65]
const POWER_BANKS = [64]
const CAMERA_GEAR = [58, 60, 73]

const category = (
  id: number,
  name: string,
  goods_ids: number[],
  items?: SampleShopCategory[],
): SampleShopCategory => ({
  id,
  name,
  goods_ids: [...new Set([...goods_ids, ...(items ?? []).flatMap((item) => item.goods_ids)])],
  ...(items ? { items } : {}),
})

/** A designed page of the platform's samples under another id and name. */
function designed(from: string, id: number, name: string): DiyPage {
  const page = structuredClone(sampleDiyPages()[from]!)
  return { ...page, id, name }
}

const layout_rows = (): LayoutRow[] => structuredClone(sampleLayoutPages()['1']!.layout_data)

const NO_SERVICE = {
  chat: false,
  service_qq: '',
  service_tel: '',
  open_week_name: '',
  close_week_name: '',
  open_time: '',
  close_time: '',
  service_weixin_qrcode: '',
  service_line_qrcode: '',
}

const PLAIN = {
  ...NO_SERVICE,
  icon_list: [],
  categories: [],
  navigation: [],
  slides: [],
  floors: [],
  diy: null,
  home_goods_ids: [],
}

// Shops 7 to 13: id, name, description, brand picture, shop category, favours outside the sample users.
const LISTED: ReadonlyArray<[number, string, string, number, number, number]> = [
  [7, '清茶小筑', '茶叶与茶具，一杯清茶的时光', 3, 3, 58],
  [8, '极客电器馆', '小家电与智能设备', 7, 1, 44],
  [9, '步履鞋履', '跑鞋、板鞋与休闲鞋', 6, 2, 21],
  [10, '木作家居', '原木家具与收纳好物', 4, 3, 17],
  [11, '书香文具', '文具与办公用品', 2, 0, 8],
  [12, '萌宠乐园', '宠物食品与用品', 8, 0, 30],
  [13, '花间集', '鲜花绿植，装点居家', 5, 3, 12],
]

export function sampleShops(): SampleShop[] {
  return [
    {
      id: 1,
      name: '声悦数码旗舰店',
      describe: '耳机、手机与配件，正品保障',
      logo: 'static/upload/images/brand-1.svg',
      category_id: 1,
      data_model: 0,
      goods_ids: [...EARPHONES, ...HEADSETS, ...PHONES, ...ACCESSORIES],
      home_goods_ids: [1, 2, 9, 11, 61, 64],
      shop_favor_count: 128,
      score: '4.8',
      icon_list: [
        {
          icon: 'static/upload/images/feature-shopverified.svg',
          url: '/pages/plugins/shop/license/license?id=1',
        },
        { icon: 'static/upload/images/feature-shopbrand.svg', url: '/pages/plugins/shop/license/cert?id=1' },
      ],
      chat: true,
      service_qq: '800012345',
      service_tel: '400-820-1234',
      open_week_name: '周一',
      close_week_name: '周日',
      open_time: '09:00',
      close_time: '22:00',
      service_weixin_qrcode: 'static/common/images/pickup-qrcode.svg',
      service_line_qrcode: 'static/common/images/pickup-qrcode.svg',
      categories: [
        category(
          10,
          '耳机音频',
          [],
          [category(12, '降噪耳机', EARPHONES), category(13, '游戏耳机', HEADSETS)],
        ),
        category(20, '手机通讯', [], [category(21, '5G手机', PHONES), category(22, '手机配件', ACCESSORIES)]),
        category(30, '充电设备', [], [category(31, '充电器', CHARGERS), category(32, '充电宝', POWER_BANKS)]),
        category(40, '拍摄配件', CAMERA_GEAR),
      ],
      navigation: [
        { id: 1, name: '新品', url: '/pages/plugins/shop/diy/diy?id=7' },
        {
          id: 2,
          name: '品牌故事',
          url: '',
          items: [
            { id: 21, name: '关于我们', url: '/pages/plugins/shop/design/design?id=3' },
            { id: 22, name: '门店服务', url: '/pages/plugins/shop/design/design?id=4' },
          ],
        },
        // The bundles of the shop come with their own pages.
        { id: 3, name: '组合优惠', url: '/pages/plugins/binding/index/index?shop_id=1' },
      ],
      slides: [],
      floors: [],
      diy: null,
    },
    {
      ...PLAIN,
      id: 2,
      name: '棉麻生活馆',
      describe: '棉麻衣物与日常好物',
      logo: 'static/upload/images/brand-5.svg',
      category_id: 2,
      data_model: 1,
      goods_ids: [4, 8, 16, 20, 28, 10, 22],
      shop_favor_count: 36,
      score: '4.6',
      slides: ['static/upload/images/slide-1.svg', 'static/upload/images/slide-2.svg'],
      floors: [
        { title: '棉麻衬衫', vice_title: '透气舒适', color: '#b5485d', style_type: 1, goods_ids: [8, 20] },
        {
          title: '纯棉 T 恤',
          vice_title: '百搭基础款',
          color: '#1f6f55',
          style_type: 0,
          goods_ids: [4, 16, 28],
        },
      ],
    },
    {
      ...PLAIN,
      id: 3,
      name: '暖居杯具小铺',
      describe: '杯子与居家小物',
      logo: 'static/upload/images/brand-3.svg',
      category_id: 3,
      data_model: 2,
      goods_ids: [3, 7, 15, 19, 27],
      shop_favor_count: 9,
      score: '4.9',
    },
    {
      ...PLAIN,
      id: 4,
      name: '山野户外',
      describe: '户外鞋包',
      logo: 'static/upload/images/brand-8.svg',
      category_id: 2,
      data_model: 3,
      goods_ids: [5, 6, 12, 17, 18],
      shop_favor_count: 12,
      score: '4.7',
      diy: { is_header: '1', page: designed('1', 41, '山野户外') },
    },
    {
      ...PLAIN,
      id: 5,
      name: '未装修小店',
      describe: '',
      logo: 'static/upload/images/brand-4.svg',
      category_id: 0,
      data_model: 3,
      goods_ids: [],
      shop_favor_count: 0,
      score: null,
    },
    {
      ...PLAIN,
      id: 6,
      name: '自定义展示小店',
      describe: '',
      logo: 'static/upload/images/brand-6.svg',
      category_id: 0,
      data_model: 9,
      goods_ids: [],
      shop_favor_count: 3,
      score: null,
    },
    // The shop list's other shops: plain storefronts (the header alone).
    ...LISTED.map(([id, name, describe, logo, category_id, favours]) => ({
      ...PLAIN,
      id,
      name,
      describe,
      logo: `static/upload/images/brand-${logo}.svg`,
      category_id,
      data_model: 9,
      goods_ids: [],
      shop_favor_count: favours,
      score: null,
    })),
  ]
}

export const sampleShopBase = (): SampleShopBase => ({
  is_shop_search_all_search_button: 0,
  is_service_info: 1,
})

/** linmei (user 1) favours twelve shops, 2 to 13 (favourites 1 to 12); shop 1 she has not favoured yet. */
export const sampleShopFavours = (): ShopFavour[] =>
  Array.from({ length: 12 }, (_, at) => ({ id: at + 1, user_id: 1, shop_id: at + 2 }))

/** The shop's own designed pages by id. */
export const sampleShopDiyPages = (): Record<string, DiyPage> => ({ '7': designed('1', 7, '新品上市') })

/** The shop's own layout pages by id. */
export const sampleShopDesignPages = () => ({
  '3': {
    data: {
      id: 3,
      name: '关于我们',
      seo_title: '关于声悦',
      seo_desc: '声悦数码的故事',
      logo: '',
      is_header: '1',
      is_footer: '1',
    },
    layout_data: layout_rows(),
  },
  '4': {
    data: { id: 4, name: '门店服务', seo_title: '', seo_desc: '', logo: '', is_header: '0', is_footer: '0' },
    layout_data: layout_rows(),
  },
})

/** The papers of shop 1's licence pages; other shops have none. */
export const SHOP_PAPERS = {
  license: {
    title: '营业执照',
    sub_title: '以下信息由商家提供，平台已核验',
    images: 'static/upload/images/feature-shoplicense.svg',
    tips: ['营业执照有效期至 2030 年 12 月 31 日', '如有疑问请联系平台客服'],
  },
  cert: {
    title: '资质证书',
    sub_title: '商家经营所需的行业资质',
    certificates: [
      { name: '3C 认证证书', url: 'static/upload/images/feature-shopcert.svg' },
      { name: '品牌授权书', url: 'static/upload/images/feature-shoplicense.svg' },
    ],
    tips: ['证书图片仅用于资质展示'],
  },
}
