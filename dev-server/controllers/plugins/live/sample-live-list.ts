/**
 * The live feature's own lists (the room list, its search and the ranked lists beside the search history):
 * the twelve rooms the designed pages show and fifteen more, less the two banned ones (rooms 4 and 10,
 * which no shopper is shown), 25 in all, each as the list answers send a room, with its status as a number
 * (0 not started, 1 live, 2 paused) and the shop's name for it. Room 25 sends no `online_count`.
 */
import { picture } from '../../diy/diy-blocks'
import { live_cover, room_status, sampleLiveRooms } from './sample-live-rooms'
import { liveTexts } from './texts'
import { shopTexts } from '../../../shop-texts'
import type { Worded } from '../../../texts'
import type { Text } from '../../../texts'

export interface LiveListRoom {
  id: number
  url: string
  cover: string
  status: number
  status_name: Text
  title: string
  seller_name: string
  online_count?: number
  /** Minutes since the room started (or was last updated), for the newest ranking. */
  minutes_ago: number
}

const BANNED = 3

export const LIVE_STATUS_NAMES: Readonly<Record<number, Text>> = {
  0: liveTexts.word('not_live_yet'),
  1: liveTexts.word('live'),
  2: liveTexts.word('paused'),
  3: liveTexts.word('banned'),
}

/** The status tabs of the list and search pages; the "all" tab sends an empty status. */
export const LIVE_STATUS_TABS = [
  { index: '', name: shopTexts.word('all') },
  { index: 1, name: liveTexts.word('live') },
  { index: 0, name: liveTexts.word('not_live_yet') },
  { index: 2, name: liveTexts.word('paused') },
]

export const LIVE_SORTS = [
  { name: liveTexts.word('all'), value: 'default', checked: true },
  { name: liveTexts.word('popular'), value: 'hot', checked: false },
  { name: liveTexts.word('newest'), value: 'new', checked: false },
]

export const LIVE_SLIDES = [
  { images_url: picture('banner-1'), event_value: '/pages/plugins/live/search/search', event_type: 1 },
  { images_url: picture('banner-2'), event_value: '/pages/goods-search/goods-search', event_type: 1 },
]

export const LIVE_BASE = {
  application_name: liveTexts.word('live_2'),
  seo_title: '',
  seo_desc: liveTexts.word('live_shopping_watch_buy'),
  header_logo: '',
}

// Title, seller, status, audience and the cover picture of what the room shows.
const MORE_ROOMS: ReadonlyArray<[string, string, number, number | undefined, string]> = [
  ['秋冬围巾搭配直播', '织物小铺', 1, 412, 'goods-8'],
  ['厨房好物一锅出', '一杯咖啡烘焙坊', 1, 96, 'goods-3'],
  ['露营灯具测评', '山野户外专营店', 0, 0, 'goods-6'],
  ['儿童绘本共读', '童趣玩具屋', 2, 18, 'gift-bag'],
  ['耳机音质对比', '潮流数码旗舰店', 1, 233, 'goods-9'],
  ['手作皮具入门', '木作生活馆', 0, 7, 'goods-10'],
  ['茶叶冲泡教学', '清茶小筑', 1, 58, 'store-tea'],
  ['新款跑鞋开箱', '山野户外专营店', 2, 31, 'goods-5'],
  ['家居收纳技巧', '木作生活馆', 0, 0, 'goods-10'],
  ['手机摄影课', '潮流数码旗舰店', 1, 1024, 'goods-11'],
  ['烘焙面包直播', '一杯咖啡烘焙坊', 0, 0, 'store-bagel'],
  ['宠物用品推荐', '童趣玩具屋', 0, 3, 'gift-bag'],
  ['周末花艺课', '织物小铺', 1, undefined, 'store-care'],
  ['春茶品鉴会', '清茶小筑', 0, 0, 'store-tea'],
  ['数码好物清单', '潮流数码旗舰店', 1, 64, 'goods-2'],
]

export function liveListRooms(): LiveListRoom[] {
  const detail = (id: number) => `/pages/plugins/live/detail/detail?id=${id}`
  const first = sampleLiveRooms().map((room, n): LiveListRoom => {
    const status = Number(room_status(room) || 0)
    return {
      id: room.id,
      url: detail(room.id),
      cover: room.cover,
      status,
      status_name: LIVE_STATUS_NAMES[status] ?? '',
      title: room.title,
      seller_name: room.seller_name,
      online_count: room.online_count ?? room.viewer_count ?? room.access_count ?? 0,
      minutes_ago: 5 + n * 7,
    }
  })
  const more = MORE_ROOMS.map(([title, seller_name, status, online_count, cover], n): LiveListRoom => {
    const id = 13 + n
    const room: LiveListRoom = {
      id,
      url: detail(id),
      cover: live_cover(cover),
      status,
      status_name: LIVE_STATUS_NAMES[status] ?? '',
      title,
      seller_name,
      minutes_ago: 3 + n * 11,
    }
    if (online_count !== undefined) room.online_count = online_count
    return room
  })
  // A banned room is the platform's business, no room to show a shopper.
  return [...first, ...more].filter((room) => room.status !== BANNED)
}

/** "3分钟前", "2小时前", "1天前": how the ranked lists tell a room's time. */
export function minutes_ago_tips(minutes: number): Worded {
  if (minutes < 60) return liveTexts.word('minutes_ago', { count: minutes })
  if (minutes < 24 * 60) return liveTexts.word('hours_ago', { count: Math.floor(minutes / 60) })
  return liveTexts.word('days_ago', { count: Math.floor(minutes / (24 * 60)) })
}
