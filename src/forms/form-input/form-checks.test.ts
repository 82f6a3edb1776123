/*
 * Runs the engine's own checks on small records built by `field` and compares the resulting
 * `is_error` and `error_text`. It moves outwards: the lookup of a check entry, the phone rule
 * alone, then the whole-form check, whose returned copy also feeds `first_failing` and
 * `failing_message`. The expected messages are Chinese, so the locale has to be set before a check
 * produces its text.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { i18n } from '../../locale/i18n'
import {
  failing_message,
  field_check_entry,
  first_failing,
  handle_phone_validation,
  submit_data_check,
} from './form-checks'
import { field } from './test-fields'

beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

/**
 * The pair stays `undefined` for a field no check has touched, which sets "skipped" apart from
 * "passed" (`'0'` with an empty text).
 */
const state = (f: { com_data: { common_config?: { is_error?: string; error_text?: string } | null } }) => [
  f.com_data.common_config?.is_error,
  f.com_data.common_config?.error_text,
]

describe('field_check_entry', () => {
  // A choice key is looked up by its `type`: `select` shown as `single-text` gets the text entry
  // with its format check. `number` goes by its key, so it needs no type.
  it.each([
    ['select', 'single-text', { check_format: true, type: '' }],
    ['single-text', 'radio-btns', { check_format: false, type: 'radio' }],
    ['radio-btns', 'select', { check_format: false, type: 'select' }],
    ['checkbox', 'select-multi', { check_format: true, type: 'checkbox' }],
    ['number', undefined, { check_format: true, type: 'number' }],
  ])('checks key %s with type %s by its entry', (key, type, entry) => {
    expect(field_check_entry(field(key, 'f', { type }))).toEqual(entry)
  })

  // Phone and subform have branches of their own at submit. `constructor` is inherited by plain
  // objects, so a bare index into the map would find a function instead of nothing.
  it.each(['phone', 'subform', 'position', 'constructor'])('has no entry for %s', (key) => {
    expect(field_check_entry(field(key, 'f'))).toBeUndefined()
  })
})

describe('handle_phone_validation', () => {
  it.each([
    ['an optional empty number passes', {}, ['0', '']],
    ['a required empty number fails', { is_required: '1' }, ['1', '必填字段不能为空']],
    ['a mobile number passes', { form_value: '13812345678' }, ['0', '']],
    ['a landline fails as mobile', { form_value: '010-12345678' }, ['1', '请输入正确的手机号码格式']],
    ['a landline passes as telephone', { form_value: '010-12345678', is_telephone: '1' }, ['0', '']],
    [
      'a number without its SMS code fails first, valid or not',
      { form_value: '12', is_sms_verification: '1' },
      ['1', '短信验证码不能为空'],
    ],
    [
      'a number with its code is checked',
      { form_value: '12', is_sms_verification: '1', form_value_code: '1' },
      ['1', '请输入正确的手机号码格式'],
    ],
  ])('%s', (_name, data, [is_error, error_text]) => {
    // The spread gives the rule an object of its own, because it writes `common_config.format`
    // into the record it checks.
    expect(handle_phone_validation({ ...data })).toEqual({ is_error, error_text })
  })
})

describe('submit_data_check', () => {
  it('checks a copy: formats of required texts, not of optional ones, and keeps earlier control errors', () => {
    const required_mail = field('single-text', 'mail', {
      type: 'single-text',
      is_required: '1',
      form_value: 'no-mail',
      common_config: { format: 'email' },
    })
    const optional_mail = field('single-text', 'other', {
      type: 'single-text',
      form_value: 'no-mail',
      common_config: { format: 'email' },
    })
    const earlier = field('number', 'n', {
      form_value: '500',
      common_config: { is_error: '1', error_text: 'range' },
    })
    // None but the first is required. The second is therefore never checked, and the number keeps
    // the error it came with.
    const checked = submit_data_check([required_mail, optional_mail, earlier])
    expect(checked.map(state)).toEqual([
      ['1', '请输入正确的邮箱格式'],
      [undefined, undefined],
      ['1', 'range'],
    ])
    // The check state was written to the copy, so the record passed in still holds its format
    // alone.
    expect(required_mail.com_data.common_config).toEqual({ format: 'email' })
    expect(first_failing(checked)?.id).toBe('mail')
    expect(failing_message(checked[0])).toBe('mail「请输入正确的邮箱格式」')
  })

  it("clears a phone's old error when it passes now", () => {
    // A phone is checked even when optional, so its old state is overwritten, where an optional
    // number would keep it.
    const phone = field('phone', 'p', {
      form_value: '13812345678',
      common_config: { is_error: '1', error_text: 'old' },
    })
    expect(state(submit_data_check([phone])[0])).toEqual(['0', ''])
  })

  it('fails a required subform without rows with its own text', () => {
    const [checked] = submit_data_check([
      field('subform', 's', { title: 'Family', is_required: '1', data_list: [] }),
    ])
    expect(state(checked)).toEqual(['1', '请填写至少一条记录'])
    expect(failing_message(checked)).toBe('Family「请填写至少一条记录」')
  })

  it('checks the displayed required fields of subform rows, and names the section', () => {
    // Two children must be skipped: `off` is disabled, and `spare` is optional although 12345 is
    // no valid number.
    const row = [
      field('single-text', 'name', { type: 'single-text', is_required: '1' }),
      { ...field('single-text', 'off', { type: 'single-text', is_required: '1' }), is_enable: '0' },
      field('phone', 'tel', { is_required: '1', form_value: '12345' }),
      field('phone', 'spare', { is_required: '0', form_value: '12345' }),
      field('phone', 'ok', { is_required: '1', form_value: '13800138000', is_sms_verification: '1' }),
    ]
    const [checked] = submit_data_check([
      field('subform', 's', { title: 'Family', data_list: [{ is_expand: false, data_list: row }] }),
    ])
    // A required phone of a row is held to the number format, and never asked for a code.
    expect(checked.com_data.data_list?.[0].data_list.map(state)).toEqual([
      ['1', '必填字段不能为空'],
      [undefined, undefined],
      ['1', '请输入正确的手机号码格式'],
      [undefined, undefined],
      ['0', ''],
    ])
    // The subform's own state covers only its missing rows, so it passes here. The failure is
    // found through the rows, which is why the message is the section hint.
    expect(state(checked)).toEqual(['0', ''])
    expect(first_failing([checked])?.id).toBe('s')
    expect(failing_message(checked)).toBe('请检查Family内的填写')
  })
})
