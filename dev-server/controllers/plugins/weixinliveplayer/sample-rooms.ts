/**
 * The shop's WeChat live-player rooms: 14 rooms in every state the feature sends as text, "0" not started,
 * "1" live, "2" paused, "3" ended, and "4" and "5" for rooms that expired or were taken down. The index
 * page shows four of them under two slides.
 */
import { sample_day, sample_now, time_text } from '../../../sample-days'
import type { Text } from '../../../texts'
import { on_server } from '../../helpers'
import { miniLiveTexts } from './texts'

export interface LivePlayerRoom {
  id: number
  roomid: number
  name: string
  share_img: string
  status: string
  status_name: Text
  start_time: string
  end_time: string
  seo_title: string
  seo_desc: string
}

const STATUS_NAMES: Readonly<Record<string, Text>> = {
  '0': miniLiveTexts.word('not_started'),
  '1': miniLiveTexts.word('live'),
  '2': miniLiveTexts.word('paused'),
  '3': miniLiveTexts.word('ended'),
  '4': miniLiveTexts.word('expired'),
  '5': miniLiveTexts.word('lapsed'),
}

const ROOMS: ReadonlyArray<[string, string]> = [
  ['冬季新品发布会', '1'],
  ['年货节预热直播', '0'],
  ['主播连线答疑', '2'],
  ['上周好物回顾', '3'],
  ['茶具专场', '1'],
  ['数码开箱夜', '0'],
  ['户外装备推荐', '4'],
  ['美妆护肤课', '5'],
  ['亲子手工课', '2'],
  ['咖啡品鉴会', '3'],
  ['家居好物节', '0'],
  ['跑鞋测评', '1'],
  ['厨房神器', '3'],
  ['宠物用品专场', '4'],
]

const minute_text = (date: Date) => time_text(date).slice(0, 16)

/**
 * A room's two hours as its state has them: a live or paused room began within the last hour, one not
 * started yet goes on air on a coming evening, and the others were on air on an evening before today.
 */
function air_time(status: string, n: number): { start_time: string; end_time: string } {
  if (status === '1' || status === '2') {
    const start = new Date(sample_now().getTime() - (status === '1' ? 20 + n : 50) * 60_000)
    return { start_time: minute_text(start), end_time: minute_text(new Date(start.getTime() + 7_200_000)) }
  }
  const day = status === '0' ? 1 + (n % 5) : -1 - (n % 9)
  return {
    start_time: minute_text(sample_day(day, '19:00')),
    end_time: minute_text(sample_day(day, '21:00')),
  }
}

export const LIVE_PLAYER_ROOMS: readonly LivePlayerRoom[] = ROOMS.map(([name, status], n) => {
  return {
    id: n + 1,
    roomid: 1000 + n + 1,
    name,
    share_img: `static/diy/tile-${(n % 6) + 1}.svg`,
    status,
    status_name: STATUS_NAMES[status] ?? '',
    ...air_time(status, n),
    // The first room names its own share title; the others share under their name.
    seo_title: n === 0 ? '冬季新品发布会 · 直播预约' : '',
    seo_desc: `${name}，就在直播间`,
  }
})

/** A room as the answers send it: its picture a full address. */
export const room_view = (room: LivePlayerRoom, serverUrl: string) => ({
  ...room,
  share_img: on_server(room.share_img, serverUrl),
})

/** The rooms the index picks. */
export const INDEX_ROOM_IDS = [1, 2, 3, 7]

export const LIVE_PLAYER_BASE = {
  application_name: miniLiveTexts.word('mini_program_live'),
  seo_title: '',
  seo_desc: miniLiveTexts.word('watch_live_wechat_mini'),
}

export const LIVE_PLAYER_SLIDES = [
  {
    images_url: 'static/diy/banner-2.svg',
    event_value: '/pages/plugins/weixinliveplayer/search/search',
    event_type: 1,
  },
  { images_url: 'static/diy/banner-3.svg', event_value: '/pages/goods-search/goods-search', event_type: 1 },
]
