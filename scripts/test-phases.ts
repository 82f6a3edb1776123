export interface PhaseTime {
  name: string
  seconds: number
  ok: boolean
}

/**
 * The closing lines of `npm test`: one line per phase that ran, with its time, and the phases not run
 * after a failure named as such; then the whole time.
 */
export function phaseReport(times: readonly PhaseTime[], planned: number): string {
  const width = Math.max(...times.map((time) => time.name.length))
  const lines = times.map(
    (time) =>
      `phase ${time.name.padEnd(width)} ${time.seconds.toFixed(1).padStart(6)} s${time.ok ? '' : '  FAILED'}`,
  )
  const skipped = planned - times.length
  if (skipped > 0) lines.push(`${skipped} later phase${skipped === 1 ? '' : 's'} not run`)
  const total = times.reduce((sum, time) => sum + time.seconds, 0)
  lines.push(`npm test ${total.toFixed(1)} s`)
  return lines.join('\n')
}
