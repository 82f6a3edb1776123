/**
 * The submissions of the address pages (save, delete, import, region lookup, recognition) by the
 * submitting convention: the answer of code 0, or nothing once the failure has been told.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import type { AnswerEnvelope } from '../../app/types'
import { t } from '../../locale'

export interface SubmitOptions {
  /** The blocking indicator "processing" while the request runs; `mask` also blocks taps on the page. */
  loading?: false | { mask: boolean }
}

/**
 * Posts and answers the envelope of a successful answer. A failure is told and answers null: an error
 * answer with its message while the sign-in holds (else the retry text, the sign-in hand-off having
 * started), no answer with the network text. A page that has closed meanwhile hears nothing.
 */
export async function submit_answer<T>(
  page: ComponentPublicInstance,
  url: string,
  body: Record<string, unknown>,
  { loading = false }: SubmitOptions = {},
): Promise<AnswerEnvelope<T> | null> {
  if (loading) globalData.show_loading(t('common.processing_in_text'), loading.mask)
  let answer: AnswerEnvelope<T>
  try {
    answer = await globalData.api_post<T>(url, body)
  } catch {
    if (loading) globalData.hide_loading()
    if (!globalData.is_page_unloaded(page)) globalData.network_fail_handle()
    return null
  }
  if (loading) globalData.hide_loading()
  if (globalData.is_page_unloaded(page)) return null
  if (answer.code === 0) return answer
  globalData.showToast(globalData.is_login_check(answer) ? answer.msg : t('common.sub_error_retry_tips'))
  return null
}
