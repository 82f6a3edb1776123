import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { mount, type VueWrapper } from '@vue/test-utils'
import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { i18n } from '@/locale/i18n'
import { transport, type SentRequest } from '@test/support/transport'
import type { SpecLevel } from '@/contracts/goods'
import GoodsSpecChoice, { type SpecChoiceHandoff } from './goods-spec-choice.vue'

type ChoiceVm = {
  init(
    goods_id: number | string,
    spec: SpecLevel[] | null,
    min?: number | string | null,
    out_value?: unknown,
  ): void
  spec_tap(level: number, option: number): void
  confirm_event(): void
  popup_status: boolean
}

const levels = (): SpecLevel[] => [
  {
    name: '颜色',
    value: [
      { name: '红色', key: 'red' },
      { name: '白色', key: 'white' },
    ],
  },
  {
    name: '尺码',
    value: [
      { name: 'M', key: 'm' },
      { name: 'XL', key: 'xl' },
    ],
  },
]

let wrapper: VueWrapper | null = null

function open_choice(on_confirm: (handoff: SpecChoiceHandoff) => void = () => {}) {
  wrapper = mount(GoodsSpecChoice, {
    props: { onSpecConfirmEvent: on_confirm },
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
  return wrapper.vm as unknown as ChoiceVm
}

const settle = () => vi.advanceTimersByTimeAsync(0)
async function answer(request: SentRequest | undefined, body: unknown) {
  const done = request!.answer(body)
  await settle()
  await done
}
const state = (list: SpecLevel[], level: number) =>
  list[level]!.value.map((o) =>
    o.is_active ? 'chosen' : o.is_disabled ? 'unavailable' : o.is_dont ? 'waiting' : 'open',
  )
const stored = () => getStorageSync<SpecChoiceHandoff>(data.cache_goods_spec_choice_key)
const handed = () =>
  (wrapper!.emitted('specConfirmEvent') ?? []).map(([record]) => record as SpecChoiceHandoff)

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  i18n.global.locale.value = 'zh'
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('componentGoodsSpecChoice', () => {
  it('writes the states into the caller list, asks the next level without feature, store or is_lang fields', async () => {
    const vm = open_choice()
    const list = levels()
    vm.init(12, list, 0, 3)
    expect(state(list, 1)).toEqual(['waiting', 'waiting'])
    vm.spec_tap(0, 1)
    const [type] = transport.of('goods/spectype')
    expect(type!.data).toEqual({ id: 12, spec: JSON.stringify([{ key: 'white' }]) })
    await answer(type, { code: 0, msg: '', data: { spec_type: ['m'] } })
    expect(state(list, 0)).toEqual(['open', 'chosen'])
    expect(state(list, 1)).toEqual(['open', 'unavailable'])
    // No prices are written.
    expect(list[1]!.value.every((o) => !('price' in o))).toBe(true)
    vm.spec_tap(1, 0)
    expect(transport.of('goods/specdetail')[0]!.data).toEqual({
      id: 12,
      spec: JSON.stringify([{ key: 'white' }, { key: 'm' }]),
      stock: 1,
    })
  })

  it('confirming stores the hand-off before it is emitted, the minimum 0 counted as 1', async () => {
    let stored_at_event: unknown = null
    const vm = open_choice(() => (stored_at_event = stored()))
    const list = levels()
    vm.init(12, list, 0, 3)
    vm.spec_tap(0, 0)
    await answer(transport.of('goods/spectype')[0], { code: 0, msg: '', data: { spec_type: ['m', 'xl'] } })
    vm.spec_tap(1, 1)
    // A refused price does not stop the confirmation.
    await answer(transport.of('goods/specdetail')[0], { code: -1, msg: '库存不足', data: null })
    vm.confirm_event()
    const handoff = {
      goods_id: 12,
      spec: [
        { key: 'red', type: '颜色', value: '红色' },
        { key: 'xl', type: '尺码', value: 'XL' },
      ],
      stock: 1,
      out_value: 3,
    }
    expect(stored()).toEqual(handoff)
    expect(handed()).toEqual([handoff])
    expect(stored_at_event).toEqual(handoff)
    expect(toasts).toEqual(['库存不足'])
    expect(vm.popup_status).toBe(false)
  })

  it('a level unchosen asks for the specification, stores nothing and stays open', () => {
    const vm = open_choice()
    vm.init(12, levels())
    vm.spec_tap(0, 0)
    vm.confirm_event()
    expect(toasts).toEqual(['请选择规格'])
    expect(stored()).toBe('')
    expect(vm.popup_status).toBe(true)
  })

  it('opens the same goods again with nothing chosen; a sold-out own-stock option stays unavailable', () => {
    const vm = open_choice()
    const list = levels()
    vm.init(12, list)
    vm.spec_tap(0, 0)
    vm.init(12, list)
    expect(state(list, 0)).toEqual(['open', 'open'])
    const one: SpecLevel[] = [
      {
        name: '版本',
        value: [
          { name: 'A', key: 'a', inventory: 0, is_only_level_one: 1 },
          { name: 'B', key: 'b', inventory: 2, is_only_level_one: 1 },
        ],
      },
    ]
    vm.init(2, one)
    vm.spec_tap(0, 0)
    vm.confirm_event()
    expect(toasts).toEqual(['请选择规格'])
    expect(state(one, 0)).toEqual(['unavailable', 'open'])
  })

  it('two confirmations for two goods store one after the other, each with its own tag', () => {
    setStorageSync(data.cache_goods_spec_choice_key, { goods_id: 1 })
    const vm = open_choice()
    const one = (): SpecLevel[] => [{ name: '尺码', value: [{ name: '40', key: 's40' }] }]
    vm.init(12, one(), 2, 0)
    vm.spec_tap(0, 0)
    vm.confirm_event()
    vm.init(13, one(), '', 1)
    vm.spec_tap(0, 0)
    vm.confirm_event()
    expect(handed().map((h) => [h.goods_id, h.stock, h.out_value])).toEqual([
      [12, 2, 0],
      [13, 1, 1],
    ])
    expect(stored()).toMatchObject({ goods_id: 13, out_value: 1 })
  })

  it('a next-level answer of an earlier choice is dropped; a failed one leaves the level waiting', async () => {
    const vm = open_choice()
    const list = levels()
    vm.init(12, list)
    vm.spec_tap(0, 0)
    vm.spec_tap(0, 1)
    const [red, white] = transport.of('goods/spectype')
    await answer(white, { code: -1, msg: '白色缺货', data: null })
    await answer(red, { code: 0, msg: '', data: { spec_type: ['m', 'xl'] } })
    expect(state(list, 1)).toEqual(['waiting', 'waiting'])
    expect(toasts).toEqual(['白色缺货'])
  })
})
