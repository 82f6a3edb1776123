const LESS_MOTION = '(prefers-reduced-motion: reduce)'

/** Whether the shopper asked the phone for less motion: what would move then lands at once. */
export function prefersLessMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(LESS_MOTION).matches
}

/**
 * Tells `changed` whenever the shopper turns the phone's less-motion setting on or off while the client
 * runs; answers the function that stops telling.
 */
export function onLessMotionChange(changed: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined
  const query = matchMedia(LESS_MOTION)
  if (typeof query.addEventListener !== 'function') return () => undefined
  query.addEventListener('change', changed)
  return () => query.removeEventListener('change', changed)
}
