/** The comments panel's list rules: paging, replies, a sent comment, likes, a deletion and a report's choice. */
import type { CommentPageAnswer, PanelComment, ReportReason, VideoComment } from './video-records'

const same_id = (a: unknown, b: unknown) => String(a) === String(b)

/** A top-level comment as it enters the panel: replies folded, none loaded. */
export function panel_comment(comment: VideoComment): PanelComment {
  return {
    ...comment,
    show_sub_comment: false,
    show_sub_comment_loading: false,
    page: 0,
    page_total: undefined,
    sub_comments: [],
  }
}

export function panel_comments(list: readonly VideoComment[] | null | undefined): PanelComment[] {
  return Array.isArray(list) ? list.map(panel_comment) : []
}

/**
 * A later page appended: a row already listed is skipped, since the video's stored list can hold more than
 * its first page (what the panel loaded before) while paging starts again at page 2.
 */
export function with_more_comments(list: readonly PanelComment[], rows: unknown): PanelComment[] {
  if (!Array.isArray(rows)) return [...list]
  const seen = new Set(list.map((comment) => String(comment.id)))
  const added = (rows as VideoComment[]).filter((row) => {
    if (!row || seen.has(String(row.id))) return false
    seen.add(String(row.id))
    return true
  })
  return [...list, ...added.map(panel_comment)]
}

/** The thread a new comment goes into: the top-level comment it belongs to, and the reply it answers. */
export function reply_thread(target: VideoComment | null | undefined): {
  video_comments_id: number | string
  reply_comments_id: number | string
} {
  if (!target || target.id === undefined || target.id === '')
    return { video_comments_id: 0, reply_comments_id: 0 }
  const parent = target.video_comments_id
  if (parent === undefined || Number(parent) === 0)
    return { video_comments_id: target.id, reply_comments_id: 0 }
  return { video_comments_id: parent, reply_comments_id: target.id }
}

/** A comment's replies after an answer for its page: page 1 replaces them, a later page appends. */
export function with_reply_page(comment: PanelComment, answer: CommentPageAnswer): PanelComment {
  const rows = Array.isArray(answer.data) ? answer.data : []
  const seen = new Set(comment.page === 0 ? [] : comment.sub_comments.map((reply) => String(reply.id)))
  const fresh = rows.filter((row) => !seen.has(String(row.id)))
  return {
    ...comment,
    sub_comments: comment.page === 0 ? rows : [...comment.sub_comments, ...fresh],
    page: Number(answer.page ?? comment.page + 1),
    page_total: Number(answer.page_total ?? 0),
  }
}

/**
 * The list with a sent comment in it: a top-level one first, a reply first among its comment's replies,
 * whose count grows by one (its replies shown; their paging kept only while every reply is loaded).
 */
export function with_sent_comment(
  list: readonly PanelComment[],
  record: VideoComment,
  thread: { video_comments_id: number | string },
): { list: PanelComment[]; top_level: boolean } {
  if (Number(thread.video_comments_id) === 0)
    return { list: [panel_comment(record), ...list], top_level: true }
  const next = list.map((comment) => {
    if (!same_id(comment.id, thread.video_comments_id)) return comment
    const sub_comments = [record, ...comment.sub_comments]
    const comments_count = Number(comment.comments_count ?? 0) + 1
    const updated: PanelComment = { ...comment, sub_comments, comments_count }
    if (!comment.show_sub_comment) {
      updated.show_sub_comment = true
      updated.page = comments_count === sub_comments.length ? Math.max(comment.page, 1) : 0
      if (comment.page_total === undefined || comment.page_total === null) updated.page_total = 1
    }
    return updated
  })
  return { list: next, top_level: false }
}

/** The like count and state of one comment or reply, found by its id. */
export function with_comment_thumbs(
  list: readonly PanelComment[],
  id: unknown,
  count: number,
  is_active: number | boolean,
): PanelComment[] {
  const mark = <T extends VideoComment>(comment: T): T =>
    same_id(comment.id, id) ? { ...comment, give_thumbs_count: count, is_give_thumbs: is_active } : comment
  return list.map((comment) => ({ ...mark(comment), sub_comments: comment.sub_comments.map(mark) }))
}

/**
 * The list without a deleted comment: a top-level one goes with its replies; a reply leaves its comment
 * with one reply less (its replies folded when none stays loaded). Says whether the reply target was in
 * what went, and whether a top-level comment went.
 */
export function without_comment(
  list: readonly PanelComment[],
  id: unknown,
  target: VideoComment | null | undefined,
): { list: PanelComment[]; target_gone: boolean; top_level: boolean } {
  let target_gone = false
  let top_level = false
  const next: PanelComment[] = []
  for (const comment of list) {
    if (
      target &&
      (same_id(target.id, comment.id) || comment.sub_comments.some((r) => same_id(r.id, target.id)))
    )
      target_gone = target_gone || same_id(comment.id, id) || same_id(target.id, id)
    if (same_id(comment.id, id)) {
      top_level = true
      continue
    }
    if (!comment.sub_comments.some((reply) => same_id(reply.id, id))) {
      next.push(comment)
      continue
    }
    const sub_comments = comment.sub_comments.filter((reply) => !same_id(reply.id, id))
    next.push({
      ...comment,
      sub_comments,
      comments_count: Math.max(0, Number(comment.comments_count ?? 0) - 1),
      show_sub_comment: sub_comments.length > 0 && comment.show_sub_comment,
    })
  }
  return { list: next, target_gone, top_level }
}

/** What a report sends for the choice: a reason without types sends an empty type; no reasons, both empty. */
export function report_choice(
  reasons: readonly ReportReason[] | null | undefined,
  main: number,
  sub: number,
): { reason: string; type: string } {
  const reason = Array.isArray(reasons) ? reasons[main] : undefined
  if (!reason) return { reason: '', type: '' }
  const types = Array.isArray(reason.data) ? reason.data : []
  return { reason: reason.name ?? '', type: types[sub] ?? '' }
}
