/*
 * Checks which team a viewer is offered, what a team's page answers and who may cancel, all on the
 * sample teams of group buy 9.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../../test-shop'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../../user/sample-users'

const shop = useTestShop()
const groupbuy = (action: string) =>
  `plugins/index&pluginsname=groupbuy&pluginscontrol=index&pluginsaction=${action}`

describe('group-buy teams', () => {
  // An expected 0 means no team to join; team id 0 matches no row.
  it.each([
    ['chenxiao, the open team', 6, NO_ADDRESS_TOKEN, 6],
    ['linmei, her own team', 6, SHOPPER_TOKEN, 0],
    ['signed out, the open team', 6, '', 6],
    ['the full team', 7, NO_ADDRESS_TOKEN, 0],
    ['no team', 0, NO_ADDRESS_TOKEN, 0],
  ])('detail for %s: join_team_id %i', async (_case, team_id, token, join) => {
    const { data } = await shop.post(groupbuy('detail'), { id: 9, team_id }, token)
    expect(data.join_team_id).toBe(join)
  })

  it('answers team 6 with its members, open places and the user it sees', async () => {
    // Teams of group buy 9 have five places and team 6 has two members, which leaves three.
    const signed_out = (await shop.post(groupbuy('team'), { id: 6 })).data
    expect(signed_out).toMatchObject({ user: null, team: { leader_user_id: '1', remain_number: 3 } })
    expect(signed_out.members).toHaveLength(2)
    expect(signed_out.empty_slots).toHaveLength(3)
    expect((await shop.post(groupbuy('team'), { id: 6 }, NO_ADDRESS_TOKEN)).data.user).toEqual({ id: 3 })
  })

  it('cancels for the leader alone', async () => {
    // Tried while the team still gathers, so the refusal comes from who asks, not from the team's
    // status.
    expect((await shop.post(groupbuy('teamcancel'), { team_id: 6 }, NO_ADDRESS_TOKEN)).code).not.toBe(0)
    expect((await shop.post(groupbuy('teamcancel'), { team_id: 6 }, SHOPPER_TOKEN)).code).toBe(0)
    expect((await shop.post(groupbuy('team'), { id: 6 })).data.team.status).toBe(2)
  })
})
