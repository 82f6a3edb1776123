import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { text } from '../helpers'
import type { Controller } from '../types'
import type { DiyPage } from '../../../src/pages/diy/components/diy/designer-types'
import { sampleDiyPages } from './sample-diy'
import { result_cache_flag } from './server-cache'

declare module '../../state' {
  interface ShopState {
    /** Designed pages by id. */
    diy_pages: Record<string, DiyPage>
  }
}

export const seed: StateSeeds = { diy_pages: sampleDiyPages }

export const actions: Controller = {
  // A page that does not exist answers without a record.
  index: ({ body, state }) => {
    const id = text(body.id)
    return ok({
      data: Object.hasOwn(state.diy_pages, id) ? state.diy_pages[id] : null,
      is_result_data_cache: result_cache_flag(state.designer_cache_flag, body),
    })
  },
}
