import type { RegionCodedataAnswer, RegionLevel } from '../../../src/contracts/region'
import { fail, ok } from '../../envelope'
import { text } from '../helpers'
import type { Controller } from '../types'
import { regionById, type RegionRow } from './region-tree'
import { regionTexts } from './texts'

const named = (row: RegionRow | null): RegionLevel | null =>
  row === null ? null : { id: row.id, name: row.name }

/** The regions of a code and of its parents, in the national division codes the region list uses. */
function regionsOfCode(code: number): RegionCodedataAnswer | null {
  const region = regionById(code)
  if (region === null) return null
  const chain: RegionRow[] = [region]
  for (let parent = region; parent.pid !== 0;) {
    const next = regionById(parent.pid)
    if (next === null) break
    chain.unshift(next)
    parent = next
  }
  const at = (level: RegionRow['level']) => named(chain.find((row) => row.level === level) ?? null)
  return { province: at(1), city: at(2), county: at(3) }
}

export const actions: Controller<'region'> = {
  // The address number lookup: a region code ("440305") gives its county, city and province.
  codedata: ({ body }) => {
    const code = text(body.code)
    if (code === '') return fail(regionTexts.word('enter_region_code'))
    const found = /^\d{6}$/.test(code) ? regionsOfCode(Number(code)) : null
    return found === null
      ? fail(regionTexts.word('no_such_region_code'))
      : ok(found, regionTexts.word('found'))
  },
}
