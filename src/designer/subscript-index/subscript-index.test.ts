/*
 * Mounts the corner mark and checks where it sits, what it draws and when it stays away. `badge`
 * builds a mark style for a place and `module_record` wraps it the way a module stores it, with
 * the mark switched on and the text "HOT"; each case changes the part it is about. Styles are read
 * back from the mounted element, where a length of 5 in the record appears as 10 times --rpx.
 */
import { describe, expect, it } from 'vitest'
import { config, mount } from '@vue/test-utils'
import iconfont from '../../components/iconfont/iconfont.vue'
import SubscriptIndex from './subscript-index.vue'

// The icon is the client's global component, as the entry module registers it.
config.global.components = { ...config.global.components, iconfont }

/**
 * The sizes all differ, so a mix-up shows: spacings 5 and 10 become 10 and 20, the text size 12
 * becomes 24, and the picture's 20 by 15 becomes 40 by 30.
 */
const badge = (location: string, extra: Record<string, unknown> = {}) => ({
  seckill_subscript_location: location,
  top_or_bottom_spacing: 5,
  left_or_right_spacing: 10,
  text_or_icon_size: 12,
  text_or_icon_color: '#ff0000',
  img_width: 20,
  img_height: 15,
  ...extra,
})

/**
 * Passing undefined gives a style without any subscript_style, which is not the same as an empty
 * mark style.
 */
const module_record = (
  style: Record<string, unknown> | undefined,
  content: Record<string, unknown> = {},
) => ({
  content: { seckill_subscript_show: '1', subscript_type: 'text', subscript_text: 'HOT', ...content },
  style: style === undefined ? {} : { subscript_style: style },
})

/** The mark's box style as the browser reads it (rpx lengths are multiples of --rpx). */
const marker = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.get('.subscript-index').element as HTMLElement).style

describe('subscriptIndex', () => {
  // In the four corners the top or bottom spacing and the left or right spacing go to the two
  // sides the place names. The centred places drop both spacings: they sit at 0 on their edge and
  // at 50% from the left, shifted back by half their own width.
  it.each([
    ['top-left', { top: 'calc(10 * var(--rpx))', left: 'calc(20 * var(--rpx))' }],
    ['top-right', { top: 'calc(10 * var(--rpx))', right: 'calc(20 * var(--rpx))' }],
    ['bottom-left', { bottom: 'calc(10 * var(--rpx))', left: 'calc(20 * var(--rpx))' }],
    ['bottom-right', { bottom: 'calc(10 * var(--rpx))', right: 'calc(20 * var(--rpx))' }],
    ['top-center', { top: '0px', left: '50%', transform: 'translateX(-50%)' }],
    ['bottom-center', { bottom: '0px', left: '50%', transform: 'translateX(-50%)' }],
  ])('places the mark %s at twice the spacings in rpx (centred places ignore them)', (location, expected) => {
    const style = marker(mount(SubscriptIndex, { props: { propValue: module_record(badge(location)) } }))
    for (const [property, value] of Object.entries(expected)) {
      // getPropertyValue takes CSS names with hyphens, so a camel-case key in the table would be
      // converted first.
      expect(style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(value)
    }
    // A right value besides left: 50% would constrain the width of a centred mark.
    if (location.endsWith('center')) expect(style.right).toBe('')
  })

  // The text's size and colour go on the text element, while gradient and clipping belong to the
  // box around it. Overflow is hidden so that the content follows the rounded corners.
  it('draws the text in the mark’s size and colour, with the box style of the mark', () => {
    const style = badge('top-left', { color_list: [{ color: '#00ff00' }], radius: 4 })
    const wrapper = mount(SubscriptIndex, { props: { propValue: module_record(style) } })
    const text = wrapper.get('.subscript-index__text')
    expect(text.text()).toBe('HOT')
    expect((text.element as HTMLElement).style.fontSize).toBe('calc(24 * var(--rpx))')
    expect(marker(wrapper).background).toContain('linear-gradient')
    expect(marker(wrapper).overflow).toBe('hidden')
  })

  // For the type "img-icon" the picture wins over the icon, and only the first of several pictures
  // is drawn. The icon takes its size from text_or_icon_size, the picture from img_width and
  // img_height.
  it('draws the icon of an image mark without picture, and the first picture when there is one', () => {
    const icon = mount(SubscriptIndex, {
      props: {
        propValue: module_record(badge('top-left'), {
          subscript_type: 'img-icon',
          subscript_icon_class: 'hot',
        }),
      },
    })
    // This class can be found because the real icon component is registered above, not a stub.
    expect(icon.find('.icon-hot').exists()).toBe(true)
    expect(icon.find('.icon-hot').attributes('style')).toContain('24 * var(--rpx)')

    const picture = mount(SubscriptIndex, {
      props: {
        propValue: module_record(badge('top-left'), {
          subscript_type: 'img-icon',
          subscript_img_src: [{ url: 'https://s/hot.png' }, { url: 'https://s/other.png' }],
        }),
      },
    })
    expect(picture.get('img').attributes('src')).toBe('https://s/hot.png')
    const box = picture.get('.image-empty').element as HTMLElement
    expect([box.style.width, box.style.height]).toEqual(['calc(40 * var(--rpx))', 'calc(30 * var(--rpx))'])
    expect(picture.find('.iconfont').exists()).toBe(false)
  })

  // Here the mark's fields lie directly in `style`, with no subscript_style around them. A
  // propType of "nav-group" makes the component read them there; the doubled right spacing, 10 to
  // 20, proves that they were found.
  it('takes an entry’s own mark record as the style itself for types other than "outer"', () => {
    const wrapper = mount(SubscriptIndex, {
      props: {
        propType: 'nav-group',
        propValue: { content: module_record(undefined).content, style: badge('top-right') },
      },
    })
    expect(marker(wrapper).right).toBe('calc(20 * var(--rpx))')
  })

  // The second row has the switch at "1" and still draws nothing, so a mark needs its style record
  // as well as the switch. The empty record must also mount without an error.
  it.each([
    ['the mark switched off', module_record(badge('top-left'), { seckill_subscript_show: '0' })],
    ['no mark style, whatever the switch says', module_record(undefined)],
    ['an empty record', {}],
  ])('draws nothing for %s', (_name, value) => {
    expect(
      mount(SubscriptIndex, { props: { propValue: value } })
        .find('.subscript-index')
        .exists(),
    ).toBe(false)
  })

  // The record is read during setup only. To show a changed mark, the parent has to mount the
  // component anew, for example by giving it a different key.
  it('is set up once: a later record changes nothing', async () => {
    const wrapper = mount(SubscriptIndex, { props: { propValue: module_record(badge('top-left')) } })
    await wrapper.setProps({ propValue: module_record(badge('top-left'), { subscript_text: 'NEW' }) })
    expect(wrapper.get('.subscript-index__text').text()).toBe('HOT')
  })
})
