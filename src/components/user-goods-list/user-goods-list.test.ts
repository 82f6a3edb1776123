/*
 * Mounts the goods list with hand-made rows and checks what it draws, what it emits and how a cart
 * tap passes through the buy popup. The tap loads the popup on demand and calls its init with the
 * goods, options and a back_data object; the popup's CartSuccessEvent returns that object, and the
 * list then updates the row's count and the stored cart badge. Storage and the popup record are
 * shared by the tests and reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

// The buy popup's code, as a stand-in that records what it is given; while `present` is false its code
// cannot be fetched (a phone offline at the first tap).
const popup = vi.hoisted(() => ({ present: true, inits: [] as unknown[][] }))
vi.mock('../goods-buy/goods-buy.vue', async () => {
  const { defineComponent: define, h: draw } = await import('vue')
  const StandIn = define({
    name: 'GoodsBuyStandIn',
    emits: ['CartSuccessEvent'],
    methods: {
      init(...args: unknown[]) {
        popup.inits.push(args)
      },
    },
    render: () => draw('div'),
  })
  return {
    // A getter, because the module object is made once while popup.present changes per test: each
    // read of default decides anew whether the load fails.
    get default() {
      if (!popup.present) throw new Error('offline')
      return StandIn
    },
  }
})

import { globalData } from '@/app'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { i18n } from '@/locale/i18n'
import UserGoodsList from './user-goods-list.vue'
import type { UserGoodsRow } from './user-goods-row'

/**
 * The record id is goods_id plus 100, so goods 7 sits in record 107 and a mix-up of the two ids
 * fails an assertion.
 */
const row = (goods_id: number, extra: Partial<UserGoodsRow> = {}): UserGoodsRow => ({
  id: goods_id + 100,
  goods_id,
  title: `Goods ${goods_id}`,
  images: `https://shop/goods-${goods_id}.png`,
  goods_url: `/pages/goods-detail/goods-detail?id=${goods_id}`,
  price: '10.00',
  original_price: '12.00',
  show_field_price_status: 1,
  show_field_original_price_status: 1,
  show_price_symbol: '￥',
  show_price_unit: ' / 件',
  ...extra,
})

const iconfont = defineComponent({ props: { name: { type: String, default: '' } }, render: () => h('i') })

function list(rows: UserGoodsRow[]) {
  return mount(UserGoodsList, {
    props: { propData: rows, propStatus: 3 },
    global: { plugins: [i18n], components: { iconfont } },
  })
}

/** A tap on a row's cart icon; the popup's code arrives with the first. */
async function tap_cart(wrapper: ReturnType<typeof list>, index: number) {
  // The order matters: the click starts the import, the next wait lets it settle, and the flush
  // runs what the list does once the popup is there.
  await wrapper.findAll('.user-goods-card__cart')[index]!.trigger('click')
  await vi.dynamicImportSettled()
  await flushPromises()
}

const cart_badge = () => getStorageSync(`${data.cache_tabbar_badge_key}-cart`)

beforeEach(() => {
  clearStorageSync()
  popup.present = true
  popup.inits = []
})

describe('componentUserGoodsList', () => {
  it('draws a card per row: title, price with its unit, the former price only above 0', () => {
    // The second row covers both omissions: '0' is not above 0, so there is no del, and an empty
    // unit draws no element. The text() call trims, so ' / 件' is expected without its leading
    // space.
    const wrapper = list([row(1), row(2, { original_price: '0', show_price_unit: '' })])
    const cards = wrapper.findAll('.user-goods-card')
    expect(cards).toHaveLength(2)
    expect(cards[0].find('.user-goods-card__title').text()).toBe('Goods 1')
    expect(cards[0].find('.user-goods-card__sale').text()).toBe('￥10.00')
    expect(cards[0].find('.user-goods-card__unit').text()).toBe('/ 件')
    expect(cards[0].find('del').text()).toBe('￥12.00')
    expect(cards[1].find('del').exists()).toBe(false)
    expect(cards[1].find('.user-goods-card__unit').exists()).toBe(false)
  })

  it('gives goods in error no cart icon, and shows the others their cart count', () => {
    const wrapper = list([row(1, { is_error: 1 }), row(2, { user_cart_count: 120 }), row(3)])
    // A card without the icon gives an empty wrapper, so positions still match the cards and
    // exists() tells them apart. The count 120 is capped to 99+, and the third row, without a
    // count, has no badge.
    const carts = wrapper.findAll('.user-goods-card').map((card) => card.find('.user-goods-card__cart'))
    expect(carts.map((cart) => cart.exists())).toEqual([false, true, true])
    expect(carts[1].find('.component-badge').text()).toBe('99+')
    expect(carts[2].find('.component-badge').exists()).toBe(false)
  })

  it('asks the host for the actions of the row whose ellipsis was tapped', async () => {
    const rows = [row(1), row(2)]
    const wrapper = list(rows)
    await wrapper.findAll('.user-goods-card__more')[1].trigger('click')
    expect(wrapper.emitted('onMore')).toEqual([[rows[1], 1]])
  })

  it('hands the buy popup a copy of the row named by its goods id, and counts what it added', async () => {
    // The host's rows, reactive as a page's list is.
    const rows = reactive([row(7, { user_cart_count: 98 }), row(8)])
    const wrapper = list(rows)
    await tap_cart(wrapper, 0)
    expect(popup.inits).toEqual([
      [
        expect.objectContaining({ id: 7, goods_id: 7, title: 'Goods 7' }),
        { buy_event_type: 'cart', is_direct_cart: 1 },
        { index: 0, goods_id: 7 },
      ],
    ])
    // The popup got id 7, yet the host's row keeps 107, because the id was changed on a copy.
    expect(rows[0].id).toBe(107)

    // The row had 98 and gains 2; 100 is past the cap, so it reads 99+. The cart_number, 31, goes
    // to the stored badge as it is, independent of the row's count.
    wrapper.findComponent({ name: 'GoodsBuyStandIn' }).vm.$emit('CartSuccessEvent', {
      goods_id: 7,
      stock: 2,
      cart_number: 31,
      back_data: { index: 0, goods_id: 7 },
    })
    await nextTick()
    expect(rows[0].user_cart_count).toBe('99+')
    expect(wrapper.findAll('.component-badge')[0].text()).toBe('99+')
    expect(cart_badge()).toBe(31)
  })

  it('counts an addition on the row of its goods, wherever that row stands when the popup answers', async () => {
    const rows = [row(1), row(2), row(3, { user_cart_count: '4' })]
    const wrapper = list(rows)
    await tap_cart(wrapper, 2)
    // The first row left the list while the popup was open.
    await wrapper.setProps({ propData: [rows[1], rows[2]] })
    // The back_data still says index 2, but goods 3 now stands at index 1 of two rows, so only its
    // goods_id finds it. The strings '4' and '1' are added as numbers to 5, not joined to '41'.
    const event = { goods_id: 3, stock: '1', cart_number: 5, back_data: popup.inits[0][2] }
    wrapper.findComponent({ name: 'GoodsBuyStandIn' }).vm.$emit('CartSuccessEvent', event)
    await nextTick()
    expect(rows.map((r) => r.user_cart_count)).toEqual([undefined, undefined, 5])
    expect(cart_badge()).toBe(5)
  })

  it('when the popup cannot be fetched, a cart tap says so, hands nothing on and changes nothing', async () => {
    popup.present = false
    // Replaced by an empty function, so the call is counted without showing a message.
    const toast = vi.spyOn(globalData, 'network_fail_handle').mockImplementation(() => {})
    const rows = [row(1)]
    const wrapper = list(rows)
    await tap_cart(wrapper, 0)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(popup.inits).toEqual([])
    expect(rows[0].user_cart_count).toBeUndefined()
    expect(cart_badge()).toBeFalsy()
  })

  it('without rows, shows the list state instead of cards', () => {
    const wrapper = mount(UserGoodsList, {
      props: { propData: [], propStatus: 0, propMsg: 'nothing yet' },
      global: { plugins: [i18n], components: { iconfont } },
    })
    expect(wrapper.find('.user-goods-card').exists()).toBe(false)
    expect(wrapper.find('.component-no-data').text()).toContain('nothing yet')
  })
})
