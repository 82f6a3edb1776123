/**
 * The staff member's own profile (`staff_profile_record`) as `staffuser/profileinfo` answers it, the form
 * the page makes of it, and the body `staffuser/profilesave` takes back: the whole profile, every text
 * field sent (empty as ""), the album as a plain list of addresses.
 */
import { read_int } from '@/app/base/server-values'

import type { StaffGender, StaffProfileAnswer, StaffProfileRecord } from '@/contracts/realstore-staff'

export type { StaffGender, StaffProfileAnswer, StaffProfileRecord }

/** The form of a loaded profile. */
export interface StaffProfileForm {
  form_data: StaffProfileRecord
  gender_list: StaffGender[]
  gender_index: number
  avatar_list: string[]
  photo_list: string[]
}

export function profile_form(answer: StaffProfileAnswer): StaffProfileForm {
  const form_data = { ...(answer.data ?? {}) }
  const gender_list = Array.isArray(answer.gender_list) ? answer.gender_list : []
  const gender = read_int(form_data.gender, 0)
  // A gender the list does not hold shows, and saves, the first one.
  const gender_index = Math.max(
    0,
    gender_list.findIndex((entry) => read_int(entry.id, Number.NaN) === gender),
  )
  const photo_list = (Array.isArray(form_data.photo) ? form_data.photo : [])
    .map((entry) => entry?.images ?? '')
    .filter((address) => address !== '')
  const avatar_list = form_data.avatar ? [form_data.avatar] : []
  return { form_data, gender_list, gender_index, avatar_list, photo_list }
}

/** The text fields the form edits and the save sends as they stand, "" when empty. */
export const PROFILE_TEXT_FIELDS = [
  'alias',
  'specialty',
  'work_years',
  'introduce',
  'height',
  'nation',
  'native_place',
  'mobile',
  'email',
] as const

const text_of = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export function profile_save_body(form: StaffProfileForm): Record<string, unknown> {
  const texts = Object.fromEntries(
    PROFILE_TEXT_FIELDS.map((field) => [field, text_of(form.form_data[field])]),
  )
  return {
    avatar: form.avatar_list[0] ?? '',
    photo: [...form.photo_list],
    ...texts,
    gender: form.gender_list[form.gender_index]?.id ?? 0,
    birthday: text_of(form.form_data.birthday),
    is_booking_enable: read_int(form.form_data.is_booking_enable, 0),
  }
}
