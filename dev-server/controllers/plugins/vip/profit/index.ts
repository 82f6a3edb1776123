// The member's rebates by settlement state (`status`, "-1" for all), ten a page; and one rebate.
import type { VipProfitDetailAnswer, VipProfitListAnswer } from '../../../../../src/contracts/vip'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { int, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleVipProfits, vip_profit_status_name, type VipProfitRow } from '../sample-vip'
import { vipTexts } from '../texts'

/**
 * The name is derived from the status for both the list and the single rebate, so the two agree.
 */
const view = (row: VipProfitRow) => ({ ...row, status_name: vip_profit_status_name(row) })

export const actions: Controller<'vip/profit'> = {
  index: signed_in(({ body }) => {
    const status = int(body.status, -1)
    // Without a status the default of -1 keeps all 23 rebates. The sample's status is the id
    // modulo 3, so 0 keeps the seven from 21 down to 3, newest first.
    const rows = sampleVipProfits().filter((row) => status === -1 || row.status === status)
    const answer = paged(rows, body)
    return ok<WithWords<VipProfitListAnswer>>({ ...answer, data: answer.data.map(view) })
  }),
  detail: signed_in(({ body }) => {
    // The sample is rebuilt on each call, and an id outside 1 to 23 finds no row.
    const row = sampleVipProfits().find((each) => each.id === int(body.id))
    return row
      ? ok<WithWords<VipProfitDetailAnswer>>({ data: view(row) })
      : fail(vipTexts.word('no_such_rebate'))
  }),
}
