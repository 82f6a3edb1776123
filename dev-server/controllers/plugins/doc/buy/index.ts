/**
 * Paying for a document page (`doc:buy/pay` {id, payment_id, doc_id, scope, access_days}) or for an unpaid
 * unlock record (`buy/continuepay` {unlock_id, payment_id}). The sample shop takes the wallet, which pays
 * at once (a page so unlocked still answers locked twice, as a shop whose notice comes late); any other
 * method is refused with a message. `buy/paycheck` says whether a record is paid.
 */
import type { DocPayAnswer, DocPayCheckAnswer } from '../../../../../src/contracts/doc'
import type { WithWords } from '../../../../texts'
import { fail, ok } from '../../../../envelope'
import { int, signed_in, text } from '../../../helpers'
import { samplePayments, WALLET_PAY } from '../../../order/sample-payments'
import type { Controller } from '../../../types'
import { DOC_PAGES } from '../sample-docs'
import { find_book, find_page, unlock } from '../doc-views'
import { docTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

const OTHER_METHOD_MSG = docTexts.word('sample_shop_documents_take')
const wallet_answer = () =>
  ok<WithWords<DocPayAnswer>>(
    {
      is_success: 1,
      is_payment_type: 0,
      payment: samplePayments().find((m) => m.id === WALLET_PAY),
      data: null,
    },
    shopTexts.word('paid'),
  )

export const actions: Controller<'doc/buy'> = {
  pay: signed_in((ctx) => {
    const whole = text(ctx.body.scope) === 'doc'
    const page = whole
      ? DOC_PAGES.find((p) => p.doc_id === find_book(ctx.body.doc_id)?.id && p.access_type <= 0)
      : find_page(ctx.body.id)
    if (!page) return fail(docTexts.word('no_such_content'))
    if (int(ctx.body.payment_id) !== WALLET_PAY) return fail(OTHER_METHOD_MSG)
    unlock(ctx, page, 2)
    const doc = ctx.state.doc
    doc.records.unshift({
      id: doc.next_record++,
      user_id: ctx.user.id,
      doc_id: page.doc_id,
      doc_content_id: whole ? '' : page.id,
      title: whole ? (find_book(page.doc_id)?.name ?? '') : page.title,
      price_value: '1.00',
      status: 1,
      add_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    })
    return wallet_answer()
  }),

  continuepay: signed_in((ctx) => {
    const record = ctx.state.doc.records.find(
      (r) => r.id === int(ctx.body.unlock_id) && r.user_id === ctx.user.id,
    )
    if (!record || record.status !== 0) return fail(docTexts.word('record_needs_no_payment'))
    if (int(ctx.body.payment_id) !== WALLET_PAY) return fail(OTHER_METHOD_MSG)
    record.status = 1
    const page = find_page(record.doc_content_id)
    if (page) unlock(ctx, page)
    return wallet_answer()
  }),

  paycheck: signed_in((ctx) => {
    const record = ctx.state.doc.records.find((r) => r.id === int(ctx.body.unlock_id ?? ctx.body.id))
    return record && record.status === 1
      ? ok<DocPayCheckAnswer>(null, shopTexts.word('paid'))
      : fail(shopTexts.word('not_paid'), -300)
  }),
}
