/*
 * Mounts the rich-text viewer and checks through the DOM what it draws and where a tap leads. The
 * URL opener and the picture preview are mocks and the sanitiser is a plain parse, so the cases
 * assert on recorded calls, emitted events and the nodes left in the text. Taps are real bubbling
 * events dispatched on nodes inside the drawn text. The two mocks are shared, so their calls are
 * cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Vitest lifts the mock registrations above the imports; a plain constant would not be initialised
 * when the factories run, so the mocks are created in a hoisted block.
 */
const opener = vi.hoisted(() => ({ url_open: vi.fn(), image_show_event: vi.fn() }))
vi.mock('@/app/navigation/url-open', () => opener)
vi.mock('@/app/device/image-preview', () => ({ image_show_event: opener.image_show_event }))
// What the sanitiser removes is checked in Chromium (e2e/rich-text-view.e2e.ts): happy-dom's parser is no
// ground for it. Here it stands aside, and the test sees the viewer's drawing and taps.
vi.mock('./sanitize', () => ({
  // Gives back a fragment as the real function does, so the viewer can insert it the same way.
  // Pictures in a template's content are not fetched until they reach the page.
  sanitize_html: (html: string) => {
    const template = document.createElement('template')
    template.innerHTML = html
    return template.content
  },
}))

import RichTextView from './rich-text-view.vue'
import { componentRichTextView } from './index'

beforeEach(() => {
  opener.url_open.mockClear()
  opener.image_show_event.mockClear()
})

/**
 * Attached to the body so that events travel through a real document; each case using it unmounts
 * at its end, or its nodes would stay there for the next one.
 */
const view = (html: string) => mount(RichTextView, { props: { propContent: html }, attachTo: document.body })

describe('componentRichTextView', () => {
  it('hands a tapped link to the URL opener and tells the host, never following it itself', async () => {
    const wrapper = view('<a href="/pages/goods-detail/goods-detail?id=3"><span>goods</span></a>')
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The tap lands on the span, not on the link, so the viewer has to find the link around the
    // event's target.
    wrapper.element.querySelector('span')!.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(opener.url_open).toHaveBeenCalledWith('/pages/goods-detail/goods-detail?id=3')
    expect(wrapper.emitted('linktap')).toEqual([['/pages/goods-detail/goods-detail?id=3']])
    wrapper.unmount()
  })

  it.each([
    ['an anchor', '<a href="#part">a</a>'],
    ['a link without address', '<a>a</a>'],
  ])('opens nothing for %s', (_name, html) => {
    const wrapper = view(html)
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.element.querySelector('a')!.dispatchEvent(event)
    // The default is cancelled although nothing opens: followed by the browser, "#part" would
    // change the hash of the page's own address.
    expect(event.defaultPrevented).toBe(true)
    expect(opener.url_open).not.toHaveBeenCalled()
    expect(wrapper.emitted('linktap')).toBeUndefined()
    wrapper.unmount()
  })

  it('previews a tapped picture among all pictures of the text', () => {
    // The third picture has no address and is left out, so index 1 is the second picture and the
    // preview list holds two addresses.
    const wrapper = view('<img src="https://s/1.png"><p><img src="https://s/2.png"></p><img>')
    wrapper.element.querySelectorAll('img')[1].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(opener.image_show_event).toHaveBeenCalledWith('https://s/2.png', [
      'https://s/1.png',
      'https://s/2.png',
    ])
    wrapper.unmount()
  })

  it('leaves out a picture without an address, and one whose address fails to load', () => {
    // A blank address counts as none. The letters between the pictures show later that only
    // pictures are taken out and the words stay.
    const wrapper = view('<p>a<img>b<img src=" ">c<img src="x">d<img src="https://s/1.png"></p>')
    expect([...wrapper.element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'x',
      'https://s/1.png',
    ])
    // An error event does not bubble, so a plain listener on the viewer's root would miss it; it
    // has to be caught on the picture itself or while capturing.
    wrapper.element.querySelector('img[src="x"]')!.dispatchEvent(new Event('error'))
    expect([...wrapper.element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://s/1.png',
    ])
    expect(wrapper.element.textContent).toBe('abcd')
    wrapper.unmount()
  })

  it('draws a new text in place of the old one', async () => {
    const wrapper = view('<p>old</p>')
    await wrapper.setProps({ propContent: '<p>new</p>' })
    expect(wrapper.element.textContent).toBe('new')
    await wrapper.setProps({ propContent: '' })
    expect(wrapper.element.textContent).toBe('')
    wrapper.unmount()
  })

  it('is registered by hosts as a component loaded on first use', async () => {
    const wrapper = mount({ render: () => h(componentRichTextView, { propContent: '<i>late</i>' }) })
    // The first flush lets the loader start, the middle wait covers its dynamic import, and the
    // last one lets the loaded component draw.
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.find('i').text()).toBe('late')
  })
})
