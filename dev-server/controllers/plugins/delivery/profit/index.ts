/**
 * The rider's income statement: his income records of one settlement state, ten a page, with the three
 * totals. `delivery_profit.summary` false (a state patch) answers without the totals.
 */
import type { DeliveryProfitIndexAnswer } from '../../../../../src/contracts/delivery'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { StateSeeds } from '../../../../state'
import { int, paged } from '../../../helpers'
import type { Controller } from '../../../types'
import { rider_only } from '../rider'
import { income_of, sampleProfits, type ProfitRow } from './sample-profits'

declare module '../../../../state' {
  interface ShopState {
    delivery_profit: { rows: ProfitRow[]; summary: boolean }
  }
}

export const seed: StateSeeds = { delivery_profit: () => ({ rows: sampleProfits(), summary: true }) }

export const actions: Controller<'delivery/profit'> = {
  index: rider_only(({ body, state }) => {
    const { rows, summary } = state.delivery_profit
    const status = int(body.status, 1)
    const answer = paged(
      rows.filter((entry) => entry.status === status),
      body,
    )
    if (!summary) return ok<WithWords<DeliveryProfitIndexAnswer>>(answer)
    return ok<WithWords<DeliveryProfitIndexAnswer>>({
      ...answer,
      summary: {
        wait_price: income_of(rows, 1),
        settled_price: income_of(rows, 2),
        invalid_price: income_of(rows, 3),
      },
    })
  }),
}
