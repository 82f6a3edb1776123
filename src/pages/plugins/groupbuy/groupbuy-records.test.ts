/*
 * Checks the pure functions that turn group-buy answers into what the pages show and send, with
 * plain values and no page.
 */
import { describe, expect, it } from 'vitest'
import { groupbuy_choice, is_team_leader, limit_buy_number, team_placeholders } from './groupbuy-records'

describe('group-buy choices', () => {
  it.each([
    [
      'a team to join',
      6,
      'groupbuy.join_now',
      { groupbuy_id: 9, team_id: 6, is_team_leader: 0 },
      'id=9&team_id=6',
    ],
    ['none', 0, 'groupbuy.open_now', { groupbuy_id: 9, team_id: 0, is_team_leader: 1 }, 'id=9'],
    [
      'a missing one',
      undefined,
      'groupbuy.open_now',
      { groupbuy_id: 9, team_id: 0, is_team_leader: 1 },
      'id=9',
    ],
  ])('%s', (_case, join, key, data_params, share_query) => {
    // A missing team id gives the same result as 0: the shopper opens a team and leads it.
    expect(groupbuy_choice(9, join)).toEqual({ button_key: key, data_params, share_query })
  })

  it.each([
    ['the limit text', { limit_buy_text: '2', buy_max_number: 5 }, 2],
    ['the maximum', { limit_buy_text: '', buy_max_number: 4 }, 4],
    ['the user limit', { limit_buy_text: 0, buy_max_number: 0, user_limit_buy_number: 3 }, 3],
    ['nothing', {}, ''],
  ])('purchase limit from %s', (_case, groupbuy, limit) => {
    // In the third case the limit text 0 is not empty, so it is taken ahead of the maximum; not
    // being positive, it gives way to the user limit 3.
    expect(limit_buy_number(groupbuy)).toBe(limit)
  })

  it.each([
    ['text and number', { leader_user_id: '1' }, { id: 1 }, true],
    ['another user', { leader_user_id: 1 }, { id: 3 }, false],
    ['no user', { leader_user_id: 1 }, null, false],
    ['no leader', {}, { id: 1 }, false],
  ])('the leader, %s', (_case, team, user, leader) => {
    // Ids are compared as text, and a missing id on either side gives false, so two absent ids do
    // not match.
    expect(is_team_leader(team, user)).toBe(leader)
  })

  it('numbers the open places from 0', () => {
    expect(team_placeholders([{}, {}, {}])).toEqual([
      { slot_key: 'empty-0' },
      { slot_key: 'empty-1' },
      { slot_key: 'empty-2' },
    ])
    expect(team_placeholders(null)).toEqual([])
  })
})
