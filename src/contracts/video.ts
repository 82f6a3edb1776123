/**
 * The short video's answers, shared by the client and the local shop server: the detail, the feed's
 * neighbours and refreshes, likes, and the comments' pages and sends.
 */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'video/index/detail': VideoDetailAnswer
  'video/index/lastnextdata': VideoNeighboursAnswer
  'video/index/data': VideoDataAnswer
  'video/index/givethumbs': GiveThumbsAnswer
  'video/index/commentsreplylist': CommentPageAnswer
  'video/index/comments': VideoCommentAnswer
  // These answer no data: their code and message tell what became of the request.
  'video/index/delete': null
  'video/index/report': null
}

/** The goods shown with a video. */
export interface VideoGoods {
  id?: number | string
  images?: string
  title?: string
  price?: string
  goods_url?: string
}

/** A comment's author. */
export interface VideoCommentUser {
  avatar?: string
  user_name_view?: string
}

/** One comment or reply of a video; `video_comments_id` 0 for a top-level comment. */
export interface VideoComment {
  id: number | string
  video_id?: number | string
  video_comments_id?: number | string
  reply_comments_id?: number | string
  user?: VideoCommentUser | null
  reply_comments_text?: string
  content?: string
  images?: string
  add_time?: string
  comments_count?: number
  give_thumbs_count?: number
  is_give_thumbs?: number | boolean
  is_can_delete?: number
  is_can_report?: number
}

/** One video of the feed. */
export interface ShortVideo {
  id: number | string
  title?: string
  desc?: string
  cover?: string
  video_url?: string
  /** The video's own page. */
  url?: string
  goods?: VideoGoods | null | []
  give_thumbs_count?: number
  is_give_thumbs?: number | boolean
  comments_count?: number
  comments_list?: VideoComment[]
  /** Added by the feed: the goods card is open. */
  show_goods?: boolean
}

/** The feature's switches; each is on only when it is 1. */
export interface VideoSwitches {
  is_video_give_thumbs?: number | string
  is_video_comments_show?: number | string
  is_video_comments_add?: number | string
  is_video_detail_show_goods?: number | string
  is_video_detail_show_goods_modal?: number | string
}

/** A report reason with the types a reporter chooses from. */
export interface ReportReason {
  name: string
  data?: string[]
}

/** The `data` of `index/detail`: the video, the report reasons and the feature's switches. */
export interface VideoDetailAnswer {
  data: ShortVideo
  report_type_list?: ReportReason[]
  base_config_data?: VideoSwitches
  editor_path_type?: string
}

/** `index/lastnextdata`: the videos after the one shown (and before it, when asked with `is_last`). */
export interface VideoNeighboursAnswer {
  next?: ShortVideo[]
  last?: ShortVideo[]
}

/** `index/data`: a video's refresh. */
export interface VideoDataAnswer {
  data?: Partial<ShortVideo>
}

/** `index/givethumbs`: the like of the video, or of a comment, as it now stands. */
export interface GiveThumbsAnswer {
  count: number
  is_active: number | boolean
}

/** `index/commentsreplylist`: a page of a video's comments, or of one comment's replies. */
export interface CommentPageAnswer extends PagedListAnswer<VideoComment> {
  page?: number
  page_total?: number
}

/** `index/comments`: the comment sent, as the list draws it. */
export type VideoCommentAnswer = VideoComment
