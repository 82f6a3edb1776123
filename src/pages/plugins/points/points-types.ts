/** The records of the points mall's answers. */
import type { IntegralLogRow } from '@/contracts/userintegral'
import type { GoodsRecord } from '../../../components/goods-list/goods-types'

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

/** One row of the points log. */
export type PointsLogRow = IntegralLogRow
