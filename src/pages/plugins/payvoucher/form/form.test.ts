// The payment voucher form on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const copied = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/clipboard', async (real) => ({
  ...(await real<typeof import('@/kit/clipboard')>()),
  setClipboardData: async (text: string) => void copied.push(text),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import VoucherForm from './form.vue'
import { voucher_save_body } from './voucher-records'

const FORM = 'pages/plugins/payvoucher/form/form'
const registry = pageRegistry({ [FORM]: VoucherForm }, ['pages/user-order/user-order'])
const of = (action: string) => feature_requests('payvoucher', 'order', action)

const SINGLE = {
  source_type_name: '商城订单',
  order: { order_no: '20240515091500018' },
  total_price: '159.00',
  account: { content: '示例银行深圳分行', tips: '请备注订单号', images_url: 'a.png' },
  is_readonly: 0,
  voucher: [],
  editor_path_type: 'plugins_payvoucher',
}

type FormVm = { image_list: string[] }

async function open_form(path: string, answer: unknown) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const page = await openPage<FormVm>(registry, path)
  await of('saveinfo')[0]!.answer({ code: 0, msg: '', data: answer })
  await settle(page.nav)
  return page
}

const buttons = (frame: () => HTMLElement) =>
  [...frame().querySelectorAll<HTMLButtonElement>('.payvoucher__bar button')].map((b) =>
    b.textContent!.trim(),
  )

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  copied.length = 0
})
afterEach(() => closeStack())

describe('the save body', () => {
  it.each([
    ['the query when the answer has nothing', {}, { oid: '15', stype: 'vip' }, [15 + '', '', 'vip', '']],
    ['the defaults without either', {}, {}, [0, '', 'system_order', '']],
    [
      "the answer's own over the query",
      { order_id: 3, order_ids: '5,6', source_type: 'presale', batch_no: 'B56' },
      { oid: '15', oids: '1,2', stype: 'vip' },
      [3, '5,6', 'presale', 'B56'],
    ],
  ] as const)('takes %s', (_name, answer, query, [order_id, order_ids, source_type, batch_no]) => {
    expect(voucher_save_body(answer, query, ['v.png'])).toEqual({
      order_id,
      order_ids,
      source_type,
      batch_no,
      voucher: ['v.png'],
    })
  })
})

describe('the payment voucher form', () => {
  it('sends the query as it came and shows one order with its amount and the account', async () => {
    const { frame } = await open_form(`${FORM}?oid=18&stype=system_order&from=list`, SINGLE)
    expect(of('saveinfo')[0]!.data).toEqual({ oid: '18', stype: 'system_order', from: 'list' })
    expect(frame().textContent).toContain('20240515091500018')
    expect(frame().textContent).toContain('示例银行深圳分行')
    expect(buttons(frame)).toEqual([t('common.cancel'), t('payvoucher.submit_voucher')])
  })

  it('lists a batch with its count; an order without number shows its id and copies nothing', async () => {
    const { frame, nav } = await open_form(`${FORM}?oids=5,6&stype=system_order`, {
      ...SINGLE,
      is_batch: 1,
      order_count: 2,
      order_list: [
        { id: 5, order_no: 'N5', price: '10.00' },
        { id: 6, price: '20.00' },
      ],
    })
    expect(frame().querySelector('[data-batch-count]')!.textContent).toBe(
      `${t('common.total')} 2 ${t('payvoucher.order_unit')}`,
    )
    const rows = frame().querySelectorAll('.payvoucher__order')
    expect(rows[1]!.textContent).toContain('#6')
    expect(rows[1]!.querySelector('button')).toBeNull()
    rows[0]!.querySelector('button')!.click()
    // The clipboard's code loads on first use: on a busy machine it comes after the page has settled.
    await until(() => copied.length > 0, 'the number to be copied', nav)
    expect(copied).toEqual(['N5'])
  })

  it('refuses a submit without a picture; with pictures it saves once and leaves', async () => {
    const { frame, nav, vm } = await open_form(`${FORM}?oid=18&stype=system_order&from=list`, {
      ...SINGLE,
      order_id: 18,
    })
    const submit = () => frame().querySelector<HTMLButtonElement>('.payvoucher__button--main')!
    submit().click()
    await settle(nav)
    expect(toasts).toEqual([t('payvoucher.upload_voucher_image')])
    expect(of('save')).toHaveLength(0)
    vm.image_list = ['v1.png', 'v2.png']
    submit().click()
    submit().click()
    await settle(nav)
    expect(of('save')).toHaveLength(1)
    expect(of('save')[0]!.data).toEqual({
      order_id: 18,
      order_ids: '',
      source_type: 'system_order',
      batch_no: '',
      voucher: ['v1.png', 'v2.png'],
    })
    await of('save')[0]!.answer({ code: 0, msg: '提交成功', data: null })
    expect(toasts.at(-1)).toBe('提交成功')
    expect(submit().disabled).toBe(true)
    // Alone on the stack, it leaves for the first tab page a second later.
    await until(() => nav.top!.route !== FORM, 'the saved form to leave', nav)
  })

  it('shows a handled form read-only: no voucher yet, Cancel and Return', async () => {
    const { frame } = await open_form(`${FORM}?oid=17`, { ...SINGLE, is_readonly: 1, voucher: [] })
    expect(frame().textContent).toContain(t('payvoucher.no_voucher'))
    expect(frame().querySelector('.upload')).toBeNull()
    expect(buttons(frame)).toEqual([t('common.cancel'), t('common.return')])
  })

  it('drops pictures not sent yet on a pull', async () => {
    const { nav, vm } = await open_form(`${FORM}?oid=18`, SINGLE)
    vm.image_list = ['new.png']
    nav.startRefresh(nav.top!)
    await settle(nav)
    await of('saveinfo')[1]!.answer({ code: 0, msg: '', data: { ...SINGLE, voucher: ['kept.png'] } })
    await until(() => !nav.top!.refreshing, 'the pull-down to end', nav)
    expect(vm.image_list).toEqual(['kept.png'])
  })
})
