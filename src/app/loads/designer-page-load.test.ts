import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { defineComponent, h, type ComponentPublicInstance } from 'vue'
import type { PageRegistry } from '../../kit/page-stack'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { closeStack, loaderOf, openStack, route, TAB_META, unbuiltPage } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import { designer_page_load, type DesignerPageState } from './designer-page-load'
import { get_data_request_url } from '../requests/request'
import { setDataMixin } from '../base/set-data'

interface Record_ {
  name: string
}
interface Answer {
  data: Record_ | null
  is_result_data_cache?: number
}
interface State extends DesignerPageState {
  data: Record_ | null
}

const Screen = defineComponent({
  name: 'Screen',
  data: () => ({
    data: null as Record_ | null,
    data_list_loding_status: 1,
    data_list_loding_msg: '',
    data_bottom_line_status: false,
    load_status: 0,
  }),
  render: () => h('div'),
})
type ScreenVm = ComponentPublicInstance &
  State & { load_status: number; setData(values: Record<string, unknown>): void }

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route('pages/screen/screen')],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { 'pages/screen/screen': loaderOf(Screen) },
}

const restored: State[] = []

async function open_screen(): Promise<ScreenVm> {
  const stack = await openStack(registry, { hash: '#/pages/screen/screen', mixins: [setDataMixin] })
  return stack.nav.top!.vm as ScreenVm
}

function load(vm: ScreenVm, id: unknown = 5) {
  return designer_page_load<Answer, State>(vm, {
    prefix: 'cache_test_page_key',
    id,
    url: get_data_request_url('index', 'diy'),
    params: { id: id === null ? '' : String(id), from: 'home' },
    state_of: (answer) => ({
      data: answer.data,
      data_list_loding_status: 0,
      data_list_loding_msg: '',
      data_bottom_line_status: true,
    }),
    on_restore: (state) => void restored.push(state),
  })
}

const requests = () => transport.of('diy/index')
const answer = (index: number, data: Record_ | null, flag = 0) =>
  requests()[index].answer({ code: 0, msg: '', data: { data, is_result_data_cache: flag } })
const turn = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  restored.length = 0
})
afterEach(() => closeStack())

describe('designer_page_load', () => {
  it('shows a stored state at once on the first load and asks the server to skip its cache', async () => {
    setStorageSync('cache_test_page_key5', {
      data: { name: 'stored' },
      data_list_loding_status: 0,
      data_list_loding_msg: '',
      data_bottom_line_status: true,
    })
    const vm = await open_screen()
    const pending = load(vm)
    expect(vm.data).toEqual({ name: 'stored' })
    expect(restored).toHaveLength(1)
    expect(requests()[0].data).toEqual({ id: '5', from: 'home', is_cache: 0 })

    await answer(0, { name: 'fresh' })
    expect(await pending).toBe('data')
    expect(vm.data).toEqual({ name: 'fresh' })
    expect(vm.load_status).toBe(1)
    expect((getStorageSync<State>('cache_test_page_key5') as State).data).toEqual({ name: 'fresh' })
  })

  it('asks without is_cache on a first load with nothing stored, and with it ever after', async () => {
    const vm = await open_screen()
    void load(vm, null)
    expect(requests()[0].data).toEqual({ id: '', from: 'home' })
    await answer(0, { name: 'a' })
    expect(getStorageSync('cache_test_page_key0')).toBeTruthy()
    void load(vm, null)
    expect(requests()[1].data).toMatchObject({ is_cache: 0 })
    expect(restored).toHaveLength(0)
  })

  it('follows an answer from the server cache with one request that skips it, and no more', async () => {
    const vm = await open_screen()
    void load(vm)
    await answer(0, { name: 'cached' }, 1)
    await turn()
    expect(requests()).toHaveLength(2)
    expect(requests()[1].data).toMatchObject({ is_cache: 0 })
    await answer(1, { name: 'again cached' }, 1)
    await turn()
    expect(requests()).toHaveLength(2)
    expect(vm.data).toEqual({ name: 'again cached' })
  })

  it('keeps a shown record on an error, with status 2, the message and no end line, without a toast', async () => {
    const vm = await open_screen()
    void load(vm)
    await answer(0, { name: 'shown' })
    const failed = load(vm)
    await requests()[1].answer({ code: -1, msg: 'page closed', data: null })
    expect(await failed).toBe('error')
    expect(vm.data).toEqual({ name: 'shown' })
    expect([vm.data_list_loding_status, vm.data_list_loding_msg, vm.data_bottom_line_status]).toEqual([
      2,
      'page closed',
      false,
    ])
    const offline = load(vm)
    await requests()[2].drop()
    expect(await offline).toBe('network')
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_list_loding_msg).not.toBe('')
    expect(toasts).toEqual([])
  })

  it('marks the first failure as the end of the first load', async () => {
    setStorageSync('cache_test_page_key5', { data: { name: 'stored' } })
    const vm = await open_screen()
    void load(vm)
    await requests()[0].drop()
    expect(vm.load_status).toBe(1)
    void load(vm)
    expect(restored).toHaveLength(1)
  })
})
