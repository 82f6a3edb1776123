/*
 * Checks which settings rows a user gets for a given configuration, how that configuration is
 * read, and which login platforms are kept. The row tests start from one sparse configuration and
 * override only the switches under test, then compare row keys, values or actions. Expected labels
 * go through `t`, so the texts have to be registered before a test runs.
 */
import { describe, expect, it } from 'vitest'
import { t } from '../../locale'
import { offered_accounts, read_setup_config, setup_panels, type SetupConfig } from './setup-rows'
import { SETUP_TEXTS } from './setup-texts'
import { createPageLocaleMixin } from '../../locale'

// The returned mixin is dropped; the call is made for its merging of SETUP_TEXTS into the tables
// `t` reads.
createPageLocaleMixin(SETUP_TEXTS)

const CONFIG: SetupConfig = {
  common_app_customer_service_tel: '400-800-1234',
  home_use_multilingual_status: 1,
  plugins_invoice: null,
  home_user_login_type: ['username'],
  common_user_is_mandatory_bind_mobile: 0,
  plugins_thirdpartylogin_data: null,
  plugins_complaint_is_user_setup_app: false,
  plugins_complaint_run_name: '',
}
/**
 * One empty and one masked contact, so the same user covers both the bind and the replace wording.
 */
const USER = { id: 1, user_name_view: '林梅', mobile_security: '', email_security: 'lin***@x.cn' }

/**
 * Row keys stay in an array, so their order is compared too.
 */
const keys = (panels: ReturnType<typeof setup_panels>) =>
  Object.fromEntries(panels.map((panel) => [panel.key, panel.rows.map((row) => row.key)]))

describe('the settings rows', () => {
  it('signed out: only the general panel, without account closing', () => {
    expect(keys(setup_panels(null, CONFIG, '简体中文'))).toEqual({
      general: ['permission', 'clear', 'tel', 'about'],
    })
  })

  it('signed in: the phone row only with sms login or an obligatory phone, then bind or replace by the masked value', () => {
    const none = keys(setup_panels(USER, CONFIG, 'x'))
    expect(none.account).toEqual(['password', 'language'])
    expect(none.general).toContain('cancel')
    for (const config of [
      { ...CONFIG, home_user_login_type: ['sms'] },
      { ...CONFIG, common_user_is_mandatory_bind_mobile: 1 },
    ]) {
      // Taking the first row of the first panel also fixes the phone row's place.
      const phone = setup_panels(USER, config, '')[0]!.rows[0]!
      expect(phone.key).toBe('phone')
      expect(phone.value).toBe(t('setup.click_bind'))
    }
    const email = setup_panels(USER, { ...CONFIG, home_user_login_type: ['email'] }, '')[0]!.rows[0]!
    expect(email.value).toBe(`lin***@x.cn ${t('setup.click_replace')}`)
  })

  it('a bound platform unbinds by its binding id; an unbound one (0 or no id) opens the binding form', () => {
    const rows = setup_panels(
      USER,
      {
        ...CONFIG,
        plugins_thirdpartylogin_data: {
          weixin: { name: '微信', bind_user_id: 1, bind_id: 77, bind_nickname: '梅子' },
          qq: { name: 'QQ', bind_user_id: 0 },
          apple: { name: 'Apple' },
        },
      },
      '',
    )[0]!.rows
    // The destructuring relies on the rows keeping the order of the configured platforms.
    const [weixin, qq, apple] = rows.filter((row) => row.key.startsWith('platform-'))
    // The numeric binding id 77 becomes the text '77' in the action.
    expect(weixin).toMatchObject({ value: '梅子', unbind: true, action: { kind: 'unbind', id: '77' } })
    expect(qq!.action).toEqual({
      kind: 'url',
      url: '/pages/login/login?opt_type=bind_platform&opt_form=bind_platform&platform_type=qq',
    })
    expect(apple!.value).toBe(t('setup.click_bind'))
  })

  it('the invoice row with the invoice feature, the complaint row with its switch and name', () => {
    const panels = setup_panels(
      USER,
      {
        ...CONFIG,
        plugins_invoice: { data: {} },
        plugins_complaint_is_user_setup_app: true,
        plugins_complaint_run_name: '投诉',
      },
      '',
    )
    expect(keys(panels).address).toEqual(['address', 'invoice'])
    // Reads the third panel by position, so a change in panel order fails here.
    expect(panels[2]!.rows.find((row) => row.key === 'complaint')!.label).toBe('投诉')
  })
})

describe('the configuration read', () => {
  it('names the complaint row by its title when the feature gives no name', () => {
    const values: Record<string, unknown> = {
      'plugins_base.complaint.data.is_user_setup_app': '1',
      'plugins_base.complaint.data.run_name': '',
      'config.home_user_login_type': 'sms',
    }
    // `in` lets the stored empty name through as '', so the title has to come from
    // read_setup_config, not from the default `dv`.
    const config = read_setup_config((path, dv = null) => (path in values ? values[path] : dv))
    expect(config).toMatchObject({
      plugins_complaint_is_user_setup_app: true,
      plugins_complaint_run_name: t('pages.plugins-complaint-form'),
      home_user_login_type: [],
      plugins_thirdpartylogin_data: null,
      common_app_customer_service_tel: null,
    })
  })
})

describe('the offered platforms', () => {
  const accounts = { weixin: { name: '微信' }, weibo: { name: '微博' } }
  it('keeps those the phone offers; all of them when the phone cannot say', () => {
    expect(offered_accounts(accounts, ['weixin', 'qq'])).toEqual({ weixin: { name: '微信' } })
    expect(offered_accounts(accounts, [])).toEqual({})
    // `toBe` demands the very same object, not a copy; an empty list, by contrast, offers nothing.
    expect(offered_accounts(accounts, null)).toBe(accounts)
    expect(offered_accounts(null, ['weixin'])).toBeNull()
  })
})
