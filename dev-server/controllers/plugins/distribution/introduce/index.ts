// The introduction of the programme's levels: their badges, rebate rates and conditions.
import { ok } from '../../../../envelope'
import type { Controller } from '../../../types'
import { distributionLevels, LEVEL_NOTES } from '../sample-distribution'

export const actions: Controller = {
  index: ({ state }) =>
    ok({
      data_base: { level: state.distribution.settings.level, user_center_level_desc: LEVEL_NOTES },
      level_list: distributionLevels().map(({ id: _id, ...level }) => level),
    }),
}
