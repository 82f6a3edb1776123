/*
 * Checks how switch records, entry parameters and host settings end up in the chat's
 * configuration, and how the capability rules then answer for an agent and for a visitor. Each
 * test gets its own module copy from chat(), feeds it records through the exported functions and
 * reads the result back from the state snapshot, the configuration or a rule. Storage and the
 * clock live outside those copies, so hooks around the tests reset them. The expected values fix
 * the precedence between sources that carry the same setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
// Loaded once while the file is read: each test then takes a fresh copy of modules already compiled.
import '../chat-socket'

// A fresh chat module for each test: the configuration, the overrides and the switches last a whole run.
async function chat() {
  // The reset must come before the imports. The three imports after it then share one set of
  // modules, so a listener added through this bus hears what this socket copy emits; another reset
  // between them would separate the two.
  vi.resetModules()
  const socket = await import('../chat-socket')
  const config = await import('./config')
  const { emit_chat_event, on_chat_event } = await import('./bus')
  return { ...socket, ...config, emit_chat_event, on_chat_event }
}

beforeEach(() => clearStorageSync())
// Fake timers stay installed until they are undone, so the hook restores the real clock even when
// the recall test fails halfway.
afterEach(() => vi.useRealTimers())

describe('the feature switches', () => {
  it('start from the default configuration, every tool off', async () => {
    const { get_chat_state, chat_can_use_tool } = await chat()
    // toEqual rejects extra keys that hold a value, so this also proves that no is_chat_tool_
    // switch is present at the start, not even as 0. The images rule below has to read a missing
    // switch as off.
    expect(get_chat_state().chat_features).toEqual({
      is_chat_end: 1,
      is_chat_end_user: 0,
      is_chat_rating: 1,
      is_chat_recall: 0,
      is_chat_recall_user: 0,
      is_chat_read: 1,
      is_chat_read_user: 1,
      recall_seconds: 120,
      is_offline_auto_reply: 0,
      is_quick_message: 0,
      is_chat_queue: 0,
      is_goods_recommend: 0,
      is_input_status: 1,
      is_user_input_message: 1,
    })
    expect(chat_can_use_tool('images')).toBe(false)
  })

  it('take a switch from the first source and name that has it, hyphen forms included', async () => {
    const { chat_apply_work_init, get_chat_state, get_chat_config } = await chat()
    // Three names compete here. The record's own chat_features win over base_data, so is_chat_end
    // is 0 although base_data says 1. base_data wins over a bare field of the record, so
    // is_chat_tool_video is 1 although the record says 0. is_chat_recall is found only in the
    // nested features of base_data.
    chat_apply_work_init({
      is_chat_tool_video: 0,
      chat_features: { 'is-chat-tool-images': 1, is_chat_end: '0' },
      base_data: { is_chat_tool_video: 1, chat_features: { is_chat_end: 1, is_chat_recall: 1 } },
    })
    expect(get_chat_state().chat_features).toMatchObject({
      is_chat_tool_images: 1,
      is_chat_end: 0,
      is_chat_recall: 1,
      is_chat_tool_video: 1,
    })
    expect(get_chat_config()).toMatchObject({ is_chat_tool_images: 1, is_chat_end: 0 })
  })

  it('keep what an init record set over a later frame, and only ever grow', async () => {
    const { chat_apply_work_init, chat_merge_features, get_chat_state } = await chat()
    chat_apply_work_init({ chat_features: { is_chat_end: 0 } })
    chat_apply_work_init({ chat_features: { is_chat_recall: 1 } })
    // Three outcomes in one frame: is_chat_end stays 0 because an init record set it, a
    // recall_seconds of 0 leaves the 120 in place, and is_chat_tool_file is added because no init
    // record named it.
    chat_merge_features({ is_chat_end: 1, recall_seconds: 0, is_chat_tool_file: 1 })
    expect(get_chat_state().chat_features).toMatchObject({
      is_chat_end: 0,
      is_chat_recall: 1,
      recall_seconds: 120,
      is_chat_tool_file: 1,
    })
    // A switch record without the tool keeps it as it was.
    chat_merge_features({ recall_seconds: '90' })
    expect(get_chat_state().chat_features).toMatchObject({ is_chat_tool_file: 1, recall_seconds: 90 })
  })

  it('read the typing status from the configuration only, its alias turning it off', async () => {
    const { chat_apply_work_init, chat_merge_features, chat_can_input_status, get_chat_state } = await chat()
    chat_merge_features({ is_input_status: 0 })
    expect(chat_can_input_status()).toBe(true)
    // The alias arrives under another name than the switch it controls, yet the result is read as
    // is_input_status. The frame before it, using the switch's real name, changed nothing.
    chat_apply_work_init({ base_data: { is_realtime_detection_input_status: 0 } })
    expect(get_chat_state().chat_features.is_input_status).toBe(0)
    expect(chat_can_input_status()).toBe(false)
  })

  it('announce every merge with a copy', async () => {
    const { chat_merge_features, on_chat_event, get_chat_state } = await chat()
    const seen: unknown[] = []
    on_chat_event('chat_features', (features) => seen.push(features))
    // The bus emits synchronously, so seen is filled when this call returns and nothing has to be
    // awaited. The one-element list also proves a single announcement per merge.
    chat_merge_features({ is_quick_message: 1 })
    expect(seen).toEqual([expect.objectContaining({ is_quick_message: 1 })])
    // An identity check: a listener that writes to its payload does not write into the object the
    // snapshot hands out.
    expect(seen[0]).not.toBe(get_chat_state().chat_features)
  })
})

describe('the capability rules', () => {
  // An agent needs just the plain switch. For a visitor the plain switch alone is refused, and
  // adding the one ending in _user allows the tool.
  it.each([
    ['work', { 'is-chat-tool-images': 1 }, true],
    ['user', { 'is-chat-tool-images': 1 }, false],
    ['user', { is_chat_tool_images: 1, is_chat_tool_images_user: 1 }, true],
  ])('a %s may use the image tool with %j: %s', async (role, switches, allowed) => {
    const { chat_apply_work_init, chat_can_use_tool, chat_set_user_type } = await chat()
    chat_set_user_type(role)
    chat_apply_work_init({ chat_features: switches })
    expect(chat_can_use_tool('images')).toBe(allowed)
    // The empty name is refused in all three rows, including the two where images is allowed.
    expect(chat_can_use_tool('')).toBe(false)
  })

  it('ask the visitor switch of ending, recalling, reading and searching', async () => {
    const {
      chat_apply_work_init,
      chat_set_user_type,
      chat_can_end,
      chat_can_recall,
      chat_can_show_read,
      chat_can_search_record,
    } = await chat()
    // No role has been set yet, and the starting role answers by the plain switches.
    chat_apply_work_init({ chat_features: { is_chat_end: 1, is_chat_recall: 1, is_chat_record_search: 1 } })
    expect([chat_can_end(), chat_can_recall(), chat_can_show_read(), chat_can_search_record()]).toEqual([
      true,
      true,
      true,
      true,
    ])
    chat_set_user_type('user')
    // Reading stays allowed because is_chat_read_user is 1 by default, while the visitor switches
    // for ending and recalling start at 0 and the one for searching is not among the defaults.
    expect([chat_can_end(), chat_can_recall(), chat_can_show_read(), chat_can_search_record()]).toEqual([
      false,
      false,
      true,
      false,
    ])
    chat_apply_work_init({
      chat_features: { is_chat_end_user: 1, is_chat_recall_user: 1, is_chat_record_search_user: 1 },
    })
    expect([chat_can_end(), chat_can_recall(), chat_can_search_record()]).toEqual([true, true, true])
  })

  it('keep the agent-only rules from the visitor', async () => {
    const {
      chat_set_config,
      chat_merge_features,
      chat_set_user_type,
      chat_can_quick_message,
      chat_can_goods_recommend,
      chat_can_show_input_message,
    } = await chat()
    // The two switches take different routes, configuration and frame, and both must reach the
    // rules. The input message rule needs neither, as its switch is 1 by default.
    chat_set_config({ is_quick_message: 1 })
    chat_merge_features({ is_goods_recommend: 1 })
    expect([chat_can_quick_message(), chat_can_goods_recommend(), chat_can_show_input_message()]).toEqual([
      true,
      true,
      true,
    ])
    // Only the role changes here, so the three refusals come from the role and not from a switch.
    chat_set_user_type('user')
    expect([chat_can_quick_message(), chat_can_goods_recommend(), chat_can_show_input_message()]).toEqual([
      false,
      false,
      false,
    ])
  })

  it('open goods through a hook or the switch', async () => {
    const { chat_set_config, chat_can_open_goods } = await chat()
    chat_set_config({ goods_click_enable: 0 })
    expect(chat_can_open_goods()).toBe(false)
    // The switch is still 0, so the hook alone opens the way. chat_open_goods follows the same
    // order and tries the hook before it looks at the switch.
    chat_set_config({ on_goods_click: () => {} })
    expect(chat_can_open_goods()).toBe(true)
  })

  it('let a message sent 120 s ago be recalled, not one of 121 s; 0 and no time never block', async () => {
    // The clock stands still, so the test and the rule see the same second. With a running clock a
    // tick between them would turn the 120 s case into 121 s and fail it.
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') })
    const { chat_recall_still_valid, chat_recall_seconds } = await chat()
    const now = Math.floor(Date.now() / 1000)
    expect(chat_recall_seconds()).toBe(120)
    expect(chat_recall_still_valid(now - 120)).toBe(true)
    expect(chat_recall_still_valid(String(now - 121))).toBe(false)
    expect(chat_recall_still_valid(0)).toBe(true)
    expect(chat_recall_still_valid(undefined)).toBe(true)
  })
})

describe('socket settings', () => {
  it('trim the host and take the first port above 0', async () => {
    const { chat_socket_settings } = await chat()
    // The 0 in the socket object does not count as a port, so the search goes on to base_data and
    // finds 8282.
    expect(
      chat_socket_settings({
        socket: { connect_host: '  chat.shop.test ', connect_port: 0 },
        base_data: { connect_port: 8282 },
      }),
    ).toEqual({ ws_host: 'chat.shop.test', ws_port: 8282 })
  })

  // A blank is_wss yields no key at all, while 0 is a real choice and is kept. The heartbeat names
  // are tried in order and zeros are skipped: 0, '0', 20 gives a ping of 20, and 15 before 20
  // gives 15.
  it.each([
    [{ is_wss: '' }, {}],
    [{ is_wss: 0 }, { is_wss: 0 }],
    [{ is_wss: '1' }, { is_wss: 1 }],
    [{ heartbeat_check_interval: 0, heartbeat: '0', ping: 20 }, { ping: 20 }],
    [{ heartbeat: 15, ping: 20 }, { ping: 15 }],
  ])('read %j as %j', async (record, settings) => {
    const { chat_socket_settings } = await chat()
    expect(chat_socket_settings(record)).toEqual(settings)
  })

  it('come from base_data alone when an init record has both', async () => {
    const { chat_apply_work_init, get_chat_config } = await chat()
    // The host top.test is not picked up even though base_data names none, so the two sources are
    // not mixed field by field.
    chat_apply_work_init({
      socket: { connect_host: 'top.test', connect_port: 1 },
      base_data: { socket: { connect_port: 9 } },
    })
    expect(get_chat_config()).toMatchObject({ ws_host: '', ws_port: 9 })
  })

  it("fill from the site's chat entry, else the server address's host, never over a host of the screen", async () => {
    // The entry is stored before the chat modules load and is found in plugins_base by its name,
    // chat.
    setStorageSync('cache_config_info_key', {
      status: 1,
      plugins_base: [{ plugins: 'chat', data: { connect_host: 'site.test', connect_port: 7000 } }],
    })
    const first = await chat()
    first.chat_fill_socket_settings()
    expect(first.get_chat_config()).toMatchObject({ ws_host: 'site.test', ws_port: 7000 })

    const second = await chat()
    // A host set by the screen keeps the whole site entry out: the port reads 9501, not the site's
    // 7000.
    second.chat_set_config({ ws_host: 'screen.test' })
    second.chat_fill_socket_settings()
    expect(second.get_chat_config()).toMatchObject({ ws_host: 'screen.test', ws_port: 9501 })

    // The site entry has to go first, since it would be preferred to the server address. The host
    // is then cut out of the address without its upper-case scheme, port 8443 or path.
    clearStorageSync()
    const third = await chat()
    third.chat_set_config({ request_url: 'HTTPS://shop.test:8443/x' })
    third.chat_fill_socket_settings()
    expect(third.get_chat_config().ws_host).toBe('shop.test')
  })
})

describe('labels, emoji and entry fields', () => {
  it('take the labels and emoji of the first record holding them', async () => {
    const { chat_apply_work_init, get_chat_state, get_chat_config, on_chat_event } = await chat()
    const events: string[] = []
    on_chat_event('work_label', () => events.push('work_label'))
    on_chat_event('emoji_list', () => events.push('emoji_list'))
    // Labels may come as one comma-separated string and are split; the repeated emoji is dropped,
    // so three entries become two.
    chat_apply_work_init({ data: { work_label: '售前,售后' }, base_data: { emoji_list: ['😀', '😀', '👍'] } })
    expect(get_chat_state().work_label).toEqual(['售前', '售后'])
    expect(get_chat_config().work_label).toEqual(['售前', '售后'])
    expect(get_chat_state().emoji_list).toEqual(['😀', '👍'])
    // Comparing sets asks that both events were emitted, but leaves their order and number open.
    expect(new Set(events)).toEqual(new Set(['work_label', 'emoji_list']))
  })

  it('write all five entry fields each time, clearing those not given', async () => {
    const { chat_apply_entry_params, get_chat_config } = await chat()
    // Filling all five first is what gives the next call something to clear.
    chat_apply_entry_params({ source: 's', data_id: 12, data_type: 'goods', chat_user: 1, chat_type: 0 })
    expect(chat_apply_entry_params({ source: 'only' })).toEqual({
      source: 'only',
      data_id: '',
      data_type: '',
      chat_user: '',
      chat_type: '',
    })
    expect(get_chat_config()).toMatchObject({ entry_source: 'only', entry_data_id: '', entry_data_type: '' })
  })

  it('set the agent replies, the time-out a whole number above 0 or empty', async () => {
    const { chat_set_auto_reply_config, get_chat_state } = await chat()
    chat_set_auto_reply_config({ offline_message: '稍后回复', timeout_seconds: '0' })
    expect(get_chat_state().auto_reply_config).toEqual({
      offline_message: '稍后回复',
      timeout_seconds: '',
      timeout_message: '',
    })
    // The second call replaces the whole setting instead of merging: offline_message is not given,
    // so the earlier text is gone. Types are settled too, '45' becoming the number 45 and the
    // message 5 becoming text.
    chat_set_auto_reply_config({ timeout_seconds: '45', timeout_message: 5 })
    expect(get_chat_state().auto_reply_config).toEqual({
      offline_message: '',
      timeout_seconds: 45,
      timeout_message: '5',
    })
  })
})
