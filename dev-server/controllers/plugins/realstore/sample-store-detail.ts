/**
 * What a store's own page shows beyond the store record (`detail/index`): its tabs, banner, description,
 * contacts, goods categories, table codes and coupons; and the shopper's favourite stores (`realstore_favor`
 * of the state). Store 1 (咖啡) lists goods, its description and reviews; store 5 (美发) all four tabs;
 * store 3 is shown in base mode, its description alone under the heading "门店介绍". Every description holds
 * a script, a picture with an `onerror` handler and a `javascript:` link, which the client must not run.
 */
import type { StateSeeds } from '../../../state'
import { storeTexts } from './texts'
import type { Text } from '../../../texts'

declare module '../../../state' {
  interface ShopState {
    /** The stores each shopper keeps as favourites, and each store's favourite count. */
    realstore_favor: { users: Record<number, number[]>; counts: Record<number, number> }
  }
}

export const favorSeed: StateSeeds = {
  realstore_favor: () => ({
    // linmei's, oldest first (five a page on her favourites page).
    users: { 1: [5, 2, 3, 4, 6] },
    counts: { 1: 36, 2: 8, 3: 12, 4: 1, 5: 120, 6: 3 },
  }),
}

export interface DetailTab {
  value: 'goods' | 'describe' | 'staff' | 'comments'
  name: Text
}

const TAB_NAMES: Record<DetailTab['value'], Text> = {
  goods: storeTexts.word('goods'),
  describe: storeTexts.word('about_store'),
  staff: storeTexts.word('staff'),
  comments: storeTexts.word('reviews'),
}

const tabs = (...values: Array<DetailTab['value']>): DetailTab[] =>
  values.map((value) => ({ value, name: TAB_NAMES[value] }))

/** The tabs of each store; a store not named lists goods and its description. */
export function storeTabs(id: number): DetailTab[] {
  if (id === 1) return tabs('goods', 'describe', 'comments')
  if (id === 5) return tabs('goods', 'describe', 'staff', 'comments')
  if (id === 3) return tabs('describe')
  if (id === 6) return tabs('goods', 'describe', 'staff')
  return tabs('goods', 'describe')
}

/** Store 3 shows information only. */
export const isBaseMode = (id: number) => (id === 3 ? 1 : 0)

/** The description: a little HTML with what a careless editor lets in. */
export function storeDescribe(name: string): string {
  return (
    `<p>欢迎光临<strong>${name}</strong>，营业时间内到店即可享用。</p>` +
    '<p><img src="static/diy/banner-2.svg" onerror="window.__describe_ran=1" alt="门店环境"></p>' +
    '<script>window.__describe_ran = 1</script>' +
    '<p><a href="javascript:window.__describe_ran=1">点此了解更多</a></p>'
  )
}

/** The shop's service contacts of each store page; a QR code each way. */
export function storeContacts(tel: string) {
  return {
    chat_info: {
      chat_url: 'static/plugins/chat/index.html?chat_user=1&chat_type=1',
      icon: '',
      name: storeTexts.word('store_service_2'),
    },
    service_data: {
      service_qq: '800088001',
      service_tel: tel,
      service_weixin_qrcode: 'static/common/images/pickup-qrcode.svg',
      service_line_qrcode: 'static/common/images/pickup-qrcode.svg',
    },
  }
}

export interface StoreCategory {
  id: number
  name: Text
  items: Array<{ id: number; name: Text }>
  /** The goods of the category (its own and its children's). */
  goods: number[]
}

/** Store 1's and 2's categories; 美式 and 拿铁 under 咖啡. */
const COFFEE: StoreCategory[] = [
  {
    id: 11,
    name: storeTexts.word('coffee'),
    items: [
      { id: 111, name: storeTexts.word('americano') },
      { id: 112, name: storeTexts.word('latte') },
    ],
    goods: [101, 102, 105, 106, 107, 108, 109],
  },
  { id: 12, name: storeTexts.word('tea'), items: [], goods: [110, 113] },
  { id: 13, name: storeTexts.word('bakery'), items: [], goods: [103, 104, 112] },
  { id: 14, name: storeTexts.word('light_meals'), items: [], goods: [111, 114] },
]

/** The sub-category of each goods that has one. */
export const SUB_CATEGORY_GOODS: Readonly<Record<number, number[]>> = {
  111: [101],
  112: [102, 106, 109],
  511: [202, 203],
  // The staff page's own tab of the salon's haircuts.
  513: [201, 206],
}

const SALON: StoreCategory[] = [
  {
    id: 51,
    name: storeTexts.word('hair'),
    items: [{ id: 511, name: storeTexts.word('perms_colour') }],
    goods: [201, 202, 203, 206],
  },
  { id: 52, name: storeTexts.word('care'), items: [], goods: [204, 205] },
]

export function storeCategories(id: number): StoreCategory[] {
  if (id === 1 || id === 2) return COFFEE
  if (id === 5) return SALON
  if (id === 4) return [{ id: 41, name: storeTexts.word('snacks_drinks'), items: [], goods: [113, 114] }]
  if (id === 6) return [{ id: 61, name: storeTexts.word('hair'), items: [], goods: [207] }]
  return []
}

/** The goods of a store, in the order its list shows them. */
export function storeGoodsIds(id: number): number[] {
  if (id === 1) return [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114]
  // The coffee chain's other shops (7 to 11) serve the menu of 北京路店.
  if (id === 2 || (id >= 7 && id <= 11)) return [101, 102, 103, 104, 106, 107, 108, 110, 111, 112]
  if (id === 4) return [113, 114]
  if (id === 5) return [201, 202, 203, 204, 205, 206]
  if (id === 6) return [207]
  return []
}

/** Sold here, but not for an order type: the goods and the reason, by the type's index. */
export const ORDER_TYPE_REFUSALS: Readonly<Record<number, Record<number, Text>>> = {
  2: { 111: storeTexts.word('store_only') },
}

/** The table codes of the stores' tables, by id. */
export const TABLE_CODES: Readonly<Record<number, { name: string; code: string; realstore_id: number }>> = {
  3: { name: '大厅', code: 'A03', realstore_id: 1 },
  4: { name: '露台', code: 'B01', realstore_id: 1 },
}

/** Store 1's coupons: three in its coupon row, two of the store's own and two of the platform's in the popup. */
export const STORE_COUPONS: Readonly<
  Record<number, { data: number[]; realstore_data: number[]; platform_data: number[] }>
> = {
  1: { data: [41, 42, 43], realstore_data: [44, 45], platform_data: [46, 47] },
}
