/** The feed's requests to the shop's `video` feature, and how a refused change is told. */
import { globalData, type CheckedMethod } from '@/app'
import type { Submitter } from '@/app/requests/submit-answer'
import type { AnswerEnvelope } from '@/app/base/types'
import { video_comment_t } from './video-comment-texts'
import type { ActionName } from '@/contracts/actions'
import type { AnswerUrl } from '@/app/requests/action-url'

/** An action of the feed's controller. */
type VideoAction = ActionName<'index', 'video'>

/** The address of an action of the feed's controller. */
export const video_url = <A extends VideoAction>(action: A) =>
  globalData.get_request_url(action, 'index', 'video')

/**
 * A lookup of the feed (the next videos, a video's refresh, a page of comments), whose answer the caller
 * reads: the newest of each `kind` wins, so kinds that may run side by side (the refreshes of different
 * videos) carry what tells them apart.
 */
export function video_lookup<T>(
  host: object,
  kind: string,
  url: AnswerUrl<T>,
  body: Record<string, unknown>,
): Promise<AnswerEnvelope<T>> {
  return globalData.page_lookup<T>(host, kind, url, body)
}

/**
 * A change the shop refused: its message; a lost sign-in starts the sign-in again and says the change
 * failed.
 */
function change_refused(answer: AnswerEnvelope<unknown>, host: Submitter, method: CheckedMethod): void {
  if (globalData.is_login_check(answer, host, method)) globalData.showToast(answer.msg)
  else globalData.showToast(video_comment_t('common_sub_error_retry_tips'))
}

/**
 * A change of the shopper's (a like, a comment, a report, a delete): its successful answer, else null.
 * A refusal is told, with `method` of the host handed to the sign-in when that was lost; a change that got
 * no answer says nothing, the button stays as it was for another tap, unless `reread` reads again what the
 * shop may have changed all the same.
 */
export function video_change<T>(
  host: Submitter,
  url: AnswerUrl<T>,
  body: Record<string, unknown>,
  method: CheckedMethod,
  reread?: () => unknown,
): Promise<AnswerEnvelope<T> | null> {
  return globalData.submit_answer<T>(host, url, body, {
    on_error: (answer) => change_refused(answer, host, method),
    on_network: () => {},
    reread,
  })
}

/** A like of the video, or of one of its comments; `reread` as for any change. */
export function give_thumbs(
  host: Submitter,
  method: CheckedMethod,
  video_id: unknown,
  { comment_id, reread }: { comment_id?: unknown; reread?: () => unknown } = {},
) {
  const body: Record<string, unknown> = { video_id }
  if (comment_id !== undefined && comment_id !== null && comment_id !== '')
    body.video_comments_id = comment_id
  return video_change(host, video_url('givethumbs'), body, method, reread)
}
