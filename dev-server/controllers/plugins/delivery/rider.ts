/**
 * Who delivers: the sample user wangqiang (王强) is the shop's one delivery rider. Every rider action
 * answers anyone else -1 "您还不是配送员"; a signed-out request gets the usual -400.
 */
import { fail, type Envelope } from '../../../envelope'
import { signed_in, type SignedInContext } from '../../helpers'
import type { ActionContext } from '../../types'
import { RIDER_USER_ID } from '../../user/sample-users'
import { deliveryTexts } from './texts'

export interface Rider {
  /** The rider's id in the delivery feature (its "team" member). */
  team_id: number
  user_id: number
  idcard_name: string
  /** Path of the rider's work photo under the server's address. */
  work_photo: string
  mobile: string
}

const RIDERS: readonly Rider[] = [
  {
    team_id: 1,
    user_id: RIDER_USER_ID,
    idcard_name: '王强',
    work_photo: 'static/plugins/delivery/images/rider-photo.png',
    mobile: '13600136005',
  },
]

export const NOT_RIDER_MSG = deliveryTexts.word('not_delivery_rider')

export const not_rider = (): Envelope<null> => fail(NOT_RIDER_MSG)

export function rider_of(user_id: number): Rider | null {
  return RIDERS.find((rider) => rider.user_id === user_id) ?? null
}

export function rider_by_team(team_id: number): Rider | null {
  return RIDERS.find((rider) => rider.team_id === team_id) ?? null
}

export interface RiderContext extends SignedInContext {
  rider: Rider
}

/** An action for the signed-in rider only. */
export function rider_only<R extends Envelope>(
  handler: (ctx: RiderContext) => R | Promise<R>,
): (ctx: ActionContext) => R | Envelope<null> | Promise<R | Envelope<null>> {
  return signed_in((ctx): R | Envelope<null> | Promise<R> => {
    const rider = rider_of(ctx.user.id)
    return rider ? handler({ ...ctx, rider }) : not_rider()
  })
}
