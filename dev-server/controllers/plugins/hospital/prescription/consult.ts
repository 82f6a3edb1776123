/**
 * The consultation before prescription goods are bought (`prescription/saveinit`, `saveinfo`, `created`):
 * the cart rows handed over, the shopper's chosen patient, and the complaint that opens a consultation.
 * The shop answers the consultation's page on this server.
 */
import type {
  PrescriptionCreatedAnswer,
  PrescriptionInfo,
  PrescriptionInitAnswer,
} from '../../../../../src/contracts/hospital'
import { fail, ok, type Envelope } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { ShopState, StateSeeds } from '../../../../state'
import { cartRowsAnswer } from '../../../cart/rows'
import type { CartRow } from '../../../cart/sample-cart'
import { int, signed_in, text } from '../../../helpers'
import type { RequestBody, Controller } from '../../../types'
import { patientView, userPatient } from '../patient/patients'
import { PATIENT_TIPS } from '../patient/sample-patients'
import { hospitalTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

/**
 * Keeps the patient's id and not a copy of the record, so later edits to the patient are not held
 * here.
 */
export interface ConsultRow {
  id: number
  user_id: number
  patient_id: number
  ill_desc: string
}

declare module '../../../../state' {
  interface ShopState {
    hospital_consults: ConsultRow[]
  }
}

/**
 * A new array on each call, since `created` pushes into it and a shared one would carry
 * consultations from one state to another.
 */
export const seed: StateSeeds = { hospital_consults: () => [] }

/** The shopper's cart rows the buy record names, or a refusal. */
function buyRows(state: ShopState, user_id: number, body: RequestBody): CartRow[] | Envelope<null> {
  // Turns "41,42" into [41, 42]; parts that do not read as a positive number are dropped.
  const ids = text(body.ids)
    .split(',')
    .map((id) => int(id))
    .filter((id) => id > 0)
  // Ids that belong to someone else or to no row are left out without a word; only an empty result
  // is refused.
  const rows = state.cart.filter((row) => row.user_id === user_id && ids.includes(row.id))
  // Rows on success, an envelope on refusal: callers tell them apart with `Array.isArray`.
  return text(body.buy_type) !== 'cart' || rows.length === 0
    ? fail(hospitalTexts.word('purchase_details_not_valid'))
    : rows
}

export const actions: Controller<'hospital/prescription'> = {
  saveinit: signed_in(({ body, state, user }) => {
    // Only checks that the purchase can go on; the rows themselves are answered by `saveinfo`.
    const rows = buyRows(state, user.id, body)
    return Array.isArray(rows) ? ok<PrescriptionInitAnswer>(null) : rows
  }),

  saveinfo: signed_in(({ body, state, user, serverUrl }) => {
    const rows = buyRows(state, user.id, body)
    if (!Array.isArray(rows)) return rows
    // No patient, or one that is not hers, is no error here: the page opens with `patient_data`
    // null so that she can choose.
    const patient = userPatient(state, user.id, int(body.id))
    return ok<WithWords<PrescriptionInfo>>({
      goods_data: cartRowsAnswer(state, rows, serverUrl).data,
      patient_data: patient === null ? null : patientView(patient),
      patient_tips: PATIENT_TIPS,
    })
  }),

  created: signed_in(({ body, state, user, serverUrl }) => {
    // Looked up before the complaint is read, so with both missing she is asked for the patient
    // first.
    const patient = userPatient(state, user.id, int(body.id))
    if (patient === null) return fail(hospitalTexts.word('choose_patient'))
    const ill_desc = text(body.ill_desc)
    if (ill_desc === '' || ill_desc.length > 230) return fail(hospitalTexts.word('complaint_holds_1_230'))
    // Rows are only added here, never removed, so the length plus one is a free id: 1, then 2.
    const id = state.hospital_consults.length + 1
    state.hospital_consults.push({ id, user_id: user.id, patient_id: patient.id, ill_desc })
    // The path has no leading slash, so it resolves relative to `serverUrl`, and the answer is a
    // full address the client can open.
    return ok<PrescriptionCreatedAnswer>(
      new URL(`static/hospital/consult.html?id=${id}`, serverUrl).href,
      shopTexts.word('submitted'),
    )
  }),
}
