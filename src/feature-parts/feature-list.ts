/**
 * What the bargain and group-buy lists take from their answer: the same fields under the same names, only
 * the feature's configuration differs (each page keeps its own under the feature's name).
 */
import type { BannerSlide } from '../components/banner/banner-slides'
import type { PlaySideNav } from './components/play-rules/play-steps'
import type { FeatureListAnswer } from '@/contracts/feature'
import { rows_of } from './feature-cards'
import { list_share_info, type FeatureDataBase, type FeatureShareInfo } from './feature-share'

export type { FeatureListAnswer }

export interface FeatureListFields<Card> {
  data: Card[]
  slider_list: BannerSlide[]
  play_side_nav: PlaySideNav[]
  data_base: FeatureDataBase | null
  data_bottom_line_status: boolean
  share_info: FeatureShareInfo
}

const record_or_null = <T>(value: T | null | undefined): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null

/** A list's fields from its answer (missing parts empty), the bottom line on when it has cards. */
export function feature_list_fields<Card extends { images?: unknown }>(
  answer: FeatureListAnswer<Card> | null | undefined,
  share: { fallback_title: string; path: string },
): FeatureListFields<Card> {
  const data = rows_of(answer?.data)
  const slider_list = rows_of(answer?.slider_list)
  const data_base = record_or_null(answer?.data_base)
  return {
    data,
    slider_list,
    play_side_nav: rows_of(answer?.play_side_nav),
    data_base,
    data_bottom_line_status: data.length > 0,
    share_info: list_share_info({ data_base, slides: slider_list, cards: data, ...share }),
  }
}

/** The feature's configuration record of an answer, or null. */
export function feature_config<T>(value: T | null | undefined): T | null {
  return record_or_null(value)
}
