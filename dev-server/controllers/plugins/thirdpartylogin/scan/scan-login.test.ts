/*
 * Follows one waiting sign-in request through the HTTP interface: refused without a token, shown
 * as waiting, approved, then shown as approved. The steps share one server and build on each
 * other, so their order matters.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

const action = (name: string, token: string) =>
  `/api.php?s=plugins/index&pluginsname=thirdpartylogin&pluginscontrol=scan&pluginsaction=${name}` +
  `&application=app&token=${token}&uuid=d&lang=zh&theme=red&ajax=ajax`

let app: FastifyInstance
beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(async () => {
  await app.close()
})
const post = async (url: string, payload: object) =>
  (await app.inject({ method: 'POST', url, payload })).json()

it('shows a waiting request to the signed-in shopper and records the approval', async () => {
  // The request exists, so the -400 comes from the missing sign-in and not from the id.
  expect((await post(action('detail', ''), { id: 'abc123' })).code).toBe(-400)
  const detail = await post(action('detail', SHOPPER_TOKEN), { id: 'abc123' })
  expect(detail.data).toMatchObject({ data: { id: 'abc123', status: 1 }, user: { user_name_view: '林梅' } })
  expect((await post(action('status', SHOPPER_TOKEN), { id: 'abc123', status: 2 })).code).toBe(0)
  // Reading again proves the approval was stored, since the `status` answer itself carries no
  // data.
  expect((await post(action('detail', SHOPPER_TOKEN), { id: 'abc123' })).data.data.status).toBe(2)
  // An id that was never seeded is answered as an expired code.
  expect(await post(action('detail', SHOPPER_TOKEN), { id: 'zzz' })).toMatchObject({
    code: -1,
    msg: '二维码已失效',
  })
})
