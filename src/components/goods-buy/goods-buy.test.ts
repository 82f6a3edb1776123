import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as Array<{ title: string; icon?: string }>)
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title, icon }: { title: string; icon?: string }) => void toasts.push({ title, icon }),
}))

import { mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { i18n } from '@/locale/i18n'
import { transport, type SentRequest } from '@test/support/transport'
import GoodsBuy from './goods-buy.vue'
import type { GoodsBuyOptions, GoodsBuyPopup } from './index'
import type { GoodsBuyGoods, SpecLevel } from '@/contracts/goods'

const keys = (...list: string[]) => JSON.stringify(list.map((key) => ({ key })))

function tshirt(patch: Partial<GoodsBuyGoods> = {}): GoodsBuyGoods {
  return {
    id: 4,
    title: 'T 恤',
    images: 'https://shop/t.png',
    price: '59.00',
    original_price: '89.00',
    inventory: 148,
    inventory_unit: '件',
    show_field_price_status: 1,
    show_field_original_price_status: 1,
    show_inventory_status: 1,
    show_price_symbol: '￥',
    show_original_price_symbol: '￥',
    buy_min_number: 1,
    buy_max_number: 0,
    is_exist_many_spec: 1,
    specifications: {
      choose: [
        {
          name: '颜色',
          value: [
            { name: '红色', key: 'red', images: 'https://shop/red.png' },
            { name: '白色', key: 'white' },
            { name: '黑色', key: 'black' },
          ],
        },
        {
          name: '尺码',
          value: [
            { name: 'M', key: 'm' },
            { name: 'L', key: 'l' },
            { name: 'XL', key: 'xl' },
          ],
        },
      ],
    },
    ...patch,
  }
}

/** A goods without levels, bought 3 to 5 at a time. */
const backpack = (patch: Partial<GoodsBuyGoods> = {}): GoodsBuyGoods => ({
  id: 6,
  title: '双肩背包',
  images: 'https://shop/bag.png',
  price: '168.00',
  inventory: 80,
  inventory_unit: '件',
  buy_min_number: 3,
  buy_max_number: 5,
  is_exist_many_spec: 0,
  specifications: { choose: [] },
  ...patch,
})

/** One level, the options carrying their own stock, one of them sold out. */
const phone = (): GoodsBuyGoods => ({
  id: 2,
  price: '2999.00',
  inventory: 25,
  is_exist_many_spec: 1,
  specifications: {
    choose: [
      {
        name: '版本',
        value: [
          { name: '8GB', key: 'e1', inventory: 20, is_only_level_one: 1 },
          { name: '12GB', key: 'e2', inventory: 0, is_only_level_one: 1 },
        ],
      },
    ],
  },
})

type BuyVm = GoodsBuyPopup & {
  buy_number: number
  goods_spec_choose: SpecLevel[]
  goods_spec_base_price: number | string
  goods_spec_base_inventory: number | string
  goods_spec_base_images: string
  popup_status: boolean
  spec_confirm_btn_disabled_status: boolean
  spec_tap(level: number, index: number): void
  quantity_ask(quantity: number): void
  spec_confirm_event(button?: unknown): void
}

let wrapper: VueWrapper | null = null
let opened: string[] = []

function open_buy(
  goods: GoodsBuyGoods,
  options: GoodsBuyOptions = {},
  back_data: unknown = { index: 0 },
  props: Record<string, unknown> = {},
) {
  wrapper = mount(GoodsBuy, {
    props,
    attachTo: document.body,
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
  const vm = wrapper.vm as unknown as BuyVm
  vm.init(goods, options, back_data)
  return { wrapper, vm }
}

/** Lets answers, their promise steps and the timers due now run. */
const settle = () => vi.advanceTimersByTimeAsync(0)

async function answer(request: SentRequest | undefined, body: unknown) {
  if (!request) throw new Error('no such request')
  const done = request.answer(body)
  await settle()
  await done
}

/** Chooses a colour, lets the shop open every size, then chooses the size. */
async function choose(vm: BuyVm, colour: number, size: number) {
  vm.spec_tap(0, colour)
  // The next-level request is the last sent, whoever answers it.
  await answer(transport.sent.at(-1), { code: 0, msg: '', data: { spec_type: ['m', 'l', 'xl'] } })
  vm.spec_tap(1, size)
}

const states = (vm: BuyVm, level: number) =>
  vm.goods_spec_choose[level]!.value.map((option) =>
    option.is_active ? 'chosen' : option.is_disabled ? 'unavailable' : option.is_dont ? 'waiting' : 'open',
  )

const emitted = (name: string) => (wrapper!.emitted(name) ?? []).map(([payload]) => payload)
const toast_texts = () => toasts.map((toast) => toast.title)

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk', mobile: '13800138000' })
  transport.reset()
  toasts.length = 0
  opened = []
  i18n.global.locale.value = 'zh'
  vi.spyOn(globalData, 'url_open').mockImplementation((url) => void opened.push(String(url)))
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('choosing a specification', () => {
  it('opens with only the first level choosable, the goods own price and stock, its buttons disabled', async () => {
    const { vm, wrapper } = open_buy(tshirt())
    await settle()
    expect(states(vm, 0)).toEqual(['open', 'open', 'open'])
    expect(states(vm, 1)).toEqual(['waiting', 'waiting', 'waiting'])
    expect(emitted('BackReleaseEvent')).toHaveLength(1)
    expect(wrapper.find('.goods-buy__price').text()).toBe('￥59.00')
    expect(wrapper.find('.goods-buy__stock').text()).toBe('库存 148 件')
    expect(wrapper.find('.goods-buy__button').attributes('disabled')).toBeDefined()
    expect(transport.sent).toEqual([])
  })

  it('asks the next level for a colour, opens it by the answer, prices the last level and shows the option picture', async () => {
    const { vm, wrapper } = open_buy(tshirt())
    await settle()
    await wrapper.findAll('.spec-levels__option')[0]!.trigger('click')
    const [type] = transport.of('goods/spectype')
    expect(type!.data).toEqual({ id: 4, is_lang: 0, spec: keys('red') })
    expect(vm.goods_spec_base_images).toBe('https://shop/red.png')
    expect(states(vm, 1)).toEqual(['waiting', 'waiting', 'waiting'])
    await answer(type, {
      code: 0,
      msg: '',
      data: {
        spec_type: ['m', 'xl'],
        spec_option_base: { m: { price: '59.00' }, xl: { price: '65.00', original_price: '89.00' } },
      },
    })
    expect(states(vm, 1)).toEqual(['open', 'unavailable', 'open'])
    expect(vm.goods_spec_choose[1]!.value.map((o) => [o.price, o.original_price])).toEqual([
      ['59.00', 0],
      [null, null],
      ['65.00', '89.00'],
    ])
    expect(emitted('SpecChoiceEvent').at(-1)).toMatchObject({
      goods_id: 4,
      spec: [{ key: 'red', type: '颜色', value: '红色' }],
    })
  })

  it('a second tap clears the level, asks nothing and shows the goods own display again', async () => {
    const { vm } = open_buy(tshirt())
    vm.spec_tap(0, 0)
    await answer(transport.of('goods/spectype')[0], { code: 0, msg: '', data: { spec_type: ['m'] } })
    vm.spec_tap(1, 0)
    await answer(transport.of('goods/specdetail')[0], {
      code: 0,
      msg: '',
      data: { spec_base: { price: '59.00', inventory: 9, buy_min_number: 1 } },
    })
    const releases = emitted('BackReleaseEvent').length
    vm.spec_tap(0, 0)
    await settle()
    expect(states(vm, 0)).toEqual(['open', 'open', 'open'])
    expect(states(vm, 1)).toEqual(['waiting', 'waiting', 'waiting'])
    expect(transport.of('goods/spectype')).toHaveLength(1)
    expect(vm.goods_spec_base_inventory).toBe(148)
    expect(emitted('BackReleaseEvent')).toHaveLength(releases + 1)
  })

  it('a one-level goods asks no next level; its sold-out own-stock option cannot be chosen', async () => {
    const { vm } = open_buy(phone())
    expect(states(vm, 0)).toEqual(['open', 'unavailable'])
    vm.spec_tap(0, 1)
    vm.spec_tap(0, 0)
    expect(transport.of('goods/spectype')).toEqual([])
    expect(transport.of('goods/specdetail')).toHaveLength(1)
    expect(transport.of('goods/specdetail')[0]!.data).toMatchObject({ id: 2, spec: keys('e1'), stock: 1 })
  })

  it('with is_init 0 every option is choosable at once', () => {
    const { vm } = open_buy(tshirt(), { is_init: 0 })
    expect(states(vm, 1)).toEqual(['open', 'open', 'open'])
  })

  it('an empty next level marks its options unavailable and returns to the goods own display', async () => {
    const { vm } = open_buy(tshirt())
    vm.spec_tap(0, 1)
    const releases = emitted('BackReleaseEvent').length
    await answer(transport.of('goods/spectype')[0], { code: 0, msg: '', data: { spec_type: [] } })
    expect(states(vm, 1)).toEqual(['unavailable', 'unavailable', 'unavailable'])
    expect(emitted('BackReleaseEvent').length).toBeGreaterThan(releases)
  })

  it('shows only the error text for a goods that says it has levels and has none', () => {
    const { wrapper } = open_buy(tshirt({ specifications: { choose: [] } }))
    return wrapper.vm.$nextTick().then(() => {
      expect(wrapper.find('.goods-buy__error').text()).toBe('规格数据有误')
      expect(wrapper.find('.goods-buy__quantity').exists()).toBe(false)
      expect(wrapper.find('.goods-buy__button').exists()).toBe(false)
    })
  })
})

describe('the newest answer wins', () => {
  it('a late next-level answer of an earlier colour is neither applied nor toasted', async () => {
    const { vm } = open_buy(tshirt())
    vm.spec_tap(0, 0)
    vm.spec_tap(0, 2)
    const [red, black] = transport.of('goods/spectype')
    expect(red!.aborted).toBe(true)
    await answer(black, { code: 0, msg: '', data: { spec_type: ['m', 'l'] } })
    // The shop answers the aborted one anyway, late: nothing of it shows.
    await answer(red, { code: -1, msg: '红色缺货', data: null })
    expect(states(vm, 1)).toEqual(['open', 'open', 'unavailable'])
    expect(toast_texts()).toEqual([])
  })

  it('a price answer of an earlier choice, or of an earlier quantity, is dropped', async () => {
    const { vm } = open_buy(tshirt())
    await choose(vm, 0, 0)
    vm.spec_tap(1, 1)
    const details = transport.of('goods/specdetail')
    expect(details.map((d) => d.data.spec)).toEqual([keys('red', 'm'), keys('red', 'l')])
    await answer(details[1], { code: 0, msg: '', data: { spec_base: { price: '61.00', inventory: 9 } } })
    await answer(details[0], { code: 0, msg: '', data: { spec_base: { price: '59.00', inventory: 50 } } })
    expect(vm.goods_spec_base_price).toBe('61.00')

    vm.quantity_ask(2)
    vm.quantity_ask(3)
    const stocks = transport.of('goods/stock')
    expect(stocks.map((s) => s.data)).toEqual([
      { id: 4, is_lang: 0, spec: [{ key: 'red' }, { key: 'l' }], stock: 2 },
      { id: 4, is_lang: 0, spec: [{ key: 'red' }, { key: 'l' }], stock: 3 },
    ])
    await answer(stocks[1], { code: 0, msg: '', data: { spec_base: { price: '60.00', inventory: 9 } } })
    await answer(stocks[0], { code: 0, msg: '', data: { spec_base: { price: '99.00', inventory: 1 } } })
    expect([vm.goods_spec_base_price, vm.buy_number]).toEqual(['60.00', 3])
  })

  it('unchoosing makes a price answer in flight stale', async () => {
    const { vm } = open_buy(tshirt())
    await choose(vm, 0, 0)
    vm.spec_tap(1, 0)
    await answer(transport.of('goods/specdetail')[0], {
      code: 0,
      msg: '',
      data: { spec_base: { price: '1.00' } },
    })
    expect(vm.goods_spec_base_price).toBe('59.00')
  })
})

describe('quantity', () => {
  async function red_xl(vm: BuyVm, base: Record<string, unknown>) {
    vm.spec_tap(0, 0)
    await answer(transport.of('goods/spectype').at(-1), {
      code: 0,
      msg: '',
      data: { spec_type: ['m', 'l', 'xl'] },
    })
    vm.spec_tap(1, 2)
    await answer(transport.of('goods/specdetail').at(-1), { code: 0, msg: '', data: { spec_base: base } })
  }

  it('a stock of 2 stops "+" at 2 with the stock toast, the price following the choice', async () => {
    const { vm, wrapper } = open_buy(tshirt())
    await red_xl(vm, { price: '65.00', original_price: '89.00', inventory: 2, inventory_unit: '件' })
    expect(transport.of('goods/specdetail')[0]!.data).toMatchObject({ stock: 1 })
    expect(wrapper.find('.goods-buy__price').text()).toBe('￥65.00 / 件')
    const plus = wrapper.findAll('.buy-stepper__button')[1]!
    await plus.trigger('click')
    await answer(transport.of('goods/stock')[0], {
      code: 0,
      msg: '',
      data: { spec_base: { price: '65.00', inventory: 2, inventory_unit: '件' } },
    })
    await plus.trigger('click')
    expect(vm.buy_number).toBe(2)
    expect(toast_texts()).toEqual(['库存数量2件'])
    expect(transport.of('goods/stock')).toHaveLength(1)
  })

  it.each([
    ['below the minimum', 1, '起购2双'],
    ['above the maximum', 5, '限购4双'],
    ['above the stock', 4, '库存数量3双'],
  ])('refuses %s with its toast and keeps the quantity', async (_case, wanted, text) => {
    const { vm } = open_buy(tshirt())
    await red_xl(vm, {
      price: '99.00',
      inventory: 3,
      inventory_unit: '双',
      buy_min_number: 2,
      buy_max_number: 4,
    })
    expect(vm.buy_number).toBe(2)
    vm.quantity_ask(wanted)
    expect(vm.buy_number).toBe(2)
    expect(toast_texts()).toEqual([text])
  })

  it('the limits test the minimum first, then the maximum, then the stock', async () => {
    const { vm } = open_buy(backpack({ inventory: 2 }))
    vm.quantity_ask(1)
    vm.quantity_ask(6)
    vm.quantity_ask(4)
    expect(toast_texts()).toEqual(['起购3件', '限购5件', '库存数量2件'])
  })

  it.each([
    ['raised to the minimum', { inventory: 9, buy_min_number: 2 }, 1, 2, false],
    ['lowered to the maximum', { inventory: 9, buy_max_number: 4 }, 6, 4, false],
    ['lowered to the stock last, below the minimum', { inventory: 1, buy_min_number: 2 }, 1, 1, true],
    ['none in stock', { inventory: 0 }, 1, 0, true],
  ])('a price answer pulls the quantity in: %s', async (_case, base, start, quantity, disabled) => {
    const { vm } = open_buy(tshirt(), { stock: start })
    await red_xl(vm, { price: '65.00', ...base })
    expect(vm.buy_number).toBe(quantity)
    expect(vm.spec_confirm_btn_disabled_status).toBe(disabled)
    expect(emitted('BackSuccessEvent').at(-1)).toMatchObject({ buy_number: quantity })
  })

  it("keeps the goods' own limits where the price answer names none", async () => {
    const { vm } = open_buy(tshirt({ buy_min_number: 3, buy_max_number: 6 }))
    await red_xl(vm, { price: '65.00', inventory: 9 })
    expect(vm.buy_number).toBe(3)
    vm.quantity_ask(2)
    vm.quantity_ask(7)
    expect(toast_texts()).toEqual(['起购3件', '限购6件'])
  })

  it('a typed 0 asks for 1; a goods without levels asks its stock with an empty choice', async () => {
    const { vm, wrapper } = open_buy(backpack({ buy_min_number: 1 }))
    await settle()
    vm.quantity_ask(2)
    expect(transport.of('goods/stock')[0]!.data).toEqual({ id: 6, is_lang: 0, spec: [], stock: 2 })
    const field = wrapper.find('.buy-stepper__field')
    await settle()
    await field.setValue('0')
    await field.trigger('blur')
    expect(vm.buy_number).toBe(1)
  })

  it.each([
    ['the given stock', { stock: '4' }, backpack({ buy_max_number: 9 }), 4],
    ['the given stock, down to the maximum', { stock: 9 }, backpack(), 5],
    ['the goods minimum for a stock of 0', { stock: 0 }, backpack(), 3],
    [
      '1 for goods in the cart, raised to the minimum',
      { is_direct_cart: 1 },
      backpack({ user_cart_count: 1 }),
      3,
    ],
    ['the minimum, 1 without one', {}, backpack({ buy_min_number: undefined, buy_max_number: 0 }), 1],
  ])('starts with %s', (_case, options, goods, quantity) => {
    vi.spyOn(globalData, 'get_user_info').mockReturnValue(false)
    const { vm } = open_buy(goods, options)
    expect(vm.buy_number).toBe(quantity)
  })
})

describe('the appointed specification', () => {
  it.each([
    ['a text of names', '红色|XL'],
    ['a list of names', ['红色', 'XL']],
    ['a key record and a value record', [{ key: 'red' }, { value: 'XL' }]],
    [
      'a key record that wins over its name, and a name record',
      [{ key: 'red', value: '黑色' }, { name: 'XL' }],
    ],
  ])('chooses %s level by level, each as soon as its level opens', async (_case, spec) => {
    const { vm } = open_buy(tshirt(), { spec })
    expect(states(vm, 0)).toEqual(['chosen', 'open', 'open'])
    await vi.advanceTimersByTimeAsync(600)
    expect(transport.of('goods/spectype')).toHaveLength(1)
    await answer(transport.of('goods/spectype')[0], {
      code: 0,
      msg: '',
      data: { spec_type: ['m', 'l', 'xl'] },
    })
    expect(states(vm, 1)).toEqual(['open', 'open', 'chosen'])
    expect(transport.of('goods/specdetail')[0]!.data.spec).toBe(keys('red', 'xl'))
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives up after 20 s on an option that never opens, the goods own display back and the first still chosen', async () => {
    const { vm } = open_buy(tshirt(), { spec: '白色|XL' })
    await answer(transport.of('goods/spectype')[0], { code: 0, msg: '', data: { spec_type: ['m', 'l'] } })
    await vi.advanceTimersByTimeAsync(19_900)
    expect(vi.getTimerCount()).toBe(2)
    const releases = emitted('BackReleaseEvent').length
    await vi.advanceTimersByTimeAsync(100)
    expect(vi.getTimerCount()).toBe(0)
    expect(emitted('BackReleaseEvent')).toHaveLength(releases + 1)
    expect(states(vm, 0)).toEqual(['open', 'chosen', 'open'])
    expect(states(vm, 1)).toEqual(['open', 'open', 'unavailable'])
  })

  it('takes the host page query when the options name none, and a stray "%" as written', () => {
    const goods = tshirt()
    goods.specifications!.choose![0]!.value[0]!.name = '100%棉'
    const { vm } = open_buy(goods, {}, {}, { propParams: { id: '4', spec: '100%棉|M' } })
    expect(states(vm, 0)).toEqual(['chosen', 'open', 'open'])
  })

  it.each([
    ['escaped once more', '%E7%BA%A2%E8%89%B2|XL'],
    ['with a broken escape beside a good one', '%E7%BA%A2%E8%89%B2%ZZ'],
  ])('decodes a text %s', (_case, spec) => {
    const goods = tshirt()
    goods.specifications!.choose![0]!.value[1]!.name = '红色%ZZ'
    const { vm } = open_buy(goods, { spec })
    expect(states(vm, 0)).toContain('chosen')
  })

  it('without one, chooses the first options where the shop switches that on; closing stops it', async () => {
    vi.spyOn(globalData, 'get_config').mockImplementation((path, dv = null) =>
      path === 'plugins_base.intellectstools.data' ? { is_goods_detail_selected_first_spec: 1 } : dv,
    )
    const { vm } = open_buy(tshirt())
    expect(states(vm, 0)).toEqual(['chosen', 'open', 'open'])
    vm.popup_close_event()
    expect(vi.getTimerCount()).toBe(0)
    await answer(transport.of('goods/spectype')[0], {
      code: 0,
      msg: '',
      data: { spec_type: ['m', 'l', 'xl'] },
    })
    expect(states(vm, 1)).toEqual(['open', 'open', 'open'])
  })

  it('compares a number of the list as text', () => {
    const shoes = backpack({ is_exist_many_spec: 1 })
    shoes.specifications = {
      choose: [
        {
          name: '尺码',
          value: [
            { name: '39', key: 's39' },
            { name: '40', key: 's40' },
          ],
        },
      ],
    }
    const { vm } = open_buy(shoes, { spec: [40] })
    expect(states(vm, 0)).toEqual(['open', 'chosen'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('an empty list chooses nothing', () => {
    const { vm } = open_buy(tshirt(), { spec: [] })
    expect(states(vm, 0)).toEqual(['open', 'open', 'open'])
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('requests by feature and store', () => {
  it.each([
    ['the options feature', { plugins_name: 'groupbuy' }, { propPluginsName: 'bargain' }, 'groupbuy'],
    ['the host feature', {}, { propPluginsName: 'bargain' }, 'bargain'],
    ['the shop itself', {}, {}, undefined],
  ])('sends the specification requests to %s', async (_case, options, props, feature) => {
    const { vm } = open_buy(tshirt({ id: 101, goods_id: 4 }), options, {}, props)
    await choose(vm, 0, 0)
    vm.quantity_ask(2)
    await answer(transport.sent.at(-2), { code: 0, msg: '', data: { spec_base: { inventory: 9 } } })
    for (const request of transport.sent) {
      expect(request.query.pluginsname).toBe(feature)
      expect(request.data.id).toBe(101)
    }
    const actions = transport.sent.map((r) => r.query.pluginsaction ?? r.action.replace('goods/', ''))
    expect(actions).toEqual(['spectype', 'specdetail', 'stock'])
    expect(emitted('SpecChoiceEvent').at(-1)).toMatchObject({ goods_id: 4 })
  })

  it.each([
    [
      'an id and an order type',
      { realstore_id: 3, buy_use_type_data_index: 2 },
      { realstore_id: 3, buy_use_type_data_index: 2 },
    ],
    [
      'the order type "0" of a page query',
      { realstore_id: '3', buy_use_type_data_index: '0' },
      { realstore_id: '3', buy_use_type_data_index: '0' },
    ],
    ['the number 0 and empty values', { realstore_id: 0, buy_use_type_data_index: '' }, {}],
  ])('sends the store fields: %s', (_case, options, sent) => {
    const { vm } = open_buy(tshirt(), options)
    vm.spec_tap(0, 0)
    const { id, is_lang, spec, ...store } = transport.of('goods/spectype')[0]!.data
    expect([id, is_lang, spec]).toEqual([4, 0, keys('red')])
    expect(store).toEqual(sent)
  })
})

describe('adding to the cart', () => {
  it('a double tap on 确定 posts one cart/save, counts the answer and closes', async () => {
    const { vm, wrapper } = open_buy(tshirt({ id: 101, goods_id: 4 }), { buy_event_type: 'cart', team: 'x' })
    await choose(vm, 0, 2)
    await answer(transport.of('goods/specdetail')[0], {
      code: 0,
      msg: '',
      data: { spec_base: { inventory: 2 } },
    })
    vm.quantity_ask(2)
    await answer(transport.of('goods/stock')[0], { code: 0, msg: '', data: { spec_base: { inventory: 2 } } })
    const ok = wrapper.find('.goods-buy__button')
    expect(ok.text()).toBe('确定')
    await ok.trigger('click')
    await ok.trigger('click')
    expect(ok.attributes('disabled')).toBeDefined()
    const saves = transport.of('cart/save')
    expect(saves).toHaveLength(1)
    expect(saves[0]!.data).toEqual({
      buy_event_type: 'cart',
      team: 'x',
      goods_id: 4,
      spec: keys('red', 'xl'),
      stock: 2,
    })
    await answer(saves[0], { code: 0, msg: '加入成功', data: { buy_number: 106 } })
    expect(emitted('CartSuccessEvent')).toEqual([
      {
        goods_id: 4,
        spec: [
          { key: 'red', type: '颜色', value: '红色' },
          { key: 'xl', type: '尺码', value: 'XL' },
        ],
        stock: 2,
        cart_number: 106,
        back_data: { index: 0 },
        goods_spec_choose: vm.goods_spec_choose,
      },
    ])
    expect(toasts).toEqual([{ title: '加入成功', icon: 'success' }])
    expect(vm.popup_status).toBe(false)
  })

  it('a direct add goes in at once without the sheet, a second tap meanwhile posts nothing more', async () => {
    const { vm } = open_buy(
      backpack({ user_cart_count: 1 }),
      { buy_event_type: 'cart', is_direct_cart: 1 },
      { index: 0 },
    )
    vm.init(backpack(), { buy_event_type: 'cart', is_direct_cart: 1 }, { index: 1 })
    expect(vm.popup_status).toBe(false)
    const saves = transport.of('cart/save')
    expect(saves.map((s) => s.data)).toEqual([
      { buy_event_type: 'cart', is_direct_cart: 1, goods_id: 6, spec: '[]', stock: 3 },
    ])
    await answer(saves[0], { code: 0, msg: '加入成功', data: { buy_number: 3 } })
    // The answer is told with what its own tap gave.
    expect(emitted('CartSuccessEvent')).toMatchObject([{ stock: 3, back_data: { index: 0 } }])
    vm.init(backpack(), { buy_event_type: 'cart', is_direct_cart: 1 }, { index: 1 })
    expect(transport.of('cart/save')).toHaveLength(2)
  })

  it.each([
    ['absent', undefined, 1],
    ['null', null, 1],
    ['0', 0, 0],
    ['the empty text', '', 0],
  ])('success toast with is_success_tips %s', async (_case, tips, count) => {
    open_buy(backpack(), { is_direct_cart: 1, is_success_tips: tips })
    await answer(transport.of('cart/save')[0], { code: 0, msg: '加入成功', data: { buy_number: 3 } })
    expect(toasts).toHaveLength(count)
    expect(emitted('CartSuccessEvent')).toHaveLength(1)
  })

  it.each([
    [
      'a refusal',
      (r: SentRequest) => r.answer({ code: -1, msg: '超过限购数量', data: null }),
      '超过限购数量',
    ],
    ['no answer', (r: SentRequest) => r.drop(), '网络开小差了哦~'],
  ])('tells %s and stays open', async (_case, reply, text) => {
    const { vm } = open_buy(backpack(), { stock: 3 })
    vm.spec_confirm_event(null)
    const done = reply(transport.of('cart/save')[0]!)
    await settle()
    await done
    expect(toast_texts()).toEqual([text])
    expect(vm.popup_status).toBe(true)
    expect(emitted('CartSuccessEvent')).toEqual([])
  })

  it('a goods page opened to buy goes back a second after the save, the sheet open till then', async () => {
    const back = vi.spyOn(globalData, 'page_back_prev_event').mockImplementation(() => {})
    const { vm } = open_buy(backpack(), { is_opt_buy_status: 1, is_opt_back: '1' })
    vm.spec_confirm_event(null)
    await answer(transport.of('cart/save')[0], { code: 0, msg: 'ok', data: { buy_number: 3 } })
    await vi.advanceTimersByTimeAsync(999)
    expect(back).not.toHaveBeenCalled()
    expect(vm.popup_status).toBe(true)
    vm.spec_confirm_event(null)
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    expect(transport.of('cart/save')).toHaveLength(1)
  })

  it('signed out, posts nothing and hands the confirmation to the sign-in', () => {
    const sign_in = vi.spyOn(globalData, 'get_user_info').mockReturnValue(false)
    const { vm } = open_buy(backpack(), { is_direct_cart: 1 })
    expect(sign_in).toHaveBeenCalledWith(vm, 'spec_confirm_event')
    expect(transport.sent).toEqual([])
  })

  it('an incomplete choice asks for the specification and posts nothing', async () => {
    const { vm } = open_buy(tshirt())
    vm.spec_tap(0, 0)
    vm.spec_confirm_event(null)
    expect(toast_texts()).toEqual(['请选择规格'])
    expect(transport.of('cart/save')).toEqual([])
  })
})

describe('the other actions', () => {
  const BUTTONS = {
    data: [
      { type: 'buy', name: '立即购买', buylink: '/pages/plugins/presale/buy/buy' },
      { type: 'cart', name: '加入购物车', color: 'second' },
      { type: 'plugins-batchbuy-button-buy', name: '批量下单' },
      { type: 'show', name: '' },
    ],
  }

  it('draws the kept buttons of equal widths in their colours; buy opens the link with the buy data', async () => {
    const shoes = backpack({ id: 12, buy_min_number: 2, buy_max_number: 4, is_exist_many_spec: 1 })
    shoes.specifications = { choose: [{ name: '尺码', value: [{ name: '40', key: 'k1' }] }] }
    const { vm, wrapper } = open_buy(shoes, {
      buy_button: BUTTONS,
      data_params: {
        groupbuy_id: 7,
        team_id: 0,
        is_team_leader: 1,
        buy_type: 'cart',
        goods_data: 'x',
        note: null,
      },
    })
    vm.spec_tap(0, 0)
    await answer(transport.of('goods/specdetail')[0], {
      code: 0,
      msg: '',
      data: { spec_base: { inventory: 9, buy_min_number: 2, buy_max_number: 4 } },
    })
    const buttons = wrapper.findAll('.goods-buy__button')
    expect(buttons.map((b) => [b.text(), b.classes().includes('bg-main-pair')])).toEqual([
      ['立即购买', false],
      ['加入购物车', true],
    ])
    await buttons[0]!.trigger('click')
    const [page, query] = opened[0]!.split('?data=')
    expect(page).toBe('/pages/plugins/presale/buy/buy')
    const record = decode_page_record<Record<string, unknown>>(query)
    expect(record).toEqual({
      buy_type: 'goods',
      goods_data: expect.any(String),
      groupbuy_id: 7,
      team_id: 0,
      is_team_leader: 1,
    })
    expect(decode_page_record(String(record!.goods_data))).toEqual([
      { goods_id: 12, stock: 2, spec: [{ key: 'k1' }] },
    ])
    expect(vm.popup_status).toBe(false)
  })

  it('page form: cards with their prices, no sheet; page_buy_submit("buy") opens the order confirmation page', async () => {
    const goods = phone()
    goods.specifications!.choose![0]!.value[0]! = {
      ...goods.specifications!.choose![0]!.value[0]!,
      price: '2999.00',
      inventory_unit: '台',
    }
    const { vm, wrapper } = open_buy(goods, { buy_button: BUTTONS }, {}, { propPageMode: true })
    await settle()
    expect(vm.popup_status).toBe(false)
    expect(wrapper.find('.goods-buy').exists()).toBe(false)
    // One level: its name is left out.
    expect(wrapper.find('.spec-levels__name').exists()).toBe(false)
    const cards = wrapper.findAll('.spec-levels--cards .spec-levels__option')
    expect(cards.map((card) => card.text())).toEqual(['8GB￥2999.00 / 台', '12GB'])
    expect(wrapper.find('.goods-buy-page__stock').text()).toBe('库存 25')
    expect(vm.is_spec_selected_complete()).toBe(false)
    await cards[0]!.trigger('click')
    expect(vm.is_spec_selected_complete()).toBe(true)
    vm.page_buy_submit('')
    expect(opened[0]!.startsWith('/pages/buy/buy?data=')).toBe(true)
  })

  it('cart-spec changes the row named by cart_id, or id; without one it says so and posts nothing', async () => {
    const { vm } = open_buy(backpack(), { buy_event_type: 'cart-spec' }, { index: 2 })
    vm.spec_confirm_event(null)
    expect(toast_texts()).toEqual(['购物车id有误'])
    vm.init(backpack(), { buy_event_type: 'cart-spec', id: 9, cart_id: 31 }, { index: 2 })
    vm.spec_confirm_event(null)
    const [change] = transport.of('cart/spec')
    expect(change!.data).toMatchObject({ id: 31, cart_id: 31, goods_id: 6, spec: '[]', stock: 3 })
    await answer(change, { code: 0, msg: '修改成功', data: { stock: 3 } })
    expect(emitted('CartSpecSuccessEvent')).toEqual([
      { cart_id: 31, goods_id: 6, spec: [], stock: 3, data: { stock: 3 }, back_data: { index: 2 } },
    ])
  })

  it('back hands the choice to the host; show calls the shop; an unknown action says which', () => {
    const call = vi.spyOn(globalData, 'call_tel').mockImplementation(() => {})
    const { vm } = open_buy(backpack(), { buy_event_type: 'back' })
    vm.spec_confirm_event(null)
    expect(emitted('BackConfirmEvent')).toMatchObject([
      { spec: [], buy_number: 3, goods_id: 6, back_data: { index: 0 } },
    ])
    vm.spec_confirm_event({ type: 'show', value: '400-800' })
    expect(call).toHaveBeenCalledWith('400-800')
    vm.init(backpack(), { buy_event_type: 'gift' })
    vm.spec_confirm_event(null)
    expect(toast_texts()).toEqual(['操作事件类型有误(gift)'])
  })
})
