/**
 * A patient of the hospital feature and the health list a patient carries: the five answers a shopper
 * gives in the form's health popup become five entries, each with the summary text a doctor reads.
 */
import { encode_page_record } from '@/app/format/base64'
import { read_int } from '@/app/base/server-values'
import type {
  GenderEntry,
  HealthEntry,
  HealthType,
  PatientRecord,
  PregnancyEntry,
  RelationTagEntry,
} from '@/contracts/hospital'

export type { GenderEntry, HealthEntry, HealthType, PatientRecord, PregnancyEntry, RelationTagEntry }

/** The answers of the health popup; a missing answer counts as 0 or empty. */
export interface HealthAnswers {
  is_history_of_allergy?: number
  is_history_of_allergy_value?: string
  is_history_of_sickness?: number
  is_history_of_sickness_value?: string
  liver_type?: number
  renal_type?: number
  /** A position in the pregnancy list. */
  pregnancy?: number
}

/** The answers a stored health list gives back. */
export function health_answers(list: HealthEntry[] | null | undefined): HealthAnswers {
  const answers: Record<string, number | string> = {}
  for (const entry of Array.isArray(list) ? list : []) {
    answers[entry.type] = read_int(entry.status)
    if (entry.type === 'is_history_of_allergy' || entry.type === 'is_history_of_sickness') {
      answers[`${entry.type}_value`] = entry.value ?? ''
    }
  }
  return answers as HealthAnswers
}

/** The summary line of a health list. */
export function health_summary(list: HealthEntry[] | null | undefined): string {
  return (Array.isArray(list) ? list : []).map((entry) => entry.msg).join(';')
}

/** A built health list, or the translation key of the first answer that is incomplete. */
export type HealthBuild = { ok: true; list: HealthEntry[] } | { ok: false; msg_key: string }

const GENDER_MALE = 2

/**
 * The health list of the answers, in its fixed order: allergies, medical history, liver, kidney,
 * pregnancy. A history switched on needs its text. A male patient is never pregnant, whatever was
 * picked while another gender was chosen.
 */
export function health_handle_data(
  answers: HealthAnswers,
  gender: unknown,
  pregnancy_list: PregnancyEntry[],
  t: (key: string) => string,
): HealthBuild {
  const history = (
    type: 'is_history_of_allergy' | 'is_history_of_sickness',
    text: string | undefined,
    label: string,
    none: string,
  ): HealthEntry | null => {
    if (read_int(answers[type]) !== 1) return { type, status: 0, value: '', msg: t(none) }
    const value = text ?? ''
    if (value.trim() === '') return null
    return { type, status: 1, value, msg: t(label) + value }
  }
  const allergy = history(
    'is_history_of_allergy',
    answers.is_history_of_allergy_value,
    'hospital.allergy_history_label',
    'hospital.no_allergy',
  )
  if (allergy === null) return { ok: false, msg_key: 'hospital-patient.fill_allergy_history' }
  const sickness = history(
    'is_history_of_sickness',
    answers.is_history_of_sickness_value,
    'hospital.sickness_history_label',
    'hospital.no_sickness',
  )
  if (sickness === null) return { ok: false, msg_key: 'hospital-patient.fill_disease_history' }
  const organ = (type: 'liver_type' | 'renal_type', label: string): HealthEntry => {
    const status = read_int(answers[type]) === 1 ? 1 : 0
    return { type, status, msg: t(label) + t(status === 1 ? 'common.abnormal' : 'common.normal') }
  }
  const position = read_int(gender) === GENDER_MALE ? 0 : read_int(answers.pregnancy)
  // The list is expected to start at position 0; a position it lacks reads as its first entry.
  const chosen = pregnancy_list[position] ?? pregnancy_list[0]
  const pregnancy: HealthEntry = {
    type: 'pregnancy',
    status: chosen?.value ?? 0,
    msg: t('hospital.pregnancy_label') + (chosen?.name ?? ''),
  }
  return {
    ok: true,
    list: [
      allergy,
      sickness,
      organ('liver_type', 'hospital.liver_function_label'),
      organ('renal_type', 'hospital.kidney_function_label'),
      pregnancy,
    ],
  }
}

/** The `health` field of a save: the list's JSON text, encoded and then escaped for the server. */
export function health_field(list: HealthEntry[]): string {
  return encode_page_record(list)
}

/** "name | gender | age", leaving out what the record lacks. */
export function patient_title(patient: PatientRecord): string {
  return [patient.name ?? '', patient.gender_name, patient.age_name].filter((part) => !!part).join(' | ')
}

/**
 * An identity number as lists show it: its first three and last four characters, the rest as "*". Only the
 * patient's own form shows it whole; a number too short to keep anything hidden is hidden entirely.
 */
export function masked_idcard(idcard: string | null | undefined): string {
  const number = (idcard ?? '').trim()
  if (number.length <= 7) return '*'.repeat(number.length)
  return `${number.slice(0, 3)}${'*'.repeat(number.length - 7)}${number.slice(-4)}`
}
