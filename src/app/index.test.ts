// Every operation of the application object's rooms is on `globalData`, where pages reach it, unless it is
// listed below as a room's own step. An operation written but left off the object is otherwise missing
// without a sound.
import { describe, expect, it } from 'vitest'
import { globalData } from './index'

// Every module of src/app's concern folders is a room, found here without being listed, so a new room is held to the same
// rule; the modules below are not rooms: the object itself, the hooks and mixins that use it, its helpers
// and plain data.
const NOT_ROOMS = new Set([
  'index',
  'types',
  'data',
  'themes',
  'callback',
  'on-demand',
  'lifecycle',
  'set-data',
  'share-mixin',
  'page-skeleton',
  'page-shown',
  'autoplay',
  // the way a page is built on another screen, imported by the page modules that are one
  'page-variant',
  // mixins with their loaders, imported by the pages that list or design (kept out of start-up)
  'list-loader',
  'list-state',
  'list-removal',
  'list-row-delete',
  'host-list',
  'designer-page-load',
  // the designed-page caches, imported by the screens that keep them
  'page-cache',
  // the phone's payment services and the dialog a payment waits on, imported by the component and the
  // page that pay (kept out of start-up)
  'pay-services',
  'modal',
  // the payment another page leaves for an order list, imported by the lists that pay it
  'pending-pay',
  // the receipt of a payment just made, imported by the payment component and the result page
  'pay-receipt',
  // the platform's business views (the order-receipt confirmation), imported by the order pages
  'business-view',
  // the measurement of drawn elements, imported by the components that place things by it (kept out of
  // start-up)
  'element-measure',
  // the socket, the local notices and the vibration of the live links, imported by the chat (kept out of
  // start-up)
  'live-services',
  // the soft keyboard's height, imported by the chat session, whose composer sits on it (kept out of
  // start-up)
  'keyboard-height',
  // a server picture as a box's background, imported by the pages with a picture header (kept out of
  // start-up)
  'picture-style',
  // the motions a component runs on its own elements, imported by the live room's likes (kept out of
  // start-up)
  'motion',
  // the phone's less-motion setting as components follow it, imported by the notice bars, carousels and
  // marquees
  'less-motion',
  // the screen's orientation lock, imported by the short-video feed (kept out of start-up)
  'orientation',
  // the merchant-transfer confirmation of a payout, imported by the cash-out list (kept out of start-up)
  'merchant-transfer',
  // the position reports of the staff's and the rider's order pages, imported by them (kept out of start-up)
  'position-reports',
  // the buy data's addresses and the staff booking's rule, imported by the pages that buy and the store
  // cart (kept out of start-up)
  'buy-data',
  'staff-booking',
  // the screen's brightness, imported by the code pages through their mixin (kept out of start-up)
  'brightness',
])

const ROOMS: Record<string, Record<string, unknown>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<Record<string, unknown>>(
      ['./*/*.ts', '!./*/*.test.ts', '!./designer/*', '!./format/*'],
      { eager: true },
    ),
  )
    .map(([file, exports]) => [file.replace(/^\.\/[\w-]+\/(.*)\.ts$/, '$1'), exports] as const)
    .filter(([room]) => !NOT_ROOMS.has(room)),
)

/** Operations that are steps of their room, not the application object's: each with where it is used. */
const ROOM_STEPS: Record<string, string> = {
  // the bus's maker, for a screen's own bus; the application's bus is globalData.events
  create_event_bus: 'events',
  // the configuration load's retry rule, its resumption after an offline start, and the launch's theme
  config_should_retry: 'config',
  resume_config_after_offline: 'config',
  apply_stored_theme: 'config',
  // the start's window, in which the first page's asks for the configuration join the start's chain
  start_window_open: 'config',
  start_window_close: 'config',
  start_window_page_shown: 'config',
  scene_params: 'launch',
  // the icon font's glyph table, a step of globalData.load_iconfont_font
  settle_iconfont_glyphs: 'iconfont-glyphs',
  location_places: 'location-choice',
  // each page kind's newest-answer runner, the step of page_load and the list loader
  page_answer: 'newest-answer',
  // the pull-down hook of the skeleton and the list mixin
  on_pull_down_refresh: 'page-host',
  scan_site_page: 'scan',
  scan_result_handle: 'scan',
  empty_share_info: 'share',
  // the share filter's test of a parameter's record
  is_credential_name: 'credentials',
  holds_credential: 'credentials',
  // a full store's eviction, installed by the object itself, and the index it reads
  install_page_cache_eviction: 'page-cache-eviction',
  read_page_cache_index: 'page-cache-eviction',
  // the opener's door to the scanner, installed by the object itself
  open_scan_addresses_with: 'url-open',
  // globalData.scan_handle
  start_scan: 'scanner',
  // a tap's data values, a step of the openers, the copy and the preview
  dataset_of: 'taps',
  // the stored session's reads, steps of the sign-in's and the transport's own operations
  stored_record: 'session',
  stored_user: 'session',
  // the sockets' scheme, a step of the chat's and the live room's socket addresses
  is_loopback_host: 'socket-scheme',
  socket_scheme: 'socket-scheme',
  // the name a download is saved under, a step of globalData.download_file
  download_file_name: 'download',
  // the envelope's code as a number, a step of the transport that the chat's chunked upload reads too
  answer_code: 'request',
  open_login_page: 'login-page',
  one_key_sign_in: 'user-signin',
  tap_value: 'taps',
  user_location_record: 'waits',
  user_location_save: 'waits',
  // a step of globalData.choose_location_place
  while_place_choice: 'waits',
  // the chat's page addresses, its entry reading and emptiness test: the chat's modules use them
  chat_build_session_url: 'chat-entry',
  chat_build_list_url: 'chat-entry',
  chat_entry_query: 'chat-entry',
  isEmpty: 'chat-entry',
  // the chat's local files and players, reached through globalData.local_media, which loads them on first use
  local_file_size: 'local-media',
  read_local_file_range: 'local-media',
  read_local_file: 'local-media',
  pick_local_document: 'local-media',
  create_audio_player: 'local-media',
  capture_video_frame: 'local-media',
  get_recorder_manager: 'local-media',
  // the first page's first answer, declared beside the page, asked by the start and taken by its first load
  ask_first_answer: 'answer-ahead',
  take_ahead: 'answer-ahead',
  drop_ahead: 'answer-ahead',
  // steps of the designed page's load and of the first answer it declares for the start to ask ahead
  designer_page_key: 'designer-page-key',
  stored_designer_state: 'designer-page-key',
}

describe('the application object', () => {
  it('finds its rooms, the ones loaded on first use among them', () => {
    expect(Object.keys(ROOMS)).toEqual(
      expect.arrayContaining(['request', 'user', 'page-load', 'buy-handover', 'scan', 'chat-entry']),
    )
  })

  it.each(Object.entries(ROOMS))('carries every operation of %s', (room, exports) => {
    const missing = Object.entries(exports)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .filter((name) => !(name in globalData) && ROOM_STEPS[name] !== room)
    expect(missing).toEqual([])
  })

  it('lists no room step that is gone from its room', () => {
    const gone = Object.entries(ROOM_STEPS).filter(
      ([name, room]) => typeof ROOMS[room]?.[name] !== 'function',
    )
    expect(gone).toEqual([])
  })

  // The list says which operations are not on the object: one that is there after all makes it untrue.
  it('lists no room step that is on the application object after all', () => {
    expect(Object.keys(ROOM_STEPS).filter((name) => name in globalData)).toEqual([])
  })
})
