/**
 * The comments panel's list rules: its comments and each comment's replies are lists of the list loader
 * (paged, appended, ended there); here are replies, a sent comment, likes, a deletion and a report's choice.
 */
import { list_state, type ListState } from '@/app/loads/list-loader'
import type { ReportReason, VideoComment } from './video-records'

const same_id = (a: unknown, b: unknown) => String(a) === String(b)

/** One comment's replies, and whether they are shown. */
export interface ReplyThread {
  open: boolean
  replies: ListState<VideoComment>
}

/**
 * What the panel holds: the video's top-level comments, and the threads of the comments whose replies were
 * asked for, by comment id. The loader writes into these records while a page is on its way, so a change
 * assigns their fields and never replaces a record.
 */
export interface CommentsPanel {
  comments: ListState<VideoComment>
  threads: Record<string, ReplyThread>
}

export function reply_thread_state(): ReplyThread {
  return { open: false, replies: list_state<VideoComment>() }
}

/** The comment's thread, made (folded, nothing loaded) when it has none yet. */
export function thread_of(panel: CommentsPanel, id: unknown): ReplyThread {
  const key = String(id)
  const thread = panel.threads[key]
  if (thread) return thread
  panel.threads[key] = reply_thread_state()
  return panel.threads[key]!
}

/** The thread's next page of replies waits on the server (the loader's page counter is the page to ask). */
export function more_replies(thread: ReplyThread): boolean {
  return thread.replies.data_page <= thread.replies.data_page_total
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

/**
 * A sent comment in the panel: a top-level one first, a reply first among its comment's replies, whose
 * count grows by one (its replies shown; their paging kept only while every reply is loaded, else the
 * next "more" asks for the first page again). True when it was a top-level one.
 */
export function add_sent_comment(
  panel: CommentsPanel,
  record: VideoComment,
  thread: { video_comments_id: number | string },
): boolean {
  const list = panel.comments.data_list
  if (Number(thread.video_comments_id) === 0) {
    panel.comments.data_list = [record, ...list]
    return true
  }
  const comment = list.find((row) => same_id(row.id, thread.video_comments_id))
  if (!comment) return false
  const comments_count = Number(comment.comments_count ?? 0) + 1
  panel.comments.data_list = list.map((row) => (row === comment ? { ...row, comments_count } : row))
  const { replies, open } = thread_of(panel, comment.id)
  const data_list = [record, ...replies.data_list]
  replies.data_list = data_list
  if (open) return false
  thread_of(panel, comment.id).open = true
  // The page counter names the page to ask next: a thread wholly shown is on its last page.
  const data_page = comments_count === data_list.length ? Math.max(replies.data_page, 2) : 1
  const data_page_total = replies.data_page_total || 1
  Object.assign(replies, {
    data_page,
    data_page_total,
    data_list_loding_status: 3,
    data_bottom_line_status: data_page > data_page_total,
  })
  return false
}

/** The like count and state of one comment or reply, found by its id. */
export function set_comment_thumbs(
  panel: CommentsPanel,
  id: unknown,
  count: number,
  is_active: number | boolean,
): void {
  const mark = (list: readonly VideoComment[]) =>
    list.map((comment) =>
      same_id(comment.id, id) ? { ...comment, give_thumbs_count: count, is_give_thumbs: is_active } : comment,
    )
  panel.comments.data_list = mark(panel.comments.data_list)
  for (const { replies } of Object.values(panel.threads)) replies.data_list = mark(replies.data_list)
}

/**
 * The panel without a deleted comment: a top-level one goes with its replies; a reply leaves its comment
 * with one reply less (its replies folded when none stays loaded). Says whether the reply target was in
 * what went, and whether a top-level comment went.
 */
export function remove_comment(
  panel: CommentsPanel,
  id: unknown,
  target: VideoComment | null | undefined,
): { target_gone: boolean; top_level: boolean } {
  const list = panel.comments.data_list
  const replies_of = (comment: VideoComment) => panel.threads[String(comment.id)]?.replies.data_list ?? []
  let target_gone = false
  for (const comment of list) {
    if (
      target &&
      (same_id(target.id, comment.id) || replies_of(comment).some((r) => same_id(r.id, target.id)))
    )
      target_gone = target_gone || same_id(comment.id, id) || same_id(target.id, id)
  }
  const top = list.find((comment) => same_id(comment.id, id))
  if (top) {
    panel.comments.data_list = list.filter((comment) => comment !== top)
    delete panel.threads[String(top.id)]
    return { target_gone, top_level: true }
  }
  const parent = list.find((comment) => replies_of(comment).some((reply) => same_id(reply.id, id)))
  if (!parent) return { target_gone, top_level: false }
  const thread = thread_of(panel, parent.id)
  const data_list = thread.replies.data_list.filter((reply) => !same_id(reply.id, id))
  thread.replies.data_list = data_list
  thread.open = data_list.length > 0 && thread.open
  const comments_count = Math.max(0, Number(parent.comments_count ?? 0) - 1)
  panel.comments.data_list = list.map((comment) =>
    comment === parent ? { ...comment, comments_count } : comment,
  )
  return { target_gone, top_level: false }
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
