/** A delivery address or a pick-up point as the shop answers it. */
import { addressTexts } from './texts'
import type { Text } from '../../texts'
export interface AddressRecord {
  id: number
  alias: string
  name: string
  tel: string
  province: number
  city: number
  county: number
  province_name: string
  city_name: string
  county_name: string
  address: string
  /** 0 when no position was chosen. */
  lng: number | string
  lat: number | string
  is_default: 0 | 1
  idcard_name: string
  idcard_number: string
  idcard_front: string
  idcard_back: string
  address_last_code: string
}

/** A user's address as the shop keeps it. */
export interface AddressRow extends AddressRecord {
  user_id: number
  /** Why an order may not go to this address; the list says so only when it is asked for a choice. */
  order_refusal?: Text
}

/** A pick-up point of the shop (a type, not an interface: it is an answer's row, a record of open fields). */
export type PickupPoint = Pick<
  AddressRecord,
  'id' | 'alias' | 'name' | 'tel' | 'province_name' | 'city_name' | 'county_name' | 'address' | 'lng' | 'lat'
> & {
  logo: string
  /** Distance from the shopper, empty when the shop cannot tell it. */
  distance_value: string
  distance_unit: string
}

const NO_IDCARD = { idcard_name: '', idcard_number: '', idcard_front: '', idcard_back: '' }

// Addresses starting with "static/" are relative to the shop; answers turn them into full addresses.
export function sampleAddresses(): AddressRow[] {
  return [
    {
      id: 1,
      user_id: 1,
      alias: '家',
      name: '林梅',
      tel: '13800138000',
      province: 440000,
      city: 440100,
      county: 440106,
      province_name: '广东省',
      city_name: '广州市',
      county_name: '天河区',
      address: '天河路385号太古汇一座2201',
      lng: 0,
      lat: 0,
      is_default: 1,
      ...NO_IDCARD,
      address_last_code: '440106',
    },
    {
      id: 2,
      user_id: 1,
      alias: '公司',
      name: '林梅',
      tel: '0755-86013388',
      province: 440000,
      city: 440300,
      county: 440305,
      province_name: '广东省',
      city_name: '深圳市',
      county_name: '南山区',
      address: '科技园南区高新南七道8栋',
      lng: 0,
      lat: 0,
      is_default: 0,
      ...NO_IDCARD,
      address_last_code: '',
      order_refusal: addressTexts.word('address_outside_delivery_area'),
    },
    {
      id: 3,
      user_id: 1,
      alias: '',
      name: '林建国',
      tel: '13612345678',
      province: 110000,
      city: 110100,
      county: 110105,
      province_name: '北京市',
      city_name: '北京市',
      county_name: '朝阳区',
      address: '建国路88号SOHO现代城5号楼',
      lng: 116.4716,
      lat: 39.9087,
      is_default: 0,
      idcard_name: '林建国',
      idcard_number: '110105198001011234',
      idcard_front: 'static/common/images/idcard-photo-front.png',
      idcard_back: 'static/common/images/idcard-photo-back.png',
      address_last_code: '110105',
    },
  ]
}

export function samplePickupPoints(): PickupPoint[] {
  return [
    {
      id: 101,
      logo: 'static/common/images/pickup-store.png',
      alias: '旗舰店',
      name: '天河自提点',
      tel: '020-88886666',
      province_name: '广东省',
      city_name: '广州市',
      county_name: '天河区',
      address: '天河北路233号中信广场1楼',
      lng: 113.3276,
      lat: 23.1437,
      distance_value: '1.2',
      distance_unit: 'km',
    },
    {
      id: 102,
      logo: '',
      alias: '',
      name: '海珠自提点',
      tel: '13712345678',
      province_name: '广东省',
      city_name: '广州市',
      county_name: '海珠区',
      address: '新港中路397号',
      lng: 113.3216,
      lat: 23.0967,
      distance_value: '860',
      distance_unit: 'm',
    },
    {
      // A partner shop that has given no position: the shop can tell neither a map nor a distance.
      id: 103,
      logo: 'static/common/images/pickup-store.png',
      alias: '合作网点',
      name: '越秀便利店',
      tel: '020-83330000',
      province_name: '广东省',
      city_name: '广州市',
      county_name: '越秀区',
      address: '北京路168号',
      lng: 0,
      lat: 0,
      distance_value: '',
      distance_unit: '',
    },
  ]
}
