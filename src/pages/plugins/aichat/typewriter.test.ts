/*
 * Runs the real writer on fake timers, so whole answers are written without waiting. The write
 * helper starts a run and records each step's length, number and time; the cases then let the
 * timers run and compare step counts, spacing and which ending callback fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Typewriter } from './typewriter'

const schedule = (ms: number, step: () => void) => {
  const id = setTimeout(step, ms)
  return () => clearTimeout(id)
}

function write(length: number) {
  const shown: Array<{ len: number; step: number; at: number }> = []
  const finished = vi.fn()
  const typer = new Typewriter<null>(schedule)
  const start = Date.now()
  typer.start({
    chars: [...'字'.repeat(length)],
    context: null,
    // Spreading counts characters the way the writer does; returning true says the message still
    // exists, so on_lost stays an empty function here.
    on_step: (text, step) => {
      shown.push({ len: [...text].length, step, at: Date.now() - start })
      return true
    },
    on_finish: finished,
    on_lost: () => {},
  })
  return { shown, finished, typer }
}

describe('Typewriter', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The lengths sit on both sides of the pace limits. 181 characters go two at a time: 90 full
  // steps and one last step for the odd character, 91 in all.
  it.each([
    [180, 180, 22],
    [181, 91, 16],
    [400, 200, 16],
    [401, 101, 12],
  ])('writes %i characters in %i steps, %i ms apart, the first at once', (length, steps, ms) => {
    const { shown, finished } = write(length)
    // The first step runs inside start itself, before a timer has fired.
    expect(shown).toHaveLength(1)
    vi.runAllTimers()
    expect(shown).toHaveLength(steps)
    expect(shown.at(-1)?.len).toBe(length)
    expect(shown[1].at - shown[0].at).toBe(ms)
    expect(finished).toHaveBeenCalledOnce()
  })

  it('finishes an empty answer at once', () => {
    const { shown, finished } = write(0)
    expect(shown).toHaveLength(0)
    expect(finished).toHaveBeenCalledOnce()
  })

  it('finishes at once when asked, and leaves a stopped answer unfinished', () => {
    const a = write(50)
    a.typer.stop(true)
    expect(a.finished).toHaveBeenCalledOnce()
    vi.runAllTimers()
    expect(a.shown).toHaveLength(1)

    const b = write(50)
    b.typer.stop(false)
    vi.runAllTimers()
    expect(b.finished).not.toHaveBeenCalled()
    expect(b.typer.active).toBe(false)
  })

  it('ends unfinished when the message is gone', () => {
    const lost = vi.fn()
    const finished = vi.fn()
    const typer = new Typewriter<null>(schedule)
    typer.start({
      chars: [...'abc'],
      context: null,
      // Step 1 is accepted and step 2 refused, so the run ends before the third character is
      // drawn.
      on_step: (_t, step) => step < 2,
      on_finish: finished,
      on_lost: lost,
    })
    vi.runAllTimers()
    expect(lost).toHaveBeenCalledOnce()
    expect(finished).not.toHaveBeenCalled()
  })
})
