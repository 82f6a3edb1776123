// The WeChat live-player pages on the real page stack, the shop answering through the transport; the phone's
// WeChat and picture preview stand-ins.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as string[],
  previews: [] as unknown[],
  launches: [] as Array<{ userName: string; path: string }>,
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/kit/image-preview', () => ({
  previewImage: async (options: unknown) => void kit.previews.push(options),
}))
vi.mock('@/kit/wechat', () => ({
  isWeChatInstalled: async () => true,
  launchWeChatMiniProgram: async (launch: { userName: string; path: string }) =>
    void kit.launches.push(launch),
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import { room_code, room_marker, tab_of_status } from '../common/live-player-records'
import Detail from './detail.vue'
import Search from '../search/search.vue'

const DETAIL = 'pages/plugins/weixinliveplayer/detail/detail'
const SEARCH = 'pages/plugins/weixinliveplayer/search/search'
const registry = pageRegistry({ [DETAIL]: Detail, [SEARCH]: Search })
const ROOM = { id: 4, roomid: 1004, name: '好物', share_img: 'https://shop.test/a.svg', status: '1' }
const ok = (value: unknown) => ({ code: 0, msg: '', data: value })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.previews.length = 0
  kit.launches.length = 0
})
afterEach(() => closeStack())

describe('a room state', () => {
  it.each([
    ['1', true, 'rings'],
    [1, true, 'lose-efficacy'],
    [1, false, 'rings'],
    ['2', false, 'player-pause'],
    ['4', false, 'lose-efficacy'],
    ['', false, 'lose-efficacy'],
  ] as const)('%j read exactly: %s gives %s', (status, exact, marker) => {
    expect(room_marker(room_code(status, exact))).toBe(marker)
  })

  it.each([
    ['2', 3],
    ['-1', 0],
    ['7', 0],
    [undefined, 0],
  ])('status %s opens tab %i', (status, tab) => expect(tab_of_status(status)).toBe(tab))
})

describe('the live-player search page', () => {
  it('applies the tab chosen while a page is on its way, never the page before it', async () => {
    const { vm, nav } = await openPage<{ nav_event(n: number): void; data_list: unknown[] }>(
      registry,
      `${SEARCH}?status=2`,
    )
    const pages = () => feature_requests('weixinliveplayer', 'search', 'index')
    expect(pages()[0]!.data).toEqual({ page: 1, status: '2', is_more: 1 })
    vm.nav_event(4)
    await settle(nav)
    expect(pages()[1]!.data).toEqual({ page: 1, status: '3', is_more: 1 })
    await pages()[0]!.answer(ok({ data: [ROOM], page_total: 1 }))
    await pages()[1]!.answer(ok({ data: [{ ...ROOM, id: 9, status: '3' }], page_total: 1 }))
    await settle(nav)
    expect(vm.data_list).toEqual([expect.objectContaining({ id: 9 })])
  })
})

describe('a live-player room', () => {
  async function open_room() {
    const opened = await openPage<{ enter_event(): void; poster_event(): void }>(registry, `${DETAIL}?id=4`)
    await feature_requests('weixinliveplayer', 'search', 'detail')[0]!.answer(ok({ data: ROOM }))
    await settle(opened.nav)
    return opened
  }

  it('enters the room through the shop mini program at the plug-in page', async () => {
    setStorageSync(data.cache_config_info_key, {
      config: { common_app_mini_weixin_share_original_id: 'gh_9' },
    })
    const { vm, nav } = await open_room()
    vm.enter_event()
    await settle(nav)
    expect(kit.launches).toEqual([
      expect.objectContaining({
        userName: 'gh_9',
        path: `plugin-private://${data.weixin_live_player_plugin_appid}/pages/live-player-plugin?room_id=1004&custom_params=%7B%22type%22%3A%22detail%22%7D`,
      }),
    ])
  })

  it('says the mini program is missing in the configuration', async () => {
    const { vm, nav } = await open_room()
    vm.enter_event()
    await settle(nav)
    expect(kit.toasts).toEqual([t('run.wechat_original_id_configured_background')])
  })

  it('previews the poster, and tells a refused one', async () => {
    const { vm, nav } = await open_room()
    vm.poster_event()
    await settle(nav)
    const posters = () => feature_requests('weixinliveplayer', 'index', 'poster')
    expect(posters()[0]!.data).toEqual({ id: 4 })
    await posters()[0]!.answer(ok('https://shop.test/poster-4.svg'))
    await settle(nav)
    expect(kit.previews).toEqual([expect.objectContaining({ urls: ['https://shop.test/poster-4.svg'] })])
    vm.poster_event()
    await settle(nav)
    await posters()[1]!.answer({ code: -1, msg: '海报生成失败', data: null })
    await settle(nav)
    expect(kit.toasts).toContain('海报生成失败')
  })
})
