/*
 * Mounts the marker component with its image and icon children stubbed, then checks what is drawn
 * for given settings. The settings go through `marker_values`, which turns the content and style
 * under one prefix into a mode, sizes and flags. Each test waits a tick after mounting before it
 * looks at the result.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Marker from './img-or-icon-or-text.vue'

/**
 * Switched on under the prefix "right" by default; `content` is spread last, so a case can
 * override `is_right_show`.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: { is_right_show: '1', ...content },
  style: { right_style: { size: 12, color: '#999', img_width: 20, img_height: 10 }, ...style },
})

const draw = (propValue: Record<string, unknown>, propType = 'right') =>
  mount(Marker, { props: { propValue, propType }, global: { stubs: { imageEmpty: true, iconfont: true } } })

describe('the marker', () => {
  it.each([
    ['no prefix', value({ right_type: 'text', right_text: 'x' }), '', 'none'],
    ['switched off', value({ is_right_show: '0', right_type: 'text', right_text: 'x' }), 'right', 'none'],
    [
      'a picture',
      value({ right_type: 'img-icon', right_img: [{ url: '/a.png' }], right_icon: 'x' }),
      'right',
      'img',
    ],
    [
      'the icon without a picture',
      value({ right_type: 'img-icon', right_img: [], right_icon: 'arrow-right' }),
      'right',
      'icon',
    ],
    ['text mode', value({ right_type: 'text', right_text: '满减' }), 'right', 'text'],
  ])('with %s draws %s', async (_name, propValue, type, drawn) => {
    const wrapper = draw(propValue, type)
    await wrapper.vm.$nextTick()
    const found = {
      img: wrapper.find('.img-or-icon-or-text__img'),
      icon: wrapper.find('iconfont-stub'),
      text: wrapper.find('.img-or-icon-or-text__text'),
    }
    // The cast only satisfies the type checker: `drawn` may equally be "icon" or "text" here.
    if (drawn === 'none') expect(wrapper.find('.img-or-icon-or-text').exists()).toBe(false)
    else expect(found[drawn as 'img'].exists()).toBe(true)
    if (drawn === 'img') expect(found.img.attributes('style')).toBe('height: 10px; width: 20px;')
    if (drawn === 'icon') {
      // The stored name "arrow-right" gains "icon-" on the way, and size 12 is doubled to 24rpx.
      expect(found.icon.attributes()).toMatchObject({
        name: 'icon-arrow-right',
        size: '24rpx',
        color: '#999',
      })
    }
    if (drawn === 'text') expect(found.text.text()).toBe('满减')
  })

  it('reads again for new settings but not for a new prefix alone', async () => {
    const wrapper = draw(value({ right_type: 'text', right_text: 'one' }))
    await wrapper.vm.$nextTick()
    // These settings have no `is_left_show`, so reading them under "left" would hide the marker.
    // The text staying shows that nothing was read again; the new `propValue` below is then read
    // under "left" and hides it.
    await wrapper.setProps({ propType: 'left' })
    expect(wrapper.find('.img-or-icon-or-text__text').text()).toBe('one')
    await wrapper.setProps({ propValue: value({ right_type: 'text', right_text: 'two' }) })
    expect(wrapper.find('.img-or-icon-or-text__text').exists()).toBe(false)
  })

  it('moves the background only for "data_discounts"', async () => {
    const moving = async (type: string) => {
      // The empty style leaves `moving` to depend on the prefix alone.
      const wrapper = draw(
        { content: { [`is_${type}_show`]: '1', [`${type}_type`]: 'text' }, style: {} },
        type,
      )
      await wrapper.vm.$nextTick()
      return wrapper.find('.img-or-icon-or-text--moving').exists()
    }
    expect([await moving('data_discounts'), await moving('details')]).toEqual([true, false])
  })
})
