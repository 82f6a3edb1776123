/*
 * Pins the hold-to-talk rules with plain values: no component is mounted and no clock is read,
 * since times, zones and events are all passed in. The cases follow a press from its point and the
 * cancel zone through the recording's length and file name to echoed events and a failed start.
 */
import { describe, expect, it } from 'vitest'
import {
  guess_voice_file_name,
  is_dup_voice_event,
  pick_event_point,
  point_in_voice_cancel,
  voice_length_ms,
  voice_seconds,
  voice_start_fail_key,
} from './voice-rules'

// A cancel button of radius 40 centred at (100, 100), the send arc's circle of radius 50 at (100, 230).
const zones = {
  cancel: { left: 60, top: 60, width: 80, height: 80 },
  send: { left: 50, top: 180, width: 100, height: 100 },
}

describe('the cancel zone', () => {
  // The cancel circle reaches 40 px, or 60 px while cancelling. The point at x = 155 is 55 px from
  // the centre, so only the cancelling state takes it; at x = 165 the distance is 65 px and
  // neither does.
  it.each([
    ['the centre', 100, 100, false, true],
    ['15 px outside the circle, not yet cancelling', 155, 100, false, false],
    ['15 px outside the circle, already cancelling', 155, 100, true, true],
    ['25 px outside the circle, already cancelling', 165, 100, true, false],
  ])('%s', (_, x, y, cancelling, hit) => {
    expect(point_in_voice_cancel(x, y, cancelling, zones)).toBe(hit)
  })

  it('gives a point inside both circles to the send arc while not cancelling', () => {
    // This send circle is centred at (100, 160) with radius 40. The point (100, 135) is 25 px from
    // it, within 40 + 12. The point (100, 112) is 48 px away: inside that guard, but outside the
    // bare 40 that counts while cancelling.
    const overlapping = { cancel: zones.cancel, send: { left: 60, top: 120, width: 80, height: 80 } }
    expect(point_in_voice_cancel(100, 135, false, overlapping)).toBe(false)
    // While cancelling only the send circle itself (no margin) wins.
    expect(point_in_voice_cancel(100, 112, true, overlapping)).toBe(true)
  })

  it('is never hit before the cancel button was measured, or when it has no width', () => {
    expect(point_in_voice_cancel(100, 100, true, { cancel: null, send: null })).toBe(false)
    // Without the width check, this would be a circle of radius 0 whose 20 px margin takes the
    // point.
    expect(
      point_in_voice_cancel(0, 0, true, { cancel: { left: 0, top: 0, width: 0, height: 0 }, send: null }),
    ).toBe(false)
  })
})

describe('a recording’s length', () => {
  // The columns are press, reported duration, overrun and expected seconds. In the third row 3590
  // - 200 = 3390, so the press of 3400 wins and rounds to 3; with the overrun counted it would be
  // 4. In the fourth, 30 is at most 120 and the press exceeds 60, so it becomes 30000 ms.
  it.each([
    ['a press of 3.4 s', 3400, 3350, 200, 3],
    ['a press of 3.6 s', 3600, 3550, 200, 4],
    ['the release delay is not the message’s', 3400, 3590, 200, 3],
    ['a duration of 30 for a 20 s press is in seconds', 20_000, 30, 0, 30],
    ['a recorder that counted longer than the press', 2000, 5400, 0, 5],
    ['no duration reported', 1800, undefined, 0, 2],
  ])('%s', (_, press, duration, overrun, seconds) => {
    expect(voice_seconds(voice_length_ms(press, duration, overrun))).toBe(seconds)
  })

  it('is at least one second', () => {
    // 300 ms rounds to 0, which the lower bound lifts to 1.
    expect(voice_seconds(300)).toBe(1)
  })
})

describe('the recording’s file name', () => {
  // The MIME type is tried before the path, and the path is lowercased and may carry a query. When
  // neither matches, the name falls back to `voice.webm`.
  it.each([
    ['blob:x', 'audio/webm;codecs=opus', 'voice.webm'],
    ['blob:x', 'audio/ogg', 'voice.ogg'],
    ['blob:x', 'audio/mp4', 'voice.m4a'],
    ['blob:x', 'audio/mpeg', 'voice.mp3'],
    ['/tmp/rec.M4A?x=1', '', 'voice.m4a'],
    ['/tmp/rec.aac', '', 'voice.aac'],
    ['/tmp/rec.mp3', '', 'voice.mp3'],
    ['/tmp/rec', '', 'voice.webm'],
  ])('%s of %s is %s', (path, mime, name) => {
    expect(guess_voice_file_name(path, mime)).toBe(name)
  })
})

describe('the events of one press', () => {
  it('ignores a mouse down 300 ms after a touch end, and takes one 800 ms after', () => {
    // A touch that ended at 1000 plus the 700 ms guard, so the window closes at 1700.
    const guard_until = 1000 + 700
    expect(is_dup_voice_event({ type: 'mousedown' }, 1300, guard_until, false)).toBe(true)
    expect(is_dup_voice_event({ type: 'mousedown' }, 1800, guard_until, false)).toBe(false)
    expect(is_dup_voice_event({ type: 'touchstart' }, 1300, guard_until, false)).toBe(false)
    // A press under way is no echo: its own events go on.
    expect(is_dup_voice_event({ type: 'pointerup' }, 1300, guard_until, true)).toBe(false)
  })

  it('reads the first touch, else the changed one, else a detail with coordinates, else the event', () => {
    expect(
      pick_event_point({ touches: [{ clientX: 1, clientY: 2 }], changedTouches: [{ clientX: 3 }] }),
    ).toEqual({
      clientX: 1,
      clientY: 2,
    })
    // On a touch end the lifted finger is listed only in `changedTouches`.
    expect(pick_event_point({ touches: [], changedTouches: [{ clientX: 3, clientY: 4 }] })).toEqual({
      clientX: 3,
      clientY: 4,
    })
    expect(pick_event_point({ detail: { pageY: 9 } })).toEqual({ pageY: 9 })
    // A mouse event's `detail` is a number, so it is passed over and the very same event object
    // comes back.
    const mouse = { type: 'mousemove', clientX: 5, clientY: 6, detail: 0 }
    expect(pick_event_point(mouse)).toBe(mouse)
    expect(pick_event_point(null)).toEqual({})
  })
})

describe('a failed start', () => {
  // The message is lowercased and searched for fragments, so "mic" alone is enough for the
  // microphone text.
  it.each([
    ['NotAllowedError: Permission denied', 'chat.allow_mic'],
    ['NOTALLOWEDERROR', 'chat.allow_mic'],
    ['Could not start mic source', 'chat.allow_mic'],
    ['NotReadableError: device busy', 'chat.record_start_fail'],
  ])('%s', (message, key) => {
    expect(voice_start_fail_key(new Error(message))).toBe(key)
  })
})
