import type { RegionIndexAnswer } from '../../../src/contracts/region'
import { ok } from '../../envelope'
import { int } from '../helpers'
import type { Controller } from '../types'
import { regionsUnder } from './region-tree'

export const actions: Controller<'region'> = {
  // The provinces without `pid`; the regions under `pid` with it (an unknown id has none).
  index: ({ body }) => ok<RegionIndexAnswer>(regionsUnder(int(body.pid, 0))),
}
