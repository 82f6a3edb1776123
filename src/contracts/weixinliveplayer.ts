/**
 * The WeChat live-player rooms' answers (the `weixinliveplayer` feature), shared by the client and the local
 * shop server: the index with its slides, the rooms' search pages, one room, and a room's poster.
 */
import type { BannerSlide } from './banner'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'weixinliveplayer/index/index': LivePlayerIndex
  'weixinliveplayer/index/poster': LivePlayerPoster
  'weixinliveplayer/search/index': LivePlayerSearchAnswer
  'weixinliveplayer/search/detail': LivePlayerDetail
}

export interface LivePlayerRoom {
  id?: number | string
  roomid?: number | string
  name?: string
  share_img?: string
  /** "0" not started, "1" live, "2" paused, "3" ended; above 3 the room has expired or gone. */
  status?: number | string
  status_name?: string
  start_time?: string
  end_time?: string
  seo_title?: string
  seo_desc?: string
}

export interface LivePlayerBase {
  application_name?: string
  seo_title?: string
  seo_desc?: string
}

/** `index/index`: the feature's settings, its slides and the rooms it picks. */
export interface LivePlayerIndex {
  base?: LivePlayerBase | null
  slider_list?: BannerSlide[]
  data?: LivePlayerRoom[]
}

/** `search/index`: a page of rooms, with the feature's settings. */
export type LivePlayerSearchAnswer = PagedListAnswer<LivePlayerRoom> & { base?: LivePlayerBase | null }

/** `search/detail`: one room. */
export interface LivePlayerDetail {
  data?: LivePlayerRoom | null
}

/** `index/poster`: the address of the room's poster picture. */
export type LivePlayerPoster = string
