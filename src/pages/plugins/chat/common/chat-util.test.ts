/*
 * Checks the chat helpers on two levels: list navigation runs against an opened page stack, while
 * request paths and bar measurements are compared as returned values. The navigation tests share
 * `nav`, which each assigns before `done` can settle it, and `opened`, the log of stack operations
 * they assert on. Layout tests instead spy on `globalData`, so the teardown restores those spies
 * to keep one case's device values out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Navigator } from '@/kit/page-stack/navigator'
import { blankRegistry, closeStack, openPages, settle } from '@test/support/page-stack'
import { globalData } from '@/app'
import {
  chat_back_to_list_event,
  chat_replace_to_list_event,
  get_application_client_type,
  get_chat_nav_layout_metrics,
  get_request_api_url,
  parse_request_api_path,
} from './chat-util'

const registry = blankRegistry(['pages/plugins/chat/index/index', 'pages/plugins/chat/list/list'])

let nav: Navigator
const opened: string[] = []

const done = () => settle(nav)

afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

describe('going back to the list', () => {
  beforeEach(() => {
    // Emptied in place, since the same array is handed to `openPages` and read by the assertions.
    opened.length = 0
  })

  it('goes back when there is a page below, else opens the list with the entry fields', async () => {
    nav = (await openPages(registry, ['pages/plugins/chat/index/index'], opened)).nav
    chat_back_to_list_event({ source: 's', data_id: 3, id: 5 })
    await done()
    expect(opened).toEqual(['push /pages/plugins/chat/list/list?source=s&data_id=3'])
    // The first call pushed the list above the chat page, so there is now a page below and this
    // one goes back.
    chat_back_to_list_event({})
    await done()
    expect(opened.at(-1)).toBe('back 1')
  })

  it('replaces the page by the list', async () => {
    nav = (await openPages(registry, ['pages/plugins/chat/index/index'], opened)).nav
    // Zero is a real `chat_type` here: the expected address keeps it.
    chat_replace_to_list_event({ chat_type: 0 })
    await done()
    expect(opened).toEqual(['replace /pages/plugins/chat/list/list?chat_type=0'])
  })
})

describe('request paths', () => {
  // Empty slots hold their position: in `event,index,chat,,index` the blank fourth part leaves
  // `index` as the group. Blank parts take defaults, except `plugins`, which becomes null.
  it.each([
    ['index,index,chat', { action: 'index', control: 'index', plugins: 'chat', params: '', group: 'api' }],
    [
      'event,index,chat,,index',
      { action: 'event', control: 'index', plugins: 'chat', params: '', group: 'index' },
    ],
    [',,', { action: 'index', control: 'index', plugins: null, params: '', group: 'api' }],
    [undefined, { action: 'index', control: 'index', plugins: null, params: '', group: 'api' }],
  ])('reads %j', (path, parts) => {
    expect(parse_request_api_path(path)).toEqual(parts)
  })

  it('builds the address of a path with the common parameters and its extra query last', () => {
    const url = get_request_api_url('upload,index,chat,a=1,api')
    expect(url).toMatch(
      /api\.php\?s=plugins\/index&pluginsname=chat&pluginscontrol=index&pluginsaction=upload&system_type=/,
    )
    // Anchored at the end, so `a=1` must follow the common parameters.
    expect(url).toMatch(/&ajax=ajax&a=1$/)
  })
})

describe('client and layout', () => {
  it('names the client "h5" when the platform is unknown', () => {
    vi.spyOn(globalData, 'application_client_type').mockReturnValue('')
    expect(get_application_client_type()).toBe('h5')
  })

  it.each([
    [
      'a status bar',
      { statusBarHeight: 20, windowHeight: 800, windowWidth: 390 },
      { status_bar_height: 20, window_height: 800, window_width: 390 },
    ],
    [
      'the safe-area inset',
      { statusBarHeight: 0, safeAreaInsets: { top: 44 }, windowHeight: 0 },
      { status_bar_height: 44, window_height: 667, window_width: 375 },
    ],
    [
      'the safe area',
      { safeArea: { top: 30 } },
      { status_bar_height: 30, window_height: 667, window_width: 375 },
    ],
    ['nothing read yet', {}, { status_bar_height: 0, window_height: 667, window_width: 375 }],
  ])('measures the bar from %s', (_case, info, sizes) => {
    vi.spyOn(globalData, 'get_system_info').mockReturnValue(info)
    // With an identity conversion the default 88 is halved to 44, the content height expected
    // below.
    vi.spyOn(globalData, 'rpx_to_px').mockImplementation((value) => Number(value))
    const metrics = get_chat_nav_layout_metrics()
    expect(metrics).toEqual({
      ...sizes,
      nav_content_h: 44,
      nav_bar_h: sizes.status_bar_height + 44,
      nav_occupy_h: sizes.status_bar_height + 44,
      nav_right_pad: 12,
    })
  })

  it('keeps the start values when the device information cannot be read', () => {
    vi.spyOn(globalData, 'get_system_info').mockImplementation(() => {
      throw new Error('no device')
    })
    // Only the device read throws; the height conversion sits outside that try block and still
    // runs, here on 50.
    expect(get_chat_nav_layout_metrics(100)).toMatchObject({ status_bar_height: 0, window_height: 667 })
  })
})
