/*
 * Drives the shop server through HTTP and checks its answers, its steering routes under /__shop,
 * its request journal and its static files. Most tests inject requests into a server built afresh
 * before each test, so state, faults and journal start from the seeds. Tests that need a socket, a
 * Host header or a broken connection start a listening server on a free port. Steering requests
 * set up a state or a fault, API requests then show its effect, and the journal or the collected
 * log lines show what was recorded.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ClientSettings, ConfigRecord } from './controllers/base/sample-config'
import { SHOPPER_TOKEN } from './controllers/user/sample-users'
import { createShopServer, startShopServer } from './server'
import { THEME_COLOURS, THEME_NAMES } from './themes'
import { OVERSIZED_EXTRA_GLYPHS } from './iconfont'
import {
  MAX_EXPORT_GLYPHS,
  check_glyph_export_size,
  read_glyph_export,
  type GlyphExport,
} from '../src/contracts/glyph-export'
import { font_has_code_point } from '../src/contracts/font-cmap'
import { ICON_GLYPHS } from '../src/contracts/iconfont'

/**
 * The theme=red here differs from the themes some tests set in the state, which shows which of the
 * two wins. The token and device id are fixed texts, so the journal and log tests can search for
 * them.
 */
const COMMON = `application=app&token=${SHOPPER_TOKEN}&uuid=device-1234&lang=zh&theme=red&ajax=ajax`
const CONFIG_URL = `/api.php?s=base/common&${COMMON}`
/**
 * The three plugin parameters together give the dispatcher key
 * "distribution/distribution/goodsposter", which faults and the journal use for this action.
 */
const POSTER_URL = `/api.php?s=plugins/index&pluginsname=distribution&pluginscontrol=distribution&pluginsaction=goodsposter&${COMMON}`

let app: FastifyInstance
/**
 * The log callback reads this variable at the moment it is called, so lines go to the array made
 * for the current test.
 */
let lines: string[]

beforeEach(async () => {
  lines = []
  // steering must be on here: without it the /__shop routes used by the helpers and by many tests
  // are not registered and answer 404.
  app = await createShopServer({ log: (line) => lines.push(line), steering: true })
})

afterEach(async () => {
  await app.close()
})

async function post(url: string, payload?: unknown) {
  // The cast only satisfies inject's payload type. An undefined payload sends the request without
  // a body, which the API accepts.
  return app.inject({ method: 'POST', url, payload: payload as object | undefined })
}

/**
 * Reads the journal in order of arrival, oldest first. Steering requests, this one included, leave
 * no entry in it, so tests can compare the list with exactly the API calls they made.
 */
async function requests() {
  return (await app.inject({ method: 'GET', url: '/__shop/requests' })).json().data
}

describe('dispatch', () => {
  it('answers a core action in the envelope', async () => {
    const res = await post(CONFIG_URL, { is_key: 1 })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({ code: 0, msg: 'success', data: { status: 1 } })
  })

  it('dispatches the feature form to the feature controller, with the user found from the token', async () => {
    const res = await post(POSTER_URL, { goods_id: 7 })
    // An injected request carries the Host "localhost:80" by default, and the server builds its
    // absolute addresses from the request's Host; hence the port in this text.
    expect(res.json()).toEqual({
      code: 0,
      msg: 'success',
      data: 'http://localhost:80/static/plugins/distribution/images/goods-poster.svg',
    })
    // Emptying the token leaves "token=" in place and the rest of the address unchanged, so the
    // -400 comes from the missing user and not from a failed dispatch.
    const signedOut = await post(POSTER_URL.replace(SHOPPER_TOKEN, ''), { goods_id: 7 })
    expect(signedOut.json()).toMatchObject({ code: -400, data: null })
  })

  // The member-name rows guard the lookup: "constructor" and "__proto__" exist on ordinary objects
  // by inheritance, so a plain property read would find something to call. The answer stays HTTP
  // 200 because the outcome is carried by the envelope's code.
  it.each([
    ['an unknown controller', '/api.php?s=nothing/index'],
    ['an unknown action', '/api.php?s=base/nothing'],
    ['an inherited member name', '/api.php?s=base/constructor'],
    ['a prototype name as controller', '/api.php?s=__proto__/common'],
    [
      'an unknown feature',
      '/api.php?s=plugins/index&pluginsname=nothing&pluginscontrol=index&pluginsaction=index',
    ],
    ['a feature form without feature', '/api.php?s=plugins/index&pluginscontrol=base&pluginsaction=common'],
    ['a path with more parts', '/api.php?s=base/common/extra'],
  ])('answers %s with "接口不存在" and HTTP 200', async (_name, url) => {
    const res = await post(url)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: -1, msg: '接口不存在', data: null })
  })

  it("answers no s at all as the shop's default action, the home page", async () => {
    const res = await post('/api.php')
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({ code: 0, data: { data_mode: 0 } })
  })

  // Fastify's default JSON parser refuses an empty body, and its text/plain parser yields a bare
  // string. The API needs its own reading of bodies for these rows to pass.
  it.each([
    ['an empty JSON body', { 'content-type': 'application/json' }, ''],
    ['no body', {}, undefined],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'is_key=1&x=%26y'],
    ['JSON sent as text/plain', { 'content-type': 'text/plain;charset=UTF-8' }, '{"is_key":1}'],
  ])('accepts %s', async (_name, headers, payload) => {
    const res = await app.inject({ method: 'POST', url: CONFIG_URL, headers, payload })
    expect(res.json()).toMatchObject({ code: 0 })
  })

  it('takes form fields as texts', async () => {
    // Fields are split at "&" before they are decoded: "note=a%26b" stays one field and becomes
    // "a&b". The number 1 arrives as the text "1", so an action must accept both forms. The
    // journal is used to see the body as the server parsed it.
    await app.inject({
      method: 'POST',
      url: CONFIG_URL,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'is_key=1&note=a%26b',
    })
    expect((await requests())[0].body).toEqual({ is_key: '1', note: 'a&b' })
  })

  // "[1,2]" parses as JSON but has no named fields, so it is refused like broken text. Unlike an
  // unknown action, a bad body changes the HTTP status as well as the code.
  it.each([
    ['not JSON', '{"is_key":'],
    ['a JSON list', '[1,2]'],
  ])('refuses a body that is %s with HTTP 400 in the envelope', async (_name, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: CONFIG_URL,
      headers: { 'content-type': 'application/json' },
      payload,
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ code: -1, data: null })
  })

  it('also answers GET, as the pictures of verification codes ask', async () => {
    const res = await app.inject({ method: 'GET', url: CONFIG_URL })
    expect(res.json()).toMatchObject({ code: 0 })
  })
})

describe('base/common', () => {
  // is_key 1 asks for the settings as one object keyed by name. Without it data.config is a list
  // of pairs, and the ClientSettings casts below would not hold.
  async function config(payload: unknown = { is_key: 1 }): Promise<ConfigRecord> {
    return (await post(CONFIG_URL, payload)).json().data
  }

  it('answers a usable configuration with the sections the client reads', async () => {
    const data = await config()
    expect(data).toMatchObject({ status: 1, currency_symbol: '￥', plugins_themestyle_data: 'red' })
    const settings = data.config as ClientSettings
    expect(settings.home_site_name).toBe('Pelmora 商城')
    expect(settings.home_site_logo_square).toBe('http://localhost:80/static/common/images/logo-square.svg')
    expect(settings.common_site_url).toBe('http://localhost:80/')
    // An exact count: adding a setting to the sample configuration or removing one means changing
    // this number too.
    expect(Object.keys(settings)).toHaveLength(57)
    // The start advertisement and the popup screen are on, so a person sees them on the first tab page.
    expect(data.plugins_base.startad.data).toMatchObject({ is_status: 1, skip_time: 3 })
    expect(data.plugins_startad_list).toHaveLength(2)
    expect(data.plugins_startad_list[0].images_url).toMatch(/^http:\/\/localhost:80\/static\//)
    expect(data.plugins_base.popupscreen.data).toMatchObject({ interval_time: 60, close_time: 5 })
    expect(data.quick_nav.length).toBeGreaterThan(0)
    expect(data.quick_nav[0].images_url).toMatch(/^http:\/\/localhost:80\/static\//)
  })

  it('has the designed tab bar with the four tab pages in order, named for their badges', async () => {
    // The fallback to an empty list turns a missing tab bar into a readable mismatch instead of a
    // TypeError.
    const items = (await config()).app_tabbar?.content.nav_content ?? []
    expect(items.map((item) => [item.name, item.link.page])).toEqual([
      ['home', '/pages/index/index'],
      ['category', '/pages/goods-category/goods-category'],
      ['cart', '/pages/cart/cart'],
      ['user', '/pages/user/user'],
    ])
  })

  it('answers the settings as key and value pairs when is_key is not 1', async () => {
    const data = await config({})
    // Called with an empty body, so is_key is absent; the same setting that was a property above
    // is now an entry with key and value.
    expect(Array.isArray(data.config)).toBe(true)
    expect(data.config).toContainEqual({ key: 'home_site_name', value: 'Pelmora 商城' })
  })

  it('names the theme set in the shop state, whatever theme the request carries', async () => {
    // CONFIG_URL still sends theme=red, so "green" in the answer can only have come from the
    // state.
    const patch = await app.inject({ method: 'POST', url: '/__shop/state', payload: { theme: 'green' } })
    expect(patch.json()).toMatchObject({ code: 0 })
    expect((await config()).plugins_themestyle_data).toBe('green')
  })

  it('takes state patches into the configuration and refuses an unknown theme', async () => {
    // The patch is merged in depth: only home_site_name is given inside config, and the login
    // types beside it survive. The values 0 and '' must be stored as given, not treated as absent.
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { config: { status: 0, config: { home_site_name: '' } } },
    })
    const data = await config()
    expect(data.status).toBe(0)
    expect((data.config as ClientSettings).home_site_name).toBe('')
    expect((data.config as ClientSettings).home_user_login_type).toEqual(['username', 'sms', 'email'])
    const refused = await app.inject({ method: 'POST', url: '/__shop/state', payload: { theme: 'pink' } })
    expect(refused.statusCode).toBe(400)
    // After the refusal the seeded theme is still there, so an invalid patch leaves the theme
    // unchanged.
    expect((await config()).plugins_themestyle_data).toBe('red')
  })
})

describe('faults', () => {
  // Returns the response rather than checking it, because the last tests of this group expect the
  // steering route to refuse the fault.
  async function fault(payload: unknown) {
    return app.inject({ method: 'POST', url: '/__shop/fault', payload: payload as object })
  }

  it('answers the code and msg of a "code" fault, only for its action', async () => {
    await fault({ action: 'base/common', kind: 'code', code: -10000, msg: '站点维护中' })
    expect((await post(CONFIG_URL)).json()).toEqual({ code: -10000, msg: '站点维护中', data: null })
    // The second action is called while the fault is still in force, which proves that the fault
    // is matched by action.
    expect((await post(POSTER_URL, { goods_id: 1 })).json()).toMatchObject({ code: 0 })
  })

  it('targets a feature action by its three-part key', async () => {
    await fault({ action: 'distribution/distribution/goodsposter', kind: 'code', code: 5 })
    expect((await post(POSTER_URL, { goods_id: 1 })).json()).toMatchObject({ code: 5, data: null })
  })

  it('answers HTTP 200 with a body that is not JSON for "malformed"', async () => {
    // The status stays 200, so a client that trusts the status alone would go on to parse this
    // body and fail there.
    await fault({ action: 'base/common', kind: 'malformed' })
    const res = await post(CONFIG_URL)
    expect(res.statusCode).toBe(200)
    expect(() => JSON.parse(res.body)).toThrow()
  })

  it('waits the given time, then answers normally, for "delay"', async () => {
    await fault({ action: 'base/common', kind: 'delay', ms: 150 })
    const started = Date.now()
    const res = await post(CONFIG_URL)
    // The bound lies 10 ms under the requested 150 because timer and wall clock need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(res.json()).toMatchObject({ code: 0 })
  })

  it('fails an injected request without answer for "drop"', async () => {
    await fault({ action: 'base/common', kind: 'drop' })
    // An injected request has no socket to cut, so the lost answer shows up as a rejected promise.
    await expect(post(CONFIG_URL)).rejects.toThrow()
  })

  it('applies to the given number of requests only', async () => {
    await fault({ action: 'base/common', kind: 'code', code: 1, times: 2 })
    const codes = []
    // The requests run one after another, so the count is used up in order: with times 2 the first
    // two get code 1 and the third gets the normal 0.
    for (let i = 0; i < 3; i += 1) codes.push((await post(CONFIG_URL)).json().code)
    expect(codes).toEqual([1, 1, 0])
  })

  it('is cleared by DELETE and by reset', async () => {
    await fault({ action: 'base/common', kind: 'code', code: 1 })
    await app.inject({ method: 'DELETE', url: '/__shop/fault' })
    expect((await post(CONFIG_URL)).json().code).toBe(0)
    // The fault is set a second time because DELETE has already removed the first; otherwise reset
    // would have nothing to clear and the last check would prove nothing.
    await fault({ action: 'base/common', kind: 'code', code: 1 })
    await app.inject({ method: 'POST', url: '/__shop/reset' })
    expect((await post(CONFIG_URL)).json().code).toBe(0)
  })

  it.each([
    ['no action', { kind: 'code' }],
    ['an unknown kind', { action: 'base/common', kind: 'explode' }],
    ['a negative delay', { action: 'base/common', kind: 'delay', ms: -1 }],
    ['times of 0', { action: 'base/common', kind: 'code', times: 0 }],
  ])('refuses a fault with %s', async (_name, payload) => {
    const res = await fault(payload)
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ code: -1, data: null })
  })
})

describe('steering over a real connection', () => {
  // fetch keeps to the address's own Host; a rebound page's request names another.
  const patch_at = (url: string, host?: string) =>
    new Promise<{ status: number }>((resolve, reject) => {
      // The server's url ends in "/", so the path is appended without a leading slash.
      const target = new URL(`${url}__shop/state`)
      const sent = request(
        target,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(host === undefined ? {} : { host }) },
        },
        (answer) => {
          // The body is of no interest, but it has to be consumed: an unread response keeps its
          // connection busy and could hold up the server's close.
          answer.resume()
          resolve({ status: answer.statusCode ?? 0 })
        },
      )
      sent.on('error', reject)
      sent.end('{"theme":"green"}')
    })

  it('answers a Host naming the address it arrived at, and no other', async () => {
    const server = await startShopServer({ port: 0, log: () => {}, steering: true })
    try {
      const port = new URL(server.url).port
      expect((await patch_at(server.url)).status).toBe(200)
      expect((await patch_at(server.url, `localhost:${port}`)).status).toBe(200)
      expect((await patch_at(server.url, `rebound.example:${port}`)).status).toBe(403)
      // The wildcard is a listening address and not the one this connection arrived at, so it is
      // refused like a foreign name.
      expect((await patch_at(server.url, `0.0.0.0:${port}`)).status).toBe(403)
    } finally {
      await server.close()
    }
  })

  it.each([
    ['a wildcard address with steering asked for', '0.0.0.0', true, 404],
    ['a wildcard address with steering for the network', '0.0.0.0', 'lan', 200],
    ['the loopback address', '127.0.0.1', true, 200],
  ] as const)('on %s: %s', async (_name, host, steering, status) => {
    const warn = console.warn
    // The first row makes the server print a warning at start. console is shared by the whole
    // process, so finally puts the real function back even if the start fails, and before any
    // check runs.
    console.warn = () => {}
    const server = await startShopServer({ port: 0, host, log: () => {}, steering }).finally(() => {
      console.warn = warn
    })
    try {
      expect((await patch_at(server.url)).status).toBe(status)
    } finally {
      await server.close()
    }
  })
})

describe('a real connection', () => {
  // One server, started while the tests are collected, serves this whole group. State and faults
  // therefore carry over from test to test, so each test limits its fault with times: 1, deletes
  // it or resets first.
  const started = startShopServer({ port: 0, log: () => {}, steering: true })

  afterAll(async () => {
    await (await started).close()
  })

  it('listens on a free port and answers at the url it reports', async () => {
    const { url } = await started
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/)
    // fetch labels a string body as text/plain, yet the API still reads it as JSON. That gives
    // is_key 1 and so the object form of config that the next line relies on.
    const res = await fetch(`${url}api.php?s=base/common`, { method: 'POST', body: '{"is_key":1}' })
    expect((await res.json()).data.config.common_site_url).toBe(url)
  })

  it('is cut without answer by a "drop" fault, so that fetch rejects', async () => {
    const { url } = await started
    await fetch(`${url}__shop/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'base/common', kind: 'drop', times: 1 }),
    })
    await expect(fetch(`${url}api.php?s=base/common`, { method: 'POST' })).rejects.toThrow()
    const after = await fetch(`${url}api.php?s=base/common`, { method: 'POST' })
    expect((await after.json()).code).toBe(0)
  })

  it('keeps no connection open while a drop is in force, and loses a "cut" answer half way', async () => {
    const { url } = await started
    const steer = (body: unknown) =>
      fetch(`${url}__shop/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    // This action is not called in the test, so its drop stays pending. While it does, answers to
    // other actions must close their connections too, as base/common shows.
    await steer({ action: 'cart/index', kind: 'drop' })
    const other = await fetch(`${url}api.php?s=base/common`, { method: 'POST' })
    expect(other.headers.get('connection')).toBe('close')
    // Reading the body to its end lets this exchange finish before the fault is lifted.
    await other.arrayBuffer()
    await fetch(`${url}__shop/fault`, { method: 'DELETE' })

    await steer({ action: 'base/common', kind: 'cut', times: 1 })
    const cut = await fetch(`${url}api.php?s=base/common`, { method: 'POST', body: '{"is_key":1}' })
    // The headers of a cut answer arrive, so the fetch above resolves; the loss appears only when
    // the body is read.
    await expect(cut.text()).rejects.toThrow()
    const kept = await fetch(`${url}api.php?s=base/common`, { method: 'POST' })
    // The single cut is spent and the drop deleted, so no fault that resets connections remains
    // and the close header is gone again.
    expect(kept.headers.get('connection')).not.toBe('close')
    expect((await kept.json()).code).toBe(0)
  })

  // A "cut" and a "late" answer are lost after the shop acted: the state has moved when the client gives up.
  it.each([
    ['cut', { kind: 'cut' }],
    ['late', { kind: 'late', ms: 60_000 }],
  ])('carries the action out under a "%s" fault, whose answer never arrives', async (_name, fault) => {
    const { url } = await started
    // Both rows cancel the same order on the shared server, so the state has to be seeded again
    // before each of them.
    await fetch(`${url}__shop/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    })
    await fetch(`${url}__shop/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'order/cancel', times: 1, ...fault }),
    })
    const order = `${url}api.php?s=order/%s&token=${SHOPPER_TOKEN}`
    const post = (action: string, signal?: AbortSignal) =>
      fetch(order.replace('%s', action), { method: 'POST', body: '{"id":2}', signal })
    // The cut answer fails while its body is read, hence the json() inside the awaited chain. The
    // late one would take 60 seconds, so the 500 ms signal gives up on it first.
    const lost = post('cancel', AbortSignal.timeout(500)).then((answer) => answer.json())
    await expect(lost).rejects.toThrow()
    // The fault names order/cancel alone, so this request gets through without the signal and
    // shows what the shop stored: order 2 has status 5 although the answer to the cancellation was
    // lost.
    const detail = await (await post('detail')).json()
    expect(detail.data.data).toMatchObject({ id: 2, status: 5 })
  })

  it('answers an "http" fault with an error page of its status', async () => {
    const { url } = await started
    await fetch(`${url}__shop/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'base/common', kind: 'http', status: 503, times: 1 }),
    })
    // Unlike a "code" fault, which keeps HTTP 200 and the envelope, this one gives a real error
    // status and an HTML body that cannot be parsed as the envelope.
    const answer = await fetch(`${url}api.php?s=base/common`, { method: 'POST' })
    expect(answer.status).toBe(503)
    expect(answer.headers.get('content-type')).toMatch(/text\/html/)
  })
})

describe('reset', () => {
  it('seeds the state again', async () => {
    // The empty users list replaces the seeded one instead of being merged into it. The token then
    // matches nobody, which gives -400 on the next line.
    await app.inject({ method: 'POST', url: '/__shop/state', payload: { theme: 'blue', users: [] } })
    expect((await post(POSTER_URL, { goods_id: 1 })).json().code).toBe(-400)
    await app.inject({ method: 'POST', url: '/__shop/reset' })
    expect((await post(POSTER_URL, { goods_id: 1 })).json().code).toBe(0)
    expect((await post(CONFIG_URL)).json().data.plugins_themestyle_data).toBe('red')
  })
})

describe('request journal and log', () => {
  it('lists the requests received with token and device id masked, and clears on DELETE', async () => {
    await post(CONFIG_URL, { is_key: 1 })
    // token and uuid are sent empty here. They stay empty in the journal instead of turning into
    // "***", so an entry still shows that the client was signed out.
    await post('/api.php?s=base/common&token=&uuid=', {
      is_key: 1,
      pwd: 'secret-pass',
      verify: 1234,
      accounts: 'a',
    })
    const [first, second] = await requests()
    expect(first).toMatchObject({ action: 'base/common', body: { is_key: 1 } })
    expect(first.query).toMatchObject({
      s: 'base/common',
      token: '***',
      uuid: '***',
      lang: 'zh',
      ajax: 'ajax',
    })
    expect(new Date(first.time).toString()).not.toBe('Invalid Date')
    expect(second.query).toMatchObject({ token: '', uuid: '' })
    // verify is a number and is masked as a text all the same; accounts does not count as a
    // credential and is kept.
    expect(second.body).toEqual({ is_key: 1, pwd: '***', verify: '***', accounts: 'a' })
    // Searches the whole journal as text, so the token is found in whatever field it might have
    // slipped into.
    expect(JSON.stringify(await requests())).not.toContain(SHOPPER_TOKEN)

    await app.inject({ method: 'DELETE', url: '/__shop/requests' })
    expect(await requests()).toEqual([])
  })

  it('masks credentials nested in the body too', async () => {
    // Masking goes by field name at any of these depths: inside an object, inside a list entry,
    // and at the top. The token field holds an object here and is replaced as a whole.
    await post(CONFIG_URL, {
      platform: { openid: 'o', access_token: 'at-1' },
      forms: [{ name: 'a', verify_code: '0000' }],
      token: { value: SHOPPER_TOKEN },
    })
    const [entry] = await requests()
    expect(entry.body).toEqual({
      platform: { openid: 'o', access_token: '***' },
      forms: [{ name: 'a', verify_code: '***' }],
      token: '***',
    })
  })

  it('records faulted requests too, under the dispatcher key', async () => {
    await app.inject({
      method: 'POST',
      url: '/__shop/fault',
      payload: { action: 'base/common', kind: 'code' },
    })
    await post(CONFIG_URL)
    await post(POSTER_URL, { goods_id: 1 })
    // The faulted request is listed as well, while the POST that set the fault is not. The second
    // key comes from the three plugin parameters and not from the value of s.
    expect((await requests()).map((entry: { action: string }) => entry.action)).toEqual([
      'base/common',
      'distribution/distribution/goodsposter',
    ])
  })

  it('logs one line per API request, without the token or the query', async () => {
    await post(CONFIG_URL)
    await app.inject({
      method: 'POST',
      url: '/__shop/fault',
      payload: { action: 'base/common', kind: 'code' },
    })
    await post(CONFIG_URL)
    // Three requests were sent but the steering one writes no line, so two remain.
    expect(lines).toHaveLength(2)
    expect(lines[0]).toMatch(/^POST base\/common 200 \d+ms$/)
    // The status is 200 because a "code" fault changes only the envelope; the suffix is what tells
    // this line from a normal one.
    expect(lines[1]).toMatch(/^POST base\/common 200 \d+ms \(fault: code\)$/)
    expect(lines.join('\n')).not.toMatch(/test-token|device-1234|lang=|token/)
  })

  it('logs a dropped request', async () => {
    await app.inject({
      method: 'POST',
      url: '/__shop/fault',
      payload: { action: 'base/common', kind: 'drop' },
    })
    // The dropped injection rejects, and that is expected here; uncaught it would end the test
    // before the log is checked.
    await post(CONFIG_URL).catch(() => {})
    expect(lines).toEqual([expect.stringMatching(/^POST base\/common dropped \d+ms \(fault: drop\)$/)])
  })
})

describe('static files', () => {
  it('serves the icon font', async () => {
    const res = await app.inject({ method: 'GET', url: '/static/common/iconfont/iconfont.ttf' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/font\/ttf/)
    // rawPayload keeps the bytes as sent; body would decode them as text and spoil the comparison.
    expect(res.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
  })

  const FONT = '/static/common/iconfont/iconfont.ttf'
  const EXPORT = '/static/common/iconfont/iconfont.json'
  const get = (url: string) => app.inject({ method: 'GET', url })
  // Patches only the icon-font part of the state; the rest of the seeded state is left out of the
  // request.
  const patch = (iconfont: unknown) =>
    app.inject({ method: 'POST', url: '/__shop/state', payload: { iconfont } as object })

  it('serves the glyph export of its font beside it, the client’s built table', async () => {
    const res = await get(EXPORT)
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^application\/json/)
    // Compares the whole table, so a glyph added, removed or moved on one side alone fails here.
    expect(Object.fromEntries(read_glyph_export(res.json()))).toEqual(ICON_GLYPHS)
  })

  it('serves the second shop’s font and export once the state says so, each with its own validator', async () => {
    // Both files are fetched before the patch, because the same addresses serve other content
    // afterwards. Different etags keep a browser's cached copy of the first font from being
    // confirmed as still current.
    const [font, exported] = [await get(FONT), await get(EXPORT)]
    expect((await patch({ font: 'second' })).statusCode).toBe(200)
    const [second_font, second_export] = [await get(FONT), await get(EXPORT)]
    expect(second_font.headers.etag).not.toBe(font.headers.etag)
    expect(second_export.headers.etag).not.toBe(exported.headers.etag)
    const table = read_glyph_export(second_export.json())
    // The same name sits at another code point in the second font, so a client has to read the
    // export that belongs to the font it loaded.
    expect(table.get('ellipsis')).not.toBe(ICON_GLYPHS.ellipsis)
    expect(font_has_code_point(second_font.rawPayload, table.get('ellipsis')!)).toBe(true)
    // The second font lacks the code point the built table gives for this icon: a client that kept
    // using the built table would find no glyph there.
    expect(font_has_code_point(second_font.rawPayload, ICON_GLYPHS['arrow-right'])).toBe(false)
  })

  it('answers no export, a malformed one or an oversized one, as the state says', async () => {
    // The three modes are set one after another on the same server, each patch replacing the mode
    // before it. The font itself keeps answering while its export is missing.
    await patch({ glyph_export: 'missing' })
    expect((await get(EXPORT)).statusCode).toBe(404)
    expect((await get(FONT)).statusCode).toBe(200)
    await patch({ glyph_export: 'malformed' })
    const malformed: unknown = (await get(EXPORT)).json()
    expect(() => read_glyph_export(malformed)).toThrow(/no class name/)
    await patch({ glyph_export: 'oversized' })
    const oversized = await get(EXPORT)
    // The size check takes the raw text, so a client can refuse an oversized export before parsing
    // it.
    expect(() => check_glyph_export_size(oversized.body)).toThrow(/larger than/)
    const { glyphs } = oversized.json() as GlyphExport
    expect(glyphs).toHaveLength(Object.keys(ICON_GLYPHS).length + OVERSIZED_EXTRA_GLYPHS)
    // Past its bounds only: every glyph of it passes the checks.
    expect(read_glyph_export({ glyphs: glyphs.slice(-MAX_EXPORT_GLYPHS) }).size).toBe(MAX_EXPORT_GLYPHS)
  })

  it.each([
    [{ font: 'third' }, /unknown icon font/],
    [{ glyph_export: 'sometimes' }, /unknown glyph export mode/],
  ])('refuses the icon-font state %j', async (iconfont, message) => {
    const refused = await patch(iconfont)
    expect(refused.statusCode).toBe(400)
    expect(refused.body).toMatch(message)
  })

  it.each(THEME_NAMES)('draws the common pictures of the %s theme in its colour', async (theme) => {
    const res = await app.inject({ method: 'GET', url: `/static/app/${theme}/common/empty.png` })
    expect(res.statusCode).toBe(200)
    // The address ends in .png but the picture is drawn as SVG, so the content type, not the
    // extension, tells the browser how to read it.
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(res.body).toContain(THEME_COLOURS[theme].main)
  })

  it("draws the live room's five default like pictures, and no sixth", async () => {
    for (const n of [1, 2, 3, 4, 5]) {
      const res = await app.inject({ method: 'GET', url: `/static/plugins/live/images/like/like${n}.png` })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    }
    const sixth = await app.inject({ method: 'GET', url: '/static/plugins/live/images/like/like6.png' })
    expect(sixth.statusCode).toBe(404)
  })

  it.each([
    '/static/app/pink/common/empty.png',
    '/static/app/red/common/nothing.png',
    '/static/app/red/elsewhere/empty.png',
    '/static/common/images/tabbar-nothing.svg',
    '/static/common/../../server.ts',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404)
  })

  it('serves the pictures and files the configuration points at', async () => {
    const data = (await post(CONFIG_URL, { is_key: 1 })).json().data
    const addresses = [
      data.config.home_site_logo_square,
      data.config.agreement_userprivacy_url,
      ...data.app_tabbar.content.nav_content.flatMap(
        (item: { img: { url: string }[]; img_checked: { url: string }[] }) => [
          item.img[0].url,
          item.img_checked[0].url,
        ],
      ),
      ...data.quick_nav.map((entry: { images_url: string }) => entry.images_url),
    ]
    for (const address of addresses) {
      // inject takes a path, so the origin is cut off the absolute address.
      const res = await app.inject({ method: 'GET', url: new URL(address).pathname })
      // The address is passed as the message, so a failure names the picture or file that is
      // missing.
      expect(res.statusCode, address).toBe(200)
    }
  })

  it('answers "/" with 503 while the client is not built', async () => {
    const res = await app.inject({ method: 'GET', url: '/' })
    expect(res.statusCode).toBe(503)
    expect(res.body).toBe('client not built: run npm run build')
  })

  describe('with a built client', () => {
    // The folder is made once, while the tests are collected, and shared by the tests below, which
    // only read it. It is removed after the last one, when each client server has been closed.
    const dist = mkdtempSync(join(tmpdir(), 'shop-client-'))
    mkdirSync(join(dist, 'static', 'images'), { recursive: true })
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>client</title>')
    writeFileSync(join(dist, 'config.js'), 'window.SHOP_CONFIG = {}')
    // Placed under /static on purpose: the shop serves its own files under the same prefix, and
    // the two must not hide each other.
    writeFileSync(join(dist, 'static', 'images', 'own.txt'), 'client file')
    let client: FastifyInstance

    beforeEach(async () => {
      client = await createShopServer({ clientDir: dist, log: () => {} })
    })
    afterEach(async () => {
      await client.close()
    })
    afterAll(() => rmSync(dist, { recursive: true, force: true }))

    it.each([
      ['/', '<!doctype html><title>client</title>'],
      ['/static/images/own.txt', 'client file'],
    ])('serves %s from it', async (url, body) => {
      const res = await client.inject({ method: 'GET', url })
      expect(res.statusCode).toBe(200)
      expect(res.body).toBe(body)
    })

    it('serves its config.js with the sample shop’s map tiles added', async () => {
      const res = await client.inject({ method: 'GET', url: '/config.js' })
      expect(res.statusCode).toBe(200)
      // The client's own text comes first, and the addition follows on a new line, so
      // window.SHOP_CONFIG has been assigned by the time the addition runs.
      expect(res.body.startsWith('window.SHOP_CONFIG = {}\n')).toBe(true)
      // The placeholders in braces must reach the browser unreplaced; they are filled in there for
      // each tile.
      expect(res.body).toContain('static/map/tiles/{z}/{x}/{y}.svg')
    })

    it('keeps the shop routes in front of it', async () => {
      expect((await client.inject({ method: 'POST', url: CONFIG_URL })).json().code).toBe(0)
      const font = await client.inject({ method: 'GET', url: '/static/common/iconfont/iconfont.ttf' })
      expect(font.statusCode).toBe(200)
    })
  })
})

describe('cross-origin use', () => {
  it('answers the preflight of a JSON post to the API', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin JSON post, and holds
    // the post back unless the answer allows the content-type header.
    const res = await app.inject({
      method: 'OPTIONS',
      url: CONFIG_URL,
      headers: { origin: 'https://localhost', 'access-control-request-method': 'POST' },
    })
    expect(res.statusCode).toBe(204)
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'content-type',
    })
  })

  // undefined in the last row means that the header is absent, so a browser keeps the journal from
  // pages of other origins.
  it.each([
    ['an API answer', 'POST', CONFIG_URL, '*'],
    ['the icon font', 'GET', '/static/common/iconfont/iconfont.ttf', '*'],
    ['a file of the static folder', 'GET', '/static/common/agreement/userprivacy.html', '*'],
    ['a test route', 'GET', '/__shop/requests', undefined],
  ] as const)('lets other origins read %s or not', async (_name, method, url, allowed) => {
    const res = await app.inject({ method, url, headers: { origin: 'https://localhost' } })
    expect(res.headers['access-control-allow-origin']).toBe(allowed)
  })
})

describe('steering routes', () => {
  // The payload is a raw string, so a test can send JSON text under a content type that says
  // otherwise.
  const patch = (headers: Record<string, string>, payload: string) =>
    app.inject({ method: 'POST', url: '/__shop/state', headers, payload })

  it('exist only on a server started for tests or development', async () => {
    // No steering option is given, so the routes are not registered and each address answers 404
    // like any unknown one.
    const shop = await createShopServer({ log: () => {} })
    try {
      for (const [method, url] of [
        ['POST', '/__shop/reset'],
        ['POST', '/__shop/state'],
        ['GET', '/__shop/requests'],
        ['POST', '/__shop/fault'],
      ] as const) {
        expect((await shop.inject({ method, url, payload: {} })).statusCode).toBe(404)
      }
    } finally {
      await shop.close()
    }
  })

  // The origin is judged before the content type: text with a foreign origin gets 403, and 415
  // appears only when no origin is sent. The last row has the right type and host name but another
  // port, which already makes it a different origin from localhost:80.
  it.each([
    [
      'text sent by a page of another site',
      { 'content-type': 'text/plain', origin: 'https://evil.example' },
      403,
    ],
    ['a form of another site', { 'content-type': 'application/x-www-form-urlencoded', origin: 'null' }, 403],
    ['text without an origin', { 'content-type': 'text/plain' }, 415],
    [
      'JSON from another origin',
      { 'content-type': 'application/json', origin: 'http://localhost:9999' },
      403,
    ],
  ])('refuse %s', async (_name, headers, status) => {
    const res = await patch(headers, '{"theme":"green"}')
    expect(res.statusCode).toBe(status)
    // The status alone would not show whether the patch had been applied before the refusal, so
    // the theme is read back.
    const config = (await post(CONFIG_URL, { is_key: 1 })).json()
    expect(config.data.plugins_themestyle_data).toBe('red')
  })

  // In the first row Host and Origin agree with each other, so comparing the two would let it
  // through; the Host itself has to be checked against the server's address.
  it.each([
    [
      'a forged Host with a matching Origin (a rebound name)',
      { host: 'evil.example', origin: 'http://evil.example' },
    ],
    ['a forged Host without Origin', { host: 'evil.example:80' }],
  ])('refuse %s', async (_name, headers) => {
    const res = await patch({ 'content-type': 'application/json', ...headers }, '{"theme":"green"}')
    expect(res.statusCode).toBe(403)
  })

  // The counterpart to the refusals above: JSON is taken when no Origin is sent, and when the
  // Origin equals the default Host of an injected request, localhost:80.
  it.each([
    ['a test without origin', {}],
    ['the client on the same origin', { origin: 'http://localhost:80' }],
  ])('take JSON from %s', async (_name, extra) => {
    const res = await patch({ 'content-type': 'application/json', ...extra }, '{"theme":"green"}')
    expect(res.statusCode).toBe(200)
  })
})
