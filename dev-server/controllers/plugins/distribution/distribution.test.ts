/*
 * Sends requests to the plugin's `user`, `apply`, `order` and `poster` actions and checks the JSON
 * they answer. Each test runs against a server built for it by `beforeEach` and closed afterwards.
 * The caller's identity travels as a token in the query string, taken from the sample users by
 * username, while the action's own fields go in the body. Calls inside one test reach the same
 * server, so a later check can depend on an earlier write, as with the superior and the
 * application.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { sampleUsers } from '../../user/sample-users'

/**
 * The `!` silences only the type check: a username absent from the samples throws here, before any
 * request is sent.
 */
const token = (username: string) => sampleUsers().find((user) => user.username === username)!.token
const url = (control: string, action: string, who: string) =>
  `/api.php?s=plugins/index&pluginsname=distribution&pluginscontrol=${control}&pluginsaction=${action}` +
  `&application=app&token=${token(who)}&uuid=d&lang=zh&ajax=ajax`

let app: FastifyInstance
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * `inject` hands the request to Fastify in-process, so no listening port is needed. Only the
 * parsed body comes back; the HTTP status is not looked at, which is why refusals are checked by
 * `code`.
 */
const post = async (control: string, action: string, who: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url: url(control, action, who), payload })).json()

describe('the distribution feature', () => {
  it('answers linmei her standing and a bounded range other counts; chenxiao nothing but the way to apply', async () => {
    const all = await post('user', 'index', 'linmei', { start_time: '', end_time: '' })
    expect(all.data.user_level.name).toBe('中级分销商')
    expect(all.data.superior.user_name_view).toBe('王芳')
    expect(all.data.stats_base_data_list).toHaveLength(5)
    expect(all.data.nav_list).toHaveLength(11)
    // Only the lower end is set. The check asks that the first figure differ from the unbounded
    // one, not that it have a given value.
    const ranged = await post('user', 'index', 'linmei', { start_time: '2025-06-12 00:00', end_time: '' })
    expect(ranged.data.stats_user_promotion_data_list[0].value).not.toBe(
      all.data.stats_user_promotion_data_list[0].value,
    )
    const none = await post('user', 'index', 'chenxiao')
    expect(none.data).toMatchObject({ user_level: null, superior: null, nav_list: [], profit_ladder: null })
  })

  // Three ways to name the same user: the display name, an eight-digit number and the user id.
  // Each must lead to id 3.
  it.each([['陈晓'], ['80010003'], ['3']])(
    'finds chenxiao by %s; an empty or unknown text is refused',
    async (keywords) => {
      expect((await post('user', 'userquery', 'linmei', { keywords })).data.id).toBe(3)
      expect((await post('user', 'userquery', 'linmei', { keywords: '' })).code).not.toBe(0)
      expect((await post('user', 'userquery', 'linmei', { keywords: 'x' })).code).not.toBe(0)
    },
  )

  it('lets linmei change her superior once, never to herself', async () => {
    // 1 is linmei's own id. This refusal must not use up her single change, since the next call
    // still has to succeed.
    expect((await post('user', 'superiorsave', 'linmei', { superior_id: 1 })).code).not.toBe(0)
    expect((await post('user', 'superiorsave', 'linmei', { superior_id: 3 })).code).toBe(0)
    expect((await post('user', 'index', 'linmei')).data.superior.user_name_view).toBe('陈晓')
    // Another superior is refused now because the change to 3 was already spent.
    expect((await post('user', 'superiorsave', 'linmei', { superior_id: 80010002 })).code).not.toBe(0)
    expect((await post('user', 'superiorsave', 'chenxiao', { superior_id: 1 })).code).not.toBe(0)
  })

  it('takes an application under review with its data, and refuses the blocked mobile', async () => {
    expect(
      (await post('apply', 'save', 'chenxiao', { real_name: '陈晓', mobile: '13900000000' })).code,
    ).not.toBe(0)
    // The choice is sent as the bare value "2"; the stored form data must give it back with its
    // label as `value_text`.
    expect(
      (await post('apply', 'save', 'chenxiao', { real_name: '陈晓', mobile: '13700137000', channel: '2' }))
        .code,
    ).toBe(0)
    const apply = (await post('apply', 'index', 'chenxiao')).data
    expect(apply.apply_data.status).toBe(0)
    expect(apply.apply_data.form_data).toEqual([
      { name: '真实姓名', key: 'single-text', value: '陈晓' },
      { name: '手机号码', key: 'phone', value: '13700137000' },
      { name: '推广渠道', key: 'radio-btns', value: '2', value_text: '社群' },
    ])
  })

  it('maps the ten customers within 20 km of a point near them, none far away', async () => {
    const near = await post('order', 'map', 'linmei', { lng: 113.327, lat: 23.13 })
    expect(near.data.user).toHaveLength(10)
    expect(near.data.scale).toBe(14)
    // Exactly one of the ten has neither username, mobile nor email, so a client has to cope with
    // a customer lacking all three.
    expect(
      near.data.user.filter(
        (u: { username: string; mobile: string; email: string }) => !u.username && !u.mobile && !u.email,
      ),
    ).toHaveLength(1)
    // A point with nobody in range answers an empty list rather than a failure.
    expect((await post('order', 'map', 'linmei', { lng: 116.39742, lat: 39.909 })).data.user).toEqual([])
  })

  it('regenerates the poster; a shopper without a level has none', async () => {
    const first = (await post('poster', 'index', 'linmei')).data
    const next = (await post('poster', 'refresh', 'linmei')).data
    // `refresh` steps the poster version before it answers, so the picture path changes; the link
    // and its code depend on the user and server address, not on the version.
    expect(next.user_share_poster).not.toBe(first.user_share_poster)
    expect((await post('poster', 'index', 'chenxiao')).data).toEqual({
      user_share_poster: null,
      user_share_qrode: null,
      user_share_url: null,
    })
  })
})
