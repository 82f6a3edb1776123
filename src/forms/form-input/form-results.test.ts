/*
 * Covers what the engine stores and reports after a control event, a subform change or a submit. A
 * submit first narrows the list to the displayed fields, then checks them, and either returns
 * their data or the first failure with a marked list. Checks must leave the caller's records
 * untouched, which several cases prove by looking at the input afterwards.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { i18n } from '../../locale/i18n'
import { CHANGE_HANDLERS, data_result, form_submit, item_event, subform_change_check } from './form-results'
import { field, holder } from './test-fields'

beforeAll(() => {
  // The expected messages are Chinese texts, so the locale has to be set before the first case
  // runs.
  i18n.global.locale.value = 'zh-Hans'
})

const owner = { forminput_id: 7, back_data: { goods_id: 3 } }

describe('form_submit', () => {
  it('returns the submit data of the displayed fields and leaves the list as it was', () => {
    // X is required and empty but belongs to option A, while H holds B. It is therefore not
    // displayed, and neither blocks the submit nor appears in its data.
    const list = [
      holder('H', [['A', ['X']]], 'B'),
      field('single-text', 'X', { type: 'single-text', is_required: '1' }),
      field('single-text', 'T', { type: 'single-text', is_required: '1', form_value: 'ok' }),
    ]
    const before = JSON.stringify(list)
    const outcome = form_submit(owner, list)
    expect(outcome).toEqual({
      result: { ...owner, status: 'success', submit_data: { H: 'B', T: 'ok' }, message: '' },
    })
    expect(JSON.stringify(list)).toBe(before)
  })

  it("on failure gives the first failing field's message and a list whose displayed fields show their state", () => {
    const hidden = {
      ...field('single-text', 'off', { type: 'single-text', is_required: '1' }),
      is_enable: '0',
    }
    // Both a and b fail, yet the message names a alone, while both are marked. The disabled field
    // is required and empty too, but is never checked.
    const list = [
      field('single-text', 'a', { title: 'Name', type: 'single-text', is_required: '1' }),
      field('pwd', 'b', { title: 'Secret', is_required: '1' }),
      hidden,
    ]
    const outcome = form_submit(owner, list)
    expect(outcome.result).toEqual({
      ...owner,
      status: 'error',
      submit_data: {},
      message: 'Name「必填字段不能为空」',
    })
    expect(outcome.data_list?.map((f) => f.com_data.common_config?.is_error)).toEqual(['1', '1', undefined])
    // A field that was not checked is handed back as the same object, not a copy.
    expect(outcome.data_list?.[2]).toBe(hidden)
  })

  it('reports a fault while checking as a data error instead of throwing', () => {
    const broken = [field('single-text', 'a', { type: 'single-text' })]
    // A getter that throws stands for any fault in the middle of a check; the submit must catch it
    // and give the data error result.
    Object.defineProperty(broken[0], 'com_data', {
      get: () => {
        throw new Error('boom')
      },
    })
    expect(form_submit(owner, broken).result).toEqual({
      ...owner,
      status: 'error',
      submit_data: {},
      message: '数据错误',
    })
  })
})

describe('item_event', () => {
  it("carries the check, the concerned keys and the field's identity", () => {
    const f = {
      ...field('checkbox', 'c', { title: 'Pick', type: 'checkbox', form_value: [] }),
      form_name: 'picks',
    }
    // The value is keyed by the form name "picks", not by the id "c".
    expect(item_event(owner, f, { id: 'c', is_error: '1', error_text: 'bad' }, '')).toEqual({
      ...owner,
      status: 'error',
      message: 'bad',
      value: { picks: [] },
      form_name: 'picks',
      form_title: 'Pick',
      key: 'checkbox',
      type: 'checkbox',
    })
    expect(item_event(owner, f, { id: 'c' }, '')).not.toHaveProperty('message')
    // An empty choice is submitted as an empty string, although the item event above reports it as
    // an empty array.
    expect(data_result(owner, [f]).submit_data).toEqual({ picks: '' })
  })
})

describe('control changes', () => {
  it("stores a check with an address's names", () => {
    const data = {}
    // One address name in the payload is enough to rewrite all three, so the missing city and
    // county become empty instead of keeping older names.
    CHANGE_HANDLERS.data_check.store(data, {
      value: [1, 2, 3],
      is_error: '0',
      error_text: '',
      province_name: 'P',
    })
    expect(data).toEqual({
      form_value: [1, 2, 3],
      common_config: { is_error: '0', error_text: '' },
      province_name: 'P',
      city_name: '',
      county_name: '',
    })
  })
})

describe('subform_change_check', () => {
  const subform = (data_list: unknown[], extra = {}) =>
    field('subform', 's', { title: 'Family', data_list: data_list as never, ...extra })

  it("reports the subform's own error", () => {
    expect(subform_change_check(subform([], { is_required: '1' })).payload).toEqual({
      is_error: '1',
      error_text: 'Family「请填写至少一条记录」',
    })
  })

  it("names the section when only rows are in error, without writing the rows' errors back", () => {
    const child = field('single-text', 'n', { type: 'single-text', is_required: '1' })
    const s = subform([{ is_expand: false, data_list: [child] }])
    // The subform itself passes, so `is_error` stays "0" and just the text points to the faulty
    // section.
    expect(subform_change_check(s)).toEqual({
      payload: { is_error: '0', error_text: '请检查Family内的填写' },
      rows: [{ n: '' }],
    })
    // The check marks a deep copy, so the original child gains no error state.
    expect(child.com_data.common_config).toBeUndefined()
  })
})
