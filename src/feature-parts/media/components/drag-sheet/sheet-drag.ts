/**
 * Dragging a bottom sheet down to close it: from its header, or from its list while the list stands at its
 * top. The sheet follows in steps of at least 3 px at most every 60 ms; a release more than 150 px below
 * the start closes it, any other springs back.
 */

export type DragOrigin = 'header' | 'scroll'

/** A list scrolled further than this leaves the drag to the list. */
export const LIST_TOP_SLACK = 5
/** The finger must pass this far below the start before the sheet moves. */
export const DRAG_START = 15
/** Smaller steps down are ignored. */
export const DRAG_STEP = 3
export const DRAG_THROTTLE_MS = 60
/** A release beyond this closes the sheet. */
export const CLOSE_DISTANCE = 150

export interface DragHost {
  /** The list's scroll offset in px. */
  list_top(): number
  /** Starts the throttle: no new distance is shown until it ends. */
  throttle(ms: number): void
  throttled(): boolean
  stop_throttle(): void
  show(distance: number): void
  close(): void
}

export class SheetDrag {
  start_y = 0
  current_y = 0
  is_dragging = false
  private counting = false

  constructor(private readonly host: DragHost) {}

  start(origin: DragOrigin | string | undefined, y: number | undefined): void {
    const from = origin === 'scroll' ? 'scroll' : 'header'
    this.counting = from === 'header' || this.host.list_top() <= LIST_TOP_SLACK
    if (!this.counting) return
    this.start_y = y ?? 0
    this.current_y = this.start_y
    this.is_dragging = false
    this.host.show(0)
  }

  /** Answers whether the move belongs to the sheet (its default handling is then to be stopped). */
  move(y: number): boolean {
    if (!this.counting) return false
    if (y - this.current_y < DRAG_STEP) return true
    if (y - this.start_y > DRAG_START) {
      this.is_dragging = true
      this.current_y = y
      if (!this.host.throttled()) {
        this.host.show(y - this.start_y)
        this.host.throttle(DRAG_THROTTLE_MS)
      }
    }
    return true
  }

  end(): void {
    if (!this.counting) return
    this.counting = false
    const closes = this.current_y - this.start_y > CLOSE_DISTANCE
    this.is_dragging = false
    this.host.stop_throttle()
    if (closes) this.host.close()
    else this.host.show(0)
  }

  reset(): void {
    this.counting = false
    this.is_dragging = false
    this.start_y = 0
    this.current_y = 0
    this.host.stop_throttle()
  }
}
