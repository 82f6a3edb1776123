/*
 * Checks the tile drawing and the client settings as text, without a server or a browser.
 * Addresses are tried at the edges of the grid, one tile near the stores is searched for its
 * streets and names, and the generated settings script is run to see which values win.
 */
import { describe, expect, it } from 'vitest'
import { isTileAddress, mapTile, sampleClientConfig } from './map-tiles'

// The tile round the sample stores of Guangzhou's Tianhe (23.12 N, 113.32 E) at zoom 16.
const TIANHE = { z: 16, x: 53398, y: 28929 }

describe('the sample map tiles', () => {
  // Zoom 2 has four tiles a side, 0 to 3, so x = 4 is one too far; zoom 21 is beyond the deepest,
  // 20.
  it.each([
    [0, 0, 0, true],
    [16, TIANHE.x, TIANHE.y, true],
    [2, 4, 0, false],
    [3, -1, 0, false],
    [1.5, 0, 0, false],
    [21, 0, 0, false],
  ])('takes the address %s/%s/%s as a tile: %s', (z, x, y, valid) => {
    expect(isTileAddress(z, x, y)).toBe(valid)
    expect(mapTile(z, x, y) === null).toBe(!valid)
  })

  it('draws streets, blocks and road names near the stores, the same on every request', () => {
    // At zoom 16 streets lie 256 * 2^16 / 2^18 = 64 px apart, above the 40 px from which roads get
    // names.
    const tile = mapTile(TIANHE.z, TIANHE.x, TIANHE.y)!
    expect(tile).toMatch(/^<svg [^>]*width="256" height="256"/)
    expect(tile).toContain('<rect x=')
    expect(tile).toMatch(/<text [^>]*>[^<]+<\/text>/)
    expect(mapTile(TIANHE.z, TIANHE.x, TIANHE.y)).toBe(tile)
    // Far out there are no side streets to draw: a tile stays small.
    expect(mapTile(8, 208, 113)!.length).toBeLessThan(400)
  })

  it('adds its tiles and description only where the build sets none', () => {
    const run = (built: string) => {
      const window = {} as { SHOP_CONFIG?: Record<string, string> }
      // The script gets a plain object as its `window`, so no global is touched and each run
      // starts empty.
      new Function('window', sampleClientConfig(built, 'Sample shop'))(window)
      return window.SHOP_CONFIG
    }
    expect(run("window.SHOP_CONFIG = { request_url: '' }")).toMatchObject({
      request_url: '',
      map_tile_url: 'static/map/tiles/{z}/{x}/{y}.svg',
      application_describe: 'Sample shop',
    })
    expect(
      run(
        "window.SHOP_CONFIG = { map_tile_url: 'https://t.example/{z}/{x}/{y}.png', application_describe: 'Own' }",
      ),
    ).toMatchObject({ map_tile_url: 'https://t.example/{z}/{x}/{y}.png', application_describe: 'Own' })
  })
})
