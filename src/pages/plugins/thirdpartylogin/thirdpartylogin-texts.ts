/** Texts of the page that approves another device's sign-in, in Chinese and English. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Both languages carry the same groups and keys. A text is looked up by its dotted path, as in
 * index.successfully_logged, so renaming a key means changing it in both languages and at its
 * callers.
 */
export const THIRDPARTYLOGIN_TEXTS = {
  zh: {
    pages: { 'plugins-thirdpartylogin-index': '授权登录' },
    index: {
      authorized_login: '授权登录',
      my_own_operation_ignore_application: '若非本人操作，请忽略申请',
      successfully_logged: '已登录成功',
    },
  },
  en: {
    pages: { 'plugins-thirdpartylogin-index': 'Authorized login' },
    index: {
      authorized_login: 'Authorized login',
      my_own_operation_ignore_application: 'If this is not your action, please ignore the request',
      successfully_logged: 'Logged in successfully',
    },
  },
}

export const thirdpartyloginTextsMixin = createPageLocaleMixin(THIRDPARTYLOGIN_TEXTS)
