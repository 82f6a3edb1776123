/*
 * Checks the address actions through injected HTTP calls, each test on a fresh server with the
 * sample addresses. Requests act as the sample shopper unless another token is given; the shopper
 * without addresses serves both for empty lists and for showing that nobody reaches another's
 * rows. Saves start from one valid address that tests alter field by field, and the list is then
 * read back to see what was stored.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * The token comes last, so acting as someone else means passing a body too, even an empty one.
 */
async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  const url = `/api.php?s=useraddress/${action}&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

const patch = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__shop/state', payload: body })

/**
 * The first `data` is the envelope's and the second is the list inside it.
 */
const ids = (answer: { data: { data: Array<{ id: number }> } }) => answer.data.data.map((row) => row.id)

/**
 * A save that passes with the default settings. Id 0 asks for a new row, the three region ids form
 * a parent chain (440000, 440300, 440305), and 0 for `lng` and `lat` means no position was chosen.
 */
const NEW_ADDRESS = {
  id: 0,
  name: '王芳',
  tel: '13511112222',
  province: 440000,
  city: 440300,
  county: 440305,
  address: '科技园1号',
  alias: '学校',
  is_default: 1,
  lng: 0,
  lat: 0,
  params: { id: 0 },
}

describe('useraddress actions', () => {
  // The empty body would fail other checks too, so -400 shows that signing in is tested first.
  it.each(['index', 'detail', 'save', 'delete', 'outsystemadd', 'extraction'])(
    '%s asks a signed-out client to sign in',
    async (action) => {
      expect((await post(action, {}, '')).code).toBe(-400)
    },
  )

  it("lists the shopper's three addresses; only a choice for an order names the refused one", async () => {
    const managed = await post('index')
    expect(managed.code).toBe(0)
    expect(ids(managed)).toEqual([1, 2, 3])
    // The second address does carry a refusal, but without `is_back` its status stays 0 and its
    // message empty.
    expect(
      managed.data.data.every((row: { address_disable_status: number }) => row.address_disable_status === 0),
    ).toBe(true)
    expect(managed.data.data[0]).not.toHaveProperty('user_id')

    const choosing = await post('index', { is_back: '1', data: 'eyJ4IjoxfQ==' })
    expect(
      choosing.data.data.map((row: { address_disable_status: number }) => row.address_disable_status),
    ).toEqual([0, 1, 0])
    expect(choosing.data.data[1].address_disable_msg).toBe('该地址不在商品的配送范围内')
  })

  it('has no address for the shopper who kept none', async () => {
    expect((await post('index', {}, NO_ADDRESS_TOKEN)).data).toEqual({ data: [] })
  })

  it('answers the detail with the upload folder, and none for a new address', async () => {
    const known = await post('detail', { id: '3', is_lang: 0 })
    expect(known.data.editor_path_type).toBe('user_address')
    expect(known.data.data).toMatchObject({ id: 3, idcard_name: '林建国', lng: 116.4716 })
    expect(known.data.data.idcard_front).toMatch(
      /^http:\/\/localhost:80\/static\/common\/images\/idcard-photo-front/,
    )
    expect((await post('detail', { id: '0' })).data).toEqual({ data: null, editor_path_type: 'user_address' })
    // Address 3 exists but belongs to the other shopper, and it is answered like an unknown id.
    expect((await post('detail', { id: '3' }, NO_ADDRESS_TOKEN)).code).toBe(-1)
  })

  it('adds a default address, which takes the flag from the others, and names its region', async () => {
    const saved = await post('save', NEW_ADDRESS)
    expect(saved).toMatchObject({ code: 0, msg: '添加成功' })
    const list = (await post('index')).data.data
    // New rows go to the front of the list. The request held region ids alone, so the names come
    // from the region tree, and `address_last_code` is the county id as text.
    expect(list[0]).toMatchObject({
      name: '王芳',
      province_name: '广东省',
      city_name: '深圳市',
      county_name: '南山区',
      is_default: 1,
      address_last_code: '440305',
    })
    expect(list.filter((row: { is_default: number }) => row.is_default === 1)).toHaveLength(1)
  })

  it('changes an address in place', async () => {
    // The id arrives as text and is read as a number. The fields are written into the existing
    // row, so it keeps its place and its id.
    expect((await post('save', { ...NEW_ADDRESS, id: '2', is_default: 0 })).msg).toBe('保存成功')
    const list = (await post('index')).data.data
    expect(ids({ data: { data: list } })).toEqual([1, 2, 3])
    expect(list[1].name).toBe('王芳')
  })

  // Each case spoils one field, so the message belongs to that field. City 110100 doesn't hang
  // under province 440000, and county 440106 belongs to city 440100, not 440300. For id 99 the
  // fields pass first, and then the row isn't found.
  it.each([
    ['no name', { name: '' }, '联系人 1~16 个字符'],
    ['no phone', { tel: '' }, '请填写联系电话'],
    ['a city of another province', { city: 110100 }, '请选择城市'],
    ['a county of another city', { county: 440106 }, '区县有误'],
    ['no street address', { address: '' }, '详细地址 1~80 个字符'],
    ['an unknown address', { id: 99 }, '地址不存在'],
  ])('refuses a save with %s', async (_case, change, msg) => {
    expect(await post('save', { ...NEW_ADDRESS, ...change })).toMatchObject({ code: -1, msg })
  })

  it('wants the position and the identity card while the shop switches them on', async () => {
    // One switch is the number 1 and the other the text "1", since `switchOn` compares them as
    // text and must accept both.
    await patch({
      config: { config: { home_user_address_map_status: 1, home_user_address_idcard_status: '1' } },
    })
    expect((await post('save', NEW_ADDRESS)).msg).toBe('请选择地理位置')
    const placed = { ...NEW_ADDRESS, lng: 113.9, lat: 22.5 }
    expect((await post('save', placed)).msg).toBe('请填写身份证姓名')
    // Seventeen digits and an X satisfy the number's pattern, so the missing `idcard_back` is what
    // stops the next save.
    const carded = {
      ...placed,
      idcard_name: '王芳',
      idcard_number: '44030519900101123X',
      idcard_front: 'a.png',
    }
    expect((await post('save', carded)).msg).toBe('请上传身份证照片')
    expect((await post('save', { ...carded, idcard_back: 'b.png' })).code).toBe(0)
  })

  it("deletes one of the shopper's own addresses only", async () => {
    // This must leave the row in place, or the owner's delete below would fail.
    expect((await post('delete', { id: 2 }, NO_ADDRESS_TOKEN)).code).toBe(-1)
    expect(await post('delete', { id: 2 })).toMatchObject({ code: 0, msg: '删除成功' })
    expect(ids(await post('index'))).toEqual([1, 3])
  })

  it('imports an address-book entry by its region names, as the default of a shopper with none', async () => {
    const entry = {
      name: '李四',
      tel: '13900139000',
      province: '广东省',
      city: '广州市',
      county: '天河区',
      address: '天河路208号',
    }
    const imported = await post('outsystemadd', entry, NO_ADDRESS_TOKEN)
    expect(imported).toMatchObject({ code: 0, msg: '导入成功' })
    expect(imported.data).toMatchObject({
      province: 440000,
      city: 440100,
      county: 440106,
      is_default: 1,
      name: '李四',
    })
    // Ids are counted over the addresses of all shoppers, so the expected one is taken from the
    // answer.
    expect(ids(await post('index', {}, NO_ADDRESS_TOKEN))).toEqual([imported.data.id])

    // An unknown city refuses the import, whereas an unknown county would be stored as 0 with an
    // empty name.
    expect((await post('outsystemadd', { ...entry, city: '火星市' })).code).toBe(-1)
    expect((await post('outsystemadd', { ...entry, tel: '' })).code).toBe(-1)
  })

  it('lists the pick-up points, one without a position or distance', async () => {
    const points = (await post('extraction', { is_back: '1', is_buy: '1' })).data.data
    expect(points.map((point: { id: number }) => point.id)).toEqual([101, 102, 103])
    // Coordinates of 0 stand for no position, and the distance is then empty text instead of a
    // number.
    expect(points[2]).toMatchObject({ lng: 0, lat: 0, distance_value: '', distance_unit: '' })
    expect(points[0].logo).toMatch(/^http:\/\/localhost:80\/static\/common\/images\/pickup-store\.png$/)
  })
})
