/** Whether the shopper asked the phone for less motion: what would move then lands at once. */
export function prefersLessMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}
