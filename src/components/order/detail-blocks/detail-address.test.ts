/*
 * Mounts the address block with the i18n plugin and checks the map button, the contact line and
 * the answer to a missing address. The cases vary one complete store record by a field at a time,
 * so a failure points at that field. Map and toast calls are watched through spies on the shared
 * globalData, which must be restored after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n, setI18nLocale } from '@/locale/i18n'
import type { DetailAddress as Address } from '../order-detail-records'
import DetailAddress from './detail-address.vue'

const STORE: Address = {
  alias: '西湖门店',
  name: '杭州西湖门店',
  tel: '0571-88886666',
  province_name: '浙江省',
  city_name: '杭州市',
  county_name: '西湖区',
  address: '湖滨路 28 号',
  lng: 120.16,
  lat: 30.25,
}

const draw = (address: Address | null) =>
  mount(DetailAddress, { props: { propAddress: address }, global: { plugins: [i18n] } })
/**
 * The button is found by its Chinese label, so the lookup relies on the zh locale set beforehand;
 * undefined means none was drawn.
 */
const map_button = (wrapper: ReturnType<typeof draw>) =>
  wrapper.findAll('button').find((button) => button.text() === '查看位置')

beforeAll(() => void setI18nLocale('zh'))
afterEach(() => vi.restoreAllMocks())

describe('the address block', () => {
  it.each([
    ['its alias', STORE, '西湖门店'],
    ['its name without an alias', { ...STORE, alias: '' }, '杭州西湖门店'],
  ])('opens the map at the point with %s and the joined address', async (_name, address, place) => {
    const open = vi.spyOn(globalData, 'open_location').mockReturnValue(true)
    await map_button(draw(address))!.trigger('click')
    expect(open).toHaveBeenCalledWith(120.16, 30.25, place, '浙江省杭州市西湖区湖滨路 28 号')
  })

  it('has no map button without both coordinates', () => {
    // One missing coordinate is enough: lng 0 beside lat 30.25 leaves no button, and so does an
    // empty lat.
    expect(map_button(draw({ ...STORE, lng: 0 }))).toBeUndefined()
    expect(map_button(draw({ ...STORE, lat: '' }))).toBeUndefined()
  })

  it('shows the appointed time alone in red when it is the only contact field', () => {
    const wrapper = draw({ ...STORE, appoint_time: '2024-05-06 14:00-16:00' })
    const contact = wrapper.find('.detail-address__contact')
    expect(contact.text()).toBe('2024-05-06 14:00-16:00')
    expect(contact.find('.cr-red').exists()).toBe(true)
    expect(draw(STORE).find('.detail-address__contact').exists()).toBe(false)
  })

  it('says the address is wrong when the order has none at that moment', () => {
    const toast = vi.spyOn(globalData, 'showToast').mockImplementation(() => {})
    const open = vi.spyOn(globalData, 'open_location')
    ;(draw(null).vm as unknown as { address_map_event(): void }).address_map_event()
    expect(toast).toHaveBeenCalledWith('地址有误')
    expect(open).not.toHaveBeenCalled()
  })
})
