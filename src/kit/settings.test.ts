/*
 * Checks which source wins for each setting: window.SHOP_CONFIG at run time, then the build's
 * VITE_ variables, then a default. The settings functions read both sources on each call, so a
 * test fills them, calls the function and compares, with no need to load the module again. Both
 * sources outlive a test, so hooks remove what was set; otherwise one row's address would decide
 * the next row's result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mapTiles, runtimeText, serverAddress } from './settings'

describe('serverAddress', () => {
  beforeEach(() => {
    // Only the path counts for the fallback address: "/shop/app/index.html" is cut after its last
    // slash, at index 9, which leaves "/shop/app/". The slashes in the hash play no part, because
    // pathname holds neither query nor hash.
    history.replaceState(null, '', '/shop/app/index.html?lang=en#/pages/index/index')
  })
  afterEach(() => {
    delete window.SHOP_CONFIG
    vi.unstubAllEnvs()
  })

  // Worked out while the tests are being collected, before beforeEach changes the address. That is
  // fine because only the origin is read, and replaceState cannot change it.
  const here = `${location.origin}/shop/app/`

  it.each([
    {
      case: 'run-time address wins over the build',
      runtime: { request_url: 'https://run.example/', static_url: 'https://cdn.example/' },
      build: { request: 'https://build.example/', static: 'https://build-cdn.example/' },
      want: { request_url: 'https://run.example/', static_url: 'https://cdn.example/' },
    },
    {
      case: 'empty run-time values fall through to the build',
      runtime: { request_url: '', static_url: '  ' },
      build: { request: 'https://build.example/', static: 'https://build-cdn.example/' },
      want: { request_url: 'https://build.example/', static_url: 'https://build-cdn.example/' },
    },
    {
      case: 'static follows the resolved request address when none is set',
      runtime: { request_url: 'https://run.example' },
      build: { request: 'https://build.example/', static: '' },
      want: { request_url: 'https://run.example/', static_url: 'https://run.example/' },
    },
    {
      case: 'nothing set: the directory that serves the client, without query or hash',
      runtime: undefined,
      build: { request: '', static: '' },
      want: { request_url: here, static_url: here },
    },
    {
      case: 'a slash is added where one is missing',
      runtime: { static_url: 'https://cdn.example/shop' },
      build: { request: 'https://build.example/api', static: '' },
      want: { request_url: 'https://build.example/api/', static_url: 'https://cdn.example/shop/' },
    },
  ])('$case', ({ runtime, build, want }) => {
    // The row without a run-time setting leaves SHOP_CONFIG undefined, which covers the client
    // running with no config at all.
    if (runtime) window.SHOP_CONFIG = runtime
    // Both variables are stubbed in every row, even with empty text, so that values from the
    // machine's own environment cannot slip in.
    vi.stubEnv('VITE_REQUEST_URL', build.request)
    vi.stubEnv('VITE_STATIC_URL', build.static)
    expect(serverAddress()).toEqual(want)
  })

  it('serves from the root when the client lies at the top of the site', () => {
    history.replaceState(null, '', '/')
    vi.stubEnv('VITE_REQUEST_URL', '')
    vi.stubEnv('VITE_STATIC_URL', '')
    // The path is "/" here: its last slash is at index 0, so the cut keeps one character and the
    // address ends in a single slash.
    expect(serverAddress().request_url).toBe(`${location.origin}/`)
  })
})

describe('mapTiles', () => {
  afterEach(() => {
    delete window.SHOP_CONFIG
    vi.unstubAllEnvs()
  })

  // Address and credit are chosen as a pair. In the third row the run-time address " " is blank
  // after trimming, so the build's tiles are used, and the run-time credit "Sample" is dropped
  // although it is filled. The {z}/{x}/{y} marks must come through unchanged.
  it.each([
    {
      case: 'the run-time tiles win, with their own credit only',
      runtime: { map_tile_url: 'static/map/{z}/{x}/{y}.svg', map_tile_attribution: 'Sample' },
      build: { url: 'https://build.example/{z}/{x}/{y}.png', credit: 'Build maps' },
      want: { url: 'static/map/{z}/{x}/{y}.svg', attribution: 'Sample' },
    },
    {
      case: 'run-time tiles without a credit do not borrow the build’s',
      runtime: { map_tile_url: 'static/map/{z}/{x}/{y}.svg' },
      build: { url: 'https://build.example/{z}/{x}/{y}.png', credit: 'Build maps' },
      want: { url: 'static/map/{z}/{x}/{y}.svg', attribution: '' },
    },
    {
      case: 'empty run-time tiles fall through to the build',
      runtime: { map_tile_url: ' ', map_tile_attribution: 'Sample' },
      build: { url: 'https://build.example/{z}/{x}/{y}.png', credit: 'Build maps' },
      want: { url: 'https://build.example/{z}/{x}/{y}.png', attribution: 'Build maps' },
    },
    {
      case: 'nothing set: no tiles',
      runtime: undefined,
      build: { url: '', credit: '' },
      want: { url: '', attribution: '' },
    },
  ])('$case', ({ runtime, build, want }) => {
    if (runtime) window.SHOP_CONFIG = runtime
    vi.stubEnv('VITE_MAP_TILE_URL', build.url)
    // In the second row this credit is filled on purpose: the expected empty attribution proves it
    // is not used for run-time tiles.
    vi.stubEnv('VITE_MAP_TILE_ATTRIBUTION', build.credit)
    expect(mapTiles()).toEqual(want)
  })
})

describe('runtimeText', () => {
  afterEach(() => {
    delete window.SHOP_CONFIG
  })

  // The blank text and the absent config must both end at the fallback; the first is rejected by
  // trimming, the second by the optional access to SHOP_CONFIG.
  it.each([
    [{ application_describe: 'A shop of good things' }, 'A shop of good things'],
    [{ application_describe: '  ' }, 'Default'],
    [undefined, 'Default'],
  ])('reads %j as %s', (runtime, want) => {
    if (runtime) window.SHOP_CONFIG = runtime
    expect(runtimeText('application_describe', 'Default')).toBe(want)
  })
})
