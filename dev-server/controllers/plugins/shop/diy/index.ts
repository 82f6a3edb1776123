/** The shop's designed pages (`diy/index` {id, is_cache}), flagged as cached the way the platform's are. */
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { DiyPage } from '../../../../../src/contracts/diy'
import { page_of } from '../../../diy/server-cache'
import { int } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleShopDiyPages } from '../sample-shops'
import type { WithWords } from '../../../../texts'

declare module '../../../../state' {
  interface ShopState {
    shop_diy_pages: Record<string, WithWords<DiyPage>>
  }
}

export const seed: StateSeeds = { shop_diy_pages: sampleShopDiyPages }

export const actions: Controller<'shop/diy'> = {
  // A real shop answers from its own cache until a request asks it to skip it.
  index: ({ body, state }) =>
    ok({
      data: page_of(state.shop_diy_pages, body) ?? null,
      is_result_data_cache: int(body.is_cache, 1) === 0 ? 0 : 1,
    }),
}
