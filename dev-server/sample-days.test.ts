/*
 * Checks that the sample dates follow the moment of seeding. The first group seeds fixed moments
 * in January 2027 and compares moved dates with written-out results; the last builds the shop's
 * state from the controllers' seeds and searches it for past moments that lie ahead of the clock.
 * The seeding moment is shared by the whole module, so each test seeds before it reads a date,
 * directly or through createState.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { as_of, sample_day, sample_time, sample_ymd, seedSampleDays, time_text } from './sample-days'
import { shopControllers } from './controllers/registry'
import { createState } from './state'

// Without this, a seeding in 2027 would stay in force for the tests that follow.
afterEach(() => seedSampleDays())

describe('the sample calendar', () => {
  it('moves a part written as of its day to the seeding day, keeping each clock time', () => {
    seedSampleDays(new Date(2027, 0, 2, 8, 30))
    const at = as_of('2026-12-30')
    // From 30 December to 2 January is 3 days, and each result below rests on that shift, so this
    // check stops the test while the soft ones let it go on.
    expect(at.shift).toBe(3)
    expect.soft(at.time('2026-12-29 23:59:59')).toBe('2027-01-01 23:59:59')
    expect.soft(at.time('2026-12-30')).toBe('2027-01-02')
    expect.soft(at.time('2027-01-31 23:59:59')).toBe('2027-02-03 23:59:59')
    // A leap day: the moved date is the calendar's, not 30 days a month.
    expect.soft(as_of('2024-03-01').time('2024-02-29 10:00')).toBe('2027-01-01 10:00')
    expect.soft(at.ymd(20261231)).toBe(20270103)
    expect
      .soft(at.unix(Math.floor(new Date(2026, 11, 29, 9).getTime() / 1000)))
      .toBe(Math.floor(new Date(2027, 0, 1, 9).getTime() / 1000))
  })

  it('moves every date and moment of a record, and nothing else', () => {
    seedSampleDays(new Date(2027, 0, 2, 8, 30))
    const record = {
      add_time: '2026-12-28 10:00:00',
      day: '2026-12-28',
      minute: '2026-12-28 10:00',
      code: 'BOOK-2026-0815',
      appoint: '2026-12-28 14:00-16:00',
      rows: [{ use_time: '2026-12-01 15:00:00', count: 3 }],
      words: { $zh: '2026-12-28', $en: 'on 2026-12-28' },
    }
    // The code and the appointment stay as they were: a text moves only if it is a date, with or
    // without a clock time, from start to end.
    expect(as_of('2026-12-30').dates(record)).toEqual({
      ...record,
      add_time: '2026-12-31 10:00:00',
      day: '2026-12-31',
      minute: '2026-12-31 10:00',
      rows: [{ use_time: '2026-12-04 15:00:00', count: 3 }],
      words: { $zh: '2026-12-31', $en: 'on 2026-12-28' },
    })
  })

  it('counts from the seeding: a reset on another day moves every date with it', () => {
    seedSampleDays(new Date(2027, 0, 2, 23, 59))
    const before = { time: sample_time(-1), ymd: sample_ymd(0) }
    expect(before).toEqual({ time: '2027-01-01 10:00:00', ymd: 20270102 })
    createState()
    // The state seeded now counts from today, whatever day the module was loaded on.
    expect(time_text(sample_day(0, '00:00:00')).slice(0, 10)).toBe(time_text(new Date()).slice(0, 10))
  })
})

// The moments a record says have happened: when it was placed, paid, used, sent, answered, …
const PAST_FIELDS =
  /^(add|pay|use|upd|apply|audit|confirm|delivery|cancel|success|receive|reply|settle|bind|collect)_time(_time|_date)?$/

function pastMoments(value: unknown, path: string, found: Array<[string, string]>): void {
  if (Array.isArray(value)) value.forEach((item, at) => pastMoments(item, `${path}[${at}]`, found))
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) {
      // A matching key without a date text is still descended into, as it may hold records.
      if (PAST_FIELDS.test(key) && typeof item === 'string' && /^\d{4}-\d{2}-\d{2}/.test(item))
        found.push([`${path}.${key}`, item])
      else pastMoments(item, `${path}.${key}`, found)
    }
}

describe("the sample shop's records", () => {
  it('say nothing has happened after the moment the shop was seeded', async () => {
    const { seeds } = await shopControllers()
    const state = createState(seeds)
    const now = time_text(new Date())
    const found: Array<[string, string]> = []
    pastMoments(state, 'state', found)
    // An empty search would pass the next check without proving anything.
    expect(found.length).toBeGreaterThan(300)
    // Comparing as text works because the year comes first and every part is zero-padded.
    expect(found.filter(([, time]) => time > now)).toEqual([])
  })
})
