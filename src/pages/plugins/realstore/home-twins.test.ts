/*
 * Checks the home rules as plain functions: a twin's table and a settings record go in, and a
 * store, picture, prompt or path comes out. No page, request or mock takes part, and the cases
 * share no changing state, so their order does not matter. Several cases hand one twin the other's
 * settings, which must then have no effect.
 */
import { describe, expect, it } from 'vitest'
import {
  STAFF_HOME,
  STORE_HOME,
  auto_choice_store,
  home_search_path,
  location_prompt,
  prompt_wanted,
  title_background,
} from './home-twins'

/**
 * Ends with a slash, because the file name is joined on directly.
 */
const FOLDER = 'https://shop.example/static/plugins/realstore/images/'

describe('the automatic store choice', () => {
  // Store 8 is within every limit above 0 used here, so a rule that looked past the first store
  // would return 8 instead of null.
  const first = (extra: Record<string, unknown>) => [
    { id: 7, ...extra },
    { id: 8, distance_value: 0.1 },
  ]
  // A distance of '3' is read as 3 and passes a limit of 3. The empty one must be refused before
  // conversion, since Number('') is 0 and would pass.
  it.each([
    ['no limit: the first store, however far', first({ distance_value: 42 }), 0, 7],
    ['no limit and no distance', first({}), 0, 7],
    ['within the limit', first({ distance_value: 2.5 }), 3, 7],
    ['on the limit', first({ distance_value: '3' }), 3, 7],
    ['beyond the limit: none, not the nearer second', first({ distance_value: 3.2 }), 3, null],
    ['a limit and no distance known', first({}), 3, null],
    ['a limit and an empty distance', first({ distance_value: '' }), 3, null],
  ])('%s', (_, list, limit, id) => {
    expect(auto_choice_store(list, limit)?.id ?? null).toBe(id)
  })

  it('chooses nothing from an empty list', () => {
    expect(auto_choice_store([], 0)).toBeNull()
  })
})

describe('the title background', () => {
  // The wide picture starts above 960, so 960 itself still gets the phone's and 961 the wide one.
  it.each([
    [STORE_HOME, {}, 390, `${FOLDER}title-bg.png`],
    [STORE_HOME, {}, 960, `${FOLDER}title-bg.png`],
    [STORE_HOME, {}, 961, `${FOLDER}title-bg-pc.png`],
    [STORE_HOME, { home_title_bg_images: 'a.png', home_title_bg_pc_images: 'b.png' }, 1200, 'b.png'],
    [STORE_HOME, { home_title_bg_images: 'a.png' }, 390, 'a.png'],
    [STAFF_HOME, { home_title_bg_images: 'a.png' }, 390, `${FOLDER}staff-title-bg.png`],
    [STAFF_HOME, { staff_home_title_bg_pc_images: 'c.png' }, 1200, 'c.png'],
  ])('%#: the picture for the window and the settings', (twin, base, width, picture) => {
    expect(title_background(twin, base, width, FOLDER)).toBe(picture)
  })
})

describe('the location prompt', () => {
  // The switch counts as on for 1 or '1', and a picture or a text must be there too. The last row
  // has only staff settings, which the store home does not read.
  it.each([
    [
      { is_home_choice_location: 1, home_choice_location_msg: '选位置' },
      { picture: '', text: '选位置', closable: true },
    ],
    [
      {
        is_home_choice_location: '1',
        home_choice_location_images: 'p.png',
        is_home_choice_location_force: 1,
      },
      { picture: 'p.png', text: '', closable: false },
    ],
    [{ is_home_choice_location: 1 }, null],
    [{ is_home_choice_location: 0, home_choice_location_msg: '选位置' }, null],
    [{ is_staff_home_choice_location: 1, staff_home_choice_location_msg: '选位置' }, null],
  ])('%#: drawn from the store settings', (base, prompt) => {
    expect(location_prompt(STORE_HOME, base)).toEqual(prompt)
  })

  it('reads the staff settings on the staff home', () => {
    const base = { is_staff_home_choice_location: 1, staff_home_choice_location_msg: '选位置' }
    expect(location_prompt(STAFF_HOME, base)?.text).toBe('选位置')
  })

  // Any status but 1 means no location is chosen, so 3 asks like 0. A null base, before any
  // settings are taken over, never asks.
  it.each([
    [0, {}, true],
    [3, {}, true],
    [1, {}, false],
    [0, { is_home_auto_user_location: 1 }, false],
    [0, null, false],
  ])('a location of status %s under %j marks it shown: %s', (status, base, wanted) => {
    expect(prompt_wanted(STORE_HOME, base, status)).toBe(wanted)
  })
})

describe('the home search', () => {
  // The & must become %26, or it would end `keywords` and start another parameter.
  it.each([
    [STORE_HOME, '', '/pages/plugins/realstore/search/search'],
    [
      STORE_HOME,
      '咖啡 & 茶',
      '/pages/plugins/realstore/search/search?keywords=%E5%92%96%E5%95%A1%20%26%20%E8%8C%B6',
    ],
    [STAFF_HOME, '阿杰', '/pages/plugins/realstore/staff-search/staff-search?keywords=%E9%98%BF%E6%9D%B0'],
  ])('%#: opens the twin search with the words', (twin, words, path) => {
    expect(home_search_path(twin, words)).toBe(path)
  })
})
