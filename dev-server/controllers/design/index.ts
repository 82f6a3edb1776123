import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { result_cache_flag } from '../diy/server-cache'
import { text } from '../helpers'
import type { Controller } from '../types'
import { sampleLayoutPages, type LayoutPage } from './sample-layout'

declare module '../../state' {
  interface ShopState {
    /** Layout pages by id. */
    design_pages: Record<string, LayoutPage>
  }
}

export const seed: StateSeeds = { design_pages: sampleLayoutPages }

export const actions: Controller = {
  // A page that does not exist answers with an empty list for its record, as the shop does.
  index: ({ body, state }) => {
    const id = text(body.id)
    const page = Object.hasOwn(state.design_pages, id) ? state.design_pages[id] : undefined
    return ok({
      data: page?.data ?? [],
      layout_data: page?.layout_data ?? [],
      is_result_data_cache: result_cache_flag(state.designer_cache_flag, body),
    })
  },
}
