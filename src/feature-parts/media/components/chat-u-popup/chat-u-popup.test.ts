/*
 * Mounts the popup with counted slot content and drives it through its exposed open and close
 * methods, then reads the drawn elements and emitted events. Fake timers make the delay between a
 * close and the removal of the content exact to the millisecond. The pure helpers for mask taps,
 * close icon and stacking order are checked directly with tables, and the last group compares the
 * chat popup with its native counterpart. The creation counter, the clock and the locale are
 * shared by the tests, so they are set again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { ICON_GLYPHS } from '@/components/iconfont/glyphs'
import iconfont from '@/components/iconfont/iconfont.vue'
import ComponentUPopup from '../u-popup/u-popup'
import ChatUPopup from './chat-u-popup.vue'
import { close_icon_class, close_icon_place, mask_closes, popup_z_index } from './popup-modes'

const global = { plugins: [i18n], components: { iconfont } }

// Content that counts its creations, so a test sees whether an opening made it anew.
let created = 0
const Content = defineComponent({
  created() {
    created++
  },
  render: () => h('p', { class: 'content' }, 'content'),
})

/**
 * The cast gives the tests typed access to open and close, which the general wrapper type does not
 * declare.
 */
type Popup = VueWrapper & { vm: { open(name?: string): void; close(): void } }

/**
 * Takes the component as a parameter so that the native popup can be mounted with the same plugins
 * and slot. A fresh Content node is made on each slot render; Vue still keeps the existing
 * instance while the popup stays rendered, so the counter rises only on a real creation.
 */
function popup(props: Record<string, unknown> = {}, component: object = ChatUPopup): Popup {
  return mount(component, { props, global, slots: { default: () => h(Content) } }) as unknown as Popup
}

// The fake clock must be in place before a popup is closed, or its removal timer would run on real
// time and advancing the clock would not reach it. Restoring the mocks also undoes the system info
// spy of the inset test.
beforeEach(() => {
  vi.useFakeTimers()
  vi.restoreAllMocks()
  created = 0
  i18n.global.locale.value = 'zh'
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Vue applies state changes to the DOM asynchronously, so each helper waits one tick before the
 * test looks at the elements.
 */
async function open(wrapper: Popup, name?: string) {
  wrapper.vm.open(name)
  await nextTick()
}
async function close(wrapper: Popup) {
  wrapper.vm.close()
  await nextTick()
}
async function pass(ms: number) {
  vi.advanceTimersByTime(ms)
  await nextTick()
}

describe('ChatUPopup: its content lives from an opening until 300 ms after a close', () => {
  it.each([true, false])('with animation %s', async (animation) => {
    const wrapper = popup({ propAnimation: animation })
    expect(wrapper.find('.content').exists()).toBe(false)
    await open(wrapper)
    const first = wrapper.find('.content').element
    await close(wrapper)
    await pass(299)
    // At 299 ms the very same element must still be there, not an equal copy; one more millisecond
    // removes it. The timing holds with the animation on or off.
    expect(wrapper.find('.content').element).toBe(first)
    await pass(1)
    expect(wrapper.find('.content').exists()).toBe(false)
    expect(created).toBe(1)
  })

  it('keeps its content when opened again within the 300 ms, and makes it anew after them', async () => {
    const wrapper = popup()
    await open(wrapper)
    const first = wrapper.find('.content').element
    await close(wrapper)
    await pass(200)
    await open(wrapper)
    // The first close was due to remove the content 100 ms after this reopening. Passing 400 ms
    // proves that the pending removal no longer takes effect once the popup is open again.
    await pass(400)
    expect(wrapper.find('.content').element).toBe(first)
    expect(created).toBe(1)
    await close(wrapper)
    await pass(400)
    await open(wrapper)
    expect(wrapper.find('.content').element).not.toBe(first)
    expect(created).toBe(2)
  })
})

describe('ChatUPopup: modes and events', () => {
  it('reports the opened name, falls back to propType for an unknown one, and reports a close with propType', async () => {
    const wrapper = popup({ propType: 'bottom' })
    await open(wrapper, 'dialog')
    expect(wrapper.find('.u-popup__frame--center').exists()).toBe(true)
    // Opening again without a close between switches the mode and reports a second change. The
    // unknown name itself is never reported; the event carries the mode really used, 'bottom'.
    await open(wrapper, 'sideways')
    expect(wrapper.find('.u-popup__frame--bottom').exists()).toBe(true)
    await close(wrapper)
    expect(wrapper.emitted('change')).toEqual([
      [{ show: true, type: 'dialog' }],
      [{ show: true, type: 'bottom' }],
      [{ show: false, type: 'bottom' }],
    ])
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('opens nothing when neither the name nor propType is a mode', async () => {
    const wrapper = popup({ propType: 'sideways' })
    await open(wrapper, 'nowhere')
    expect(wrapper.find('.u-popup').exists()).toBe(false)
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('confirms by closing first: change, close, then callBack', async () => {
    const order: string[] = []
    const wrapper = mount(ChatUPopup, {
      props: {
        propCloseType: 'text',
        // Listeners write into one array because emitted() groups events by name and would not
        // show the order between different events.
        onChange: () => order.push('change'),
        onClose: () => order.push('close'),
        onCallBack: () => order.push('callBack'),
      },
      global,
    }) as unknown as Popup
    await open(wrapper)
    // Drops the 'change' recorded by the opening, leaving only what the confirm button causes.
    order.length = 0
    await wrapper.find('.u-popup__bar-button--confirm').trigger('click')
    expect(order).toEqual(['change', 'close', 'callBack'])
  })

  it('keeps the popup open on confirm with propIsConfirmClose false', async () => {
    const wrapper = popup({ propCloseType: 'text', propIsConfirmClose: false })
    await open(wrapper)
    await wrapper.find('.u-popup__bar-button--confirm').trigger('click')
    expect(wrapper.emitted('callBack')).toHaveLength(1)
    expect(wrapper.emitted('close')).toBeUndefined()
  })
})

describe('ChatUPopup: mask taps', () => {
  // propIsMaskClick decides when it is given, even against propMaskClick; otherwise propMaskClick
  // decides, and with neither given the tap closes.
  it.each([
    [undefined, undefined, true],
    [false, true, false],
    [true, false, true],
    [undefined, false, false],
  ])('propIsMaskClick %s, propMaskClick %s: a mask tap closes %s', async (is_mask, mask, closes) => {
    expect(mask_closes(is_mask, mask)).toBe(closes)
    // A prop the case leaves undefined is not passed at all, so the component sees it as a parent
    // that never mentioned it.
    const props: Record<string, unknown> = {}
    if (is_mask !== undefined) props.propIsMaskClick = is_mask
    if (mask !== undefined) props.propMaskClick = mask
    const wrapper = popup(props)
    await open(wrapper)
    await wrapper.find('.u-popup__mask').trigger('click')
    // The tap is reported even when it does not close, so a parent can react to it in both cases.
    expect(wrapper.emitted('maskClick')).toHaveLength(1)
    expect(wrapper.emitted('close')?.length ?? 0).toBe(closes ? 1 : 0)
  })

  it('takes a tap inside the panel, and a press on the panel released outside it, for no mask tap', async () => {
    const wrapper = popup({ propType: 'center' })
    await open(wrapper)
    await wrapper.find('.content').trigger('click')
    // Pressed on the panel; the release lands on the frame around it.
    await wrapper.find('.u-popup').trigger('pointerdown')
    await wrapper.find('.u-popup__panel').trigger('pointerdown')
    // A browser sends the click of a press and release on different elements to their common
    // ancestor. Dragging out of the panel can thus end as a click on the frame, which must not
    // count as a mask tap.
    await wrapper.find('.u-popup__frame').trigger('click')
    expect(wrapper.emitted('maskClick')).toBeUndefined()
    // A press that starts anywhere else clears the mark: the next mask tap counts.
    await wrapper.find('.u-popup__mask').trigger('pointerdown')
    await wrapper.find('.u-popup__mask').trigger('click')
    expect(wrapper.emitted('maskClick')).toHaveLength(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})

describe('ChatUPopup: close icon, title, stacking and insets', () => {
  // The 'middle' rows show the title's effect: with a title the icon moves to the top right
  // corner, without one it gets only its stacking order.
  it.each([
    ['top-left', false, 'position:absolute;top:0;left:0;z-index:999;'],
    ['top-center', false, 'position:absolute;top:-112rpx;left:0;right:0;z-index:999;'],
    ['bottom-center', false, 'position:absolute;bottom:-112rpx;left:0;right:0;z-index:999;'],
    ['middle', true, 'position:absolute;top:0;right:0;z-index:999;'],
    ['middle', false, 'z-index:999;'],
  ])('places the close icon at %s (title %s)', (position, title, style) => {
    expect(close_icon_place(position, title)).toBe(style)
  })

  it.each([
    ['icon-close', 'icon-close'],
    ['close', 'icon-close'],
    ['', 'icon-close-line'],
  ])('takes the close glyph %j as %j', (name, glyph) => {
    expect(close_icon_class(name)).toBe(glyph)
  })

  // A numeric string is read as its number; text that is no number, and the empty string, both
  // give 1000.
  it.each([
    [1200, 1200],
    ['80', 80],
    ['high', 1000],
    ['', 1000],
  ])('stacks at %j → %j', (value, z) => {
    expect(popup_z_index(value)).toBe(z)
  })

  it('closes by its icon, draws none in top mode, and names the dialog by its title', async () => {
    const wrapper = popup({ propTitle: '商品', propCloseIconPos: 'top-right' })
    await open(wrapper)
    const panel = wrapper.find('.u-popup__panel')
    const title = wrapper.find('[data-popup-title]')
    expect(panel.attributes('role')).toBe('dialog')
    expect(panel.attributes('aria-labelledby')).toBe(title.attributes('id'))
    await wrapper.find('.u-popup__close').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    // Lets the removal delay run out, so the next opening starts from a popup whose content is
    // gone.
    await pass(300)
    await open(wrapper, 'top')
    expect(wrapper.find('.u-popup__close').exists()).toBe(false)
  })

  it('keeps a bottom popup clear of the bottom safe-area inset unless told not to', async () => {
    vi.spyOn(globalData, 'get_system_info').mockReturnValue({
      windowWidth: 390,
      windowHeight: 844,
      safeAreaInsets: { bottom: 34 },
    })
    const kept = popup()
    await open(kept)
    expect(kept.find('.u-popup__frame').attributes('style')).toContain('padding-bottom: 34px')
    const not_kept = popup({ propSafeArea: false })
    await open(not_kept)
    // The attribute is undefined when the frame has no inline style, and the empty string keeps
    // the check valid then.
    expect(not_kept.find('.u-popup__frame').attributes('style') ?? '').not.toContain('padding-bottom')
  })
})

describe('componentUPopup: the native copy', () => {
  it('has no stacking order of its own and a close icon drawn from the icon table', async () => {
    const chat = popup({ propZIndex: 1200 })
    await open(chat)
    expect(chat.find('.u-popup').attributes('style')).toContain('z-index: 1200')
    expect(chat.find('.u-popup__close .iconfont').classes()).toContain('icon-close-line')

    const native = popup({ propZIndex: 1200, propCloseIconSize: 40 }, ComponentUPopup)
    await open(native)
    expect(native.find('.u-popup').attributes('style') ?? '').not.toContain('z-index')
    const icon = native.find('.u-popup__close .icon-font')
    // The native popup draws the glyph as a text character looked up by name, where the chat popup
    // above relies on an icon class.
    expect(icon.text()).toBe(String.fromCodePoint(ICON_GLYPHS['close-line']))
    expect(icon.classes()).toContain('cr-6')
    expect(native.find('.u-popup').classes()).toContain('u-popup--native')
  })
})
