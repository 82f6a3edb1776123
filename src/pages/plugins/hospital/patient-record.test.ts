/*
 * Checks the pure functions behind a patient's record: turning health answers into the list of
 * entries, reading that list back, summing it up as one line, encoding it for the request, and
 * formatting the title and identity number. Most health tests go through `built`, which calls
 * `health_handle_data` with the real page texts and unwraps its result. The order of the entries
 * matters, since tests pick them by index: allergy, sickness, liver, kidney, pregnancy.
 */
import { describe, expect, it } from 'vitest'
import { decode_page_record } from '@/app/format/base64'
import { HOSPITAL_TEXTS } from './hospital-texts'
import {
  health_answers,
  health_field,
  health_handle_data,
  health_summary,
  masked_idcard,
  patient_title,
  type HealthAnswers,
  type HealthEntry,
} from './patient-record'

/**
 * Each value equals its position here, so an answer of 2 gives status 2 and the name '妊娠期'.
 */
const PREGNANCY = [
  { value: 0, name: '无' },
  { value: 1, name: '备孕中' },
  { value: 2, name: '妊娠期' },
]

// The page texts of one language, by dotted key.
const texts = (lang: 'zh' | 'en' | 'spa') => (key: string) => {
  // Every key used has exactly one dot, so 'hospital-patient.fill_allergy_history' splits into
  // section 'hospital-patient' and its key. The cast is needed because split is typed as a plain
  // string array.
  const [section, name] = key.split('.') as [string, string]
  return (HOSPITAL_TEXTS[lang] as Record<string, Record<string, string>>)[section]![name]!
}

/**
 * Gender defaults to 1, one of the genders for which the pregnancy answer is read.
 */
const built = (answers: HealthAnswers, gender: unknown = 1, lang: 'zh' | 'en' | 'spa' = 'zh') => {
  const result = health_handle_data(answers, gender, PREGNANCY, texts(lang))
  // Throwing makes an unexpected refusal fail the test with its message key, and narrows the
  // result so that list can be read.
  if (!result.ok) throw new Error(result.msg_key)
  return result.list
}

describe('the health list', () => {
  it('of a patient who answered nothing: no histories, liver and kidney normal, the first pregnancy entry', () => {
    expect(built({})).toEqual([
      { type: 'is_history_of_allergy', status: 0, value: '', msg: '无过敏史' },
      { type: 'is_history_of_sickness', status: 0, value: '', msg: '无疾病史' },
      { type: 'liver_type', status: 0, msg: '肝功能：正常' },
      { type: 'renal_type', status: 0, msg: '肾功能：正常' },
      { type: 'pregnancy', status: 0, msg: '妊娠哺乳:无' },
    ])
  })

  // The illness texts and the pregnancy name stay Chinese in the English summary: they come from
  // the answers and the shop's list, and only labels and states are translated.
  it.each([
    ['zh', '过敏史:青霉素;疾病史:哮喘;肝功能：异常;肾功能：正常;妊娠哺乳:妊娠期'],
    [
      'en',
      'Allergy history: 青霉素;Medical history: 哮喘;Liver function: Abnormal;Kidney function: Normal;Pregnancy/nursing: 妊娠期',
    ],
  ] as const)('says what is abnormal as abnormal (%s)', (lang, summary) => {
    const answers: HealthAnswers = {
      is_history_of_allergy: 1,
      is_history_of_allergy_value: '青霉素',
      is_history_of_sickness: 1,
      is_history_of_sickness_value: '哮喘',
      liver_type: 1,
      renal_type: 0,
      pregnancy: 2,
    }
    const list = built(answers, 1, lang)
    expect(health_summary(list)).toBe(summary)
    // The last status is the chosen pregnancy entry, not a 0 or 1 switch like the others.
    expect(list.map((entry) => entry.status)).toEqual([1, 1, 1, 0, 2])
  })

  it.each([
    ['allergy', { is_history_of_allergy: 1 }, 'hospital-patient.fill_allergy_history'],
    [
      'allergy with blanks only',
      { is_history_of_allergy: 1, is_history_of_allergy_value: '' },
      'hospital-patient.fill_allergy_history',
    ],
    [
      'sickness',
      { is_history_of_sickness: 1, is_history_of_sickness_value: '' },
      'hospital-patient.fill_disease_history',
    ],
  ] as const)('refuses a history switched on without its text (%s)', (_name, answers, key) => {
    // The refusal carries a text key rather than a finished message, so the caller translates it.
    expect(health_handle_data(answers, 1, PREGNANCY, texts('zh'))).toEqual({ ok: false, msg_key: key })
  })

  it('drops the text of a history switched off again', () => {
    const list = built({ is_history_of_allergy: 0, is_history_of_allergy_value: '青霉素' })
    expect(list[0]).toEqual({ type: 'is_history_of_allergy', status: 0, value: '', msg: '无过敏史' })
  })

  // Only gender 2 resets the answer to 0, whether it comes as number or text; gender 0 keeps it at
  // 2.
  it.each([
    ['a male patient', 2, 0],
    ['a male patient, gender as text', '2', 0],
    ['a female patient', 1, 2],
    ['a patient who keeps it private', 0, 2],
  ] as const)('reads pregnancy for %s', (_name, gender, status) => {
    expect(built({ pregnancy: 2 }, gender)[4]!.status).toBe(status)
  })

  // Position 7 lies beyond the three entries, so both status and text fall back to entry 0.
  it('reads a position the list lacks as its first entry', () => {
    expect(built({ pregnancy: 7 })[4]).toEqual({ type: 'pregnancy', status: 0, msg: '妊娠哺乳:无' })
  })

  it('reads stored entries back as the answers, and builds the same list again', () => {
    const stored = built({
      is_history_of_allergy: 1,
      is_history_of_allergy_value: '青霉素',
      renal_type: 1,
      pregnancy: 1,
    })
    const answers = health_answers(stored)
    expect(answers).toEqual({
      is_history_of_allergy: 1,
      is_history_of_allergy_value: '青霉素',
      is_history_of_sickness: 0,
      is_history_of_sickness_value: '',
      liver_type: 0,
      renal_type: 1,
      pregnancy: 1,
    })
    // Opening and saving a stored record unchanged must not alter it.
    expect(built(answers)).toEqual(stored)
    expect(health_answers(null)).toEqual({})
    expect(health_summary(undefined)).toBe('')
  })

  it('travels as the encoded JSON the shop decodes', () => {
    const list = built({ is_history_of_allergy: 1, is_history_of_allergy_value: '青霉素' })
    const field = health_field(list)
    // These base64 characters have a special meaning in URLs and form bodies, so the encoded field
    // must contain none of them.
    expect(field).not.toMatch(/[+/=]/)
    expect(decode_page_record<HealthEntry[]>(field)).toEqual(list)
  })
})

describe('the patient title', () => {
  // A missing part takes its separator with it, so no empty ' |  | ' remains.
  it.each([
    [{ name: '林梅', gender_name: '女', age_name: '34岁' }, '林梅 | 女 | 34岁'],
    [{ name: '林梅', age_name: '34岁' }, '林梅 | 34岁'],
    [{ name: '林梅' }, '林梅'],
  ])('leaves out what the record lacks', (record, title) => {
    expect(patient_title(record)).toBe(title)
  })
})

describe('the identity number in a list', () => {
  // The first three and last four characters stay, with one star for each hidden one: 18
  // characters give 3 + 11 stars + 4. Outer blanks are removed before counting. With seven
  // characters those two ends would cover the whole number, so it is starred completely; eight is
  // the shortest that shows its ends.
  it.each([
    ['440301199003150026', '440***********0026'],
    ['44030119900315002X', '440***********002X'],
    [' 1234567890 ', '123***7890'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (number, shown) => {
    expect(masked_idcard(number)).toBe(shown)
  })
})
