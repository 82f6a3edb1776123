/**
 * Writes an answer out a few characters at a time, faster for longer answers, so a long answer takes
 * hardly longer to appear than a short one. One writer, one timer: starting again or stopping cancels it.
 * The host draws each step and decides what finishing means; the writer only counts characters.
 */

export interface TypewriterPace {
  chars: number
  ms: number
}

export function typewriter_pace(length: number): TypewriterPace {
  if (length > 400) return { chars: 4, ms: 12 }
  if (length > 180) return { chars: 2, ms: 16 }
  return { chars: 1, ms: 22 }
}

/** Starts a wait; returns its cancel. The page hands a page timer, so a closed page writes nothing. */
export type Schedule = (ms: number, step: () => void) => () => void

export interface TypewriterRun<C> {
  /** The characters of the answer (a surrogate pair counts as one). */
  chars: string[]
  context: C
  /** Draws the first `written` characters; false when the message is gone (the writer ends unfinished). */
  on_step(shown: string, step: number, last: boolean): boolean
  /** The answer is fully written (or was finished at once). */
  on_finish(context: C): void
  /** The message went away while writing: nothing is finished. */
  on_lost(): void
}

export class Typewriter<C> {
  private run: TypewriterRun<C> | null = null
  private cancel: (() => void) | null = null
  private written = 0
  private steps = 0

  constructor(private readonly schedule: Schedule) {}

  get active(): boolean {
    return this.run !== null
  }

  start(run: TypewriterRun<C>): void {
    this.stop(false)
    this.run = run
    this.written = 0
    this.steps = 0
    if (run.chars.length === 0) {
      this.finish()
      return
    }
    this.step()
  }

  /** Stops writing; with `finish` the answer is completed at once, else it stays cut off. */
  stop(finish: boolean): void {
    this.cancel?.()
    this.cancel = null
    if (finish && this.run) this.finish()
    else this.run = null
  }

  private step(): void {
    const run = this.run
    if (!run) return
    const { chars, ms } = typewriter_pace(run.chars.length)
    this.written = Math.min(run.chars.length, this.written + chars)
    this.steps += 1
    const last = this.written >= run.chars.length
    if (!run.on_step(run.chars.slice(0, this.written).join(''), this.steps, last)) {
      this.run = null
      run.on_lost()
      return
    }
    if (last) this.finish()
    else
      this.cancel = this.schedule(ms, () => {
        this.cancel = null
        this.step()
      })
  }

  private finish(): void {
    const run = this.run
    this.cancel?.()
    this.cancel = null
    this.run = null
    if (run) run.on_finish(run.context)
  }
}
