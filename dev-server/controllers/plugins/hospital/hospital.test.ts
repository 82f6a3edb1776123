// The hospital feature on the local shop server: patients, and the consultation of prescription goods.
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

// Each test gets a server of its own, so the ids the tests expect (patient 11, consultation 1) do
// not depend on which tests ran before.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * Leaving the token out signs in the usual shopper. An empty string is kept as it is, since a
 * default only replaces `undefined`, and so stands for a signed-out client.
 */
const post = async (controller: string, action: string, body: object, token = SHOPPER_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=hospital&pluginscontrol=${controller}&pluginsaction=${action}&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}
/**
 * Hands back the raw response without checking it, so a patch that failed would only show in the
 * assertions after it.
 */
const patch = (state: object) => app.inject({ method: 'POST', url: '/__shop/state', payload: state })

// Base64 of the JSON's UTF-8, then escaped: how the client sends a health list.
const encoded = (value: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'))
/**
 * The five entries in the order of `HEALTH_TYPES`, which the server insists on. Only the two
 * history entries carry `value`; the decoder leaves the key out for the others, so the list can be
 * compared as a whole after a save.
 */
const HEALTH = [
  { type: 'is_history_of_allergy', status: 1, value: '青霉素', msg: '过敏史:青霉素' },
  { type: 'is_history_of_sickness', status: 0, value: '', msg: '无疾病史' },
  { type: 'liver_type', status: 1, msg: '肝功能：异常' },
  { type: 'renal_type', status: 0, msg: '肾功能：正常' },
  { type: 'pregnancy', status: 0, msg: '妊娠哺乳:无' },
]
/**
 * A valid form except for `health`, which each test adds in the encoding it needs. `id: 0` means a
 * new patient, and the closing X of the identity number is a character the server's pattern
 * accepts.
 */
const NEW = {
  name: '林小风',
  idcard: '44030120100101001X',
  mobile: '13800138000',
  gender: 2,
  age: '14',
  weight: '45',
  relation_tags: 'child',
  id: 0,
}

describe('patients', () => {
  it("lists the shopper's own patients with the texts they show, and nobody else's", async () => {
    const { data } = await post('patient', 'index', {})
    // `toMatchObject` also compares the length of an array, so this proves there are exactly two
    // rows as well as what they show.
    expect(data.data_list).toMatchObject([
      { id: 9, name: '林梅', gender_name: '女', age_name: '34岁', relation_tags: 'self' },
      { id: 10, name: '林小雨', relation_tags: 'child' },
    ])
    expect(data.data_list[0].health[0]).toMatchObject({ status: 1, value: '青霉素' })
    // `patientView` drops the owner before a row is answered.
    expect(data.data_list[0]).not.toHaveProperty('user_id')
    expect((await post('patient', 'index', {}, NO_ADDRESS_TOKEN)).data.data_list).toEqual([])
    // Patient 9 exists but belongs to the other shopper, so the lookup by owner and id finds
    // nothing and the form is refused.
    expect((await post('patient', 'saveinfo', { id: 9 }, NO_ADDRESS_TOKEN)).code).toBe(-1)
    // A missing sign-in has its own code, -400, apart from the -1 of an ordinary refusal.
    expect((await post('patient', 'index', {}, '')).code).toBe(-400)
  })

  it('offers the form its lists, the first gender being the prompt', async () => {
    const { data } = await post('patient', 'saveinfo', {})
    // Without an id the form is a blank one: no patient, but still all its lists.
    expect(data.data).toBeNull()
    // The order matters here, because the server takes every entry after the first as a valid
    // gender.
    expect(data.common_gender_list.map((entry: { name: string }) => entry.name)).toEqual([
      '请选择',
      '女',
      '男',
      '保密',
    ])
    expect(data.hospital_pregnancy_list).toHaveLength(4)
    expect(data.hospital_relation_tags_list).toHaveLength(5)
  })

  it('saves a new patient with the health list decoded, and edits one', async () => {
    const saved = await post('patient', 'save', { ...NEW, health: encoded(HEALTH) })
    expect(saved.code).toBe(0)
    const rows = (await post('patient', 'index', {})).data.data_list
    expect(rows).toHaveLength(3)
    // The sample ends at id 10, so the new row gets 11. Comparing `health` with the original list
    // proves that the Chinese text survives Base64 and URI escaping.
    expect(rows[2]).toMatchObject({ id: 11, name: '林小风', gender: 2, health: HEALTH })
    // The same action with an existing id edits that row. Gender 0 is a real choice, so this also
    // proves that a zero is not mistaken for a gender left blank.
    await post('patient', 'save', { ...NEW, name: '林小峰', gender: 0, health: encoded(HEALTH), id: 11 })
    expect((await post('patient', 'saveinfo', { id: 11 })).data.data).toMatchObject({
      name: '林小峰',
      gender_name: '保密',
    })
  })

  // Each case changes a valid form just enough to fail. Plain JSON fails because reading it as
  // Base64 gives bytes that no longer parse, and the swapped entries fail although all five are
  // there.
  it.each([
    ['a health list that is not encoded', { health: JSON.stringify(HEALTH) }],
    ['four entries', { health: encoded(HEALTH.slice(0, 4)) }],
    ['entries out of order', { health: encoded([HEALTH[1], HEALTH[0], ...HEALTH.slice(2)]) }],
    ['no gender', { gender: '', health: encoded(HEALTH) }],
    ['the prompt gender', { gender: 9, health: encoded(HEALTH) }],
    ['an identity number with letters', { idcard: '4403ABC', health: encoded(HEALTH) }],
    ['another shopper’s patient', { id: 99, health: encoded(HEALTH) }],
  ])('refuses %s', async (_name, change) => {
    expect((await post('patient', 'save', { ...NEW, ...change })).code).toBe(-1)
    // Still the two sample patients: the refusal came before anything was stored.
    expect((await post('patient', 'index', {})).data.data_list).toHaveLength(2)
  })

  it('deletes her own patient only', async () => {
    // The other shopper tries first. Her attempt must leave patient 10 in place, or the owner's
    // own delete on the next line would find nothing and fail.
    expect((await post('patient', 'delete', { ids: 10 }, NO_ADDRESS_TOKEN)).code).toBe(-1)
    expect((await post('patient', 'delete', { ids: 10 })).code).toBe(0)
    expect((await post('patient', 'index', {})).data.data_list.map((row: { id: number }) => row.id)).toEqual([
      9,
    ])
  })
})

describe('the consultation', () => {
  const cart = [{ id: 41, user_id: 1, goods_id: 32, spec: [], stock: 2, add_time: '2024-05-20 09:30:00' }]
  // Runs after the outer `beforeEach`, so the server it patches already exists.
  beforeEach(() => patch({ cart }))

  it('refuses a buy record without cart rows of hers', async () => {
    // Three ways to name no row: no `buy_type` at all, an empty id list, and an id that is not in
    // the cart.
    for (const body of [{}, { buy_type: 'cart', ids: '' }, { buy_type: 'cart', ids: '999' }]) {
      expect(await post('prescription', 'saveinit', body)).toMatchObject({ code: -1, msg: '购买信息有误' })
      expect((await post('prescription', 'saveinfo', body)).code).toBe(-1)
    }
    // The counterpart to the refusals: row 41 is in her cart, so the same action accepts it.
    expect((await post('prescription', 'saveinit', { buy_type: 'cart', ids: '41' })).code).toBe(0)
  })

  it('answers the goods of the rows, and the chosen patient only when it is hers', async () => {
    const mine = (await post('prescription', 'saveinfo', { buy_type: 'cart', ids: '41', id: 9 })).data
    expect(mine.goods_data).toMatchObject([{ goods_id: 32, stock: 2, show_price_symbol: '￥' }])
    expect(mine.patient_data).toMatchObject({ id: 9, name: '林梅', gender_name: '女' })
    expect(mine.patient_tips).not.toBe('')
    // Id 0 means no patient is chosen yet. The page still gets its goods, with `patient_data` null
    // instead of a refusal.
    expect(
      (await post('prescription', 'saveinfo', { buy_type: 'cart', ids: '41', id: 0 })).data.patient_data,
    ).toBeNull()
  })

  it('opens a consultation for her patient and answers its page on this server', async () => {
    const answer = await post('prescription', 'created', { ill_desc: '头痛三天', id: 9 })
    expect(answer.code).toBe(0)
    // Only the path and the id are compared, so the test does not depend on the host the server
    // puts in front.
    expect(new URL(answer.data).pathname).toBe('/static/hospital/consult.html')
    // The first consultation of a fresh server gets id 1.
    expect(new URL(answer.data).searchParams.get('id')).toBe('1')
    // The complaint is valid here, so the message can only come from the missing patient; the next
    // line turns the case round.
    expect((await post('prescription', 'created', { ill_desc: '头痛', id: 0 })).msg).toBe('请选择就诊人')
    expect((await post('prescription', 'created', { ill_desc: '', id: 9 })).code).toBe(-1)
    // Fetches the page the answer pointed to, so the link is known to lead somewhere on this
    // server.
    const page = await app.inject({ method: 'GET', url: '/static/hospital/consult.html?id=1' })
    expect(page.statusCode).toBe(200)
  })
})
