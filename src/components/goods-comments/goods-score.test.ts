/*
 * Checks the score formatter on the width, gradient and text colour of each rating class, on theme
 * colour parsing, and on summaries without classes, then checks the text shown for an average.
 */
import { describe, expect, it } from 'vitest'
import { format_goods_score, score_text } from './goods-score'

/**
 * Ratings run down from 5, so a sixth entry gets 0; the fourth has portion 0, which must still
 * give `width:0%`.
 */
const classes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ rating: 5 - i, name: `c${i}`, count: 1, portion: i === 3 ? 0 : 20 }))

describe('format_goods_score', () => {
  it('colours each class by its place in the list, the sixth at step 0.5', () => {
    const score = format_goods_score({ avg: '4.6', rate: 80, rating: classes(6) }, '#ff0036')!
    const styles = score.rating!.map((item) => item.segment_style)
    expect(styles[0]).toBe(
      'width:20%;background:linear-gradient(90deg,rgba(255,0,54,0.1584),rgba(255,0,54,0.2596))',
    )
    // Both stops share one step: 0.72 × 0.72 = 0.5184 and 1.18 × 0.72 = 0.8496.
    expect(styles[3]).toBe(
      'width:0%;background:linear-gradient(90deg,rgba(255,0,54,0.5184),rgba(255,0,54,0.8496))',
    )
    // At step 0.9 the second stop would be 1.18 × 0.9 = 1.062, so it is capped at 1.
    expect(styles[4]).toContain('rgba(255,0,54,0.648),rgba(255,0,54,1)')
    expect(styles[5]).toContain('rgba(255,0,54,0.36),rgba(255,0,54,0.59)')
    expect(score.rating!.map((item) => item.text_color)).toEqual([
      '#ff0036',
      '#ff0036',
      '#ff0036',
      '#fff',
      '#fff',
      '#fff',
    ])
  })

  it('reads a three-digit colour as its six-digit form, and falls back without one', () => {
    const short = format_goods_score({ rating: classes(1) }, '#f03')!
    const long = format_goods_score({ rating: classes(1) }, '#ff0033')!
    expect(short.rating![0]!.segment_style).toBe(long.rating![0]!.segment_style)
    // An empty colour gives the channels of #ff0036, not an invalid gradient.
    expect(format_goods_score({ rating: classes(1) }, '')!.rating![0]!.segment_style).toContain(
      'rgba(255,0,54,',
    )
  })

  it('keeps a summary without classes as it is', () => {
    expect(format_goods_score({ avg: 0 }, '#f00')).toEqual({ avg: 0 })
    expect(format_goods_score(null, '#f00')).toBeNull()
  })

  it.each([
    ['', '0.0'],
    [0, '0.0'],
    ['0', '0.0'],
    ['4.6', '4.6'],
  ])('shows %j as %j', (avg, text) => expect(score_text(avg)).toBe(text))
})
