/**
 * The shopper's invoice centre: the centre's notes, tabs and businesses (`center`), her requests by state
 * (`index`), one request (`detail`), deleting one (`delete`), and the request form's settings (`saveinfo`)
 * and save (`save`), which refuses what the form's own checks would.
 */
import type {
  InvoiceCentreAnswer,
  InvoiceDetailAnswer,
  InvoiceDoneAnswer,
  InvoiceRequestsAnswer,
  InvoiceSaveinfoAnswer,
} from '../../../../../src/contracts/invoice'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { APPLY_TYPES, INVOICE_TYPES } from '../../../buy/buy-invoice'
import { ids_of, int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import {
  BUSINESSES,
  CENTRE_NOTES,
  DETAIL_FIELDS,
  LIST_FIELDS,
  NAV,
  request_view,
  sampleRequests,
  TEXT_FIELDS,
  type InvoiceRequest,
  type InvoiceState,
} from '../invoice-records'
import { BUSINESS_LABELS, invoiceable } from '../records-to-invoice'
import { buyTexts } from '../../../buy/texts'
import { invoiceTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords, Worded } from '../../../../texts'

/**
 * The seed is a function, so each call builds new request objects and changes to one state don't
 * reach another. The sample requests cover no records, so they hold back no order or recharge.
 */
export const seed: StateSeeds = {
  invoice: (): InvoiceState => ({ requests: sampleRequests(), one_business: false }),
}

const CONTENTS = [buyTexts.word('content_goods_details'), buyTexts.word('content_goods_categories')]

/** The form's choices, as the checkout offers them. */
const form_lists = () => ({
  can_invoice_type_list: INVOICE_TYPES.map((name, id) => ({ id, name })),
  apply_type_list: APPLY_TYPES.map((name, id) => ({ id, name })),
  invoice_content_list: CONTENTS,
})

/**
 * Amounts stay whole cents until they are shown: 12345 becomes "123.45".
 */
const money = (cents: number) => (cents / 100).toFixed(2)

/** What the given records of a business come to, less those already invoiced. */
function to_invoice(records: ReturnType<typeof invoiceable>, ids: number[]) {
  // Walks the records rather than the ids, so a repeated id counts once and an id outside the list
  // is dropped silently. With record 7 at 1250 cents and record 9 at 300, ids 9, 7, 7 come to
  // 1550.
  const chosen = records.filter((record) => ids.includes(record.id))
  const cents = chosen.reduce((sum, record) => sum + record.cents, 0)
  return { chosen, cents }
}

/** The form's checks, in the form's order; the first that fails says why. */
function refusal(body: Record<string, unknown>): Worded | null {
  // The fallback of -1 makes a missing choice fail the range check instead of passing as choice 0.
  const type = int(body.invoice_type, -1)
  const apply = int(body.apply_type, -1)
  // Put as "not within range" so that NaN, which fails every comparison, is refused too.
  if (!(type >= 0 && type < INVOICE_TYPES.length)) return invoiceTexts.word('choose_invoice_type')
  if (!(apply >= 0 && apply < APPLY_TYPES.length)) return invoiceTexts.word('choose_application_type')
  const missing = (field: string) => text(body[field]) === ''
  if (missing('invoice_title')) return invoiceTexts.word('fill_invoice_header')
  if (apply === 1 && missing('invoice_code')) return invoiceTexts.word('fill_company_s_credit')
  // Type 2 must pass this check and the delivery check below; type 1 needs the delivery fields
  // alone, and type 0 neither.
  if (type === 2 && ['invoice_bank', 'invoice_account', 'invoice_tel', 'invoice_address'].some(missing))
    return invoiceTexts.word('fill_company_s_full')
  if ((type === 1 || type === 2) && ['name', 'tel', 'address'].some(missing))
    return invoiceTexts.word('fill_full_delivery_details')
  return null
}

/**
 * Gives every text field a key, so a field left out of an edit is cleared rather than kept.
 */
const fields_of = (body: Record<string, unknown>) =>
  Object.fromEntries(TEXT_FIELDS.map((field) => [field, text(body[field])]))

/**
 * Matches the owner as well as the id, so another shopper's request is answered as one that
 * doesn't exist.
 */
const own = (requests: InvoiceRequest[], user_id: number, id: unknown) =>
  requests.find((request) => request.user_id === user_id && request.id === int(id))

export const actions: Controller<'invoice/user'> = {
  center: signed_in(({ state }) =>
    ok<WithWords<InvoiceCentreAnswer>>({
      base: { invoice_desc: CENTRE_NOTES },
      nav: NAV,
      invoice_business_list: state.invoice.one_business ? BUSINESSES.slice(0, 1) : BUSINESSES,
    }),
  ),

  index: signed_in(({ body, state, user }) => {
    // Kept as text because an empty value means all states, while 0 is a real one: under review.
    const status = text(body.status)
    const rows = state.invoice.requests
      .filter((request) => request.user_id === user.id)
      .filter((request) => status === '' || request.status === int(status))
      .map(request_view)
    // Paging comes after the filters, so the totals count the matching requests alone.
    const { data, total, page_total } = paged(rows, body)
    return ok<WithWords<InvoiceRequestsAnswer>>({
      data_list: data,
      total,
      page_total,
      field_list: LIST_FIELDS,
    })
  }),

  detail: signed_in(({ body, state, user }) => {
    const request = own(state.invoice.requests, user.id, body.id)
    if (!request) return fail(invoiceTexts.word('no_such_invoice'))
    // Unset fields are empty strings in this view, and the filter below drops them; a numeric 0
    // would stay, as "0".
    const view = request_view(request)
    // The fields the request fills: an e-invoice names no recipient.
    const field_list = DETAIL_FIELDS.filter((field) => String(view[field.field] ?? '') !== '')
    return ok<WithWords<InvoiceDetailAnswer>>({ data: view, field_list })
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = ids_of(body.ids)
    // Ids that aren't hers are ignored as long as at least one is.
    const mine = state.invoice.requests.filter((r) => r.user_id === user.id && ids.includes(r.id))
    if (mine.length === 0) return fail(invoiceTexts.word('no_such_invoice'))
    // All or nothing: ids 1 and 3 together delete neither, because request 1 is issued.
    if (mine.some((request) => ![0, 3, 4].includes(request.status)))
      return fail(invoiceTexts.word('cannot_deleted_its_state'))
    // Covered records are worked out from this list, so deleting a request under review makes its
    // records available to invoice again. The array is replaced, not changed in place, so read it
    // from the state afresh.
    state.invoice.requests = state.invoice.requests.filter((request) => !mine.includes(request))
    return ok<InvoiceDoneAnswer>(null, shopTexts.word('deleted'))
  }),

  saveinfo: signed_in(({ body, state, user }) => {
    // An id means editing a stored request, and `ids` and `type` are then not read.
    if (text(body.id) !== '') {
      const request = own(state.invoice.requests, user.id, body.id)
      if (!request) return fail(invoiceTexts.word('no_such_invoice'))
      return ok<WithWords<InvoiceSaveinfoAnswer>>({
        ...form_lists(),
        save_base_data: { total_price: request.total_price, business_desc: '' },
        data: request_view(request),
      })
    }
    const type = int(body.type)
    // An unknown type gives no records, and so a total of "0.00" and an empty description.
    const records = invoiceable(state, user.id, type)
    const { chosen, cents } = to_invoice(records, ids_of(body.ids))
    const label = BUSINESS_LABELS[type] ?? ''
    return ok<WithWords<InvoiceSaveinfoAnswer>>({
      ...form_lists(),
      save_base_data: {
        total_price: money(cents),
        business_desc:
          chosen.length > 0
            ? invoiceTexts.word('business_desc', {
                label,
                numbers: chosen.map((record) => record.no).join(', '),
              })
            : '',
      },
      data: [],
    })
  }),

  save: signed_in(({ body, state, user }) => {
    // Runs ahead of both the edit and the new request, so neither changes the state with an
    // incomplete form.
    const refused = refusal(body)
    if (refused) return fail(refused)
    // Shared by both paths. It leaves out the total and the covered records, so an edit cannot
    // alter them.
    const values = {
      invoice_type: int(body.invoice_type),
      apply_type: int(body.apply_type),
      invoice_content: text(body.invoice_content),
      fields: fields_of(body),
    }
    if (text(body.id) !== '') {
      const request = own(state.invoice.requests, user.id, body.id)
      if (!request) return fail(invoiceTexts.word('no_such_invoice'))
      if (request.status !== 0 && request.status !== 3)
        return fail(invoiceTexts.word('cannot_changed_its_state'))
      // Changes the stored object in place, keeping its id, time, total and records. Status 0
      // sends a rejected request back to review.
      Object.assign(request, values, { status: 0 })
      return ok<InvoiceDoneAnswer>(null, shopTexts.word('saved'))
    }
    const type = int(body.type)
    // The records are chosen again from the current state and the total is computed here, not
    // taken from the form. Submitting the same ids twice therefore finds nothing the second time
    // and is refused below.
    const { chosen, cents } = to_invoice(invoiceable(state, user.id, type), ids_of(body.ids))
    if (chosen.length === 0 || cents <= 0) return fail(invoiceTexts.word('nothing_invoice'))
    // One above the highest id: the twelve sample requests lead to 13. The extra 0 covers an empty
    // list, where `Math.max` without arguments would give -Infinity.
    const id = Math.max(0, ...state.invoice.requests.map((request) => request.id)) + 1
    // Added at the front to keep the list newest first. `add_time` is UTC, cut to the second:
    // "2026-12-27T10:00:00.000Z" becomes "2026-12-27 10:00:00".
    state.invoice.requests.unshift({
      id,
      user_id: user.id,
      business_type: type,
      business_ids: chosen.map((record) => record.id),
      status: 0,
      add_time: new Date().toISOString().replace('T', ' ').slice(0, 19),
      total_price: money(cents),
      ...values,
    })
    return ok<InvoiceDoneAnswer>(null, shopTexts.word('submitted'))
  }),
}
