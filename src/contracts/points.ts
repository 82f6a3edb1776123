/**
 * The points mall's answers, shared by the client and the local shop server: its home, the points-code scan
 * and the goods search.
 */
import type { GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'points/index/index': PointsHomeAnswer
  'points/scan/index': PointsScanAnswer
  'points/search/index': PointsSearchAnswer
  'points/search/datalist': PointsGoodsAnswer
}

/** The points feature's settings, as the home and the search carry them. */
export interface PointsBase {
  application_name?: string
  seo_title?: string
  seo_desc?: string
  right_images?: string
  home_banner_images_url?: string
  /** 1 or "1": the home shows the latest points log rows to a signed-in shopper. */
  is_home_points_record?: number | string
  points_desc?: string[] | null
  goods_exchange_data?: GoodsRecord[] | null
}

/** The shopper's points. */
export interface UserPoints {
  integral?: number | string
}

/** The `data` of `index/index`: the settings, the shopper's points and the banner. */
export interface PointsHomeAnswer {
  base?: PointsBase | null
  user_integral?: UserPoints | null
  default_images_data?: { home_banner_images?: string } | null
}

/** The pictures of the scan page. */
export interface PointsScanPictures {
  scan_top_banner?: string
  scan_bottom_images?: string
  scan_success_images?: string
  scan_fail_images?: string
}

/** The `data` of `scan/index`: what the shop says of the code (-10000 nothing scanned, 0 claimed, -100 refused). */
export interface PointsScanAnswer {
  base?: { application_name?: string } | null
  data?: { status?: number | string; msg?: string } | null
  default_images_data?: PointsScanPictures | null
}

/** The `data` of `search/index`. */
export interface PointsSearchAnswer {
  base?: PointsBase | null
  user_integral?: UserPoints | null
}

/** A page of the points goods found (`search/datalist`). */
export type PointsGoodsAnswer = PagedListAnswer<GoodsRecord>
