/*
 * Checks the notice module's rules as plain functions: content and style records go in, and
 * numbers, flags or CSS text come out, with nothing mounted and no clock. Much of it concerns
 * fallbacks, meaning which source wins when a value is missing, blank, zero or no number. The
 * timing cases add the arithmetic that turns measured widths into the pass and offset of an
 * animation.
 */
import { describe, expect, it } from 'vitest'
import {
  marquee_form,
  marquee_timing,
  marquee_timing_css,
  notice_height,
  notice_interval,
  notice_padding,
  notice_texts,
  rank_colour,
  shown_notices,
} from './notice-values'

const notice = (title: string, page = '', is_show = '1') => ({
  notice_title: title,
  notice_link: { page },
  is_show,
})

describe('the notice’s interval', () => {
  // Choosing the source comes before checking the number. A content value of 0 counts as present,
  // so the style's 5 is never read, and 0 then fails the above-zero test and gives 3. An empty
  // string counts as missing and lets the style's 5 through.
  it.each([
    ['the content’s', { interval_time: 5 }, { interval_time: 7 }, 5],
    ['the content’s 0, the style not asked', { interval_time: 0 }, { interval_time: 5 }, 3],
    ['the content’s text', { interval_time: '4' }, {}, 4],
    ['the style’s for an empty content value', { interval_time: '' }, { interval_time: 5 }, 5],
    ['the style’s for none', {}, { interval_time: 6 }, 6],
    ['3 for a word', { interval_time: 'soon' }, {}, 3],
    ['3 for a negative', {}, { interval_time: -2 }, 3],
    ['3 for nothing', {}, {}, 3],
  ])('takes %s', (_, content, style, seconds) => {
    expect(notice_interval(content, style)).toBe(seconds)
  })
})

describe('the scrolling line’s timing', () => {
  // First row: 450 / 3 = 150 px a second, so a pass lasts 450 / 150 = 3 s and starts 300 / 150 = 2
  // s in. Second row: 450 / 30 = 15 is raised to the minimum of 30, giving 15 s and 10 s, so the
  // pass is shorter than T.
  it.each([
    // window B, line W (B + text), T: a pass of W / v, started B / v in, v = max(30, W / T).
    [300, 450, 3, 3, 2],
    [300, 450, 30, 15, 10],
    [200, 200, 5, 5, 5],
  ])('window %i, line %i, T %i s: a pass of %f s, %f s in', (window, line, interval, duration, delay) => {
    const timing = marquee_timing(window, line, interval)
    expect(timing.duration).toBeCloseTo(duration, 10)
    expect(timing.delay).toBeCloseTo(delay, 10)
  })

  // NaN fails `> 0` just as 0 does, so one guard covers both; past it, a NaN window would end up
  // in the delay.
  it.each([
    [0, 450],
    [300, 0],
    [Number.NaN, 450],
  ])('without widths (%f, %f) runs a pass of T from its start', (window, line) => {
    expect(marquee_timing(window, line, 4)).toEqual({ duration: 4, delay: 0 })
  })

  it('writes the delay as a negative offset into the pass', () => {
    // In CSS a negative `animation-delay` starts the animation at once, as if that much had
    // already played; a positive one would hold it back for 2 s.
    expect(marquee_timing_css({ duration: 3, delay: 2 })).toBe('animation-duration:3s;animation-delay:-2s;')
  })
})

describe('the marquee’s form', () => {
  const shown = [notice('  first title  ', '/pages/a/a'), notice('second', '/pages/b/b')]

  it('shows the whole text when `is_full_display` is missing, compared as text', () => {
    expect(marquee_form({ notice_style: 'marquee' }, shown).full).toBe(true)
    expect(marquee_form({ notice_style: 'marquee', is_full_display: 1 }, shown).full).toBe(true)
    expect(marquee_form({ notice_style: 'marquee', is_full_display: '0' }, shown).full).toBe(false)
    // The missing flag still counts as "1" here, but full display also needs the marquee style.
    expect(marquee_form({ notice_style: 'inherit' }, shown).full).toBe(false)
  })

  it.each([
    ['0', false],
    [0, false],
    [false, false],
    ['1', true],
    [undefined, true],
  ])('`marquee_scroll` %j scrolls: %s', (marquee_scroll, scrolling) => {
    expect(marquee_form({ marquee_scroll }, shown).scrolling).toBe(scrolling)
  })

  it('trims its text, falls back to the first shown notice’s title, and links that notice or the more link', () => {
    expect(marquee_form({ marquee_content: '  hello  ' }, shown).text).toBe('hello')
    // Blank text trims to an empty string, so the first notice's title is used, and it is trimmed
    // too.
    expect(marquee_form({ marquee_content: '   ' }, shown)).toMatchObject({
      text: 'first title',
      link: '/pages/a/a',
    })
    const unlinked = [notice('no page'), notice('second', '/pages/b/b')]
    // Only the first notice is asked for a page; when it has none the more link is next, not the
    // second notice's page.
    expect(marquee_form({ more_link: { page: '/pages/more/more' } }, unlinked).link).toBe('/pages/more/more')
    expect(marquee_form({ marquee_content: 'kept' }, []).text).toBe('kept')
    expect(marquee_form({}, [])).toMatchObject({ text: '', link: '' })
  })
})

describe('the notice’s box and texts', () => {
  it('shows only the notices switched on; a list that is no list shows none', () => {
    // `is_show` is compared strictly with the text "1", and the kept notices stay in list order.
    expect(
      shown_notices([notice('a'), notice('b', '', '0'), notice('c', '', '1')]).map((n) => n.notice_title),
    ).toEqual(['a', 'c'])
    expect(shown_notices('nothing')).toEqual([])
  })

  it.each([
    ['inherit', 'padding: 0 20rpx;'],
    ['marquee', 'padding: 0 20rpx;'],
    ['card', 'padding: 30rpx;'],
  ])('pads %s by default with %s', (style, padding) => {
    expect(notice_padding({}, style)).toContain(padding)
    // A padding of its own replaces the default for every style: 3 design px become 6rpx, and the
    // sides left out become 0.
    expect(notice_padding({ container_padding: { padding_top: 3 } }, style)).toContain(
      'padding: 6rpx 0rpx 0rpx 0rpx;',
    )
  })

  it('is 44 high (88 rpx) without a height above 0, and writes its notices 12 px at 400 by default', () => {
    expect([
      notice_height({}),
      notice_height({ container_height: 0 }),
      notice_height({ container_height: 'x' }),
    ]).toEqual([44, 44, 44])
    expect(notice_height({ container_height: 30 })).toBe(30)
    // The card writes no colour when the style gives none, unlike the marquee below, which falls
    // back to its own.
    expect(notice_texts({}, 'card').news).toBe('font-size:24rpx;font-weight:400;')
    // The marquee's text is #333333 and its more link #999 12 px unless the style says otherwise.
    expect(notice_texts({}, 'marquee')).toMatchObject({
      news: 'font-size:24rpx;font-weight:400;color:#333333;',
      more: 'color:#999;font-size:24rpx;',
    })
  })

  it('colours the card’s first three numbers red, orange and yellow, the others grey', () => {
    // Ranks count from index 0, so index 3 is the first one past the colour list and takes the
    // grey fallback.
    expect([0, 1, 2, 3, 4].map(rank_colour)).toEqual(['#ea3323', '#ff7303', '#ffc300', '#999', '#999'])
  })
})
