import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import type { Controller } from '../types'
import type { DiyPage } from '../../../src/pages/diy/components/diy/designer-types'
import { sampleDiyPages } from './sample-diy'
import { sampleArticlePages } from './sample-diy-articles'
import { sampleCustomPages } from './sample-diy-custom'
import { sampleGoodsPages } from './sample-diy-goods'
import { sampleTabsPages } from './sample-diy-tabs'
import { page_of, result_cache_flag } from './server-cache'

declare module '../../state' {
  interface ShopState {
    /** Designed pages by id. */
    diy_pages: Record<string, DiyPage>
  }
}

export const seed: StateSeeds = {
  diy_pages: () => ({
    ...sampleDiyPages(),
    ...sampleTabsPages(),
    ...sampleGoodsPages(),
    ...sampleCustomPages(),
    ...sampleArticlePages(),
  }),
}

export const actions: Controller = {
  // A page that does not exist answers without a record.
  index: ({ body, state }) =>
    ok({
      data: page_of(state.diy_pages, body) ?? null,
      is_result_data_cache: result_cache_flag(state.designer_cache_flag, body),
    }),
}
