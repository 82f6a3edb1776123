import type { DesignIndexAnswer } from '../../../src/contracts/design'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { page_of, result_cache_flag } from '../diy/server-cache'
import type { WithWords } from '../../texts'
import type { Controller } from '../types'
import { sampleLayoutPages, type LayoutPage } from './sample-layout'

declare module '../../state' {
  interface ShopState {
    /** Layout pages by id. */
    design_pages: Record<string, LayoutPage>
  }
}

export const seed: StateSeeds = { design_pages: sampleLayoutPages }

export const actions: Controller<'design'> = {
  // A page that does not exist answers with an empty list for its record, as the shop does.
  index: ({ body, state }) => {
    const page = page_of(state.design_pages, body)
    const answer: WithWords<DesignIndexAnswer> = {
      data: page?.data ?? [],
      layout_data: page?.layout_data ?? [],
      is_result_data_cache: result_cache_flag(state.designer_cache_flag, body),
    }
    return ok(answer)
  },
}
