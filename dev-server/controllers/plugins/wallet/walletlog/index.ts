/** The wallet's balance log: pages of it by direction, and one entry. */
import { fail, ok } from '../../../../envelope'
import { int, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { walletTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { WalletDetailAnswer, WalletLogAnswer } from '../../../../../src/contracts/wallet'

export const actions: Controller<'wallet/walletlog'> = {
  index: signed_in(({ body, state, user }) => {
    // A missing operation_type becomes -1, which the filter reads as both directions, so 0 still
    // counts as a direction of its own.
    const direction = int(body.operation_type, -1)
    const rows = state.wallet.logs.filter(
      (row) => row.user_id === user.id && (direction === -1 || row.operation_type === direction),
    )
    const answer: WithWords<WalletLogAnswer> = paged(rows, body)
    return ok(answer)
  }),

  detail: signed_in(({ body, state, user }) => {
    // The owner check is part of the lookup, so another user's entry id gets the same refusal as
    // an id that does not exist.
    const row = state.wallet.logs.find((entry) => entry.id === int(body.id) && entry.user_id === user.id)
    if (!row) return fail(walletTexts.word('record_does_not_exist'))
    // The row is copied, not extended, so the added name never lands in the stored log; 1 reads as
    // in and every other value as out.
    return ok<WithWords<WalletDetailAnswer>>({
      data: {
        ...row,
        operation_type_name: row.operation_type === 1 ? walletTexts.word('in') : walletTexts.word('out'),
      },
    })
  }),
}
