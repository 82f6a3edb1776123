/*
 * Runs the brightness functions without a phone, first with no scenario switch and then with one
 * standing in for the screen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getScreenBrightness, setScreenBrightness } from './brightness'

afterEach(() => {
  delete window.__SHOP_TEST__
})

describe('the screen brightness in a browser', () => {
  it('reads 0 and sets nothing without a phone', async () => {
    expect(await getScreenBrightness()).toBe(0)
    await expect(setScreenBrightness(1)).resolves.toBeUndefined()
  })

  it("reads the scenario's value and records every value set, kept within 0 to 1", async () => {
    window.__SHOP_TEST__ = { screenBrightness: { value: 0.4 } }
    expect(await getScreenBrightness()).toBe(0.4)
    await setScreenBrightness(1)
    await setScreenBrightness(7)
    await setScreenBrightness(-1)
    // Setting 7 is logged as 1 and -1 as 0; value keeps the last one set.
    expect(window.__SHOP_TEST__.screenBrightness).toEqual({ value: 0, log: [1, 1, 0] })
  })
})
