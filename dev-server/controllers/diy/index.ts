/*
 * Answers a request for one designed page and seeds the table such pages are read from. The seed
 * merges the records of the sample modules into `diy_pages`, keyed by page id. The index action
 * finds a page there from the request body, passes it through the user card and sales steps with
 * the shop state and the user, and wraps it in an `ok` envelope beside a cache flag.
 */
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import type { Controller } from '../types'
import type { DiyPage } from '../../../src/contracts/diy'
import { sampleDiyPages } from './sample-diy'
import { sampleArticlePages } from './sample-diy-articles'
import { sampleCarouselPages } from './sample-diy-carousels'
import { sampleCustomPages } from './sample-diy-custom'
import { sampleFeaturePages } from './sample-diy-features'
import { sampleGoodsPages } from './sample-diy-goods'
import { sampleMagicPages } from './sample-diy-magic'
import { sampleMediaPages } from './sample-diy-media'
import { sampleNavPages } from './sample-diy-navs'
import { sampleNoticePages } from './sample-diy-notices'
import { sampleRecordsPages } from './sample-diy-records'
import { sampleSalesPages, with_sales_state } from './sample-diy-sales'
import { sampleTabsPages } from './sample-diy-tabs'
import { sampleUserPages, with_user_cards } from './sample-diy-user'
import { page_of, result_cache_flag } from './server-cache'
import type { WithWords } from '../../texts'

/**
 * Merges the field into the shared `ShopState` type, so `state.diy_pages` type-checks here; it
 * adds nothing at run time.
 */
declare module '../../state' {
  interface ShopState {
    /** Designed pages by id. */
    diy_pages: Record<string, WithWords<DiyPage>>
  }
}

export const seed: StateSeeds = {
  // When two samples return the same page id, the later spread silently replaces the earlier page,
  // so ids must stay distinct across them.
  diy_pages: () => ({
    ...sampleDiyPages(),
    ...sampleTabsPages(),
    ...sampleGoodsPages(),
    ...sampleCustomPages(),
    ...sampleArticlePages(),
    ...sampleFeaturePages(),
    ...sampleCarouselPages(),
    ...sampleNavPages(),
    ...sampleNoticePages(),
    ...sampleUserPages(),
    ...sampleMagicPages(),
    ...sampleSalesPages(),
    ...sampleMediaPages(),
    ...sampleRecordsPages(),
  }),
}

export const actions: Controller<'diy'> = {
  // A page that does not exist answers without a record; a user card shows whoever asks.
  index: ({ body, state, user }) => {
    const page = page_of(state.diy_pages, body)
    return ok({
      data: page ? with_sales_state(with_user_cards(page, state, user), state, user) : null,
      is_result_data_cache: result_cache_flag(state.designer_cache_flag, body),
    })
  },
}
