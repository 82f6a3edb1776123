import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: () => Promise.resolve({ confirm: true, cancel: false }),
}))

import { defineComponent, h } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import StaffOrderOperate from './staff-order-operate.vue'

const HOST = 'pages/operate-host/operate-host'
let successes = 0
const COMPANIES = [
  { id: 1, name: '顺丰速运' },
  { id: 2, name: '中通快递' },
]
const Host = defineComponent({
  name: 'OperateHost',
  render: () =>
    h(StaffOrderOperate, {
      ref: 'staff_operate',
      propExpressList: COMPANIES,
      onSuccess: () => (successes += 1),
    }),
})

interface OperateVm {
  popup_take_status: boolean
  popup_delivery_status: boolean
  popup_service_status: boolean
  delivery_view: string
  form_extraction_code: string
  form_verify_number: string
  form_express_data: unknown[]
  form_express_index: number | null
  form_express_number: string
  form_service_msg: string
  form_service_images: string[]
  open(type: string, id: unknown, data?: unknown): void
  form_take_submit(): Promise<void>
  form_delivery_submit(): Promise<void>
  form_service_submit(): Promise<void>
  express_edit_event(index: number): void
  express_add_event(): void
  form_express_item_submit(): void
  express_remove_event(index: number): Promise<void>
  popup_delivery_close_event(): void
}

const ok = (msg: string) => ({ code: 0, msg, data: null })
const sent = (action: string) => feature_requests('realstore', 'stafforder', action)

async function opened() {
  const page = await openPage(pageRegistry({ [HOST]: Host }), HOST)
  const vm = () => (page.entry.vm as unknown as { $refs: { staff_operate: OperateVm } }).$refs.staff_operate
  return { ...page, vm }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  successes = 0
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => closeStack())

describe('the staff operation popups', () => {
  it.each([[0], [undefined], [-1]])('open with id %o shows nothing', async (id) => {
    const { vm } = await opened()
    vm().open('take', id)
    vm().open('other', 5)
    expect([vm().popup_take_status, vm().popup_delivery_status, vm().popup_service_status]).toEqual([
      false,
      false,
      false,
    ])
  })

  it('take: a refused code keeps the inputs, an accepted one closes and tells success once', async () => {
    const { vm, nav } = await opened()
    vm().open('take', 302)
    vm().form_extraction_code = '  '
    await vm().form_take_submit()
    expect(env.toasts).toEqual([t('common.verification_message')])
    Object.assign(vm(), { form_extraction_code: ' A7K2 ', form_verify_number: '3' })
    const first = vm().form_take_submit()
    void vm().form_take_submit()
    await settle(nav)
    expect(sent('delivery').map((r) => r.data)).toEqual([
      { id: 302, extraction_code: 'A7K2', verify_number: 3 },
    ])
    await sent('delivery')[0]!.answer({ code: -1, msg: '取货码有误', data: null })
    await first
    expect([vm().popup_take_status, vm().form_extraction_code, successes]).toEqual([true, ' A7K2 ', 0])
    const second = vm().form_take_submit()
    await settle(nav)
    await sent('delivery')[1]!.answer(ok('核验成功'))
    await second
    expect([vm().popup_take_status, successes, env.toasts.at(-1)]).toEqual([false, 1, '核验成功'])
  })

  it('express: edits in place, removes, and sends the list as three fields each', async () => {
    const { vm, nav } = await opened()
    vm().open('delivery', 303, [
      { express_id: 2, express_name: '中通快递', express_number: 'ZT1', note: '第二箱' },
      { express_id: 9, express_name: '已停用', express_number: 'X1' },
    ])
    vm().express_edit_event(0)
    expect([vm().delivery_view, vm().form_express_index, vm().form_express_number]).toEqual([
      'form',
      1,
      'ZT1',
    ])
    vm().express_edit_event(1)
    expect(vm().form_express_index).toBeNull()
    vm().form_express_item_submit()
    expect(env.toasts.at(-1)).toBe(t('staff-order.please_select_express'))
    vm().popup_delivery_close_event()
    expect([vm().delivery_view, vm().popup_delivery_status]).toEqual(['list', true])
    await vm().express_remove_event(1)
    vm().express_add_event()
    Object.assign(vm(), { form_express_index: 0, form_express_number: ' SF9 ' })
    vm().form_express_item_submit()
    const submitted = vm().form_delivery_submit()
    await settle(nav)
    const body = sent('delivery')[0]!.data as { express_data: string }
    expect(JSON.parse(decodeURIComponent(body.express_data))).toEqual([
      { express_id: 2, express_name: '中通快递', express_number: 'ZT1' },
      { express_id: 1, express_name: '顺丰速运', express_number: 'SF9' },
    ])
    await sent('delivery')[0]!.answer(ok('发货成功'))
    await submitted
    expect([vm().popup_delivery_status, successes]).toEqual([false, 1])
  })

  it('express: an empty list goes as the encoding of []', async () => {
    const { vm, nav } = await opened()
    vm().open('delivery', 303, { express_data: [] })
    void vm().form_delivery_submit()
    await settle(nav)
    expect(sent('delivery')[0]!.data).toEqual({ id: 303, express_data: '%5B%5D' })
  })

  it('service: sends note and pictures, and opens again empty', async () => {
    const { vm, nav } = await opened()
    vm().open('service', 304)
    Object.assign(vm(), { form_service_msg: '已完成', form_service_images: ['a.png', 'b.png'] })
    const submitted = vm().form_service_submit()
    await settle(nav)
    expect(sent('service')[0]!.data).toEqual({
      id: 304,
      service_complete_msg: '已完成',
      service_proof_images: ['a.png', 'b.png'],
    })
    await sent('service')[0]!.answer(ok('提交成功'))
    await submitted
    vm().open('service', 304)
    expect([vm().form_service_msg, vm().form_service_images]).toEqual(['', []])
  })
})
