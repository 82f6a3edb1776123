import { describe, expect, it } from 'vitest'
import { is_url } from '../../app/navigation/url-open'
import { web_view_address, web_view_sandbox } from './web-view-address'

const SERVER = 'http://127.0.0.1:8080/'
const fill = (url: string, server = SERVER, token = 'tk1') => web_view_address(url, server, token, is_url)

describe('web-view address', () => {
  it.each([
    [
      'both spellings on the server itself',
      'http://127.0.0.1:8080/s?a={token}&b={TOKEN}',
      'http://127.0.0.1:8080/s?a=tk1&b=tk1',
    ],
    [
      'another host keeps the placeholder',
      'http://localhost:8080/s?a={token}',
      'http://localhost:8080/s?a={token}',
    ],
    ['another port keeps it', 'http://127.0.0.1:9090/s?a={token}', 'http://127.0.0.1:9090/s?a={token}'],
    [
      'only a capital spelling: untouched',
      'http://127.0.0.1:8080/s?a={Token}',
      'http://127.0.0.1:8080/s?a={Token}',
    ],
    [
      'a host that merely starts alike',
      'http://127.0.0.1.evil.example:8080/?t={token}',
      'http://127.0.0.1.evil.example:8080/?t={token}',
    ],
    [
      'the server named in a user part',
      'http://127.0.0.1:8080@evil.example/?t={token}',
      'http://127.0.0.1:8080@evil.example/?t={token}',
    ],
  ])('%s', (_case, url, shown) => {
    expect(fill(url)).toBe(shown)
  })

  it('never sends the token over http when the server is reached over https', () => {
    expect(fill('http://shop.example/a?t={token}', 'https://shop.example/')).toBe(
      'http://shop.example/a?t={token}',
    )
    expect(fill('https://shop.example/a?t={token}', 'https://shop.example/')).toBe(
      'https://shop.example/a?t=tk1',
    )
    expect(fill('https://shop.example:443/a?t={token}', 'https://shop.example/')).toBe(
      'https://shop.example:443/a?t=tk1',
    )
  })

  it('keeps the placeholder for a signed-out user, and escapes a token that is no plain word', () => {
    expect(fill('http://127.0.0.1:8080/?t={token}', SERVER, '')).toBe('http://127.0.0.1:8080/?t={token}')
    expect(fill('http://127.0.0.1:8080/?t={token}', SERVER, 'a&b=c')).toBe(
      'http://127.0.0.1:8080/?t=a%26b%3Dc',
    )
  })

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/pages/index/index'],
    [''],
  ])('shows nothing for %j', (url) => {
    expect(fill(url)).toBe('')
  })
})

describe('web-view sandbox', () => {
  const CLIENT = 'http://127.0.0.1:8080'
  it.each([
    [
      'another origin keeps its own',
      'https://pages.example/a',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      "the shop server's other port keeps its own",
      'http://127.0.0.1:9000/a',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      "the client's own origin loses it",
      'http://127.0.0.1:8080/static/a.html',
      'allow-scripts allow-forms allow-popups',
    ],
  ])('%s: %s', (_name, address, sandbox) => {
    expect(web_view_sandbox(address, CLIENT)).toBe(sandbox)
    expect(web_view_sandbox(address, CLIENT)).not.toMatch(/top-navigation/)
  })
})
