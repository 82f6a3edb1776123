/**
 * The sample shop's invoice requests (`invoice`): linmei's requests over the five states, the businesses
 * the invoice centre offers, and which orders and recharges a request already covers. A state patch
 * changes them: `{"invoice": {"one_business": true}}` offers the orders alone, `{"invoice": {"requests":
 * {"3": {"status": 1}}}}` moves request 3.
 */
import { feature_time } from '../../../sample-days'
import { INVOICE_TEXT_FIELDS, type InvoiceRequestRecord } from '../../../../src/contracts/invoice'
import type { ShopState } from '../../../state'
import { APPLY_TYPES, INVOICE_TYPES } from '../../buy/buy-invoice'
import { invoiceTexts } from './texts'
import type { Text, WithWords } from '../../../texts'
import { shopTexts } from '../../../shop-texts'
import { buyTexts } from '../../buy/texts'

/** The eleven text fields of an invoice, as the form sends them (the order the client keeps). */
export const TEXT_FIELDS = INVOICE_TEXT_FIELDS

/** 0 waiting for review, 1 waiting to be issued, 2 issued, 3 rejected, 4 closed. */
export type RequestStatus = 0 | 1 | 2 | 3 | 4
export const STATUS_NAMES = [
  invoiceTexts.word('under_review'),
  invoiceTexts.word('invoice'),
  invoiceTexts.word('invoiced'),
  invoiceTexts.word('rejected'),
  shopTexts.word('closed'),
] as const

export interface InvoiceRequest {
  id: number
  user_id: number
  /** 0 goods orders, 1 recharges. */
  business_type: number
  business_ids: number[]
  status: RequestStatus
  add_time: string
  total_price: string
  invoice_type: number
  apply_type: number
  invoice_content: Text
  fields: Partial<Record<(typeof TEXT_FIELDS)[number], string>>
  express_name?: string
  express_number?: string
  electronic_invoice?: Array<{ title: Text; url: string }>
}

export interface InvoiceState {
  requests: InvoiceRequest[]
  /** The centre offers the goods orders alone. */
  one_business: boolean
}

declare module '../../../state' {
  interface ShopState {
    invoice: InvoiceState
  }
}

export const ORDERS_BUSINESS = 0
export const RECHARGE_BUSINESS = 1

/** The businesses of the invoice centre; the client lists each one's records on its own page. */
export const BUSINESSES = [
  {
    type: ORDERS_BUSINESS,
    name: invoiceTexts.word('order_invoices'),
    page: '/pages/plugins/invoice/order/order',
    control: 'order',
    no_field: 'order_no',
    price_field: 'pay_price',
    detail_page: '/pages/user-order-detail/user-order-detail?id=',
  },
  {
    type: RECHARGE_BUSINESS,
    name: invoiceTexts.word('top_up_invoices'),
    page: `/pages/plugins/invoice/business/business?type=${RECHARGE_BUSINESS}`,
    control: 'recharge',
    no_field: 'recharge_no',
    price_field: 'pay_money',
    detail_page: '/pages/plugins/wallet/user-recharge-detail/user-recharge-detail?id=',
  },
]

export const CENTRE_NOTES = [
  invoiceTexts.word('invoice_requests_reviewed_within'),
  invoiceTexts.word('once_e_invoice_issued'),
]

export const NAV = [
  { id: -1, name: shopTexts.word('all') },
  ...STATUS_NAMES.map((name, id) => ({ id, name })),
]

const LINMEI = 1
const day = (n: number) =>
  feature_time(`2026-12-${String(27 - n).padStart(2, '0')} 10:${String(n * 3).padStart(2, '0')}:00`)
const ISSUED_PDF = (no: string) => `https://invoice.example.com/download/${no}.pdf`

/** linmei's twelve requests, newest first: every state, an issued e-invoice (1) and paper one (2). */
export function sampleRequests(): InvoiceRequest[] {
  const statuses: RequestStatus[] = [2, 2, 0, 1, 3, 4, 0, 1, 2, 3, 4, 1]
  return statuses.map((status, n) => {
    const id = n + 1
    const paper = id === 2
    return {
      id,
      user_id: LINMEI,
      business_type: ORDERS_BUSINESS,
      business_ids: [],
      status,
      add_time: day(n),
      total_price: `${(120 + id * 15).toFixed(2)}`,
      invoice_type: paper ? 1 : 0,
      apply_type: 0,
      invoice_content: buyTexts.word('content_goods_details'),
      fields: {
        invoice_title: '林梅',
        email: 'linmei@example.com',
        ...(paper ? { name: '林梅', tel: '13800138000', address: '广州市天河区体育西路101号' } : {}),
      },
      ...(id === 1
        ? {
            electronic_invoice: [
              { title: invoiceTexts.word('invoice_no', { no: '0001' }), url: ISSUED_PDF('0001') },
              { title: invoiceTexts.word('invoice_no', { no: '0002' }), url: ISSUED_PDF('0002') },
            ],
          }
        : {}),
      ...(paper ? { express_name: '速达快递', express_number: 'SD1234567890123' } : {}),
    }
  })
}

/** The records of one business a live request covers: a rejected or closed one gives them back. */
export function invoiced_ids(state: ShopState, user_id: number, business_type: number): Set<number> {
  const ids = new Set<number>()
  for (const request of state.invoice.requests) {
    if (request.user_id !== user_id || request.business_type !== business_type) continue
    if (request.status === 3 || request.status === 4) continue
    for (const id of request.business_ids) ids.add(id)
  }
  return ids
}

/** A request as the invoice answers show it. */
export function request_view(request: InvoiceRequest): WithWords<InvoiceRequestRecord> {
  return {
    id: request.id,
    add_time: request.add_time,
    status: request.status,
    status_name: STATUS_NAMES[request.status],
    business_type: request.business_type,
    total_price: request.total_price,
    invoice_type: request.invoice_type,
    invoice_type_name: INVOICE_TYPES[request.invoice_type] ?? '',
    apply_type: request.apply_type,
    apply_type_name: APPLY_TYPES[request.apply_type] ?? '',
    invoice_content: request.invoice_content,
    ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, request.fields[field] ?? ''])),
    express_name: request.express_name ?? '',
    express_number: request.express_number ?? '',
    ...(request.electronic_invoice ? { electronic_invoice: request.electronic_invoice } : {}),
  }
}

/** The fields the list shows of a request (the date and state stand in its head). */
export const LIST_FIELDS = [
  { name: invoiceTexts.word('applied'), field: 'add_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
  { name: invoiceTexts.word('invoice_type'), field: 'invoice_type_name' },
  { name: invoiceTexts.word('invoice_header'), field: 'invoice_title' },
  { name: invoiceTexts.word('invoice_amount'), field: 'total_price' },
  { name: invoiceTexts.word('invoice_content'), field: 'invoice_content' },
]

/** The fields of a request's detail; the courier's two show in a panel of their own. */
export const DETAIL_FIELDS = [
  ...LIST_FIELDS,
  { name: invoiceTexts.word('application_type'), field: 'apply_type_name' },
  { name: invoiceTexts.word('e_mail'), field: 'email' },
  { name: invoiceTexts.word('recipient'), field: 'name' },
  { name: invoiceTexts.word('recipient_s_phone'), field: 'tel' },
  { name: invoiceTexts.word('delivery_address'), field: 'address' },
  { name: invoiceTexts.word('courier'), field: 'express_name' },
  { name: invoiceTexts.word('tracking_number'), field: 'express_number' },
]
