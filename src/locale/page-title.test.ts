/*
 * Checks the step from a route to its text key, and the title read under that key. The title cases
 * work on the one shared i18n object.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18n } from './i18n'
import { pageKey, pageTitle } from './page-title'

describe('pageKey', () => {
  it.each([
    ['pages/goods-detail/goods-detail', 'goods-detail'],
    ['pages/plugins/coin/convert/convert', 'plugins-coin-convert'],
    ['pages/common/open-setting-location/open-setting-location', 'common-open-setting-location'],
    ['/pages/cart/cart', 'cart'],
  ])('%s → %s', (route, key) => {
    expect(pageKey(route)).toBe(key)
  })
})

describe('pageTitle', () => {
  // The locale lives on that shared object, so an "en-US" left behind would still be current for
  // the next case.
  afterEach(() => {
    i18n.global.locale.value = 'zh-Hans'
  })

  it.each([
    ['zh-Hans', '购物车'],
    ['en-US', 'shopping cart'],
  ])('under %s reads the title text of the page', (locale, title) => {
    i18n.global.locale.value = locale
    expect(pageTitle('pages/cart/cart')).toBe(title)
  })

  it('is empty for a page without a title text', () => {
    expect(pageTitle('pages/no-such/no-such')).toBe('')
  })
})
