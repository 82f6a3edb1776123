/**
 * The staff member's position reports from the workbench: at most one per interval, whole seconds of the
 * clock, the first at once. Positions are held back until the shop has confirmed that the signed-in user is
 * staff (an init or list answer of code 0), then the newest goes out at once: a shopper's position never
 * reaches the staff endpoint. A lost report is not repeated.
 */
import { report_interval } from './staff-order-record'

export interface PositionUpdate {
  status: number
  lat: number | null
  lng: number | null
}

export class StaffPositionReports {
  private interval = 5
  private last = 0
  private confirmed = false
  private stopped = false
  private held: PositionUpdate | null = null

  constructor(
    private readonly send: (lat: number, lng: number) => void,
    private readonly now: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  /** The shop's `staff_location_report_interval`. */
  set_interval(value: unknown): void {
    this.interval = report_interval(value)
  }

  position(update: PositionUpdate): void {
    if (this.stopped || update.status !== 1 || update.lat === null || update.lng === null) return
    if (!this.confirmed) {
      this.held = update
      return
    }
    this.report(update)
  }

  /** The shop answered as to staff: the newest held position goes out now. */
  staff_confirmed(): void {
    if (this.stopped || this.confirmed) return
    this.confirmed = true
    const held = this.held
    this.held = null
    if (held) this.report(held)
  }

  /** Not staff, or the page has gone: nothing more is sent. */
  stop(): void {
    this.stopped = true
    this.held = null
  }

  private report(update: PositionUpdate): void {
    const now = this.now()
    if (this.last > 0 && now - this.last < this.interval) return
    this.last = now
    this.send(update.lat as number, update.lng as number)
  }
}
