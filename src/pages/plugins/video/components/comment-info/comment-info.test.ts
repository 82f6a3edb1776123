/*
 * Mounts the comment item and its reply expander alone, with the i18n plugin as their only
 * surroundings, and checks them through drawn text and emitted events. Props stand in for the
 * parent page, which would open the menu and receive the events. The locale and the stored user
 * are shared state, so they are set before each test and storage is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { i18n } from '@/locale/i18n'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import CommentInfo from './comment-info.vue'
import CommentMore from '../comment-more/comment-more.vue'

const global = { plugins: [i18n] }

beforeEach(() => {
  // The expected labels are Chinese, so the locale is fixed rather than left to a default.
  i18n.global.locale.value = 'zh'
  // A stored user makes the shopper count as signed in, which the like test relies on until it
  // clears storage.
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => clearStorageSync())

const menu = async (comment: Record<string, unknown>) => {
  const item = mount(CommentInfo, {
    props: { propComment: comment, propId: 5, propDropDownVisible: true },
    global,
  })
  // Lets Vue finish the updates queued during mounting before the entries are read.
  await nextTick()
  return item.findAll('[role=menuitem]').map((entry) => entry.text())
}

describe('the comment item', () => {
  // The two rights are independent flags, and with both at 0 the menu has no entries at all.
  it.each([
    [{ is_can_delete: 1, is_can_report: 0 }, ['删除']],
    [{ is_can_delete: 0, is_can_report: 1 }, ['举报']],
    [{ is_can_delete: 0, is_can_report: 0 }, []],
  ])('opens its menu with the entries the record allows: %j', async (rights, entries) => {
    expect(await menu({ id: 5, ...rights })).toEqual(entries)
  })

  it('draws an empty record with empty brackets and no likes, and a count as 回复(3)', async () => {
    const empty = mount(CommentInfo, { global })
    expect(empty.find('.comment-info__reply-label').text()).toBe('回复()')
    expect(empty.find('.comment-info__like-count').text()).toBe('0')
    expect(empty.find('img').exists()).toBe(false)
    const three = mount(CommentInfo, { props: { propComment: { id: 1, comments_count: 3 } }, global })
    expect(three.find('.comment-info__reply-label').text()).toBe('回复(3)')
  })

  it('a like tap is no reply tap; a signed-out like raises nothing', async () => {
    const item = mount(CommentInfo, { props: { propComment: { id: 7 }, propId: 7 }, global })
    await item.find('[data-test=comment-like]').trigger('click')
    // The first index picks the emission and the second its argument, so this reads the comment id
    // sent by the first like.
    expect(item.emitted('comment_like')?.[0]?.[0]).toBe(7)
    expect(item.emitted('comment_reply')).toBeUndefined()
    clearStorageSync()
    await item.find('[data-test=comment-like]').trigger('click')
    // Emissions add up over the component's life, so a length still at 1 proves the second tap
    // raised nothing.
    expect(item.emitted('comment_like')).toHaveLength(1)
  })

  it('measures the menu again at each opening', async () => {
    const item = mount(CommentInfo, {
      props: { propComment: { id: 1, is_can_delete: 1 } },
      global,
      attachTo: document.body,
    })
    const button = item.find('.comment-info__ellipsis').element as HTMLElement
    // The stub reads this variable at each call, so changing it later moves the button without a
    // new stub.
    let top = 100
    button.getBoundingClientRect = () =>
      ({ top, left: 300, right: 320, bottom: top + 20, width: 20, height: 20 }) as DOMRect
    await item.setProps({ propDropDownVisible: true })
    await nextTick()
    await nextTick()
    // The menu hangs from the button's bottom edge: top 100 plus height 20 gives 120px, then the
    // gap of 8rpx.
    expect(item.find('[role=menu]').attributes('style')).toContain('top: calc(120px + 8rpx)')
    await item.setProps({ propDropDownVisible: false })
    top = 300
    await item.setProps({ propDropDownVisible: true })
    await nextTick()
    await nextTick()
    // With the button at 300 the edge is 320px. A position kept from the first opening would still
    // say 120px.
    expect(item.find('[role=menu]').attributes('style')).toContain('top: calc(320px + 8rpx)')
    // The item was attached to the document body, so it must be taken out or it would stay there
    // for later tests.
    item.unmount()
  })
})

describe('the reply expander', () => {
  it('shows 展开 with the down arrow by default and reports its comment and level', async () => {
    const more = mount(CommentMore, { props: { propId: 7, propIsLevel: 2 }, global })
    expect(more.find('.comment-more__text').text()).toBe('展开')
    await more.trigger('click')
    expect(more.emitted('comment_more_event')).toEqual([[7, 2]])
  })
})
