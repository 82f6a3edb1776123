import type { ListState } from '@/app/loads/list-loader'
import type { CommentListAnswer, CommentRow, CommentUser } from '@/contracts/comments'

export type { CommentListAnswer, CommentRow, CommentUser }

/**
 * What a comments block talks to: the feature whose comments it shows, the names its requests give the
 * subject and the answered comment, and the page of all comments. The questions' answers and the blog's
 * comments are two sources of the one block.
 */
export type CommentsSource = CommentsSubject &
  (
    | { feature: 'ask'; list?: undefined }
    | { feature: 'blog'; list: { controller: 'comments'; action: 'index'; extra?: Record<string, unknown> } }
  )

/**
 * What every source says besides its feature (`feature`, the name in the request address) and its list
 * (`list`: the feature's list action of comments and replies and what its body carries besides the
 * subject, the comment and the page; default `index/commentsreplylist` with `is_comments` 1).
 */
interface CommentsSubject {
  /** The body field naming the subject ("ask_id"). */
  subject_field: string
  /** The body field naming the comment answered, 0 for the subject itself ("ask_comments_id"). */
  reply_field: string
  /** The page with every comment of a subject, opened with "?id=". */
  all_path: string
}

/** The features with comments. */
export type CommentsFeature = CommentsSource['feature']

const DEFAULT_LIST = { controller: 'index', action: 'commentsreplylist', extra: { is_comments: 1 } } as const

/** The controller and action of the source's comment list. */
export const list_action = (source: CommentsSource): { controller: string; action: string } =>
  source.list ?? DEFAULT_LIST

/** The source's comment list as its request names it: the action, its controller and the feature. */
export const list_route = (source: CommentsSource) =>
  source.list
    ? { feature: source.feature, controller: source.list.controller, action: source.list.action }
    : { feature: source.feature, controller: DEFAULT_LIST.controller, action: DEFAULT_LIST.action }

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

/** More pages wait on the server: the list has rows and has not reached its bottom line. */
export const has_more = (list: ListState<CommentRow>): boolean =>
  list.data_list.length > 0 && !list.data_bottom_line_status
