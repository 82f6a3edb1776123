// `npm test`: type checks, lint, unit and component tests, the production build and the browser scenarios.
// The first four do not depend on one another and run side by side, each with its output held until it
// ends (so their logs do not mix). The scenarios need only the build: they start as soon as it passed,
// beside the checks still running, with their output passed on as it comes. A check that fails stops them:
// the run has failed, and need not wait for them. It ends with one line per phase giving its time, and the
// browser the scenarios drove, so a phase that grew slow, or a new Chromium under a failure, stands out in
// a CI log.
import { spawn } from 'node:child_process'
import { chromiumRelease, chromiumVersion } from '../e2e/chromium'
import { phaseReport, type PhaseTime } from './test-phases'

type Phase = readonly [name: string, script: string]

const BUILD: Phase = ['build', 'build']
const CHECKS: readonly Phase[] = [['types', 'typecheck'], ['lint', 'lint'], ['unit', 'test:unit'], BUILD]
const SCENARIOS: Phase = ['scenarios', 'test:e2e']

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'

interface Running {
  ended: Promise<PhaseTime>
  /** Stops the phase; it then ends as failed, with the reason as its note. */
  stop(reason: string): void
}

// Each phase runs in a process group of its own, so that a stop reaches everything it started (npm, the
// shell of its script, Vitest, its workers and their browsers); an interrupt of `npm test` is passed on.
const groups = new Set<number>()
const stopGroup = (pid: number, signal: NodeJS.Signals) => {
  try {
    process.kill(-pid, signal)
  } catch {
    // the group has ended
  }
}
// The exit code a shell gives a process ended by the signal.
const SIGNAL_EXIT = { SIGINT: 130, SIGTERM: 143 } as const
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const pid of groups) stopGroup(pid, signal)
    process.exit(SIGNAL_EXIT[signal])
  })
}

/** Starts one phase; its output is passed on as it comes (`live`) or all at once when it ends. */
function run([name, script]: Phase, live: boolean): Running {
  const started = performance.now()
  const child = spawn(npm, ['run', script], {
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  })
  const pid = child.pid
  if (pid !== undefined) groups.add(pid)
  const held: Buffer[] = []
  child.stdout?.on('data', (chunk: Buffer) => held.push(chunk))
  child.stderr?.on('data', (chunk: Buffer) => held.push(chunk))
  let stopped: string | undefined
  const ended = new Promise<PhaseTime>((resolve) => {
    const end = (ok: boolean) => {
      if (!live) process.stdout.write(Buffer.concat(held))
      const seconds = (performance.now() - started) / 1000
      resolve(stopped ? { name, seconds, ok: false, note: stopped } : { name, seconds, ok })
    }
    child.on('error', () => end(false))
    child.on('close', (code) => {
      if (pid !== undefined) groups.delete(pid)
      end(code === 0)
    })
  })
  return {
    ended,
    stop(reason) {
      if (child.exitCode !== null || stopped) return
      stopped = reason
      if (pid !== undefined && process.platform !== 'win32') stopGroup(pid, 'SIGTERM')
      else child.kill('SIGTERM')
    },
  }
}

const started = performance.now()
const checks = CHECKS.map((phase) => run(phase, false))
let scenarios: Running | null = null
let failed = false
const checked = checks.map((check, at) =>
  check.ended.then((time) => {
    if (!time.ok) {
      failed = true
      scenarios?.stop('stopped: a check failed')
    } else if (CHECKS[at] === BUILD && !failed) scenarios = run(SCENARIOS, true)
    return time
  }),
)
const times = await Promise.all(checked)
// `scenarios` is set inside the callbacks above, which the compiler cannot follow.
const startedScenarios = scenarios as Running | null
if (startedScenarios) {
  const scenarioTime = await startedScenarios.ended
  const version = chromiumVersion()
  const note = scenarioTime.note ?? (version ? `Chromium ${chromiumRelease(version)}` : 'no Chromium')
  times.push({ ...scenarioTime, note })
}
console.log(phaseReport(times, CHECKS.length + 1, (performance.now() - started) / 1000))
process.exitCode = times.every((time) => time.ok) ? 0 : 1
