/**
 * The sample shop's physical stores (`realstore_info`), as the store feature describes them; the goods
 * page lists them under its store button, the designed page 104 shows them as store cards, and every store
 * action reads them from the state (`realstores`, a state patch changes them):
 * 1 街角咖啡 天河城店, open, 堂食 0 / 自提 1 / 外送 2 with no default, a minimum of 20.00 for 外送 only;
 * 2 街角咖啡 北京路店, closed ("休息中") and without phone; 3 城市书房 广州塔店, one order type;
 * 4 便利站 体育西店, no order types and no position; 5 青丝美发 珠江新城店, 到店服务 0 / 上门服务 3, a staff
 * booking for 到店服务; 6 青丝美发 北京路店, the salon's second shop, taking no bookings yet; 7 to 11 more
 * of the coffee chain around the city (11 closed for a renovation) and 12 the salon's shop in Pazhou.
 */
import type { CartStoreSection } from '../../../../src/contracts/cart'
import type { ShopState, StateSeeds } from '../../../state'
import type { WithWords } from '../../../texts'
import { storeTexts } from './texts'
import type { Text } from '../../../texts'

declare module '../../../state' {
  interface ShopState {
    realstores: SampleStore[]
  }
}

export interface SampleStore {
  id: number
  name: string
  alias: string
  logo: string
  /** The store's own page: where the goods page's store button sends a shopper. */
  url: string
  province_name: string
  city_name: string
  county_name: string
  address: string
  lng: number
  lat: number
  /** A ready distance text from the shopper. */
  distance: string
  status_info: { status: number; type: number; msg: Text; time: string }
  /** Absent: the store has no phone. */
  service_data?: { service_tel: string }
  buy_use_type_list: Array<{ name: Text; index: number }>
  /** -1: none. */
  default_buy_use_type: number
  starting_price: string
  starting_price_limit_type_list: number[]
  is_buy_staff_booking: number
  staff_booking_buy_use_type_list: number[]
}

const OPEN = { status: 1, type: 0, msg: storeTexts.word('open'), time: '08:00-22:00' }

function store(
  id: number,
  name: string,
  alias: string,
  url: string,
  [county_name, address]: [string, string],
  [lng, lat]: [number, number],
  tel: string,
  extra: Partial<SampleStore> = {},
): SampleStore {
  const record: SampleStore = {
    id,
    name,
    alias,
    logo: 'static/common/images/pickup-store.svg',
    url,
    province_name: '广东省',
    city_name: '广州市',
    county_name,
    address,
    lng,
    lat,
    distance: '',
    status_info: OPEN,
    service_data: { service_tel: tel },
    buy_use_type_list: [],
    default_buy_use_type: -1,
    starting_price: '0.00',
    starting_price_limit_type_list: [],
    is_buy_staff_booking: 0,
    staff_booking_buy_use_type_list: [],
    ...extra,
  }
  if (!tel) delete record.service_data
  return record
}

const type = (name: Text, index: number) => ({ name, index })

export function sampleStores(): SampleStore[] {
  return [
    store(
      1,
      '街角咖啡 天河城店',
      '旗舰店',
      '/pages/plugins/realstore/detail/detail?id=1',
      ['天河区', '天河路208号'],
      [113.3305, 23.1375],
      '020-3888-0101',
      {
        distance: '1.2km',
        buy_use_type_list: [
          type(storeTexts.word('eat'), 0),
          type(storeTexts.word('pick_up'), 1),
          type(storeTexts.word('delivery'), 2),
        ],
        starting_price: '20.00',
        starting_price_limit_type_list: [2],
      },
    ),
    store(
      2,
      '街角咖啡 北京路店',
      '咖啡',
      '/pages/plugins/realstore/detail/detail?id=2',
      ['越秀区', '北京路 326 号'],
      [113.2705, 23.1269],
      '',
      {
        distance: '3.5km',
        status_info: { status: 0, type: 1, msg: storeTexts.word('closed_now'), time: '10:00-22:00' },
        buy_use_type_list: [type(storeTexts.word('pick_up'), 1), type(storeTexts.word('delivery'), 2)],
      },
    ),
    store(
      3,
      '城市书房 广州塔店',
      '书店',
      '/pages/plugins/realstore/detail/detail?id=3',
      ['海珠区', '阅江西路 222 号广州塔 B1'],
      [113.3245, 23.1064],
      '020-3888-0103',
      { buy_use_type_list: [type(storeTexts.word('pick_up'), 1)] },
    ),
    store(
      4,
      '便利站 体育西店',
      '',
      '/pages/plugins/realstore/detail/detail?id=4',
      ['天河区', '体育西路 103 号'],
      [0, 0],
      '020-3888-0104',
    ),
    store(
      5,
      '青丝美发 珠江新城店',
      '美发',
      '/pages/plugins/realstore/detail/detail?id=5',
      ['天河区', '花城大道 85 号'],
      [113.3265, 23.1199],
      '020-3888-0105',
      {
        buy_use_type_list: [
          type(storeTexts.word('store_service'), 0),
          type(storeTexts.word('home_service'), 3),
        ],
        is_buy_staff_booking: 1,
        staff_booking_buy_use_type_list: [0],
      },
    ),
    store(
      6,
      '青丝美发 北京路店',
      '美发',
      '/pages/plugins/realstore/detail/detail?id=6',
      ['越秀区', '北京路 88 号'],
      [113.2712, 23.1255],
      '020-3888-0106',
    ),
    ...guangzhouStores(),
  ]
}

/**
 * The stores a search around Guangzhou finds beyond the first six: five more of the coffee chain (11 closed
 * for a renovation and faded) and the salon's shop in Pazhou.
 */
function guangzhouStores(): SampleStore[] {
  const page = (id: number) => `/pages/plugins/realstore/detail/detail?id=${id}`
  const coffee = (id: number, branch: string, place: [string, string], at: [number, number], extra = {}) =>
    store(id, `街角咖啡 ${branch}`, '咖啡', page(id), place, at, `020-3888-01${id}`, {
      buy_use_type_list: [type(storeTexts.word('pick_up'), 1), type(storeTexts.word('delivery'), 2)],
      ...extra,
    })
  return [
    coffee(7, '珠江新城店', ['天河区', '华夏路 10 号'], [113.324, 23.121]),
    coffee(8, '体育中心店', ['天河区', '天河路 299 号'], [113.323, 23.14]),
    coffee(9, '海珠广场店', ['越秀区', '起义路 1 号'], [113.268, 23.117]),
    coffee(10, '琶洲店', ['海珠区', '新港东路 1000 号'], [113.365, 23.1]),
    coffee(11, '白云山店', ['白云区', '广园中路 801 号'], [113.3, 23.16], {
      status_info: { status: 0, type: 2, msg: storeTexts.word('being_renovated'), time: '' },
    }),
    store(
      12,
      '青丝美发 琶洲店',
      '美发',
      page(12),
      ['海珠区', '琶洲大道 88 号'],
      [113.368, 23.099],
      '020-3888-0112',
      {
        buy_use_type_list: [type(storeTexts.word('store_service'), 0)],
      },
    ),
  ]
}

/** How the stores start (the store actions' files seed the state with it). */
export const storeSeed: StateSeeds = { realstores: sampleStores }

/** A sample store as the sample data is seeded from (the designed pages' store cards). */
export function findSampleStore(id: number): SampleStore | undefined {
  return sampleStores().find((item) => item.id === id)
}

/** A store of the shop as it stands now. */
export function findStore(state: ShopState, id: number): SampleStore | undefined {
  return state.realstores.find((item) => item.id === id)
}

/** A store as the shop sends it: its logo on this server; no distance, since no location is known. */
export function storeRecord(store: SampleStore, serverUrl: string) {
  return { ...store, logo: store.logo ? new URL(store.logo, serverUrl).href : '', distance: '' }
}

/** The store feature's cart switches, as the shop's settings (`plugins_base.realstore.data`) hold them. */
export interface StoreCartSwitches {
  /** 1: the cart pages show a store's cart beside the shop's. */
  is_enable_system_cart_realstore_show_cart?: number
  /** 1: only a store's cart; the shop's cart is hidden. */
  is_system_cart_hide_shop_cart?: number
}

/**
 * What every cart answer carries of the stores while the store feature shows them in the cart: the store
 * list and the switches; nothing while it does not.
 */
export function storeCartSection(
  state: ShopState,
  switches: StoreCartSwitches | undefined,
  serverUrl: string,
): WithWords<CartStoreSection> {
  if (switches?.is_enable_system_cart_realstore_show_cart !== 1) return {}
  return {
    plugins_realstore_data: state.realstores.map((store) => storeRecord(store, serverUrl)),
    plugins_realstore_base: {
      is_enable_system_cart_realstore_show_cart: 1,
      is_system_cart_hide_shop_cart: switches.is_system_cart_hide_shop_cart === 1 ? 1 : 0,
    },
  }
}
