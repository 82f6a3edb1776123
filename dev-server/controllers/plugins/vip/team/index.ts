// The member's team, ten a page.
import { ok } from '../../../../envelope'
import { on_server, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleVipTeam } from '../sample-vip'
import type { WithWords } from '../../../../texts'
import type { VipTeamAnswer, VipTeamMember } from '../../../../../src/contracts/vip'

export const actions: Controller<'vip/team'> = {
  index: signed_in(({ body, serverUrl }) => {
    // An empty avatar stays '' and does not pass through `on_server`, so a member without a
    // picture is not given an address. The spread copies the row, so the sample's own object keeps
    // its avatar as it was.
    const rows = sampleVipTeam().map((row): WithWords<VipTeamMember> => ({
      ...row,
      avatar: row.avatar ? on_server(row.avatar, serverUrl) : '',
    }))
    const answer: WithWords<VipTeamAnswer> = paged(rows, body)
    return ok(answer)
  }),
}
