/*
 * Drives the location functions from a scenario's feed: a push or a failure on
 * `window.__SHOP_TEST__` reaches the open watches and the waiting reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPosition, watchPosition, type DevicePosition } from './location'

afterEach(() => {
  delete window.__SHOP_TEST__
})

// The feed comes with its module, on first use.
const until_watching = () =>
  vi.waitFor(() => expect(window.__SHOP_TEST__?.pushPosition).toBeTypeOf('function'))

describe("a scenario's positions", () => {
  it('hand each push to every watch, and a waiting read the next one', async () => {
    window.__SHOP_TEST__ = { positionFeed: true }
    const seen: number[] = []
    const stop = watchPosition(
      (position: DevicePosition) => seen.push(position.latitude),
      () => seen.push(-1),
    )
    // Left unawaited, since it settles only with the next push or failure.
    const read = getCurrentPosition()
    await until_watching()
    window.__SHOP_TEST__.pushPosition!(22.5, 113.9)
    expect(await read).toMatchObject({ latitude: 22.5, longitude: 113.9 })
    window.__SHOP_TEST__.failPosition!()
    stop()
    window.__SHOP_TEST__.pushPosition!(23, 114)
    // 22.5 comes from the push and -1 from the failure; 23 is pushed after `stop`, so it must not
    // appear.
    expect(seen).toEqual([22.5, -1])
  })

  it('refuse a waiting read once failed', async () => {
    window.__SHOP_TEST__ = { positionFeed: true }
    const read = getCurrentPosition()
    await until_watching()
    window.__SHOP_TEST__.failPosition!()
    // Code 1 is the Geolocation API's PERMISSION_DENIED.
    await expect(read).rejects.toMatchObject({ code: 1 })
  })
})
