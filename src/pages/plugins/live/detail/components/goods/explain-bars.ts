/**
 * The three bars over the explained goods' picture: each runs its own series of vertical scales, step by
 * step, then rests 100 to 600 ms and runs it again, until stopped. Stopping cancels every wait, lets a step
 * in progress finish without a next one, and returns every bar to scale 1 in 100 ms.
 */
import { run_motion } from '@/app/device/motion'

interface BarCycle {
  step_ms: number
  scales: readonly number[]
}

export const BAR_CYCLES: readonly BarCycle[] = [
  { step_ms: 165, scales: [2.8, 1.2, 3.5, 1.8, 2.2, 1] },
  { step_ms: 140, scales: [1.5, 3, 2, 4, 1.2, 2.5, 1.7, 3.2, 1.4, 1] },
  { step_ms: 225, scales: [3.8, 1.6, 2.6, 1] },
]
export const BAR_START_MS = [100, 300, 500] as const

export interface BarTimers {
  timeout(ms: number, step: () => void): () => void
}

export class ExplainBars {
  private waits = new Set<() => void>()
  private generation = 0
  private bars: Element[] = []

  constructor(
    private readonly timers: BarTimers,
    private readonly random: () => number = Math.random,
  ) {}

  /** Starts the three bars, each after its delay. */
  start(bars: Element[]): void {
    this.stop()
    this.bars = bars
    const generation = this.generation
    bars.slice(0, BAR_CYCLES.length).forEach((bar, index) => {
      this.wait(BAR_START_MS[index], () => this.cycle(bar, BAR_CYCLES[index], generation))
    })
  }

  stop(): void {
    this.generation += 1
    for (const cancel of this.waits) cancel()
    this.waits.clear()
    for (const bar of this.bars) void run_motion(bar, { to: { transform: 'scaleY(1)' }, duration: 100 })
    this.bars = []
  }

  private wait(ms: number, step: () => void): void {
    const cancel = this.timers.timeout(ms, () => {
      this.waits.delete(cancel)
      step()
    })
    this.waits.add(cancel)
  }

  private async cycle(bar: Element, cycle: BarCycle, generation: number): Promise<void> {
    for (const scale of cycle.scales) {
      if (generation !== this.generation) return
      await run_motion(bar, {
        to: { transform: `scaleY(${scale})` },
        duration: cycle.step_ms,
        easing: 'ease-in-out',
      })
    }
    if (generation !== this.generation) return
    this.wait(100 + Math.floor(this.random() * 500), () => void this.cycle(bar, cycle, generation))
  }
}
