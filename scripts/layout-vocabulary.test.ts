/*
 * Holds the stylesheet on disk to the generator's output, character for character, so a change to
 * either alone fails.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { layout_vocabulary_css } from '../src/designer/layout/layout-vocabulary.ts'

describe('layout class vocabulary file', () => {
  it('is what the generator writes (run `npx tsx scripts/layout-vocabulary.ts` after changing it)', () => {
    const written = readFileSync(
      new URL('../src/designer/layout/layout-vocabulary.css', import.meta.url),
      'utf8',
    )
    expect(written).toBe(layout_vocabulary_css())
  })
})
