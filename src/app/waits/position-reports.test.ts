/*
 * Drives `PositionReports` with a hand-set clock and records what it sends, so holding, spacing
 * and stopping are checked without real time passing.
 */
import { describe, expect, it } from 'vitest'
import { PositionReports } from './position-reports'

function reporter(interval?: unknown) {
  const sent: Array<[number, number, number]> = []
  // Starts above 0, since a last report time of 0 means nothing was sent yet.
  let clock = 1000
  const reports = new PositionReports(
    (lat, lng) => sent.push([clock, lat, lng]),
    () => Math.floor(clock),
  )
  if (interval !== undefined) reports.set_interval(interval)
  const at = (time: number, lat = 1, status = 1) => {
    clock = time
    reports.position({ status, lat, lng: 2 })
  }
  return { reports, sent, at }
}

describe('position reports', () => {
  it('holds positions until the shop confirms a worker, then sends the newest at once', () => {
    const { reports, sent, at } = reporter()
    at(1000, 1)
    at(1001, 2)
    expect(sent).toEqual([])
    reports.confirmed()
    expect(sent).toEqual([[1001, 2, 2]])
  })

  // 2.7 is cut to 2 s: after 1004 the position at 1005 is too early, and the one at 1006 is due
  // but has status 0.
  it('sends at most one per interval, whole seconds, ignoring failures', () => {
    const { reports, sent, at } = reporter(2.7)
    reports.confirmed()
    for (let time = 1000; time <= 1005; time += 0.5) at(time)
    at(1006, 1, 0)
    expect(sent.map(([time]) => Math.floor(time))).toEqual([1000, 1002, 1004])
  })

  it('two positions 3 s apart under 5 s give one report', () => {
    const { reports, sent, at } = reporter()
    reports.confirmed()
    at(1000)
    at(1003)
    expect(sent).toHaveLength(1)
  })

  // `stop` drops the position held at 1000, and the later `confirmed` changes nothing.
  it('sends nothing once stopped, held positions included', () => {
    const { reports, sent, at } = reporter()
    at(1000)
    reports.stop()
    reports.confirmed()
    at(1010)
    expect(sent).toEqual([])
  })
})
