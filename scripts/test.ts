// `npm test`: type checks, lint, unit and component tests, the production build and the browser scenarios.
// The first four do not depend on one another and run side by side, each with its output held until it
// ends (so their logs do not mix); the scenarios run after them, against the build, and only when all four
// passed. It ends with one line per phase giving its time, and the browser the scenarios drove, so a phase
// that grew slow, or a new Chromium under a failure, stands out in a CI log.
import { spawn } from 'node:child_process'
import { chromiumRelease, chromiumVersion } from '../e2e/chromium'
import { phaseReport, type PhaseTime } from './test-phases'

type Phase = readonly [name: string, script: string]

const CHECKS: readonly Phase[] = [
  ['types', 'typecheck'],
  ['lint', 'lint'],
  ['unit', 'test:unit'],
  ['build', 'build'],
]
const SCENARIOS: Phase = ['scenarios', 'test:e2e']

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'

/** Runs one phase; its output is passed on as it comes (`live`) or all at once when it ends. */
function run([name, script]: Phase, live: boolean): Promise<PhaseTime> {
  const started = performance.now()
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', script], { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'] })
    const held: Buffer[] = []
    child.stdout?.on('data', (chunk: Buffer) => held.push(chunk))
    child.stderr?.on('data', (chunk: Buffer) => held.push(chunk))
    const end = (ok: boolean) => {
      if (!live) process.stdout.write(Buffer.concat(held))
      resolve({ name, seconds: (performance.now() - started) / 1000, ok })
    }
    child.on('error', () => end(false))
    child.on('close', (code) => end(code === 0))
  })
}

const started = performance.now()
const times = await Promise.all(CHECKS.map((phase) => run(phase, false)))
if (times.every((time) => time.ok)) {
  const scenarios = await run(SCENARIOS, true)
  const version = chromiumVersion()
  times.push({ ...scenarios, note: version ? `Chromium ${chromiumRelease(version)}` : 'no Chromium' })
}
console.log(phaseReport(times, CHECKS.length + 1, (performance.now() - started) / 1000))
process.exitCode = times.every((time) => time.ok) ? 0 : 1
