import { spawnSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The command that installs the browser on Debian, for the message when it cannot be run here. */
export const INSTALL_COMMAND = 'sudo apt-get install chromium'

function executableOnPath(name: string, env: NodeJS.ProcessEnv): string | null {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name)
    try {
      accessSync(candidate, constants.X_OK)
      return candidate
    } catch {
      // not here
    }
  }
  return null
}

/** The Chromium to drive: the CHROMIUM setting, else the first Chromium found on PATH, else null. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM) return env.CHROMIUM
  for (const name of NAMES) {
    const found = executableOnPath(name, env)
    if (found) return found
  }
  return null
}

/** The Chromium to drive; throws naming the install command when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const found = chromiumPath(env)
  if (found) return found
  throw new Error(`Chromium not found: install it (${INSTALL_COMMAND}) or set CHROMIUM to its path`)
}

export type ChromiumPlan =
  | { kind: 'found'; path: string }
  | { kind: 'install'; commands: string[][] }
  | { kind: 'stop'; message: string }

/** What to do for a browser: use the one there, install Debian's (as root, with apt), or stop and say how. */
export function chromiumPlan(
  env: NodeJS.ProcessEnv = process.env,
  isRoot = process.getuid?.() === 0,
  hasApt = executableOnPath('apt-get', env) !== null,
): ChromiumPlan {
  const found = chromiumPath(env)
  if (found) return { kind: 'found', path: found }
  if (isRoot && hasApt) {
    return {
      kind: 'install',
      commands: [
        ['apt-get', 'update', '-qq'],
        // A font with Chinese characters too: the client's screens are in Chinese first.
        ['apt-get', 'install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'],
      ],
    }
  }
  return {
    kind: 'stop',
    message: `Chromium not found: run \`${INSTALL_COMMAND}\` (or set CHROMIUM to a Chromium's path)`,
  }
}

/**
 * The browser for the scenarios and benchmarks, installed first where this machine can (Debian as root),
 * saying what it runs; elsewhere one line naming the command to run, and the process stops.
 */
export function ensureChromium(): string {
  const plan = chromiumPlan()
  if (plan.kind === 'found') return plan.path
  if (plan.kind === 'stop') {
    console.error(plan.message)
    process.exit(1)
  }
  console.log("Chromium not found: installing Debian's chromium package…")
  for (const command of plan.commands) {
    console.log(`  ${command.join(' ')}`)
    const result = spawnSync(command[0]!, command.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    if (result.status !== 0) {
      console.error(`\`${command.join(' ')}\` failed: run \`${INSTALL_COMMAND}\` yourself, then try again`)
      process.exit(1)
    }
  }
  const installed = chromiumPath()
  if (installed) return installed
  console.error(`chromium is installed but not on PATH: set CHROMIUM to its path (usually /usr/bin/chromium)`)
  process.exit(1)
}

/**
 * What a Chromium says of its version ("Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)"),
 * or null when it cannot be run. Debian's starter script may add warnings of its own on the error stream.
 */
export function chromiumVersion(path: string | null = chromiumPath()): string | null {
  if (!path) return null
  const run = spawnSync(path, ['--version'], { encoding: 'utf8', timeout: 20_000 })
  const line = run.status === 0 ? run.stdout.split('\n').find((text) => text.trim() !== '') : undefined
  return line?.trim() ?? null
}

/** The version number alone ("156.0.8078.159"), or the whole line when it holds none. */
export function chromiumRelease(version: string): string {
  return /\d+(?:\.\d+){1,3}/.exec(version)?.[0] ?? version
}

/** Flags that keep a headless Chromium from reaching out to the network on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A microphone that plays a tone, for the scenarios that record; a context is allowed to use it only
  // when it is opened with the microphone granted.
  '--use-fake-device-for-media-stream',
]

/**
 * The browser context of every scenario: a phone's window, touch, Chinese first, and less motion asked for
 * (the client then ends its transitions at once, so no check reads a screen in the middle of one).
 */
export const SCENARIO_CONTEXT = {
  viewport: { width: 390, height: 844 },
  locale: 'zh-CN',
  hasTouch: true,
  reducedMotion: 'reduce',
} as const satisfies BrowserContextOptions

/** A headless Chromium for Playwright to drive. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
}
