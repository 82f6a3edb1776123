/*
 * Checks the article lists, single articles and agreement addresses through injected requests to a
 * server built anew before each test. The expected counts, ids and neighbours come straight from
 * the sample articles, so changing those samples means changing the numbers here.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { PAYLOAD_ARTICLE_ID } from './sample-articles'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

// Articles need no sign-in: no token.
async function post(action: string, body: Record<string, unknown> = {}) {
  const url = `/api.php?s=${action}&application=app&token=&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

describe('articles', () => {
  it('lists the categories, and category 5 over three pages', async () => {
    expect((await post('article/index')).data.category_list).toHaveLength(5)
    const pages = await Promise.all([1, 2, 3, 4].map((page) => post('article/datalist', { id: 5, page })))
    // Category 5 holds 25 articles at ten a page; page 4 lies past the end and must answer an
    // empty list, not an error.
    expect(pages.map((p) => p.data.data.length)).toEqual([10, 10, 5, 0])
    expect(pages[0].data).toMatchObject({ total: 25, page_total: 3 })
    const all = (await post('article/datalist', { id: 0, page: 1 })).data
    // The 25 of category 5 plus the five articles numbered 1 to 5.
    expect(all.total).toBe(30)
    // Page one holds issues 25 down to 16, of which 24, 21 and 18 have no cover, so seven remain:
    // both the empty and the filled case are present.
    const covered = pages[0].data.data.filter((a: { cover: string }) => a.cover !== '')
    expect(covered.length).toBeGreaterThan(0)
    expect(covered.length).toBeLessThan(10)
    expect(pages[0].data.data[0]).toMatchObject({
      url: expect.stringMatching(/^\/pages\/article-detail\/article-detail\?id=\d+$/),
    })
  })

  it('answers an article with its neighbours, its text carrying the payloads', async () => {
    const answer = (await post('article/detail', { id: PAYLOAD_ARTICLE_ID })).data
    expect(answer.data.content).toContain('<script>')
    expect(answer.data.content).toContain('onerror=')
    expect(answer.data.content).toContain('href="/pages/article-detail/article-detail?id=3"')
    // Lists run newest first, so "last" is the higher id, 3, and "next" the lower, 1.
    expect(answer.last_next.last).toMatchObject({ url: '/pages/article-detail/article-detail?id=3' })
    expect(answer.last_next.next).toMatchObject({ url: '/pages/article-detail/article-detail?id=1' })
    // 34 is the highest sample id, so nothing stands before it.
    expect((await post('article/detail', { id: 34 })).data.last_next.last).toBeNull()
    expect((await post('article/detail', { id: 404 })).code).not.toBe(0)
  })

  it('gives the agreements as full addresses of the server, which it serves', async () => {
    const config = (await post('base/common', { is_key: 1 })).data.config
    // The URL constructor throws on a relative path, so this line also proves that the configured
    // address is a full one.
    const address = new URL(config.agreement_userregister_url)
    expect(address.pathname).toBe('/static/common/agreement/userregister.html')
    expect((await app.inject({ method: 'GET', url: address.pathname })).statusCode).toBe(200)
  })
})
