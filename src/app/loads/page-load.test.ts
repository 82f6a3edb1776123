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
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import type { PageRegistry } from '../../kit/page-stack'
import { afterFirstDraw, resetFirstDraw } from '../../kit/page-stack/first-draw'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { eventually } from '@test/support/settle'
import { transport } from '@test/support/transport'
import { data } from '../base/data'
import { cancel_page_load, page_load, type PageLoadOptions } from './page-load'
import { get_data_request_url } from '../requests/request'
import { setDataMixin } from '../base/set-data'
import { t } from '../../locale'

const Detail = defineComponent({
  name: 'Detail',
  data: () => ({
    data_list_loding_status: 1,
    data_list_loding_msg: '',
    title: '',
    part_status: 1,
    part_msg: '',
    /** What the network wait handed back to `init`. */
    inits: [] as unknown[],
  }),
  methods: {
    init(params: unknown) {
      this.inits.push(params)
    },
  },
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
  part_status: number
  part_msg: string
  inits: unknown[]
}

async function open_detail() {
  const stack = await openStack(registry, { hash: '#/pages/detail/detail', mixins: [setDataMixin] })
  return { ...stack, vm: stack.nav.top!.vm as DetailVm }
}

type Record_ = { title: string }

function load(vm: DetailVm, extra: Partial<PageLoadOptions<Record_, Record_>> = {}) {
  return page_load<Record_, Record_>(vm, {
    url: get_data_request_url('detail', 'goods'),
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
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

/** A copy on the device as a warm start reads it, and what it drew. */
function stored_copy(vm: DetailVm, copy: Record_ | null) {
  const drawn: Array<[string, number]> = []
  return {
    drawn,
    stored: {
      read: () => copy,
      draw: (record: Record_) => {
        vm.setData({ title: record.title, data_list_loding_status: 3 })
        // What the page shows at the moment of the draw, and how many requests had left by then.
        drawn.push([record.title, transport.of('goods/detail').length])
      },
      body: { is_cache: 0 },
    },
  }
}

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
      [-400, false, 2],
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

  describe('a warm start', () => {
    it.each([
      ['a stored copy', { title: 'kept' }, [['kept', 0]], { id: 1, is_cache: 0 }],
      ['no stored copy', null, [], { id: 1 }],
    ] as const)(
      'with %s draws it before the request leaves, telling the shop; the answer replaces it',
      async (_case, copy, drawn_first, body) => {
        const { vm } = await open_detail()
        const { stored, drawn } = stored_copy(vm, copy)
        const pending = load(vm, { stored })
        expect(drawn).toEqual(drawn_first)
        if (copy) expect([vm.title, vm.data_list_loding_status]).toEqual(['kept', 3])
        const [request] = transport.of('goods/detail')
        expect(request!.data).toEqual(body)
        await request!.answer({ code: 0, msg: '', data: { title: 'fresh' } })
        expect(await pending).toBe('data')
        expect(vm.title).toBe('fresh')
      },
    )

    it('drops the answer of a warm load that a newer load overtook, drawn copy and all', async () => {
      const { vm } = await open_detail()
      const warm = load(vm, { stored: stored_copy(vm, { title: 'kept' }).stored })
      const newer = load(vm)
      const [older, newest] = transport.of('goods/detail')
      await newest!.answer({ code: 0, msg: '', data: { title: 'newest' } })
      await older!.answer({ code: 0, msg: '', data: { title: 'older' } })
      expect(await warm).toBe('stale')
      expect(await newer).toBe('data')
      expect(vm.title).toBe('newest')
    })

    it('waiting for a connection draws the copy, sends nothing, and the wait calls the page back to load', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
      const { vm } = await open_detail()
      const { stored, drawn } = stored_copy(vm, { title: 'kept' })
      const outcome = await load(vm, { stored, network_wait: { repeat: 1 } })
      expect([outcome, drawn, transport.of('goods/detail')]).toEqual(['waiting', [['kept', 0]], []])
      await vi.advanceTimersByTimeAsync(500)
      await eventually(() => expect(vm.inits).toEqual([{ repeat: 1, is_cache: 0, loading: 1 }]))
      expect(transport.of('goods/detail')).toEqual([])
    })
  })

  it('holds an answer until the page is ready for it; a newer load meanwhile still makes it stale', async () => {
    const { vm } = await open_detail()
    let open: () => void = () => {}
    const ready = () => new Promise<void>((resolve) => (open = resolve))
    const held = load(vm, { ready })
    await transport.of('goods/detail')[0]!.answer({ code: 0, msg: '', data: { title: 'held' } })
    expect([vm.title, vm.data_list_loding_status]).toEqual(['', 1])
    open()
    expect(await held).toBe('data')
    expect(vm.title).toBe('held')

    const overtaken = load(vm, { ready })
    await transport.of('goods/detail')[1]!.answer({ code: 0, msg: '', data: { title: 'overtaken' } })
    const newer = load(vm)
    open()
    await transport.of('goods/detail')[2]!.answer({ code: 0, msg: '', data: { title: 'newer' } })
    expect([await overtaken, await newer, vm.title]).toEqual(['stale', 'data', 'newer'])
  })

  describe('a quiet poll', () => {
    it('that gets no answer leaves the drawn page as it is, and toasts nothing', async () => {
      const { vm } = await open_detail()
      const first = load(vm)
      await transport.of('goods/detail')[0]!.answer({ code: 0, msg: '', data: { title: 'drawn' } })
      await first
      const seen: unknown[] = []
      const poll = load(vm, { quiet: true, on_error: (answer) => seen.push(answer) })
      await transport.of('goods/detail')[1]!.drop()
      expect(await poll).toBe('network')
      expect([vm.title, vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual(['drawn', 3, ''])
      expect([seen, toasts]).toEqual([[null], []])
    })

    it('shows an error answer in the state box without a toast', async () => {
      const { vm } = await open_detail()
      const poll = load(vm, { quiet: true, login_check: false })
      await transport.of('goods/detail')[0]!.answer({ code: -1, msg: 'closed', data: null })
      expect(await poll).toBe('error')
      expect([vm.data_list_loding_status, vm.data_list_loding_msg, toasts]).toEqual([2, 'closed', []])
    })
  })

  it.each([
    ['network', (r: { drop(): Promise<void> }) => r.drop(), [2, t('common.internet_error_tips')]],
    [
      'error',
      (r: { answer(b: unknown): Promise<void> }) => r.answer({ code: -1, msg: 'gone', data: null }),
      [2, 'gone'],
    ],
  ] as const)(
    'writes a %s failure into the fields the page names, and into none when it asks for none',
    async (outcome, fail, shown) => {
      const { vm } = await open_detail()
      const named = load(vm, {
        state: { status: 'part_status', msg: 'part_msg' },
        error_status: 2,
        toast: false,
      })
      await fail(transport.of('goods/detail')[0]!)
      expect(await named).toBe(outcome)
      expect([vm.part_status, vm.part_msg]).toEqual(shown)
      expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([1, ''])

      const seen: unknown[] = []
      const none = load(vm, {
        state: false,
        toast: false,
        on_error: (answer) => seen.push(answer?.code ?? null),
      })
      await fail(transport.of('goods/detail')[1]!)
      expect(await none).toBe(outcome)
      expect([vm.part_status, vm.data_list_loding_status]).toEqual([shown[0], 1])
      expect(seen).toEqual([outcome === 'error' ? -1 : null])
    },
  )

  it('leaves saying the content is drawn to a page that asks to say it itself', async () => {
    const { vm } = await open_detail()
    resetFirstDraw()
    let released = 0
    afterFirstDraw(() => released++)
    const own = load(vm, { drawn: false })
    await transport.of('goods/detail')[0]!.answer({ code: 0, msg: '', data: { title: 'a' } })
    await own
    expect(released).toBe(0)
    const told = load(vm)
    await transport.of('goods/detail')[1]!.answer({ code: 0, msg: '', data: { title: 'b' } })
    await told
    // Once the frame that paints it is past.
    await eventually(() => expect(released).toBe(1))
  })

  it('cancels a kind on request: its request aborted, its answer dropped, the state untouched', async () => {
    const { vm } = await open_detail()
    const part = load(vm, { kind: 'part' })
    const main = load(vm)
    cancel_page_load(vm, 'part')
    const [cancelled, kept] = transport.of('goods/detail')
    expect([cancelled!.aborted, kept!.aborted]).toEqual([true, false])
    expect(await part).toBe('stale')
    expect(vm.data_list_loding_status).toBe(1)
    await kept!.answer({ code: 0, msg: '', data: { title: 'main' } })
    expect([await main, vm.title]).toEqual(['data', 'main'])
  })
})
