/**
 * A reading taken at most once per animation frame, and again after any resize of the window: layout
 * reads are costly, and the layout they read does not change in between. Calls within one frame answer
 * the same value.
 */
export function perFrame<T>(read: () => T): () => T {
  let held: { value: T } | null = null
  const forget = () => {
    held = null
    window.removeEventListener('resize', forget)
  }
  return () => {
    if (held) return held.value
    held = { value: read() }
    window.addEventListener('resize', forget)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(forget)
    else setTimeout(forget, 16)
    return held.value
  }
}
