/**
 * The reviews of store services (`servicecomments/datalist`), ten a page, newest first, of one store, one
 * staff member or one service goods (each filter 0: any).
 */
import { ok } from '../../../../envelope'
import { int, paged } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleServiceComments, serviceCommentRecord } from '../sample-store-staff'
import type { ServiceCommentsAnswer } from '../../../../../src/contracts/realstore'
import type { WithWords } from '../../../../texts'

export const actions: Controller<'realstore/servicecomments'> = {
  datalist: ({ body, serverUrl }) => {
    const store = int(body.realstore_id)
    const staff = int(body.staff_id)
    const goods = int(body.goods_id)
    const rows = sampleServiceComments().filter(
      (row) =>
        (store === 0 || row.realstore_id === store) &&
        (staff === 0 || row.staff_id === staff) &&
        (goods === 0 || row.goods_id === goods),
    )
    const page = paged(rows, body)
    const answer: WithWords<ServiceCommentsAnswer> = {
      ...page,
      data: page.data.map((row) => serviceCommentRecord(row, serverUrl)),
    }
    return ok(answer)
  },
}
