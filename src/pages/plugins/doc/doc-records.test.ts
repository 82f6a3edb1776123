/*
 * Checks the document reader's menu and share rules through direct calls, with no page mounted.
 * Most menu cases read one shared fixture, so unlocking must work on a copy; a change made in
 * place would leak into later cases.
 */
import { describe, expect, it } from 'vitest'
import {
  access_icon_visible,
  doc_share_info,
  menu_cat_visible,
  menu_expand_for_search,
  menu_expand_to_current,
  menu_has_visible,
  menu_unlock_sync,
  search_ids,
  type DocMenuData,
} from './doc-records'

const MENU: DocMenuData = {
  file_list: [
    { id: 11, title: '欢迎' },
    { id: 12, title: '密码页', is_lock: 1, access_type: 1 },
  ],
  category_file_list: [
    {
      id: 5,
      name: '入门',
      doc_list: [{ id: 13, title: '付费页', is_lock: 1, access_type: 2 }],
      items: [{ id: 51, name: '进阶', doc_list: [{ id: 16, title: '会员页', is_lock: 1, access_type: 6 }] }],
    },
    { id: 6, name: '附录', doc_list: [{ id: 19, title: '附录一' }] },
    { id: 7, name: '空目录', doc_list: [] },
  ],
}

describe('access icons', () => {
  // The entry's own lock or positive access type decides first, then its `doc_access_type`, then
  // the page's document rule. So type 0 under rule 2 shows an icon, but an entry carrying
  // `doc_access_type` 4 hides it despite that same rule 2.
  it.each([
    [{ is_lock: 1 }, 1, 0, true],
    [{ access_type: 2 }, 1, 0, true],
    [{ access_type: 4 }, 1, 2, false],
    [{ access_type: 0 }, 1, 2, true],
    [{ access_type: 0, doc_access_type: 4 }, 1, 2, false],
    [{ access_type: 0 }, 1, 4, false],
    [{ is_lock: 1 }, 0, 2, false],
  ])('%j with access %i and document rule %i: %s', (entry, enabled, doc_type, shown) => {
    expect(access_icon_visible(entry, enabled, doc_type)).toBe(shown)
  })
})

describe('the contents menu', () => {
  it('opens only the folders of the current page', () => {
    // Page 16 sits in subfolder 51 of category 5, so both open. The `c` and `s` prefixes keep
    // equal category and subfolder ids apart.
    expect(menu_expand_to_current(MENU, 16)).toEqual({ c5: true, s51: true })
    expect(menu_expand_to_current(MENU, 11)).toEqual({})
  })

  it('filters by title at once and widens by the server ids', () => {
    const by_title = { keywords: '会员', ids: [] }
    expect(menu_expand_for_search(MENU, by_title)).toEqual({ c5: true, s51: true })
    expect(menu_cat_visible(MENU.category_file_list![1], by_title)).toBe(false)
    // No title holds these words, so the match comes from id 19 alone. The words still matter:
    // blank keywords would make every node visible.
    const by_id = { keywords: '说明', ids: [19] }
    expect(menu_expand_for_search(MENU, by_id)).toEqual({ c6: true })
    expect(menu_has_visible(MENU, { keywords: '没有', ids: [] })).toBe(false)
    // A word only the category's name holds shows that category alone.
    expect(menu_expand_for_search(MENU, { keywords: '附录', ids: [] })).toEqual({ c6: true })
    expect(menu_has_visible(MENU, { keywords: 'A', ids: [] })).toBe(false)
  })

  it('reads the ids of a search answer', () => {
    // Text '13' becomes 13, while 'x' and null both turn into 0 and are dropped with the real 0.
    expect(search_ids([16, { id: '13' }, 0, 'x', null])).toEqual([16, 13])
    expect(search_ids({ id: 1 })).toEqual([])
  })

  it('opens one page after a page unlock, every page of the rule after a document unlock', () => {
    const one = menu_unlock_sync(MENU, { id: 12, is_lock: 0, lock_scope: 'content' }, 12)!
    expect(one.file_list![1].is_lock).toBe(0)
    expect(one.category_file_list![0].doc_list![0].is_lock).toBe(1)
    expect(MENU.file_list![1].is_lock).toBe(1)
    // Entry 21 has no access type and so follows the document's rule; entry 22 has its own type 3
    // and stays locked.
    const doc: DocMenuData = {
      file_list: [
        { id: 21, is_lock: 1 },
        { id: 22, is_lock: 1, access_type: 3 },
      ],
    }
    const whole = menu_unlock_sync(doc, { id: 21, is_lock: 0, lock_scope: 'doc' }, 21)!
    expect(whole.file_list!.map((e) => e.is_lock)).toEqual([0, 1])
    // Entry 19 was never locked, so nothing changes. The next record is itself still locked, which
    // returns null before any copy is made.
    expect(menu_unlock_sync(MENU, { id: 19, is_lock: 0 }, 19)).toBeNull()
    expect(menu_unlock_sync(MENU, { id: 12, is_lock: 1 }, 12)).toBeNull()
  })

  it('shares the page, or the document without one', () => {
    const doc = { id: 1, name: '新手指南', describe: '每一步', cover: 'c.png' }
    expect(doc_share_info(doc, null, 1, 0)).toEqual({
      title: '新手指南',
      desc: '每一步',
      path: '/pages/plugins/doc/detail/detail',
      query: 'id=1',
      img: 'c.png',
    })
    // Without a `seo_title` the page's title is used, ahead of the document's name.
    expect(doc_share_info(doc, { id: 12, title: '密码页', seo_desc: '说明' }, 1, 12)).toMatchObject({
      title: '密码页',
      desc: '说明',
      query: 'id=1&dcid=12',
    })
  })
})
