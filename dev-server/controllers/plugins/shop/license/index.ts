/** A shop's licence (`license/index` {id}) and certificates (`license/cert` {id}); only shop 1 has papers. */
import { fail, ok } from '../../../../envelope'
import { on_server } from '../../../helpers'
import type { Controller } from '../../../types'
import { SHOP_PAPERS } from '../sample-shops'
import { find_shop } from '../shops'
import { shopFeatureTexts } from '../texts'

export const actions: Controller<'shop/license'> = {
  index: ({ body, state, serverUrl }) => {
    const shop = find_shop(state, body.id)
    if (!shop) return fail(shopFeatureTexts.word('no_such_shop'))
    // A known shop without papers is a success holding null, while an unknown id fails above.
    if (shop.id !== 1) return ok(null)
    // The stored path is split off, so the answer carries the full address and the shared sample
    // stays unchanged.
    const { images, ...rest } = SHOP_PAPERS.license
    return ok({ ...rest, images: on_server(images, serverUrl) })
  },
  cert: ({ body, state, serverUrl }) => {
    const shop = find_shop(state, body.id)
    if (!shop) return fail(shopFeatureTexts.word('no_such_shop'))
    if (shop.id !== 1) return ok(null)
    // The list leaves under the name `data`; taking it out of the rest keeps the raw
    // `certificates` from going along.
    const { certificates, ...rest } = SHOP_PAPERS.cert
    return ok({
      ...rest,
      data: certificates.map((item) => ({ name: item.name, url: on_server(item.url, serverUrl) })),
    })
  },
}
