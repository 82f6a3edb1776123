/*
 * Checks the store list in two ways: the plain functions from realstore-values are called directly
 * with small settings objects, and the component is mounted with three fixture stores and clicked.
 * The fixtures differ from one open store by just the fields a test needs missing, and every mount
 * goes through `draw`, which wraps them in the module's content and style settings. System
 * information, locale and spies are set up afresh around each test, so the tests can run in any
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import type { RealstoreInfo } from '@/pages/plugins/realstore/realstore-record'
import { forget_diy_run_values } from '@/designer/run-values'
import Realstore from './realstore.vue'
import { get_layout_style, realstore_list, realstore_view } from './realstore-values'

const INFO = { windowWidth: 390, statusBarHeight: 20 }

const OPEN: RealstoreInfo = {
  id: 1,
  name: '街角咖啡 天河城店',
  alias: '旗舰店',
  logo: '/s1.png',
  url: '/pages/plugins/realstore/detail/detail?id=1',
  province_name: '广东省',
  city_name: '广州市',
  county_name: '天河区',
  address: '天河路208号',
  lng: 113.3305,
  lat: 23.1375,
  distance: '1.2km',
  status_info: { status: 1, msg: '营业中', time: '08:00-22:00' },
  service_data: { service_tel: '020-38880101' },
}
/**
 * Keeps the position of OPEN but has no alias and no service data, so its card must lack the label
 * and the phone marker while it can still be mapped.
 */
const CLOSED: RealstoreInfo = {
  ...OPEN,
  id: 2,
  alias: '',
  service_data: null,
  status_info: { status: 0, msg: '休息中', time: '10:00-20:00' },
}
/**
 * A zero latitude alone counts as having no position, since the longitude is still that of OPEN.
 * The empty time is what removes the state row.
 */
const NOWHERE: RealstoreInfo = { ...OPEN, id: 4, lat: 0, status_info: { status: 1, msg: '营业中', time: '' } }

/**
 * Every switch is on, so a marker absent from a card is due to the store's data or the layout, not
 * to the settings.
 */
const MARKERS = {
  is_phone_show: '1',
  phone_type: 'img-icon',
  phone_icon: 'phone',
  is_navigation_show: '1',
  navigation_type: 'img-icon',
  navigation_icon: 'navigation',
  is_location_show: '1',
  is_location_title_show: '1',
  is_location_distance_show: '1',
}

/**
 * Type "1" makes the list come from `data_auto_list`; with "0" that field is ignored and
 * `data_list` is read.
 */
const value = (theme: string, stores: RealstoreInfo[] = [OPEN, CLOSED, NOWHERE]) => ({
  content: { theme, data_type: '1', data_auto_list: stores, ...MARKERS },
  style: { realstore_state_color: '#16a34a', realstore_default_state_color: '#999999', common_style: {} },
})

const draw = (theme: string, stores?: RealstoreInfo[]) =>
  mount(Realstore, {
    props: { propValue: value(theme, stores), propKey: 'r' },
    global: { plugins: [i18n], stubs: { imageEmpty: true, imgOrIconOrText: true, diySwiper: true } },
  })

const cards = (wrapper: VueWrapper) => wrapper.findAll('.realstore-card')

beforeEach(() => {
  forget_diy_run_values()
  // The assertions compare literal Chinese text such as "距您1.2km", so the locale has to be fixed
  // before mounting.
  i18n.global.locale.value = 'zh'
  // Without a key the whole record is returned as a fresh copy; with one, its value, or `dv` when
  // INFO lacks it. "windowWidth" gives 390.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
})
afterEach(() => vi.restoreAllMocks())

describe('the store list rules', () => {
  it.each([
    ['0', {}, 'width:calc(100% - 0rpx);'],
    ['0', { realstore_margin: { margin_left: 10, margin_right: 10 } }, 'width:calc(100% - 40rpx);'],
    [
      '1',
      { realstore_margin: { margin_left: 10, margin_right: 10 }, content_outer_spacing: 10 },
      'width:calc((100% - 100rpx) / 2);',
    ],
  ])('gives layout %s with %j cards %s', (theme, style, width) => {
    // Margins of 10 and 10 take 40rpx off the full width. In layout "1", an outer spacing of 10
    // raises that to 100rpx, and the rest is halved for two cards a row.
    expect(get_layout_style({ theme }, style, 1)).toContain(width)
  })

  it('takes a picture width only as a number, and none in layout "2"', () => {
    // The string "80" is not accepted as a width, so the 50px default applies.
    expect(realstore_view({ theme: '0' }, { content_img_width: '80' }, 1).img_size).toBe(
      'width:50px;height:50px;',
    )
    expect(realstore_view({ theme: '2' }, { content_img_width: 80 }, 1).img_size).toBe('height:180px;')
  })

  it('draws the divider as a top border only', () => {
    const view = realstore_view(
      {},
      {
        content_border_is_show: '1',
        content_border_size: 1,
        content_border_style: 'dashed',
        content_border_color: '#eee',
      },
      1,
    )
    expect(view.border_style).toContain('border-width:1px 0 0 0;border-style:dashed;border-color:#eee;')
  })

  it('renames and recovers hand-picked stores, and draws no automatic ones for a hand-picked type', () => {
    const picked = realstore_list({
      data_type: '0',
      data_list: [{ new_title: '精选门店', new_cover: [{ url: '/cover.png' }], data: OPEN }],
    })
    expect(picked[0]).toMatchObject({ name: '精选门店', new_cover: [{ url: '/cover.png' }] })
    // The automatic store is supplied on purpose: an empty hand-picked list must stay empty, not
    // fall back to it.
    expect(realstore_list({ data_type: '0', data_list: [], data_auto_list: [OPEN] })).toEqual([])
  })
})

describe('the store list module', () => {
  it('calls the open store and shows it on the map, neither opening the store', async () => {
    const call = vi.spyOn(globalData, 'call_tel').mockImplementation(() => {})
    const map = vi.spyOn(globalData, 'open_location').mockImplementation(() => true)
    const open = vi.spyOn(globalData, 'url_event').mockImplementation(() => {})
    const wrapper = draw('0')
    // The marker lies inside the card, so its click would bubble up and open the store unless it
    // is stopped there.
    await cards(wrapper)[0]!.find('.realstore-card__phone').trigger('click')
    expect(call).toHaveBeenCalledWith('020-38880101')
    await cards(wrapper)[0]!.find('.realstore-card__navigation').trigger('click')
    // Longitude comes before latitude, and the address is province, city, county and street joined
    // without separators.
    expect(map).toHaveBeenCalledWith(113.3305, 23.1375, '街角咖啡 天河城店', '广东省广州市天河区天河路208号')
    expect(open).not.toHaveBeenCalled()
    // Clicking the card itself proves that the spy does catch an opening, which gives the earlier
    // negative check its meaning. It also shows that a closed store can be opened.
    await cards(wrapper)[1]!.trigger('click')
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('colours the state by whether the store is open, and leaves out what a store lacks', () => {
    const wrapper = draw('0')
    // Cards come in the order of the list given to `draw`, so the names match OPEN, CLOSED and
    // NOWHERE.
    const [open, closed, nowhere] = cards(wrapper)
    expect(open!.find('.realstore-card__state').attributes('style')).toContain('color: #16a34a')
    expect(closed!.find('.realstore-card__state').attributes('style')).toContain('color: #999999')
    expect(closed!.find('.realstore-card__phone').exists()).toBe(false)
    expect(closed!.find('.realstore-card__label').exists()).toBe(false)
    expect(nowhere!.find('.realstore-card__navigation').exists()).toBe(false)
    // No hours: no state row at all.
    expect(nowhere!.find('.realstore-card__state-row').exists()).toBe(false)
    expect(open!.find('.realstore-location__distance').text()).toBe('距您1.2km')
    expect(open!.find('.realstore-location__address').text()).toBe('广东省广州市天河区天河路208号')
  })

  it('shows no phone marker nor distance in layout "1", the distance in layout "2"', () => {
    // The first card is OPEN in both layouts, and it has a phone number and a distance, so what is
    // absent here comes from the layout.
    const one = cards(draw('1'))[0]!
    expect(one.find('.realstore-card__phone').exists()).toBe(false)
    expect(one.find('.realstore-location__distance').exists()).toBe(false)
    expect(one.find('.realstore-card__navigation').exists()).toBe(true)
    const two = cards(draw('2'))[0]!
    expect(two.find('.realstore-location__distance').text()).toBe('距您1.2km')
    expect(two.find('.realstore-card__phone').exists()).toBe(true)
  })

  it('says the address is wrong when asked to map a store without a position', () => {
    const toast = vi.spyOn(globalData, 'showToast').mockImplementation(() => {})
    const map = vi.spyOn(globalData, 'open_location').mockImplementation(() => true)
    const wrapper = draw('0', [NOWHERE])
    // This card has no navigation marker to click, so the handler is called directly on the
    // component to reach its own position check.
    const card = wrapper.findComponent({ name: 'RealstoreCard' })
    ;(card.vm as unknown as { address_map_event: () => void }).address_map_event()
    expect(toast).toHaveBeenCalledWith('地址有误')
    expect(map).not.toHaveBeenCalled()
  })

  it('draws nothing without stores', () => {
    // The empty array must be passed explicitly, as leaving it out would bring in the three
    // default stores.
    expect(draw('0', []).find('.diy-realstore').exists()).toBe(false)
  })
})
