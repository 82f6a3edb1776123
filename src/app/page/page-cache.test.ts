/*
 * Checks the page caches from both sides: how `store_page_cache` unwraps, orders and limits what
 * it keeps, and what a full store gives up so that a new value fits. Storage is cleared before
 * each test, because the index of stored pages lives there beside the pages themselves.
 */
import { reactive, readonly } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { full_store } from '@test/support/full-store'
import {
  clearStorageSync,
  getStorageSync,
  setStorageEvictor,
  setStorageSync,
  storageKeys,
} from '../../kit/storage'
import { data } from '../base/data'
import { PAGE_CACHE_LIMIT, store_page_cache } from './page-cache'
import { install_page_cache_eviction } from './page-cache-eviction'

const PAGE = data.cache_diy_page_data_key

beforeEach(() => clearStorageSync())
// The evictor is set for the whole storage module, so it is taken off here or it would stay
// installed for later tests.
afterEach(() => {
  vi.unstubAllGlobals()
  setStorageEvictor(null)
})

const page_keys = (prefix = PAGE) =>
  storageKeys()
    .filter((key) => key.startsWith(prefix))
    .sort()

describe('store_page_cache', () => {
  const record = () => ({
    id: 7,
    config: { diy_data: [{ key: 'goods', com_data: { list: [{ id: 1 }, { id: 2 }] } }] },
  })
  // In the last case the list is plain but its modules are proxies, so unwrapping the outermost
  // value alone would not reach them.
  it.each([
    ['a reactive record', () => reactive(record()), record()],
    ['a read-only view of one', () => readonly(reactive(record())), record()],
    [
      'a plain list of reactive modules',
      () => reactive(record()).config.diy_data.map((module) => module),
      record().config.diy_data,
    ],
  ])('stores %s as its plain record', (_, value, plain) => {
    store_page_cache(PAGE, `${PAGE}7`, value())
    expect(getStorageSync(`${PAGE}7`)).toEqual(plain)
  })

  it(`keeps the last ${PAGE_CACHE_LIMIT} pages of a kind, a page stored again counting as the newest`, () => {
    // After 25 stores 6 to 25 remain; storing 7 again moves it to the end without removing any, so
    // 26 pushes out 6 and leaves 7 to 26.
    for (let id = 1; id <= 25; id++) store_page_cache(PAGE, `${PAGE}${id}`, { id })
    store_page_cache(PAGE, `${PAGE}7`, { id: 7 })
    store_page_cache(PAGE, `${PAGE}26`, { id: 26 })
    const kept = page_keys().map((key) => Number(key.slice(PAGE.length)))
    // 1 to 6 went out oldest first; 7, stored again, outlived them.
    expect(kept.sort((a, b) => a - b)).toEqual(Array.from({ length: PAGE_CACHE_LIMIT }, (_, at) => at + 7))
    expect(getStorageSync(`${PAGE}7`)).toEqual({ id: 7 })
    expect(getStorageSync(`${PAGE}6`)).toBe('')
  })

  it('counts caches stored before as the oldest, and each kind apart', () => {
    // Written past `store_page_cache`, so these have no index entry and are found by their prefix
    // instead.
    for (let id = 1; id <= 30; id++) setStorageSync(`${PAGE}${id}`, { id })
    // This creates the index with an entry for its own kind alone; the other kind must still fall
    // back to the stored keys.
    store_page_cache(data.cache_diy_data_key, `${data.cache_diy_data_key}1`, [])
    store_page_cache(PAGE, `${PAGE}31`, { id: 31 })
    // 30 found plus 1 new is 31, so 11 are removed. Which of them go depends on the order storage
    // lists its keys, so only the count and the newest are checked.
    expect(page_keys()).toHaveLength(PAGE_CACHE_LIMIT)
    expect(getStorageSync(`${PAGE}31`)).toEqual({ id: 31 })
    expect(getStorageSync(`${data.cache_diy_data_key}1`)).toEqual([])
  })
})

describe('a full store', () => {
  it('gives up the page caches, the home record and the glyph table, keeps the rest, and stores the new value', () => {
    install_page_cache_eviction()
    // These pages are in no index either; eviction still finds them, because it looks for the
    // designed pages' prefixes whatever the index holds.
    const stale = Object.fromEntries(
      Array.from({ length: 50 }, (_, id) => [`${PAGE}${id}`, JSON.stringify({ page: 'x'.repeat(100) })]),
    )
    const config = JSON.stringify({ status: 1 })
    const items = full_store(6000, {
      ...stale,
      [data.cache_index_data_key]: JSON.stringify({ data: 'y'.repeat(200) }),
      [data.cache_iconfont_glyphs_key]: JSON.stringify({
        font: 'https://shop.example/static/common/iconfont/iconfont.ttf',
        glyphs: [{ font_class: 'home', unicode: 'e600' }],
      }),
      [data.cache_config_info_key]: config,
    })
    expect(setStorageSync(data.cache_user_info_key, { id: 1, token: 't'.repeat(500) })).toBe(true)
    expect([...items.keys()].sort()).toEqual([data.cache_config_info_key, data.cache_user_info_key].sort())
    expect(items.get(data.cache_config_info_key)).toBe(config)
  })
})
