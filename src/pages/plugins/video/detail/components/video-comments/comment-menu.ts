/**
 * What a comment's own buttons do in the comments sheet: its like, and its menu, which deletes it (once the
 * shopper confirms) or opens the report popup for it. The sheet's list is changed in place and what changed
 * handed back to the feed (`store`); an answer for a video no longer shown changes nothing.
 *
 * Spread into the sheet's methods; each reads the sheet through `CommentMenuHost`.
 */
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { Submitter } from '@/app/requests/submit-answer'
import type { SubmitOnce } from '@/app/requests/submit-once'
import { list_refresh, type ListSource } from '@/app/loads/list-loader'
import type { CommentMenuEntry } from '@/pages/plugins/video/components/comment-info/comment-info.vue'
import { remove_comment, set_comment_thumbs, thread_of, type CommentsPanel } from '../../comment-threads'
import { video_comment_t } from '../../video-comment-texts'
import { give_thumbs, video_change, video_url } from '../../video-requests'
import type { CommentPageAnswer, ShortVideo, VideoComment } from '../../video-records'

export const same_id = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

interface ReportOperations {
  open(id: string | number): void
}

/** What the comment buttons read and set of the sheet. */
export interface CommentMenuHost extends Submitter, CommentsPanel {
  propVideo: ShortVideo | null
  active_dropdown_id: string | number | null
  comments_reply_data: VideoComment | Record<string, never>
  liking: SubmitOnce
  deleting: SubmitOnce
  $refs: Record<string, unknown>
  video_id(): string | number
  comment_like(id: string | number): void
  store(patch?: { comments_count?: number }): void
  confirm_delete(id: string | number): Promise<void>
  delete_comment(id: string | number): Promise<unknown>
  delete_comment_handle(id: string | number): void
  list_source(comment_id: string | number): ListSource<VideoComment, unknown, CommentPageAnswer>
  reread_comment(id: string | number): Promise<void>
}

export const comment_menu_methods = {
  comment_like(this: CommentMenuHost, id: string | number) {
    this.active_dropdown_id = null
    const video_id = this.video_id()
    void this.liking.run(async () => {
      const answer = await give_thumbs(this, globalData.method_of(this, 'comment_like'), video_id, {
        comment_id: id,
        reread: () => this.reread_comment(id),
      })
      if (!answer) return
      if (!same_id(video_id, this.video_id())) return
      set_comment_thumbs(this, id, Number(answer.data?.count ?? 0), answer.data?.is_active ?? 0)
      this.store()
    })
  },

  toggle_dropdown(this: CommentMenuHost, id: string | number) {
    this.active_dropdown_id = same_id(this.active_dropdown_id, id) ? null : id
  },

  dropdown_item_click(this: CommentMenuHost, id: string | number, entry: Partial<CommentMenuEntry>) {
    if (same_id(this.active_dropdown_id, id)) this.active_dropdown_id = null
    if (entry.type === 'delete') void this.confirm_delete(id)
    else if (entry.type === 'report') {
      ;(this.$refs.report as ReportOperations | undefined)?.open(id)
    }
  },

  async confirm_delete(this: CommentMenuHost, id: string | number) {
    const result = await show_modal({
      title: video_comment_t('common_warm_tips'),
      content: video_comment_t('common_delete_confirm_tips'),
    })
    if (result.confirm) await this.delete_comment(id)
  },

  delete_comment(this: CommentMenuHost, id: string | number) {
    const video_id = this.video_id()
    return this.deleting.run(async () => {
      const answer = await video_change(
        this,
        video_url('delete'),
        { ids: id },
        globalData.method_of(this, 'delete_comment'),
        () => this.reread_comment(id),
      )
      if (!answer) return
      if (same_id(video_id, this.video_id())) this.delete_comment_handle(id)
      globalData.showToast(answer.msg, 'success')
    })
  },

  /**
   * A like or delete whose answer was lost: the shop may have acted, so the first page of the list that
   * holds the comment is read again (the top-level comments, and the replies of the comment it answers),
   * and the feed hears what the sheet now holds. The rows shown stay until the page comes.
   */
  async reread_comment(this: CommentMenuHost, id: string | number) {
    const video_id = this.video_id()
    const parents = this.comments.data_list.filter((comment) =>
      this.threads[String(comment.id)]?.replies.data_list.some((reply) => same_id(reply.id, id)),
    )
    await Promise.all([
      list_refresh(this.comments, this.list_source(0), false),
      ...parents.map((parent) =>
        list_refresh(thread_of(this, parent.id).replies, this.list_source(parent.id ?? ''), false),
      ),
    ])
    if (same_id(video_id, this.video_id())) this.store()
  },

  // The video's count counts its top-level comments: one less when one of them went.
  delete_comment_handle(this: CommentMenuHost, id: string | number) {
    const { target_gone, top_level } = remove_comment(this, id, this.comments_reply_data as VideoComment)
    if (target_gone) this.comments_reply_data = {}
    const count = Number(this.propVideo?.comments_count ?? 0)
    this.store(top_level ? { comments_count: Math.max(0, count - 1) } : {})
  },
}
