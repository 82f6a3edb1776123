import type { HomeAnswer } from '../../../src/contracts/home'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { cartTotal } from '../cart/save'
import { int } from '../helpers'
import type { WithWords } from '../../texts'
import type { Controller } from '../types'
import { featureSections, sampleHome, type HomeMode } from './sample-home'
import { homeShopSections } from '../plugins/binding/index/feature-sections'
import { homeBlogSections } from '../plugins/blog/sample-blogs'
import { showcaseSections } from '../plugins/showcase-sections'

declare module '../../state' {
  interface ShopState {
    /**
     * Whether home answers say they came from the server's own cache (`is_result_data_cache` 1): "off"
     * never, "once" for the next answer only (then off), "always" for every answer (a shop that
     * misbehaves), for tests of the client's repeat.
     */
    home_cache_flag: 'off' | 'once' | 'always'
  }
}

export const seed: StateSeeds = { home_cache_flag: () => 'off' }

const MODES: readonly HomeMode[] = [0, 2, 3]

// The mode and the mourning period are the shop's settings, so the answer follows the configuration the
// client reads as well: `config.home_index_floor_data_type` and `plugins_base.mourning.data.is_app`.
export const actions: Controller<'index'> = {
  index: ({ state, serverUrl, user }) => {
    const setting = int(state.config.config.home_index_floor_data_type)
    const mode = MODES.find((m) => m === setting) ?? 0
    const mourning = state.config.plugins_base.mourning?.data?.is_app
    const flagged = state.home_cache_flag !== 'off'
    if (state.home_cache_flag === 'once') state.home_cache_flag = 'off'
    const answer: WithWords<HomeAnswer> = {
      ...sampleHome(mode),
      ...featureSections(state),
      ...homeShopSections(state, serverUrl),
      plugins_blog_data: homeBlogSections(state.blog, serverUrl),
      ...showcaseSections(state, serverUrl, user?.id ?? null),
      // The badge counts what the shopper's cart holds, as the cart itself and every other answer do.
      cart_total: { buy_number: user ? cartTotal(state, user.id) : 0 },
      plugins_mourning_data: int(mourning) === 1 ? 1 : 0,
      is_result_data_cache: flagged ? 1 : 0,
    }
    return ok(answer)
  },
}
