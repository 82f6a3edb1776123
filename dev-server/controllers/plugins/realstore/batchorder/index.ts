/**
 * `batchorder/index`: the batch orders of one of the shopper's main orders (`oid`), by `status` ("-1"
 * all), ten a page.
 */
import { ok } from '../../../../envelope'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { batchOrderRecord, sampleBatchOrders } from './sample-batch-orders'

export const actions: Controller<'realstore/batchorder'> = {
  index: signed_in(({ body, user }) => {
    const oid = int(body.oid)
    const status = text(body.status)
    const rows = sampleBatchOrders().filter(
      (row) =>
        row.user_id === user.id &&
        row.order_id === oid &&
        (status === '' || status === '-1' || String(row.status) === status),
    )
    const page = paged(rows, body)
    return ok({ ...page, data: page.data.map(batchOrderRecord) })
  }),
}
