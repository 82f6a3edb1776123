/**
 * Position reports of a worker's page (the store staff's workbench, the rider's orders): at most one per
 * interval, whole seconds of the clock, the first at once. Positions are held back until the shop has
 * confirmed that the signed-in user is one of its workers (an answer of code 0 to the page's own request),
 * then the newest goes out at once: a shopper's position never reaches a worker's endpoint. A lost report
 * is not repeated.
 */

/** Seconds between two position reports: the shop's whole seconds when at least 1, else 5. */
export function report_interval(value: unknown): number {
  const seconds = Math.floor(Number(value))
  return Number.isFinite(seconds) && seconds >= 1 ? seconds : 5
}

export interface PositionUpdate {
  status: number
  lat: number | null
  lng: number | null
}

export class PositionReports {
  private interval = 5
  private last = 0
  private is_confirmed = false
  private stopped = false
  private held: PositionUpdate | null = null

  constructor(
    private readonly send: (lat: number, lng: number) => void,
    private readonly now: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  /** The shop's reporting interval (`staff_location_report_interval`, `team_location_report_interval`). */
  set_interval(value: unknown): void {
    this.interval = report_interval(value)
  }

  position(update: PositionUpdate): void {
    if (this.stopped || update.status !== 1 || update.lat === null || update.lng === null) return
    if (!this.is_confirmed) {
      this.held = update
      return
    }
    this.report(update)
  }

  /** The shop answered as to a worker: the newest held position goes out now. */
  confirmed(): void {
    if (this.stopped || this.is_confirmed) return
    this.is_confirmed = true
    const held = this.held
    this.held = null
    if (held) this.report(held)
  }

  /** No worker, or the page has gone: nothing more is sent. */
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
