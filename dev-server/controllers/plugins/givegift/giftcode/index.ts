/**
 * The giver's codes of one gift: `init` (the status tabs) and `index` (`oid`, `page`, `status`: a page of
 * the codes, ten a page, with the panel fields).
 */
import type { GiftCodeInitAnswer, GiftCodesAnswer } from '../../../../../src/contracts/givegift'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { StateSeeds } from '../../../../state'
import { int, on_server, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { own_row } from '../../feature-orders'
import { sampleGiftCodes, type GiftCode } from './gift-codes'
import { shopTexts } from '../../../../shop-texts'
import { giftTexts } from '../texts'

/**
 * Adds the codes to the shop's state type, so `state.gift_codes` is typed wherever the state is
 * read.
 */
declare module '../../../../state' {
  interface ShopState {
    gift_codes: GiftCode[]
  }
}

/**
 * The function itself is handed over, not its result: each call builds new rows.
 */
export const seed: StateSeeds = { gift_codes: sampleGiftCodes }

const TABS = [
  { name: shopTexts.word('all'), value: -1 },
  { name: giftTexts.word('code_waiting'), value: 0 },
  { name: giftTexts.word('code_claimed'), value: 1 },
]

/**
 * `field` names a key of the rows `index` answers; `status_name` is not stored on a code, `index`
 * adds it.
 */
const FIELDS = [
  { name: giftTexts.word('field_code'), field: 'code' },
  { name: giftTexts.word('field_claimed_at'), field: 'use_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
]

export const actions: Controller<'givegift/giftcode'> = {
  init: signed_in(() => ok<WithWords<GiftCodeInitAnswer>>({ nav_status_list: TABS })),

  index: signed_in(({ body, state, user, serverUrl }) => {
    // Looked up with the signed-in user's id; a miss ends the request before a code is read.
    const gift = own_row(state.gifts, user.id, body.oid)
    if (!gift) return fail(giftTexts.word('gift_missing'))
    // Tested as text because 0 is a real filter: status 0 lists the open codes, an empty one
    // leaves all twelve of gift 11.
    const has_status = text(body.status) !== ''
    // The rows are copies, so the stored avatar path stays relative. An empty avatar stays empty
    // instead of becoming a bare server address.
    const rows = state.gift_codes
      .filter((row) => row.gift_id === gift.id && (!has_status || row.status === int(body.status)))
      .map((row) => ({
        ...row,
        status_name: row.status === 0 ? giftTexts.word('code_waiting') : giftTexts.word('code_claimed'),
        use_user: row.use_user
          ? { ...row.use_user, avatar: row.use_user.avatar ? on_server(row.use_user.avatar, serverUrl) : '' }
          : null,
      }))
    // Paged after the filter, so the totals count the matching codes.
    const { data, total, page_total } = paged(rows, body)
    return ok<WithWords<GiftCodesAnswer>>({
      data_list: data,
      data_total: total,
      page_total,
      field_list: FIELDS,
    })
  }),
}
