/**
 * The comments of a subject that the features with comments share (a post's comments, a question's
 * answers), by the client's comments block and the local shop server.
 */
import type { PagedListAnswer } from './lists'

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

/** A page of a subject's comments, or of one comment's replies. */
export type CommentListAnswer = PagedListAnswer<CommentRow>
