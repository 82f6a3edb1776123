/** The hospital feature's patients and the lists their form offers. */

import type { HealthEntry as PatientHealthEntry, HealthType } from '../../../../../src/contracts/hospital'
import { hospitalTexts } from '../texts'
import type { WithWords } from '../../../../texts'

/**
 * Passed on so that code using the rows can take the type from here as well.
 */
export type { HealthType }

/** The order every health list holds its five entries in. */
export const HEALTH_TYPES: readonly HealthType[] = [
  'is_history_of_allergy',
  'is_history_of_sickness',
  'liver_type',
  'renal_type',
  'pregnancy',
]

/** A health entry as the sample keeps it: the answer's record with its status a number. */
export type HealthEntry = WithWords<PatientHealthEntry> & { type: HealthType; status: number }

/**
 * `user_id` is the shopper who keeps the patient. `gender` holds an id of `GENDER_LIST` other than
 * the prompt's, and `relation_tags` one value of `RELATION_TAGS` or an empty string. Age and
 * weight are text, so they can be left blank and a weight keeps its decimals as typed ("52.5").
 */
export interface PatientRow {
  id: number
  user_id: number
  name: string
  idcard: string
  mobile: string
  gender: number
  age: string
  weight: string
  relation_tags: string
  health: HealthEntry[]
}

/** The first entry is the picker's prompt, which the form drops. */
export const GENDER_LIST = [
  { id: '', name: hospitalTexts.word('choose') },
  { id: 1, name: hospitalTexts.word('female') },
  { id: 2, name: hospitalTexts.word('male') },
  { id: 0, name: hospitalTexts.word('not_telling') },
]

/**
 * Each `value` equals its position, because `health` below picks the name by index: 2 gives the
 * third entry. Adding or moving an entry has to keep the two equal.
 */
export const PREGNANCY_LIST = [
  { value: 0, name: hospitalTexts.word('none') },
  { value: 1, name: hospitalTexts.word('trying_baby') },
  { value: 2, name: hospitalTexts.word('pregnant') },
  { value: 3, name: hospitalTexts.word('breastfeeding') },
]

/**
 * The form's choices and also the check of a save: a relation whose `value` is not here is
 * refused.
 */
export const RELATION_TAGS = [
  { value: 'self', name: hospitalTexts.word('self') },
  { value: 'spouse', name: hospitalTexts.word('spouse') },
  { value: 'child', name: hospitalTexts.word('child') },
  { value: 'parent', name: hospitalTexts.word('parent') },
  { value: 'other', name: hospitalTexts.word('other') },
]

/**
 * Shared by the patient list, the patient form and the consultation page, so all three show the
 * same words.
 */
export const PATIENT_TIPS = hospitalTexts.word('patient_details_used_only')

/**
 * Builds the five entries in the order of `HEALTH_TYPES`. An empty allergy gives status 0 and the
 * "no allergies" text; any other gives status 1 with the allergy in both `value` and `msg`. For
 * the pregnancy entry the status is the choice itself, so 0 reads as "none".
 */
const health = (allergy: string, pregnancy: number): HealthEntry[] => [
  allergy === ''
    ? { type: 'is_history_of_allergy', status: 0, value: '', msg: hospitalTexts.word('no_allergies') }
    : {
        type: 'is_history_of_allergy',
        status: 1,
        value: allergy,
        msg: hospitalTexts.word('allergy', { allergy }),
      },
  { type: 'is_history_of_sickness', status: 0, value: '', msg: hospitalTexts.word('no_illnesses') },
  { type: 'liver_type', status: 0, msg: hospitalTexts.word('liver_function_normal') },
  { type: 'renal_type', status: 0, msg: hospitalTexts.word('kidney_function_normal') },
  {
    type: 'pregnancy',
    status: pregnancy,
    msg: hospitalTexts.word('pregnancy', { state: PREGNANCY_LIST[pregnancy]!.name }),
  },
]

// linmei's two patients: herself, allergic to penicillin, and her daughter.
export function samplePatients(): PatientRow[] {
  // New objects on each call, because a save changes rows in place and one server's edits must not
  // reach the next. The ids end at 10, so the first patient added gets 11.
  return [
    {
      id: 9,
      user_id: 1,
      name: '林梅',
      idcard: '440301199003150026',
      mobile: '13800138000',
      gender: 1,
      age: '34',
      weight: '52.5',
      relation_tags: 'self',
      health: health('青霉素', 0),
    },
    {
      id: 10,
      user_id: 1,
      name: '林小雨',
      idcard: '440301201805200048',
      mobile: '13800138000',
      gender: 1,
      age: '6',
      weight: '21',
      relation_tags: 'child',
      health: health('', 0),
    },
  ]
}
