/*
 * Checks the decorations in two layers. The style functions are called directly with plain records
 * and compared as whole strings, so the order of declarations and the units count too. The
 * components are then mounted through one helper that supplies the shared properties, and the
 * tests look at the resulting elements and attributes. The record stays reachable after mounting,
 * which lets one test change it and see when the control takes notice.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive, type Component, type DefineComponent } from 'vue'
import { i18n } from '../../locale/i18n'
import componentAuxiliaryLine from './auxiliary-line/auxiliary-line.vue'
import { frame_style, line_style, media_box_style } from './decorations'
import componentImage from './image/image.vue'
import type { FieldData } from './records'
import componentRectOrRound from './rect-or-round/rect-or-round.vue'
import componentText from './text/text.vue'
import componentVideo from './video/video.vue'

// The locale is shared by the whole i18n instance and must be set before mounting, since the text
// test expects the chinese placeholder.
beforeAll(() => {
  i18n.global.locale.value = 'zh-Hans'
})

/**
 * The record is made reactive and handed back, so a test can change it in place after mounting.
 * The key starts at 1; a test that wants the record read again has to pass a different one.
 */
function decoration(component: Component, record: FieldData, props: Record<string, unknown> = {}) {
  const propValue = reactive(record)
  const wrapper = mount(component as unknown as DefineComponent, {
    props: { propValue, propKey: 1, propStyle: 'font-size:32rpx;', ...props },
    global: { plugins: [i18n] },
  })
  return { wrapper, propValue }
}

describe('media_box_style', () => {
  // Each design pixel is written as 2rpx, so a width of 200 gives 400rpx. Type "0" gives 9 * 200 /
  // 16 = 112.5, doubled to 225rpx; type "2" takes the 4:3 fallback, 150 doubled to 300rpx.
  it.each([
    ['0', 'width:400rpx;height:225rpx;'],
    ['1', 'width:400rpx;height:400rpx;'],
    ['2', 'width:400rpx;height:300rpx;'],
  ])('sizes a 200 px picture of scale type %s as %s', (img_scale_type, style) => {
    expect(media_box_style({ img_width: 200, img_scale_type }, 'img_width', 'img_scale_type', false)).toBe(
      style,
    )
  })

  // An empty record has no width to compute from, so it fills its box even when the free flag is
  // false.
  it('fills the box on the free canvas and without settings', () => {
    const fill = 'width: 100%;height:100%;'
    expect(
      media_box_style({ img_width: 200, img_scale_type: '0' }, 'img_width', 'img_scale_type', true),
    ).toBe(fill)
    expect(media_box_style({}, 'img_width', 'img_scale_type', false)).toBe(fill)
  })
})

describe('line_style', () => {
  const look = { line_style: 'dashed', line_color: '#ccc', line_size: 1, com_width: 150, com_height: 60 }
  // On the free canvas the box sizes and the line size are doubled into rpx: height 60 gives
  // 120rpx and size 1 gives 2rpx. In the flowing layout the third row still gets a horizontal line
  // although its type is vertical, with its width as a percentage and its size left in px.
  it.each([
    [{ line_type: 'vertical' }, true, 'height: 120rpx;margin: 0 10rpx;border-right: 2rpx dashed #ccc;'],
    [{ line_type: 'horizontal' }, true, 'width: 300rpx;margin: 10rpx 0;border-bottom: 2rpx dashed #ccc;'],
    [{ line_type: 'vertical', line_width: 80 }, false, 'width: 80%;border-bottom: 1px dashed #ccc;'],
  ])('draws %j (free layout %s) as %s', (extra, free, style) => {
    expect(line_style({ ...look, ...extra }, free)).toBe(style)
  })
})

describe('frame_style', () => {
  it('rounds every type but a rectangle', () => {
    const border = { border_size: 2, border_style: 'solid', border_color: '#333' }
    expect(frame_style({ type: 'rect', ...border })).toBe('box-sizing: border-box;border: 2px solid #333;')
    expect(frame_style({ type: 'round', ...border })).toBe(
      'border-radius: 50%;box-sizing: border-box;border: 2px solid #333;',
    )
  })
})

describe('the decorations', () => {
  it('shows the placeholder at 100rpx inside the box of a picture without pictures', () => {
    const { wrapper } = decoration(componentImage, { img_src: [], img_width: 100, img_scale_type: '1' })
    const picture = wrapper.find('img')
    expect(picture.attributes('src')).toContain('image-empty')
    // By the time the style reaches the element, rpx has become a calc on the --rpx variable, so
    // the test looks for that form and not for "100rpx".
    expect(picture.attributes('style')).toContain('width: calc(100 * var(--rpx))')
  })

  it('draws the first picture and the first video with its poster', () => {
    const image = decoration(componentImage, { img_src: [{ url: 'a.svg' }, { url: 'b.svg' }] })
    expect(image.wrapper.find('img').attributes('src')).toBe('a.svg')
    const video = decoration(componentVideo, { video: [{ url: 'v.webm' }], video_img: [{ url: 'p.svg' }] })
    const player = video.wrapper.find('video')
    expect(player.attributes()).toMatchObject({ src: 'v.webm', poster: 'p.svg' })
    expect(player.attributes('controls')).toBeDefined()
    // With an empty poster list the attribute has to be missing altogether, not present with an
    // empty value.
    const bare = decoration(componentVideo, { video: [{ url: 'v.webm' }], video_img: [] })
    expect(bare.wrapper.find('video').attributes('poster')).toBeUndefined()
  })

  it('shows "no content" for a text without one, in its colour, and reads its record only on a new key', async () => {
    const { wrapper, propValue } = decoration(componentText, { form_value: '', text_color: '#e02e24' })
    expect(wrapper.text()).toBe('没有内容')
    expect(wrapper.attributes('style')).toContain('color: #e02e24')
    // Both changes are made on the live reactive record. The decoration mixin answers false in
    // reads_record_changes, so even after a tick the old text must still stand.
    propValue.form_value = '营业时间 9:00-18:00'
    propValue.text_color = '#000'
    await nextTick()
    expect(wrapper.text()).toBe('没有内容')
    // A new key is what makes the control read its record again, and the text and colour changed
    // earlier appear together.
    await wrapper.setProps({ propKey: 2 } as never)
    expect(wrapper.text()).toBe('营业时间 9:00-18:00')
    expect(wrapper.attributes('style')).toContain('color: #000')
  })

  it('places the divider in its row and the frame inside its box', () => {
    const line = decoration(
      componentAuxiliaryLine,
      { line_location: 'center', line_width: 50, line_size: 1, line_style: 'solid', line_color: '#ddd' },
      { propIsCustom: false },
    )
    expect(line.wrapper.attributes('style')).toContain('justify-content: center')
    const frame = decoration(componentRectOrRound, { type: 'round', border_size: 1, border_style: 'solid' })
    expect(frame.wrapper.find('.form-input-frame__shape').attributes('style')).toContain('border-radius: 50%')
  })
})
