/*
 * Tests the cube's drawing first as the exact style text of `img_magic_layout`, then on the
 * mounted component for its cells, links, taps and boxes. The `layout` helper passes the width
 * itself, while the component gets its window width from the mocked system info. The expected
 * heights rest on a scale of 1 at 390 px, so design px and screen px agree there unless margins, a
 * border or page padding take width away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { forget_diy_run_values } from '../../run-values'
import ImgMagic from './img-magic.vue'
import { img_magic_layout, type ImgMagicInput } from './img-magic-values'

let width = 390

beforeEach(() => {
  width = 390
  forget_diy_run_values()
  // Follows the getter's two call forms: without a key it answers the record, with one a single
  // value. Keys other than `windowWidth` fall back to the caller's default.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { windowWidth: width } : key === 'windowWidth' ? width : dv,
  )
})
afterEach(() => {
  vi.restoreAllMocks()
  forget_diy_run_values()
})

/**
 * Corners count unit cells from 1 and include both ends, so (1,1) to (2,2) covers two by two. The
 * picture's name comes from the start corner, which lets a test tell cells apart.
 */
const cell = (x1: number, y1: number, x2: number, y2: number, page = '') => ({
  start: { x: x1, y: y1 },
  end: { x: x2, y: y2 },
  img: [{ url: `/p${x1}${y1}.png` }],
  img_link: { page },
})

/**
 * The patch is shallow: a `content` or `style` in it replaces the whole record. The index of -1
 * keeps the first-module rule out of these cases.
 */
const layout = (patch: Partial<ImgMagicInput>) =>
  img_magic_layout({
    content: {},
    style: {},
    width: 390,
    outer_padding: 0,
    common_style: true,
    index: -1,
    ...patch,
  })

describe('the image magic’s drawing', () => {
  // An empty container height falls back to the window width before scaling: with page padding 20
  // that is 390 × 370/390 = 370. Margins count on both sides, so 5 leaves 380 of 390.
  it.each([
    // [container_height, window, side margins, border, page padding, cube height px]
    ['', 390, 0, 0, 0, 390],
    [200, 390, 0, 0, 0, 200],
    ['', 390, 0, 0, 20, 370],
    [300, 390, 5, 0, 0, 300 * (380 / 390)],
    [100, 390, 0, 2, 0, 100 * (388 / 390)],
  ])('container height %s on %i px, margins %i, border %i, padding %i: %f px', (h, w, m, b, p, expected) => {
    // `b` is the total of both sides, so 2 becomes 1 left and 1 right and the scale is 388/390.
    const border = b
      ? { border_is_show: '1', border_size: { padding_left: b / 2, padding_right: b / 2 } }
      : {}
    const { cube_css } = layout({
      content: { container_height: h },
      style: { common_style: { margin_left: m, margin_right: m, ...border } },
      width: w,
      outer_padding: p,
    })
    // The height is written unrounded, so the number is taken out of the text and compared to six
    // places.
    expect(Number(/height:([\d.]+)px/.exec(cube_css)![1])).toBeCloseTo(expected, 6)
  })

  it('widens its wrapper by the spacing on every side and pads each cell by it; arrangement 10 has none', () => {
    const spaced = layout({ content: { img_magic_list: [cell(1, 1, 2, 2)] }, style: { image_spacing: 5 } })
    // The wrapper grows by 2 × 5 = 10rpx and moves out by 5rpx, which the cell's own 5rpx padding
    // takes back at the cube's edge. Neighbouring pictures thus end up 10rpx apart while the outer
    // ones stay flush.
    expect(spaced.wrapper_css).toBe('width:calc(100% + 10rpx);height:calc(100% + 10rpx);margin:-5rpx;')
    expect(spaced.cells[0].css).toBe('left:0.0000%;top:0.0000%;width:50.0000%;height:50.0000%;padding:5rpx;')
    const tight = layout({
      content: { style_actived: 10, img_magic_list: [cell(1, 1, 2, 2)] },
      style: { image_spacing: 5 },
    })
    expect(tight.wrapper_css).toContain('margin:-0rpx;')
    expect(tight.cells[0].css).toContain('padding:0rpx;')
    // Only the number 10 is that arrangement.
    expect(layout({ content: { style_actived: '10' }, style: { image_spacing: 5 } }).wrapper_css).toContain(
      'margin:-5rpx;',
    )
  })

  it('gives the picture box its own margin and padding after the common ones', () => {
    const { picture_box_css, picture_inner_css } = layout({
      style: { margin_top: 9, padding_top: 9, margin: { margin_top: 3 }, padding: { padding_left: 4 } },
    })
    // Design px double into rpx, so 9 reads 18rpx and 3 reads 6rpx. The order matters because the
    // later of two equal CSS properties wins.
    expect(picture_box_css.lastIndexOf('margin: 6rpx 0rpx 0rpx 0rpx;')).toBeGreaterThan(
      picture_box_css.indexOf('margin: 18rpx'),
    )
    // Checked at the very end of the text, so that no later declaration can override this padding.
    expect(picture_inner_css.endsWith('padding: 0rpx 0rpx 0rpx 8rpx;box-sizing: border-box;')).toBe(true)
    // Without records of their own, both take the place of the common ones with nothing.
    expect(layout({ style: { margin_top: 9 } }).picture_box_css).toContain(
      'margin: 0rpx 0rpx 0rpx 0rpx;box-sizing',
    )
  })
})

describe('componentDiyImgMagic', () => {
  const value = {
    content: {
      magic_cube_density: 3,
      container_height: 150,
      img_fit: 'contain',
      img_magic_list: [cell(1, 1, 1, 3, '/pages/goods-search/goods-search?keywords=a'), cell(2, 1, 3, 3)],
    },
    style: { image_spacing: 5, radius: 8, radius_top_left: 8, common_style: { padding_left: 10 } },
  }

  it('places every cell by its unit cells, with its picture, fit and link', async () => {
    const wrapper = mount(ImgMagic, { props: { propValue: value } })
    await wrapper.vm.$nextTick()
    const cells = wrapper.findAll('.diy-img-magic__cell')
    expect(cells).toHaveLength(2)
    // At density 3 the second cell starts one unit in (1/3) and spans two of three columns (2/3)
    // and all three rows.
    expect(cells[1].attributes('style')).toContain(
      'left: 33.3333%; top: 0.0000%; width: 66.6667%; height: 100.0000%',
    )
    expect(cells[0].attributes('data-value')).toBe('/pages/goods-search/goods-search?keywords=a')
    expect(cells[1].attributes('data-value')).toBe('')
    expect(cells[0].find('img').attributes('src')).toBe('/p11.png')
    expect(cells[0].find('img').attributes('style')).toContain('object-fit: contain')
    // The common style's left padding does not enter the scale; margins, border and page padding
    // do. So 150 stays 150 × 390/390.
    expect(wrapper.find('.diy-img-magic__cube').attributes('style')).toContain('height: 150px')
  })

  it('hands a tap to the opener and draws its boxes only with its common style', async () => {
    const open = vi.spyOn(globalData, 'url_event').mockImplementation(() => {})
    // Without the common style the outer and inner boxes get empty text, yet the cells are still
    // drawn and can be tapped.
    const wrapper = mount(ImgMagic, { props: { propValue: value, propIsCommonStyle: false } })
    await wrapper.vm.$nextTick()
    await wrapper.find('.diy-img-magic__cell').trigger('click')
    expect(open).toHaveBeenCalledOnce()
    expect(wrapper.find('.diy-img-magic').attributes('style') ?? '').toBe('')
    expect(wrapper.find('.diy-img-magic__inner').attributes('style') ?? '').toBe('')
  })

  it('gives the first module of an immersive page the status-bar clearance, and only that one', async () => {
    const inner = async (index: number) => {
      const wrapper = mount(ImgMagic, { props: { propValue: value, propIndex: index } })
      await wrapper.vm.$nextTick()
      return wrapper.find('.diy-img-magic__inner').attributes('style') ?? ''
    }
    // The shared value sets no top padding, so the `calc(` comes from the index alone: 0 is the
    // first module, -1 is not.
    expect(await inner(0)).toContain('padding-top: calc(')
    expect(await inner(-1)).not.toContain('padding-top: calc(')
  })
})
