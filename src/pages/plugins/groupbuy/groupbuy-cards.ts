/** The group-buy goods as the list and the home strip read them. */
import { t } from '@/locale'
import type { BannerSlide } from '@/components/banner/banner-slides'
import type { FeatureDataBase } from '@/feature-parts/feature-share'
import { first_present, shown_text, type FeatureCardView } from '@/feature-parts/feature-cards'
import type { PlaySideNav } from '@/feature-parts/components/play-rules/play-steps'
import type { GroupbuyCard, GroupbuyConfig } from '@/contracts/groupbuy'

export type { GroupbuyCard, GroupbuyConfig }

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
