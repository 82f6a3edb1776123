/** The hospital feature's patients and the lists their form offers. */

export type HealthType =
  'is_history_of_allergy' | 'is_history_of_sickness' | 'liver_type' | 'renal_type' | 'pregnancy'

/** The order every health list holds its five entries in. */
export const HEALTH_TYPES: readonly HealthType[] = [
  'is_history_of_allergy',
  'is_history_of_sickness',
  'liver_type',
  'renal_type',
  'pregnancy',
]

export interface HealthEntry {
  type: HealthType
  status: number
  value?: string
  msg: string
}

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
  { id: '', name: '请选择' },
  { id: 1, name: '女' },
  { id: 2, name: '男' },
  { id: 0, name: '保密' },
]

export const PREGNANCY_LIST = [
  { value: 0, name: '无' },
  { value: 1, name: '备孕中' },
  { value: 2, name: '妊娠期' },
  { value: 3, name: '哺乳期' },
]

export const RELATION_TAGS = [
  { value: 'self', name: '本人' },
  { value: 'spouse', name: '配偶' },
  { value: 'child', name: '子女' },
  { value: 'parent', name: '父母' },
  { value: 'other', name: '其他' },
]

export const PATIENT_TIPS = '就诊人信息仅用于医生问诊开方，请如实填写；处方药须凭医生开具的处方购买。'

const health = (allergy: string, pregnancy: number): HealthEntry[] => [
  allergy === ''
    ? { type: 'is_history_of_allergy', status: 0, value: '', msg: '无过敏史' }
    : { type: 'is_history_of_allergy', status: 1, value: allergy, msg: `过敏史:${allergy}` },
  { type: 'is_history_of_sickness', status: 0, value: '', msg: '无疾病史' },
  { type: 'liver_type', status: 0, msg: '肝功能：正常' },
  { type: 'renal_type', status: 0, msg: '肾功能：正常' },
  { type: 'pregnancy', status: pregnancy, msg: `妊娠哺乳:${PREGNANCY_LIST[pregnancy]!.name}` },
]

// linmei's two patients: herself, allergic to penicillin, and her daughter.
export function samplePatients(): PatientRow[] {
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
