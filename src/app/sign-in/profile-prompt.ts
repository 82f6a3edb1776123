/**
 * The profile prompt a shop that forces a complete profile opens over the current page: the sign-in
 * hand-off and the rarer sign-in paths ask it whether the record still lacks a field.
 */
import { get_config } from '../configuration/config'
import { page_ref } from '../base/page-refs'
import type { JsonRecord } from '../base/types'
import { get_page_object } from '../base/open-pages'
import { is_switch_on } from '../base/server-values'

interface ProfilePrompt {
  form_write_field_check_data(user: unknown, apply: boolean): { check_field?: JsonRecord } | null | undefined
  user_base_open(object: unknown, method: unknown, params: unknown): void
}

/**
 * Opens the current page's profile prompt when the shop forces a complete profile and the record lacks a
 * field; answers whether it opened.
 */
export function is_weixin_force_user_base_handle(
  _app: unknown,
  user: unknown,
  object?: unknown,
  method?: string,
  params?: unknown,
): boolean {
  try {
    if (!is_switch_on(get_config('config.common_app_is_weixin_force_user_base'))) return false
    const wrapper = page_ref(get_page_object(), 'common')
    const prompt = page_ref(page_ref(wrapper, 'modal_business'), 'user_base') as Partial<ProfilePrompt> | null
    if (
      typeof prompt?.form_write_field_check_data !== 'function' ||
      typeof prompt.user_base_open !== 'function'
    )
      return false
    const check = prompt.form_write_field_check_data(user, true)?.check_field ?? {}
    const missing = ['is_nickname', 'is_avatar', 'is_mobile'].some((flag) => is_switch_on(check[flag]))
    if (!missing) return false
    prompt.user_base_open(object, method, params)
    return true
  } catch {
    return false
  }
}
