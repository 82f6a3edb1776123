/*
 * Checks how raw configuration values turn into the login page's switches and platform lists.
 * Plain objects pass through `reader`, which answers dotted paths as the configuration getter does
 * for `read_login_config`. Platform records go straight to `offered_platforms`, whose result
 * `usable_platforms` then narrows to the phone's list.
 */
import { describe, expect, it } from 'vitest'
import { offered_platforms, read_login_config, usable_platforms } from './login-state'

/**
 * Walks the dotted path one key at a time, and a missing step gives undefined instead of throwing.
 * Only null and undefined fall back to `dv`, so 0 and '' reach the code under test as they are.
 */
function reader(record: Record<string, unknown>) {
  return (path: string, dv: unknown = null) => {
    let value: unknown = record
    for (const part of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[part]
    return value ?? dv
  }
}

const PLATFORMS = {
  weixin: { name: '微信', icon: 'w.png', bg_color: '#07c160' },
  qq: { name: 'QQ', icon: 'q.png', bg_color: '#12b7f5' },
  google: { name: 'Google', icon: 'g.png', bg_color: '#4285f4' },
  apple: { name: 'Apple', icon: 'a.png', bg_color: '#111' },
  weibo: { name: '微博', icon: 'b.png', bg_color: '#e6162d' },
}

describe('read_login_config', () => {
  it('reads switches sent as numbers or texts, and lists of known login types only', () => {
    const config = read_login_config(
      reader({
        config: {
          home_user_login_type: ['email', 'face', 3, 'username'],
          home_user_reg_type: 'sms',
          common_img_verify_state: '1',
          home_user_login_img_verify_state: 0,
          home_use_multilingual_status: 'yes',
          common_user_onekey_bind_mobile_list: ['ios', null],
          home_site_logo_square: '',
        },
        plugins_base: { thirdpartylogin: { data: { apponekeyusermobile_is_enable: 0 } } },
      }),
    )
    // The text '1' parses to 1 and 'yes' to no number, hence null; a switch that is absent is null
    // too, distinct from a 0 that was set. The bare text 'sms' is no list, so it gives [] and not
    // ['sms'].
    expect(config).toMatchObject({
      home_user_login_type: ['email', 'username'],
      home_user_reg_type: [],
      common_img_verify_state: 1,
      home_user_login_img_verify_state: 0,
      home_user_register_img_verify_state: null,
      home_use_multilingual_status: null,
      common_user_onekey_bind_mobile_list: ['ios'],
      common_user_verify_bind_mobile_list: [],
      home_site_logo_square: null,
      plugins_thirdpartylogin_config: { apponekeyusermobile_is_enable: 0 },
      plugins_thirdpartylogin_offered: [],
    })
  })

  it('an empty configuration gives nulls and empty lists', () => {
    const config = read_login_config(reader({}))
    expect(config.home_user_login_type).toEqual([])
    expect(config.plugins_thirdpartylogin_config).toBeNull()
    expect(config.common_img_verify_state).toBeNull()
  })
})

describe('the platforms offered', () => {
  it('keeps the shop order and leaves out damaged entries', () => {
    // 'x' and null are no records and drop out, while an entry without a name stays and shows its
    // key instead.
    const offered = offered_platforms({ ...PLATFORMS, broken: 'x', none: null, nameless: { icon: 'n.png' } })
    expect(offered.map((p) => p.key)).toEqual(['weixin', 'qq', 'google', 'apple', 'weibo', 'nameless'])
    expect(offered.at(-1)).toEqual({ key: 'nameless', name: 'nameless', icon: 'n.png', bg_color: '' })
    expect(offered_platforms(['weixin'])).toEqual([])
  })

  it('offers only what the phone can sign in with, in the shop order whatever the phone order', () => {
    // The filter runs over the shop's list, so the phone's order has no effect; 'facebook' is
    // ignored because the shop does not offer it.
    const usable = usable_platforms(offered_platforms(PLATFORMS), ['weibo', 'apple', 'weixin', 'facebook'])
    expect(usable.map((p) => p.key)).toEqual(['weixin', 'apple', 'weibo'])
    expect(usable_platforms(offered_platforms(PLATFORMS), [])).toEqual([])
  })
})
