/*
 * Draws one fixed order of two goods through the shared view and checks what a host controls:
 * class names built on its block name, the places of its slots, the optional blocks, the goods'
 * addresses and the events handed back. `draw` lays a case's props over common defaults and takes
 * slots separately, so a case names only what it changes. The order and the information rows are
 * shared by all cases and must stay unmodified.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { i18n, setI18nLocale } from '@/locale/i18n'
import type { InformationRow, StoreOrderRecord } from '../../store-order-record'
import OrderGoodsRow from '@/components/order/order-goods-row/order-goods-row.vue'
import OrderPickup from '@/components/order/order-pickup/order-pickup.vue'
import StoreOrderDetailView from './store-order-detail-view.vue'

/**
 * The figures agree with each other: 1 and 2 pieces make 3, and 68.00 plus twice 32.00 makes
 * 132.00. The second item has no address of its own, and there are no parcels, so both fallbacks
 * can be checked on this one order.
 */
const ORDER: StoreOrderRecord = {
  id: 9,
  order_id: 90,
  status: 0,
  operate_data: { is_pay: 1 },
  items: [
    {
      id: 11,
      images: '',
      goods_id: 1,
      title: '洗剪吹',
      price: '68.00',
      buy_number: 1,
      goods_url: '/pages/goods-detail/goods-detail?id=1',
    },
    { id: 12, images: '', goods_id: 2, title: '护理', price: '32.00', buy_number: 2 },
  ],
  buy_number_count: 3,
  total_price: '132.00',
  extraction_data: { items: [{ code: 'A1' }] },
  express_data: [],
}
const INFORMATION: InformationRow[] = [
  { name: '订单号', value: 'S2026', is_copy: 1 },
  { name: '下单时间', value: '2026-12-30', is_copy: 0 },
]

type Props = Partial<InstanceType<typeof StoreOrderDetailView>['$props']>

const draw = (props: Props = {}, slots: Record<string, () => ReturnType<typeof h>> = {}) =>
  mount(StoreOrderDetailView, {
    props: {
      propOrder: ORDER,
      propBlock: 'host-page',
      propSymbol: '¥',
      propCopyClass: 'host-page__copy',
      propInformation: INFORMATION,
      ...props,
    },
    slots,
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })

beforeAll(() => void setI18nLocale('zh'))

describe('the order drawn for a host', () => {
  it('hangs its blocks on the host block and puts the slots in their places', () => {
    const wrapper = draw(
      {},
      {
        operate: () => h('div', { class: 'slot-operate' }),
        address: () => h('section', { class: 'slot-address' }),
        staff: () => h('section', { class: 'slot-staff' }),
        booking: () => h('section', { class: 'slot-booking' }),
        virtual: () => h('section', { class: 'slot-virtual' }),
      },
    )
    // Sections are found in document order and known by their first class alone, so that class has
    // to stay in front when others are added.
    const order = wrapper.findAll('section').map((section) => section.classes()[0])
    // The host's block class appears twice, once between the address and the staff and once after
    // the last slot, so the slots in between cannot drift past either without failing.
    expect(order).toEqual([
      'order-status-header',
      'slot-address',
      'host-page__block',
      'slot-staff',
      'slot-booking',
      'slot-virtual',
      'host-page__block',
    ])
    expect(wrapper.find('.order-status-header .slot-operate').exists()).toBe(true)
    expect(wrapper.findAll('.host-page__goods')).toHaveLength(2)
    expect(wrapper.find('.host-page__sum').text()).toBe('¥132.00')
  })

  it.each([
    [true, '3'],
    [false, null],
  ])('draws the piece count in bold only when asked (%s)', (strong, bold) => {
    const total = draw({ propCountStrong: strong }).find('.host-page__total')
    // The count sits inside a translated phrase, so it is only matched here. The bold text is
    // compared exactly, with null meaning that no `strong` was drawn.
    expect(total.text()).toMatch(/3/)
    expect(total.find('strong').exists() ? total.find('strong').text() : null).toBe(bold)
  })

  it.each([
    [true, '¥132.00'],
    [false, ''],
  ])('shows the amount to pay under the state only when asked (%s)', (asked, amount) => {
    const wrapper = draw({ propPriceInHeader: asked })
    // `text()` throws on an element that was not found, so the amount's element must exist in both
    // cases and is merely empty when not asked for.
    expect(wrapper.find('.order-status-header__amount').text()).toBe(amount)
  })

  it('opens goods at the host’s address, else at their own', () => {
    const urls = (wrapper: ReturnType<typeof draw>) =>
      wrapper.findAllComponents(OrderGoodsRow).map((row) => row.props('propUrl'))
    // The second item has no `goods_url`, which reaches its row as an empty string.
    expect(urls(draw())).toEqual(['/pages/goods-detail/goods-detail?id=1', ''])
    // The host's function wins even for the first item, which has an address of its own.
    expect(urls(draw({ propGoodsUrl: (item) => `/goods/${String(item.goods_id)}` }))).toEqual([
      '/goods/1',
      '/goods/2',
    ])
  })

  it('copies only the values marked so, with the host’s classes', async () => {
    const wrapper = draw({ propInformationClass: 'host-page__information' })
    const buttons = wrapper.findAll('.host-page__information button.host-page__copy')
    // Of the two rows only the order number has `is_copy` 1, so the time is drawn without a
    // button.
    expect(buttons).toHaveLength(1)
    expect(buttons[0].find('.host-page__tag').exists()).toBe(true)
    await buttons[0].trigger('click')
    expect(wrapper.emitted('copy')).toEqual([['S2026']])
  })

  it('leaves out the information, the pick-up codes and the parcels where the host or the order has none', async () => {
    // The order does have a pick-up code, so its absence here comes from `propPickupShown` not
    // being set, whereas the parcels are missing because `express_data` is empty.
    const bare = draw({ propInformationShown: false })
    expect(bare.findAll('.host-page__block')).toHaveLength(1)
    expect(bare.find('.order-pickup').exists()).toBe(false)
    expect(bare.find('.store-order-parcels').exists()).toBe(false)
    const shown = draw({ propPickupShown: true, propPickupIndex: 0 })
    expect(shown.find('.order-pickup').exists()).toBe(true)
    // The event is raised on the child directly. Index 1 is handed on although the order has a
    // single code, so choosing what to show for it is left to the host through `propPickupIndex`.
    shown.findComponent(OrderPickup).vm.$emit('switch', 1)
    expect(shown.emitted('pickup-switch')).toEqual([[1]])
  })
})
