/*
 * Runs the share functions against a fake sign-in, page stack and shop identity, while the record
 * encoding and the credential check stay real. The mocked modules read one shared `env` object at
 * call time, so a test sets a field there and the next call sees it. Cases go from the inside out:
 * the query with its referrer, then whole links, then complete share content, and finally the
 * lookup of the page's own record. The later groups therefore rely on rules that the first ones
 * pin down.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories close over has to
 * be hoisted too. The `unknown` fields let a case store an id as number or string, or a page of
 * any shape.
 */
const env = vi.hoisted(() => ({
  user_id: 0 as unknown,
  current: 'pages/goods-detail/goods-detail?id=5',
  page: null as unknown,
  logo_square: null as unknown,
}))

vi.mock('../sign-in/user', () => ({
  get_user_cache_info: (_field: string, dv: unknown) => env.user_id ?? dv,
}))
vi.mock('../navigation/url-open', () => ({
  current_page: () => env.current,
  get_page_object: () => env.page,
}))
vi.mock('../page/page-hooks', () => ({ get_application_title: () => 'Pelmora 商城' }))
vi.mock('../configuration/identity', () => ({
  get_application_describe: () => 'Orlenta Desc',
  get_application_logo: () => '',
  get_application_logo_square: () => env.logo_square,
}))

import { encode_page_record } from '../format/base64'
import { page_share_handle, share_content_handle, share_link_handle, share_query_handle } from './share'

// Tests change `env` in place; without this reset a user id or page set by one would add a
// referrer or a record to the next.
beforeEach(() => {
  env.user_id = 0
  env.current = 'pages/goods-detail/goods-detail?id=5'
  env.page = null
  env.logo_square = null
})

describe('share_query_handle', () => {
  // An id of 0 means nobody is signed in and adds nothing, while the string '7' is read as a
  // number. An existing referrer wins even when its value is empty, because only the parameter's
  // name is looked for.
  it.each([
    ['id=12', 7, '?id=12&referrer=7'],
    ['id=12', 0, '?id=12'],
    ['id=12&referrer=3', 7, '?id=12&referrer=3'],
    ['', 7, '?referrer=7'],
    ['', 0, ''],
    [null, '7', '?referrer=7'],
    // A parameter whose name merely contains the word is not a referrer.
    ['xreferrer=3', 7, '?xreferrer=3&referrer=7'],
    ['id=1&back=referrer', 7, '?id=1&back=referrer&referrer=7'],
    ['referrer=', 7, '?referrer='],
  ])('%j for user %j gives %j', (query, id, expected) => {
    env.user_id = id
    expect(share_query_handle(query)).toBe(expected)
  })
})

describe('share_link_handle', () => {
  // In the shop links "#" comes before "?", so it belongs to the part left untouched. In the last
  // row "#part" follows the query: `x=1` is cut out, gets the referrer, and the fragment goes back
  // behind it.
  it.each([
    ['http://shop/#/pages/index/index', 7, 'http://shop/#/pages/index/index?referrer=7'],
    [
      'http://shop/#/pages/goods-detail/goods-detail?id=5',
      7,
      'http://shop/#/pages/goods-detail/goods-detail?id=5&referrer=7',
    ],
    ['http://shop/#/pages/x?id=5&referrer=3', 7, 'http://shop/#/pages/x?id=5&referrer=3'],
    ['http://shop/#/pages/x?id=5', 0, 'http://shop/#/pages/x?id=5'],
    ['http://shop/#/pages/x?token=t1&id=5&user_token=t2', 7, 'http://shop/#/pages/x?id=5&referrer=7'],
    ['https://cdn.example/a?x=1#part', 7, 'https://cdn.example/a?x=1&referrer=7#part'],
  ])('%j for user %j gives %j', (link, id, expected) => {
    env.user_id = id
    expect(share_link_handle(link)).toBe(expected)
  })
})

describe('share_content_handle', () => {
  it('completes an empty record with the application and the page on screen', () => {
    env.user_id = 7
    expect(share_content_handle({})).toEqual({
      title: 'Pelmora 商城',
      desc: 'Orlenta Desc',
      path: '/pages/goods-detail/goods-detail',
      query: '?id=5&referrer=7',
      img: '',
      url: '',
    })
  })

  it("keeps the page's own fields, and takes the shop's square logo for a missing picture", () => {
    env.logo_square = 'https://shop/logo.png'
    const content = share_content_handle({
      title: 'Ask',
      desc: 'A question',
      path: '/pages/plugins/ask/detail/detail',
      query: 'id=12',
    })
    expect(content).toMatchObject({
      title: 'Ask',
      desc: 'A question',
      path: '/pages/plugins/ask/detail/detail',
      query: '?id=12',
      img: 'https://shop/logo.png',
    })
  })

  it('shares no credential, whatever the record holds', () => {
    env.user_id = 7
    const content = share_content_handle({
      path: '/pages/web-view/web-view',
      query: 'url=x&token=abc&qvrToken=q',
    })
    expect(content.query).toBe('?url=x&referrer=7')
  })

  // The first record is harmless inside, so only the parameter's name drops it. The other two have
  // ordinary names and fall to the decoded record: `user_token` is found inside an array, `pwd` at
  // the top level.
  it.each([
    ['a platform account for the login page', `thirdpartylogin=${encode_page_record({ id: 1 })}`],
    ['a record with a token inside', `data=${encode_page_record({ goods: [{ id: 1, user_token: 't' }] })}`],
    ['a record with a password', `params=${encode_page_record({ pwd: 'secret-77' })}`],
  ])('drops %s from the shared address', (_name, pair) => {
    env.user_id = 7
    // The pair sits between two plain ones to show that its neighbours are joined again without a
    // stray "&".
    const content = share_content_handle({ path: '/pages/login/login', query: `id=5&${pair}&x=1` })
    expect(content.query).toBe('?id=5&x=1&referrer=7')
  })

  it('keeps a record parameter that holds no credential', () => {
    env.user_id = 0
    // Pairs are filtered, not rebuilt, so the encoded text has to come back character for
    // character.
    const pair = `data=${encode_page_record({ goods_id: 3, buy_number: 1 })}`
    expect(share_content_handle({ path: '/pages/buy/buy', query: pair }).query).toBe(`?${pair}`)
  })

  it('an empty stack gives an empty path', () => {
    // No address on screen must give no path at all, not a lone "/" from the slash that is put
    // before a route.
    env.current = ''
    expect(share_content_handle(null)).toMatchObject({ path: '', query: '' })
  })
})

describe('page_share_handle', () => {
  it("answers the share content of the page's own record when given none", () => {
    env.user_id = 7
    env.page = { share_info: { title: 'Shoes', path: '/pages/goods-detail/goods-detail', query: 'id=5' } }
    expect(page_share_handle()).toMatchObject({
      title: 'Shoes',
      path: '/pages/goods-detail/goods-detail',
      query: '?id=5&referrer=7',
    })
    // `env.page` still holds the Shoes record here, so this shows that a non-empty argument wins
    // over it.
    expect(page_share_handle({ title: 'Given', path: '/pages/a/a' })).toMatchObject({ title: 'Given' })
  })

  it("reads the page's share record when given none", () => {
    const share_info = {}
    const page = {
      get share_info() {
        reads++
        return share_info
      },
    }
    // Declared after the getter that uses it, which works because the getter first runs inside
    // `page_share_handle`, once this line has been executed.
    let reads = 0
    env.page = page
    page_share_handle()
    expect(reads).toBe(1)
    page_share_handle({ title: 'x' })
    expect(reads).toBe(1)
  })
})
