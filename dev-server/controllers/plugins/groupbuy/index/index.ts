/*
 * Answers the group-buy list page with its cards, slides, settings, side links and page texts. The
 * variant kept in the shop's state decides how much is sent: it starts as 'full', 'no_goods'
 * empties the cards.
 */
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { Controller } from '../../../types'
import { configOf, featureSlides, type FeatureSampleVariant } from '../../bargain/index/sample-bargain'
import {
  sampleGroupbuyCards,
  sampleGroupbuyConfig,
  sampleGroupbuyDataBase,
  sampleGroupbuySideNav,
} from './sample-groupbuy'

declare module '../../../../state' {
  interface ShopState {
    /** How the group-buy list answers (the home page's group-buy section follows its goods). */
    groupbuy_sample: FeatureSampleVariant
  }
}

export const seed: StateSeeds = { groupbuy_sample: () => 'full' }

export const actions: Controller<'groupbuy/index'> = {
  index: ({ state }) => {
    const variant = state.groupbuy_sample
    // Under 'no_data_base' the `data_base` key is absent altogether, not null or empty.
    return ok({
      data: variant === 'no_goods' ? [] : sampleGroupbuyCards(),
      slider_list: featureSlides('groupbuy'),
      groupbuy_config: configOf(sampleGroupbuyConfig(), variant),
      play_side_nav: sampleGroupbuySideNav(),
      ...(variant === 'no_data_base' ? {} : { data_base: sampleGroupbuyDataBase() }),
    })
  },
}
