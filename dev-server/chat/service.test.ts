/*
 * Drives the chat service over real WebSockets against a shop server started anew for each test,
 * so record ids, ratings and journal start from the sample data. A test opens a socket, waits for
 * the `init` frame, signs on with its `fd`, then sends frames and awaits the answers by their
 * type. Requests over plain HTTP to `__shop/chat/` steer the service into refusals and failures,
 * and read back its journal and ratings. The order inside a test matters, since later steps count
 * on the ids and the ended state that earlier ones left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { SHOPPER_TOKEN } from '../controllers/user/sample-users'
import { startShopServer, type RunningShopServer } from '../server'

/**
 * Replaced before each test; `connect` and `steer` read its url when called, so neither may run
 * before the hook has finished.
 */
let shop: RunningShopServer

// Port 0 lets the system pick a free port, so a run never clashes with a shop server already
// listening. `steering` is asked for because the tests call the `__shop/chat/` paths.
beforeEach(async () => {
  shop = await startShopServer({ port: 0, steering: true, log: () => {} })
})
afterEach(() => shop.close())

type Frame = { code: number; msg: string; data: Record<string, unknown> & { type: string } }

/** A socket on the shop's root with the frames it received, waited for by type. */
function connect(query = '') {
  // Replacing the leading `http` turns the shop's address into a `ws` one, and an `https` one into
  // `wss`.
  const socket = new WebSocket(`${shop.url.replace('http', 'ws')}${query}`)
  const frames: Frame[] = []
  const waiters: Array<() => void> = []
  socket.on('message', (data) => {
    frames.push(JSON.parse(data.toString()) as Frame)
    // `splice(0)` empties the list before anyone is woken: a waiter that finds nothing puts itself
    // back and waits for the next message instead of being called again in the same round.
    waiters.splice(0).forEach((wake) => wake())
  })
  // Takes the oldest unread frame of the type, or waits for one. The frame is removed, so a second
  // call for the same type gets the next answer, while frames of other types stay queued whatever
  // order they came in. There is no time limit of its own: a frame that never comes ends in the
  // runner's timeout.
  const next = (type: string): Promise<Frame> =>
    new Promise((resolve) => {
      const look = () => {
        const found = frames.find((frame) => frame.data.type === type)
        if (found) {
          frames.splice(frames.indexOf(found), 1)
          resolve(found)
        } else waiters.push(look)
      }
      look()
    })
  // The socket must be open by now, which is why the tests await `init` before their first send.
  const send = (frame: Record<string, unknown>) => socket.send(JSON.stringify(frame))
  return { socket, next, send }
}

/**
 * Await it before the step that depends on it, or the connection or frame may overtake the
 * steering.
 */
const steer = (path: string, body: unknown = {}) =>
  fetch(new URL(`__shop/chat/${path}`, shop.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })

describe('the chat service', () => {
  it("signs the sample shopper on with her conversations and answers her list's requests", async () => {
    // The query makes this a chat link: the service may hand a socket without one to the plain
    // link handler instead.
    const client = connect('?source=abc')
    const { data: init } = await client.next('init')
    // `receive_user` 0 names no agent, so the service falls back to its default one, seen below as
    // 201.
    client.send({ token: SHOPPER_TOKEN, user_id: 1, type: 'init', fd: init.fd, receive_user: 0 })
    const { data: success } = await client.next('success')
    expect(success).toMatchObject({
      user: { id: 1001, user_id: 1 },
      receive: { id: 201, name: '客服小美', status: 1 },
    })
    const rows = (
      success.data as { user_list: { list: Array<{ receive_user: { id: number }; unread_count: number }> } }
    ).user_list.list
    expect(rows.map((row) => [row.receive_user.id, row.unread_count])).toEqual([
      [201, 1],
      [202, 0],
      [203, 2],
    ])
    // No token here: the visitor stays bound to the connection from the sign-on. The words match
    // an agent's name or the last message, and `seq` comes back unchanged to pair the answer with
    // its request.
    client.send({ type: 'user-search', data: { keywords: '小美', seq: 4 } })
    const { data: search } = await client.next('user-search')
    expect(search.data).toMatchObject({ seq: 4, keywords: '小美', list: [{ receive_user: { id: 201 } }] })

    // The first entry is the `init` frame, as the greeting sent by the service itself is not
    // journaled. The token must appear only as `matching`, with the frame's fields still in the
    // order they were sent.
    const journal = (await (await fetch(new URL('__shop/chat/journal', shop.url))).json()).data
    expect(journal[0]).toMatchObject({ token: 'matching', type: 'init' })
    expect(Object.keys(journal[0])).toEqual(['token', 'user_id', 'type', 'fd', 'receive_user'])
    client.socket.close()
  })

  it('refuses the next connection in its handshake and fails the next sign-on', async () => {
    await steer('refuse', { count: 1 })
    // No query is needed, since the refusal falls during the handshake, before the service looks
    // at the link. The client therefore reports an error that names the status and never opens.
    const refused = connect()
    const error = await new Promise<Error>((resolve) => refused.socket.on('error', resolve))
    expect(error.message).toContain('503')

    await steer('sign-on-fail', { count: 1, msg: '维护中' })
    // The count of one was used up by the refused attempt, so this connection goes through and
    // only its sign-on fails.
    const client = connect('?source=abc')
    const { data: init } = await client.next('init')
    client.send({ token: '', uuid: 'device-1', type: 'init', fd: init.fd })
    const failed = await client.next('success-fail')
    expect(failed.msg).toBe('维护中')
    client.socket.close()
  })

  it('pages the conversation with 客服小美, acknowledges a message, answers it and reads it', async () => {
    const client = connect('?source=abc')
    const { data: init } = await client.next('init')
    client.send({ token: SHOPPER_TOKEN, type: 'init', fd: init.fd, receive_user: 201 })
    await client.next('success')
    client.send({ token: SHOPPER_TOKEN, type: 'record', receive_user: 201, data: {} })
    type Page = {
      data: Array<{ type: string; data: Array<{ id: number }> }>
      has_more: number
      current_total: number
    }
    const { data: newest } = await client.next('record')
    const page = (newest.data as { record: Page }).record
    const ids = page.data.flatMap((group) => group.data.map((message) => message.id))
    // The sample conversation holds ids 1 to 45; the newest page is its last 30, so 16 to 45, and
    // `has_more` tells of the 15 before them.
    expect(ids).toEqual(Array.from({ length: 30 }, (_, at) => at + 16))
    expect(page).toMatchObject({ has_more: 1, current_total: 30, page_size: 30 })
    expect(new Set(page.data.map((group) => group.type))).toEqual(new Set(['left', 'right']))

    // Here `data` is the bare id of the oldest message already shown, not an object; the answer
    // holds what comes before it, ids 1 to 15.
    client.send({ token: SHOPPER_TOKEN, type: 'record-history', receive_user: 201, data: 16 })
    const { data: older } = await client.next('record-history')
    const history = (older.data as { record: Page }).record
    expect(history.data.flatMap((group) => group.data.map((message) => message.id))).toEqual(
      Array.from({ length: 15 }, (_, at) => at + 1),
    )
    expect(history.current_total).toBe(15)

    client.send({
      token: SHOPPER_TOKEN,
      type: 'chat',
      receive_user: 201,
      content: { data_type: 'text', content: '推荐' },
    })
    // The acknowledgement comes at once with the next free id, 46. The typing sign follows after
    // 300 ms, the reply, stored as 47, after a second, and the read mark for 46 right behind it.
    const { data: ack } = await client.next('chat-ack')
    expect(ack.data).toMatchObject({ record_id: 46, content: { data_type: 'text', content: '推荐' } })
    await client.next('friend-input-status')
    const { data: reply } = await client.next('chat')
    expect(reply).toMatchObject({
      content: { content: '为您推荐 pages/goods-detail/goods-detail?id=3' },
      user: { id: 201 },
      data: { record_id: 47 },
    })
    const { data: read } = await client.next('chat-read')
    expect(read.data).toMatchObject({ record_ids: [46], reader_cuid: 201 })

    client.send({ token: SHOPPER_TOKEN, type: 'business', receive_user: 201, data: { goods: [3] } })
    const { data: business } = await client.next('business')
    expect((business.data as { goods: Record<string, { id: number }> }).goods['3']).toMatchObject({ id: 3 })
    client.socket.close()
  })

  it("tells a signed-in shopper's session her consult items, recalls within the window, searches and pages around", async () => {
    // The query travels with the connection into the consult panel, where `data_id=3` becomes the
    // goods item expected below.
    const client = connect('?data_type=goods&data_id=3')
    const { data: init } = await client.next('init')
    client.send({ token: SHOPPER_TOKEN, user_id: 1, type: 'init', fd: init.fd, receive_user: 201 })
    await client.next('success')
    client.send({ type: 'user-base', receive_user: 201, data: {} })
    const { data: base } = await client.next('user-base')
    type Rows = { list: Array<Record<string, unknown>> }
    const ext = (
      base.data as {
        base: { ext: { goods: unknown; consult_panel: { tabs: Record<string, Rows> } } }
      }
    ).base.ext
    expect(ext.goods).toMatchObject({ id: 3 })
    const tabs = ext.consult_panel.tabs
    expect(tabs.goods.list).toHaveLength(4)
    expect(tabs.cart.list.map((row) => [row.spec_text !== '', Number(row.stock) > 0])).toEqual([
      [true, true],
      [true, true],
    ])
    expect(tabs.order.list).toHaveLength(3)
    expect(tabs.aftersale.list[0]!.reason).not.toBe('')

    client.send({ type: 'chat', receive_user: 201, content: { data_type: 'text', content: '你好' } })
    const { data: ack } = await client.next('chat-ack')
    const record_id = (ack.data as { record_id: number }).record_id
    // Sent right after the acknowledgement, so the message is well inside the recall window. The
    // recalled text comes back for the visitor to edit.
    client.send({ type: 'chat-recall', receive_user: 201, data: { record_id } })
    const { data: recalled } = await client.next('chat-recall')
    expect(recalled).toMatchObject({
      content: { data_type: 'recall', recall_text: '你好' },
      data: { record_id, send_cuid: 1001, receive_cuid: 201 },
    })
    // An old own message (the sample's first) is past the window: an error frame with its reason.
    client.send({ type: 'chat-recall', receive_user: 201, data: { record_id: 1 } })
    // A refusal has the same type as a success and differs by its code, so the first `chat-recall`
    // answer has to be taken off the queue before this one.
    const refused = await client.next('chat-recall')
    expect(refused).toMatchObject({ code: -1, msg: '超过120秒不可撤回' })

    client.send({ type: 'record-search', receive_user: 201, data: { keywords: '退款' } })
    const { data: search } = await client.next('record-search')
    const found = search.data as { keywords: string; list: Array<{ id: number; type: string }> }
    expect(found.keywords).toBe('退款')
    // Hits come newest first, 21 before 12.
    expect(found.list.map((hit) => [hit.id, hit.type])).toEqual([
      [21, 'left'],
      [12, 'left'],
    ])

    client.send({ type: 'record-around', receive_user: 201, data: { around_id: 12 } })
    const { data: around } = await client.next('record-around')
    const page = around.data as {
      around_id: number
      record: { data: Array<{ data: Array<{ id: number }> }> }
    }
    const ids = page.record.data.flatMap((group) => group.data.map((row) => row.id))
    expect(page.around_id).toBe(12)
    // Ten messages on either side of 12 make the page run from 2 to 22.
    expect(ids[0]).toBe(2)
    expect(ids).toContain(12)
    expect(ids.at(-1)).toBe(22)
    client.socket.close()
  })

  it('ends, continues and rates a conversation; the agent ends one and the next continuation is refused', async () => {
    const client = connect('?source=abc')
    const { data: init } = await client.next('init')
    client.send({ token: SHOPPER_TOKEN, user_id: 1, type: 'init', fd: init.fd, receive_user: 201 })
    await client.next('success')

    client.send({ type: 'chat-end', receive_user: 201, data: {} })
    const { data: end } = await client.next('chat-end')
    expect(end).toMatchObject({ content: { content: '本次对话已结束' }, data: { agent_cuid: 201 } })
    client.send({ type: 'record', receive_user: 201, data: {} })
    // The `ai` part is there only while the conversation counts as ended, so its absence after the
    // continuation below proves the state was cleared.
    expect((await client.next('record')).data.data).toMatchObject({ ai: { is_chat_ended: 1 } })
    client.send({
      type: 'chat-rating',
      receive_user: 201,
      data: { score: 4, content: '好', agent_cuid: 201, end_by: 'visitor' },
    })
    const rated = await client.next('chat-rating')
    expect(rated).toMatchObject({ msg: '感谢您的评价', data: { data: { agent_cuid: 201, score: 4 } } })
    const ratings = (await (await fetch(new URL('__shop/chat/ratings', shop.url))).json()).data
    // Exact equality also shows that one rating, and no second, was stored; `visitor` is the chat
    // id 1001, not the shop user id 1.
    expect(ratings).toEqual([{ visitor: 1001, agent_cuid: 201, score: 4, content: '好', end_by: 'visitor' }])
    client.send({ type: 'chat-continue', receive_user: 201, data: {} })
    expect((await client.next('chat-continue')).code).toBe(0)
    client.send({ type: 'record', receive_user: 201, data: {} })
    expect((await client.next('record')).data.data).not.toHaveProperty('ai')

    // Ends the conversation from the agent's side and arms a single refusal. Without further
    // options the default agent acts and a rating is asked for.
    await steer('agent-end', { next_continue: 'refuse' })
    expect((await client.next('chat-end')).data).toMatchObject({ data: { agent_cuid: 201 } })
    expect((await client.next('chat-rating-open')).data).toMatchObject({
      data: { agent_cuid: 201, end_by: 'agent' },
    })
    client.send({ type: 'chat-continue', receive_user: 201, data: {} })
    expect(await client.next('chat-continue')).toMatchObject({ code: -1, msg: '当前会话已关闭，请稍后再试' })
    // The refusal was spent on the frame before and left the conversation ended, so the same
    // request now succeeds.
    client.send({ type: 'chat-continue', receive_user: 201, data: {} })
    expect((await client.next('chat-continue')).code).toBe(0)
    client.socket.close()
  })
})
