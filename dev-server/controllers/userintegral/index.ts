/*
 * Answers the signed-in shopper's points log: a page of movements and, on the first page, the
 * available and frozen points with the conversion card. Everything is read from the shopper's
 * entry in `state.user_integral`, and nothing is changed. The totals are stored beside the
 * movements and are not summed from them here.
 */
import type { UserintegralIndexAnswer } from '../../../src/contracts/userintegral'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { int, paged, signed_in } from '../helpers'
import type { WithWords } from '../../texts'
import type { Controller } from '../types'
import { integral_to_balance } from './integral-to-balance'
import { sampleIntegral, type UserIntegral } from './sample-integral'
import { pointsLogTexts } from './texts'

declare module '../../state' {
  interface ShopState {
    /**
     * Keyed by user id.
     */
    user_integral: Record<number, UserIntegral>
  }
}

export const seed: StateSeeds = { user_integral: sampleIntegral }

/**
 * Used for a shopper without an entry, who gets zeros and an empty list. The one object serves all
 * such requests, so it must not be changed in place.
 */
const NONE: UserIntegral = { available: 0, locking: 0, rows: [] }

export const actions: Controller<'userintegral'> = {
  // The header and the conversion card come with the first page only: later pages keep what it brought.
  index: signed_in(({ body, state, user }) => {
    const points = state.user_integral[user.id] ?? NONE
    // `type` names the same as `operation_type`: the points mall's home reads it.
    const page = paged(
      points.rows.map((row) => ({ ...row, type: row.operation_type })),
      body,
    )
    // The fallback 1 makes a request without a page count as the first, so it gets the header;
    // page 2 returns here with rows and paging fields only.
    if (int(body.page, 1) > 1) return ok<WithWords<UserintegralIndexAnswer>>(page)
    const answer: WithWords<UserintegralIndexAnswer> = {
      ...page,
      user_integral_header: {
        available: {
          icon: 'static/app/red/user/integral-available.png',
          name: pointsLogTexts.word('available_points'),
          value: points.available,
          unit: pointsLogTexts.word('pts'),
        },
        locking: {
          icon: 'static/app/red/user/integral-locking.png',
          name: pointsLogTexts.word('frozen_points'),
          value: points.locking,
          unit: pointsLogTexts.word('pts'),
        },
      },
      integral_to_balance: integral_to_balance(points.available),
    }
    return ok(answer)
  }),
}
