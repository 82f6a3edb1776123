/*
 * Answers the bargain list page from the sample cards, slides, settings and texts. One value in
 * the shop state, `bargain_sample`, picks how complete the answer is. The action reads it on each
 * request, so changing it changes the next answer without touching the sample data.
 */
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { Controller } from '../../../types'
import {
  configOf,
  featureSlides,
  sampleBargainCards,
  sampleBargainConfig,
  sampleBargainDataBase,
  sampleBargainSideNav,
  type FeatureSampleVariant,
} from './sample-bargain'

declare module '../../../../state' {
  interface ShopState {
    /** How the bargain list answers (the home page's bargain section follows its goods). */
    bargain_sample: FeatureSampleVariant
  }
}

export const seed: StateSeeds = { bargain_sample: () => 'full' }

export const actions: Controller<'bargain/index'> = {
  index: ({ state }) => {
    const variant = state.bargain_sample
    // 'no_goods' keeps `data` as an empty array, while 'no_data_base' leaves the `data_base` key
    // out altogether.
    return ok({
      data: variant === 'no_goods' ? [] : sampleBargainCards(),
      slider_list: featureSlides('bargain'),
      bargain_config: configOf(sampleBargainConfig(), variant),
      play_side_nav: sampleBargainSideNav(),
      ...(variant === 'no_data_base' ? {} : { data_base: sampleBargainDataBase() }),
    })
  },
}
