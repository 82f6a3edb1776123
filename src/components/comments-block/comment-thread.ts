import type { ListState } from '@/app/loads/list-loader'
import type { PagedListAnswer } from '@/app/base/types'

/**
 * What a comments block talks to: the feature whose comments it shows, the names its requests give the
 * subject and the answered comment, and the page of all comments. The questions' answers and the blog's
 * comments are two sources of the one block.
 */
export interface CommentsSource {
  /** The feature's name in the request address ("ask", "blog"). */
  feature: string
  /** The body field naming the subject ("ask_id"). */
  subject_field: string
  /** The body field naming the comment answered, 0 for the subject itself ("ask_comments_id"). */
  reply_field: string
  /** The page with every comment of a subject, opened with "?id=". */
  all_path: string
  /**
   * The feature's list action of comments and replies and what its body carries besides the subject, the
   * comment and the page (default `index/commentsreplylist` with `is_comments` 1).
   */
  list?: { controller: string; action: string; extra?: Record<string, unknown> }
}

const DEFAULT_LIST = { controller: 'index', action: 'commentsreplylist', extra: { is_comments: 1 } }

/** The controller and action of the source's comment list. */
export const list_action = (source: CommentsSource): { controller: string; action: string } =>
  source.list ?? DEFAULT_LIST

export interface CommentUser {
  avatar?: string
  user_name_view?: string
}

/** One comment, or one reply to a comment. */
export interface CommentRow {
  id: number
  user?: CommentUser | null
  /** Plain text, shown as text. */
  content?: string
  add_time_date?: string
  reply_count?: number | string
}

/** A short block shows this many comments and leads to the page of all. */
export const SHORT_COUNT = 3

/** What a list request carries besides the page (the list loader adds it). */
export function list_params(
  source: CommentsSource,
  subject_id: number | string,
  comment_id: number,
): Record<string, unknown> {
  const extra = source.list ? (source.list.extra ?? {}) : DEFAULT_LIST.extra
  return { [source.subject_field]: subject_id, [source.reply_field]: comment_id, ...extra }
}

export function save_body(
  source: CommentsSource,
  subject_id: number | string,
  comment_id: number,
  content: string,
): Record<string, unknown> {
  return { [source.subject_field]: subject_id, [source.reply_field]: comment_id, content }
}

export type CommentListAnswer = PagedListAnswer<CommentRow>

/** More pages wait on the server: the list has rows and has not reached its bottom line. */
export const has_more = (list: ListState<CommentRow>): boolean =>
  list.data_list.length > 0 && !list.data_bottom_line_status
