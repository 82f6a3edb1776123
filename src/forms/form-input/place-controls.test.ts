/*
 * Mounts the address and position controls and checks how each takes a place chosen elsewhere and
 * reports it to the form. Both choices travel through storage: the picker's event only says that a
 * choice is ready, and the position control looks at its key at intervals. The tests therefore
 * write storage first and then emit the event or advance the clock. Storage is emptied and the
 * timers are faked before each test, so no choice or running interval carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive, type Component, type DefineComponent } from 'vue'
import { globalData } from '../../app'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { i18n } from '../../locale/i18n'
import componentAddress from './address/address.vue'
import { LOWER_FIELD_MS } from './field-control'
import componentPosition, { POLL_MS } from './position/position.vue'
import type { FieldData } from './records'

beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

beforeEach(() => {
  clearStorageSync()
  // Vue's nextTick rests on promises, not on these timers, so awaiting a redraw still works while
  // the clock stands still.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const iconfont = { props: ['name'], template: '<i :data-icon="name" />' }
/**
 * Stands in for the region picker. It declares the same props and events the control uses, so a
 * test can read what was passed down and emit the picker's events itself.
 */
const picker = {
  name: 'ComponentRegionPicker',
  props: ['propShow', 'propProvinceId', 'propCityId', 'propCountyId'],
  emits: ['onclose', 'callBackEvent'],
  template: '<div class="picker-stand-in" :data-open="propShow" />',
}

function control(component: Component, record: FieldData, props: Record<string, unknown> = {}) {
  const propValue = reactive(record)
  const wrapper = mount(component as DefineComponent, {
    props: { propValue, propDataId: 'p1', propKey: 1, propStyle: 'height:80rpx;', ...props },
    global: { plugins: [i18n], stubs: { iconfont, componentRegionPicker: picker } },
  })
  return { wrapper, propValue }
}

/**
 * First argument of each emission, or an empty list when the event was never sent.
 */
const sent = (wrapper: VueWrapper, name: string) => (wrapper.emitted(name) ?? []).map((args) => args[0])

describe('componentAddress', () => {
  const CHOSEN = {
    form_value: [44, 4403, 440305],
    province_name: '广东省',
    city_name: '深圳市',
    county_name: '南山区',
  }

  // Missing levels leave no separator behind: a province alone reads 广东省, not a name followed by
  // slashes.
  it.each([
    [CHOSEN, '广东省 / 深圳市 / 南山区'],
    [{ form_value: [44], province_name: '广东省' }, '广东省'],
    [{ form_value: [], placeholder: '请选择省市区' }, '请选择省市区'],
  ])('shows the chosen regions joined, or the placeholder', (record, shown) => {
    const { wrapper } = control(componentAddress, record)
    expect(wrapper.find('.form-input-address__region').text()).toBe(shown)
  })

  it('opens the picker with the ids raised, and reports the stored choice with its names', async () => {
    const { wrapper } = control(componentAddress, { ...CHOSEN, is_required: '1' })
    await wrapper.find('.form-input-address__region').trigger('click')
    const stand_in = wrapper.findComponent(picker)
    // The three ids come from `form_value` by position: province, city, county.
    expect(stand_in.props()).toMatchObject({
      propShow: true,
      propProvinceId: 44,
      propCityId: 4403,
      propCountyId: 440305,
    })
    expect(sent(wrapper, 'zIndexChange')).toEqual(['p1'])
    // The choice is left in storage because `callBackEvent` carries no payload. It has no county,
    // so the report must fill that id and name with empty texts and still hold three ids.
    setStorageSync(globalData.data.cache_region_picker_choice_key, {
      province: { id: 11, name: '北京市' },
      city: { id: 1101, name: '北京市' },
    })
    stand_in.vm.$emit('onclose')
    stand_in.vm.$emit('callBackEvent')
    await nextTick()
    expect(stand_in.props('propShow')).toBe(false)
    expect(sent(wrapper, 'dataCheck')).toEqual([
      {
        is_error: '0',
        error_text: '',
        value: [11, 1101, ''],
        id: 'p1',
        province_name: '北京市',
        city_name: '北京市',
        county_name: '',
      },
    ])
    // No host stores the result here, so the new text shows that the control itself took over the
    // chosen names.
    expect(wrapper.find('.form-input-address__region').text()).toBe('北京市 / 北京市')
    vi.advanceTimersByTime(LOWER_FIELD_MS)
    expect(sent(wrapper, 'zIndexChange')).toEqual(['p1', ''])
  })

  it('refuses a required address without a province', async () => {
    const { wrapper } = control(componentAddress, { is_required: '1' })
    // Storage is empty, so the event finds no choice. The value still has three entries, all
    // empty, and the required check fails.
    wrapper.findComponent(picker).vm.$emit('callBackEvent')
    expect(sent(wrapper, 'dataCheck')[0]).toMatchObject({
      is_error: '1',
      error_text: '必选字段不能为空',
      value: ['', '', ''],
    })
  })

  it.each([
    ['row', true],
    ['column', false],
  ])('asks for the detailed address only when detailed (%s direction)', async (direction, lined) => {
    const plain = control(componentAddress, { address_type: 'noDetailed' }, { propDirection: direction })
    expect(plain.wrapper.find('textarea').exists()).toBe(false)
    const { wrapper } = control(
      componentAddress,
      { address_type: 'detailed', address: '科技园' },
      { propDirection: direction },
    )
    expect(wrapper.classes()).toContain(`form-input-address--${direction}`)
    expect(wrapper.classes('form-input-address--row')).toBe(lined)
    const area = wrapper.find('textarea')
    expect((area.element as HTMLTextAreaElement).value).toBe('科技园')
    await area.setValue('科技园 1 号')
    await area.trigger('blur')
    // Typing and leaving are separate events with the same payload; one of each is expected.
    expect(sent(wrapper, 'dataAddressChange')).toEqual([{ value: '科技园 1 号', id: 'p1' }])
    expect(sent(wrapper, 'dataAddressBlur')).toEqual([{ value: '科技园 1 号', id: 'p1' }])
  })
})

describe('componentPosition', () => {
  const PLACE = { name: '海岸城', address: '南山区文心五路', lat: 22.517, lng: 113.936, status: 1 }

  it('looks every second until a place is chosen, once however often it is tapped', async () => {
    // Opening the place chooser is replaced by nothing, while the look into storage is only
    // watched and still runs, so it reads what the test writes.
    const open = vi.spyOn(globalData, 'choose_user_location_event').mockImplementation(() => {})
    const look = vi.spyOn(globalData, 'choice_user_location_init')
    const { wrapper } = control(componentPosition, {})
    expect(wrapper.text()).toContain('获取定位')
    await wrapper.find('button').trigger('click')
    await wrapper.find('button').trigger('click')
    expect(open).toHaveBeenCalledTimes(2)
    // Status 2 is not a finished choice: the look happens, but nothing is reported and the polling
    // goes on.
    setStorageSync(globalData.data.cache_userlocation_key, { ...PLACE, status: 2 })
    vi.advanceTimersByTime(POLL_MS)
    // Two taps opened the chooser twice, yet one interval brings one look. A second running timer
    // would make it two.
    expect(look).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('dataChange')).toBeUndefined()
    setStorageSync(globalData.data.cache_userlocation_key, PLACE)
    vi.advanceTimersByTime(POLL_MS)
    expect(sent(wrapper, 'dataChange')).toEqual([{ value: expect.objectContaining(PLACE), id: 'p1' }])
    vi.advanceTimersByTime(POLL_MS * 3)
    // The look that found the place was the second. Three more intervals add none, so the polling
    // ended with the report.
    expect(look).toHaveBeenCalledTimes(2)
    await nextTick()
    expect(wrapper.text()).toContain('南山区文心五路')
  })

  it('stops looking when it goes', async () => {
    vi.spyOn(globalData, 'choose_user_location_event').mockImplementation(() => {})
    const look = vi.spyOn(globalData, 'choice_user_location_init')
    const { wrapper } = control(componentPosition, {})
    // The tap starts the polling, and the control goes before the first interval is over, so not
    // even one look may follow.
    await wrapper.find('button').trigger('click')
    wrapper.unmount()
    vi.advanceTimersByTime(POLL_MS * 3)
    expect(look).not.toHaveBeenCalled()
  })

  // The address shows in both directions. The coordinates need the switch at "1" and the column
  // direction; a row leaves them out even when switched on.
  it.each([
    ['column', '1', true, true],
    ['column', '0', true, false],
    ['row', '1', true, false],
  ])(
    'in %s direction with coordinates %s shows the address %s and the coordinates %s',
    (direction, coords, address, shown) => {
      const { wrapper } = control(
        componentPosition,
        { form_value: PLACE, is_longitude_and_latitude: coords },
        { propDirection: direction },
      )
      expect(wrapper.text().includes('南山区文心五路')).toBe(address)
      expect(wrapper.text().includes('经度坐标：113.936 纬度坐标：22.517')).toBe(shown)
    },
  )
})
