/*
 * Runs the form field checks on literal settings and values and compares the whole result, flag
 * and message together, except in the long format table, which compares the flag alone. The first
 * suite goes through get_format_checks, which stops at an empty required field and otherwise hands
 * the value to the check for its type. The later suites call those checks directly to pin their
 * bounds and patterns. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { checkbox_range_handle, get_format_checks, get_format_checks_v2, number_range_handle } from './checks'

const ok = { is_error: '0', error_text: '' }
const error = (error_text: string) => ({ is_error: '1', error_text })

describe('get_format_checks', () => {
  // Types outside the choice list, the empty type included, get the "fill in" wording; the others
  // get the "choose" wording.
  it.each([
    ['text', '必填字段不能为空'],
    ['', '必填字段不能为空'],
    ['number', '必填字段不能为空'],
    ['radio', '必选字段不能为空'],
    ['select', '必选字段不能为空'],
    ['checkbox', '必选字段不能为空'],
    ['upload', '必选字段不能为空'],
    ['time', '必选字段不能为空'],
    ['address', '必选字段不能为空'],
    ['score', '必选字段不能为空'],
  ])('stops an empty required %j field, with or without format checks', (type, message) => {
    // The required test comes before the check_format switch, so the empty text and the empty list
    // both fail whichever way the switch is set.
    expect(get_format_checks({ is_required: '1' }, '', false, type)).toEqual(error(message))
    expect(get_format_checks({ is_required: '1' }, [], true, type)).toEqual(error(message))
  })

  it('passes an optional empty field and any value without format checks', () => {
    expect(get_format_checks({ is_required: '0' }, '')).toEqual(ok)
    // With check_format left at false the function returns before it reads common_config, so even
    // a bad address passes.
    expect(get_format_checks({ common_config: { format: 'email' } }, 'not mail')).toEqual(ok)
    expect(get_format_checks(null, '')).toEqual(ok)
  })

  it('sends each type to its check', () => {
    // One failing value per branch proves the routing: 9 is above 5, one chosen option is below 2,
    // and "a@b" has no dot in its domain.
    expect(get_format_checks({ min_num: '1', max_num: '5' }, '9', true, 'number')).toEqual(
      error('请输入1~5之间的数'),
    )
    expect(get_format_checks({ min_num: '2', max_num: '3' }, ['a'], true, 'checkbox')).toEqual(
      error('请选择2~3项'),
    )
    expect(get_format_checks({ common_config: { format: 'email' } }, 'a@b', true, 'text')).toEqual(
      error('请输入正确的邮箱格式'),
    )
  })
})

describe('number_range_handle', () => {
  // A missing bound is neither tested nor written, which leaves its side of the "~" blank; the
  // percentage format puts the sign after both bounds.
  it.each([
    [{ min_num: '1', max_num: '100', format: 'num' }, '0', '请输入1~100之间的数'],
    [{ min_num: '1', max_num: '100', format: 'num' }, '101', '请输入1~100之间的数'],
    [{ min_num: '1', max_num: '100', format: 'percentage' }, '0', '请输入1%~100%之间的数'],
    [{ min_num: '1', max_num: '100' }, '0', '请输入1~100之间的数'],
    [{ min_num: '1', max_num: '' }, '0', '请输入1~之间的数'],
    [{ min_num: '', max_num: '10' }, '11', '请输入~10之间的数'],
  ])('%j with %j fails with %s', (field, value, message) => {
    expect(number_range_handle(field, value)).toEqual(error(message))
  })

  // Both bounds are inclusive. The blank texts matter because Number('  ') is 0, which would fail
  // a minimum of 1 if it were converted.
  it.each([
    [{ min_num: '1', max_num: '100' }, '1'],
    [{ min_num: '1', max_num: '100' }, '100'],
    [{ min_num: '1', max_num: '' }, '1000'],
    [{ min_num: '', max_num: '' }, '-5'],
    [{ min_num: '1', max_num: '100' }, 'many'],
    [{ min_num: '1', max_num: '100' }, ''],
    [{ min_num: '1', max_num: '100' }, '  '],
  ])('%j passes %j', (field, value) => {
    expect(number_range_handle(field, value)).toEqual(ok)
  })
})

describe('checkbox_range_handle', () => {
  // A value that is not a list counts as zero chosen options, so undefined falls below the minimum
  // of 2.
  it.each([
    [['a'], error('请选择2~3项')],
    [['a', 'b'], ok],
    [['a', 'b', 'c', 'd'], error('请选择2~3项')],
    [undefined, error('请选择2~3项')],
  ])('counts %j against 2 to 3', (chosen, expected) => {
    expect(checkbox_range_handle({ min_num: '2', max_num: '3' }, chosen)).toEqual(expected)
  })

  it('checks only the bounds that are given', () => {
    expect(checkbox_range_handle({ min_num: '', max_num: '1' }, ['a', 'b'])).toEqual(error('请选择~1项'))
    expect(checkbox_range_handle({}, ['a', 'b'])).toEqual(ok)
  })
})

describe('get_format_checks_v2', () => {
  const TELEPHONE_ERROR = '请输入正确的电话号码或手机号码格式'

  // Near misses show the edge of each pattern: "010-123456" has six digits after the hyphen where
  // seven or eight are needed, and full-width digits are not in [0-9]. The identity number with
  // 18000231 passes because month and day are matched separately, so 31 February is accepted.
  // "a@.b" fails since the dot is searched from the domain's second character.
  it.each([
    ['telephone-number', '010-12345678', true],
    ['telephone-number', '01012345678', true],
    ['telephone-number', '0755-1234567', true],
    ['telephone-number', '13812345678', true],
    ['telephone-number', '12345678', false],
    ['telephone-number', '010-123456', false],
    ['phone-number', '13812345678', true],
    ['phone-number', '19912345678', true],
    ['phone-number', '12812345678', false],
    ['phone-number', '1381234567', false],
    ['phone-number', '138123456789', false],
    ['phone-number', '１３８１２３４５６７８', false],
    ['postal-code', '518000', true],
    ['postal-code', '018000', false],
    ['postal-code', '51800', false],
    ['id-no', '11010519491231002x', true],
    ['id-no', '11010520001231002X', true],
    ['id-no', '110105180002310021', true],
    ['id-no', '11010519491231002', false],
    ['id-no', '11010521001231002x', false],
    ['id-no', '11010519491331002x', false],
    ['id-no', '11010519491232002x', false],
    ['id-no', '01010519491231002x', false],
    ['email', 'a@b.c', true],
    ['email', 'first.last@mail.shop.cn', true],
    ['email', 'a@b', false],
    ['email', 'a@.b', false],
    ['email', 'a@b.', false],
    ['email', '@b.c', false],
    ['email', 'a b@c.d', false],
    ['email', 'a@b.c\u3000', false],
    ['email', 'a@b@c.d', false],
  ])('%s %j passes: %s', (format, value, passes) => {
    const result = get_format_checks_v2({ format }, value)
    expect(result.is_error).toBe(passes ? '0' : '1')
  })

  it.each([
    ['phone-number', '请输入正确的手机号码格式'],
    ['telephone-number', TELEPHONE_ERROR],
    ['postal-code', '请输入正确的邮政编码格式'],
    ['id-no', '请输入正确的身份证号码格式'],
    ['email', '请输入正确的邮箱格式'],
  ])('names %s in its message', (format, message) => {
    expect(get_format_checks_v2({ format }, 'x')).toEqual(error(message))
  })

  // "constructor" is a name that plain objects inherit; a lookup that followed inheritance would
  // find a function without a test method and throw instead of passing.
  it.each([
    [{ format: 'text' }, 'anything'],
    [{ format: 'constructor' }, 'anything'],
    [{ format: 'email' }, ''],
    [null, 'anything'],
  ])('passes %j with %j', (config, value) => {
    expect(get_format_checks_v2(config, value)).toEqual(ok)
  })
})
