/*
 * Runs header records through the layout step and then the header step, and compares the resulting
 * style text, sizes and flags with figures worked out by hand. The order matters, because the
 * header's place, seat and alone-row gap are read from the layout. The scroll tests take the same
 * layout and feed scroll positions to the functions that fade the up-slide look in and the old
 * logo out.
 */
import { describe, expect, it } from 'vitest'
import { diy_layout_values } from '../layout-values'
import {
  header_scroll,
  header_values,
  logos_overlap,
  up_slide_opacity,
  type HeaderContent,
  type HeaderData,
  type HeaderStyle,
} from './header-values'

const S = 24

function work_out(content: HeaderContent = {}, style: HeaderStyle = {}, status_bar = S) {
  const value: HeaderData = { content, style }
  // The same record and status-bar height go into both steps. A layout made from another record
  // would join one header's place to another's colours and sizes.
  const layout = diy_layout_values({ com_data: value }, null, status_bar)
  return { value, layout, values: header_values(value, layout, status_bar) }
}

describe('header: its place and its seat', () => {
  it.each([
    ['fixed', { up_slide_display: '1' }, 'fixed'],
    ['fixed over an immersive page', { up_slide_display: '1', immersive_style: '1' }, 'fixed'],
    ['immersive', { immersive_style: '1' }, 'absolute'],
    ['immersive but painted', { immersive_style: '1', header_background_type: 'color_image' }, 'absolute'],
    ['plain', {}, 'flow'],
  ])('%s: the header stands %s', (_name, style, position) => {
    // The layout's is_header_top is asked first, so a fixed header stays fixed over an immersive
    // page. immersive_style decides only between "absolute" and "flow", and painting the header
    // does not change that.
    expect(work_out({}, style as HeaderStyle).values.position).toBe(position)
  })

  it.each([
    [
      'fixed, one row',
      {},
      { up_slide_display: '1', header_background_type: 'color_image' },
      'height:calc(34px + 66rpx);',
    ],
    [
      'fixed, with an alone row 5 below',
      { data_alone_row_value: ['icon'] },
      { up_slide_display: '1', data_alone_row_space: 5 },
      'height:calc(34px + 142rpx);',
    ],
    ['fixed over an immersive page', {}, { up_slide_display: '1', immersive_style: '1' }, ''],
    ['absolute', {}, { immersive_style: '1', header_background_type: 'color_image' }, ''],
    ['in the flow', {}, {}, ''],
  ])('%s: seat %j', (_name, content, style, seat) => {
    // The px part is 24 + 10 = 34. One row is 2 × 33 = 66rpx; with an alone row it is 4 × 33 + 2 ×
    // 5 = 142rpx. A header that is not fixed, or is fixed over an immersive page, leaves no seat.
    expect(work_out(content as HeaderContent, style as HeaderStyle).values.seat_style).toBe(seat)
  })

  it('without a status bar starts at the top, keeping the 10 px under the row', () => {
    expect(work_out({}, { up_slide_display: '1' }, 0).values.seat_style).toBe('height:calc(10px + 66rpx);')
  })

  it('paints itself only with "color_image": gradient outside, picture inside', () => {
    const painted = work_out(
      {},
      {
        header_background_type: 'color_image',
        header_background_color_list: [{ color: '#f00' }],
        header_background_img: [{ url: '/h.png' }],
      },
    ).values
    expect(painted.header_style).toContain('linear-gradient(')
    expect(painted.header_img_style).toContain('url("/h.png")')
    // The picture is set but the background type is not, so the picture is ignored and the box
    // stays transparent.
    const clear = work_out({}, { header_background_img: [{ url: '/h.png' }] }).values
    expect([clear.header_style, clear.header_img_style]).toEqual(['background:transparent;', ''])
  })
})

describe('header: its parts', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['1', true],
    ['0', false],
  ])('back arrow switch %j: shown %s (off a tab page)', (is_left_back_btn_show, shown) => {
    // A missing switch is turned into the empty text first, and that counts as shown, so records
    // without the field keep their arrow.
    expect(work_out({ is_left_back_btn_show }).values.is_left_back_btn_show).toBe(shown)
  })

  it.each([
    ['4', [], '300rpx'],
    ['4', ['search'], '500rpx'],
    ['4', ['search', 'icon'], '700rpx'],
    ['5', [], '200rpx'],
    ['5', ['icon'], '400rpx'],
    ['3', ['icon', 'search'], '600rpx'],
  ])('layout %s with %j on the alone row: chip text up to %s', (theme, alone, width) => {
    // Layout "4" starts from 150 and the others from 100. One part on the alone row adds 100, both
    // add 200, and the sum is doubled: (150 + 200) × 2 = 700rpx. Neither the kind of part nor its
    // order in the list matters.
    expect(work_out({ theme, data_alone_row_value: alone }).values.chip.text_max_width).toBe(width)
  })

  // The top and bottom margins come off the chip's room of 32: 32 − 3 − 5 = 24, drawn as 48rpx.
  // The four margins differ, so two swapped sides would show in the wrapper's padding.
  it('sizes the chip box by its margins and draws its border in px', () => {
    const { chip } = work_out(
      {},
      {
        location_margin: { margin_top: 3, margin_right: 4, margin_bottom: 5, margin_left: 6 },
        location_radius: {
          radius_top_left: 8,
          radius_top_right: 8,
          radius_bottom_right: 8,
          radius_bottom_left: 8,
        },
        location_border_show: '1',
        location_border_size: { padding_top: 1, padding_right: 2, padding_bottom: 1, padding_left: 2 },
        location_border_color: '#fff',
        location_left_icon_size: 14,
        position_color: '#abc',
      },
    ).values
    expect(chip.container_style).toContain(
      'border-radius: 16rpx 16rpx 16rpx 16rpx;height:48rpx;line-height:48rpx;',
    )
    expect(chip.img_container_style).toContain(
      'border-width:1px 2px 1px 2px;border-style:solid;border-color:#fff;',
    )
    expect(chip.img_container_style).toContain('height:48rpx;')
    expect(chip.wrapper_padding).toBe('padding:6rpx 8rpx 10rpx 12rpx;')
    // The left icon's 14 is doubled, while the right one has no size and falls back to 24rpx.
    // Without a location_color the base colour comes from position_color.
    expect([chip.left_icon_size, chip.right_icon_size, chip.base_color]).toEqual(['28rpx', '24rpx', '#abc'])
  })

  it('styles the title by its weight, size and colour; without a size it keeps the row’s', () => {
    const style = { header_background_title_typeface: 'bold', header_background_title_color: '#fff' }
    // The whole text is compared, so the order of weight, size and colour counts as well; 17 is
    // drawn as 34rpx.
    expect(work_out({}, { ...style, header_background_title_size: 17 }).values.title_style).toBe(
      'font-weight:bold;font-size:34rpx;color:#fff;',
    )
    expect(work_out({}, style).values.title_style).toBe('font-weight:bold;color:#fff;')
  })

  it('knows which parts move to the alone row and the gap above it', () => {
    const { values } = work_out({ data_alone_row_value: ['search'] }, { data_alone_row_space: 4 })
    expect([values.is_search_alone_row, values.is_icon_alone_row, values.alone_row_gap]).toEqual([
      true,
      false,
      8,
    ])
  })
})

describe('header: the scroll rule', () => {
  // up_slide_icon_color is empty, so the icon keeps its base colour at any scroll value.
  // left_back_btn_color is missing, so the back arrow starts from #333.
  const style: HeaderStyle = {
    up_slide_display: '1',
    up_slide_background_color_list: [{ color: '#fff' }],
    up_slide_background_img: [{ url: '/u.png' }],
    header_background_title_color: '#fff',
    up_slide_title_color: '#222',
    img_color: '#eee',
    up_slide_icon_color: '',
    location_color: '#fff',
    up_slide_location_color: '#333',
    up_slide_left_back_btn_color: '#111',
  }
  // Works everything out afresh for each t, so no scroll position depends on the one before it.
  const at = (t: number) => {
    const { value, layout } = work_out({}, style)
    return header_scroll(value, layout, t)
  }

  // S = 24: the header is S + 43 = 67 px high for the rule.
  it.each([
    [0, -0.3],
    [20, 0],
    [40, 0.3],
    [87, 1],
    [134, 1],
  ])('at %i px the up-slide look is %s faded in', (t, d) => {
    // The value is (t − 20) / 67, rounded to two decimals: 40 gives 0.3, and 134 gives 1.7, which
    // is cut to 1. Only the upper end is cut, so positions above the 20 px mark stay negative.
    expect(up_slide_opacity(t, 67)).toBe(d)
    expect(at(t).up_slide_style).toContain(`opacity:${d};`)
  })

  it('keeps the base colours at the top and takes the up-slide colours with the opacity once scrolled', () => {
    // The opacity is −0.3 here, and an up-slide colour is taken only above 0.
    expect(at(0).colours).toEqual({
      icon: 'color:#eee;',
      title: 'color:#fff;',
      location: 'color:#fff;',
      back: 'color:#333;',
    })
    expect(at(40).colours).toEqual({
      // No up-slide colour: the base colour, without opacity.
      icon: 'color:#eee;',
      title: 'color:#222;opacity:0.3;',
      location: 'color:#333;opacity:0.3;',
      back: 'color:#111;opacity:0.3;',
    })
  })

  it.each([
    // Below 0 draws as 0, above 1 as 1.
    [0, 1.07, -0.3, true],
    [40, 0.48, 0.3, true],
    [72, 0, 0.78, true],
    [134, 0, 1, false],
  ])(
    'at %i px the old logo shows at %s and the up-slide logo at %s, the two together: %s',
    (t, old, up, both) => {
      // The old logo's value is 1 − (t − 5) / 67, so it reaches 0 at 72 px. The overlap divides by
      // 67 + 33 = 100 instead and lasts until t is 105, which is why 72 still gives true and 134
      // gives false.
      const { layout } = work_out({}, style)
      expect([at(t).old_logo_opacity, at(t).up_slide_logo_opacity, logos_overlap(t, layout)]).toEqual([
        old,
        up,
        both,
      ])
    },
  )

  it('fades the up-slide picture with its layer', () => {
    // The picture's style does not depend on t; the opacity is written in up_slide_style.
    expect(at(40).up_slide_img_style).toContain('url("/u.png")')
  })
})
