/*
 * Drives the dispute actions through HTTP requests injected into a server built anew for each
 * test, so disputes and messages added by one test do not reach the next. The cases lean on the
 * seeded requests: 6 has an open dispute with messages 1 to 12, 4 a closed one, 3 none, and 7
 * takes no disputes. Writes go through the actions or a state patch, and their effect is read back
 * from the chat or from the after-sale detail, which belongs to another controller.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

interface Answer {
  code: number
  msg: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test reads the answer as it comes
  data: any
}

/**
 * An empty token stands for a visitor who is not signed in; the default is the sample shopper who
 * owns the seeded disputes.
 */
async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  const url =
    `/api.php?s=plugins/index&pluginsname=shop&pluginscontrol=orderaftersaledispute&pluginsaction=${action}` +
    `&application=app&token=${token}&uuid=device-1&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json() as Answer
}
const detail = async (id: number) => {
  const url = `/api.php?s=orderaftersale/detail&application=app&token=${SHOPPER_TOKEN}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: { id } })).json().data
}
const patch = (body: unknown) => app.inject({ method: 'POST', url: '/__shop/state', payload: body as object })

/**
 * The anchor is a message id, although the field that carries it is named after the dispute; 0
 * means that no message is held yet.
 */
const chat = async (type: string, anchor: number, request = 6) =>
  (await post('userchatdata', { type, order_aftersale_id: request, order_aftersale_dispute_id: anchor })).data
const ids = (data: { data: Array<{ id: number }> }) => data.data.map((message) => message.id)

describe('the dispute on the after-sale detail', () => {
  // A null dispute with status 1 means that one may still be opened; status 0 means that the
  // request takes none.
  it.each([
    [6, { status: 1, dispute_data: { id: 1, status: 1, status_name: '调解中' } }],
    [4, { status: 1, dispute_data: { id: 2, status: 2, reason: '退款已原路退回，争议关闭' } }],
    [3, { status: 1, dispute_data: null }],
    [7, { status: 0 }],
  ])('request %i carries its dispute data', async (id, shop) => {
    expect((await detail(id)).plugins_shop_data).toMatchObject(shop)
  })
})

describe('userchatdata', () => {
  it('pages the twelve messages newest first, then brings what came after the anchor oldest first', async () => {
    const first = await chat('init', 0)
    // The last five of twelve, reversed; count is what remains older, 12 - 5 = 7.
    expect(ids(first)).toEqual([12, 11, 10, 9, 8])
    expect(first.count).toBe(7)
    expect(
      first.user_list.map((party: { chat_user_type_name: string }) => party.chat_user_type_name),
    ).toEqual(['买家', '商家', '平台'])
    // Index 2 is message 10, whose stored line break splits it into two lines.
    expect(first.data[2].content).toEqual(['商品与描述不符，运费应由商家承担。', '请平台判断。'])
    // Seven messages are older than 8; the newest five of them are 7 to 3, which leaves 7 - 5 = 2.
    const history = await chat('history', 8)
    expect(ids(history)).toEqual([7, 6, 5, 4, 3])
    expect(history.count).toBe(2)
    expect(history.data[0]).toMatchObject({ type: 2, content: 'http://localhost/static/diy/brand.webm' })
    expect(ids(await chat('history', 3))).toEqual([2, 1])
    // Only two messages precede 3, and 2 - 5 is held at 0 rather than going negative.
    expect((await chat('history', 3)).count).toBe(0)

    // Messages 13 and 14 have higher ids but belong to request 4, so they stay out of this chat.
    expect(ids(await chat('add', 12))).toEqual([])
    // The merchant's reply is put into the state directly, because userchatsend writes messages of
    // the buyer only.
    await patch({
      aftersale_dispute_messages: {
        '20': {
          id: 20,
          order_aftersale_id: 6,
          type: 0,
          content: '商家已同意',
          chat_user_type: 1,
          add_time: '',
        },
      },
    })
    const sent = await post('userchatsend', { order_aftersale_id: 6, content: '  ', type: 0 })
    // The id is the highest stored one plus one, 20 + 1; blanks pass because only a wholly empty
    // text is refused.
    expect(sent.data).toMatchObject({ id: 21, content: ['  '], chat_user_type: 0 })
    const added = await chat('add', 12)
    expect(ids(added)).toEqual([20, 21])
    expect(added.data[0]).toMatchObject({ chat_user_type_name: '商家', content: ['商家已同意'] })
    // A load again with a newest id held brings only what came after it.
    expect(ids(await chat('init', 20))).toEqual([21])
  })

  it('refuses a request without a dispute and another shopper', async () => {
    expect((await post('userchatdata', { type: 'init', order_aftersale_id: 3 })).code).toBe(-1)
    expect((await post('userchatdata', { type: 'init', order_aftersale_id: 6 }, '')).code).toBe(-400)
  })
})

describe('userchatsend', () => {
  // Request 6 has an open dispute, so each refusal here comes from the message itself.
  it.each([
    ['an empty text', { content: '', type: 0 }],
    ['a picture from elsewhere', { content: 'https://elsewhere.example/x.png', type: 1 }],
    ['an unknown type', { content: 'x', type: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('userchatsend', { order_aftersale_id: 6, ...body })).code).toBe(-1)
  })

  it('keeps an uploaded picture as a path of the shop, and takes nothing on a closed dispute', async () => {
    const sent = await post('userchatsend', {
      order_aftersale_id: 6,
      content: 'static/upload/images/x.png',
      type: 1,
    })
    // The path is stored without the server's address, which is put in front only when the message
    // is answered.
    expect(sent.data).toMatchObject({ type: 1, content: 'http://localhost/static/upload/images/x.png' })
    expect((await post('userchatsend', { order_aftersale_id: 4, content: 'hi', type: 0 })).code).toBe(-1)
  })
})

describe('usercreate and cancel', () => {
  it('opens a dispute on a request without one, as typed, and withdraws it once', async () => {
    expect((await post('usercreate', { order_aftersale_id: 3, describe: '' })).msg).toBe(
      '描述原因格式1~230个字符',
    )
    expect((await post('usercreate', { order_aftersale_id: 3, describe: 'x'.repeat(231) })).code).toBe(-1)
    // Request 7 is refused for taking no disputes, before its reason is looked at.
    expect((await post('usercreate', { order_aftersale_id: 7, describe: '不满意' })).code).toBe(-1)
    expect(await post('usercreate', { order_aftersale_id: 3, describe: ' 屏幕有亮点 ' })).toMatchObject({
      code: 0,
      msg: '申请成功',
    })
    // One dispute per request: any existing one blocks another, even after it is withdrawn.
    expect((await post('usercreate', { order_aftersale_id: 3, describe: '再来一次' })).code).toBe(-1)
    const dispute = (await detail(3)).plugins_shop_data.dispute_data
    // The seeds end at dispute 2, so the new one gets id 3, which merely happens to equal the
    // request's id; cancel below expects the dispute's.
    expect(dispute).toMatchObject({ id: 3, status: 0, describe: ' 屏幕有亮点 ' })
    expect(await post('cancel', { id: 3 })).toMatchObject({ code: 0, msg: '撤销成功' })
    // Withdrawing sets status 3, and only 0 and 1 count as open.
    expect((await post('cancel', { id: 3 })).code).toBe(-1)
    // The row is kept after the withdrawal, so the detail still shows it.
    expect((await detail(3)).plugins_shop_data.dispute_data).toMatchObject({
      status: 3,
      status_name: '已撤销',
    })
  })
})
