/*
 * Mounts the invoice form's fields block with chosen props and checks which rows it renders and
 * which events it sends. The block is driven from outside: positions, visibility flags and values
 * come in as props, while typing and picking go out as events, so no case needs a host screen.
 * Rows are found by their data-choice or input name, and hints are compared as Chinese text, which
 * ties the cases to the zh locale set before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setDataMixin } from '@/app/base/set-data'
import { i18n } from '@/locale/i18n'
import InvoiceFormFields from './invoice-form-fields.vue'

/**
 * Position and id differ on purpose: position 1 holds id 2, so an expected 1 can only be a
 * position.
 */
const TYPES = [
  { id: 0, name: '增值税普通电子发票' },
  { id: 2, name: '增值税专用发票' },
]
const APPLY = [
  { id: 0, name: '个人' },
  { id: 1, name: '企业' },
]

function mount_fields(props: Record<string, unknown> = {}) {
  return mount(InvoiceFormFields, {
    props,
    global: { plugins: [i18n], mixins: [setDataMixin], stubs: { iconfont: true } },
  })
}

const choice = (wrapper: ReturnType<typeof mount_fields>, name: string) =>
  wrapper.find(`[data-choice="${name}"]`)
/**
 * Hidden inputs are left out, so the list holds just the text rows, in the order they are
 * rendered.
 */
const names = (wrapper: ReturnType<typeof mount_fields>) =>
  wrapper.findAll('input[type="text"]').map((input) => input.attributes('name'))

beforeEach(() => void (i18n.global.locale.value = 'zh'))
afterEach(() => void (document.body.innerHTML = ''))

describe('componentInvoiceFormFields', () => {
  it('with empty lists: both type rows show their grey hints, no content row, the header, e-mail and note rows', () => {
    const wrapper = mount_fields()
    expect(choice(wrapper, 'invoice_type').find('.invoice-form-fields__hint').text()).toBe('请选择发票类型')
    expect(choice(wrapper, 'apply_type').find('.invoice-form-fields__hint').text()).toBe('请选择申请类型')
    expect(choice(wrapper, 'invoice_content').exists()).toBe(false)
    expect(names(wrapper)).toEqual(['invoice_title', 'email', 'user_note'])
  })

  // Application position 5 lies past the two entries and falls back to the hint. The content
  // position is not passed, yet the first content shows.
  it('shows the chosen names, and the hint for a position past the list', () => {
    const wrapper = mount_fields({
      can_invoice_type_list: TYPES,
      apply_type_list: APPLY,
      invoice_content_list: ['商品明细'],
      form_invoice_type_index: 1,
      form_apply_type_index: 5,
    })
    expect(choice(wrapper, 'invoice_type').text()).toContain('增值税专用发票')
    expect(choice(wrapper, 'apply_type').find('.invoice-form-fields__hint').exists()).toBe(true)
    expect(choice(wrapper, 'invoice_content').text()).toContain('商品明细')
    // The host's form reports the positions under the fields' names.
    expect(wrapper.find('input[type="hidden"][name="invoice_type"]').attributes('value')).toBe('1')
  })

  // The e-mail flag is off, so ten text inputs remain: the header, one company field, four special
  // fields, three recipient fields and the note. The phone is passed as a number and must still
  // show as text.
  it('every group row carries its mark, the lengths bound the inputs, and each input shows its value', () => {
    const wrapper = mount_fields({
      company_container: true,
      company_special_container: true,
      addressee_container: true,
      email_container: false,
      form_data: { invoice_title: '林梅', tel: 13800138000 },
    })
    expect(names(wrapper)).toEqual([
      'invoice_title',
      'invoice_code',
      'invoice_bank',
      'invoice_account',
      'invoice_tel',
      'invoice_address',
      'name',
      'tel',
      'address',
      'user_note',
    ])
    const max = (name: string) => wrapper.find(`input[name="${name}"]`).attributes('maxlength')
    expect([max('user_note'), max('tel'), max('invoice_tel'), max('invoice_title'), max('name')]).toEqual([
      '60',
      '15',
      '15',
      '200',
      '30',
    ])
    expect(wrapper.findAll('label .invoice-form-fields__mark')).toHaveLength(9)
    expect((wrapper.find('input[name="tel"]').element as HTMLInputElement).value).toBe('13800138000')
    expect(wrapper.find('input[name="user_note"]').attributes('placeholder')).toBe('备注、最多230个字符')
  })

  // The second event carries the full new text, not the characters added, so a host can overwrite
  // the field's value without joining pieces.
  it('sends one field-input per change with the whole text', async () => {
    const wrapper = mount_fields()
    await wrapper.find('input[name="invoice_title"]').setValue('深圳')
    await wrapper.find('input[name="invoice_title"]').setValue('深圳声悦')
    expect(wrapper.emitted('field-input')).toEqual([
      [{ field: 'invoice_title', value: '深圳' }],
      [{ field: 'invoice_title', value: '深圳声悦' }],
    ])
  })

  // The second entry is picked, so the event reports position 1 although that entry's id is 2. The
  // lock is tried first, while no picker is open, so a missing picker proves that the click did
  // nothing.
  it('a choice opens its picker and reports the picked position; a locked application type does not open', async () => {
    const wrapper = mount_fields({
      can_invoice_type_list: TYPES,
      apply_type_list: APPLY,
      form_apply_type_disabled: true,
    })
    await choice(wrapper, 'apply_type').trigger('click')
    expect(wrapper.find('.van-picker').exists()).toBe(false)
    expect(choice(wrapper, 'apply_type').text()).toContain('个人')
    await choice(wrapper, 'invoice_type').trigger('click')
    await flushPromises()
    await wrapper.findAll('.van-picker-column__item')[1]!.trigger('click')
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('invoice-type-change')).toEqual([[{ detail: { value: 1 } }]])
    expect(wrapper.find('.van-picker').exists()).toBe(false)
  })
})
