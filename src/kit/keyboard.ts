/**
 * The soft keyboard's height: how much of the window the visual viewport has given up at the bottom.
 * A browser without a visual viewport reports no keyboard (0) and no changes.
 */

type Listener = (result: { height: number }) => void

function viewport(): VisualViewport | null {
  return typeof window !== 'undefined' && window.visualViewport ? window.visualViewport : null
}

/** The keyboard's height in px now; 0 without one. */
export function keyboardHeight(): number {
  const view = viewport()
  if (!view) return 0
  return Math.max(0, Math.round(window.innerHeight - view.height - view.offsetTop))
}

/** Calls the listener with each new height; the answer removes it. Without a visual viewport, nothing. */
export function onKeyboardHeightChange(listener: Listener): () => void {
  const view = viewport()
  if (!view) return () => {}
  let last = keyboardHeight()
  const changed = () => {
    const height = keyboardHeight()
    if (height === last) return
    last = height
    listener({ height })
  }
  view.addEventListener('resize', changed)
  return () => view.removeEventListener('resize', changed)
}
