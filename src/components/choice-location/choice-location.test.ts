/*
 * Drives the location chip through the stored place record it shares with the application. A tap
 * or a direct call starts a choice, the spy marks a stored record as under way, and the test ends
 * the choice by saving a record itself. The chip's onBack events and its text then show what it
 * made of that save. Storage is cleared before each test, because a place left behind would change
 * both the text and the way a choice starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { user_location_record, user_location_save } from '@/app/waits/waits'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { i18n } from '@/locale/i18n'
import ChoiceLocation from './choice-location.vue'

const PLACE = { name: '广州塔', address: '阅江西路222号', lat: 23.1, lng: 113.3, status: 1 }

/**
 * Counts the choices started, so a test can tell that a tap reached the application object.
 */
let choices = 0

beforeEach(() => {
  clearStorageSync()
  choices = 0
  i18n.global.locale.value = 'zh'
  // What the application object does: mark a stored record as being chosen and open the setting page.
  vi.spyOn(globalData, 'choose_user_location_event').mockImplementation(() => {
    choices++
    const stored = user_location_record()
    // Status 2 stands for a choice under way. With nothing stored no record is written, so a first
    // choice leaves storage empty until the test saves one.
    if (stored) user_location_save({ ...stored, status: 2 })
  })
})

afterEach(() => vi.restoreAllMocks())

function mount_chip(props: Record<string, unknown> = {}) {
  return mount(ChoiceLocation, { props, global: { plugins: [i18n], stubs: { iconfont: true } } })
}

describe('componentChoiceLocation', () => {
  it('shows the stored place, or the default text before there is one', () => {
    expect(mount_chip().text()).toBe(i18n.global.t('run.location_not_selected'))
    expect(mount_chip({ propTextDefaultName: '选择位置' }).text()).toBe('选择位置')
    // The place is stored before the next mount, and its name then wins over the default text the
    // host gave.
    setStorageSync(data.cache_userlocation_key, PLACE)
    expect(mount_chip({ propTextDefaultName: '选择位置' }).text()).toBe('广州塔')
  })

  it('reports the new place once the choice has ended, not while it is under way', async () => {
    setStorageSync(data.cache_userlocation_key, PLACE)
    const wrapper = mount_chip()
    await wrapper.trigger('click')
    expect(choices).toBe(1)
    // The tap has just rewritten the stored place with status 2; that write must not be taken for
    // the end of the choice.
    expect(wrapper.emitted('onBack')).toBeUndefined()

    user_location_save({ name: '北京站', address: '', lat: 39.9, lng: 116.4, status: 1 })
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('onBack')).toEqual([[expect.objectContaining({ status: 1, name: '北京站' })]])
    expect(wrapper.text()).toBe('北京站')

    // The choice has ended: later writes are no longer reported.
    user_location_save({ ...PLACE, status: 1 })
    expect(wrapper.emitted('onBack')).toHaveLength(1)
  })

  it('reports a cancelled first choice as well (status 3, nothing stored before)', () => {
    // The chip's own method is called here in place of a tap, with nothing stored beforehand.
    const wrapper = mount_chip()
    ;(wrapper.vm as unknown as { choose_user_location(): void }).choose_user_location()
    user_location_save({ status: 3 })
    // The saved record has a status and no place, and it is reported with status 3, so the host
    // learns that the choice ended without one.
    expect(wrapper.emitted('onBack')).toEqual([[expect.objectContaining({ status: 3 })]])
  })

  it('draws nothing when hidden, yet starts a choice and reports its end', () => {
    const wrapper = mount_chip({ propIsShowAddressChoice: false })
    // There is no element to tap, so the choice is started through the component's method.
    expect(wrapper.html()).toBe('<!--v-if-->')
    ;(wrapper.vm as unknown as { choose_user_location(): void }).choose_user_location()
    user_location_save({ ...PLACE, status: 3 })
    // The record saved with status 3 still carries a place, and it is reported with status 1,
    // unlike the bare status 3 of a cancelled first choice.
    expect(wrapper.emitted('onBack')).toEqual([[expect.objectContaining({ status: 1, name: '广州塔' })]])
  })

  it('draws a picture in place of an icon, and leaves out an end that is switched off', () => {
    const wrapper = mount_chip({ propLeftImgValue: [{ url: '/pin.png' }], propIsRightIconArrow: false })
    expect(wrapper.find('img').attributes('src')).toBe('/pin.png')
    // Neither end draws an icon: the picture replaces the left one and the arrow is switched off.
    // With default props both come back, left one first.
    expect(wrapper.findAll('iconfont-stub')).toHaveLength(0)
    const icons = mount_chip().findAll('iconfont-stub')
    expect(icons.map((icon) => icon.attributes('name'))).toEqual(['icon-location', 'icon-arrow-bottom'])
  })

  it("keeps its tap from the host's own tap handlers", async () => {
    const host = vi.fn()
    const wrapper = mount(
      {
        components: { ChoiceLocation },
        template: '<div @click="host"><ChoiceLocation /></div>',
        methods: { host },
      },
      { global: { plugins: [i18n], stubs: { iconfont: true } } },
    )
    await wrapper.find('.component-choice-location').trigger('click')
    expect(choices).toBe(1)
    // The host's handler sits on the parent element, so it would run if the click bubbled out of
    // the chip.
    expect(host).not.toHaveBeenCalled()
  })

  it('stops waiting when it is taken off the page', () => {
    const wrapper = mount_chip()
    ;(wrapper.vm as unknown as { choose_user_location(): void }).choose_user_location()
    // The instance is kept before unmounting, and its $emit is watched only afterwards, so any
    // call seen would come from a wait that outlived the component.
    const vm = wrapper.vm
    wrapper.unmount()
    const emit = vi.spyOn(vm, '$emit')
    user_location_save({ ...PLACE })
    expect(emit).not.toHaveBeenCalled()
  })
})
