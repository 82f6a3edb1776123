/** Value checks of custom-form fields, with the messages the form shows under a field. */
import { isEmpty, own_value } from './data'

export interface CheckResult {
  is_error: '0' | '1'
  error_text: string
}

/** The settings of a form field that the checks read. */
export interface FormFieldCheckSettings {
  /** "1": the field must be filled. */
  is_required?: string
  /** Number fields: bounds of the value; checkbox fields: bounds of the number of chosen options. */
  min_num?: string | number | null
  max_num?: string | number | null
  /** Number fields: "num" for a plain number (the default), anything else for a percentage. */
  format?: string | null
  common_config?: FormatConfig | null
}

export interface FormatConfig {
  format?: string | null
}

interface FormatRule {
  name: string
  test: (value: string) => boolean
}

const PHONE_NUMBER = /^1[3-9][0-9]{9}$/
const LANDLINE_NUMBER = /^0[0-9]{0,3}-?[0-9]{7,8}$/
const POSTAL_CODE = /^[1-9][0-9]{5}$/
const ID_NUMBER =
  /^[1-9][0-9]{5}(?:18|19|20)[0-9]{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12][0-9]|3[01])[0-9]{3}[0-9Xx]$/

function is_email(value: string): boolean {
  if (/\s/.test(value)) return false
  const parts = value.split('@')
  if (parts.length !== 2 || parts[0] === '') return false
  const domain = parts[1]
  const dot = domain.indexOf('.', 1)
  return dot > 0 && dot < domain.length - 1
}

const FORMATS: Record<string, FormatRule> = {
  'phone-number': { name: '手机号码', test: (v) => PHONE_NUMBER.test(v) },
  'telephone-number': { name: '电话号码', test: (v) => LANDLINE_NUMBER.test(v) || PHONE_NUMBER.test(v) },
  'postal-code': { name: '邮政编码', test: (v) => POSTAL_CODE.test(v) },
  'id-no': { name: '身份证号码', test: (v) => ID_NUMBER.test(v) },
  email: { name: '邮箱', test: is_email },
}

const CHOICE_TYPES = ['select', 'checkbox', 'upload', 'time', 'address', 'score', 'radio']

const pass = (): CheckResult => ({ is_error: '0', error_text: '' })
const fail = (error_text: string): CheckResult => ({ is_error: '1', error_text })

const written = (bound: unknown) => (bound === null || bound === undefined ? '' : String(bound))

/** The value against the field's named format; an empty value or an unknown format passes. */
export function get_format_checks_v2(config: FormatConfig | null | undefined, value: unknown): CheckResult {
  if (isEmpty(value)) return pass()
  const format = config?.format ?? ''
  const rule = own_value(FORMATS, format)
  if (!rule || rule.test(String(value))) return pass()
  return fail(
    format === 'telephone-number' ? '请输入正确的电话号码或手机号码格式' : `请输入正确的${rule.name}格式`,
  )
}

/**
 * A number field's value against its bounds. A value that is not a number raises no error, and neither does
 * an empty one: an optional number field left blank is not a 0.
 */
export function number_range_handle(field: FormFieldCheckSettings, value: unknown): CheckResult {
  if (isEmpty(value) || (typeof value === 'string' && value.trim() === '')) return pass()
  const number = Number(value)
  if (Number.isNaN(number)) return pass()
  const below = !isEmpty(field.min_num) && number < Number(field.min_num)
  const above = !isEmpty(field.max_num) && number > Number(field.max_num)
  if (!below && !above) return pass()
  const unit = isEmpty(field.format) || field.format === 'num' ? '' : '%'
  return fail(`请输入${written(field.min_num)}${unit}~${written(field.max_num)}${unit}之间的数`)
}

/** The number of chosen options against a checkbox field's bounds. */
export function checkbox_range_handle(field: FormFieldCheckSettings, chosen: unknown): CheckResult {
  const count = Array.isArray(chosen) ? chosen.length : 0
  const below = !isEmpty(field.min_num) && count < Number(field.min_num)
  const above = !isEmpty(field.max_num) && count > Number(field.max_num)
  if (!below && !above) return pass()
  return fail(`请选择${written(field.min_num)}~${written(field.max_num)}项`)
}

/**
 * A form field's value: required fields first (always), then, when asked to check formats, the range of
 * number and checkbox fields or the named format of the others.
 */
export function get_format_checks(
  field: FormFieldCheckSettings | null | undefined,
  value: unknown,
  check_format = false,
  type = '',
): CheckResult {
  const settings = field ?? {}
  if (settings.is_required === '1' && isEmpty(value)) {
    return fail(`${CHOICE_TYPES.includes(type) ? '必选' : '必填'}字段不能为空`)
  }
  if (!check_format) return pass()
  if (type === 'number') return number_range_handle(settings, value)
  if (type === 'checkbox') return checkbox_range_handle(settings, value)
  return get_format_checks_v2(settings.common_config, value)
}
