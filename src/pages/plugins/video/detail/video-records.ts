/** The records the short-video feed reads from the shop's `video` feature (controller `index`): the contract's. */
export type {
  CommentPageAnswer,
  GiveThumbsAnswer,
  ReportReason,
  ShortVideo,
  VideoComment,
  VideoCommentUser,
  VideoDataAnswer,
  VideoDetailAnswer,
  VideoGoods,
  VideoNeighboursAnswer,
  VideoSwitches,
} from '@/contracts/video'

/** A picture chosen for a comment. */
export interface CommentPicture {
  url: string
  name?: string
  size?: number
}

/** What the picture button hands over: one picture or a list, each a record or its address. */
export type CommentUpload = CommentPicture | string | Array<CommentPicture | string>
