/** The dots that pulse over a picture while it is being recognised. */

export interface ScanDot {
  /** Position in % of the preview. */
  left: number
  top: number
  /** rpx. */
  size: number
  /** Pulse length and start offset in s; a negative delay starts a dot part-way through its pulse. */
  duration: number
  delay: number
}

const COUNT = 48

// Rows that set the pattern's look; the others are spread over the same ranges by a fixed sequence, so the
// dots fall in the same places every time.
const PINNED: Readonly<Record<number, ScanDot>> = {
  0: { left: 12, top: 18, size: 10, duration: 1.15, delay: -0.23 },
  1: { left: 22, top: 12, size: 8, duration: 1.82, delay: -1.41 },
  19: { left: 50, top: 50, size: 12, duration: 1.09, delay: -0.97 },
  47: { left: 68, top: 58, size: 9, duration: 2.11, delay: -1.06 },
}

const round2 = (value: number) => Math.round(value * 100) / 100

function spread(): ScanDot[] {
  let seed = 20240611
  // A small linear congruential sequence in [0, 1).
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed / 2147483648
  }
  return Array.from({ length: COUNT }, (_, index) => {
    const dot = {
      left: Math.round(6 + next() * 88),
      top: Math.round(12 + next() * 74),
      size: Math.round(6 + next() * 6),
      duration: round2(0.88 + next() * 1.34),
      delay: round2(-0.02 - next() * 1.86),
    }
    return PINNED[index] ?? dot
  })
}

export const SCAN_DOTS: readonly ScanDot[] = spread()
