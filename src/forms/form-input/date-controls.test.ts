/*
 * Drives the date controls as mounted components: a half is clicked, a wheel or platform picker
 * opens, and the confirm or cancel button ends the pick. What counts is the emitted events:
 * `zIndexChange` with the field's id on opening and an empty text after closing, and `dataCheck`
 * with the written value. The clock is faked, so the delayed steps (the wheel moving to its value,
 * the field being lowered) happen only when a test advances it. Between those steps the tests
 * flush promises and wait for a render, and that order matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive, type Component, type DefineComponent } from 'vue'
import { i18n } from '../../locale/i18n'
import componentDateGroup from './date-group/date-group.vue'
import componentDate from './date/date.vue'
import { LOWER_FIELD_MS } from './field-control'
import myDatetime, { SELECT_DELAY_MS } from './my-datetime/my-datetime.vue'
import type { FieldData } from './records'

// The wheel labels compared below, such as '1970年', depend on the language, which is set on the
// shared `i18n` instance.
beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

// Only these three are faked, so the other schedulers stay real and `flushPromises` can still
// resolve. Month 1 is February: an empty field starts from 10 February 2024, 15:42:07.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  vi.setSystemTime(new Date(2024, 1, 10, 15, 42, 7))
})

// Wrappers are attached to the document and not unmounted, so the body is emptied to keep one
// test's pickers out of the next.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const iconfont = { props: ['name'], template: '<i :data-icon="name" />' }

/**
 * Mounts a control as field 'd1'. The record is made reactive first, so a later change inside it
 * would reach the control.
 */
function control(component: Component, record: FieldData) {
  const propValue = reactive(record)
  const wrapper = mount(component as DefineComponent, {
    props: { propValue, propDataId: 'd1', propKey: 1, propStyle: 'height:80rpx;' },
    global: { plugins: [i18n], stubs: { iconfont } },
    attachTo: document.body,
  })
  return { wrapper, propValue }
}

/**
 * The first argument of each emission in order; an event that was not emitted gives an empty list.
 */
const sent = (wrapper: VueWrapper, name: string) => (wrapper.emitted(name) ?? []).map((args) => args[0])
const wheel = (wrapper: VueWrapper) => wrapper.findComponent(myDatetime)

/** The items of each column of a shown wheel. */
const columns = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.van-picker-column')
    .map((column) => column.findAll('.van-picker-column__item').map((item) => item.text()))

/** Opens the wheel, lets it move, turns it to these values and confirms. */
async function wheel_pick(wrapper: VueWrapper, values: number[], half = 0) {
  // `half` picks the end of a range: 0 is the start, 1 the end. A single date uses 0.
  await wrapper
    .findAll('button')
    .filter((b) => b.classes('form-date-box__half'))
    [half].trigger('click')
  await flushPromises()
  // The opening move has to run before the turn, so that the wheel is settled on its start value
  // when `change` replaces it. The turn is made by calling `change` directly instead of dragging a
  // column.
  vi.advanceTimersByTime(SELECT_DELAY_MS)
  await nextTick()
  wheel(wrapper).vm.change({ selectedValues: values })
  await nextTick()
  await wheel(wrapper).find('.van-picker__confirm').trigger('click')
}

describe('componentDate on the wheel', () => {
  // The picked numbers 9 and 5 are padded to two digits in both styles; only the signs between
  // them differ.
  it.each([
    ['chinese', '09时05分'],
    ['horizontal', '09:05'],
  ])('writes a time of day picked in the %s style as %s', async (date_style, text) => {
    const { wrapper } = control(componentDate, { date_type: 'option1', date_style, placeholder: '请选择' })
    expect(wrapper.text()).toContain('请选择')
    await wheel_pick(wrapper, [9, 5])
    expect(sent(wrapper, 'zIndexChange')).toEqual(['d1'])
    expect(sent(wrapper, 'dataCheck')).toEqual([{ is_error: '0', error_text: '', value: text, id: 'd1' }])
    // The engine takes a date from `dataCheck`, so a second report through `dataChange` would be
    // wrong here.
    expect(wrapper.emitted('dataChange')).toBeUndefined()
    expect(wrapper.text()).toContain(text)
    vi.advanceTimersByTime(LOWER_FIELD_MS)
    expect(sent(wrapper, 'zIndexChange')).toEqual(['d1', ''])
  })

  // A cancel goes through the same delayed lowering as a pick, but must not report a value.
  it('keeps its value on a cancel, and lowers its field again', async () => {
    const { wrapper } = control(componentDate, { date_type: 'option3', form_value: '2024-05' })
    expect(wrapper.text()).toContain('2024-05')
    await wrapper.find('.form-date-box__half').trigger('click')
    await flushPromises()
    await wheel(wrapper).find('.van-picker__cancel').trigger('click')
    vi.advanceTimersByTime(LOWER_FIELD_MS)
    expect(wrapper.emitted('dataCheck')).toBeUndefined()
    expect(sent(wrapper, 'zIndexChange')).toEqual(['d1', ''])
    expect(wrapper.text()).toContain('2024-05')
  })
})

describe('myDatetime', () => {
  function wheel_alone(props: Record<string, unknown>) {
    return mount(myDatetime as unknown as DefineComponent, {
      props,
      global: { plugins: [i18n] },
      attachTo: document.body,
    })
  }
  // Opens a wheel and waits until it stands on its value: promises first, since the move is
  // scheduled while they settle, then the delay, then a render.
  async function opened(wrapper: VueWrapper, text: string) {
    ;(wrapper.vm as unknown as { open: (text: string) => void }).open(text)
    await flushPromises()
    vi.advanceTimersByTime(SELECT_DELAY_MS)
    await nextTick()
  }
  const picked = (wrapper: VueWrapper) => (wrapper.vm as unknown as { selected: number[] }).selected

  it('runs its years from 1970 to a hundred years ahead and its days by month and leap year', async () => {
    const wrapper = wheel_alone({ dataType: 'date' })
    await opened(wrapper, '2024-02-15')
    const [years, months, days] = columns(wrapper)
    // Both ends count: 2124 - 1970 + 1 = 155 years, with 2024 taken from the faked clock.
    expect([years[0], years.at(-1), years.length]).toEqual(['1970年', '2124年', 155])
    expect(months).toHaveLength(12)
    expect([days.length, days.at(-1)]).toEqual([29, '29日'])
    expect(picked(wrapper)).toEqual([2024, 2, 15])
    ;(wrapper.vm as unknown as { change: (e: object) => void }).change({ selectedValues: [2023, 2, 15] })
    // February 2023 has 28 days against 29 in 2024, so the day column must be rebuilt when only
    // the year turns.
    await nextTick()
    expect(columns(wrapper)[2]).toHaveLength(28)
  })

  it('moves to the value only a moment after it was filled', async () => {
    const wrapper = wheel_alone({ dataType: 'time' })
    ;(wrapper.vm as unknown as { open: (text: string) => void }).open('09时05分30秒')
    await flushPromises()
    // Before the delay has passed the columns are filled but the selection still stands at zeros.
    expect(picked(wrapper)).toEqual([0, 0, 0])
    vi.advanceTimersByTime(SELECT_DELAY_MS)
    await nextTick()
    expect(picked(wrapper)).toEqual([9, 5, 30])
  })

  it('keeps a wheel the shopper turned before that moment', async () => {
    const wrapper = wheel_alone({ dataType: 'time' })
    ;(wrapper.vm as unknown as { open: (text: string) => void }).open('09时05分30秒')
    // The turn to 13 comes while the move to 9 is still pending; that move must then leave the
    // selection alone.
    await flushPromises()
    ;(wrapper.vm as unknown as { change: (e: object) => void }).change({ selectedValues: [13, 5, 30] })
    vi.advanceTimersByTime(SELECT_DELAY_MS)
    await nextTick()
    expect(picked(wrapper)).toEqual([13, 5, 30])
  })

  // An empty text takes the current moment, while an unreadable one falls to the first item of
  // each column: 1970-1-1 or 0:0:0.
  it.each([
    ['date', '', [2024, 2, 10]],
    ['time', '', [15, 42, 7]],
    ['date', 'someday', [1970, 1, 1]],
    ['time', 'late', [0, 0, 0]],
  ])('opened on a %s wheel with %j selects %j', async (dataType, text, expected) => {
    const wrapper = wheel_alone({ dataType })
    await opened(wrapper, text)
    expect(picked(wrapper)).toEqual(expected)
  })

  // `shownum` keeps the leading columns, so a time wheel of one column submits the hour alone.
  // `_form` only fills the test's title.
  it.each([
    ['date', 1, 'YYYY', '2024'],
    ['date', 2, 'YYYY/MM', '2024/02'],
    ['date', 3, 'YYYY/MM/DD', '2024/02/10'],
    ['time', 1, 'HH', '15'],
    ['time', 3, 'HH:MM:SS', '15:42:07'],
  ])('a %s wheel of %i columns submits %s', async (dataType, shownum, _form, text) => {
    const wrapper = wheel_alone({ dataType, shownum })
    await opened(wrapper, '')
    expect(columns(wrapper)).toHaveLength(shownum)
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('timeSubmit')).toEqual([[text]])
  })
})

describe('componentDate on the platform picker', () => {
  /** Every wheel column of the open picker: three per date, two or three per time. */
  const column_count = (wrapper: VueWrapper) => wrapper.findAll('.van-picker-column').length

  // The blank after 日 belongs to the stored text, so the comparison is exact.
  it('writes a picked date in the chinese style with its blank', async () => {
    const { wrapper } = control(componentDate, { date_type: 'option4', date_style: 'chinese' })
    await wrapper.find('.form-date-box__half').trigger('click')
    await flushPromises()
    expect(column_count(wrapper)).toBe(3)
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(sent(wrapper, 'dataCheck')).toEqual([
      { is_error: '0', error_text: '', value: '2024年02月10日 ', id: 'd1' },
    ])
  })

  // A date takes three columns and a time two, or three with seconds: 3 + 3 = 6 for option6, 3 + 2
  // = 5 for option5. A range shows both ends, which doubles them to 12 and 10.
  it.each([
    ['a date', componentDate, 'option6', 6],
    ['a date', componentDate, 'option5', 5],
    ['a range', componentDateGroup, 'option6', 12],
    ['a range', componentDateGroup, 'option5', 10],
  ])('offers seconds for %s only with option6 (%s)', async (_what, component, date_type, count) => {
    const { wrapper } = control(component, { date_type })
    await wrapper.find('.form-date-box__half').trigger('click')
    await flushPromises()
    expect(column_count(wrapper)).toBe(count)
  })

  it('starts from the stored value and reports a mask tap by lowering the field', async () => {
    const { wrapper } = control(componentDate, { date_type: 'option5', form_value: '2023-11-05 08:30' })
    await wrapper.find('.form-date-box__half').trigger('click')
    await flushPromises()
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(sent(wrapper, 'dataCheck')[0]).toMatchObject({ value: '2023-11-05 08:30' })
    await wrapper.find('.form-date-box__half').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    vi.advanceTimersByTime(LOWER_FIELD_MS)
    // The clock stands still between the confirm and the second opening, so two closings end in a
    // single lowering.
    expect(sent(wrapper, 'zIndexChange')).toEqual(['d1', 'd1', ''])
  })
})

describe('componentDateGroup', () => {
  // When the ends would cross, both take the earlier time: a start of 13:00 against an end of
  // 12:00 gives 12:00 twice, and an end of 09:00 against a start of 10:00 gives 09:00 twice. With
  // no range yet, one pick fills both ends.
  it.each([
    [[], 1, [18, 0], ['18:00', '18:00']],
    [['10:00', '12:00'], 0, [13, 0], ['12:00', '12:00']],
    [['10:00', '12:00'], 1, [9, 0], ['09:00', '09:00']],
    [['10:00', '12:00'], 1, [11, 0], ['10:00', '11:00']],
  ])('from %j, a pick for end %i of %j settles as %j', async (form_value, end, values, pair) => {
    const { wrapper } = control(componentDateGroup, {
      date_type: 'option1',
      form_value,
      start_placeholder: '开始',
      end_placeholder: '结束',
    })
    await wheel_pick(wrapper, values, end)
    expect(sent(wrapper, 'dataCheck')).toEqual([{ is_error: '0', error_text: '', value: pair, id: 'd1' }])
    expect(wrapper.text()).toContain(`${pair[0]}- ${pair[1]}`)
  })

  // March picked as the end lies before the stored May, so the start is pulled back to March too.
  it('settles year-months as months in the chinese style', async () => {
    const { wrapper } = control(componentDateGroup, {
      date_type: 'option3',
      date_style: 'chinese',
      form_value: ['2024年05月', '2024年06月'],
    })
    await wheel_pick(wrapper, [2024, 3], 1)
    expect(sent(wrapper, 'dataCheck')[0]).toMatchObject({ value: ['2024年03月', '2024年03月'] })
  })

  it('shows both hints while empty, and stores a range from the platform picker in the field style', async () => {
    const { wrapper } = control(componentDateGroup, {
      date_type: 'option4',
      date_style: 'slash',
      is_required: '1',
      start_placeholder: '入住',
      end_placeholder: '离店',
    })
    // The picker is confirmed untouched, so both ends are the faked today, written with the
    // field's slashes. The required field passes its check because the pair is filled.
    expect(wrapper.findAll('.form-date-box__placeholder').map((el) => el.text())).toEqual(['入住', '离店'])
    await wrapper.findAll('.form-date-box__half')[1].trigger('click')
    await flushPromises()
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(sent(wrapper, 'dataCheck')).toEqual([
      { is_error: '0', error_text: '', value: ['2024/02/10', '2024/02/10'], id: 'd1' },
    ])
  })
})
