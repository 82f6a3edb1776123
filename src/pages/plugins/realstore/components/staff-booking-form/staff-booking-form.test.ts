/*
 * Mounts the booking form with fixed staff, days and units, and checks what it passes down to its
 * pickers and what comes back up to the host. `draw` supplies the same props and slots to every
 * case, and a case overrides only the props it is about. A unit is addressed by its line and its
 * place in the line, both counted from 0, so the data has one line of two units and one of a
 * single unit to tell the two indexes apart.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { i18n, setI18nLocale } from '@/locale/i18n'
import NoData from '@/components/no-data/no-data.vue'
import BookingUnitPicker from '../booking-unit-picker/booking-unit-picker.vue'
import StaffBookingForm from './staff-booking-form.vue'

const STAFF = [
  { id: 3, alias: '小王' },
  { id: 4, alias: '小李' },
]
const DAYS = [{ ymd: 20261231, date_text: '12-31' }]
const UNITS = [
  [
    { staff_id: 3, ymd: 20261231 },
    { staff_id: 0, ymd: 0 },
  ],
  [{ staff_id: 4, ymd: 0 }],
]

type Props = Partial<InstanceType<typeof StaffBookingForm>['$props']>

const draw = (props: Props = {}) =>
  mount(StaffBookingForm, {
    props: {
      propStatus: 3,
      propLineKeys: ['a', 'b'],
      propUnits: UNITS,
      propStaffOf: (line: number) => (line === 0 ? STAFF : null),
      propDays: DAYS,
      propPeriodsOf: (line: number, unit: number) =>
        line === 0 && unit === 0 ? [{ id: 7, label: '10:00', active: true, disabled: false }] : null,
      ...props,
    },
    slots: {
      head: () => h('b', { class: 'head' }, 'title'),
      // The index is printed into the slot so that a test can read which line each piece of slot
      // content was drawn for.
      goods: ({ index }: { index: number }) => h('p', { class: 'goods' }, `line ${index}`),
      foot: () => h('button', { class: 'foot' }, 'save'),
    },
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })

beforeAll(() => void setI18nLocale('zh'))

describe('the staff booking form', () => {
  it.each([
    [1, ''],
    [0, '没有这单'],
  ] as const)('shows its state in place of the lines until it has its data (%s)', (status, msg) => {
    const wrapper = draw({ propStatus: status, propMsg: msg })
    expect(wrapper.find('.staff-booking__body').findComponent(NoData).exists()).toBe(true)
    expect(wrapper.findAll('.goods')).toHaveLength(0)
    // The status 1 row has no message, and every string contains the empty one, so the check would
    // prove nothing there.
    if (msg) expect(wrapper.text()).toContain(msg)
    expect(wrapper.find('.staff-booking__head .head').exists()).toBe(true)
    expect(wrapper.find('.staff-booking__foot .foot').exists()).toBe(true)
  })

  it('draws a line per key, with the host’s element, class and index', () => {
    const lines = draw({ propLineTag: 'section', propLineClass: 'row', propLineIndexed: true }).findAll(
      '.row',
    )
    expect(lines.map((line) => [line.element.tagName, line.attributes('data-goods-index')])).toEqual([
      ['SECTION', '0'],
      ['SECTION', '1'],
    ])
    expect(lines.map((line) => line.find('.goods').text())).toEqual(['line 0', 'line 1'])
    const plain = draw({ propLineClass: 'row' }).findAll('.row')
    expect(plain.map((line) => [line.element.tagName, line.attributes('data-goods-index')])).toEqual([
      ['DIV', undefined],
      ['DIV', undefined],
    ])
  })

  it('gives each unit its picker with the line’s staff and the unit’s periods', () => {
    const pickers = draw().findAllComponents(BookingUnitPicker)
    expect(
      pickers.map((picker) => [
        picker.props('propUnitKey'),
        picker.props('propNumbered'),
        picker.props('propStaffList')?.length ?? null,
        picker.props('propStaffId'),
        picker.props('propPeriods')?.length ?? null,
      ]),
    ).toEqual([
      ['0_0', true, 2, 3, 1],
      ['0_1', true, 2, 0, null],
      ['1_0', false, null, 4, null],
    ])
    expect(pickers[0].props('propDays')).toEqual(DAYS)
  })

  it('hands every tap on with its line and unit', () => {
    const wrapper = draw()
    const pickers = wrapper.findAllComponents(BookingUnitPicker)
    pickers[1].vm.$emit('staff', 1)
    pickers[2].vm.$emit('day', 0)
    pickers[0].vm.$emit('period', 0)
    expect(wrapper.emitted('staff')).toEqual([[0, 1, 1]])
    expect(wrapper.emitted('day')).toEqual([[1, 0, 0]])
    expect(wrapper.emitted('period')).toEqual([[0, 0, 0]])
  })
})
