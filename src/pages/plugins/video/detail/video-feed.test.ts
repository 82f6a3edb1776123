/*
 * Checks the feed's plain functions with literal records and expected results, without mounting a
 * page or faking a request. The cases centre on the edges: odd time values, repeated ids, missing
 * fields and the ends of the list.
 */
import { describe, expect, it } from 'vitest'
import {
  format_time,
  player_indices,
  video_share_record,
  with_goods_card_start,
  with_next_videos,
} from './video-feed'

// Fractions are floored before the split, so 59.9 stays at 00:59, and 6000 seconds give 100
// minutes because padding never cuts. The string '12' counts as no number.
describe('format_time', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [6000, '100:00'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
    ['12', '00:00'],
    [undefined, '00:00'],
  ])('%s gives %s', (value, text) => expect(format_time(value)).toBe(text))
})

// Ids compare as strings, so '3' matches the held 3; the second 5 is dropped because the first was
// noted when added.
describe('the feed growing', () => {
  it('appends the new videos in answer order and skips those it holds, also when the opened one comes again', () => {
    const list = [{ id: 3 }, { id: 4 }]
    expect(
      with_next_videos(list, [{ id: '3' }, { id: 5 }, { id: 4 }, { id: 6 }, { id: 5 }]).map((v) => v.id),
    ).toEqual([3, 4, 5, 6])
    expect(with_next_videos(list, null)).toEqual(list)
  })

  it('gives the goods card its start only where it has none, so a closed card stays closed', () => {
    const list = with_goods_card_start([{ id: 1 }, { id: 2, show_goods: false }], true)
    expect(list.map((v) => v.show_goods)).toEqual([true, false])
  })
})

describe('the share record', () => {
  it('names the video by its id, with empty texts where it has none', () => {
    expect(video_share_record({ id: 3, title: '裙子', cover: 'c.svg' }, 3)).toEqual({
      title: '裙子',
      desc: '',
      path: '/pages/plugins/video/detail/detail',
      query: 'id=3',
      img: 'c.svg',
    })
  })
})

// Neighbours outside the list are dropped: index 4 of 5 would want 3, 4 and 5, and 5 does not
// exist.
describe('the players kept', () => {
  it.each([
    [0, 1, [0]],
    [0, 5, [0, 1]],
    [2, 5, [1, 2, 3]],
    [4, 5, [3, 4]],
  ])('current %i of %i keeps %j', (current, count, kept) =>
    expect(player_indices(current, count)).toEqual(kept),
  )
})
