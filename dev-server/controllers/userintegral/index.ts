import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { int, paged, signed_in } from '../helpers'
import type { Controller } from '../types'
import { sampleIntegral, type UserIntegral } from './sample-integral'

declare module '../../state' {
  interface ShopState {
    user_integral: Record<number, UserIntegral>
  }
}

export const seed: StateSeeds = { user_integral: sampleIntegral }

/** How many points make one yuan of balance. */
const POINTS_PER_YUAN = 100

const NONE: UserIntegral = { available: 0, locking: 0, rows: [] }

export const actions: Controller = {
  // The header and the conversion card come with the first page only: later pages keep what it brought.
  index: signed_in(({ body, state, user }) => {
    const points = state.user_integral[user.id] ?? NONE
    // `type` names the same as `operation_type`: the points mall's home reads it.
    const page = paged(
      points.rows.map((row) => ({ ...row, type: row.operation_type })),
      body,
    )
    if (int(body.page, 1) > 1) return ok(page)
    return ok({
      ...page,
      user_integral_header: {
        available: {
          icon: 'static/app/red/user/integral-available.png',
          name: '可用积分',
          value: points.available,
          unit: '分',
        },
        locking: {
          icon: 'static/app/red/user/integral-locking.png',
          name: '冻结积分',
          value: points.locking,
          unit: '分',
        },
      },
      integral_to_balance: {
        is_enable_feature: 1,
        text_entry_intro_before: '当前积分可兑换',
        currency_symbol: '￥',
        integral_to_balance_estimate: (points.available / POINTS_PER_YUAN).toFixed(2),
        text_entry_intro_after: '余额',
        can_exchange: points.available >= POINTS_PER_YUAN ? 1 : 0,
        display_message: points.available >= POINTS_PER_YUAN ? '' : `满 ${POINTS_PER_YUAN} 积分可兑换`,
        text_btn_exchange: '去兑换',
      },
    })
  }),
}
