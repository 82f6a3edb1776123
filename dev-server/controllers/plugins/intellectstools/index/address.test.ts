/*
 * Checks address recognition through the HTTP endpoint, from the query string to the answer's
 * envelope. Each test starts its own server and closes it afterwards. The cases cover both modes
 * of the action: pasted text with `is_user` 1 and a chosen map place with `is_user` 0.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

/**
 * Sends an empty token, because the action answers without a signed-in shopper.
 */
async function recognise(body: Record<string, unknown>) {
  const url =
    '/api.php?s=plugins/index&pluginsname=intellectstools&pluginscontrol=index&pluginsaction=address&application=app&token=&ajax=ajax'
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

const SHENZHEN = {
  province: 440000,
  province_name: '广东省',
  city: 440300,
  city_name: '深圳市',
  county: 440305,
  county_name: '南山区',
}

describe('intellectstools address recognition', () => {
  it.each([
    ['name, phone and address', '张三 13800138000 广东省深圳市南山区科技园1号'],
    ['another order with labels', '收货地址：广东省深圳市南山区科技园1号，电话：13800138000，收货人：张三'],
    ['no spaces around the phone', '张三13800138000 广东省深圳市南山区科技园1号'],
  ])('splits a pasted text of %s', async (_case, address) => {
    // In the third case the name touches the phone; cutting the phone out leaves a space there,
    // which separates name from address.
    expect(await recognise({ address, is_user: 1 })).toEqual({
      code: 0,
      msg: '识别成功',
      data: { ...SHENZHEN, address: '科技园1号', name: '张三', tel: '13800138000' },
    })
  })

  it('refuses an empty paste and one it cannot read', async () => {
    expect(await recognise({ address: ' ', is_user: 1 })).toMatchObject({ code: -1, msg: '请先输入地址信息' })
    // With neither a phone nor a region in it, the text yields no address.
    expect((await recognise({ address: '!!!', is_user: 1 })).code).toBe(-1)
  })

  it("recognises a chosen map place's region, its street and name, and leaves the contact alone", async () => {
    const place = {
      name: '天河城',
      address: '广州市天河区天河路208号',
      lat: 23.1325,
      lng: 113.3245,
      status: 1,
      text: '天河城',
    }
    // The address names no province, yet the answer carries one. The street lacks the place's
    // name, so 天河城 is appended to 天河路208号.
    const answer = await recognise({ ...place, is_user: 0 })
    expect(answer.data).toEqual({
      province: 440000,
      province_name: '广东省',
      city: 440100,
      city_name: '广州市',
      county: 440106,
      county_name: '天河区',
      address: '天河路208号天河城',
    })
    // The name is tried when the address has no region; here both fail.
    expect((await recognise({ name: '某地', address: '无名路', is_user: 0 })).code).toBe(-1)
  })
})
