/**
 * The feed's pointer as the swipe sees it: a press starts a swipe (the main button only), a move with the
 * button held drags it, a release ends it and tells whether it turned; none while the comments sheet is
 * open. Spread into the feed page's methods.
 */
import type { SwipePoint, VerticalSwipe } from './vertical-swipe'

/** What the pointer reads and sets of the feed page. */
export interface SwipePointerHost {
  show_comment_modal: boolean
  runtime: { swipe: VerticalSwipe; swiped: boolean }
  point_of(event: PointerEvent): SwipePoint
}

export const swipe_pointer_methods = {
  point_of(this: SwipePointerHost, event: PointerEvent): SwipePoint {
    return { x: event.pageX, y: event.pageY }
  },

  pointer_down(this: SwipePointerHost, event: PointerEvent) {
    if (this.show_comment_modal || (event.pointerType === 'mouse' && event.button !== 0)) return
    this.runtime.swiped = false
    this.runtime.swipe.start(this.point_of(event))
  },

  pointer_move(this: SwipePointerHost, event: PointerEvent) {
    if (this.show_comment_modal || (event.pointerType === 'mouse' && event.buttons === 0)) return
    this.runtime.swipe.move(this.point_of(event))
  },

  pointer_up(this: SwipePointerHost, event: PointerEvent) {
    if (this.show_comment_modal) return
    this.runtime.swiped = this.runtime.swipe.end(this.point_of(event))
  },

  pointer_cancel(this: SwipePointerHost) {
    this.runtime.swipe.cancel()
  },
}
