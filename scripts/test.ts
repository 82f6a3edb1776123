// `npm test`: type checks, lint, unit and component tests, the production build and the browser scenarios,
// in that order, stopping at the first phase that fails. It ends with one line per phase giving its time,
// so a phase that grew slow stands out in a CI log.
import { spawnSync } from 'node:child_process'
import { phaseReport, type PhaseTime } from './test-phases'

const PHASES: ReadonlyArray<readonly [name: string, script: string]> = [
  ['types', 'typecheck'],
  ['lint', 'lint'],
  ['unit', 'test:unit'],
  ['build', 'build'],
  ['scenarios', 'test:e2e'],
]

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
const times: PhaseTime[] = []
let failed: number | null = null
for (const [name, script] of PHASES) {
  const started = performance.now()
  const run = spawnSync(npm, ['run', script], { stdio: 'inherit' })
  const ok = run.status === 0
  times.push({ name, seconds: (performance.now() - started) / 1000, ok })
  if (!ok) {
    failed = run.status ?? 1
    break
  }
}
console.log(phaseReport(times, PHASES.length))
process.exitCode = failed ?? 0
