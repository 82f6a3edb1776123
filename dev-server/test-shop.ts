/**
 * A fresh shop server for each test of a file, reached without a socket: `post("forminput/index", body)`
 * answers the envelope as the client would read it, `get` what a picture element is sent.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach } from 'vitest'
import { createShopServer } from './server'

const common = (token = '', lang = 'zh') =>
  `application=app&token=${token}&uuid=device-1&lang=${lang}&theme=red&ajax=ajax`

export function useTestShop(options: { steering?: boolean } = {}) {
  let app: FastifyInstance | null = null
  beforeEach(async () => {
    app = await createShopServer({ log: () => {}, steering: options.steering ?? false })
  })
  afterEach(async () => {
    await app?.close()
  })
  return {
    /**
     * POSTs the body to "controller/action" with the common parameters of a signed-out client (or the
     * token's), in Chinese unless another language is named.
     */
    async post(action: string, body: object, token = '', lang = 'zh') {
      if (!app) throw new Error('useTestShop() serves inside a test only')
      const answer = await app.inject({
        method: 'POST',
        url: `/api.php?s=${action}&${common(token, lang)}`,
        payload: body,
      })
      return answer.json()
    },
    /** Lays a state patch over the shop (`useTestShop({ steering: true })` only). */
    async patch(state: object) {
      if (!app) throw new Error('useTestShop() serves inside a test only')
      const answer = await app.inject({ method: 'POST', url: '/__shop/state', payload: state })
      if (answer.statusCode !== 200) throw new Error(`state patch: ${answer.body}`)
    },
    /** GETs "controller/action" with the common parameters and the query, as a picture element asks. */
    async get(action: string, query = '') {
      if (!app) throw new Error('useTestShop() serves inside a test only')
      const answer = await app.inject({ method: 'GET', url: `/api.php?s=${action}&${common()}&${query}` })
      return {
        status: answer.statusCode,
        type: String(answer.headers['content-type'] ?? ''),
        body: answer.body,
      }
    },
  }
}
