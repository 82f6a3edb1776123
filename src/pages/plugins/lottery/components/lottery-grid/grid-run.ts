/**
 * The nine-cell board's run: the light goes round the prize cells clockwise, twice and then on to the
 * prize, slowing as it goes, in about three seconds.
 */

/** Cell numbers (row by row from the top left) in the order the light goes round the board. */
const RING = [0, 1, 2, 5, 8, 7, 6, 3, 4]

/** The prize cells in the light's order: every cell but the draw cell. */
export function run_cells(draw_cell: number): number[] {
  return RING.filter((cell) => cell !== draw_cell)
}

export interface RunStep {
  cell: number
  /** Wait before this step lights its cell. */
  delay: number
}

const ROUNDS = 2
const FIRST_DELAY_MS = 60
const SLOWING_MS = 240

/**
 * The steps from the first cell to the target (a cell the run does not pass through is lit last, so the
 * light always rests where the shop said).
 */
export function run_steps(draw_cell: number, target: number): RunStep[] {
  const cells = run_cells(draw_cell)
  const at = cells.indexOf(target)
  const count = ROUNDS * cells.length + (at < 0 ? cells.length : at + 1)
  const steps: RunStep[] = []
  for (let k = 0; k < count; k += 1) {
    const slow = count > 1 ? (k / (count - 1)) ** 2 : 1
    steps.push({ cell: cells[k % cells.length]!, delay: Math.round(FIRST_DELAY_MS + SLOWING_MS * slow) })
  }
  if (at < 0) steps.push({ cell: target, delay: FIRST_DELAY_MS + SLOWING_MS })
  return steps
}
