/**
 * The short-video feed (`video:index/...`): a video's detail with the feature's switches and report reasons,
 * the next videos by id, a video's fresh data, likes toggled per shopper, comments and replies by page
 * (10 top-level comments a page, 2 replies a page), sending, deleting (own comments only) and reporting.
 * Any other id is "视频不存在或已下架".
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { goodsView, sampleGoods } from '../../../goods/sample-goods'
import { int, on_server, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import type { ShopUser } from '../../../user/sample-users'
import {
  COMMENTER_NAMES,
  commenterAvatar,
  SAMPLE_VIDEOS,
  sampleVideo,
  videoSeed,
  type SampleVideo,
  type VideoCommentRow,
} from '../video-state'
import { videoTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type {
  CommentPageAnswer,
  GiveThumbsAnswer,
  ReportReason,
  ShortVideo,
  VideoComment,
  VideoCommentAnswer,
  VideoDataAnswer,
  VideoDetailAnswer,
  VideoNeighboursAnswer,
  VideoSwitches,
} from '../../../../../src/contracts/video'

export const seed = videoSeed

const MISSING = videoTexts.word('video_does_not_exist')
/**
 * Applies to replies only; top-level comments use the default page size of `paged`.
 */
const REPLIES_PER_PAGE = 2
/** How many videos one `lastnextdata` answer holds. */
const NEIGHBOURS = 3

/**
 * The last reason has no `data`, so it offers no finer type to choose.
 */
export const REPORT_TYPES: WithWords<ReportReason>[] = [
  {
    name: videoTexts.word('illegal_content'),
    data: [videoTexts.word('vulgar_content'), videoTexts.word('gambling_or_fraud')],
  },
  {
    name: videoTexts.word('rights_infringement'),
    data: [videoTexts.word('portrait_infringement'), videoTexts.word('stolen_work')],
  },
  { name: videoTexts.word('other') },
]

/**
 * These hold for the feature as a whole and are the same in each detail answer; whether one video
 * takes comments is decided by its own `comments_open`.
 */
const SWITCHES: VideoSwitches = {
  is_video_give_thumbs: 1,
  is_video_comments_show: 1,
  is_video_comments_add: 1,
  is_video_detail_show_goods: 1,
  is_video_detail_show_goods_modal: 1,
}

/**
 * Gives the stored list itself, creating an empty one on first use, so `toggle` on the result
 * changes the shop's state directly. Handing out a copy would lose likes.
 */
const likers = (table: Record<string, number[]>, id: number | string) => (table[String(id)] ??= [])

/**
 * Commenters who aren't shoppers are looked up by the size of their id: -1 takes the first name,
 * -3 the third. An id without a name, 0 included, becomes the guest.
 */
function author(state: ShopState, user_id: number) {
  const user = state.users.find((each) => each.id === user_id)
  if (user) return { id: user.id, avatar: user.avatar, user_name_view: user.user_name_view }
  return {
    id: 0,
    avatar: commenterAvatar(user_id),
    user_name_view: COMMENTER_NAMES[Math.abs(user_id) - 1] ?? videoTexts.word('guest'),
  }
}

/**
 * A `video_comments_id` of 0 marks a comment that stands directly under the video; replies hold
 * their parent's id there.
 */
const top_level = (state: ShopState, video_id: number) =>
  state.video.comments.filter((row) => row.video_id === video_id && row.video_comments_id === 0)

const replies_of = (state: ShopState, comment_id: number) =>
  state.video.comments.filter((row) => row.video_comments_id === comment_id)

/**
 * Builds a comment as the asking person sees it. A visitor (`user` null) has no like and may not
 * delete, and is offered reporting for every comment, as nothing is their own.
 */
function comment_view(
  state: ShopState,
  row: VideoCommentRow,
  user: ShopUser | null,
  serverUrl: string,
): WithWords<VideoComment> {
  const who = author(state, row.user_id)
  const own = user !== null && row.user_id === user.id
  // Gives null when no particular comment is answered, and undefined when the one answered has
  // since been deleted. Both lead to an empty `reply_comments_text`.
  const replied =
    row.reply_comments_id > 0 ? state.video.comments.find((c) => c.id === row.reply_comments_id) : null
  const thumbs = likers(state.video.comment_thumbs, row.id)
  return {
    id: row.id,
    video_id: row.video_id,
    video_comments_id: row.video_comments_id,
    reply_comments_id: row.reply_comments_id,
    user: { avatar: on_server(who.avatar, serverUrl), user_name_view: who.user_name_view },
    reply_comments_text: replied
      ? videoTexts.word('reply_to', { name: author(state, replied.user_id).user_name_view })
      : '',
    content: row.content,
    images: on_server(row.images, serverUrl),
    add_time: row.add_time,
    comments_count: row.video_comments_id === 0 ? replies_of(state, row.id).length : 0,
    give_thumbs_count: thumbs.length,
    is_give_thumbs: user !== null && thumbs.includes(user.id) ? 1 : 0,
    is_can_delete: own ? 1 : 0,
    is_can_report: own ? 0 : 1,
  }
}

/**
 * Shared by `detail`, `lastnextdata` and `data`, so the three answer a video in the same shape.
 * Missing goods become an empty array, and a video closed to comments omits `comments_list` rather
 * than sending it empty.
 */
function video_view(
  state: ShopState,
  video: SampleVideo,
  user: ShopUser | null,
  serverUrl: string,
): WithWords<ShortVideo> {
  const goods = video.goods_id === null ? null : sampleGoods().find((g) => g.id === video.goods_id)
  const thumbs = likers(state.video.thumbs, video.id)
  // Replies aren't counted, and the count covers all pages although only the first is attached
  // below.
  const comments = top_level(state, video.id)
  const view = goods ? goodsView(goods, serverUrl) : null
  return {
    id: video.id,
    title: video.title,
    desc: video.desc,
    cover: on_server(`static/plugins/video/images/cover-${video.id}.svg`, serverUrl),
    video_url: on_server(video.video_url, serverUrl),
    url: `/pages/plugins/video/detail/detail?id=${video.id}`,
    goods: view
      ? { id: view.id, images: view.images, title: view.title, price: view.price, goods_url: view.goods_url }
      : [],
    give_thumbs_count: thumbs.length,
    is_give_thumbs: user !== null && thumbs.includes(user.id) ? 1 : 0,
    comments_count: comments.length,
    ...(video.comments_open
      ? {
          comments_list: paged(comments, { page: 1 }).data.map((row) =>
            comment_view(state, row, user, serverUrl),
          ),
        }
      : {}),
  }
}

/**
 * Changes the given list in place and tells whether the shopper is in it afterwards: 4 on [1, 4]
 * leaves [1] and gives false, a second time gives [1, 4] and true.
 */
function toggle(list: number[], user_id: number): boolean {
  const at = list.indexOf(user_id)
  if (at >= 0) list.splice(at, 1)
  else list.push(user_id)
  return at < 0
}

export const actions: Controller<'video/index'> = {
  detail: ({ body, state, user, serverUrl }) => {
    const video = sampleVideo(body.id)
    if (!video) return fail(MISSING, -1)
    const answer: WithWords<VideoDetailAnswer> = {
      data: video_view(state, video, user, serverUrl),
      report_type_list: REPORT_TYPES,
      base_config_data: SWITCHES,
      editor_path_type: 'video',
    }
    return ok(answer)
  },

  lastnextdata: ({ body, state, user, serverUrl }) => {
    const id = int(body.id, 0)
    // The nearest videos come out only while `SAMPLE_VIDEOS` is sorted by rising id, since the
    // filter keeps its order.
    const next =
      int(body.is_next) === 1
        ? SAMPLE_VIDEOS.filter((video) => video.id > id)
            .slice(0, NEIGHBOURS)
            .map((video) => video_view(state, video, user, serverUrl))
        : []
    // The negative slice takes the three closest below, still in rising order: with ids 1 to 12,
    // id 5 gives 2, 3, 4 here and 6, 7, 8 as next.
    const last =
      int(body.is_last) === 1
        ? SAMPLE_VIDEOS.filter((video) => video.id < id)
            .slice(-NEIGHBOURS)
            .map((video) => video_view(state, video, user, serverUrl))
        : []
    return ok<WithWords<VideoNeighboursAnswer>>({ last, next })
  },

  data: ({ body, state, user, serverUrl }) => {
    const video = sampleVideo(body.id)
    return video
      ? ok<WithWords<VideoDataAnswer>>({ data: video_view(state, video, user, serverUrl) })
      : fail(MISSING, -1)
  },

  givethumbs: signed_in(({ body, state, user }) => {
    const video = sampleVideo(body.video_id)
    if (!video) return fail(MISSING, -1)
    const comment_id = int(body.video_comments_id, 0)
    // With a comment id the like goes to that comment, which must belong to the named video;
    // replies qualify too. Without one it goes to the video itself.
    if (comment_id > 0) {
      if (!state.video.comments.some((row) => row.id === comment_id && row.video_id === video.id))
        return fail(videoTexts.word('no_such_comment'), -1)
      const list = likers(state.video.comment_thumbs, comment_id)
      // `toggle` has to run before `list.length` is read, so that the answered count includes this
      // change.
      const active = toggle(list, user.id)
      return ok<GiveThumbsAnswer>(
        { count: list.length, is_active: active ? 1 : 0 },
        active ? videoTexts.word('liked') : videoTexts.word('like_removed'),
      )
    }
    const list = likers(state.video.thumbs, video.id)
    const active = toggle(list, user.id)
    return ok<GiveThumbsAnswer>(
      { count: list.length, is_active: active ? 1 : 0 },
      active ? videoTexts.word('liked') : videoTexts.word('like_removed'),
    )
  }),

  commentsreplylist: ({ body, state, user, serverUrl }) => {
    const video = sampleVideo(body.video_id)
    if (!video) return fail(MISSING, -1)
    const parent = int(body.video_comments_id, 0)
    // Parent 0 pages the video's top-level comments; any other value pages the replies under that
    // comment, two at a time, so three replies make two pages.
    const rows = parent === 0 ? top_level(state, video.id) : replies_of(state, parent)
    const page = paged(rows, body, parent === 0 ? undefined : REPLIES_PER_PAGE)
    // `data` follows the spread so that the finished views replace the raw rows, while the page
    // figures are kept.
    return ok<WithWords<CommentPageAnswer>>({
      ...page,
      data: page.data.map((row) => comment_view(state, row, user, serverUrl)),
    })
  },

  comments: signed_in(({ body, state, user, serverUrl }) => {
    const video = sampleVideo(body.video_id)
    // A video closed to comments is answered as if it didn't exist.
    if (!video || !video.comments_open) return fail(MISSING, -1)
    // The text goes in as written: only one of nothing but white space is refused.
    const content = typeof body.content === 'string' ? body.content : ''
    if (content.trim() === '') return fail(videoTexts.word('write_comment'), -1)
    const parent = int(body.video_comments_id, 0)
    const reply = int(body.reply_comments_id, 0)
    // A parent must be a top-level comment of this video, which keeps threads two levels deep.
    // Answering a reply keeps the thread's top comment as parent and names the reply in
    // `reply_comments_id`.
    if (parent > 0 && !top_level(state, video.id).some((row) => row.id === parent))
      return fail(videoTexts.word('no_such_comment'), -1)
    // The id comes from a running counter, so a deleted comment's id isn't given out again. The
    // server's address is cut from `images` before storing, and `comment_view` puts the current
    // one back.
    const row: VideoCommentRow = {
      id: state.video.next_comment_id++,
      video_id: video.id,
      video_comments_id: parent,
      reply_comments_id: reply,
      user_id: user.id,
      content,
      images: text(body.images).replace(serverUrl, ''),
      add_time: videoTexts.word('just_now'),
    }
    // Added at the front, so a new comment or reply opens the first page of its list.
    state.video.comments.unshift(row)
    return ok<WithWords<VideoCommentAnswer>>(
      comment_view(state, row, user, serverUrl),
      videoTexts.word('commented'),
    )
  }),

  delete: signed_in(({ body, state, user }) => {
    const id = int(body.ids, 0)
    const row = state.video.comments.find((each) => each.id === id)
    // An unknown comment and someone else's get the same refusal.
    if (!row || row.user_id !== user.id) return fail(videoTexts.word('may_not_delete'), -1)
    // Takes the comment's replies along. One pass is enough because replies have no replies stored
    // beneath them. The array is replaced, so a reference taken earlier would go stale.
    state.video.comments = state.video.comments.filter(
      (each) => each.id !== id && each.video_comments_id !== id,
    )
    return ok(null, shopTexts.word('deleted'))
  }),

  report: signed_in(({ body, state, user }) => {
    const id = int(body.id, 0)
    if (!state.video.comments.some((row) => row.id === id))
      return fail(videoTexts.word('no_such_comment'), -1)
    // The report is only recorded, with who sent it; the comment stays visible and unchanged.
    state.video.reports.push({ id, reason: text(body.reason), type: text(body.type), user_id: user.id })
    return ok(null, videoTexts.word('reported'))
  }),
}
