/*
 * Runs requests through a complete shop server with Fastify's inject, which needs no listening
 * port. Every test gets a fresh server with a silent log, closed again afterwards.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createShopServer } from './server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})

afterEach(async () => {
  await app.close()
})

it('shows the address it was opened under, its query and nothing of it as markup', async () => {
  const res = await app.inject({
    method: 'GET',
    url: '/static/common/address-echo.html?a=tk%201&b=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    headers: { host: '127.0.0.1:8080' },
  })
  expect(res.statusCode).toBe(200)
  expect(res.headers['content-type']).toContain('text/html')
  // The address keeps the percent-encoding it was sent with and only its ampersand is escaped,
  // while the rows below show decoded values: tk%201 reads "tk 1".
  expect(res.body).toContain(
    '<output id="address">http://127.0.0.1:8080/static/common/address-echo.html?a=tk%201&amp;b=%3Cscript',
  )
  expect(res.body).toContain('<code data-key="a">tk 1</code>')
  expect(res.body).toContain('<code data-key="b">&lt;script&gt;alert(1)&lt;/script&gt;</code>')
  expect(res.body).not.toContain('<script')
})

it('answers the share sheet pictures of every themed folder', async () => {
  for (const name of [
    'share-user-icon',
    'share-friend-icon',
    'share-favor-icon',
    'share-qq-icon',
    'share-url-icon',
    'share-poster-icon',
  ]) {
    const res = await app.inject({ method: 'GET', url: `/static/app/green/common/${name}.png` })
    // The name is the assertion's message, so a failure inside the loop tells which picture is
    // missing.
    expect(res.statusCode, name).toBe(200)
    // The address ends in .png, yet the body has to start as SVG.
    expect(res.body).toMatch(/^<svg/)
  }
})
