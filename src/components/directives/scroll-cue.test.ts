/*
 * Mounts a bare box under the directive, fakes its widths and fires scroll events by hand to see
 * when the class for further content is set.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { describe, expect, it } from 'vitest'
import { vScrollCue } from './scroll-cue'

// jsdom lays nothing out: each case gives the box the widths a browser would measure.
function box(widths: { client: number; scroll: number }) {
  const host = defineComponent({ render: () => withDirectives(h('div', { class: 'box' }), [[vScrollCue]]) })
  const wrapper = mount(host, { attachTo: document.body })
  const element = wrapper.find('.box').element as HTMLElement
  // An own property hides the prototype's getter. It is set after mounting, when the directive has
  // already measured once, so a case needs a scroll event to have the widths read.
  Object.defineProperty(element, 'clientWidth', { value: widths.client })
  Object.defineProperty(element, 'scrollWidth', { value: widths.scroll })
  return { wrapper, element }
}

describe('v-scroll-cue', () => {
  // The rule is left + client < scroll - 1: 0 + 390 < 799 marks the box, while 409.5 + 390 = 799.5
  // does not.
  it.each([
    ['wider content at its start', { client: 390, scroll: 800 }, 0, true],
    ['scrolled to its end', { client: 390, scroll: 800 }, 410, false],
    ['half a pixel short of its end (a rounded scroll)', { client: 390, scroll: 800 }, 409.5, false],
    ['content that fits', { client: 390, scroll: 390 }, 0, false],
  ])('marks a box with %s', (_, widths, left, more) => {
    const { wrapper, element } = box(widths)
    element.scrollLeft = left
    element.dispatchEvent(new Event('scroll'))
    expect(element.classList.contains('scroll-cue--more')).toBe(more)
    wrapper.unmount()
  })

  it('no longer follows the box once it is taken down', () => {
    const { wrapper, element } = box({ client: 390, scroll: 800 })
    element.scrollLeft = 410
    element.dispatchEvent(new Event('scroll'))
    wrapper.unmount()
    // Back at the start, a listener still attached would set the class again.
    element.scrollLeft = 0
    element.dispatchEvent(new Event('scroll'))
    expect(element.classList.contains('scroll-cue--more')).toBe(false)
  })
})
