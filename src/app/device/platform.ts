/**
 * What kind of client this is: a desktop system, a single shared page.
 */
import { t } from '../../locale'
import { showToast } from '../base/messages'

/** True on a desktop system, by the stored system information's platform. */
export function is_pc(info: { platform?: string } | null | undefined): boolean {
  return info?.platform === 'macos' || info?.platform === 'windows'
}

/** 0: the client never runs as a single shared page. */
export function is_current_single_page(): 0 | 1 {
  return 0
}

/** False (with a toast) only where the client would run as a single shared page. */
export function is_single_page_check(): boolean {
  if (is_current_single_page() === 1) {
    showToast(t('run.please_use_miniprogram_full_service'))
    return false
  }
  return true
}
