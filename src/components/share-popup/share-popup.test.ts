/*
 * Opens the share sheet through its init method and checks which rows it offers and what a tap on
 * each sends out. The client object's methods are spied on: their answers come from variables a
 * case sets beforehand, and their calls are collected in lists. The share record is built by the
 * real code from the stubbed share content, so addresses and kinds are checked end to end. A case
 * sets providers, user and config first, then opens the sheet and lets its promises settle before
 * reading rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import type { ProviderShare } from '@/app/sharing/share-providers'
import type { ShareContent } from '@/app/sharing/share'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { i18n } from '@/locale/i18n'
import UserBase from '../user-base/user-base.vue'
import SharePopup, { type ShareOptions } from './share-popup.vue'

const prompt_pages: string[] = []
// The profile prompt as the sheet reaches it: by its reference, with the page type.
const UserBaseStandIn = defineComponent({
  name: 'UserBaseStandIn',
  methods: { init: (page: string) => prompt_pages.push(page) },
  template: '<i></i>',
})

/**
 * An Error here makes the provider query reject; a list makes it resolve with those names.
 */
let providers: string[] | Error = []
let user_id = 0
let config: Record<string, unknown> = {}
let content: ShareContent
const shared: ProviderShare[] = []
const copied: unknown[] = []
/**
 * Loading, preview and toast calls share one list, so a case can check their order against each
 * other.
 */
const log: string[] = []

/** The shopper as the sheet's helpers read it: stored, with the id its share content names too. */
function sign_in(id: number) {
  // Two places are written: the variable feeds the spies below, the storage feeds helpers that
  // read the stored user without passing through them.
  user_id = id
  setStorageSync(globalData.data.cache_user_info_key, { id, token: 't' })
}

beforeEach(() => {
  clearStorageSync()
  prompt_pages.length = 0
  providers = []
  user_id = 0
  config = {}
  shared.length = 0
  copied.length = 0
  log.length = 0
  i18n.global.locale.value = 'zh'
  // Built anew for each case, since some cases overwrite its fields.
  content = {
    title: 'Pelmora 商城',
    desc: '好物',
    path: '/pages/goods-detail/goods-detail',
    query: '?id=12',
    img: 'http://shop/logo.png',
    url: '',
  }
  // The variable is read on each call, so a case may change the offer between two inits of the
  // same sheet.
  vi.spyOn(globalData, 'share_providers').mockImplementation(() =>
    providers instanceof Error ? Promise.reject(providers) : Promise.resolve(providers),
  )
  vi.spyOn(globalData, 'share_content_handle').mockImplementation(() => {
    // Works on a copy, or a second call would add the referrer twice. For user 7, "?id=12" becomes
    // "?id=12&referrer=7", and an empty query becomes "?referrer=7". The arguments are ignored, so
    // share info passed by a case does not alter this content.
    const own = { ...content }
    if (user_id > 0) own.query = own.query ? `${own.query}&referrer=${user_id}` : `?referrer=${user_id}`
    return own
  })
  // Answers for the id alone; signed out, or for another field, the caller's default comes back.
  vi.spyOn(globalData, 'get_user_cache_info').mockImplementation((field, dv) =>
    field === 'id' && user_id ? user_id : dv,
  )
  vi.spyOn(globalData, 'page_url_protocol').mockImplementation((path) =>
    String(path).startsWith('http') ? String(path) : `http://shop/#${path}`,
  )
  vi.spyOn(globalData, 'get_page_url').mockReturnValue('http://shop/#/pages/index/index')
  // A key that the case did not set gives the caller's default, null if there is none, so no mini
  // program is configured unless a case says so.
  vi.spyOn(globalData, 'get_config').mockImplementation((path, dv = null) =>
    path && Object.hasOwn(config, path) ? config[path] : dv,
  )
  vi.spyOn(globalData, 'share_to_provider').mockImplementation((share) => void shared.push(share))
  vi.spyOn(globalData, 'text_copy_event').mockImplementation((text) => void copied.push(text))
  vi.spyOn(globalData, 'show_loading').mockImplementation((title) => void log.push(`loading ${title}`))
  vi.spyOn(globalData, 'hide_loading').mockImplementation(() => void log.push('loaded'))
  vi.spyOn(globalData, 'image_show_event').mockImplementation(
    (address) => void log.push(`preview ${address}`),
  )
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void log.push(`toast ${msg}`))
})

afterEach(() => vi.restoreAllMocks())

function mount_sheet() {
  return mount(SharePopup, {
    global: {
      plugins: [i18n],
      stubs: { iconfont: true, ComponentUserBase: UserBaseStandIn },
    },
  })
}

type SheetVm = { init(options?: ShareOptions): void; popup_status: boolean }

async function open_sheet(options?: ShareOptions) {
  const wrapper = mount_sheet()
  ;(wrapper.vm as unknown as SheetVm).init(options)
  // The provider answer arrives in a promise; without the flush the rows would be read before it
  // is applied.
  await flushPromises()
  return wrapper
}

const row_texts = (wrapper: ReturnType<typeof mount_sheet>) =>
  wrapper.findAll('.share-popup__text').map((row) => row.text())
/**
 * Finds the first row containing the text, so the text must belong to one row: "微信" alone stands
 * in three of them. A missing row surfaces as an error at the tap.
 */
const row = (wrapper: ReturnType<typeof mount_sheet>, text: string) =>
  wrapper.findAll('.share-popup__row').find((button) => button.text().includes(text))!
/**
 * Read from the prop handed to the popup, since that is what decides whether the sheet shows.
 */
const is_open = (wrapper: ReturnType<typeof mount_sheet>) =>
  wrapper.findComponent({ name: 'componentPopup' }).props('propShow')

describe('componentSharePopup rows', () => {
  // WeChat brings three rows and QQ one; the copy row comes last and needs no app, so it is all a
  // browser gets.
  it.each([
    ['a browser: no app', [], ['点击复制地址分享给好友、群聊']],
    [
      'a phone with WeChat and QQ',
      ['weixin', 'qq'],
      [
        '一键分享给微信好友、群聊',
        '一键分享给微信朋友圈',
        '一键分享到微信收藏夹',
        '一键分享到QQ好友、空间',
        '点击复制地址分享给好友、群聊',
      ],
    ],
    ['a phone with QQ only', ['qq'], ['一键分享到QQ好友、空间', '点击复制地址分享给好友、群聊']],
  ])('%s', async (_case, offered, rows) => {
    providers = offered
    expect(row_texts(await open_sheet())).toEqual(rows)
  })

  it('keeps the app rows when the phone cannot say which apps it offers', async () => {
    providers = new Error('no answer')
    // Five rows is the full set without a poster: a failed query is treated as if both apps were
    // offered.
    expect(row_texts(await open_sheet())).toHaveLength(5)
  })

  // The poster needs both the flag and a goods id. Servers and page queries may give either as
  // text, so "1" and "12" count like the numbers.
  it.each([
    [{ is_goods_poster: 1, goods_id: 12 }, true],
    [{ is_goods_poster: '1', goods_id: '12' }, true],
    [{ is_goods_poster: 1, goods_id: 0 }, false],
    [{ is_goods_poster: 0, goods_id: 12 }, false],
  ])('poster row for %j: %s', async (options, shown) => {
    expect(row_texts(await open_sheet(options)).includes('生成海报，分享到朋友圈、好友及群聊')).toBe(shown)
  })
})

describe('componentSharePopup init', () => {
  it('gives the profile prompt its chance on every init, and fills the fields without opening for status false', async () => {
    const wrapper = mount_sheet()
    const vm = wrapper.vm as unknown as SheetVm
    // A false status still runs the rest of init, the profile prompt included, which is why two
    // entries are expected at the end for one opening.
    vm.init({ status: false, is_goods_poster: 1, goods_id: 12 })
    await flushPromises()
    expect(is_open(wrapper)).toBe(false)
    vm.init()
    await flushPromises()
    expect(is_open(wrapper)).toBe(true)
    expect(prompt_pages).toEqual(['share', 'share'])
  })

  it("reaches the client's own profile prompt under its reference", async () => {
    // The spy must be in place before mounting, because Vue binds a component's methods when it
    // creates the instance.
    const prompt = vi.spyOn(
      (UserBase as unknown as { methods: { init(page: string): boolean } }).methods,
      'init',
    )
    prompt.mockReturnValue(false)
    const wrapper = mount(SharePopup, { global: { plugins: [i18n], stubs: { iconfont: true } } })
    ;(wrapper.vm as unknown as SheetVm).init()
    // Checked without a flush: init reaches the prompt in the same turn, not after the provider
    // answer.
    expect(prompt).toHaveBeenCalledWith('share')
  })

  it('clears with a later init what an earlier one set', async () => {
    const wrapper = await open_sheet({
      is_goods_poster: 1,
      goods_id: 12,
      title: 'own',
      images: 'http://x/p.png',
    })
    ;(wrapper.vm as unknown as SheetVm).init({})
    await flushPromises()
    expect(row_texts(wrapper)).not.toContain('生成海报，分享到朋友圈、好友及群聊')
    // The provider list is asked for on each init, so the WeChat rows appear in a sheet that was
    // first opened without them.
    providers = ['weixin']
    ;(wrapper.vm as unknown as SheetVm).init({})
    await flushPromises()
    await row(wrapper, '朋友圈').trigger('click')
    // Title and picture of the first init are gone, so the record falls back to the page's share
    // content.
    expect(shared[0]).toMatchObject({ title: 'Pelmora 商城', imageUrl: 'http://shop/logo.png' })
  })
})

describe('componentSharePopup actions', () => {
  it('shares the page into a WeChat chat as a web page, closing the sheet first', async () => {
    providers = ['weixin', 'qq']
    sign_in(7)
    const wrapper = await open_sheet({ share_info: { title: 'x' } })
    await row(wrapper, '微信好友').trigger('click')
    expect(is_open(wrapper)).toBe(false)
    // With no address of its own the content is joined from path and query. A picture is present
    // and no kind was given, so the kind is 0; without a configured original id the card stays
    // empty.
    expect(shared).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: 'http://shop/#/pages/goods-detail/goods-detail?id=12&referrer=7',
        title: 'Pelmora 商城',
        summary: '好物',
        imageUrl: 'http://shop/logo.png',
        miniProgram: {},
      },
    ])
  })

  it('sends the mini-program card into a chat only, with the path after "#"', async () => {
    providers = ['weixin']
    // The id alone is not enough: the card is built for the chat scene, and the timeline share
    // below keeps kind 0 with the same setting.
    config['config.common_app_mini_weixin_share_original_id'] = 'gh_123'
    const wrapper = await open_sheet()
    await row(wrapper, '微信好友').trigger('click')
    ;(wrapper.vm as unknown as SheetVm).init()
    // Sharing closed the sheet, so it is opened again before the second row is tapped.
    await flushPromises()
    await row(wrapper, '朋友圈').trigger('click')
    expect(shared.map((share) => [share.scene, share.type, share.miniProgram])).toEqual([
      [
        'WXSceneSession',
        5,
        {
          id: 'gh_123',
          path: '/pages/goods-detail/goods-detail?id=12',
          type: 0,
          webUrl: 'http://shop/#/pages/goods-detail/goods-detail?id=12',
        },
      ],
      ['WXSceneTimeline', 0, {}],
    ])
  })

  it("shares text only without a picture, and takes the host's kind when it gives one", async () => {
    providers = ['qq']
    // Without a picture the kind falls to 1. The host's 0 in the second init must still count as
    // given, which is why the record tests for null and not for a falsy value.
    content.img = ''
    const wrapper = await open_sheet()
    await row(wrapper, 'QQ').trigger('click')
    ;(wrapper.vm as unknown as SheetVm).init({ type: 0 })
    await flushPromises()
    await row(wrapper, 'QQ').trigger('click')
    expect(shared.map((share) => [share.provider, share.scene, share.type])).toEqual([
      ['qq', undefined, 1],
      ['qq', undefined, 0],
    ])
  })

  it('copies the link with the referrer of a signed-in user, leaving the sheet open', async () => {
    const wrapper = await open_sheet()
    await row(wrapper, '复制地址').trigger('click')
    sign_in(7)
    await row(wrapper, '复制地址').trigger('click')
    // From here the content names a full address, which is copied as it stands: referrer 3 is kept
    // although user 7 is signed in.
    content.url = 'http://shop/#/pages/goods-detail/goods-detail?id=12&referrer=3'
    await row(wrapper, '复制地址').trigger('click')
    // Signed out, the current page's address is copied unchanged; for user 7 it has no query yet,
    // so the referrer starts one with "?".
    expect(copied).toEqual([
      'http://shop/#/pages/index/index',
      'http://shop/#/pages/index/index?referrer=7',
      'http://shop/#/pages/goods-detail/goods-detail?id=12&referrer=3',
    ])
    expect(is_open(wrapper)).toBe(true)
  })

  it('copies the page its share record names, not the page on screen', async () => {
    sign_in(1)
    content.path = '/pages/plugins/distribution/recommend-detail/recommend-detail'
    content.query = '?id=1'
    // The current-page spy still answers with the index page, so the copied address can only come
    // from the share content. Its query already has a "?", and the referrer follows with "&".
    const wrapper = await open_sheet({ share_info: { path: content.path, query: 'id=1' } })
    await row(wrapper, '复制地址').trigger('click')
    expect(copied).toEqual([
      'http://shop/#/pages/plugins/distribution/recommend-detail/recommend-detail?id=1&referrer=1',
    ])
  })

  it('makes the poster for a signed-in user and previews it; an error answer shows its message', async () => {
    vi.spyOn(globalData, 'get_user_info').mockReturnValue({ id: 7 } as never)
    // Handed out one per request: the first tap gets the poster, the second the refusal.
    const answers = [
      { code: 0, msg: '', data: 'http://shop/poster.png' },
      { code: -1, msg: '商品不存在', data: null },
    ]
    const posts: unknown[] = []
    vi.spyOn(globalData, 'api_post').mockImplementation((async (url: string, body: unknown) => {
      posts.push([url, body])
      return answers.shift()
    }) as never)
    vi.spyOn(globalData, 'is_login_check').mockReturnValue(true)
    const wrapper = await open_sheet({ is_goods_poster: 1, goods_id: 12 })
    await row(wrapper, '生成海报').trigger('click')
    await flushPromises()
    await row(wrapper, '生成海报').trigger('click')
    await flushPromises()
    // Loading ends before the preview or the toast appears, in success and refusal alike.
    expect(log).toEqual([
      'loading 生成中...',
      'loaded',
      'preview http://shop/poster.png',
      'loading 生成中...',
      'loaded',
      'toast 商品不存在',
    ])
    expect(posts[0]).toEqual([expect.stringContaining('pluginsaction=goodsposter'), { goods_id: 12 }])
    expect(is_open(wrapper)).toBe(true)
  })

  it('asks for sign-in before a poster, and shows the network failure', async () => {
    // False stands for a shopper who is not signed in; the tap must then stop before any request
    // is sent.
    const user = vi.spyOn(globalData, 'get_user_info').mockReturnValue(false)
    const post = vi.spyOn(globalData, 'api_post').mockRejectedValue(new Error('offline') as never)
    const wrapper = await open_sheet({ is_goods_poster: 1, goods_id: 12 })
    await row(wrapper, '生成海报').trigger('click')
    expect(post).not.toHaveBeenCalled()
    // The sign-in helper receives the component and the name of the method to resume with. If the
    // first argument were another object, the expression would be false and not match the name.
    expect(user.mock.calls[0][0] === wrapper.vm && user.mock.calls[0][1]).toBe('poster_event')
    user.mockReturnValue({ id: 7 } as never)
    await row(wrapper, '生成海报').trigger('click')
    await flushPromises()
    // A rejected request has to end the loading state too, or its overlay would stay; the network
    // toast follows it.
    expect(log).toEqual(['loading 生成中...', 'loaded', 'toast 网络开小差了哦~'])
  })
})
