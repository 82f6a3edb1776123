/*
 * Runs the location-setting page in a real page stack above a blank host page and checks what it
 * leaves behind: the remaining routes, the toasts and the refresh events. The place chooser and
 * the toast are replaced by mocks that write into shared variables, reset before each test. A test
 * sets the outcome first and then opens the page, because the page acts while it is opening. The
 * last test also replaces the permission check and drives a second show by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { LocationChoice } from '@/app/navigation/location-choice'
import { setDataMixin } from '@/app/base/set-data'
import { shareMixin } from '@/app/sharing/share-mixin'
import type { PageRegistry } from '@/kit/page-stack'
import { callPageHook } from '@/kit/page-stack/hooks'
import { i18n } from '@/locale/i18n'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  routesOf,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import OpenSettingLocation from './open-setting-location.vue'

const HOST = 'pages/user-address/user-address'
const SETTING = 'pages/common/open-setting-location/open-setting-location'
const Blank = defineComponent({ template: '<div></div>' })

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [
    route('pages/index/index', TAB_META),
    route(HOST),
    route(SETTING, {}, { navigationStyle: 'custom' }),
  ],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: {
    'pages/index/index': loaderOf(Blank),
    [HOST]: loaderOf(Blank),
    [SETTING]: loaderOf(OpenSettingLocation),
  },
}

let choice: LocationChoice
let choices = 0
const toasts: string[] = []
const refreshes: unknown[] = []
let stop_listening: () => void

beforeEach(() => {
  choice = { status: 1, location: { status: 1, name: '广州塔' } }
  choices = 0
  toasts.length = 0
  refreshes.length = 0
  i18n.global.locale.value = 'zh'
  // Reads choice when called, not when mocked, so a test can still swap the outcome before it
  // opens the page.
  vi.spyOn(globalData, 'choose_location_place').mockImplementation(async () => (choices++, choice))
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  stop_listening = globalData.events.on('refresh', (payload) => void refreshes.push(payload))
})

// The refresh listener sits on the shared globalData, so it must be removed here, or it would go
// on recording in later tests.
afterEach(() => {
  stop_listening()
  closeStack()
  vi.restoreAllMocks()
})

/** The host page with the location-setting page opened over it. */
async function open_setting(query = '') {
  // The stack starts with the host alone, so routes equal to the host afterwards show that the
  // setting page has closed itself.
  const stack = await openStack(registry, {
    hash: `#/${HOST}`,
    mixins: [setDataMixin, shareMixin],
    plugins: [i18n],
  })
  await stack.nav.navigateTo({ url: `/${SETTING}${query}` })
  await settle(stack.nav)
  return stack
}

describe('location-setting page', () => {
  it('goes back to the page that asked, then stores the chosen place and tells listeners to refresh', async () => {
    const stack = await open_setting()
    expect(routesOf(stack.nav)).toEqual([HOST])
    expect(choices).toBe(1)
    expect(refreshes).toEqual([{ location_success: true }])
    expect(toasts).toEqual([])
  })

  it('only goes back when it is asked to check the permission, choosing and telling nothing', async () => {
    const stack = await open_setting('?is_check_success_back=1')
    expect(routesOf(stack.nav)).toEqual([HOST])
    expect(choices).toBe(0)
    expect(refreshes).toEqual([])
  })

  // Each row gives a title, the chooser's outcome and the toasts expected; none of these outcomes
  // may send a refresh.
  it.each([
    ['a cancel shows nothing', { status: 3, cancelled: true, msg: '' }, []],
    ['a failure shows its message', { status: 3, cancelled: false, msg: 'no signal' }, ['no signal']],
    [
      'a failure without message shows the page text',
      { status: 3, cancelled: false, msg: '' },
      ['位置选择失败'],
    ],
  ] as const)('%s', async (_case, outcome, shown) => {
    choice = outcome
    await open_setting()
    expect(toasts).toEqual(shown)
    expect(refreshes).toEqual([])
  })

  it('shows the permission box while the location may not be used, and goes on once it may', async () => {
    let allowed = 0
    // Stands in for the permission check by calling the page's named method with the current value
    // of allowed, so raising it later changes the next check's answer.
    vi.spyOn(globalData, 'get_location_check').mockImplementation((_scope, page, method) => {
      ;(page as Record<string, (status: number) => void>)[method](allowed)
    })
    const opened = vi.spyOn(globalData, 'open_setting_event').mockImplementation(() => {})
    const stack = await open_setting()
    const box = () => stack.host.querySelector('.open-setting-location__box')
    expect(box()?.textContent).toContain('获取[位置信息]权限')
    ;(box()?.querySelector('.van-button') as HTMLElement).click()
    expect(opened).toHaveBeenCalled()
    expect(choices).toBe(0)

    // Back from the phone's settings with the permission given.
    allowed = 1
    const page = stack.nav.top!
    // Calls the show hook directly, as no real return from the settings happens here; the check
    // then answers 1, one place is chosen and the page closes.
    callPageHook(page.vm!, page.route, 'onShow')
    await settle(stack.nav)
    expect(choices).toBe(1)
    expect(routesOf(stack.nav)).toEqual([HOST])
  })
})
