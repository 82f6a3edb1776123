/*
 * Runs the chat plugin's start-up and presence-event actions over injected HTTP requests, with no
 * network port opened. Each test gets its own server in `app`, so a state patch, a fault or a
 * journal entry from one test is not seen by the next. The `/__shop/` routes steer that server:
 * they patch its state, plant faults and read back its request journal.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

const COMMON = 'application=app&token=&uuid=device-1&lang=zh&theme=red&ajax=ajax'
/**
 * Only the entry script and the action vary: `feature('index', 'event')` gives
 * `/index.php?s=plugins/index&…&pluginsaction=event&…` with the common parameters at the end.
 */
const feature = (entry: string, action: string) =>
  `/${entry}.php?s=plugins/index&pluginsname=chat&pluginscontrol=index&pluginsaction=${action}&${COMMON}`
const INIT = feature('api', 'index')
const EVENT = feature('index', 'event')

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * The Host header is a parameter because the start-up answer is expected to name the socket's host
 * and port from it.
 */
const post = (url: string, payload: object = {}, host = '127.0.0.1:8080') =>
  app.inject({ method: 'POST', url, payload, headers: { host } })

describe('the chat feature', () => {
  it("answers the visitor's start-up with the socket on the address the request came to", async () => {
    const answer = (
      await post(INIT, { business_control: 'index', business_action: 'index' }, 'shop.test:8123')
    ).json()
    // A partial match: fields not named here, such as the video and audio switches, may hold
    // anything.
    expect(answer).toMatchObject({
      code: 0,
      data: {
        application_name: '在线客服',
        base_data: {
          socket: { connect_host: 'shop.test', connect_port: 8123, is_wss: 0, heartbeat: 30 },
          chat_features: {
            is_chat_tool_images: 1,
            is_chat_tool_images_user: 1,
            is_chat_tool_voice_user: 1,
            is_chat_recall: 1,
            is_chat_recall_user: 1,
            is_chat_end_user: 1,
            is_chat_read_user: 1,
            is_chat_record_search_user: 1,
            is_chat_rating: 1,
            recall_seconds: 120,
          },
        },
      },
    })
    const { emoji_list, work_label } = answer.data.base_data
    expect(emoji_list.length).toBeGreaterThanOrEqual(35)
    // At least one emoji must keep its variation selector through the JSON answer.
    expect(emoji_list.some((emoji: string) => emoji.includes('\uFE0F'))).toBe(true)
    expect(new Set(emoji_list).size).toBe(emoji_list.length)
    expect(work_label.length).toBeGreaterThan(0)
  })

  it('turns a switch off by a state patch', async () => {
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { chat: { chat_features: { is_chat_recall_user: 0 } } },
    })
    const { data } = (await post(INIT)).json()
    expect(data.base_data.chat_features).toMatchObject({ is_chat_recall_user: 0, is_chat_recall: 1 })
  })

  it('takes the presence event on the index entry and journals it', async () => {
    const answer = await post(EVENT, { type: 'off', token: 'tk', user_id: 1 })
    expect(answer.json()).toEqual({ code: 0, msg: 'success', data: null })
    const journal = (await app.inject({ method: 'GET', url: '/__shop/requests' })).json().data
    // The array must match in full, so the event is the one request journaled, and its token `tk`
    // appears masked.
    expect(journal).toEqual([
      expect.objectContaining({
        action: 'chat/index/event',
        body: { type: 'off', token: '***', user_id: 1 },
      }),
    ])
  })

  it.each([
    ['the start-up', INIT, 'chat/index/index'],
    ['the presence event', EVENT, 'chat/index/event'],
  ])('applies faults to %s', async (_case, url, action) => {
    await app.inject({
      method: 'POST',
      url: '/__shop/fault',
      payload: { action, kind: 'code', code: -1, msg: '客服忙' },
    })
    expect((await post(url)).json()).toMatchObject({ code: -1, msg: '客服忙' })
  })
})
