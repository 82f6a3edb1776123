/*
 * Drives the region picker through its three wheels (province, city, county) against a fake
 * request transport and a small region tree. Opening loads the provinces, the selected province's
 * cities, then the selected city's counties, each request needing the id chosen above it. With
 * `transport.reply` set, requests are answered at once; without it, a test answers each one by
 * hand and so controls the order of arrival. A confirm stores the choice under a cache key and
 * then emits its two events, which the tests read back from storage and `log`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'

// The factory imports its helper inside because `vi.mock` runs before the file's imports; the real
// module is passed in for the helper to build on.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { transport, type SentRequest } from '@test/support/transport'
import { globalData } from '@/app'
import { getStorageSync, clearStorageSync } from '@/kit/storage'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import ComponentRegionPicker from './region-picker.vue'
import { region_index } from './region-types'

const KEY = 'cache_region_picker_choice_key'

// A small region tree: two provinces with two cities each, each city with two counties.
const TREE: Record<string, Array<{ id: number; name: string }>> = {
  '': [
    { id: 11, name: '甲省' },
    { id: 12, name: '乙省' },
  ],
  '11': [
    { id: 1101, name: '甲一市' },
    { id: 1102, name: '甲二市' },
  ],
  '12': [
    { id: 1201, name: '乙一市' },
    { id: 1202, name: '乙二市' },
  ],
  '1101': [
    { id: 110101, name: '甲一一区' },
    { id: 110102, name: '甲一二区' },
  ],
  '1102': [
    { id: 110201, name: '甲二一区' },
    { id: 110202, name: '甲二二区' },
  ],
  '1201': [
    { id: 120101, name: '乙一一区' },
    { id: 120102, name: '乙一二区' },
  ],
  '1202': [
    { id: 120201, name: '乙二一区' },
    { id: 120202, name: '乙二二区' },
  ],
}

/**
 * A request without `pid` reads the '' entry, the provinces; an id the tree does not hold gives an
 * empty list, not an error.
 */
const regions = (request: SentRequest) => ({
  code: 0,
  msg: '',
  data: TREE[String(request.data.pid ?? '')] ?? [],
})

let toasts: string[]
let log: string[]

beforeEach(() => {
  transport.reset()
  clearStorageSync()
  setI18nLocale('zh')
  toasts = []
  log = []
  // Must come before the spy below, or it would remove the spy just made and toasts would no
  // longer be collected.
  vi.restoreAllMocks()
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
})

function mountPicker(props: Record<string, unknown> = {}) {
  return mount(ComponentRegionPicker, {
    props: {
      ...props,
      // Logs what storage holds at the moment of the event, which is how a test can tell that the
      // choice was stored before `onclose` was emitted. An empty read is logged as `null`.
      onOnclose: () => log.push(`onclose ${JSON.stringify(getStorageSync(KEY) || null)}`),
      onCallBackEvent: () => log.push('callBackEvent'),
    },
    global: { plugins: [i18n] },
  })
}

type Picker = ReturnType<typeof mountPicker>

/**
 * Mounts closed and opens by a prop change, because loading follows the change of `propShow` and
 * not its value at creation.
 */
async function open(wrapper: Picker) {
  await wrapper.setProps({ propShow: true })
  await flushPromises()
}

// The names of each wheel and the selected one of each.
function wheels(wrapper: Picker) {
  // Reads the drawn rows, not the component's state; a wheel with no selected row gives ''.
  return wrapper.findAll('.van-picker-column').map((column) => ({
    names: column.findAll('.van-picker-column__item').map((item) => item.text()),
    selected: column.findAll('.van-picker-column__item--selected').map((item) => item.text())[0] ?? '',
  }))
}

const selected = (wrapper: Picker) => wheels(wrapper).map((wheel) => wheel.selected)

/**
 * Waits after the click, since a new province or city sends requests for the wheels below it.
 */
async function tap_row(wrapper: Picker, column: number, row: number) {
  await wrapper
    .findAll('.van-picker-column')
    [column].findAll('.van-picker-column__item')
    [row].trigger('click')
  await flushPromises()
}

/**
 * The request data in the order sent, so a comparison checks the parents, their order and that
 * nothing more was asked.
 */
const bodies = () => transport.of('region/index').map((request) => request.data)

describe('componentRegionPicker', () => {
  it('loads at each opening, not when created open: {}, the first province, its first city', async () => {
    transport.reply = regions
    const created_open = mountPicker({ propShow: true })
    await flushPromises()
    expect(bodies()).toEqual([])
    created_open.unmount()

    const wrapper = mountPicker()
    await open(wrapper)
    expect(bodies()).toEqual([{}, { pid: 11 }, { pid: 1101 }])
    expect(wheels(wrapper)[0].names).toEqual(['甲省', '乙省'])
    expect(selected(wrapper)).toEqual(['甲省', '甲一市', '甲一一区'])

    await wrapper.setProps({ propShow: false })
    await open(wrapper)
    // Three requests per opening: the second opening loads again and does not reuse the first
    // one's lists.
    expect(bodies()).toHaveLength(6)
  })

  it('selects the preset ids, numbers and texts alike', async () => {
    transport.reply = regions
    const wrapper = mountPicker({ propProvinceId: '12', propCityId: 1202, propCountyId: '120202' })
    await open(wrapper)
    // The ids go out in the type the host gave, '12' as text and 1202 as a number, yet both match
    // the numeric ids of the tree.
    expect(bodies()).toEqual([{}, { pid: '12' }, { pid: 1202 }])
    expect(selected(wrapper)).toEqual(['乙省', '乙二市', '乙二二区'])
  })

  it("shows the first city for a preset city outside the preset province, and lists the preset city's counties", async () => {
    transport.reply = regions
    const wrapper = mountPicker({ propProvinceId: 11, propCityId: 1202, propCountyId: 120201 })
    await open(wrapper)
    // City 1202 is not among province 11's cities, so its wheel falls back to row 0, while the
    // counties are still those of 1202. The wheels therefore disagree until the user turns one.
    expect(selected(wrapper)).toEqual(['甲省', '甲一市', '乙二一区'])
    expect(wheels(wrapper)[2].names).toEqual(['乙二一区', '乙二二区'])
  })

  it("reloads cities and the first city's counties on a province change, selecting the preset county again", async () => {
    transport.reply = regions
    const wrapper = mountPicker({ propProvinceId: 11, propCityId: 1101, propCountyId: 110102 })
    await open(wrapper)
    expect(selected(wrapper)).toEqual(['甲省', '甲一市', '甲一二区'])

    await tap_row(wrapper, 0, 1)
    // Skips the three requests of the opening.
    expect(bodies().slice(3)).toEqual([{ pid: 12 }, { pid: 1201 }])
    expect(selected(wrapper)).toEqual(['乙省', '乙一市', '乙一一区'])

    await tap_row(wrapper, 0, 0)
    // Preset county 110102 is not under city 1201, so row 0 was shown there; back under 1101 it is
    // found again at row 1.
    expect(selected(wrapper)).toEqual(['甲省', '甲一市', '甲一二区'])
  })

  it('loads the counties of a new city without preselection', async () => {
    transport.reply = regions
    // County 110202 lies under 1102, the city tapped next. Landing on 110201 shows that a city
    // change ignores the preset, unlike a province change.
    const wrapper = mountPicker({ propCountyId: 110202 })
    await open(wrapper)
    await tap_row(wrapper, 1, 1)
    expect(bodies().at(-1)).toEqual({ pid: 1102 })
    expect(selected(wrapper)).toEqual(['甲省', '甲二市', '甲二一区'])
    await tap_row(wrapper, 2, 1)
    expect(selected(wrapper)).toEqual(['甲省', '甲二市', '甲二二区'])
  })

  it('stores the three records, then emits onclose, then callBackEvent', async () => {
    transport.reply = regions
    const wrapper = mountPicker()
    await open(wrapper)
    await tap_row(wrapper, 2, 1)
    await wrapper.find('.region-picker__confirm').trigger('click')
    const choice = {
      province: { id: 11, name: '甲省' },
      city: { id: 1101, name: '甲一市' },
      areal: { id: 110102, name: '甲一二区' },
    }
    // The first entry already contains the choice, so storing precedes `onclose`.
    expect(log).toEqual([`onclose ${JSON.stringify(choice)}`, 'callBackEvent'])
  })

  it('only asks the host to close on cancel and on a mask tap', async () => {
    transport.reply = regions
    const wrapper = mountPicker()
    await open(wrapper)
    await wrapper.find('.region-picker__cancel').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    // `null` both times: neither way of leaving writes to storage.
    expect(log).toEqual(['onclose null', 'onclose null'])
  })

  it('never shows a slow answer for a province the user has left, nor stores it', async () => {
    // No reply is set, so each request stays pending until the test answers it.
    const wrapper = mountPicker()
    await open(wrapper)
    const [provinces] = transport.of('region/index')
    await provinces.answer(regions(provinces))
    const slow = transport.of('region/index')[1]
    expect(slow.data).toEqual({ pid: 11 })

    // The user turns to the second province while the first one's cities are still on their way.
    await tap_row(wrapper, 0, 1)
    const newer = transport.of('region/index')[2]
    expect(newer.data).toEqual({ pid: 12 })
    await newer.answer(regions(newer))
    const counties = transport.of('region/index')[3]
    await counties.answer(regions(counties))
    // The old answer arrives last, after the newer cities and counties are in place, which is when
    // it could overwrite them.
    await slow.answer(regions(slow))
    await flushPromises()

    // Two things are checked: the request was aborted, and its late answer changed neither the
    // wheels nor the stored choice.
    expect(slow.aborted).toBe(true)
    expect(wheels(wrapper)[1].names).toEqual(['乙一市', '乙二市'])
    expect(selected(wrapper)).toEqual(['乙省', '乙一市', '乙一一区'])
    await wrapper.find('.region-picker__confirm').trigger('click')
    expect(getStorageSync(KEY)).toMatchObject({
      province: { id: 12 },
      city: { id: 1201 },
      areal: { id: 120101 },
    })
  })

  it('stores no record for a level still loading, nor for those below it', async () => {
    const wrapper = mountPicker()
    await open(wrapper)
    await wrapper.find('.region-picker__confirm').trigger('click')
    // Even the provinces are pending here, so the record is an empty object.
    expect(getStorageSync(KEY)).toEqual({})

    const [provinces] = transport.of('region/index')
    await provinces.answer(regions(provinces))
    const cities = transport.of('region/index')[1]
    await cities.answer(regions(cities))
    await wrapper.find('.region-picker__confirm').trigger('click')
    // The counties are requested but unanswered, so `areal` is left out, not stored as empty.
    expect(getStorageSync(KEY)).toEqual({
      province: { id: 11, name: '甲省' },
      city: { id: 1101, name: '甲一市' },
    })
  })

  it('empties the levels below an empty list and loads nothing under it', async () => {
    transport.reply = (request) =>
      request.data.pid === 12 ? { code: 0, msg: '', data: [] } : regions(request)
    const wrapper = mountPicker()
    await open(wrapper)
    await tap_row(wrapper, 0, 1)
    // The list ends at province 12: with no city there is no parent to ask counties for.
    expect(bodies()).toEqual([{}, { pid: 11 }, { pid: 1101 }, { pid: 12 }])
    expect(wheels(wrapper)[1].names).toEqual([])
    expect(wheels(wrapper)[2].names).toEqual([])
    await wrapper.find('.region-picker__confirm').trigger('click')
    expect(getStorageSync(KEY)).toEqual({ province: { id: 12, name: '乙省' } })
  })

  it.each([
    [0, '省份获取失败'],
    [1, '城市获取失败'],
    [2, '区/县获取失败'],
  ])('toasts once when level %i fails to load, and loads nothing below it', async (level, text) => {
    let sent = 0
    // Levels load one after another, so the running count equals the level: with level 1 the
    // provinces are answered, the cities fail and two requests were sent in all.
    transport.reply = (request) => (sent++ === level ? 'drop' : regions(request))
    const wrapper = mountPicker()
    await open(wrapper)
    expect(toasts).toEqual([text])
    expect(bodies()).toHaveLength(level + 1)
    wrapper.unmount()
  })

  it("toasts an error answer's message and keeps the column; a confirm then stores nothing from it down", async () => {
    transport.reply = regions
    const wrapper = mountPicker()
    await open(wrapper)
    transport.reply = (request) =>
      request.data.pid === 12 ? { code: -1, msg: '地区服务繁忙', data: null } : regions(request)
    await tap_row(wrapper, 0, 1)
    expect(toasts).toEqual(['地区服务繁忙'])
    // The old province's cities stay on the wheel after the error, but they do not belong to
    // province 12, so the confirm below stores the province alone.
    expect(wheels(wrapper)[1].names).toEqual(['甲一市', '甲二市'])
    await wrapper.find('.region-picker__confirm').trigger('click')
    expect(getStorageSync(KEY)).toEqual({ province: { id: 12, name: '乙省' } })
  })

  it('can be used under its tag name component-region-picker by a host that registers componentRegionPicker', async () => {
    transport.reply = regions
    // Vue resolves the kebab-case tag to the camelCase registration; the template also passes the
    // prop and listens for the event as a host page would.
    const Host = defineComponent({
      components: { componentRegionPicker: ComponentRegionPicker },
      setup: () => ({ show: ref(false) }),
      template:
        '<component-region-picker :prop-show="show" @onclose="show = false"></component-region-picker>',
    })
    const wrapper = mount(Host, { global: { plugins: [i18n] } })
    ;(wrapper.vm as unknown as { show: boolean }).show = true
    await flushPromises()
    expect(bodies()).toEqual([{}, { pid: 11 }, { pid: 1101 }])
    await wrapper.find('.region-picker__cancel').trigger('click')
    // Shows the whole loop: the cancel emits `onclose`, and the host's own handler turns `show`
    // off.
    expect((wrapper.vm as unknown as { show: boolean }).show).toBe(false)
  })
})

describe('region rows', () => {
  // Number and text forms match alike. An id not in the list, 99 or the empty one, gives row 0 and
  // not -1, so the result can be used as a row of a list that has entries.
  it.each([
    [12, 1],
    ['12', 1],
    ['', 0],
    [99, 0],
  ])('finds the id %j at row %i', (id, row) => {
    expect(region_index(TREE[''], id)).toBe(row)
  })
})
