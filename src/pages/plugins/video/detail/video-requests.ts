/** The feed's requests to the shop's `video` feature, and how a refused change is told. */
import { globalData } from '@/app'
import type { AnswerEnvelope } from '@/app/types'
import { video_comment_t } from './video-comment-texts'
import type { GiveThumbsAnswer } from './video-records'

export function video_post<T>(action: string, body: Record<string, unknown>) {
  return globalData.api_post<T>(globalData.get_request_url(action, 'index', 'video'), body)
}

/**
 * A change the shop refused: its message; a lost sign-in starts the sign-in again and says the change
 * failed.
 */
export function change_refused(answer: AnswerEnvelope<unknown>, object?: unknown, method?: string): void {
  if (globalData.is_login_check(answer, object, method)) globalData.showToast(answer.msg)
  else globalData.showToast(video_comment_t('common_sub_error_retry_tips'))
}

/** A like of the video, or of one of its comments. */
export function give_thumbs(video_id: unknown, comment_id?: unknown) {
  const body: Record<string, unknown> = { video_id }
  if (comment_id !== undefined && comment_id !== null && comment_id !== '')
    body.video_comments_id = comment_id
  return video_post<GiveThumbsAnswer>('givethumbs', body)
}
