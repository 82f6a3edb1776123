/*
 * Mounts the countdown under a faked clock and checks what it draws as time is moved on by hand.
 * Each mounted case follows the same path: props go in, the clock is advanced, and the drawn boxes
 * or the closing text are read back. Timer counts show that a countdown leaves nothing running
 * once it ends or is unmounted. The last block calls the time and size helpers directly, without a
 * component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import ComponentCountdown from './countdown.vue'
import { css_length, remaining_parts, seconds_of } from './countdown-time'

// The clock must be faked before a case mounts, or the countdown would take real timers that no
// case can advance. The language is set again each time because one case switches it to English.
beforeEach(() => {
  vi.useFakeTimers()
  setI18nLocale('zh')
})
afterEach(() => {
  vi.useRealTimers()
})

function mountCountdown(props: Record<string, unknown>) {
  return mount(ComponentCountdown, { props, global: { plugins: [i18n] } })
}

// The numbers and separators as drawn, one entry per box.
function parts(wrapper: ReturnType<typeof mountCountdown>): string[] {
  // Reads textContent because the wrapper's text() trims, which would turn the separator " : "
  // into ":".
  return wrapper.findAll('.countdown__time > span').map((span) => span.element.textContent ?? '')
}

const TEAM = { propHourDs: ' : ', propMinuteDs: ' : ', propSecondDs: '' }

describe('componentCountdown', () => {
  it('shows 1 h 2 min 3 s as hours, " : ", minutes, " : ", seconds without tenths, then counts down', async () => {
    const wrapper = mountCountdown({ propHour: 1, propMinute: 2, propSecond: 3, ...TEAM })
    expect(parts(wrapper)).toEqual(['01', ' : ', '02', ' : ', '03'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(parts(wrapper)).toEqual(['01', ' : ', '02', ' : ', '02'])
    // Five seconds are gone in all: 3723 - 5 = 3718 s, which is 1 h, 1 min and 58 s, so the minute
    // box changes too.
    await vi.advanceTimersByTimeAsync(4 * 1000)
    expect(parts(wrapper)).toEqual(['01', ' : ', '01', ' : ', '58'])
  })

  it('ends on "common.ended" at zero, stops its timer, and shows the host\'s closing text instead when given', async () => {
    const wrapper = mountCountdown({ propHour: '0', propMinute: '0', propSecond: '2', ...TEAM })
    // One millisecond short of the end the boxes still stand at 1 s; the next millisecond brings
    // zero and the closing text.
    await vi.advanceTimersByTimeAsync(1999)
    expect(parts(wrapper)).toEqual(['00', ' : ', '00', ' : ', '01'])
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.countdown__time').exists()).toBe(false)
    expect(wrapper.find('.countdown__end').text()).toBe('已结束')
    expect(vi.getTimerCount()).toBe(0)

    // No timer runs any more, so the new wording can only come from the language change itself.
    setI18nLocale('en')
    await nextTick()
    expect(wrapper.find('.countdown__end').text()).toBe('Ended')
    await wrapper.setProps({ propMsg: '活动已结束' })
    expect(wrapper.find('.countdown__end').text()).toBe('活动已结束')
  })

  it('counts tenths after the seconds with propMsecShow, ten times a second', async () => {
    const wrapper = mountCountdown({ propHour: 0, propMinute: 0, propSecond: 1, propMsecShow: true })
    expect(parts(wrapper)).toEqual(['00', ':', '00', ':', '01', '.', '0'])
    await vi.advanceTimersByTimeAsync(100)
    expect(parts(wrapper)).toEqual(['00', ':', '00', ':', '00', '.', '9'])
    // 900 ms of the 1000 are now gone, which leaves one tenth.
    await vi.advanceTimersByTimeAsync(800)
    expect(parts(wrapper).at(-1)).toBe('1')
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.find('.countdown__end').exists()).toBe(true)
  })

  it('shows the true time left when ticks come late', async () => {
    const wrapper = mountCountdown({ propHour: 0, propMinute: 1, propSecond: 0 })
    // The page slept: no tick ran for 10 s, then one does.
    vi.setSystemTime(Date.now() + 10_000)
    // The clock jumped 10 s without firing a timer and now runs 1 s more: 60 - 11 = 49. A
    // countdown that subtracted one second per tick would show 59.
    await vi.advanceTimersByTimeAsync(1000)
    expect(parts(wrapper)).toEqual(['00', ':', '00', ':', '49'])
  })

  it('starts afresh with new values, and with a new key', async () => {
    const seconds = ref(5)
    const key = ref(1)
    // The render function reads both refs, so changing either one draws the countdown again with
    // new props or a new key.
    const Host = defineComponent({
      setup: () => () =>
        h(ComponentCountdown, { key: key.value, propHour: 0, propMinute: 0, propSecond: seconds.value }),
    })
    const wrapper = mount(Host, { global: { plugins: [i18n] } })
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.find('.countdown__end').exists()).toBe(true)

    // The key stays the same, so the countdown that has already ended must start again from its
    // changed props.
    seconds.value = 30
    await nextTick()
    expect(wrapper.findAll('.countdown__num').map((n) => n.text())).toEqual(['00', '00', '30'])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(wrapper.findAll('.countdown__num').at(-1)?.text()).toBe('20')

    // A new key makes Vue unmount the old countdown and mount another, which starts from the full
    // 30 s and not from the 20 s left.
    key.value = 2
    await nextTick()
    expect(wrapper.findAll('.countdown__num').at(-1)?.text()).toBe('30')
    // The replaced countdown's timer went with it: one timer runs.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops its timer when it is unmounted', () => {
    const wrapper = mountCountdown({ propHour: 2, propMinute: 0, propSecond: 0 })
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('draws nothing until the host gives a time', async () => {
    const wrapper = mountCountdown({})
    expect(wrapper.text()).toBe('')
    expect(vi.getTimerCount()).toBe(0)
    // Three zeros are a given time that has run out, so the closing text appears; absent props
    // draw nothing at all.
    await wrapper.setProps({ propHour: 0, propMinute: 0, propSecond: 0 })
    expect(wrapper.find('.countdown__end').text()).toBe('已结束')
  })

  it('styles the number boxes and separators from what the hosts pass', () => {
    const wrapper = mountCountdown({
      propHour: 1,
      propMinute: 0,
      propSecond: 0,
      propTimeBackgroundColor: '#e54d42',
      propTimeColor: '#ffffff',
      propTimeSize: 24,
      propTimePadding: 6,
      propTimeWeight: 'bold',
      propDsColor: '#666666',
      propDsSize: '24',
    })
    expect(wrapper.find('.countdown__num').attributes('style')).toBe(
      'background-color: #e54d42; color: #ffffff; font-size: calc(24 * var(--rpx)); padding-left: calc(6 * var(--rpx)); padding-right: calc(6 * var(--rpx)); font-weight: bold;',
    )
    expect(wrapper.find('.countdown__ds').attributes('style')).toBe(
      'color: #666666; font-size: calc(24 * var(--rpx));',
    )
  })
})

describe('countdown times', () => {
  // A blank, unreadable or negative part counts as 0 as long as another part is usable: 1 * 3600 +
  // 2 * 60 + 3 = 3723. When no part is given, the answer is null, which differs from 0 seconds.
  it.each([
    [['1', '2', '3'], 3723],
    [[0, 0, 0], 0],
    [['', '', 5], 5],
    [['x', -3, '7'], 7],
    [['', null, undefined], null],
  ])('%j is %j seconds', (values, seconds) => {
    const [hour, minute, second] = values as Array<string | number | null | undefined>
    expect(seconds_of(hour, minute, second)).toBe(seconds)
  })

  it('draws hours past 99 whole', () => {
    // Hours don't roll over into days. The 5500 ms left over give 5 seconds and 5 tenths; `msec`
    // holds tenths, not milliseconds.
    expect(remaining_parts(100 * 3600 * 1000 + 5500)).toEqual({
      hour: '100',
      minute: '00',
      second: '05',
      msec: '5',
    })
  })

  it.each([
    [24, '24rpx'],
    ['38', '38rpx'],
    ['0', '0rpx'],
    ['12px', '12px'],
    ['', ''],
  ])('reads the size %j as %j', (value, css) => {
    expect(css_length(value)).toBe(css)
  })
})
