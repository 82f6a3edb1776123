/**
 * A post's comments (`blog:comments/*`): one page of its comments or of one comment's replies (`index`
 * {blog_id, blog_comments_id, page}), a signed-in shopper's comment or reply (`save`), and the shopper's
 * like, on and off (`givethumbs` {blog_id}).
 */
import { fail, ok } from '../../../../envelope'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { commentsOf, commentView, published, thumbsOf } from '../sample-blogs'
import { blogTexts } from '../texts'
import type { BlogThumbsAnswer } from '../../../../../src/contracts/blog'

/**
 * Comments and likes are taken only for posts in the `published` list; other ids are refused as
 * unknown.
 */
const known = (state: Parameters<typeof published>[0], id: number) =>
  published(state).some((blog) => blog.id === id)

export const actions: Controller<'blog/comments'> = {
  index: (ctx) => {
    // With `blog_comments_id` 0 these are the comments on the post itself, otherwise the replies
    // to that comment: for post 1, 13 against 2 for comment 101.
    const rows = commentsOf(ctx.state.blog, int(ctx.body.blog_id), int(ctx.body.blog_comments_id))
    const page = paged(rows, ctx.body)
    return ok({
      ...page,
      data: page.data.map((row) => commentView(row, ctx.state.blog, ctx.state.users, ctx.serverUrl)),
    })
  },

  save: signed_in(({ body, state, user }) => {
    const content = text(body.content)
    if (!content) return fail(blogTexts.word('enter_content'))
    const blog_id = int(body.blog_id)
    if (!known(state.blog, blog_id)) return fail(blogTexts.word('no_such_post'))
    const blog_comments_id = int(body.blog_comments_id)
    // A reply must name a comment of the same post, or it would hang under a comment that this
    // post does not have. 0 means a comment on the post itself and skips the check.
    if (
      blog_comments_id !== 0 &&
      !state.blog.comments.some((c) => c.id === blog_comments_id && c.blog_id === blog_id)
    )
      return fail(blogTexts.word('no_such_comment'))
    // Ids run over the comments of all posts together, and the first one ever is 1.
    const id = Math.max(0, ...state.blog.comments.map((c) => c.id)) + 1
    // Added at the front, because the list is expected to show the newest comment first.
    state.blog.comments.unshift({
      id,
      blog_id,
      blog_comments_id,
      user_id: user.id,
      content,
      add_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
    })
    return ok(null, blogTexts.word('commented'))
  }),

  givethumbs: signed_in(({ body, state, user }) => {
    const blog_id = int(body.blog_id)
    if (!known(state.blog, blog_id)) return fail(blogTexts.word('no_such_post'))
    const mine = (t: { blog_id: number; user_id: number }) => t.blog_id === blog_id && t.user_id === user.id
    // Read before the change, so the answer below is its opposite: a shopper who had not liked the
    // post gets 1. The count is taken after the change, going from 2 to 3 in that case.
    const liked = state.blog.thumbs.some(mine)
    state.blog.thumbs = liked
      ? state.blog.thumbs.filter((t) => !mine(t))
      : [...state.blog.thumbs, { blog_id, user_id: user.id }]
    return ok<BlogThumbsAnswer>(
      { is_give_thumbs: liked ? 0 : 1, give_thumbs_count: thumbsOf(state.blog, blog_id) },
      liked ? blogTexts.word('unliked') : blogTexts.word('liked'),
    )
  }),
}
