/*
 * Checks how a team's end time becomes the shown flag and the three clock texts, and how those
 * texts and the team's id form the countdown's key. Most of it is one table of teams with the
 * result each must give at a fixed moment.
 */
import { describe, expect, it } from 'vitest'
import { parse_countdown_time, team_countdown_key } from './team-countdown'

/**
 * Handed in as `now` by each case, so no result depends on the machine's clock.
 */
const NOW = 1_800_000_000

describe('parse_countdown_time', () => {
  // 3725 s is 3600 + 2 × 60 + 5, hence 01, 02, 05. Padding only lengthens, so 100 hours stay
  // "100".
  it.each([
    ['no end', {}, [false, '00', '00', '00']],
    ['an end of 0', { expire_time: 0 }, [false, '00', '00', '00']],
    [
      'a past end, whatever the server counts',
      { expire_time: NOW - 1, countdown_h: '05' },
      [false, '00', '00', '00'],
    ],
    ['the end now', { expire_time: NOW }, [false, '00', '00', '00']],
    ['3725 s left', { expire_time: NOW + 3725 }, [true, '01', '02', '05']],
    ['59 s left', { expire_time: String(NOW + 59) }, [true, '00', '00', '59']],
    ['100 hours left', { expire_time: NOW + 100 * 3600 }, [true, '100', '00', '00']],
    [
      "the server's texts as they come",
      { expire_time: NOW + 10, countdown_h: '05', countdown_s: '7' },
      [true, '05', '00', '7'],
    ],
    [
      'an empty server hour: the device clock',
      { expire_time: NOW + 61, countdown_h: '' },
      [true, '00', '01', '01'],
    ],
  ])('%s', (_case, team, [show, hour, minute, second]) => {
    expect(parse_countdown_time(team, NOW)).toEqual({ show, hour, minute, second })
  })

  it('keys each start apart, so a reload with other values restarts the countdown', () => {
    const time = parse_countdown_time({ id: 6, expire_time: NOW + 3725 }, NOW)
    expect(team_countdown_key({ id: 6 }, time)).toBe('team-countdown-6-010205')
    expect(team_countdown_key({}, parse_countdown_time({}, NOW))).toBe('team-countdown-0-000000')
  })
})
