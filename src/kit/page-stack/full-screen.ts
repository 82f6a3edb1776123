import { holdBackStep, type BackStep } from './back-step'

/** What the watch reads of the document. */
export type FullScreenDocument = Pick<Document, 'addEventListener' | 'removeEventListener'> & {
  readonly fullscreenElement: Element | null
  exitFullscreen(): Promise<void>
}

/**
 * An element in full screen (a video by its own full-screen button, or the page inside the web view that
 * asks for it) takes the place of a phone's full-screen player, whose back leaves the full screen and
 * keeps the page: it holds a history step while the document is in full screen. Leaving by other means
 * (Escape, the player's button) gives the step back. Answers the function that ends the watch.
 */
export function watchFullScreen(doc: FullScreenDocument = document): () => void {
  let step: BackStep | null = null
  const changed = () => {
    if (doc.fullscreenElement) {
      step ??= holdBackStep(() => {
        step = null
        // A document already leaving full screen refuses; there is nothing more to do then.
        doc.exitFullscreen().catch(() => {})
      })
      return
    }
    const leaving = step
    step = null
    leaving?.release()
  }
  doc.addEventListener('fullscreenchange', changed)
  return () => doc.removeEventListener('fullscreenchange', changed)
}
