import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'

const COMMON = 'application=app&token=&uuid=device-1&lang=zh&theme=red&ajax=ajax'
const FORM = `/api.php?s=forminput/index&${COMMON}`
const SAVE = `/api.php?s=forminputdata/save&${COMMON}`

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})

afterEach(async () => {
  await app.close()
})

const post = async (url: string, payload: object) =>
  (await app.inject({ method: 'POST', url, payload })).json()

describe('forminputdata/save', () => {
  it('stores a new submission, edits a stored one, and gives the values back for editing', async () => {
    const saved = await post(SAVE, {
      business: '',
      forminput_id: 2,
      id: '',
      plan: 'B',
      y: '过道',
      contact: '王',
    })
    expect(saved).toMatchObject({ code: 0, data: { id: 3 } })
    const again = await post(SAVE, {
      business: 'x',
      forminput_id: 2,
      id: 3,
      plan: 'A',
      x: '窗',
      contact: '王',
    })
    expect(again).toMatchObject({ code: 0, data: { id: 3 } })
    const form = (await post(FORM, { id: 2, did: 3 })).data.data
    expect(form.config.diy_data[0].com_data.form_value).toBe('A')
  })

  it('refuses a form the shop does not know', async () => {
    expect(await post(SAVE, { forminput_id: 99, id: '' })).toMatchObject({ code: -1 })
  })
})
