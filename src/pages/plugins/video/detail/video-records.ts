/** The records the short-video feed reads from the shop's `video` feature (controller `index`); the detail's: the contract. */
import type { PagedListAnswer } from '@/app/types'

import type { ShortVideo, VideoComment } from '@/contracts/video'

export type {
  ReportReason,
  ShortVideo,
  VideoComment,
  VideoCommentUser,
  VideoDetailAnswer,
  VideoGoods,
  VideoSwitches,
} from '@/contracts/video'

export interface VideoNeighboursAnswer {
  next?: ShortVideo[]
}

export interface VideoDataAnswer {
  data?: Partial<ShortVideo>
}

export interface GiveThumbsAnswer {
  count: number
  is_active: number | boolean
}

/** A page of a video's comments, or of one comment's replies. */
export interface CommentPageAnswer extends PagedListAnswer<VideoComment> {
  page?: number
  page_total?: number
}

/** A picture chosen for a comment. */
export interface CommentPicture {
  url: string
  name?: string
  size?: number
}

/** What the picture button hands over: one picture or a list, each a record or its address. */
export type CommentUpload = CommentPicture | string | Array<CommentPicture | string>
