/*
 * Mounts the purchase ticker with made-up rows and checks its box height, its movement and its
 * texts. The row count decides the behaviour: three rows fit and stay put, eight scroll through a
 * window of six. Time is faked, so a case advances the clock and then awaits a Vue tick before it
 * reads the new style.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import type { SaleRecordRow } from '@/contracts/home'
import HomeSaleRecords from './home-sale-records.vue'

/**
 * Odd rows get a province and even ones an empty string, so two rows already cover both forms of
 * the buyer's text.
 */
const rows = (n: number): SaleRecordRow[] =>
  Array.from({ length: n }, (_, i) => ({
    user: { avatar: `a${i}.png`, user_name_view: `Buyer ${i}`, province: i % 2 ? 'Zhejiang' : '' },
    goods_url: `/pages/goods-detail/goods-detail?id=${i}`,
    images: `g${i}.png`,
    title: `Goods ${i}`,
    add_time: `${i} min`,
  }))

beforeEach(() => {
  // Must come before the mount: a timer started on the real clock would not answer to
  // advanceTimersByTime.
  vi.useFakeTimers()
  i18n.global.locale.value = 'zh'
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const mount_records = (data: SaleRecordRow[], base = {}) =>
  mount(HomeSaleRecords, { props: { propData: { base, data } }, global: { plugins: [i18n] } })

describe('the latest purchases', () => {
  it('shows three rows in a box of three rows that stands still', async () => {
    const wrapper = mount_records(rows(3))
    // A row is 84.33 high, so three make 252.99 and the six below 505.98.
    expect(wrapper.find('.home-ticker').attributes('style')).toContain('calc(252.99 * var(--rpx))')
    expect(wrapper.findAll('.home-sale-records__row')).toHaveLength(3)
    vi.advanceTimersByTime(9000)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.home-ticker__track').attributes('style')).not.toContain('calc(')
  })

  it('shows six of eight rows at once, moves up one every 3 s and starts over without a jump', async () => {
    const wrapper = mount_records(rows(8))
    const track = () => wrapper.find('.home-ticker__track')
    expect(wrapper.find('.home-ticker').attributes('style')).toContain('calc(505.98 * var(--rpx))')
    // The first six follow the eight once more, so the last moves run on into them.
    expect(wrapper.findAll('.home-sale-records__row')).toHaveLength(14)
    for (let step = 1; step <= 8; step++) {
      vi.advanceTimersByTime(3000)
      await wrapper.vm.$nextTick()
    }
    // Eight moves give 8 × 84.33 = 674.64: the six copied rows now fill the window, the same
    // picture as at offset 0.
    expect(track().attributes('style')).toContain(`translateY(calc(-${(8 * 84.33).toFixed(2)} * var(--rpx)))`)
    // Advancing timers ends no CSS transition, so the event is sent by hand; the track then
    // returns to its start without the moving class.
    await track().trigger('transitionend')
    expect(track().attributes('style')).not.toContain('calc(')
    expect(track().classes()).not.toContain('home-ticker__track--moving')
  })

  it('names the buyer with the province where one is given, under the title of the feature or its own', () => {
    const own = mount_records(rows(2))
    expect(own.find('.home-sale-records__title').text()).toBe('最新购买')
    const buyers = own.findAll('.home-sale-records__buyer').map((b) => b.text())
    expect(buyers).toEqual(['Buyer 0', 'Buyer 1 - Zhejiang'])
    const titled = mount_records(rows(1), { home_bottom_title: 'Just bought', home_bottom_desc: 'live' })
    expect(titled.find('.home-sale-records__title').text()).toBe('Just bought')
    expect(titled.find('.home-sale-records__desc').text()).toBe('live')
  })
})
