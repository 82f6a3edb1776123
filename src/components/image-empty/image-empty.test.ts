/*
 * Checks which picture the component draws and how it is styled. A source without a usable address
 * gives the placeholder in the caller's size on a centred light box; a good address fills its box
 * and drops that styling. A failed load leads to the placeholder too, until another address is
 * set.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ImageEmpty from './image-empty.vue'
import placeholder from '@/static/images/common/image-empty.png'

const picture = (wrapper: ReturnType<typeof mount>) => wrapper.get('img')

describe('imageEmpty', () => {
  it.each([
    ['an empty text', ''],
    ['an empty record', {}],
    ['a record without address', { url: null }],
    ['nothing', null],
  ])(
    'draws the placeholder, centred on the light background and sized by the caller, for %s',
    (_name, source) => {
      const wrapper = mount(ImageEmpty, {
        props: {
          propImageSrc: source,
          propErrorStyle: 'width: 60px;height: 60px;',
          propStyle: 'border-radius: 4px;',
        },
      })
      expect(picture(wrapper).attributes('src')).toBe(placeholder)
      const outer = (wrapper.element as HTMLElement).style
      // Both spellings of the colour pass, since a DOM may return the hex text or its rgb form: f4
      // is 244, fc is 252, ff is 255.
      expect(outer.backgroundColor).toMatch(/#f4fcff|rgb\(244, 252, 255\)/)
      expect(outer.display).toBe('flex')
      expect(outer.justifyContent).toBe('center')
      expect(outer.borderRadius).toBe('4px')
      expect(picture(wrapper).element.style.width).toBe('60px')
    },
  )

  it('draws an address, or a record’s url, full size with the fit asked for', () => {
    const wrapper = mount(ImageEmpty, {
      props: { propImageSrc: { url: 'https://s/a.png' }, propImgFit: 'aspectFit' },
    })
    const img = picture(wrapper).element as HTMLImageElement
    expect(img.getAttribute('src')).toBe('https://s/a.png')
    expect(img.style.width).toBe('100%')
    // The fit is given as a mode name and must reach the picture as CSS: aspectFit becomes
    // contain.
    expect(img.style.objectFit).toBe('contain')
    expect((wrapper.element as HTMLElement).style.backgroundColor).toBe('')
  })

  it('switches to the placeholder when the picture fails, and back to full size for a later good address', async () => {
    const wrapper = mount(ImageEmpty, {
      props: { propImageSrc: 'https://s/broken.png', propErrorStyle: 'width: 30px;height: 30px;' },
    })
    // The error event is sent by hand, so the test needs no real failed load.
    await picture(wrapper).trigger('error')
    expect(picture(wrapper).attributes('src')).toBe(placeholder)
    expect(picture(wrapper).element.style.width).toBe('30px')

    // A failure counts only for the address that failed, so a new one must clear both the
    // placeholder and its 30px size.
    await wrapper.setProps({ propImageSrc: 'https://s/good.png' })
    expect(picture(wrapper).attributes('src')).toBe('https://s/good.png')
    expect(picture(wrapper).element.style.width).toBe('100%')
    expect((wrapper.element as HTMLElement).style.display).toBe('')
  })
})
