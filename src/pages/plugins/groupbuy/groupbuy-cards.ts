/** The group-buy goods as the list and the home strip read them. */
import { t } from '../../../locale'
import type { BannerSlide } from '../../common/components/banner/banner-slides'
import type { FeatureDataBase } from '../common/feature-share'
import { first_present, shown_text, type FeatureCardView } from '../common/feature-cards'
import type { PlayRulesConfig, PlaySideNav } from '../common/components/play-rules/play-steps'

/** One group-buy goods item of a list answer. */
export interface GroupbuyCard {
  /** The page a tap opens (the group buy's detail page). */
  url?: string
  images?: string
  title?: string
  /** Shown in place of `title` when present. */
  groupbuy_title?: string
  /** Members a team needs. */
  group_number?: number | string
  groupbuy_success_text?: string
  /** 1: the list shows the crossed-out `original_price`. */
  is_show_original_price?: number | string
  original_price?: number | string
  groupbuy_price?: number | string
  /** Shown in place of `groupbuy_price` when present. */
  groupbuy_price_text?: string
  [field: string]: unknown
}

/** The feature's settings: its "how it works" block, the detail header and the home section's heading. */
export interface GroupbuyConfig extends PlayRulesConfig {
  detail_base_bg_app?: string
  home_title?: string
  home_url?: string
}

/** The `data` of `index/index` of the group-buy feature. */
export interface GroupbuyIndexAnswer {
  data?: GroupbuyCard[] | null
  slider_list?: BannerSlide[] | null
  groupbuy_config?: GroupbuyConfig | null
  play_side_nav?: PlaySideNav[] | null
  data_base?: FeatureDataBase | null
}

/**
 * A group buy as a card draws it: the team's size and "people group" with no blank between them ("3人团");
 * the crossed-out price only where the list shows one (never on the strip).
 */
export function groupbuy_card_view(card: GroupbuyCard, with_original: boolean): FeatureCardView {
  const crossed = with_original && shown_text(card.is_show_original_price) === '1'
  const size = shown_text(card.group_number)
  return {
    url: shown_text(card.url),
    images: shown_text(card.images),
    title: first_present(card.groupbuy_title, card.title),
    tag: size === '' ? '' : `${size}${t('common.people_team')}`,
    success_text: shown_text(card.groupbuy_success_text),
    original_price: crossed ? shown_text(card.original_price) : '',
    price: first_present(card.groupbuy_price_text, card.groupbuy_price),
  }
}
