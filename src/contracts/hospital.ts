/**
 * The hospital feature's answers (`hospital:patient/*`, `hospital:prescription/*`) as its pages read them
 * and the local shop server writes them: the shopper's patients and their form, and the prescription check,
 * form and consultation of the goods that need one.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'hospital/patient/delete': PatientDoneAnswer
  'hospital/patient/index': PatientListAnswer
  'hospital/patient/save': PatientDoneAnswer
  'hospital/patient/saveinfo': PatientFormAnswer
  'hospital/prescription/created': PrescriptionCreatedAnswer
  'hospital/prescription/savecheck': PrescriptionCheck
  'hospital/prescription/saveinfo': PrescriptionInfo
  'hospital/prescription/saveinit': PrescriptionInitAnswer
}

export type HealthType =
  'is_history_of_allergy' | 'is_history_of_sickness' | 'liver_type' | 'renal_type' | 'pregnancy'

/** One line of a patient's health list. */
export interface HealthEntry {
  type: HealthType
  status: number | string
  /** The history text (the two histories only). */
  value?: string
  msg: string
}

/** One patient as the hospital answers give it. */
export interface PatientRecord {
  id?: number | string
  name?: string
  idcard?: string
  mobile?: string
  /** The `id` of an entry of the gender list. */
  gender?: number | string
  gender_name?: string
  age?: number | string
  age_name?: string
  weight?: number | string
  /** The `value` of a relation tag, or empty. */
  relation_tags?: string
  health?: HealthEntry[] | null
}

export interface GenderEntry {
  id: number | string
  name: string
}

export interface PregnancyEntry {
  value: number | string
  name: string
}

export interface RelationTagEntry {
  value: string
  name: string
}

/** `patient/index`: the shopper's patients. */
export interface PatientListAnswer {
  data_list?: PatientRecord[] | null
  patient_tips?: string | null
}

/** `patient/saveinfo`: the patient edited (none for a new one) and the form's choices. */
export interface PatientFormAnswer {
  data?: PatientRecord | null
  patient_tips?: string | null
  common_gender_list?: GenderEntry[] | null
  hospital_pregnancy_list?: PregnancyEntry[] | null
  hospital_relation_tags_list?: RelationTagEntry[] | null
}

/** `patient/save` and `patient/delete` answer only their message. */
export type PatientDoneAnswer = null

/** One way to settle a group of the chosen goods. */
export interface PrescriptionChoice {
  name?: string
  btn_text?: string
  /** "prescription": through the prescription page; any other value: the ordinary order. */
  type?: string
  /** The group's goods ids joined with ",". */
  goods_ids?: string
}

/** The `data` of `hospital:prescription/savecheck`. */
export interface PrescriptionCheck {
  title?: string
  choice_data?: PrescriptionChoice[] | null
}

/** `prescription/saveinit` takes the buy record and answers only whether it holds. */
export type PrescriptionInitAnswer = null

/** One goods line of the consultation. */
export interface PrescriptionGoods {
  images?: string
  title?: string
  show_price_symbol?: string
  price?: string | number
  stock?: string | number
}

/** `prescription/saveinfo`: the goods to consult about and the patient chosen. */
export interface PrescriptionInfo {
  goods_data?: PrescriptionGoods[] | null
  patient_data?: PatientRecord | null
  patient_tips?: string | null
}

/** `prescription/created`: the address of the consultation page to open. */
export type PrescriptionCreatedAnswer = string
