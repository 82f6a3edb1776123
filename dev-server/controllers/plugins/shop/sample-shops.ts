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
import type { DiyPage } from '../../../../src/contracts/diy'
import type { LayoutRow } from '../../../../src/contracts/design'
import { sampleDiyPages } from '../../diy/sample-diy'
import { sampleLayoutPages } from '../../design/sample-layout'
import { shopFeatureTexts } from './texts'
import type { Text } from '../../../texts'
import type { WithWords } from '../../../texts'

export interface SampleShopCategory {
  id: number
  name: Text
  /** The goods of this category (a first-level one holds its children's too). */
  goods_ids: number[]
  items?: SampleShopCategory[]
}

export interface SampleShopNavigation {
  id: number
  name: Text
  url: string
  items?: SampleShopNavigation[]
}

export interface SampleShopFloor {
  title: Text
  vice_title: Text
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
  open_week_name: Text
  close_week_name: Text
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
  diy: { is_header: string; page: WithWords<DiyPage> } | null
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
  { id: 1, name: shopFeatureTexts.word('digital_appliances') },
  { id: 2, name: shopFeatureTexts.word('clothing_shoes_bags') },
  { id: 3, name: shopFeatureTexts.word('home_living') },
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
  name: Text,
  goods_ids: number[],
  items?: SampleShopCategory[],
): SampleShopCategory => ({
  id,
  name,
  goods_ids: [...new Set([...goods_ids, ...(items ?? []).flatMap((item) => item.goods_ids)])],
  ...(items ? { items } : {}),
})

/** A designed page of the platform's samples under another id and name. */
function designed(from: string, id: number, name: Text): WithWords<DiyPage> {
  const page = structuredClone(sampleDiyPages()[from]!)
  return { ...page, id, name }
}

const layout_rows = (): WithWords<LayoutRow>[] => structuredClone(sampleLayoutPages()['1']!.layout_data)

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
      open_week_name: shopFeatureTexts.word('monday'),
      close_week_name: shopFeatureTexts.word('sunday'),
      open_time: '09:00',
      close_time: '22:00',
      service_weixin_qrcode: 'static/common/images/pickup-qrcode.svg',
      service_line_qrcode: 'static/common/images/pickup-qrcode.svg',
      categories: [
        category(
          10,
          shopFeatureTexts.word('headphones_audio'),
          [],
          [
            category(12, shopFeatureTexts.word('noise_cancelling_headphones'), EARPHONES),
            category(13, shopFeatureTexts.word('gaming_headsets'), HEADSETS),
          ],
        ),
        category(
          20,
          shopFeatureTexts.word('phones'),
          [],
          [
            category(21, shopFeatureTexts.word('n5g_phones'), PHONES),
            category(22, shopFeatureTexts.word('phone_accessories'), ACCESSORIES),
          ],
        ),
        category(
          30,
          shopFeatureTexts.word('charging'),
          [],
          [
            category(31, shopFeatureTexts.word('chargers'), CHARGERS),
            category(32, shopFeatureTexts.word('power_banks'), POWER_BANKS),
          ],
        ),
        category(40, shopFeatureTexts.word('camera_gear'), CAMERA_GEAR),
      ],
      navigation: [
        { id: 1, name: shopFeatureTexts.word('new'), url: '/pages/plugins/shop/diy/diy?id=7' },
        {
          id: 2,
          name: shopFeatureTexts.word('brand_story'),
          url: '',
          items: [
            {
              id: 21,
              name: shopFeatureTexts.word('about_us'),
              url: '/pages/plugins/shop/design/design?id=3',
            },
            {
              id: 22,
              name: shopFeatureTexts.word('store_services'),
              url: '/pages/plugins/shop/design/design?id=4',
            },
          ],
        },
        // The bundles of the shop come with their own pages.
        {
          id: 3,
          name: shopFeatureTexts.word('bundle_deals'),
          url: '/pages/plugins/binding/index/index?shop_id=1',
        },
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
        {
          title: shopFeatureTexts.word('cotton_linen_shirts'),
          vice_title: shopFeatureTexts.word('breathable_comfortable'),
          color: '#b5485d',
          style_type: 1,
          goods_ids: [8, 20],
        },
        {
          title: shopFeatureTexts.word('cotton_t_shirts'),
          vice_title: shopFeatureTexts.word('basics_that_go_with'),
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
      name: '巷口手作',
      describe: '手工皮具与布艺小物',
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
      name: '一隅陶艺',
      describe: '手作陶器与花器',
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
export const sampleShopDiyPages = (): Record<string, WithWords<DiyPage>> => ({
  '7': designed('1', 7, shopFeatureTexts.word('new_arrivals')),
})

/** The shop's own layout pages by id. */
export const sampleShopDesignPages = () => ({
  '3': {
    data: {
      id: 3,
      name: shopFeatureTexts.word('about_us'),
      seo_title: '关于声悦',
      seo_desc: '声悦数码的故事',
      logo: '',
      is_header: '1',
      is_footer: '1',
    },
    layout_data: layout_rows(),
  },
  '4': {
    data: {
      id: 4,
      name: shopFeatureTexts.word('store_services'),
      seo_title: '',
      seo_desc: '',
      logo: '',
      is_header: '0',
      is_footer: '0',
    },
    layout_data: layout_rows(),
  },
})

/** The papers of shop 1's licence pages; other shops have none. */
export const SHOP_PAPERS = {
  license: {
    title: shopFeatureTexts.word('business_licence'),
    sub_title: shopFeatureTexts.word('provided_by_merchant_checked'),
    images: 'static/upload/images/feature-shoplicense.svg',
    tips: [
      shopFeatureTexts.word('business_licence_valid_until'),
      shopFeatureTexts.word('questions_contact_platform_s'),
    ],
  },
  cert: {
    title: shopFeatureTexts.word('certificates'),
    sub_title: shopFeatureTexts.word('industry_certificates_merchant_needs'),
    certificates: [
      { name: shopFeatureTexts.word('n3c_certificate'), url: 'static/upload/images/feature-shopcert.svg' },
      {
        name: shopFeatureTexts.word('brand_authorisation'),
        url: 'static/upload/images/feature-shoplicense.svg',
      },
    ],
    tips: [shopFeatureTexts.word('certificate_pictures_shown_record')],
  },
}
