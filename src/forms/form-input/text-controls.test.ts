/*
 * Mounts the text, multi-line, password and number controls one at a time and checks what they
 * draw and what they emit. A shared helper gives the control a reactive record, so a test can
 * drive it from both sides: typing, focus, blur and clicks through the DOM, or a write to the
 * record as the host would make. Results are read from the `dataChange` and `dataCheck` events,
 * which carry the field id `f1`, and from the rendered input.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive, type Component, type DefineComponent } from 'vue'
import { i18n } from '../../locale/i18n'
import componentInput from './input/input.vue'
import componentNumber from './number/number.vue'
import componentPwd from './pwd/pwd.vue'
import type { FieldData } from './records'
import componentTextarea from './textarea/textarea.vue'

// The expected error texts below are Chinese, so the locale is fixed before any control is
// mounted.
beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

/**
 * Exposes the icon's name as `data-icon`, which lets tests find an icon by name without the real
 * component.
 */
const iconfont = { props: ['name'], template: '<i :data-icon="name" />' }

/**
 * Returns the reactive proxy, not the plain record: a write must go through `propValue` for the
 * mounted control to notice it.
 */
function control(component: Component, record: FieldData) {
  const propValue = reactive(record)
  const wrapper = mount(component as DefineComponent, {
    props: { propValue, propDataId: 'f1', propKey: 1, propStyle: 'height:80rpx;' },
    global: { plugins: [i18n], stubs: { iconfont } },
  })
  return { wrapper, propValue }
}

describe.each([
  ['componentInput', componentInput, 'input'],
  ['componentTextarea', componentTextarea, 'textarea'],
])('%s', (_name, component, tag) => {
  // The emoji takes two UTF-16 units, so `😀ab` counts as 2 + 1 + 1 = 4 of 10.
  it('limits the text and counts it in UTF-16 units', async () => {
    const { wrapper } = control(component, { is_limit_num: '1', max_num: 10, form_value: '😀ab' })
    expect(wrapper.find(tag).attributes('maxlength')).toBe('10')
    expect(wrapper.text()).toContain('4/10')
  })

  // An empty `max_num` must be caught before conversion, since `Number('')` is 0 and would forbid
  // typing altogether.
  it('has no limit and no counter without a number', () => {
    const { wrapper } = control(component, { is_limit_num: '1', max_num: '' })
    expect(wrapper.find(tag).attributes('maxlength')).toBeUndefined()
    expect(wrapper.text()).not.toContain('/')
  })

  // `not mail` breaks the email format yet leaves with `is_error` `'0'`; only the empty text fails
  // here.
  it('reports every keystroke, and on leaving only the required test', async () => {
    const { wrapper } = control(component, { is_required: '1', common_config: { format: 'email' } })
    await wrapper.find(tag).setValue('not mail')
    expect(wrapper.emitted('dataChange')).toEqual([[{ value: 'not mail', id: 'f1' }]])
    await wrapper.find(tag).trigger('blur')
    expect(wrapper.emitted('dataCheck')?.[0]).toEqual([
      { is_error: '0', error_text: '', value: 'not mail', id: 'f1' },
    ])
    await wrapper.find(tag).setValue('')
    await wrapper.find(tag).trigger('blur')
    expect(wrapper.emitted('dataCheck')?.[1]).toEqual([
      { is_error: '1', error_text: '必填字段不能为空', value: '', id: 'f1' },
    ])
  })

  it('reads what the host stores in its record', async () => {
    const { wrapper, propValue } = control(component, { form_value: 'old' })
    propValue.form_value = 'stored'
    // The DOM follows a record change only after Vue's next flush.
    await nextTick()
    expect((wrapper.find(tag).element as HTMLInputElement).value).toBe('stored')
  })
})

describe('componentPwd', () => {
  it('shows the text on a tap of the eye and masks it again on every reading of the record', async () => {
    const { wrapper, propValue } = control(componentPwd, { icon_name: 'lock' })
    const eye = () => wrapper.find('.form-input-pwd__eye i').attributes('data-icon')
    expect(wrapper.find('input').attributes('type')).toBe('password')
    expect(eye()).toBe('icon-eye')
    expect(wrapper.find('[data-icon="icon-lock"]').exists()).toBe(true)
    await wrapper.find('.form-input-pwd__eye').trigger('click')
    expect(wrapper.find('input').attributes('type')).toBe('text')
    expect(eye()).toBe('icon-eye-close')
    // Writing the record makes the control read it again, which masks text that was showing.
    propValue.form_value = 'secret'
    await nextTick()
    expect(wrapper.find('input').attributes('type')).toBe('password')
    await wrapper.find('.form-input-pwd__eye').trigger('click')
    // A new `propKey` alone, with the record untouched, must also mask the text.
    await wrapper.setProps({ propKey: 2 } as never)
    expect(wrapper.find('input').attributes('type')).toBe('password')
  })

  it('checks its stored text on leaving', async () => {
    const { wrapper } = control(componentPwd, { is_required: '1', form_value: '' })
    await wrapper.find('input').trigger('blur')
    expect(wrapper.emitted('dataCheck')?.[0][0]).toMatchObject({ is_error: '1', value: '' })
  })
})

describe('componentNumber', () => {
  const money = { is_decimal: '1', decimal_num: 2, is_thousandths_symbol: '1', format: 'num' }

  // With two decimals `1234.5` becomes `1,234.50`. The grouped text is also what both events
  // carry, and focus removes only the comma, keeping the padded zero.
  it('groups on leaving and shows the plain number on focus', async () => {
    const { wrapper } = control(componentNumber, money)
    const input = wrapper.find('input')
    await input.setValue('1234.5')
    await input.trigger('blur')
    expect((input.element as HTMLInputElement).value).toBe('1,234.50')
    expect(wrapper.emitted('dataCheck')?.[0][0]).toEqual({
      is_error: '0',
      error_text: '',
      value: '1,234.50',
      id: 'f1',
    })
    expect(wrapper.emitted('dataChange')?.at(-1)?.[0]).toEqual({ value: '1,234.50', id: 'f1' })
    await input.trigger('focus')
    expect((input.element as HTMLInputElement).value).toBe('1234.50')
  })

  // The range is 1 to 100. `5000` is shown as `5,000` and must still be compared as 5000.
  // Percentages stay ungrouped even with the separator switched on, and an empty optional field
  // passes although it has no number within the range.
  it.each([
    ['num', { is_thousandths_symbol: '1' }, '5000', '5,000', '请输入1~100之间的数'],
    ['percentage', { is_thousandths_symbol: '1' }, '500', '500', '请输入1%~100%之间的数'],
    [
      'percentage',
      { is_decimal: '1', decimal_num: 2, is_thousandths_symbol: '1' },
      '1234',
      '1234.00',
      '请输入1%~100%之间的数',
    ],
    ['num', {}, '', '', ''],
  ])("checks a %s field's range on the plain number", async (format, extra, typed, shown, error) => {
    const { wrapper } = control(componentNumber, { format, min_num: 1, max_num: 100, ...extra })
    await wrapper.find('input').setValue(typed)
    await wrapper.find('input').trigger('blur')
    expect(wrapper.emitted('dataCheck')?.[0][0]).toMatchObject({ value: shown, error_text: error })
  })

  // `toBe` compares the whole text, so a sign drawn twice or a stray counter would fail too.
  it('draws the money sign before and "%" after a percentage', () => {
    expect(control(componentNumber, { is_display_money: '1', money_sign: '¥' }).wrapper.text()).toBe('¥')
    expect(control(componentNumber, { format: 'percentage' }).wrapper.text()).toBe('%')
  })
})
