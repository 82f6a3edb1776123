/**
 * The live feature's rooms as the page designer's live lists hold them: every status (live, offline,
 * away, banned, and rooms that say none), audiences counted in any of the three fields, and rooms whose
 * address is a page path, only a page address, or missing. No room names its status: the client names it.
 */

export interface SampleLiveRoom {
  id: number
  title: string
  cover: string
  seller_name: string
  status?: number | string | null
  live_status?: number | string
  is_recommended: number
  online_count?: number
  viewer_count?: number
  access_count?: number
  url?: string
  page_url?: string
}

const detail = (id: number) => `/pages/plugins/live/detail/detail?id=${id}`

/** A cover from the sample catalogue's pictures: the goods, or the store wares, a room is about. */
export const live_cover = (name: string) => `static/upload/goods/${name}.svg`

/** Each room's cover, by what the room shows. */
const COVERS: Readonly<Record<number, string>> = {
  1: 'goods-1',
  2: 'goods-6',
  3: 'goods-7',
  4: 'gift-bag',
  5: 'store-scissors',
  6: 'store-coffee',
  7: 'goods-2',
  8: 'goods-2',
  9: 'goods-5',
  10: 'goods-11',
  11: 'store-tea',
  12: 'store-croissant',
}
const cover = (id: number) => live_cover(COVERS[id] ?? 'gift-bag')

export function sampleLiveRooms(): SampleLiveRoom[] {
  const room = (
    id: number,
    title: string,
    seller_name: string,
    rest: Partial<SampleLiveRoom>,
  ): SampleLiveRoom => ({
    id,
    title,
    cover: cover(id),
    seller_name,
    is_recommended: 0,
    ...rest,
  })
  return [
    // Live, with nobody in the room yet although 25 came by.
    room(1, '新品耳机开箱直播 限时福利', '潮流数码旗舰店', {
      status: 1,
      online_count: 0,
      viewer_count: 25,
      is_recommended: 1,
      url: detail(1),
    }),
    room(2, '主播暂时离开 马上回来', '山野户外专营店', { status: 2, viewer_count: 86, page_url: detail(2) }),
    room(3, '昨晚的露营装备专场', '山野户外专营店', { status: 0, access_count: 1203, url: detail(3) }),
    // Banned by the platform: the feature's own lists show it to no shopper.
    room(4, '亲子手工直播', '童趣玩具屋', { status: 3, viewer_count: 0, url: detail(4) }),
    // The status only in `live_status`.
    room(5, '木作手工直播 看匠人做一把椅子', '木作生活馆', {
      status: '',
      live_status: 1,
      online_count: 128,
      is_recommended: 1,
      url: detail(5),
    }),
    room(6, '咖啡烘焙预告', '一杯咖啡烘焙坊', { access_count: 40, url: detail(6) }),
    room(7, '春季新品首发 · 好物专场', '优选好物馆', { status: 1, access_count: 300, url: detail(7) }),
    // Away, with no address at all: its card opens nothing.
    room(8, '主播去仓库拿货了', '潮流数码旗舰店', { status: 2, online_count: 12 }),
    room(9, '周末跑鞋专场回放', '山野户外专营店', { status: 0, viewer_count: 560, page_url: detail(9) }),
    // Banned, though recommended before.
    room(10, '手机新品首发 抢先看', '潮流数码旗舰店', {
      status: 3,
      online_count: 2048,
      is_recommended: 1,
      url: detail(10),
    }),
    room(11, '茶具好物直播间', '木作生活馆', { status: 1, viewer_count: 77, url: detail(11) }),
    room(12, '烘焙课间休息', '一杯咖啡烘焙坊', { status: 2, online_count: 5, url: detail(12) }),
  ]
}

/** A room's status code as the feature files it: `status`, else `live_status`. */
export function room_status(room: SampleLiveRoom): string {
  const status =
    room.status === undefined || room.status === null || room.status === '' ? room.live_status : room.status
  return status === undefined || status === null ? '' : String(status)
}
