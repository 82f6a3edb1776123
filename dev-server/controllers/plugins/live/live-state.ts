/**
 * The live rooms' detail as the room page, its stream and its socket read it: rooms 1, 5 and 7 to 11 of the
 * sample room list (every room the lists show as live opens live), with what changes while the shop runs (the stream's state, the likes) kept in the state's
 * `live` key. A state patch steers them: `{"live": {"rooms": {"7": {"stream": "away"}}}}` takes room 7's
 * stream away (its playlist answers 404), "ended" ends it, "live" brings it back; `{"live": {"audience":
 * false}}` quiets the scripted audience; `{"live": {"socket_host": "live.shop.example"}}` names another
 * socket host in the rooms' configuration, as a shop whose live server stands apart does.
 */
import { AVATAR_COUNT } from '../../../pictures/sample-pictures'
import { goodsView, sampleGoods } from '../../goods/sample-goods'
import type { StateSeeds } from '../../../state'
import { sampleLiveRooms, type SampleLiveRoom } from './sample-live-rooms'
import { liveTexts } from './texts'
import type { WithWords } from '../../../texts'
import type { LiveExplainGoods, LiveGoodsItem, LiveRoomSnapshot } from '../../../../src/contracts/live'

export type LiveStreamState = 'live' | 'away' | 'ended'

export interface LiveRoomState {
  stream: LiveStreamState
  like_count: number
  online_count: number
}

export interface LiveState {
  rooms: Record<string, LiveRoomState>
  audience: boolean
  /** The room the last detail request asked for: a new link, which names no room, is greeted as its. */
  greeting_room: string
  /** The socket host the rooms name, with plain `is_wss` 0; empty: this server, as the request reached it. */
  socket_host: string
}

declare module '../../../state' {
  interface ShopState {
    live: LiveState
  }
}

/** What a room's page shows beyond the list record: its switches, timings, notice and goods. */
export interface LiveRoomDetail {
  describe: string
  switches: '1' | '0' | { chat: string; goods: string; like: string }
  config: Record<string, unknown>
  /** The stream: none, or its address with something a player must not see (a line break). */
  pull: 'none' | 'plain' | 'line-break'
  /** The greeting's ping period; none: the client's default. */
  ping_interval?: number
  viewers: number
  explain_goods_id: number | null
  goods_ids: number[]
  /** Seconds after admission when the host presents other goods. */
  presents_later?: { after_s: number; goods_id: number }
}

export const LIVE_ROOM_DETAILS: Readonly<Record<string, LiveRoomDetail>> = {
  '1': {
    describe: '新品降噪耳机开箱，直播间下单赠收纳盒',
    switches: '1',
    config: { live_tips: '欢迎来到直播间，文明发言，理性消费' },
    pull: 'plain',
    viewers: 4,
    explain_goods_id: 1,
    goods_ids: [1, 9],
  },
  '5': {
    describe: '匠人现场做一把椅子，木作小物同步开售',
    switches: '1',
    config: {},
    pull: 'plain',
    viewers: 3,
    explain_goods_id: null,
    goods_ids: [10],
  },
  '7': {
    describe: '耳机、手机、马克杯和 T 恤上新，直播间专享价',
    switches: '1',
    config: {
      live_tips: liveTexts.word('room_welcome'),
      live_info_timing_interval_time: 5,
      live_goods_explain_auto_close_time: 10,
      live_reconnect_number: 2,
    },
    pull: 'plain',
    ping_interval: 10,
    viewers: 5,
    explain_goods_id: 2,
    goods_ids: [1, 2, 3, 4],
    presents_later: { after_s: 20, goods_id: 5 },
  },
  '8': {
    describe: '主播去仓库拿货了，马上回来',
    switches: { chat: '0', goods: '0', like: '1' },
    config: {},
    pull: 'line-break',
    viewers: 2,
    explain_goods_id: null,
    goods_ids: [],
  },
  '9': {
    describe: '周末跑鞋专场回放',
    switches: '1',
    config: { live_tips: liveTexts.word('room_ended') },
    pull: 'none',
    viewers: 0,
    explain_goods_id: null,
    goods_ids: [],
  },
  '10': {
    describe: '该直播间已被封禁',
    switches: '1',
    config: {},
    pull: 'plain',
    viewers: 0,
    explain_goods_id: null,
    goods_ids: [],
  },
  '11': {
    describe: '茶具好物，慢慢看',
    switches: '0',
    config: {},
    pull: 'plain',
    viewers: 3,
    explain_goods_id: null,
    goods_ids: [],
  },
}

const SEED_ROOMS: Record<string, LiveRoomState> = {
  '1': { stream: 'live', like_count: 96, online_count: 25 },
  '5': { stream: 'live', like_count: 310, online_count: 128 },
  '7': { stream: 'live', like_count: 1280, online_count: 356 },
  '8': { stream: 'away', like_count: 64, online_count: 12 },
  '9': { stream: 'ended', like_count: 0, online_count: 0 },
  '10': { stream: 'away', like_count: 0, online_count: 0 },
  '11': { stream: 'live', like_count: 0, online_count: 77 },
}

export const liveSeed: StateSeeds = {
  live: () => ({ rooms: structuredClone(SEED_ROOMS), audience: true, greeting_room: '', socket_host: '' }),
}

export function liveRoom(id: unknown): { room: SampleLiveRoom; detail: LiveRoomDetail } | null {
  const key = String(id ?? '')
  const detail = LIVE_ROOM_DETAILS[key]
  const room = sampleLiveRooms().find((each) => String(each.id) === key)
  return detail && room ? { room, detail } : null
}

export const viewerAvatar = (n: number) => `static/upload/images/avatar-${(n % AVATAR_COUNT) + 1}.svg`

/** The switches of a room's configuration, as the shop sends them: texts "1" and "0". */
export function roomSwitches(detail: LiveRoomDetail): Record<string, string> {
  const { switches } = detail
  const each = typeof switches === 'string' ? { chat: switches, goods: switches, like: switches } : switches
  return { is_live_chat: each.chat, is_live_goods_buy: each.goods, is_live_like: each.like }
}

/** A goods item of the catalogue as the room presents it; null when there is none by that id. */
function presented(id: number | null, serverUrl: string): WithWords<LiveExplainGoods> | null {
  if (id === null) return null
  const goods = sampleGoods().find((each) => each.id === id)
  if (!goods) return null
  const view = goodsView(goods, serverUrl)
  return { id: view.id, title: view.title, images: view.images, price: view.price, goods_url: view.goods_url }
}

/** The room as its page and every "live-info" frame carry it. */
export function roomSnapshot(
  live: LiveState,
  id: string,
  serverUrl: string,
  explain_goods_id?: number | null,
): WithWords<LiveRoomSnapshot> | null {
  const found = liveRoom(id)
  if (!found) return null
  const { room, detail } = found
  const now = live.rooms[id] ?? SEED_ROOMS[id]
  const base = `${serverUrl}static/plugins/live/stream/${room.id}`
  const pull_url = detail.pull === 'none' ? '' : detail.pull === 'line-break' ? `${base}\n` : base
  return {
    live_info: {
      id: room.id,
      title: room.title,
      describe: detail.describe,
      icon: `${serverUrl}${room.cover}`,
      cover: `${serverUrl}${viewerAvatar(room.id)}`,
      status: Number(room.status ?? 0),
      like_count: now.like_count,
      online_count: now.online_count,
      pull_url,
    },
    explain_goods:
      presented(explain_goods_id === undefined ? detail.explain_goods_id : explain_goods_id, serverUrl) ?? [],
    online_user: Array.from({ length: detail.viewers }, (_, n) => ({
      avatar: `${serverUrl}${viewerAvatar(n + 1)}`,
    })),
  }
}

/** The room's goods list: catalogue goods, the presented one marked. */
export function roomGoods(id: string, serverUrl: string): WithWords<LiveGoodsItem>[] {
  const found = liveRoom(id)
  if (!found) return []
  const { detail } = found
  return detail.goods_ids.flatMap((goods_id) => {
    const goods = sampleGoods().find((each) => each.id === goods_id)
    if (!goods) return []
    const view = goodsView(goods, serverUrl)
    return [
      {
        id: view.id,
        title: view.title,
        images: view.images,
        goods_url: view.goods_url,
        show_price_symbol: view.show_price_symbol,
        price: view.price,
        show_price_unit: view.show_price_unit,
        inventory: view.inventory,
        live_goods_is_explain: goods_id === detail.explain_goods_id ? 1 : 0,
      },
    ]
  })
}
