import { afterEach, describe, expect, it } from 'vitest'
import { getPermissionSetting, openPermissionSettings, requestPermission } from './permission'

const saved = {
  permissions: navigator.permissions,
  geolocation: navigator.geolocation,
  mediaDevices: navigator.mediaDevices,
}

function give(name: keyof typeof saved, value: unknown) {
  // Browser features are read-only on `navigator`, so they are redefined rather than assigned;
  // `configurable` lets the next call define the same name again.
  Object.defineProperty(navigator, name, { configurable: true, value })
}

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) give(name as keyof typeof saved, value)
})

describe('getPermissionSetting', () => {
  // Only "granted" counts: "prompt" means the user has not been asked yet. The album scope stays
  // false though the stub would answer "granted", because it has no browser feature and returns
  // before any query.
  it.each([
    ['scope.userLocation', 'granted', true],
    ['scope.userLocation', 'prompt', false],
    ['scope.camera', 'denied', false],
    ['scope.writePhotosAlbum', 'granted', false],
  ])('%s in state %s gives %j', async (scope, state, granted) => {
    const asked: string[] = []
    give('permissions', { query: async ({ name }: { name: string }) => (asked.push(name), { state }) })
    expect(await getPermissionSetting(scope)).toBe(granted)
    if (scope !== 'scope.writePhotosAlbum') expect(asked).toHaveLength(1)
  })

  it('is false where the browser has no Permissions API or does not know the name', async () => {
    give('permissions', undefined)
    expect(await getPermissionSetting('scope.camera')).toBe(false)
    give('permissions', { query: () => Promise.reject(new TypeError('unknown name')) })
    expect(await getPermissionSetting('scope.camera')).toBe(false)
  })
})

describe('requestPermission', () => {
  // Only a code equal to PERMISSION_DENIED is a refusal: code 1 gives false, while code 2 gives
  // true, since the user did allow the search that found nothing.
  it.each([
    ['the position arrives', (ok: () => void) => ok(), true],
    [
      'the user refuses',
      (_ok: () => void, fail: (e: unknown) => void) => fail({ code: 1, PERMISSION_DENIED: 1 }),
      false,
    ],
    [
      'no position is found',
      (_ok: () => void, fail: (e: unknown) => void) => fail({ code: 2, PERMISSION_DENIED: 1 }),
      true,
    ],
  ])('asks for the location by using it: %s', async (_case, answer, granted) => {
    give('geolocation', { getCurrentPosition: answer })
    expect(await requestPermission('scope.userLocation')).toBe(granted)
  })

  it('stops the camera it opened to ask', async () => {
    let stopped = 0
    give('mediaDevices', {
      getUserMedia: async () => ({ getTracks: () => [{ stop: () => stopped++ }] }),
    })
    expect(await requestPermission('scope.camera')).toBe(true)
    // The stream is opened just to make the browser ask; a track not stopped would keep the camera
    // on.
    expect(stopped).toBe(1)
  })

  it('never grants a scope the browser has no feature for', async () => {
    expect(await requestPermission('scope.writePhotosAlbum')).toBe(false)
    expect(await openPermissionSettings()).toBe(false)
  })
})
