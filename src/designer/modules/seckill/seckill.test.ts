/*
 * Checks the timed sale on two levels: the countdown and card-style functions called directly, and
 * the mounted component read back from its markup. For the mounted cases, value places a period
 * relative to NOW, draw mounts it, and clock and lead read what it shows. Each case runs on a
 * faked clock, so advancing the timers also moves the device time the count reads, and the number
 * of pending timers tells whether a count is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import { column_width, picture_size, sale_card_view, sale_slide, style_config } from './sale-cards'
import { clock_boxes, sale_time } from './sale-countdown'
import Seckill from './seckill.vue'

/**
 * A whole second, so NOW / S in value divides evenly and the boxes can be compared exactly.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0)
const S = 1000

/** A module value whose period counts from NOW: start and end in seconds from it. */
function value(
  time: Record<string, unknown> | null,
  start_in = -60,
  end_in = 3600,
  content: Record<string, unknown> = {},
) {
  return {
    content: {
      head_state: '1',
      theme: '1',
      shop_style_type: '1',
      is_show: ['title', 'price'],
      data: {
        current: {
          time,
          time_start_number: NOW / S + start_in,
          time_end_number: NOW / S + end_in,
          goods: [{ id: 1, title: 'a', goods_url: '/pages/goods-detail/goods-detail?id=1', min_price: '9' }],
        },
      },
      ...content,
    },
    style: {},
  }
}

const draw = (props: Record<string, unknown>) =>
  mount(Seckill, {
    props,
    global: {
      plugins: [i18n],
      stubs: { imageEmpty: true, subscriptIndex: true, iconfont: true, diySwiper: true },
    },
  })

const clock = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.diy-seckill__box')
    .map((box) => box.text())
    .join(':')
const lead = (wrapper: VueWrapper) => wrapper.find('.diy-seckill__lead').text()

beforeEach(() => {
  // Fake timers go in before the time is set, so the pinned time belongs to the same clock that
  // the cases advance. The locale is pinned because "Time left" is compared in English.
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  setI18nLocale('en')
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the countdown', () => {
  it.each([
    [(26 * 3600 + 5 * 60 + 9) * S, '02:05:09'],
    [(50 * 3600 + 30) * S, '02:00:30'],
    [1500, '00:00:01'],
  ])('shows %i ms left as %s (whole days left out)', (ms, shown) => {
    // For 50 h 30 s, 180,030,000 ms modulo a day leaves 7,230,000 ms, which is 2 h 0 min 30 s.
    // Parts of a second are cut off, so 1500 ms shows 1.
    const boxes = clock_boxes(ms)
    expect(`${boxes.hour}:${boxes.minute}:${boxes.second}`).toBe(shown)
  })

  it('takes a missing status as running and a missing lead as "ended"; no period or an empty time counts nothing', () => {
    // The time_first_text key must stay although its value is undefined: a record is blank when it
    // has no keys, so without it the result would be null, as for the empty time below.
    expect(
      sale_time({ time: { time_first_text: undefined }, time_start_number: 1, time_end_number: 2 }, 'Ended'),
    ).toEqual({
      time_start_number: 1000,
      time_end_number: 2000,
      status: '1',
      time_first_text: 'Ended',
    })
    expect(sale_time({ time: {} }, 'Ended')).toBeNull()
    expect(sale_time(null, 'Ended')).toBeNull()
  })

  it('counts to the start, then on to the end with "Time left"', async () => {
    const wrapper = draw({
      propValue: value({ status: 0, time_first_text: 'Starts in' }, 10, 3610),
      propKey: 'a',
    })
    expect([lead(wrapper), clock(wrapper)]).toEqual(['Starts in', '00:00:10'])
    await vi.advanceTimersByTimeAsync(8 * S)
    expect([lead(wrapper), clock(wrapper)]).toEqual(['Starts in', '00:00:02'])
    // After 9 s the start is 1000 ms away, which already counts as over. The end, 3610 s from NOW,
    // is then 3601 s away, hence 01:00:01.
    await vi.advanceTimersByTimeAsync(1 * S)
    // 1 s left: the count to the start is over, and the count to the end goes on at once.
    expect([lead(wrapper), clock(wrapper)]).toEqual(['Time left', '01:00:01'])
    expect(vi.getTimerCount()).toBe(1)
  })

  it('counts the text "0" as running, to the end', () => {
    // The target is the start only for the number 0, so the text "0" counts the 3610 s to the end
    // and not the 10 s to the start.
    const wrapper = draw({ propValue: value({ status: '0', time_first_text: 'Ends in' }, 10, 3610) })
    expect(clock(wrapper)).toBe('01:00:10')
  })

  it('stops at an end reached on screen with 00:00:00, as for an end already past', async () => {
    // 1500 ms shows as 1 s; one second later 500 ms are left, which is under the 1000 ms limit, so
    // the count ends.
    const wrapper = draw({ propValue: value({ status: 1, time_first_text: 'Ends in' }, -60, 1.5) })
    expect(clock(wrapper)).toBe('00:00:01')
    await vi.advanceTimersByTimeAsync(S)
    expect(clock(wrapper)).toBe('00:00:00')
    expect(lead(wrapper)).toBe('Ends in')
    expect(vi.getTimerCount()).toBe(0)

    // The first wrapper is still mounted, so the timer count of 0 below covers both.
    const past = draw({ propValue: value({ status: 2, time_first_text: 'Ended' }, -7200, -3600) })
    expect(clock(past)).toBe('00:00:00')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps one timer after a new key, changes nothing on a new value alone, and none after unmounting', async () => {
    const wrapper = draw({ propValue: value({ status: 1 }), propKey: 'a' })
    expect(vi.getTimerCount()).toBe(1)
    await wrapper.setProps({ propKey: 'b' })
    await wrapper.setProps({ propKey: 'c' })
    expect(vi.getTimerCount()).toBe(1)
    // The key stays "c", so the count keeps its old end an hour away; had the new value been taken
    // up, the clock would read 00:01:00.
    await wrapper.setProps({ propValue: value({ status: 1 }, -60, 60, { theme: '4' }) })
    expect(wrapper.find('.diy-seckill__pill').exists()).toBe(false)
    expect(clock(wrapper)).toBe('01:00:00')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('draws nothing and starts no timer without a period time', () => {
    const wrapper = draw({ propValue: value(null) })
    expect(wrapper.find('.diy-seckill').exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the sale cards', () => {
  it('sizes the single-column picture in unrounded scaled px, the double column by height only', () => {
    // With no sizes in the style the picture is 110 by 120 design px, each multiplied by 375 /
    // 390.
    expect(picture_size('1', {}, 375 / 390)).toBe('width:105.76923076923077px;height:115.38461538461539px;')
    expect(picture_size('2', {}, 800 / 390)).toBe(`height:${180 * (800 / 390)}px;`)
    expect(picture_size('3', {}, 1)).toBe('')
    expect(picture_size('9', {}, 1)).toBe('height:auto;')
  })

  it('gives a column its share less its share of the gaps, in plain px', () => {
    expect(column_width(2, 10)).toBe('calc(50% - 5px)')
    expect(column_width(1, 10)).toBe('calc(100% - 0px)')
  })

  it('writes text styles with doubled sizes, two line boxes for a title, and none for a size of 0', () => {
    expect(style_config('bold', 14, '#333', 'title', null)).toBe(
      'font-weight:bold;font-size:28rpx;line-height:34rpx;height:68rpx;color:#333;',
    )
    expect(style_config('', 0, '#333', 'title', null)).toContain('line-height:0rpx;height:0rpx;')
    const view = sale_card_view({ shop_style_type: '1' }, {}, 1)
    expect(view.price_symbol).toBe('font-size: 18rpx;color: #EA3323;')
    expect(view.icon_class).toBe('icon-cart')
  })

  it('slides "translation" pages one goods each, padded to carousel_col, three in view, not wrapping', () => {
    const slide = sale_slide(
      [{ id: 1 }, { id: 2 }],
      { carousel_col: 3 },
      { rolling_fashion: 'translation', content_outer_spacing: 5 },
    )
    // Two goods fill two pages, and an empty third page brings the number up to carousel_col.
    expect(slide.pages.map((page) => page.split_list.length)).toEqual([1, 1, 0])
    expect(slide.per_view).toBe(3)
    expect(slide.next_margin).toBe('-10rpx')
  })
})
