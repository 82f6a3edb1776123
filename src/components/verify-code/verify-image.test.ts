/*
 * Mounts the image-code component with the real translations and checks that it shows the address
 * it is given and answers a tap with an event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import VerifyImage from './verify-image.vue'

const mountImage = (props: Record<string, unknown>) =>
  mount(VerifyImage, { props, global: { plugins: [i18n] } })

describe('componentVerifyImage', () => {
  it('draws nothing without an address', () => {
    expect(mountImage({ propSrc: '' }).find('img').exists()).toBe(false)
  })

  it('shows the picture and asks for a new one of its type on a tap', async () => {
    setI18nLocale('zh')
    const wrapper = mountImage({
      propSrc: 'https://shop/api.php?s=user/userverifyentry&t=1',
      propType: 'user_reg',
    })
    expect(wrapper.find('img').attributes('src')).toBe('https://shop/api.php?s=user/userverifyentry&t=1')
    expect(wrapper.find('button').attributes('aria-label')).toBe('验证码')
    await wrapper.find('button').trigger('click')
    // One tap gives one event whose only argument is the type, so a parent can tell which picture
    // to renew.
    expect(wrapper.emitted('reload')).toEqual([['user_reg']])
  })
})
