// The goods panel in both of its views: the categories it draws from the page's (each "All" first, under
// the key the page gives it), what a row offers by the goods' state, and which position each tap hands back.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n, setI18nLocale } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import StoreGoodsPanel from './store-goods-panel.vue'
import type { StoreGoodsRow } from './store-goods-row'
import '../../realstore-page-locale'

/**
 * The keys are positions here, so 0 is a real category and cannot stand for "All". The second
 * count is 0 to cover a category without a badge.
 */
const CATEGORIES = [
  { key: 0, name: '咖啡', count: 2 },
  { key: 1, name: '茶饮', count: 0 },
]

/**
 * The locale is set before mounting, as the expected texts are Chinese. `propStatus` 3 comes
 * before the spread, so rows are drawn by default and the empty-list case can put 0 in its place.
 */
function panel(props: Record<string, unknown> & { propView: 'store' | 'staff' }) {
  void setI18nLocale('zh')
  return mount(StoreGoodsPanel, {
    props: { propStatus: 3, ...props },
    global: { plugins: [i18n], components: { iconfont } },
  })
}

const texts = (wrapper: ReturnType<typeof panel>, selector: string) =>
  wrapper.findAll(selector).map((item) => item.text())

describe('the store view', () => {
  it('draws "All" and the categories with their cart counts, the shown one active', async () => {
    const view = panel({ propView: 'store', propCategories: CATEGORIES, propActive: 0 })
    // A count of 2 is appended to the name and a count of 0 is left out. `propActive` 0 marks the
    // first category and not "All", though "All" is drawn ahead of it.
    expect(texts(view, '.realstore-detail__nav-item')).toEqual(['全部', '咖啡 2', '茶饮'])
    expect(view.find('.realstore-detail__nav-item--active').text()).toBe('咖啡 2')
    await view.findAll('.realstore-detail__nav-item')[0]!.trigger('click')
    await view.findAll('.realstore-detail__nav-item')[2]!.trigger('click')
    // A tap hands back the key, not the drawn position: with "All" in front under -1, the items
    // drawn at 0 and 2 give -1 and 1.
    expect(view.emitted('category')).toEqual([[-1], [1]])
  })

  // Without sub-categories not even the "All" chip is drawn, so the empty case ends before the
  // active chip and the tap are looked at.
  it.each([
    [[], []],
    [[{ key: 0, name: '美式' }], ['全部', '美式']],
  ])('draws the sub-categories %j as chips %j', async (chips, shown) => {
    const view = panel({ propView: 'store', propChips: chips, propChipActive: 0 })
    expect(texts(view, '.realstore-detail__chip')).toEqual(shown)
    if (shown.length === 0) return
    expect(view.find('.realstore-detail__chip--active').attributes('id')).toBe('two-nav-item-0')
    // The id ends in the chip's key, so the -1 of "All" gives two hyphens in a row.
    await view.find('#two-nav-item--1').trigger('click')
    expect(view.emitted('chip')).toEqual([[-1]])
  })

  // One row that can be sold and one in error, which is also the highlighted one, so each count
  // below can tell the two apart.
  const ROWS: StoreGoodsRow[] = [
    { id: 7, title: '拿铁', min_price: '18.00', show_price_symbol: '￥', buy_number: 2, is_error: 0 },
    { id: 8, title: '售罄', min_price: '9.00', is_error: 1, is_error_msg: '已售罄', is_highlight: 1 },
  ]

  // Switched on, only the first row gets a stepper, since the row in error shows its message in
  // that place. Switched off, both the stepper and the message are gone, while the highlight
  // stays.
  it.each([
    [true, 1, ['已售罄']],
    [false, 0, []],
  ])('with the stepper %s draws %i steppers and the errors %j', (stepper, steppers, errors) => {
    const view = panel({ propView: 'store', propList: ROWS, propStepper: stepper })
    expect(view.findAllComponents({ name: 'CartStepper' })).toHaveLength(steppers)
    expect(texts(view, '.realstore-detail__goods-error')).toEqual(errors)
    const rows = view.findAll('.realstore-detail__goods-row')
    expect(rows.map((row) => row.attributes('data-goods-id'))).toEqual(['7', '8'])
    expect(view.findAll('.realstore-detail__goods-row--highlight')).toHaveLength(1)
  })

  it('hands back the row of a tap and of a step', async () => {
    const view = panel({ propView: 'store', propList: ROWS, propStepper: true })
    await view.findAll('.realstore-detail__goods-row')[1]!.trigger('keydown.enter')
    // Row 0 has the only stepper, so this is the one found. The 0 emitted is the step's type, and
    // the panel puts the row's index in front of it; arguments after those two are left out of the
    // comparison.
    view.findComponent({ name: 'CartStepper' }).vm.$emit('step', 0, new Event('click'))
    expect(view.emitted('open')).toEqual([[1]])
    expect(view.emitted('step')!.map(([index, type]) => [index, type])).toEqual([[0, 0]])
  })

  it('shows the list state instead of an empty list', () => {
    const view = panel({ propView: 'store', propList: [], propStatus: 0, propMsg: '没有商品' })
    expect(view.find('.realstore-detail__goods-row').exists()).toBe(false)
    expect(view.text()).toContain('没有商品')
  })
})

describe('the staff view', () => {
  // Only the first service has its price switched on, which is why a single price is expected
  // below, and only the second is in error.
  const SERVICES: StoreGoodsRow[] = [
    { goods_id: 203, title: '剪发', price: '98.00', show_field_price_status: 1, is_error: 0 },
    { id: 205, title: '烫染', is_error: 1, is_error_msg: '仅限到店' },
  ]

  it('draws no tabs without categories, and "All" under the page\'s key with them', async () => {
    expect(panel({ propView: 'staff', propAllKey: 0 }).find('.staff-detail__tabs').exists()).toBe(false)
    // "All" has key 0 here and `propActive` is 0 too, so a tab is active although no category has
    // that key.
    const view = panel({
      propView: 'staff',
      propAllKey: 0,
      propActive: 0,
      propCategories: [{ key: 513, name: '剪发' }],
    })
    expect(texts(view, '.staff-detail__tab')).toEqual(['全部', '剪发'])
    expect(view.find('.staff-detail__tab.is-active').attributes('aria-selected')).toBe('true')
    await view.findAll('.staff-detail__tab')[1]!.trigger('click')
    // The categories are keyed by id in this view, so the second tab gives 513 and not its
    // position.
    expect(view.emitted('category')).toEqual([[513]])
  })

  // `propOrderable` decides whether order buttons exist, and `propCanOrder` whether they are on.
  // There are two services but at most one button, as the row in error gets its message and no
  // button.
  it.each([
    [false, false, 0, 0],
    [true, false, 1, 1],
    [true, true, 1, 0],
  ])('orderable %s, bookable %s: %i order buttons, %i of them off', (orderable, can, buttons, off) => {
    const view = panel({ propView: 'staff', propList: SERVICES, propOrderable: orderable, propCanOrder: can })
    expect(view.findAll('.staff-detail__order')).toHaveLength(buttons)
    expect(view.findAll('.staff-detail__order.is-off')).toHaveLength(off)
    expect(texts(view, '.staff-detail__goods-error')).toEqual(['仅限到店'])
    expect(view.findAll('.staff-detail__goods-price')).toHaveLength(1)
  })

  it('hands back the row of an opening and of an order, and shakes on cue', async () => {
    const view = panel({ propView: 'staff', propList: SERVICES, propOrderable: true, propShake: true })
    expect(view.find('#staff-goods-section').exists()).toBe(true)
    expect(view.find('.staff-detail__goods-list').classes()).toContain('staff-goods-shake')
    await view.findAll('.staff-detail__goods-open')[1]!.trigger('click')
    await view.find('.staff-detail__order').trigger('click')
    // Row 1 can still be opened although it is in error. The one order button belongs to row 0, so
    // ordering hands back 0.
    expect([view.emitted('open'), view.emitted('order')]).toEqual([[[1]], [[0]]])
  })
})
