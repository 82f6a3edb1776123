/*
 * Checks the pure functions behind the carousel by comparing their results with literal values,
 * without mounting a component. The seat cases tie two functions together: the number of copies
 * one returns is what the other needs to map a drawn entry back to its slide. The layout and
 * button cases pin exact CSS text, so a change in unit, order or spacing fails them. Unitless
 * lengths in the styles come out doubled in rpx, while the swiper margins stay in px.
 */
import { describe, expect, it } from 'vitest'
import {
  carousel_layout,
  carousel_seats,
  has_video,
  slide_of_entry,
  video_button,
  video_popup_size,
} from './carousel-values'

describe('the carousel’s seats', () => {
  it.each([
    [[], []],
    [['A'], ['A', 'A', 'A']],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    [['A', 'B', 'C', 'D'], []],
    [['A', 'B', 'C', 'D', 'E'], []],
  ])('pads %j with %j', (list, seats) => {
    expect(carousel_seats(list)).toEqual(seats)
  })

  // Entries drawn: the slides, then the seats; an entry past the slides maps back by the seats' length.
  it.each([
    ['one slide', 1, [0, 0, 0, 0]],
    ['two slides', 2, [0, 1, 0, 1]],
    ['three slides', 3, [0, 1, 2, 0, 1, 2]],
    ['five slides', 5, [0, 1, 2, 3, 4]],
  ])('maps every entry of %s back to its slide', (_, count, slides) => {
    // Only the length matters here, so the indexes serve as slides. Two slides give two seats, and
    // entry 3 maps to 3 - 2 = 1; five give none, so no entry lies past the slides.
    const seats = carousel_seats(Array.from({ length: count }, (_, i) => i)).length
    const entries = Array.from({ length: count + seats }, (_, entry) => slide_of_entry(entry, count, seats))
    expect(entries).toEqual(slides)
  })
})

describe('the carousel’s layouts', () => {
  const style = { data_left_spacing: 10, image_spacing: 5, radius: 6, radius_top_left: 6 }

  // The dragged layouts add the left spacing of 10 to their base margin: 84 + 10 = 94 and 50 + 10
  // = 60. An unknown type takes the 84 base too.
  it.each([
    ['card', '41px', '41px', 1],
    ['inherit', '0px', '0px', 1],
    ['oneDragOne', '0px', '94px', 1],
    ['twoDragOne', '0px', '60px', 2],
    ['something else', '0px', '94px', 1],
  ])('%s: previous %s, next %s (unscaled), %i a view', (type, previous, next, per_view) => {
    expect(carousel_layout(type, style)).toMatchObject({
      previous_margin: previous,
      next_margin: next,
      per_view,
    })
  })

  it('insets the dragged layouts’ slides by twice the spacing in rpx; "inherit" and others pad by data_padding', () => {
    expect(carousel_layout('twoDragOne', style).slide).toBe('padding-left:20rpx;margin-right:10rpx;')
    // The four values run top, right, bottom, left, so 4 becomes 8rpx first and 8 becomes 16rpx
    // last; the two sides left out count as 0.
    const padded = { ...style, data_padding: { padding_top: 4, padding_left: 8 } }
    expect(carousel_layout('inherit', padded).slide).toContain('padding: 8rpx 0rpx 0rpx 16rpx;')
    expect(carousel_layout('other', padded).slide).toContain('padding: 8rpx 0rpx 0rpx 16rpx;')
  })

  it('cuts the "inherit" swiper at its corners, its pictures without; the others round each picture', () => {
    const inherit = carousel_layout('inherit', style)
    expect(inherit.box).toContain('border-radius: 12rpx 0rpx 0rpx 0rpx;')
    expect(inherit.box).toContain('overflow:hidden')
    expect(inherit.picture).toBe('')
    expect(carousel_layout('oneDragOne', style).picture).toBe('border-radius: 12rpx 0rpx 0rpx 0rpx;')
    expect(carousel_layout('other', style).picture).toBe('border-radius: 12rpx 0rpx 0rpx 0rpx;')
  })

  it('gives the card 20 rpx corners unless the style sets its own', () => {
    expect(carousel_layout('card', {}).picture).toBe('border-radius: 20rpx;')
    // A corner set to 0 counts as set, so square corners replace the card's default instead of
    // falling back to it.
    expect(carousel_layout('card', { radius_top_left: 0 }).picture).toBe(
      'border-radius: 0rpx 0rpx 0rpx 0rpx;',
    )
  })
})

describe('the video button', () => {
  it('asks for a popup 1.6 × 0.9 of the phone’s width in rpx', () => {
    expect(video_popup_size(390)).toEqual(['624rpx', '351rpx'])
    expect(video_popup_size(375)).toEqual(['600rpx', '337.5rpx'])
    // The popup follows the phone itself, not the capped layout width.
    expect(video_popup_size(1280)).toEqual(['2048rpx', '1152rpx'])
  })

  it('draws the bofang icon and 14 px pictures by default, and shows only for slides with a video', () => {
    const button = video_button({})
    expect(button).toMatchObject({
      is_picture: false,
      icon_class: 'icon-bofang',
      icon_size: '28rpx',
      picture: 'width:28rpx;height:28rpx;',
    })
    // Without a video_radius the box carries no border-radius at all, rather than one of zeros.
    expect(button.box).not.toContain('border-radius')
    const on = { video_is_show: '1' }
    expect(has_video(on, { carousel_video: [{ url: '/v.webm' }] })).toBe(true)
    expect(has_video(on, { carousel_video: [] })).toBe(false)
    // Both conditions must hold: the switch is "1" and the slide's video list yields an address.
    expect(has_video({ video_is_show: '0' }, { carousel_video: [{ url: '/v.webm' }] })).toBe(false)
  })

  it('places the button by its location and distance from the bottom, in the order of its style', () => {
    const button = video_button({
      video_location: 'flex-end',
      video_bottom: 7,
      video_radius: {
        radius_top_left: 4,
        radius_top_right: 4,
        radius_bottom_left: 4,
        radius_bottom_right: 4,
      },
      video_color_list: [{ color: '#000' }],
      video_title_color: '#fff',
    })
    expect(button.place).toBe('bottom:14rpx;justify-content:flex-end;')
    expect(button.box.indexOf('border-radius')).toBeLessThan(button.box.indexOf('background'))
    expect(button.box).toContain('color:#fff;')
    expect(video_button({ video_location: 'center' }).place).toContain('justify-content:center;')
    // A location outside the known two, such as "left", falls back to flex-start.
    expect(video_button({ video_location: 'left' }).place).toContain('justify-content:flex-start;')
  })
})
