/*
 * Checks how a tab record is resolved to its module and how boxes, canvas scale and tint follow
 * from that result. Nearly every case first runs a tab through `active_magic_tab` and hands the
 * outcome on, so a tab that resolves to no value must yield neutral results everywhere: scale 1,
 * empty boxes and no tint.
 */
import { describe, expect, it } from 'vitest'
import {
  active_magic_tab,
  magic_boxes,
  magic_scale,
  magic_tabs,
  magic_tint,
  type DiyMagicTab,
} from './magic-values'

/** A 375 px window: a design px (2 of 750 rpx) is one screen px. */
const to_px = (design: number) => (2 * design * 375) / 750

/**
 * The module record sits under the key that equals `magic_type`; `magic_content` is the box drawn
 * around it.
 */
const custom_tab = (magic_content: Record<string, unknown>): DiyMagicTab => ({
  magic_type: 'custom',
  custom: { content: {}, style: { magic_content } },
})

describe('magic tabs', () => {
  it('lists the home tab first and finds each tab’s module under the name of its kind', () => {
    const tabs = magic_tabs({
      content: {
        home_data: { title: 'h', magic_type: 'carousel', carousel: { content: {} } },
        tabs_list: [{ title: 'a' }],
      },
    })
    expect(tabs.map((tab) => tab.title)).toEqual(['h', 'a'])
    expect(active_magic_tab(tabs[0]).module?.component).toBe('componentDiyCarousel')
    expect(active_magic_tab(tabs[0]).value).toEqual({ content: {} })
  })

  // The poster row holds a record under its own key, yet it is ignored because the kind is not in
  // the table. The constructor row needs an own-property lookup, since a plain index would find
  // the inherited Object function.
  it.each([
    ['an unknown kind', { magic_type: 'poster', poster: { content: {} } }],
    ['a prototype name', { magic_type: 'constructor' }],
    ['no tab at all', undefined],
  ])('shows nothing for %s, with scale 1 and no tint', (_name, tab) => {
    const active = active_magic_tab(tab as DiyMagicTab | undefined)
    expect(active.module).toBeUndefined()
    expect(active.value).toBeNull()
    expect(magic_scale(375, {}, active, to_px)).toBe(1)
    expect(magic_tint(active, 0)).toEqual({
      swiper_bg_style: '',
      swiper_bg_img_style: '',
      sliding_fixed_style: '',
    })
  })

  it('scales a custom canvas to the width its boxes leave: (375 − 20 − 10) / 390', () => {
    const active = active_magic_tab(custom_tab({ padding_left: 5, padding_right: 5 }))
    expect(magic_scale(375, { padding_left: 10, padding_right: 10 }, active, to_px)).toBeCloseTo(
      345 / 390,
      10,
    )
  })

  it('counts margins and a shown border of both boxes, and a wide window as 800 px', () => {
    // The border widths are stored under padding names and count only while the border is shown: 1
    // + 1 = 2, so the scale is 788 / 390, about 2.02.
    const active = active_magic_tab(
      custom_tab({ margin_left: 4, border_is_show: '1', border_size: { padding_left: 1, padding_right: 1 } }),
    )
    const own = { margin_right: 6 }
    // The layout width of a 1024 px window is 800 (one run value of the page).
    expect(magic_scale(800, own, active, to_px)).toBeCloseTo((800 - 6 - 4 - 2) / 390, 10)
  })

  it('paints the whole module with the active tab’s own background only while it is shown', () => {
    const tab = (is_show: string): DiyMagicTab => ({
      ...custom_tab({ padding_left: 5 }),
      magic_common: {
        is_show,
        color_list: [{ color: '#00ff00' }],
        background_img: [{ url: 'https://x/m.png' }],
      },
    })
    const shown = magic_boxes(active_magic_tab(tab('1')))
    expect(shown.style_active_container).toContain('#00ff00')
    expect(shown.style_active_img_container).toContain('m.png')
    // The box around the module does not depend on `is_show`, which gates only the two
    // whole-module backgrounds.
    expect(shown.magic_img_container).toContain('padding: 0rpx 0rpx 0rpx 10rpx;')
    const hidden = magic_boxes(active_magic_tab(tab('0')))
    expect([hidden.style_active_container, hidden.style_active_img_container]).toEqual(['', ''])
    // An unknown kind has no value, so its box stays an empty string instead of being computed
    // from an empty style.
    expect(magic_boxes(active_magic_tab({ magic_type: 'nothing' })).magic_container).toBe('')
  })

  it('tints only with a carousel tab’s slides', () => {
    const slides = { content: { carousel_list: [{ style: { color_list: [{ color: '#abcdef' }] } }] } }
    expect(
      magic_tint(active_magic_tab({ magic_type: 'carousel', carousel: slides }), 0).swiper_bg_style,
    ).toContain('#abcdef')
    // The same slides under a video tab are never read, because only the carousel entry of the
    // module table carries the `carousel` flag.
    expect(magic_tint(active_magic_tab({ magic_type: 'video', video: slides }), 0).swiper_bg_style).toBe('')
    expect(
      magic_tint(active_magic_tab({ magic_type: 'carousel', carousel: { content: {} } }), 0).swiper_bg_style,
    ).toBe('')
  })
})
