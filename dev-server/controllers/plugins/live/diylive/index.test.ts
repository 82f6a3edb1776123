/*
 * Checks how the designer's automatic room list narrows its rooms by status, recommendation,
 * keywords and number. Each case gets a fresh server, posts its filters through `rooms` without
 * opening a network port, and compares the answer with a count or with room ids in their listed
 * order.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

async function rooms(body: Record<string, unknown>): Promise<{ id: number; status_name?: unknown }[]> {
  const url =
    '/api.php?s=plugins/index&pluginsname=live&pluginscontrol=diylive&pluginsaction=autolivelist&application=app&ajax=ajax'
  const answer = (await app.inject({ method: 'POST', url, payload: body })).json()
  expect(answer.code).toBe(0)
  return answer.data
}

describe('the designer’s automatic live rooms', () => {
  // With statuses "1,2", rooms 1, 2, 5, 7, 8, 11 and 12 match, and the limit of 6 then cuts room
  // 12. A number as the expected value checks the count instead of the ids.
  it.each([
    ['every room, none named', { live_keywords: '', live_status: '' }, 12],
    ['live or away, six of them', { live_status: '1,2', live_number: 6 }, [1, 2, 5, 7, 8, 11]],
    ['live only, the status read from either field', { live_status: '1' }, [1, 5, 7, 11]],
    ['recommended', { live_status: '', live_is_recommended: 1 }, [1, 5, 10]],
    ['not recommended and offline', { live_status: '0', live_is_recommended: 0 }, [3, 9]],
    ['by keywords', { live_keywords: '直播' }, [1, 4, 5, 11]],
  ])('answers %s', async (_name, body, expected) => {
    const found = await rooms(body)
    if (typeof expected === 'number') {
      expect(found).toHaveLength(expected)
      expect(found.every((room) => room.status_name === undefined)).toBe(true)
    } else expect(found.map((room) => room.id)).toEqual(expected)
  })
})
