/*
 * Checks the room's rules as plain functions and one small gesture class, with no page, socket or
 * timer: time is passed in as millisecond numbers. Tables of inputs and results cover the
 * switches, the stream address and the goods address. The gesture cases build a fresh LikeGestures
 * per scenario, because the object carries its last tap, last like and click window from call to
 * call.
 */
import { describe, expect, it } from 'vitest'
import {
  is_live_config_on,
  LikeGestures,
  live_goods_address,
  live_reconnect_settings,
  live_stream_address,
  stream_end_step,
} from './live-room'

describe('the room’s switches', () => {
  // The padded ' 1 ' and '1.0' miss the exact matches and pass through Number(), which gives 1.
  // 'yes' becomes NaN and 2 is finite but not 1, so both are off; {} is refused before any
  // conversion.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['yes', false],
    [2, false],
    [{}, false],
  ])('%j counts as %s', (value, on) => expect(is_live_config_on(value)).toBe(on))
})

describe('the stream address', () => {
  // The suffix is joined before control characters are stripped, so the trailing newline of
  // "live/8\n" sits in the middle of the string by then and still has to go.
  it.each([
    ['https://cdn.example/live/7', 'https://cdn.example/live/7.m3u8'],
    ['https://cdn.example/live/8\n', 'https://cdn.example/live/8.m3u8'],
    ['https://cdn\t.example/\u007flive/9\r', 'https://cdn.example/live/9.m3u8'],
    ['', ''],
    [null, ''],
  ])('%j plays as %j', (pull_url, address) => expect(live_stream_address(pull_url)).toBe(address))
})

describe('a stalled stream', () => {
  it('reloads limit + 1 times in a live or away room, checking the limit before counting', () => {
    const { live_reconnect_number: limit } = live_reconnect_settings({ live_reconnect_number: 2 })
    // With limit 2 the retries 0, 1 and 2 are not above the limit and reload; 3 > 2 ends, which
    // makes three reloads.
    const steps = [0, 1, 2, 3].map((retry) => stream_end_step(1, retry, limit))
    expect(steps).toEqual(['reload', 'reload', 'reload', 'end'])
    expect(stream_end_step('2', 0, 0)).toBe('reload')
    expect(stream_end_step(2, 1, 0)).toBe('end')
  })

  // Retry 0 of 5 leaves plenty of reloads, so it is the status alone that ends the stream here.
  it.each([0, 3, '3', '', undefined])('ends at once in a room of status %j', (status) =>
    expect(stream_end_step(status, 0, 5)).toBe('end'),
  )

  it('waits 1 s when the delay is absent or 0, and reloads once with no limit', () => {
    expect(live_reconnect_settings({ live_reconnect_interval_time: 0 })).toEqual({
      live_reconnect_number: 0,
      live_reconnect_interval_time: 1,
    })
    expect(live_reconnect_settings(null).live_reconnect_interval_time).toBe(1)
    expect(live_reconnect_settings({ live_reconnect_interval_time: '5' }).live_reconnect_interval_time).toBe(
      5,
    )
  })
})

describe('the like gestures', () => {
  const at = (x: number, y = 0) => ({ x, y })

  it.each([
    ['250 ms and 30 px apart', 250, 30, true],
    ['350 ms apart', 350, 0, false],
    ['60 px apart', 100, 60, false],
  ])('two touch ends %s like: %s', (_name, ms, px, likes) => {
    const gestures = new LikeGestures()
    // Times start at 1000 because a last tap time of 0 means that no tap has come yet.
    expect(gestures.touch_end(1000, at(100))).toBe(false)
    expect(gestures.touch_end(1000 + ms, at(100 + px))).toBe(likes)
  })

  it('counts a third quick touch only when it comes 200 ms or more after the like', () => {
    // Touches 150 ms apart fall at 1000, 1150 and 1300: the second likes, the third comes 150 ms
    // after that like and is merely recorded. At 250 ms the third is 250 ms after the like and
    // counts again.
    const count = (gap: number) => {
      const gestures = new LikeGestures()
      return [0, 1, 2].filter((n) => gestures.touch_end(1000 + n * gap, at(10))).length
    }
    expect(count(150)).toBe(1)
    expect(count(250)).toBe(2)
  })

  it('likes on two clicks 250 ms apart, not 500 ms apart, and not when liking is off', () => {
    const quick = new LikeGestures()
    expect([quick.click(1000), quick.click(1250)]).toEqual([false, true])
    const slow = new LikeGestures()
    // The click at 1500 is 500 ms into the window, past its 300 ms, so it opens a new window as a
    // first click.
    expect([slow.click(1000), slow.click(1500)]).toEqual([false, false])
    const off = new LikeGestures()
    expect([off.click(1000, false), off.click(1100, false)]).toEqual([false, false])
  })

  it('makes one like of a double tap that brings its touches and its clicks', () => {
    const gestures = new LikeGestures()
    const likes = [
      gestures.touch_end(1000, at(50)),
      gestures.click(1010),
      gestures.touch_end(1200, at(52)),
      gestures.click(1210),
    ]
    // The touch at 1200 likes, 200 ms and 2 px from the first. The click at 1210 completes a
    // double click but finds a like 10 ms old, so it is refused.
    expect(likes.filter(Boolean)).toHaveLength(1)
  })
})

describe('a goods address opened from the room', () => {
  // The room id 'a&b=1' must arrive as one value, hence the %26 and %3D; unencoded it would add a
  // parameter of its own.
  it.each([
    ['/pages/goods-detail/goods-detail?id=5', 7, '/pages/goods-detail/goods-detail?id=5&live_id=7'],
    ['/pages/goods-detail/goods-detail?id=5', '11', '/pages/goods-detail/goods-detail?id=5&live_id=11'],
    ['/pages/goods-detail/goods-detail', 9, '/pages/goods-detail/goods-detail?live_id=9'],
    [
      '/pages/goods-detail/goods-detail?id=5',
      'a&b=1',
      '/pages/goods-detail/goods-detail?id=5&live_id=a%26b%3D1',
    ],
    ['/pages/goods-detail/goods-detail?id=5', '', '/pages/goods-detail/goods-detail?id=5'],
    ['/pages/goods-detail/goods-detail?id=5', undefined, '/pages/goods-detail/goods-detail?id=5'],
    ['', 7, ''],
    [undefined, 7, ''],
  ])('%j from room %j opens as %j', (url, room, address) =>
    expect(live_goods_address(url, room)).toBe(address),
  )
})
