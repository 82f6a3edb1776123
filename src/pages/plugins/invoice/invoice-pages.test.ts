// The invoice centre and the request form on the real page stack.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import InvoiceListPage from './invoice/invoice.vue'
import InvoiceSaveinfoPage from './invoice-saveinfo/invoice-saveinfo.vue'

const LIST = 'pages/plugins/invoice/invoice/invoice'
const FORM = 'pages/plugins/invoice/invoice-saveinfo/invoice-saveinfo'
const registry = pageRegistry({ [LIST]: InvoiceListPage, [FORM]: InvoiceSaveinfoPage }, [
  'pages/login/login',
  'pages/plugins/invoice/invoice-detail/invoice-detail',
])
const of = (action: string) => feature_requests('invoice', 'user', action)
const ok = (fields: unknown, msg = '') => ({ code: 0, msg, data: fields })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

const NAV = [
  { id: -1, name: '全部' },
  { id: 0, name: '待审核' },
  { id: 3, name: '已驳回' },
]
const row = (id: number, status: number) => ({ id, status, status_name: `s${status}`, add_time: `t${id}` })

describe('the invoice centre', () => {
  async function centre(nav = NAV) {
    await until(() => of('center').length > 0, 'the centre request')
    await of('center')
      .at(-1)!
      .answer(ok({ base: { invoice_desc: ['甲', '乙'] }, nav, invoice_business_list: [] }))
  }

  it("starts on the query's tab for the first answer only; a later show keeps the tab chosen", async () => {
    const page = await openPage(registry, `${LIST}?status=3`)
    await centre()
    await until(() => of('index').length === 1, 'the first page')
    expect(of('index')[0]!.data).toEqual({ page: 1, status: 3 })
    await of('index')[0]!.answer(ok({ data_list: [row(1, 3)], page_total: 1 }))
    await settle(page.nav)
    page.frame().querySelectorAll<HTMLButtonElement>('[role="tab"]')[0]!.click()
    await settle(page.nav)
    expect(of('index')[1]!.data).toEqual({ page: 1 })
    await of('index')[1]!.answer(ok({ data_list: [row(2, 0)], page_total: 1 }))
    await page.nav.navigateTo({ url: '/pages/plugins/invoice/invoice-detail/invoice-detail?id=2' })
    await settle(page.nav)
    await page.nav.navigateBack()
    await centre()
    await until(() => of('index').length === 3, 'the page after the show')
    expect(of('index')[2]!.data).toEqual({ page: 1 })
    expect(page.frame().textContent).toContain('甲乙')
  })

  it('takes a deleted request out by its id, though the rows moved while the question was open', async () => {
    const page = await openPage(registry, LIST)
    await centre()
    await until(() => of('index').length === 1, 'the first page')
    await of('index')[0]!.answer(ok({ data_list: [row(1, 0), row(2, 3), row(3, 4)], page_total: 1 }))
    await settle(page.nav)
    const vm = page.vm as unknown as {
      data_list: Array<{ id: number }>
      delete_event(row: unknown): Promise<void>
    }
    const modal = await import('@/app/device/modal')
    let answer!: (confirm: boolean) => void
    vi.spyOn(modal, 'show_modal').mockReturnValue(
      new Promise((resolve) => (answer = (confirm) => resolve({ confirm, cancel: !confirm }))),
    )
    const deleting = vm.delete_event(vm.data_list[1])
    vm.data_list.splice(0, 1)
    answer(true)
    await until(() => of('delete').length === 1, 'the delete request')
    expect(of('delete')[0]!.data).toEqual({ ids: 2 })
    await of('delete')[0]!.answer(ok(null, '删除成功'))
    await deleting
    expect(vm.data_list.map((r) => r.id)).toEqual([3])
    expect(env.toasts).toContain('删除成功')
  })
})

describe('the request form', () => {
  const LISTS = {
    can_invoice_type_list: [{ id: 0, name: '普通电子发票' }],
    apply_type_list: [{ id: 0, name: '个人' }],
    invoice_content_list: [],
  }

  async function open_form(path: string, stored: unknown) {
    const page = await openPage(registry, path)
    await until(() => of('saveinfo').length === 1, 'the form request')
    await of('saveinfo')[0]!.answer(
      ok({ ...LISTS, save_base_data: { total_price: '88.00', business_desc: '订单：A1' }, data: stored }),
    )
    await settle(page.nav)
    return page
  }

  function fill_title(frame: () => HTMLElement, title: string) {
    const input = frame().querySelector<HTMLInputElement>('input[name="invoice_title"]')!
    input.value = title
    input.dispatchEvent(new Event('input'))
  }

  it('edits a stored request by its id alone; without a stored one it sends empty ids and type', async () => {
    const stored = await open_form(`${FORM}?id=7`, {
      id: 7,
      invoice_type: 0,
      apply_type: 0,
      invoice_title: '林梅',
    })
    expect(of('saveinfo')[0]!.data).toEqual({
      id: '7',
      lang_can_key: 'apply_type_list,can_invoice_type_list',
    })
    stored.frame().querySelector('form')!.requestSubmit()
    await settle(stored.nav)
    expect(of('save')[0]!.data).toMatchObject({
      id: 7,
      invoice_type: 0,
      apply_type: 0,
      invoice_title: '林梅',
    })
    expect(of('save')[0]!.data).not.toHaveProperty('ids')
    expect(of('save')[0]!.data).not.toHaveProperty('invoice_content')
    closeStack()
    transport.reset()

    const none = await open_form(`${FORM}?id=8`, [])
    fill_title(none.frame, '林梅')
    none.frame().querySelector('form')!.requestSubmit()
    await settle(none.nav)
    expect(of('save')[0]!.data).toMatchObject({ ids: '', type: '' })
    expect(of('save')[0]!.data).not.toHaveProperty('id')
  })

  it('sends one save for two quick submits, and keeps the values after a refusal', async () => {
    const page = await open_form(`${FORM}?ids=5,6&type=0&is_redirect=1`, [])
    expect(page.frame().textContent).toContain('订单：A1')
    fill_title(page.frame, '林梅')
    const form = page.frame().querySelector('form')!
    form.requestSubmit()
    form.requestSubmit()
    await settle(page.nav)
    expect(of('save')).toHaveLength(1)
    expect(of('save')[0]!.data).toMatchObject({ ids: '5,6', type: '0', invoice_title: '林梅' })
    await of('save')[0]!.answer({ code: -1, msg: '发票抬头有误', data: null })
    await settle(page.nav)
    expect(env.toasts.at(-1)).toBe('发票抬头有误')
    expect(page.frame().querySelector<HTMLInputElement>('input[name="invoice_title"]')!.value).toBe('林梅')
    form.requestSubmit()
    await settle(page.nav)
    expect(of('save')).toHaveLength(2)
  })

  it('shows no form for an amount of 0, only its message', async () => {
    const page = await openPage(registry, `${FORM}?ids=9&type=0`)
    await until(() => of('saveinfo').length === 1, 'the form request')
    await of('saveinfo')[0]!.answer(ok({ ...LISTS, save_base_data: { total_price: 0 }, data: [] }))
    await settle(page.nav)
    expect(page.frame().querySelector('form')).toBeNull()
    expect(page.frame().textContent).toContain('The invoice amount must be greater than 0')
  })
})
