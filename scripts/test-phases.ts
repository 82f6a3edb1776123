export interface PhaseTime {
  name: string
  seconds: number
  ok: boolean
  /** Said after the time (the browser a phase drove). */
  note?: string
}

/**
 * The closing lines of `npm test`: one line per phase that ran, with its time and note, and the phases not
 * run after a failure named as such; then the whole time (phases that ran side by side overlap in it).
 */
export function phaseReport(times: readonly PhaseTime[], planned: number, seconds: number): string {
  const width = Math.max(...times.map((time) => time.name.length))
  const lines = times.map(
    (time) =>
      `phase ${time.name.padEnd(width)} ${time.seconds.toFixed(1).padStart(6)} s` +
      `${time.ok ? '' : '  FAILED'}${time.note ? `  (${time.note})` : ''}`,
  )
  const skipped = planned - times.length
  if (skipped > 0) lines.push(`${skipped} later phase${skipped === 1 ? '' : 's'} not run`)
  lines.push(`npm test ${seconds.toFixed(1)} s`)
  return lines.join('\n')
}
