/*
 * Checks the voice recording overlay: its labels, the gestures it reports and the screen areas it
 * measures. The component is told through willCancel whether a release would cancel, and hands
 * touches back as start, move and end events. The wrappers are attached to the document, so the
 * tests unmount them when done.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import { chat_t } from '../../common/chat-i18n'
import '../../common/chat-texts'
import ChatVoiceMask from './chat-voice-mask.vue'

const mask = (willCancel = false) =>
  mount(ChatVoiceMask, { props: { willCancel }, global: { plugins: [i18n] }, attachTo: document.body })

describe('ChatVoiceMask', () => {
  it('draws twelve bars and switches the cancel label as soon as the page says so', async () => {
    const wrapper = mask()
    expect(wrapper.findAll('.chat-voice-mask__bar')).toHaveLength(12)
    expect(wrapper.find('.voice-cancel-btn').text()).toBe(chat_t('chat.cancel'))
    expect(wrapper.find('.voice-send-arc').text()).toBe(chat_t('chat.release_send_arc'))
    // Awaited because Vue updates the DOM asynchronously; the old label would still be there right
    // after the call.
    await wrapper.setProps({ willCancel: true })
    expect(wrapper.find('.voice-cancel-btn').text()).toBe(chat_t('chat.release_to_cancel'))
    expect(wrapper.find('.voice-cancel-btn').classes()).toContain('is-active')
    wrapper.unmount()
  })

  it('reports every touch and pointer event, a cancel as the end, each kept from the page', async () => {
    const wrapper = mask()
    const kinds = [
      'touchstart',
      'touchmove',
      'touchend',
      'touchcancel',
      'pointerdown',
      'pointermove',
      'pointerup',
      'pointercancel',
    ]
    const prevented: boolean[] = []
    for (const type of kinds) {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new Event(type, { bubbles: true, cancelable: true })
      wrapper.element.dispatchEvent(event)
      prevented.push(event.defaultPrevented)
    }
    expect(wrapper.emitted('start')).toHaveLength(2)
    expect(wrapper.emitted('move')).toHaveLength(2)
    // Touch and pointer each contribute a normal release and a cancel, 2 × 2 = 4, while start and
    // move get one event from each family.
    expect(wrapper.emitted('end')).toHaveLength(4)
    expect(prevented.every(Boolean)).toBe(true)
    wrapper.unmount()
  })

  it('measures the cancel button on screen, and null for an element drawn without width', async () => {
    const wrapper = mask()
    const cancel = wrapper.find('.voice-cancel-btn').element
    // The override sits on this one element, so the send button keeps its zero-width rectangle and
    // is reported as null.
    cancel.getBoundingClientRect = () => DOMRect.fromRect({ x: 155, y: 600, width: 80, height: 80 })
    await expect(
      (wrapper.vm as unknown as { measure_zones(): Promise<unknown> }).measure_zones(),
    ).resolves.toEqual({
      cancel: { left: 155, top: 600, width: 80, height: 80 },
      send: null,
    })
    // Zero width now makes the cancel area null too, so an area that is not laid out is never
    // reported as a rectangle at 0, 0.
    cancel.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 0, height: 0 })
    // The test's document lays nothing out: both rectangles have no width.
    await expect(
      (wrapper.vm as unknown as { measure_zones(): Promise<unknown> }).measure_zones(),
    ).resolves.toEqual({
      cancel: null,
      send: null,
    })
    wrapper.unmount()
  })
})
