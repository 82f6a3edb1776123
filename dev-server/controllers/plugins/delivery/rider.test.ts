/*
 * Checks that `rider_only` admits the rider alone, by wrapping a tiny action and calling it
 * directly, without a server. Each case hands it a context for a sample user or for nobody and
 * reads the envelope that comes back.
 */
import { describe, expect, it } from 'vitest'
import type { ShopState } from '../../../state'
import { inLanguage } from '../../../texts'
import type { ActionContext } from '../../types'
import { sampleUsers } from '../../user/sample-users'
import { rider_only } from './rider'

const user = (username: string) => sampleUsers().find((each) => each.username === username)!
/**
 * The casts to empty objects are enough because the wrapped action reads nothing but `rider`.
 */
const ctx = (who: ReturnType<typeof user> | null): ActionContext => ({
  body: {},
  query: {} as ActionContext['query'],
  state: {} as ShopState,
  user: who,
  serverUrl: 'http://shop.test/',
  lang: 'zh',
})
const action = rider_only(({ rider }) => ({ code: 0, msg: 'success', data: rider.idcard_name }))

describe('the rider check', () => {
  it('lets wangqiang through as 王强', async () => {
    expect(await action(ctx(user('wangqiang')))).toMatchObject({ code: 0, data: '王强' })
  })

  it.each(['linmei', 'ajie'])('answers %s -1 "您还不是配送员"', async (username) => {
    // The refusal carries a worded message, so it is put into Chinese before the comparison.
    expect(inLanguage(await action(ctx(user(username))), 'zh')).toEqual({
      code: -1,
      msg: '您还不是配送员',
      data: null,
    })
  })

  it('asks a signed-out request to sign in', async () => {
    expect(await action(ctx(null))).toMatchObject({ code: -400 })
  })
})
