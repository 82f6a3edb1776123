/**
 * The hospital feature's patients (`patient/index`, `saveinfo`, `save`, `delete`): each shopper keeps her
 * own. A save carries the health list as the client encodes it (Base64 of the JSON's UTF-8, then
 * URI-escaped); the shop reads it back and refuses anything that is not the five entries in their order.
 */
import type {
  PatientDoneAnswer,
  PatientFormAnswer,
  PatientListAnswer,
} from '../../../../../src/contracts/hospital'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { ShopState, StateSeeds } from '../../../../state'
import { int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import {
  GENDER_LIST,
  HEALTH_TYPES,
  PATIENT_TIPS,
  PREGNANCY_LIST,
  RELATION_TAGS,
  samplePatients,
  type HealthEntry,
  type PatientRow,
} from './sample-patients'
import { hospitalTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

/**
 * Adds the patients of all shoppers as one list to the shared state; the owner is told by
 * `user_id` on each row, so every read has to filter by it.
 */
declare module '../../../../state' {
  interface ShopState {
    hospital_patients: PatientRow[]
  }
}

export const seed: StateSeeds = { hospital_patients: samplePatients }

/** A patient as the answers show it. */
export function patientView(row: PatientRow) {
  // Drops the owner's id and keeps the rest, `id` included, which the client sends back to edit or
  // delete.
  const { user_id: _owner, ...record } = row
  // `gender_name` is looked up with strict equality, so gender 0 finds its own entry and not the
  // prompt, whose id is an empty string. An unknown age stays empty instead of becoming a unit
  // without a number.
  return {
    ...record,
    gender_name: GENDER_LIST.find((entry) => entry.id === row.gender)?.name ?? '',
    age_name: row.age === '' ? '' : hospitalTexts.word('age', { age: row.age }),
  }
}

export function userPatient(state: ShopState, user_id: number, id: number): PatientRow | null {
  // Gives the stored row itself, not a copy, which is what lets `save` edit it in place. An
  // unknown id and another shopper's id both give null, so callers answer the two alike.
  return state.hospital_patients.find((row) => row.user_id === user_id && row.id === id) ?? null
}

/** The health list of a save, or null when it is not the five entries the client builds. */
export function decodeHealth(value: unknown): HealthEntry[] | null {
  let list: unknown
  try {
    // Undoes the client's steps in reverse: URI escapes first, then Base64, then UTF-8, then JSON.
    // Node's Base64 decoder does not throw on bad characters, so a value that was never encoded
    // usually fails only at `JSON.parse`.
    list = JSON.parse(Buffer.from(decodeURIComponent(text(value)), 'base64').toString('utf8'))
  } catch {
    // Reached by a malformed percent escape as well as by text that is not JSON.
    return null
  }
  // JSON may also hold an object, a number or null, so the array test comes before the length is
  // read.
  if (!Array.isArray(list) || list.length !== HEALTH_TYPES.length) return null
  const entries: HealthEntry[] = []
  for (const [at, entry] of list.entries()) {
    // `typeof null` is "object", so null needs its own test before the destructuring, which would
    // throw on it.
    if (entry === null || typeof entry !== 'object') return null
    const { type, status, value: history, msg } = entry as Record<string, unknown>
    // The length check above keeps `at` within `HEALTH_TYPES`, so the `!` holds.
    const expected = HEALTH_TYPES[at]!
    if (type !== expected || typeof msg !== 'string') return null
    // Builds a new entry from the four known fields, so extra keys from the client are not stored.
    // `value` is added only when it is a string: the liver entry, for one, keeps no such key.
    entries.push({
      type: expected,
      status: int(status),
      ...(typeof history === 'string' ? { value: history } : {}),
      msg,
    })
  }
  return entries
}

/**
 * Without the prompt this leaves 1, 2 and 0, the genders a save may hold.
 */
const GENDERS = GENDER_LIST.slice(1).map((entry) => entry.id)

export const actions: Controller<'hospital/patient'> = {
  index: signed_in(({ state, user }) =>
    ok<WithWords<PatientListAnswer>>({
      data_list: state.hospital_patients.filter((row) => row.user_id === user.id).map(patientView),
      patient_tips: PATIENT_TIPS,
    }),
  ),

  saveinfo: signed_in(({ body, state, user }) => {
    const id = int(body.id)
    const row = id > 0 ? userPatient(state, user.id, id) : null
    // An id that finds nothing is refused, while no id gives the blank form; both have a null
    // `row`, so the id has to be tested too.
    if (id > 0 && row === null) return fail(hospitalTexts.word('no_such_patient'))
    return ok<WithWords<PatientFormAnswer>>({
      data: row === null ? null : patientView(row),
      patient_tips: PATIENT_TIPS,
      common_gender_list: GENDER_LIST,
      hospital_pregnancy_list: PREGNANCY_LIST,
      hospital_relation_tags_list: RELATION_TAGS,
    })
  }),

  save: signed_in(({ body, state, user }) => {
    const name = text(body.name)
    const idcard = text(body.idcard)
    const mobile = text(body.mobile)
    // From here to the health list every check returns before anything is written, so a refused
    // save leaves the state as it was.
    if (name === '' || name.length > 30) return fail(hospitalTexts.word('fill_full_name_most'))
    // One to 60 digits or X, in either case; the length and check digit of a real number are not
    // tested.
    if (!/^[0-9X]{1,60}$/i.test(idcard)) return fail(hospitalTexts.word('identity_card_number_not'))
    if (mobile === '' || mobile.length > 30) return fail(hospitalTexts.word('fill_mobile_number'))
    // A blank becomes -1, which is in no list. That keeps it apart from 0, the choice not to tell.
    const gender = text(body.gender) === '' ? -1 : int(body.gender, -1)
    if (!GENDERS.includes(gender)) return fail(hospitalTexts.word('choose_gender'))
    const relation_tags = text(body.relation_tags)
    // The relation may be left out, but one that is given must be on the list.
    if (relation_tags !== '' && !RELATION_TAGS.some((tag) => tag.value === relation_tags)) {
      return fail(hospitalTexts.word('relation_not_valid'))
    }
    const health = decodeHealth(body.health)
    if (health === null) return fail(hospitalTexts.word('health_details_not_valid'))
    // Holds neither `id` nor `user_id`, so an edit cannot move a patient to another number or
    // owner.
    const values = {
      name,
      idcard,
      mobile,
      gender,
      age: text(body.age),
      weight: text(body.weight),
      relation_tags,
      health,
    }
    const id = int(body.id)
    if (id > 0) {
      const row = userPatient(state, user.id, id)
      if (row === null) return fail(hospitalTexts.word('no_such_patient'))
      Object.assign(row, values)
      return ok<PatientDoneAnswer>(null, shopTexts.word('saved'))
    }
    // Counts over all shoppers' patients, so an id is unique in the whole list: after 9 and 10
    // comes 11. The leading 0 makes the first id 1 when the list is empty, where `Math.max` alone
    // would give -Infinity.
    const next = Math.max(0, ...state.hospital_patients.map((row) => row.id)) + 1
    state.hospital_patients.push({ id: next, user_id: user.id, ...values })
    return ok<PatientDoneAnswer>(null, hospitalTexts.word('added'))
  }),

  delete: signed_in(({ body, state, user }) => {
    // Takes one id or several joined by commas: "9,10" becomes [9, 10].
    const ids = text(body.ids)
      .split(',')
      .map((id) => int(id))
    // The length before and after tells whether a row went. Ids that are not hers are skipped, and
    // the answer is a refusal only when none matched.
    const before = state.hospital_patients.length
    state.hospital_patients = state.hospital_patients.filter(
      (row) => !(row.user_id === user.id && ids.includes(row.id)),
    )
    return state.hospital_patients.length < before
      ? ok<PatientDoneAnswer>(null, shopTexts.word('deleted'))
      : fail(hospitalTexts.word('no_such_patient'))
  }),
}
