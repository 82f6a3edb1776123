import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { loadEnv } from 'vite'

/** Inputs of the client build: a change to any of them makes dist/ stale. */
const INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  'scripts/vite',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
]

/** Where a build records the settings it was made with, beside Vite's manifest (not served). */
export const SETTINGS_RECORD = join('dist', '.vite', 'build-settings.json')

function newestIn(path: string): number {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  let newest = stat.mtimeMs
  for (const name of readdirSync(path)) newest = Math.max(newest, newestIn(join(path, name)))
  return newest
}

/**
 * The settings baked into a build (VITE_REQUEST_URL, VITE_STATIC_URL and any other VITE_ value), as Vite
 * reads them: the environment over the .env files.
 */
export function buildSettings(root = '.'): Record<string, string> {
  const settings = loadEnv('production', root, 'VITE_')
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => (a < b ? -1 : 1)))
}

export function recordBuildSettings(root: string, settings: Record<string, string>): void {
  const file = join(root, SETTINGS_RECORD)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, `${JSON.stringify(settings, null, 2)}\n`)
}

function recordedSettings(root: string): string | null {
  try {
    return JSON.stringify(JSON.parse(readFileSync(join(root, SETTINGS_RECORD), 'utf8')))
  } catch {
    return null
  }
}

/** Why dist/ does not match its inputs, or null when it does: missing, older than an input, other settings. */
export function staleBuildReason(root = '.'): string | null {
  const built = join(root, 'dist', 'index.html')
  if (!existsSync(built)) return 'dist/ has no build'
  const builtAt = statSync(built).mtimeMs
  const changed = INPUTS.find((input) => newestIn(join(root, input)) > builtAt)
  if (changed) return `${changed} changed after the last build`
  if (recordedSettings(root) !== JSON.stringify(buildSettings(root))) {
    return 'the build settings (VITE_…) differ from the last build'
  }
  return null
}

/** True when dist/ is missing or older than any input of the build, or was built with other settings. */
export function buildIsStale(root = '.'): boolean {
  return staleBuildReason(root) !== null
}
