import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const native = vi.hoisted(() => ({ value: false, platform: 'android' }))
vi.mock('./env', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./env')>()),
  isNative: () => native.value,
  nativePlatform: () => native.platform,
}))

const devicePlugin = vi.hoisted(() => ({ getInfo: vi.fn() }))
vi.mock('@capacitor/device', () => ({ Device: devicePlugin }))

// Each test gets the module fresh: the phone's maker and model are cached once per start.
async function loadDevice() {
  vi.resetModules()
  return import('./device')
}

function insets(top: string, bottom: string) {
  const real = window.getComputedStyle.bind(window)
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el: Element) =>
    el.getAttribute('aria-hidden') === 'true'
      ? ({
          paddingTop: top,
          paddingRight: '0px',
          paddingBottom: bottom,
          paddingLeft: '0px',
        } as CSSStyleDeclaration)
      : real(el),
  )
}

function appColumn(width: number) {
  const app = document.createElement('div')
  app.id = 'app'
  vi.spyOn(app, 'getBoundingClientRect').mockReturnValue({ width, height: 10 } as DOMRect)
  document.body.appendChild(app)
}

beforeEach(() => {
  native.value = false
  devicePlugin.getInfo.mockReset()
  document.body.innerHTML = ''
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('getSystemInfoSync in a browser', () => {
  it('lays pages out against the client column, not the whole desktop window', async () => {
    const { getSystemInfoSync } = await loadDevice()
    appColumn(414)
    const info = getSystemInfoSync()
    expect(info.windowWidth).toBe(414)
    expect(info.windowHeight).toBe(window.innerHeight)
    expect(info).toMatchObject({ windowTop: 0, windowBottom: 0 })
  })

  it.each([
    ['there is no #app', () => {}],
    ['#app has no width yet', () => appColumn(0)],
  ])('uses the window width when %s', async (_case, setUp) => {
    const { getSystemInfoSync } = await loadDevice()
    setUp()
    expect(getSystemInfoSync().windowWidth).toBe(window.innerWidth)
  })

  it('lays the page out for its reads only once until the window changes size', async () => {
    const { getSystemInfoSync } = await loadDevice()
    appColumn(414)
    const app = document.getElementById('app')!
    const measure = vi.spyOn(app, 'getBoundingClientRect')
    const styles = vi.spyOn(window, 'getComputedStyle')
    for (let i = 0; i < 5; i++) getSystemInfoSync()
    expect(measure).toHaveBeenCalledTimes(1)
    expect(styles).toHaveBeenCalledTimes(1)
    measure.mockReturnValue({ width: 375, height: 10 } as DOMRect)
    window.dispatchEvent(new Event('resize'))
    expect(getSystemInfoSync().windowWidth).toBe(375)
    expect(measure).toHaveBeenCalledTimes(2)
  })

  it('looks for the column again while it is not in the page', async () => {
    const { getSystemInfoSync } = await loadDevice()
    expect(getSystemInfoSync().windowWidth).toBe(window.innerWidth)
    appColumn(414)
    expect(getSystemInfoSync().windowWidth).toBe(414)
  })

  it('has no status bar even where the screen has a safe-area inset', async () => {
    const { getSystemInfoSync } = await loadDevice()
    insets('47px', '34px')
    const info = getSystemInfoSync()
    expect(info.statusBarHeight).toBe(0)
    expect(info.safeAreaInsets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 })
  })

  it('reads insets the browser cannot resolve as 0 and keeps one probe element', async () => {
    const { getSystemInfoSync } = await loadDevice()
    getSystemInfoSync()
    expect(getSystemInfoSync().safeAreaInsets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 })
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1)
  })

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)', 'ios', 'apple', 'iOS'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android', '', 'Android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'windows', '', 'Windows'],
    ['SomeBot/1.0', 'web', '', ''],
  ])('%s: platform %s, brand %j', async (userAgent, platform, brand, system) => {
    vi.stubGlobal('navigator', { userAgent, maxTouchPoints: 0, language: 'fr-FR' })
    const { getSystemInfoSync } = await loadDevice()
    expect(getSystemInfoSync()).toMatchObject({ platform, brand, system, model: '', language: 'fr-FR' })
  })

  it('initDevice resolves at once without the device plugin', async () => {
    const { initDevice } = await loadDevice()
    await initDevice()
    expect(devicePlugin.getInfo).not.toHaveBeenCalled()
  })
})

describe('getSystemInfoSync on a phone', () => {
  beforeEach(() => {
    native.value = true
    native.platform = 'android'
  })

  it('answers the maker and model that initDevice read, and the top inset as status bar', async () => {
    devicePlugin.getInfo.mockResolvedValue({
      manufacturer: 'Xiaomi',
      model: '2201123C',
      platform: 'android',
      osVersion: '14',
    })
    const { getSystemInfoSync, initDevice } = await loadDevice()
    insets('28px', '0px')
    expect(getSystemInfoSync().brand).toBe('')
    await initDevice()
    expect(getSystemInfoSync()).toMatchObject({
      platform: 'android',
      brand: 'xiaomi',
      model: '2201123C',
      system: 'Android 14',
      statusBarHeight: 28,
    })
  })

  it('starts without maker and model when the plugin fails', async () => {
    devicePlugin.getInfo.mockRejectedValue(new Error('not implemented'))
    const { getSystemInfoSync, initDevice } = await loadDevice()
    await expect(initDevice()).resolves.toBeUndefined()
    expect(getSystemInfoSync()).toMatchObject({ platform: 'android', brand: '', model: '' })
  })
})
