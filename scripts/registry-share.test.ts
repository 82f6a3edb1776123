/*
 * Adds up module lengths for the registry and the whole chunk and checks the percentage.
 */
import { describe, expect, it } from 'vitest'
import { registryShare } from './registry-share'

describe('registryShare', () => {
  it("counts the registry's modules, the page list's table among them, against the whole chunk", () => {
    const share = registryShare({
      'src/pages.ts': 30,
      'src/page-registry/tab-bar.ts': 10,
      'src/app/index.ts': 60,
      'src/pages/index/index.vue': 100,
    })
    // 30 + 10 = 40; `src/pages/index/index.vue` matches neither rule, so it only raises the total.
    expect(share).toEqual({ registry: 40, total: 200, percent: 20 })
  })

  it('is 0% of an empty chunk', () => {
    expect(registryShare({}).percent).toBe(0)
  })
})
