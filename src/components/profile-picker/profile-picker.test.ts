/*
 * Opens the profile picker on a gender or a birthday and checks what it hands its host. `open`
 * mounts it with the real translations and the `setData` mixin, and waits for pending updates so
 * that the wheels are drawn before a test clicks. The result comes back as an emitted event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setDataMixin } from '@/app/base/set-data'
import { i18n } from '@/locale/i18n'
import ProfilePicker from './profile-picker.vue'

const GENDERS = [{ name: '保密' }, { name: '女' }, { name: '男' }]

async function open(props: Record<string, unknown>) {
  const wrapper = mount(ProfilePicker, {
    props: { propGenders: GENDERS, propBirthdayTitle: '生日', propGenderTitle: '性别', ...props },
    global: { plugins: [i18n], mixins: [setDataMixin], stubs: { iconfont: true } },
  })
  await flushPromises()
  return wrapper
}

// `void` drops the assigned value, so the hook returns nothing to Vitest, which treats a returned
// function as cleanup.
beforeEach(() => void (i18n.global.locale.value = 'zh'))
afterEach(() => void (document.body.innerHTML = ''))

describe('componentProfilePicker', () => {
  it('hands the chosen gender as its index in the list', async () => {
    const wrapper = await open({ propPicker: 'gender', propGender: 1 })
    expect(wrapper.findAll('.van-picker-column__item').map((item) => item.text())).toEqual([
      '保密',
      '女',
      '男',
    ])
    await wrapper.findAll('.van-picker-column__item')[2]!.trigger('click')
    await wrapper.find('.van-picker__confirm').trigger('click')
    // The third row gives index 2, not its name, and replaces the preset 1.
    expect(wrapper.emitted('gender')).toEqual([[2]])
  })

  it('hands the birthday shown as "Y-M-D", and a cancel asks to close', async () => {
    const wrapper = await open({ propPicker: 'birthday', propBirthday: '1992-05-18' })
    // Confirms without turning a wheel, so the date handed back is the preset after a round trip
    // through the wheels.
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('birthday')).toEqual([['1992-05-18']])
    await wrapper.find('.van-picker__cancel').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('draws nothing while no picker is named', async () => {
    const wrapper = await open({ propPicker: null })
    expect(wrapper.find('.van-picker').exists()).toBe(false)
  })
})
