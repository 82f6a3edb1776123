// The introduction of the programme's levels: their badges, rebate rates and conditions.
import type { IntroduceAnswer } from '../../../../../src/contracts/distribution'
import type { WithWords } from '../../../../texts'
import { ok } from '../../../../envelope'
import type { Controller } from '../../../types'
import { distributionLevels, LEVEL_NOTES } from '../sample-distribution'

export const actions: Controller<'distribution/introduce'> = {
  // No `signed_in` wrapper here: the answer uses nothing of the caller. Only the `level` setting
  // comes from the state, and each level's `id` is taken out before sending.
  index: ({ state }) =>
    ok<WithWords<IntroduceAnswer>>({
      data_base: { level: state.distribution.settings.level, user_center_level_desc: LEVEL_NOTES },
      level_list: distributionLevels().map(({ id: _id, ...level }) => level),
    }),
}
