/** The bargain goods as the list and the home strip read them. */
import type { BannerSlide } from '../../common/components/banner/banner-slides'
import type { FeatureDataBase } from '../common/feature-share'
import { first_present, shown_text, type FeatureCardView } from '../common/feature-cards'
import type { PlayRulesConfig, PlaySideNav } from '../common/components/play-rules/play-steps'

/** One bargain goods item of a list answer (`bargain_card`). */
export interface BargainCard {
  /** The page a tap opens (the bargain's detail page). */
  url?: string
  images?: string
  title?: string
  /** Shown in place of `title` when present. */
  bargain_title?: string
  bargain_success_tag_text?: string
  bargain_success_text?: string
  /** 1: the list shows the crossed-out `original_price`. */
  is_show_original_price?: number | string
  original_price?: number | string
  bargain_price?: number | string
  /** Shown in place of `bargain_price` when present. */
  bargain_price_text?: string
  [field: string]: unknown
}

/** The feature's settings: its "how it works" block and the home section's heading and link. */
export interface BargainConfig extends PlayRulesConfig {
  home_title?: string
  home_url?: string
}

/** The `data` of `index/index` of the bargain feature. */
export interface BargainIndexAnswer {
  data?: BargainCard[] | null
  slider_list?: BannerSlide[] | null
  bargain_config?: BargainConfig | null
  play_side_nav?: PlaySideNav[] | null
  data_base?: FeatureDataBase | null
}

/** A bargain as a card draws it; the crossed-out price only where the list shows one (never on the strip). */
export function bargain_card_view(card: BargainCard, with_original: boolean): FeatureCardView {
  const crossed = with_original && shown_text(card.is_show_original_price) === '1'
  return {
    url: shown_text(card.url),
    images: shown_text(card.images),
    title: first_present(card.bargain_title, card.title),
    tag: shown_text(card.bargain_success_tag_text),
    success_text: shown_text(card.bargain_success_text),
    original_price: crossed ? shown_text(card.original_price) : '',
    price: first_present(card.bargain_price_text, card.bargain_price),
  }
}
