/*
 * Checks the limit on climbing imports twice: first the bare function on single paths, then the
 * rule as the project's lint configuration applies it to client files.
 */
import path from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { climbBreach } from './import-climbs.js'

const ROOT = path.resolve(import.meta.dirname, '../..')

describe('the climb rule', () => {
  // Three leading `../` are enough to refuse, and six are refused by the same match; two pass, as
  // do paths that do not start by climbing.
  it.each([
    ['../../../feature-parts/feature-cards', true],
    ['../../../../../../feature-parts/components/team-countdown/team-countdown.vue', true],
    ['../../app', false],
    ['./records', false],
    ['@/feature-parts/feature-cards', false],
    ['vue', false],
  ])('%s climbs too far: %s', (source, refused) => {
    expect(climbBreach(source) !== null).toBe(refused)
  })

  it('fails the lint of a client file, a test among them, that climbs three folders', async () => {
    const lint = new ESLint({ cwd: ROOT })
    const code =
      "import { first_present } from '../../../feature-parts/feature-cards'\nexport const f = first_present\n"
    for (const file of [
      'src/pages/plugins/bargain/team/climb-probe.ts',
      'src/pages/plugins/bargain/team/climb-probe.test.ts',
    ]) {
      const [result] = await lint.lintText(code, { filePath: path.join(ROOT, file) })
      expect(result!.messages.map((message) => message.ruleId)).toContain('local/import-climbs')
    }
    // The same import from the same file, named with `@/`, shows that the climb alone caused the
    // report.
    const [short] = await lint.lintText(code.replace('../../../feature-parts', '@/feature-parts'), {
      filePath: path.join(ROOT, 'src/pages/plugins/bargain/team/climb-probe.ts'),
    })
    // Only this rule's reports count, since other rules may object to the probe.
    expect(short!.messages.filter((message) => message.ruleId === 'local/import-climbs')).toEqual([])
  })
})
