/**
 * The live room's answers, shared by the client and the local shop server: the detail answer, the room state
 * of every "live-info" frame, the goods rows.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'live/index/detail': LiveDetail
  'live/index/goodsdata': LiveGoodsAnswer
}

export interface LiveInfo {
  id?: number | string
  title?: string
  describe?: string
  /** The share picture. */
  icon?: string
  /** The host's picture, shown as the room's avatar. */
  cover?: string
  /** 0 offline, 1 live, 2 host away, 3 banned. */
  status?: number | string
  like_count?: number | string
  online_count?: number | string
  /** The stream's address without its extension. */
  pull_url?: string
}

export interface LiveExplainGoods {
  id?: number | string
  title?: string
  images?: string
  price?: string | number
  goods_url?: string
}

export interface LiveViewer {
  avatar?: string
}

/** The room as the detail answer and every "live-info" frame carry it. */
export interface LiveRoomSnapshot {
  live_info?: LiveInfo
  explain_goods?: LiveExplainGoods | unknown[] | null
  online_user?: LiveViewer[]
}

export interface LiveSocketAddress {
  host?: string
  port?: number | string
  is_wss?: number | string
}

/** The room's configuration; every key optional. */
export interface LiveConfig {
  is_live_chat?: unknown
  is_live_goods_buy?: unknown
  is_live_like?: unknown
  live_reconnect_number?: number | string
  live_reconnect_interval_time?: number | string
  live_info_timing_interval_time?: number | string
  live_goods_explain_auto_close_time?: number | string
  live_tips?: string
  socket_connect?: LiveSocketAddress | null
}

/** The `data` of `index/detail`. */
export interface LiveDetail extends LiveRoomSnapshot {
  config?: LiveConfig | null
  like_icon_list?: string[]
}

/** One goods row of the room's goods list. */
export interface LiveGoodsItem {
  id: number | string
  title?: string
  images?: string
  goods_url?: string
  show_price_symbol?: string
  price?: string | number
  show_price_unit?: string
  inventory?: number | string
  live_goods_is_explain?: number | string
}

/** The `data` of `index/goodsdata`: the room's goods. */
export type LiveGoodsAnswer = LiveGoodsItem[]
