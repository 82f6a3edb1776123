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

/** The rows of one list (the subject's comments, or one comment's replies) and where its paging stands. */
export interface CommentPage {
  rows: CommentRow[]
  /** The next page to ask for. */
  page: number
  page_total: number
  total: number
  loading: boolean
}

export const empty_page = (): CommentPage => ({ rows: [], page: 1, page_total: 0, total: 0, loading: false })

/** A short block shows this many comments and leads to the page of all. */
export const SHORT_COUNT = 3

export function list_body(
  source: CommentsSource,
  subject_id: number | string,
  comment_id: number,
  page: number,
): Record<string, unknown> {
  const extra = source.list ? (source.list.extra ?? {}) : DEFAULT_LIST.extra
  return { [source.subject_field]: subject_id, [source.reply_field]: comment_id, page, ...extra }
}

export function save_body(
  source: CommentsSource,
  subject_id: number | string,
  comment_id: number,
  content: string,
): Record<string, unknown> {
  return { [source.subject_field]: subject_id, [source.reply_field]: comment_id, content }
}

export interface CommentListAnswer {
  data?: CommentRow[] | null
  total?: number | string
  page_total?: number | string
}

/** The list after one answered page: the first page replaces the rows, a later one adds to them. */
export function page_answered(
  list: CommentPage,
  asked: number,
  answer: CommentListAnswer | null,
): CommentPage {
  const rows = Array.isArray(answer?.data) ? answer.data : []
  const known = new Set(list.rows.map((row) => row.id))
  return {
    rows: asked <= 1 ? rows : [...list.rows, ...rows.filter((row) => !known.has(row.id))],
    page: asked + 1,
    page_total: Number(answer?.page_total) || 0,
    total: Number(answer?.total) || 0,
    loading: false,
  }
}

/** More pages wait on the server. */
export const has_more = (list: CommentPage): boolean => list.page <= list.page_total
