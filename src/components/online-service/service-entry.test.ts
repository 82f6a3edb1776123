/*
 * Runs the entry decision and the tap action together over a table of configurations, without
 * mounting anything. Each row becomes a reader, decide_service_entry turns it into an entry, and
 * service_action turns that entry into what a tap does. Whether the entry is shown and what a tap
 * would do are checked separately, because a hidden entry still has an action.
 */
import { describe, expect, it } from 'vitest'
import { decide_service_entry, service_action, type ServiceEntry } from './service-entry'

/**
 * Spread into the rows that need the entry switched on; without it the switch falls back to 0 and
 * status is 0.
 */
const ON = { 'config.common_app_is_online_service': 1 }
/**
 * Both values are needed for the WeChat action: one alone leaves is_chat at 0.
 */
const WECHAT = {
  'config.common_app_customer_service_company_weixin_corpid': 'ww1',
  'config.common_app_customer_service_company_weixin_url': 'https://work.weixin.qq.com/kfid/1',
}
/**
 * The switch and the address count only together; the switch without an address falls through to
 * the other ways.
 */
const CHAT = { 'plugins_base.chat.data.is_mobile_chat': 1, 'plugins_base.chat.data.chat_url': '/chat?id=1' }
const TEL = { 'config.common_app_customer_service_tel': '400-800-1234' }
/**
 * Keyed by client type, so android finds no entry here and goes on to the phone, if there is one.
 */
const IOS_ONLY = { 'config.common_app_customer_service_custom': { ios: 'https://help.example/ios' } }

/** A configuration as `get_config` reads it: absent paths give the default. */
const reader =
  (values: Record<string, unknown>) =>
  (path: string, dv: unknown = null) =>
    Object.hasOwn(values, path) ? values[path] : dv

/**
 * The raw fields tel, custom, corpid and corp_url are left out, since the action shows the ones
 * that matter for a tap.
 */
type Expected = Pick<ServiceEntry, 'is_chat' | 'status'> & { action: ReturnType<typeof service_action> }

/**
 * A row holds its name, the configuration, the client type, the host's own chat address and the
 * expected result. For qq with the WeChat pair, the pair sets is_chat to 1, but with no phone and
 * no custom address status drops to 0, while the action stays wechat. With corpid alone on
 * android, is_chat is 0, yet the value that is there keeps status at 1, so the tap becomes a call
 * with a null number.
 */
const cases: Array<[string, Record<string, unknown>, string, string, Expected]> = [
  [
    'the chat feature with its address',
    { ...ON, ...CHAT, ...TEL },
    'android',
    '',
    { is_chat: 1, status: 1, action: { kind: 'chat', chat_url: '/chat?id=1' } },
  ],
  [
    'the chat feature switched off for the entry',
    { ...CHAT, 'config.common_app_is_online_service': 0 },
    'android',
    '',
    { is_chat: 1, status: 0, action: { kind: 'chat', chat_url: '/chat?id=1' } },
  ],
  [
    "the host's own chat address first",
    { ...ON, ...CHAT },
    'ios',
    '/chat?id=9',
    { is_chat: 1, status: 1, action: { kind: 'chat', chat_url: '/chat?id=9' } },
  ],
  [
    'the chat feature without an address: the others decide',
    { ...ON, 'plugins_base.chat.data.is_mobile_chat': 1, ...TEL },
    'ios',
    '',
    { is_chat: 0, status: 1, action: { kind: 'call', tel: '400-800-1234' } },
  ],
  [
    'android with only the WeChat pair',
    { ...ON, ...WECHAT },
    'android',
    '',
    {
      is_chat: 1,
      status: 1,
      action: { kind: 'wechat', corpid: 'ww1', url: 'https://work.weixin.qq.com/kfid/1' },
    },
  ],
  [
    'ios with only a service phone',
    { ...ON, ...TEL },
    'ios',
    '',
    { is_chat: 0, status: 1, action: { kind: 'call', tel: '400-800-1234' } },
  ],
  [
    'an address for ios only, on ios',
    { ...ON, ...IOS_ONLY, ...TEL },
    'ios',
    '',
    { is_chat: 1, status: 1, action: { kind: 'address', url: 'https://help.example/ios' } },
  ],
  [
    'an address for ios only, on android: the phone',
    { ...ON, ...IOS_ONLY, ...TEL },
    'android',
    '',
    { is_chat: 0, status: 1, action: { kind: 'call', tel: '400-800-1234' } },
  ],
  [
    'an address for ios only, on android without a phone: hidden',
    { ...ON, ...IOS_ONLY },
    'android',
    '',
    { is_chat: 0, status: 0, action: { kind: 'call', tel: null } },
  ],
  [
    'QQ with only the WeChat pair: hidden',
    { ...ON, ...WECHAT },
    'qq',
    '',
    {
      is_chat: 1,
      status: 0,
      action: { kind: 'wechat', corpid: 'ww1', url: 'https://work.weixin.qq.com/kfid/1' },
    },
  ],
  [
    'one WeChat value alone: shown, and a tap calls no number',
    { ...ON, 'config.common_app_customer_service_company_weixin_corpid': 'ww1' },
    'android',
    '',
    { is_chat: 0, status: 1, action: { kind: 'call', tel: null } },
  ],
  [
    'nothing configured on a phone: hidden',
    { ...ON },
    'android',
    '',
    { is_chat: 0, status: 0, action: { kind: 'call', tel: null } },
  ],
  [
    'nothing configured on another client type: the switch alone',
    { ...ON },
    'weixin',
    '',
    { is_chat: 0, status: 1, action: { kind: 'call', tel: null } },
  ],
  [
    'the switch as the text "1"',
    { 'config.common_app_is_online_service': '1', ...TEL },
    'h5',
    '',
    { is_chat: 0, status: 1, action: { kind: 'call', tel: '400-800-1234' } },
  ],
]

describe('online-service entry', () => {
  it.each(cases)('%s', (_case, config, client, own_chat, expected) => {
    const entry = decide_service_entry(reader(config), client, own_chat)
    expect({ is_chat: entry.is_chat, status: entry.status, action: service_action(entry) }).toEqual(expected)
  })

  // An empty object still inherits a constructor property, so a plain lookup under that client
  // type would turn a function into address text. Object.hasOwn looks at own keys, and custom
  // stays null.
  it('reads no inherited key of the custom-address record as an address', () => {
    const entry = decide_service_entry(
      reader({ ...ON, 'config.common_app_customer_service_custom': {} }),
      'constructor',
      '',
    )
    expect(entry.custom).toBeNull()
  })
})
