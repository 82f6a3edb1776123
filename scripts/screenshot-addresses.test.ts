import { describe, expect, it } from 'vitest'
import { builtRoutes } from './built-pages'
import { SAMPLE_ADDRESSES, sampleAddress, sampleAddressFaults } from './screenshot-addresses'

describe('the sample addresses of the screenshots', () => {
  it('give every built page its address', () => {
    expect(sampleAddressFaults(builtRoutes())).toEqual([])
  })

  it('name a built route without a line, and a line of no registered page', () => {
    const table = { 'pages/index/index': '', 'pages/no-such/no-such': 'id=1' }
    expect(sampleAddressFaults(['pages/index/index', 'pages/about/about'], table)).toEqual([
      'no sample address for the built page pages/about/about (add its line to scripts/screenshot-addresses.ts)',
      'a sample address for pages/no-such/no-such, which is no registered page',
    ])
  })

  it('put the language after the sample query, and fill in the shop address where a page names it', () => {
    expect(sampleAddress('pages/about/about', 'en', 'http://127.0.0.1:1/')).toBe('pages/about/about?lang=en')
    expect(sampleAddress('pages/article-detail/article-detail', 'zh', 'http://127.0.0.1:1/')).toBe(
      'pages/article-detail/article-detail?id=1&lang=zh',
    )
    const framed = sampleAddress('pages/web-view/web-view', 'zh', 'http://127.0.0.1:1/', SAMPLE_ADDRESSES)
    expect(new URLSearchParams(framed.split('?')[1]).get('url')).toBe(
      'http://127.0.0.1:1/static/common/service/help.html',
    )
  })
})
