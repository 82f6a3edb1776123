/*
 * Answers the presale list page from the sample builders, in a shape chosen by
 * `state.presale_sample`. The seed starts it at 'full'; 'no_goods' empties the goods list and
 * 'no_rules' empties the activity rules, while the rest of the answer stays the same.
 */
import type { PresaleIndexAnswer } from '../../../../../src/contracts/presale'
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { WithWords } from '../../../../texts'
import type { Controller } from '../../../types'
import { samplePresaleConfig, samplePresaleDataBase, samplePresaleGoods } from './sample-presale'

export type PresaleSampleVariant = 'full' | 'no_goods' | 'no_rules'

declare module '../../../../state' {
  interface ShopState {
    /** How the presale list answers (the home page's presale section follows its goods). */
    presale_sample: PresaleSampleVariant
  }
}

export const seed: StateSeeds = { presale_sample: () => 'full' }

export const actions: Controller<'presale/index'> = {
  index: ({ state }) => {
    // Read from the state on every request, so a changed variant shows in the next answer.
    const variant = state.presale_sample
    const data_base = samplePresaleDataBase()
    return ok<WithWords<PresaleIndexAnswer>>({
      data: variant === 'no_goods' ? [] : samplePresaleGoods(),
      presale_config: samplePresaleConfig(),
      data_base: variant === 'no_rules' ? { ...data_base, content_notice: [] } : data_base,
    })
  },
}
