/** A short vibration of the phone, where the browser offers one; nothing elsewhere. */
export function vibrateShort(): void {
  try {
    navigator.vibrate?.(15)
  } catch {
    // A browser that refuses (no user gesture yet) simply does not vibrate.
  }
}
