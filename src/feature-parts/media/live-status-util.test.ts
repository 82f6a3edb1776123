/*
 * Tables of loose inputs for the live status helpers, each with the exact value expected. They fix
 * where blank, zero and unreadable values part ways.
 */
import { describe, expect, it } from 'vitest'
import {
  format_live_is_recommended,
  format_live_status,
  get_live_online_count,
  get_live_room_status,
  get_live_room_status_name,
  should_show_live_status,
} from './live-status-util'

describe('live status helpers', () => {
  // The blank check must come before the conversion, as `Number('')` is 0 and would send a switch
  // nobody set.
  it.each([
    ['1', 1],
    [0, 0],
    [' 2 ', 2],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['yes', undefined],
  ])('sends the recommended switch %j as %j', (value, sent) => {
    expect(format_live_is_recommended(value)).toBe(sent)
  })

  // A 0 inside a list is kept as a status, while a lone 0 means no filter.
  it.each([
    [['1', '', null, '2'], '1,2'],
    [[1, '', null, 2], '1,2'],
    [[0], '0'],
    [[], ''],
    ['1,2', '1,2'],
    [3, '3'],
    [0, ''],
    [false, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('sends the status filter %j as %j', (value, sent) => {
    expect(format_live_status(value)).toBe(sent)
  })

  // Only null and undefined are passed over, so an empty text is returned as the count.
  it.each([
    [{ online_count: 0, viewer_count: 5 }, 0],
    [{ online_count: null, viewer_count: 5 }, 5],
    [{ viewer_count: 5 }, 5],
    [{ access_count: '' }, ''],
    [{}, '0'],
    [null, '0'],
  ])('counts the audience of %j as %j', (room, count) => {
    expect(get_live_online_count(room)).toBe(count)
  })

  // An empty `status` falls through to `live_status`. Code 5 has no name yet shows a tag; a name
  // without a code shows none.
  it.each([
    [{ status: '', live_status: '1' }, 1, '直播中', true],
    [{ status: 0 }, 0, '离线', true],
    [{ status: 2 }, 2, '离开', true],
    [{ status: '3' }, 3, '封禁', true],
    [{ status: 5 }, 5, '', true],
    [{ status: 2.5 }, 2.5, '', true],
    [{ status: 'live' }, null, '', false],
    [{ status: null, live_status: null }, null, '', false],
    [{ status: 1, status_name: '热播' }, 1, '热播', true],
    [{ status_name: '预告' }, null, '预告', false],
    [null, null, '', false],
  ])('reads the status of %j', (room, code, name, shown) => {
    expect(get_live_room_status(room)).toBe(code)
    expect(get_live_room_status_name(room)).toBe(name)
    expect(should_show_live_status(room)).toBe(shown)
  })
})
