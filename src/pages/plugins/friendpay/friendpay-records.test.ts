/*
 * Checks the pay link helpers by calling them directly with literal records, with no page or
 * request involved. The cases follow a key out into the share query and success address, and back
 * in from page parameters.
 */
import { describe, expect, it } from 'vitest'
import { link_key, link_share_info, success_page_url } from './friendpay-records'
import { with_name } from './friendpay-texts'

describe('the addresses of a pay link', () => {
  it('shares the pay page with the key escaped, so that "+", "/" and "&" arrive whole', () => {
    const info = link_share_info(
      '邀请朋友代付',
      { id: 1, unique_key: 'K+1/2&x', share_url: 'https://s/p' },
      '帮我付',
      [{ images: 'https://s/a.png' }],
    )
    expect(info).toEqual({
      title: '邀请朋友代付',
      desc: '帮我付',
      path: '/pages/plugins/friendpay/pay/index',
      query: 'id=K%2B1%2F2%26x',
      img: 'https://s/a.png',
      url: 'https://s/p',
    })
    expect(new URLSearchParams(info.query).get('id')).toBe('K+1/2&x')
    // The query is built from unique_key alone, so a link with only a numeric id gives "" and not
    // "id=2".
    expect(link_share_info('t', { id: 2 }, '', []).query).toBe('')
    expect(success_page_url('K+1/2')).toBe('/pages/plugins/friendpay/pay/success?id=K%2B1%2F2')
  })

  it.each([
    [{ id: 'K+1/2' }, 'K+1/2'],
    [{ i: 'abc' }, 'abc'],
    [{ id: 'a', i: 'b' }, 'a'],
    [{}, ''],
  ])('reads the key of %j', (params, key) => {
    expect(link_key(params)).toBe(key)
  })

  it('fills the buyer name in as plain text, the first marker only', () => {
    // In a replacement string "$&" would insert the matched marker; the replacer function keeps it
    // literal.
    expect(with_name('${name} asks ${name}', '$& Lin')).toBe('$& Lin asks ${name}')
  })
})
