/** The bargain goods as the list and the home strip read them. */
import type { BannerSlide } from '@/components/banner/banner-slides'
import type { FeatureDataBase } from '@/feature-parts/feature-share'
import { first_present, shown_text, type FeatureCardView } from '@/feature-parts/feature-cards'
import type { PlaySideNav } from '@/feature-parts/components/play-rules/play-steps'
import type { BargainCard, BargainConfig } from '@/contracts/bargain'

export type { BargainCard, BargainConfig }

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
