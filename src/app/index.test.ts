// Every operation of the application object's rooms is on `globalData`, where pages reach it, unless it is
// listed below as a room's own step. An operation written but left off the object is otherwise missing
// without a sound.
import { describe, expect, it } from 'vitest'
import { globalData } from './index'
import * as buy from './buy'
import * as buy_handover from './buy-handover'
import * as chat_entry from './chat-entry'
import * as config from './config'
import * as identity from './identity'
import * as launch from './launch'
import * as list_loader from './list-loader'
import * as location_choice from './location-choice'
import * as newest_answer from './newest-answer'
import * as page_hooks from './page-hooks'
import * as page_host from './page-host'
import * as page_load from './page-load'
import * as request from './request'
import * as scan from './scan'
import * as scan_match from './scan-match'
import * as share from './share'
import * as static_url from './static-url'
import * as submit_once from './submit-once'
import * as tabbar_theme from './tabbar-theme'
import * as url_open from './url-open'
import * as user from './user'
import * as user_signin from './user-signin'
import * as utils from './utils'
import * as waits from './waits'

const ROOMS: Record<string, Record<string, unknown>> = {
  buy,
  buy_handover,
  chat_entry,
  config,
  identity,
  launch,
  list_loader,
  location_choice,
  newest_answer,
  page_hooks,
  page_host,
  page_load,
  request,
  scan,
  scan_match,
  share,
  static_url,
  submit_once,
  tabbar_theme,
  url_open,
  user,
  user_signin,
  utils,
  waits,
}

/** Operations that are steps of their room, not the application object's: each with where it is used. */
const ROOM_STEPS: Record<string, string> = {
  // the configuration load's retry rule, its resumption after an offline start, and the launch's theme
  config_should_retry: 'config',
  resume_config_after_offline: 'config',
  apply_stored_theme: 'config',
  scene_params: 'launch',
  // the list mixin (exported beside globalData) and its parts
  list_state: 'list_loader',
  answer_rows: 'list_loader',
  listLoaderMixin: 'list_loader',
  location_places: 'location_choice',
  // the pull-down hook of the skeleton and the list mixin
  on_pull_down_refresh: 'page_host',
  scan_site_page: 'scan',
  scan_result_handle: 'scan',
  empty_share_info: 'share',
  // globalData.scan_handle
  start_scan: 'url_open',
  save_user: 'user',
  open_login_page: 'user',
  one_key_sign_in: 'user_signin',
  tap_value: 'utils',
  user_location_record: 'waits',
  user_location_save: 'waits',
}

describe('the application object', () => {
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
})
