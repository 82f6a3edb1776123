/*
 * Opens the share sheet through its exposed `init` and follows each row to the application call
 * behind it. Those calls are replaced by spies on `globalData` that answer fixed values or collect
 * what they were given. Timers are fake, so time passes only where a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import type { ShareOptions } from '@/components/share-popup/share-sheet'
import ComponentUSharePopup from './u-share-popup.vue'
import iconfont from '@/components/iconfont/iconfont.vue'

/**
 * The spy reads this variable at each call, so a test sets it before `init` to offer apps to share
 * into.
 */
let providers: string[] = []
const copied: unknown[] = []
const shared: unknown[] = []

beforeEach(() => {
  vi.useFakeTimers()
  providers = []
  // The spies push into these same arrays, so they are emptied in place.
  copied.length = 0
  shared.length = 0
  i18n.global.locale.value = 'zh'
  vi.spyOn(globalData, 'share_providers').mockImplementation(() => Promise.resolve(providers))
  vi.spyOn(globalData, 'share_content_handle').mockReturnValue({
    title: 'Pelmora 商城',
    desc: '',
    path: '/pages/plugins/live/detail/detail',
    query: '?id=1',
    img: '',
    url: 'http://shop/#/pages/plugins/live/detail/detail?id=1',
  })
  // Marks the link in a visible way, so the copy test can tell that the link went through this
  // call before it was copied.
  vi.spyOn(globalData, 'share_link_handle').mockImplementation((link) => `${link}&referrer=7`)
  vi.spyOn(globalData, 'text_copy_event').mockImplementation((text) => void copied.push(text))
  vi.spyOn(globalData, 'share_to_provider').mockImplementation((share) => void shared.push(share))
  // Follows the three ways of asking: the window width by its key, the whole record for null, and
  // the caller's default for any other key.
  vi.spyOn(globalData, 'get_system_info').mockImplementation(((key: string | null, dv: unknown) =>
    key === 'windowWidth' ? 390 : key === null ? { windowWidth: 390, windowHeight: 844 } : dv) as never)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

type Sheet = { init(options?: ShareOptions): boolean }

/**
 * The sheet is attached to the document so that `isVisible` judges an element that is really in
 * the page.
 */
function sheet() {
  return mount(ComponentUSharePopup, {
    global: { plugins: [i18n], components: { iconfont } },
    attachTo: document.body,
  })
}
/**
 * A frame not yet drawn counts as closed; `exists` comes first because `isVisible` throws on an
 * element that was not found.
 */
const is_open = (wrapper: ReturnType<typeof sheet>) =>
  wrapper.find('.u-popup__frame').exists() && wrapper.find('.u-popup__frame').isVisible()
/**
 * Takes the first row that contains the text. Texts overlap: the poster row mentions 朋友圈 as well,
 * so searching for that is clear only while no poster is offered.
 */
const row = (wrapper: ReturnType<typeof sheet>, text: string) =>
  wrapper.findAll('.u-share-popup__row').find((button) => button.text().includes(text))!

describe('componentUSharePopup', () => {
  // With `status: false` the call still answers true, so the answer does not tell whether the
  // sheet opened; only the frame does.
  it('only stores the options with status false; a later init opens, without a profile prompt or close control of the popup', async () => {
    const wrapper = sheet()
    const vm = wrapper.vm as unknown as Sheet
    expect(vm.init({ status: false, is_goods_poster: 1, goods_id: 2 })).toBe(true)
    await flushPromises()
    expect(is_open(wrapper)).toBe(false)
    vm.init({ is_goods_poster: 1, goods_id: 2 })
    await flushPromises()
    expect(is_open(wrapper)).toBe(true)
    // A browser offers no app to share into.
    expect(wrapper.findAll('.u-share-popup__text').map((text) => text.text())).toEqual([
      '点击复制地址分享给好友、群聊',
      '生成海报，分享到朋友圈、好友及群聊',
    ])
    expect(wrapper.findComponent({ name: 'componentUserBase' }).exists()).toBe(false)
    expect(wrapper.find('.u-popup__close').exists()).toBe(false)
    // A row's text runs as wide as the window less 100 design px.
    const width = Number.parseFloat(
      /width: ([\d.]+)px/.exec(row(wrapper, '复制地址').attributes('style') ?? '')![1]!,
    )
    // The width is a converted fraction of a pixel, so it is compared to three decimals, not
    // exactly.
    expect(width).toBeCloseTo(390 - globalData.rpx_to_px(100), 3)
  })

  it('copies the link with the referrer and stays open; an app share and its close icon close it', async () => {
    providers = ['weixin']
    const wrapper = sheet()
    ;(wrapper.vm as unknown as Sheet).init()
    await flushPromises()
    await row(wrapper, '复制地址').trigger('click')
    expect(copied).toEqual(['http://shop/#/pages/plugins/live/detail/detail?id=1&referrer=7'])
    expect(is_open(wrapper)).toBe(true)
    await row(wrapper, '朋友圈').trigger('click')
    expect(shared).toHaveLength(1)
    expect(is_open(wrapper)).toBe(false)
    // Runs 300 ms of the fake clock after the sheet has closed, before it is opened again to try
    // the close icon.
    await vi.advanceTimersByTimeAsync(300)
    ;(wrapper.vm as unknown as Sheet).init()
    await flushPromises()
    await wrapper.find('.u-share-popup__close').trigger('click')
    expect(is_open(wrapper)).toBe(false)
  })
})
