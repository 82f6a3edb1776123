/*
 * Checks how a build is judged stale, on a throwaway project in the temp folder. Each test starts
 * with one source file dated a minute back and both settings stubbed empty; `build` then fakes a
 * finished build, and the test changes a single thing to see which reason comes back. File times
 * are set by hand, so no test has to wait for the clock.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildSettings, recordBuildSettings, staleBuildReason } from './build-state'

let root = ''
const past = new Date(Date.now() - 60_000)

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-state-'))
  mkdirSync(join(root, 'src'))
  writeFileSync(join(root, 'src', 'main.ts'), '')
  utimesSync(join(root, 'src', 'main.ts'), past, past)
  // Done after the file is written, since creating an entry renews its folder's time, and a
  // folder's own time counts as much as its files'.
  utimesSync(join(root, 'src'), past, past)
  vi.stubEnv('VITE_REQUEST_URL', '')
  vi.stubEnv('VITE_STATIC_URL', '')
})
afterEach(() => {
  vi.unstubAllEnvs()
  rmSync(root, { recursive: true, force: true })
})

/**
 * Writes only what the check looks at: index.html, whose modification time stands for the build's,
 * and the record of the settings in force now.
 */
function build() {
  mkdirSync(join(root, 'dist'), { recursive: true })
  writeFileSync(join(root, 'dist', 'index.html'), '')
  recordBuildSettings(root, buildSettings(root))
}

describe('staleBuildReason', () => {
  it('is null for a build newer than its inputs, made with the settings in force', () => {
    build()
    expect(staleBuildReason(root)).toBeNull()
  })

  it('names a missing build', () => {
    expect(staleBuildReason(root)).toBe('dist/ has no build')
  })

  it('names an input changed after the build', () => {
    build()
    const later = new Date(Date.now() + 60_000)
    utimesSync(join(root, 'src', 'main.ts'), later, later)
    expect(staleBuildReason(root)).toBe('src changed after the last build')
  })

  it.each(['VITE_REQUEST_URL', 'VITE_STATIC_URL'])('counts %s as an input', (name) => {
    build()
    // No file changes here, so only the comparison of settings can report the build. Building
    // again records the new value and clears the reason.
    vi.stubEnv(name, 'https://shop.example/')
    expect(staleBuildReason(root)).toMatch(/settings/)
    build()
    expect(staleBuildReason(root)).toBeNull()
  })

  it('reads the settings of a .env file as Vite does, the environment over the file', () => {
    writeFileSync(join(root, '.env'), 'VITE_REQUEST_URL=https://file.example/\n')
    utimesSync(join(root, '.env'), past, past)
    vi.stubEnv('VITE_REQUEST_URL', undefined)
    // The key has to be absent, not just empty: an empty value in the environment would still win
    // over the file's.
    delete process.env.VITE_REQUEST_URL
    expect(buildSettings(root).VITE_REQUEST_URL).toBe('https://file.example/')
    vi.stubEnv('VITE_REQUEST_URL', 'https://env.example/')
    expect(buildSettings(root).VITE_REQUEST_URL).toBe('https://env.example/')
  })

  it('counts a build without a record of its settings as stale', () => {
    build()
    // index.html stays, so the build still counts as present and recent. The unreadable record
    // becomes null, which equals no settings text.
    rmSync(join(root, 'dist', '.vite'), { recursive: true })
    expect(staleBuildReason(root)).toMatch(/settings/)
  })
})
