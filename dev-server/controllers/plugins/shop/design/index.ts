/** The shop's layout pages (`design/index` {id}) with the parts of their shop. */
import type { DesignIndexAnswer } from '../../../../../src/contracts/design'
import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { page_of } from '../../../diy/server-cache'
import type { WithWords } from '../../../../texts'
import type { Controller } from '../../../types'
import { sampleShopDesignPages } from '../sample-shops'
import { find_shop, shop_parts } from '../shops'

/**
 * Taken from the sampler's return type, so the state field and its seed cannot drift apart.
 */
type ShopDesignPages = ReturnType<typeof sampleShopDesignPages>

declare module '../../../../state' {
  interface ShopState {
    shop_design_pages: ShopDesignPages
  }
}

export const seed: StateSeeds = { shop_design_pages: sampleShopDesignPages }

// Every sample layout page belongs to shop 1.
const OWNER = 1

export const actions: Controller<'shop/design'> = {
  index: ({ body, state, user, serverUrl }) => {
    const page = page_of(state.shop_design_pages, body)
    // The request chooses only the page; the shop is fixed, whatever id the body carries.
    const shop = find_shop(state, OWNER)
    // A missing page or shop is a success with two empty lists, not a failure.
    if (!page || !shop) return ok({ data: [], layout_data: [] } satisfies WithWords<DesignIndexAnswer>)
    const layout: WithWords<DesignIndexAnswer> = { data: page.data, layout_data: page.layout_data }
    // The layout is spread last, so its data and layout_data win over any parts of the same name.
    return ok({ ...shop_parts(state, shop, user, serverUrl), ...layout })
  },
}
