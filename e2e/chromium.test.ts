import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { chromiumPlan } from './chromium'

const bin = mkdtempSync(join(tmpdir(), 'chromium-bin-'))
const empty = mkdtempSync(join(tmpdir(), 'empty-bin-'))
writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n')
// The lookup tests for execute permission, so without this bit the file would be passed over; the
// script itself is not run.
chmodSync(join(bin, 'chromium'), 0o755)
afterAll(() => {
  rmSync(bin, { recursive: true, force: true })
  rmSync(empty, { recursive: true, force: true })
})

describe('chromiumPlan', () => {
  it('uses the Chromium on PATH', () => {
    expect(chromiumPlan({ PATH: bin }, false, false)).toEqual({ kind: 'found', path: join(bin, 'chromium') })
  })

  it('uses the CHROMIUM setting first', () => {
    expect(chromiumPlan({ PATH: bin, CHROMIUM: '/opt/chrome' }, true, true)).toEqual({
      kind: 'found',
      path: '/opt/chrome',
    })
  })

  it("installs Debian's package when root with apt", () => {
    const plan = chromiumPlan({ PATH: empty }, true, true)
    expect(plan.kind).toBe('install')
    // The kind test narrows the union for TypeScript. `chromium` must be a whole argument of the
    // last command.
    expect(plan.kind === 'install' && plan.commands.at(-1)).toContain('chromium')
  })

  it.each([
    ['not root', false, true],
    ['without apt', true, false],
  ])('stops with the command to run when %s', (_case, isRoot, hasApt) => {
    const plan = chromiumPlan({ PATH: empty }, isRoot, hasApt)
    expect(plan).toEqual({ kind: 'stop', message: expect.stringContaining('apt-get install chromium') })
    expect(plan.kind === 'stop' && plan.message.split('\n')).toHaveLength(1)
  })
})
