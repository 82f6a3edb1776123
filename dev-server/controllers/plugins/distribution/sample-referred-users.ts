/**
 * The shoppers linmei brought to the shop: the customer map places them, and the team and referred-order
 * records read them too. Their ids belong to no sample account; positions lie around Guangzhou's Tianhe
 * district, ten of them within 3 km of the centre below, the others over 20 km away.
 */
import { sample_time } from '../../../sample-days'

export interface ReferredUser {
  id: number
  avatar: string
  user_name_view: string
  username: string
  nickname: string
  mobile: string
  email: string
  address: string
  lat: number
  lng: number
  order_count: number
  add_time: string
}

/** The point the ten nearest live around. */
export const REFERRED_CENTRE = { lat: 23.1325, lng: 113.3245 } as const

/** The distributor whose customers these are. */
export const REFERRER_ID = 1

type Row = [
  name: string,
  username: string,
  mobile: string,
  email: string,
  address: string,
  lat: number,
  lng: number,
  orders: number,
]

// prettier-ignore
const ROWS: readonly Row[] = [
  ['周婷', 'zhouting', '13800001001', 'zhouting@example.com', '广州市天河路 208 号', 23.1332, 113.3261, 5],
  ['吴磊', 'wulei', '13800001002', '', '广州市体育东路 118 号', 23.1378, 113.3298, 2],
  ['郑欣', 'zhengxin', '', 'zhengxin@example.com', '广州市林和西路 9 号', 23.1441, 113.3232, 8],
  ['王强', 'wangqiang', '13800001004', 'wangqiang@example.com', '广州市珠江新城华夏路 10 号', 23.1199, 113.3312, 1],
  ['冯悦', '', '', '', '广州市花城大道 85 号', 23.1215, 113.3189, 2],
  ['陈晨', 'chenchen', '13800001006', '', '广州市天河北路 233 号', 23.1463, 113.3351, 3],
  ['褚楠', 'chunan', '13800001007', 'chunan@example.com', '广州市黄埔大道西 76 号', 23.1262, 113.3405, 4],
  ['卫东', 'weidong', '13800001008', '', '广州市员村二横路 3 号', 23.129, 113.347, 6],
  ['蒋琳', 'jianglin', '', 'jianglin@example.com', '广州市石牌东路 52 号', 23.1367, 113.3457, 2],
  ['沈月', 'shenyue', '13800001010', '', '广州市中山大道西 89 号', 23.1248, 113.3372, 7],
  ['韩雪', 'hanxue', '13800001011', '', '广州市番禺区市桥街 12 号', 22.9378, 113.3841, 1],
  ['杨帆', 'yangfan', '13800001012', 'yangfan@example.com', '广州市白云区钟落潭镇 1 号', 23.3911, 113.4012, 3],
  ['朱敏', 'zhumin', '13800001013', '', '佛山顺德区大良街 100 号', 22.8397, 113.2494, 2],
  ['秦浩', 'qinhao', '13800001014', '', '广州市黄埔区新龙镇 18 号', 23.3201, 113.5563, 9],
  ['尤佳', 'youjia', '', '', '佛山三水区西南街 40 号', 23.1556, 112.8965, 0],
  ['许诺', 'xunuo', '13800001016', 'xunuo@example.com', '中山石岐街 300 号', 22.5176, 113.3928, 4],
  ['何静', 'hejing', '13800001017', '', '广州市增城区荔城街 7 号', 23.2913, 113.8107, 1],
  ['吕阳', 'lvyang', '13800001018', '', '广州市花都区新华街 66 号', 23.4041, 113.2205, 2],
  ['施琪', 'shiqi', '13800001019', '', '广州市南沙区黄阁镇 5 号', 22.8016, 113.5337, 0],
  ['张弛', 'zhangchi', '13800001020', '', '广州市从化区街口 21 号', 23.5488, 113.5866, 3],
  ['孔洁', 'kongjie', '13800001021', '', '佛山禅城区祖庙路 8 号', 23.0218, 113.1219, 1],
  ['曹颖', 'caoying', '13800001022', '', '东莞南城街道 12 号', 23.0207, 113.7518, 5],
  ['严宽', 'yankuan', '13800001023', '', '清远清城区 3 号', 23.682, 113.0561, 2],
]

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A moment of linmei's distribution records: `days` after the day they start, at 10:`minutes`. They start
 * 401 days before the sample's day, so that the newest referred order (day 400) was placed yesterday.
 */
export const day_time = (days: number, minutes = 0): string =>
  sample_time(days - 401, `10:${pad(minutes)}:00`)

/** The day a referred user came through linmei's link and was bound to her: the first four early on. */
export const bound_day = (index: number): number => (index < 4 ? 20 + index * 10 : 70 + index * 12)

export function sampleReferredUsers(): ReferredUser[] {
  return ROWS.map(([name, username, mobile, email, address, lat, lng, orders], index) => ({
    id: 80020001 + index,
    avatar: `static/upload/images/avatar-${(index % 4) + 1}.svg`,
    user_name_view: name,
    username,
    nickname: name,
    mobile,
    email,
    address,
    lat,
    lng,
    order_count: orders,
    // They joined the shop through her link: the moment they were bound to her.
    add_time: day_time(bound_day(index)),
  }))
}

/** The distance in km between two points (haversine). */
export function distance_km(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLng = (b.lng - a.lng) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(h))
}
