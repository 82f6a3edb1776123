import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../kit/request', async (real) =>
  (await import('../../test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../kit/toast', async (real) => ({
  ...(await real<typeof import('../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { defineComponent, h, type ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../kit/storage'
import type { PageRegistry } from '../kit/page-stack'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '../../test/support/page-stack'
import { transport } from '../../test/support/transport'
import { data } from './data'
import { page_load, type PageLoadOptions } from './page-load'
import { get_request_url } from './request'
import { setDataMixin } from './set-data'
import { t } from '../locale'

const Detail = defineComponent({
  name: 'Detail',
  data: () => ({ data_list_loding_status: 1, data_list_loding_msg: '', title: '' }),
  render: () => h('div'),
})

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route('pages/detail/detail'), route('pages/other/other')],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { 'pages/detail/detail': loaderOf(Detail), 'pages/other/other': loaderOf(Detail) },
}

type DetailVm = ComponentPublicInstance & {
  data_list_loding_status: number
  data_list_loding_msg: string
  title: string
}

async function open_detail() {
  const stack = await openStack(registry, { hash: '#/pages/detail/detail', mixins: [setDataMixin] })
  return { ...stack, vm: stack.nav.top!.vm as DetailVm }
}

function load(vm: DetailVm, extra: Partial<PageLoadOptions<{ title: string }>> = {}) {
  return page_load<{ title: string }>(vm, {
    url: get_request_url('detail', 'goods'),
    body: { id: 1 },
    on_data: (record) => vm.setData({ title: record.title }),
    ...extra,
  })
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('page_load', () => {
  it('applies only the newest answer of a kind; the older load settles as stale', async () => {
    const { vm } = await open_detail()
    const first = load(vm)
    const second = load(vm)
    const [older, newer] = transport.of('goods/detail')
    expect(older.aborted).toBe(true)
    await newer.answer({ code: 0, msg: '', data: { title: 'new' } })
    expect(await first).toBe('stale')
    expect(await second).toBe('data')
    expect(vm.title).toBe('new')
    expect(vm.data_list_loding_status).toBe(3)
  })

  it('lets loads of another kind run beside each other', async () => {
    const { vm } = await open_detail()
    void load(vm)
    void load(vm, { kind: 'price' })
    expect(transport.of('goods/detail').map((r) => r.aborted)).toEqual([false, false])
  })

  it('cancels what is in flight when the page closes', async () => {
    const { vm, nav } = await open_detail()
    const pending = load(vm)
    await nav.reLaunch({ url: '/pages/other/other' })
    await settle(nav)
    expect(transport.of('goods/detail')[0].aborted).toBe(true)
    expect(await pending).toBe('stale')
    expect(toasts).toEqual([])
  })

  it('shows an error answer with the status the page asks for, and its message', async () => {
    const { vm } = await open_detail()
    const pending = load(vm, { error_status: 2 })
    await transport.of('goods/detail')[0].answer({ code: -1, msg: 'gone', data: null })
    expect(await pending).toBe('error')
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_list_loding_msg).toBe('gone')
    expect(toasts).toEqual(['gone'])
  })

  it.each([
    ['the network-failure text', {}, t('common.internet_error_tips')],
    ["the page's own text", { network_msg: 'no province' }, 'no province'],
  ])('without an answer shows the failure with %s', async (_case, extra, message) => {
    const { vm } = await open_detail()
    const pending = load(vm, extra)
    await transport.of('goods/detail')[0].drop()
    expect(await pending).toBe('network')
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_list_loding_msg).toBe(message)
    expect(toasts).toEqual([message])
  })

  it('without toasts shows a failure in the state box alone, and still hands a lost sign-in off', async () => {
    const { vm } = await open_detail()
    const failed = load(vm, { error_status: 2, toast: false })
    await transport.of('goods/detail')[0].answer({ code: -1, msg: 'gone', data: null })
    expect(await failed).toBe('error')
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([2, 'gone'])

    const offline = load(vm, { toast: false })
    await transport.of('goods/detail')[1].drop()
    expect(await offline).toBe('network')
    expect(vm.data_list_loding_status).toBe(2)

    setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
    const lost = load(vm, { toast: false })
    await transport.of('goods/detail')[2].answer({ code: -400, msg: 'sign in again', data: null })
    expect(await lost).toBe('error')

    expect(getStorageSync(data.cache_user_info_key)).toBeFalsy()
    expect(toasts).toEqual([])
  })

  it('beside a list that keeps its own state, leaves the state of a success to the page', async () => {
    const { vm } = await open_detail()
    vm.data_list_loding_status = 0
    vm.data_list_loding_msg = 'nothing found'
    const pending = load(vm, { data_state: false })
    await transport.of('goods/detail')[0].answer({ code: 0, msg: '', data: { title: 'map' } })
    expect(await pending).toBe('data')
    expect([vm.data_list_loding_status, vm.data_list_loding_msg, vm.title]).toEqual([
      0,
      'nothing found',
      'map',
    ])
    const failed = load(vm, { data_state: false })
    await transport.of('goods/detail')[1].drop()
    expect(await failed).toBe('network')
    expect(vm.data_list_loding_status).toBe(2)
  })

  it('with toasts for no answer only, shows an error answer in the state box and toasts a lost request', async () => {
    const { vm } = await open_detail()
    const failed = load(vm, { error_status: 2, toast: 'network', login_check: false })
    await transport.of('goods/detail')[0].answer({ code: -1, msg: 'gone', data: null })
    expect(await failed).toBe('error')
    expect([vm.data_list_loding_status, vm.data_list_loding_msg, toasts]).toEqual([2, 'gone', []])

    const offline = load(vm, { toast: 'network', login_check: false })
    await transport.of('goods/detail')[1].drop()
    expect(await offline).toBe('network')
    expect(toasts).toEqual([t('common.internet_error_tips')])
  })

  it('with toasts for error answers only, toasts a refusal and leaves a lost request to the state box', async () => {
    const { vm } = await open_detail()
    const failed = load(vm, { error_status: 2, toast: 'error', login_check: false })
    await transport.of('goods/detail')[0].answer({ code: -1, msg: 'gone', data: null })
    expect(await failed).toBe('error')
    expect([vm.data_list_loding_status, vm.data_list_loding_msg, toasts]).toEqual([2, 'gone', ['gone']])

    const offline = load(vm, { toast: 'error', login_check: false })
    await transport.of('goods/detail')[1].drop()
    expect(await offline).toBe('network')
    expect([vm.data_list_loding_status, toasts]).toEqual([2, ['gone']])
  })

  it('hands the page each failure once the convention has handled it: the answer, or null for none', async () => {
    setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
    const { vm } = await open_detail()
    const seen: Array<[unknown, boolean, number | undefined]> = []
    const on_error = (answer: { code: number } | null, signed_in: boolean) =>
      seen.push([answer?.code ?? null, signed_in, vm.data_list_loding_status])
    const refused = load(vm, { error_status: 2, on_error })
    await transport.of('goods/detail')[0].answer({ code: -1, msg: 'gone', data: null })
    await refused
    const offline = load(vm, { on_error })
    await transport.of('goods/detail')[1].drop()
    await offline
    const lost = load(vm, { on_error })
    await transport.of('goods/detail')[2].answer({ code: -400, msg: 'sign in again', data: null })
    await lost
    expect(seen).toEqual([
      [-1, true, 2],
      [null, true, 2],
      [-400, false, 0],
    ])
    expect(toasts).toEqual(['gone', t('common.internet_error_tips')])
  })

  it('on a lost sign-in forgets the stored user and shows no message', async () => {
    setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
    const { vm } = await open_detail()
    const pending = load(vm)
    await transport.of('goods/detail')[0].answer({ code: -400, msg: 'sign in again', data: null })
    expect(await pending).toBe('error')
    expect(getStorageSync(data.cache_user_info_key)).toBeFalsy()
    expect(toasts).toEqual([])
  })

  it('for a page that needs no user, shows a -400 answer as it comes and keeps the sign-in', async () => {
    setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
    const { vm } = await open_detail()
    const pending = load(vm, { login_check: false })
    await transport.of('goods/detail')[0].answer({ code: -400, msg: 'no such article', data: null })
    expect(await pending).toBe('error')
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 7, token: 'tk' })
    expect(toasts).toEqual(['no such article'])
    expect(vm.data_list_loding_msg).toBe('no such article')
  })
})
