/*
 * Holds the Chinese and English wordings that platform binding, unbinding and code sign-in answer
 * with.
 */
import { defineTexts } from '../../../texts'

/**
 * `{platform}` in `platform_user` is a placeholder that must stay in both languages: `bind` fills
 * it with the platform's configured name when the account brings no nickname.
 */
export const platformTexts = defineTexts('plugins/thirdpartylogin', {
  sign_platform_not_valid: { zh: '登录平台有误', en: 'The sign-in platform is not valid' },
  platform_account_details_not: { zh: '平台账号信息有误', en: 'The platform account details are not valid' },
  platform_account_bound_another: {
    zh: '该平台账号已绑定其他用户',
    en: 'This platform account is bound to another user',
  },
  platform_user: { zh: '{platform}用户', en: '{platform} user' },
  no_such_binding: { zh: '绑定信息不存在', en: 'No such binding' },
  unbound: { zh: '解绑成功', en: 'Unbound' },
  code_has_expired: { zh: '二维码已失效', en: 'The code has expired' },
  state_not_valid: { zh: '状态有误', en: 'The state is not valid' },
  authorised: { zh: '授权成功', en: 'Authorized' },
})
