import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setDataMixin } from '@/app/base/set-data'
import { i18n } from '@/locale/i18n'
import InvoiceFormFields from '../invoice-form/invoice-form-fields.vue'
import InvoiceBuyPopup from './invoice-buy-popup.vue'
import type { InvoiceBuyConfig } from './invoice-buy-records'

const CONFIG: InvoiceBuyConfig = {
  invoice_desc: ['电子发票发送到邮箱', '专用发票需企业信息'],
  total_price: '65.00',
  can_invoice_type_list: [
    { id: 0, name: '增值税普通电子发票' },
    { id: 1, name: '增值税普通纸质发票' },
    { id: 2, name: '增值税专用发票' },
    { id: 3, name: '增值税专用电子发票' },
  ],
  apply_type_list: [
    { id: 0, name: '个人' },
    { id: 1, name: '企业' },
  ],
  invoice_content_list: ['商品明细', '商品类别'],
  data: { invoice_title: '林梅', email: 'linmei@example.com', invoice_content: '商品明细' },
}

type Popup = VueWrapper<InstanceType<typeof InvoiceBuyPopup>>

async function open(
  cache: Record<string, unknown> | null = { is_buy_invoice: 0 },
  config = CONFIG,
): Promise<Popup> {
  const wrapper = mount(InvoiceBuyPopup, {
    props: { propShow: false, propConfig: config, propCacheData: cache, propCurrencySymbol: '￥' },
    global: { plugins: [i18n], mixins: [setDataMixin], stubs: { iconfont: true } },
  })
  await wrapper.setProps({ propShow: true })
  await flushPromises()
  return wrapper
}

const text = (wrapper: Popup) => wrapper.text().replace(/\s+/g, ' ')
const radio = (wrapper: Popup, value: 0 | 1) => wrapper.find(`input[name="is_buy_invoice"][value="${value}"]`)
const fields = (wrapper: Popup) => wrapper.findComponent(InvoiceFormFields)
const input = (wrapper: Popup, name: string) =>
  wrapper.find<HTMLInputElement>(`input[type="text"][name="${name}"]`)

async function request(wrapper: Popup) {
  await radio(wrapper, 1).setValue(true)
  await flushPromises()
}
async function pick_type(wrapper: Popup, position: number) {
  fields(wrapper).vm.$emit('invoice-type-change', { detail: { value: position } })
  await flushPromises()
}
async function type_into(wrapper: Popup, name: string, value: string) {
  await input(wrapper, name).setValue(value)
}
async function confirm(wrapper: Popup) {
  await wrapper.find('form').trigger('submit')
  await flushPromises()
  return wrapper.emitted('onconfirm') ?? []
}

beforeEach(() => {
  toasts.length = 0
  i18n.global.locale.value = 'zh'
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('opening', () => {
  it('shows the numbered notes and the amount; a kept "no invoice" ticks it, and the request shows the default header', async () => {
    const wrapper = await open()
    expect(text(wrapper)).toContain('1. 电子发票发送到邮箱')
    expect(text(wrapper)).toContain('2. 专用发票需企业信息')
    expect(text(wrapper)).toContain('发票金额￥65.00')
    expect((radio(wrapper, 0).element as HTMLInputElement).checked).toBe(true)
    expect(fields(wrapper).exists()).toBe(false)
    await request(wrapper)
    expect(input(wrapper, 'invoice_title').element.value).toBe('林梅')
    expect(input(wrapper, 'email').element.value).toBe('linmei@example.com')
  })

  it('a kept invoice opens on its types, its empty fields filled from the defaults; a type kept as "" opens on the first', async () => {
    const wrapper = await open({
      is_buy_invoice: 1,
      invoice_type: 2,
      apply_type: 1,
      invoice_title: '深圳声悦科技有限公司',
      email: '',
    })
    expect(text(wrapper)).toContain('增值税专用发票')
    expect(input(wrapper, 'invoice_title').element.value).toBe('深圳声悦科技有限公司')
    expect(wrapper.vm.form_data.email).toBe('linmei@example.com')
    const first = await open({ is_buy_invoice: 1, invoice_type: '', apply_type: '' })
    expect(first.vm.form_invoice_type_index).toBe(0)
  })

  it('every showing starts again from the kept choice: what was typed and not confirmed is gone', async () => {
    const wrapper = await open()
    await request(wrapper)
    await type_into(wrapper, 'invoice_title', '另一个抬头')
    await wrapper.setProps({ propShow: false })
    await wrapper.setProps({ propShow: true })
    await flushPromises()
    expect(wrapper.vm.is_buy_invoice).toBe(0)
    await request(wrapper)
    expect(input(wrapper, 'invoice_title').element.value).toBe('林梅')
  })

  it('a new configuration shows at once; without one the amount line shows the symbol alone', async () => {
    const wrapper = await open()
    await wrapper.setProps({ propConfig: { ...CONFIG, invoice_desc: ['新的说明'], total_price: '80.00' } })
    expect(text(wrapper)).toContain('1. 新的说明')
    expect(text(wrapper)).toContain('￥80.00')
    const bare = await open(null, null as unknown as InvoiceBuyConfig)
    expect(bare.find('.invoice-buy-popup__notes').exists()).toBe(false)
    expect(bare.find('.invoice-buy-popup__amount').text()).toBe('发票金额￥')
  })
})

describe('confirming', () => {
  it('type 2 locks the application type on 企业 and requires the bank; the popup stays and sends nothing', async () => {
    const wrapper = await open()
    await request(wrapper)
    await pick_type(wrapper, 2)
    expect(wrapper.vm.form_apply_type_index).toBe(1)
    expect(wrapper.find('[data-choice="apply_type"]').attributes('aria-disabled')).toBe('true')
    expect(input(wrapper, 'invoice_bank').exists()).toBe(true)
    expect(input(wrapper, 'email').exists()).toBe(false)
    await type_into(wrapper, 'invoice_code', '91440300MA5XXXXXXX')
    expect(await confirm(wrapper)).toEqual([])
    expect(toasts).toEqual(['请填写企业开户行名称、最多200个字符'])
    expect(wrapper.emitted('onclose')).toBeUndefined()
  })

  it('type 3 passes with its enterprise group empty and reports the whole choice', async () => {
    const wrapper = await open()
    await request(wrapper)
    await pick_type(wrapper, 3)
    await type_into(wrapper, 'invoice_code', 'K1')
    const [[choice]] = (await confirm(wrapper)) as unknown as [[Record<string, unknown>]]
    expect(choice).toEqual({
      is_buy_invoice: 1,
      invoice_type: 3,
      apply_type: 1,
      invoice_content: '商品明细',
      invoice_title: '林梅',
      invoice_code: 'K1',
      invoice_bank: '',
      invoice_account: '',
      invoice_tel: '',
      invoice_address: '',
      name: '',
      tel: '',
      address: '',
      email: 'linmei@example.com',
      user_note: '',
    })
  })

  it.each([
    ['"00"', '00'],
    ['blanks', '   '],
    ['"-1"', '-1'],
  ])('a header of %s is refused with the header message', async (_name, header) => {
    const wrapper = await open()
    await request(wrapper)
    await type_into(wrapper, 'invoice_title', header)
    expect(await confirm(wrapper)).toEqual([])
    expect(toasts).toEqual(['请填写发票抬头、最多200个字符'])
  })

  it('type 1 without the recipient phone names it', async () => {
    const wrapper = await open()
    await request(wrapper)
    await pick_type(wrapper, 1)
    await type_into(wrapper, 'name', '林梅')
    expect(await confirm(wrapper)).toEqual([])
    expect(toasts).toEqual(['请填写收件人电话 6~15 个字符'])
  })

  it('"No invoice" after typing details reports only that', async () => {
    const wrapper = await open()
    await request(wrapper)
    await type_into(wrapper, 'invoice_title', '深圳声悦科技有限公司')
    await radio(wrapper, 0).setValue(true)
    expect(await confirm(wrapper)).toEqual([[{ is_buy_invoice: 0 }]])
  })

  it.each([
    ['no invoice type', { can_invoice_type_list: [] }, '请选择发票类型'],
    ['no application type', { apply_type_list: [] }, '请选择申请类型'],
  ])('a request with %s toasts as the request form does', async (_name, lists, toast) => {
    const wrapper = await open({ is_buy_invoice: 1 }, { ...CONFIG, ...lists })
    expect(await confirm(wrapper)).toEqual([])
    expect(toasts).toEqual([toast])
  })
})

describe('closing', () => {
  it('the icon and the mask ask the host; the popup stays shown until the host hides it', async () => {
    const wrapper = await open()
    await wrapper.find('.invoice-buy-popup__close').trigger('click')
    expect(wrapper.emitted('onclose')).toHaveLength(1)
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('onclose')).toHaveLength(2)
    expect(wrapper.emitted('onconfirm')).toBeUndefined()
    expect(wrapper.findComponent({ name: 'ComponentPopup' }).props('propShow')).toBe(true)
  })
})
