// The user's certificates: the state tabs, the list and one record, deleting one, and the form's save.
import type {
  CertificateCenterAnswer,
  CertificateDetailAnswer,
  CertificateFormAnswer,
  CertificateListAnswer,
  CertificateSaveAnswer,
} from '../../../../../src/contracts/certificate'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, on_server, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { now_text } from '../../feature-orders'
import {
  CERTIFICATE_TYPES,
  STATUS_NAMES,
  sampleCertificate,
  type_name,
  type CertificateRow,
  type CertificateState,
} from '../sample-certificate'
import { certificateTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'

/**
 * Types `state.certificate` for the handlers below; at run time the value comes from `seed`.
 */
declare module '../../../../state' {
  interface ShopState {
    certificate: CertificateState
  }
}

/**
 * The function itself, not its result: it builds new objects on each call, and the handlers change
 * the state in place.
 */
export const seed: StateSeeds = { certificate: sampleCertificate }

/**
 * Each `field` is a key of what `view` returns; `type_name` and `status_name` exist only there, so
 * a key renamed in one place must be renamed in the other.
 */
const FIELD_LIST = [
  { name: certificateTexts.word('certification_type'), field: 'type_name' },
  { name: certificateTexts.word('document_name'), field: 'licence_name' },
  { name: certificateTexts.word('document_number'), field: 'licence_number' },
  { name: certificateTexts.word('valid_until'), field: 'licence_expire_time' },
  { name: certificateTexts.word('applied'), field: 'add_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
]

/**
 * Works on a copy, so the stored row keeps its picture path as saved. A status without a name
 * gives an empty text.
 */
const view = (row: CertificateRow, serverUrl: string) => ({
  ...row,
  licence_images: on_server(row.licence_images, serverUrl),
  type_name: type_name(row.sign),
  status_name: STATUS_NAMES[row.status] ?? '',
})

/**
 * The only keys `save` copies from a sent entry; a status or id sent along never reaches the
 * record.
 */
const FIELDS = ['licence_images', 'licence_name', 'licence_number', 'licence_expire_time'] as const

/**
 * Two stores sit side by side: `records`, keyed by sign, fills the form in `saveinfo`, while
 * `rows` feeds `index` and `detail`. `save` writes both, `delete` only `rows`.
 */
export const actions: Controller<'certificate/userauth'> = {
  center: signed_in(() =>
    ok<WithWords<CertificateCenterAnswer>>({
      base: { certificate_desc: [] },
      nav: [
        { name: shopTexts.word('all'), value: -1 },
        { name: certificateTexts.word('under_review'), value: 0 },
        { name: certificateTexts.word('certified'), value: 1 },
        { name: certificateTexts.word('not_approved'), value: 2 },
      ],
    }),
  ),
  index: signed_in(({ body, state, serverUrl }) => {
    // No status means -1, the value of the first tab in `center`; 0 can't serve, as it means under
    // review.
    const status = body.status === undefined ? -1 : int(body.status, -1)
    // Filtered before paging, so the totals count the chosen tab: status 2 leaves sample rows 4
    // and 1.
    const rows = state.certificate.rows.filter((row) => status === -1 || row.status === status)
    const answer = paged(rows, body)
    return ok<WithWords<CertificateListAnswer>>({
      data_list: answer.data.map((row) => view(row, serverUrl)),
      field_list: FIELD_LIST,
      total: answer.total,
      page_total: answer.page_total,
    })
  }),
  detail: signed_in(({ body, state, serverUrl }) => {
    const row = state.certificate.rows.find((each) => each.id === int(body.id))
    return row
      ? ok<WithWords<CertificateDetailAnswer>>({ data: view(row, serverUrl), field_list: FIELD_LIST })
      : fail(certificateTexts.word('no_such_certification_record'))
  }),
  delete: signed_in(({ body, state }) => {
    const id = int(body.ids)
    const row = state.certificate.rows.find((each) => each.id === id)
    if (!row) return fail(certificateTexts.word('no_such_certification_record'))
    // Only status 1 is locked; rows under review or refused can go.
    if (row.status === 1) return fail(certificateTexts.word('certified_record_cannot_deleted'))
    state.certificate.rows = state.certificate.rows.filter((each) => each.id !== id)
    return ok(null, shopTexts.word('deleted'))
  }),
  saveinfo: signed_in(({ state, serverUrl }) =>
    ok<WithWords<CertificateFormAnswer>>({
      base: {
        user_auth_tips: [
          certificateTexts.word('upload_genuine_valid_documents'),
          certificateTexts.word('once_approved_they_cannot'),
        ],
        user_auth_data: CERTIFICATE_TYPES.map((type) =>
          'example_images' in type
            ? { ...type, example_images: on_server(type.example_images, serverUrl) }
            : type,
        ),
      },
      data: Object.fromEntries(
        Object.entries(state.certificate.records).map(([sign, record]) => [
          sign,
          {
            ...record,
            licence_images: on_server(record.licence_images, serverUrl),
            status_name: STATUS_NAMES[record.status] ?? '',
          },
        ]),
      ),
      editor_path_type: 'plugins_certificate-userauth',
    }),
  ),
  // Each type sent (under its whole sign) goes to review, unless it is already certified.
  save: signed_in(({ body, state }) => {
    const entries = body.auth_data
    // `typeof` gives "object" for null and arrays too. Null would make `Object.entries` throw, and
    // an array's indexes would be read as signs.
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries))
      return fail(certificateTexts.word('certification_data_not_valid'))
    const certificate = state.certificate
    // Widened to `string`, because `as const` makes the signs literal types and `has` would not
    // accept a plain key.
    const known = new Set<string>(CERTIFICATE_TYPES.map((type) => type.sign))
    const sent = Object.entries(entries as Record<string, Record<string, unknown>>)
    // One unknown sign refuses the whole request. This and the next check run before the writing
    // loop, so a refused save changes nothing.
    if (sent.some(([sign]) => !known.has(sign)))
      return fail(certificateTexts.word('certification_type_not_valid'))
    const required = CERTIFICATE_TYPES.filter((type) => type.required === 1)
    for (const type of required) {
      const entry = (entries as Record<string, Record<string, unknown>>)[type.sign]
      // A required type needs a picture unless it is certified, even when its entry is left out.
      // The sample business licence is refused (2), so it must be sent with one again.
      if (certificate.records[type.sign]?.status !== 1 && text(entry?.licence_images) === '')
        return fail(certificateTexts.word('upload_document', { name: type.name }))
    }
    // The 0 covers an empty list, where `Math.max` alone would give -Infinity; the first id is
    // then 1. With the sample rows it is 5.
    let next = Math.max(0, ...certificate.rows.map((row) => row.id)) + 1
    for (const [sign, entry] of sent) {
      // Skips a certified type without an error, so the other types in the same request are still
      // saved.
      if (certificate.records[sign]?.status === 1) continue
      const values = Object.fromEntries(FIELDS.map((field) => [field, text(entry?.[field])]))
      const filled = FIELDS.some((field) => values[field] !== '')
      // An entry with all four fields blank adds no row and leaves the earlier record as it was.
      if (!filled) continue
      // Status 0 puts a refused type back under review.
      const record = { ...(values as Record<(typeof FIELDS)[number], string>), status: 0 }
      // A stored address comes back as the full address it was sent as; keep the shop's own path.
      record.licence_images = record.licence_images.replace(/^https?:\/\/[^/]+\//, '')
      certificate.records[sign] = record
      // In front, as the sample rows run newest first: two types sent together get 5 and 6, with 6
      // on top. The spread keeps the row a separate object from the form's record.
      certificate.rows.unshift({ ...record, id: next++, sign, add_time: now_text() })
    }
    return ok<CertificateSaveAnswer>(null, certificateTexts.word('submitted_wait_review'))
  }),
}
