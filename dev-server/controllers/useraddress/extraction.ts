import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { signed_in } from '../helpers'
import type { Controller } from '../types'
import { samplePickupPoints, type PickupPoint } from './sample-addresses'
import type { WithWords } from '../../texts'
import type { AddressListData } from '../../../src/contracts/useraddress'

declare module '../../state' {
  interface ShopState {
    pickup_points: PickupPoint[]
  }
}

export const seed: StateSeeds = { pickup_points: samplePickupPoints }

export const actions: Controller<'useraddress'> = {
  // The points where the order in hand can be picked up. The pick-up page posts the order confirmation
  // page's parameters; the sample shop offers the same points for every order.
  extraction: signed_in(({ state }) => ok<WithWords<AddressListData>>({ data: state.pickup_points })),
}
