/**
 * The store scanner (`detail/scan`): a scanned code names a goods of the store (`goods_id`, `spec`), or
 * the store refuses it (`is_error` 1 with the reason); a code the shop does not know is an error answer.
 */
import { fail, ok } from '../../../../envelope'
import { int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { SCAN_CODES } from '../sample-store-goods'
import { findStore } from '../sample-stores'
import { storeTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { StoreScanAnswer } from '../../../../../src/contracts/realstore'

export const actions: Controller<'realstore/detail'> = {
  scan: signed_in(({ body, state }) => {
    if (!findStore(state, int(body.realstore_id))) return fail(storeTexts.word('store_details_not_valid'))
    const found = SCAN_CODES[text(body.value)]
    if (!found) return fail(storeTexts.word('these_goods_were_not'))
    if ('refused' in found)
      return ok<WithWords<StoreScanAnswer>>({
        is_error: 1,
        is_error_msg: found.refused,
        goods_id: 0,
        spec: '',
      })
    return ok<StoreScanAnswer>({ is_error: 0, is_error_msg: '', goods_id: found.goods_id, spec: '' })
  }),
}
