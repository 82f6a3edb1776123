/**
 * `frequencycard/index`: the frequency cards of one of the shopper's main orders (`oid`) by `status`
 * ("-1" all), ten a page; `frequencycard/usedlist`: the uses of one of the shopper's cards (`cuid`), five
 * a page, newest first.
 */
import { ok } from '../../../../envelope'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { frequencyCardRecord, sampleCardUses, sampleFrequencyCards } from './sample-frequency-cards'

const USES_PAGE_SIZE = 5

export const actions: Controller<'realstore/frequencycard'> = {
  index: signed_in(({ body, user }) => {
    const oid = int(body.oid)
    const status = text(body.status)
    const rows = sampleFrequencyCards().filter(
      (row) =>
        row.user_id === user.id &&
        row.order_id === oid &&
        (status === '' || status === '-1' || String(row.status) === status),
    )
    const page = paged(rows, body)
    return ok({ ...page, data: page.data.map(frequencyCardRecord) })
  }),

  usedlist: signed_in(({ body, user }) => {
    const cuid = int(body.cuid)
    const own = sampleFrequencyCards().some((card) => card.id === cuid && card.user_id === user.id)
    const rows = own ? sampleCardUses().filter((use) => use.card_id === cuid) : []
    const page = paged(rows, body, USES_PAGE_SIZE)
    return ok({
      ...page,
      data: page.data.map(({ dec_number, msg, operate_name, use_time }) => ({
        dec_number,
        msg,
        operate_name,
        use_time,
      })),
    })
  }),
}
