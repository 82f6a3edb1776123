/**
 * The signed-in shopper's own posts (`blog:blog/*`): the form's categories and, with `id`, the post to
 * edit (`saveinfo`), writing or editing one (`save`), the list with each post's state (`index` {page}) and
 * deleting (`delete` {ids}).
 */
import { fail, ok } from '../../../../envelope'
import { ids_of, int, on_server, paged, signed_in, text, type SignedInContext } from '../../../helpers'
import type { Controller } from '../../../types'
import { BLOG_CATEGORIES, blogView, type SampleBlog } from '../sample-blogs'
import { blogTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type { BlogListAnswer, BlogSaveInfoAnswer } from '../../../../../src/contracts/blog'

/**
 * Indexed by a post's `status`: 0 under review, 1 published, 2 refused.
 */
const STATUS_NAMES = [blogTexts.word('under_review'), blogTexts.word('published'), blogTexts.word('refused')]

/**
 * The filter makes a new array but keeps the same post objects, so a change to a post found here
 * is a change to the shop's state.
 */
const own = (ctx: SignedInContext) => ctx.state.blog.blogs.filter((blog) => blog.user_id === ctx.user.id)
/**
 * Another shopper's post comes back undefined, just like a missing one, so callers answer both
 * with the same message.
 */
const find_own = (ctx: SignedInContext, id: unknown) => own(ctx).find((blog) => blog.id === int(id))

function row(ctx: SignedInContext, blog: SampleBlog) {
  return {
    id: blog.id,
    title: blog.title,
    cover: blog.cover ? on_server(blog.cover, ctx.serverUrl) : '',
    date: blog.add_time.slice(0, 10),
    status: blog.status,
    status_name: STATUS_NAMES[blog.status] ?? '',
  }
}

export const actions: Controller<'blog/blog'> = {
  saveinfo: signed_in((ctx) => {
    // Without an id the form is for a new post and `data` is null; an id that is not among the
    // shopper's own posts is refused.
    const blog = ctx.body.id ? find_own(ctx, ctx.body.id) : undefined
    if (ctx.body.id && !blog) return fail(blogTexts.word('no_such_post'))
    return ok<WithWords<BlogSaveInfoAnswer>>({
      data: blog ? blogView(blog, ctx.state.blog, ctx.user, ctx.serverUrl) : null,
      blog_category_list: BLOG_CATEGORIES.map(({ id, name }) => ({ id, name })),
      editor_path_type: 'blog',
    })
  }),

  save: signed_in((ctx) => {
    const { body } = ctx
    const title = text(body.title)
    const category = int(body.blog_category_id)
    const content = text(body.content)
    // The checks stop at the first failure, so a body lacking both title and content hears about
    // the title only.
    if (!title) return fail(blogTexts.word('enter_title'))
    if (!BLOG_CATEGORIES.some((c) => c.id === category)) return fail(blogTexts.word('choose_category'))
    if (!content) return fail(blogTexts.word('enter_content'))
    // Only these fields are read from the body, which keeps the owner, status and view count out
    // of the sender's hands. A missing `is_enable` counts as 1, and every value other than 0
    // becomes 1.
    const values = {
      title,
      blog_category_id: category,
      content,
      cover: text(body.cover),
      describe: text(body.describe),
      seo_title: text(body.seo_title),
      seo_keywords: text(body.seo_keywords),
      seo_desc: text(body.seo_desc),
      is_enable: int(body.is_enable, 1) === 0 ? 0 : 1,
    }
    // An edit changes the stored post in place, so its id, date, goods and view count stay as they
    // were.
    if (body.id) {
      const blog = find_own(ctx, body.id)
      if (!blog) return fail(blogTexts.word('no_such_post'))
      // An edited post waits for the shop again.
      Object.assign(blog, values, { status: 0 })
      return ok(null, blogTexts.word('saved'))
    }
    const blogs = ctx.state.blog.blogs
    // The new id is one above the highest in use by any shopper, or 1 when there are no posts. The
    // time is cut from the ISO form, hence in UTC: "2030-01-02T03:04:05.678Z" is stored as
    // "2030-01-02 03:04".
    blogs.push({
      id: Math.max(0, ...blogs.map((blog) => blog.id)) + 1,
      user_id: ctx.user.id,
      video_url: '',
      is_live_play: 0,
      goods_ids: [],
      access_count: 0,
      status: 0,
      add_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
      ...values,
    })
    return ok(null, blogTexts.word('published_2'))
  }),

  index: signed_in((ctx) => {
    // Lowest id first, so a newly written post ends up last. Rows are built after paging, for the
    // posts of the asked page alone.
    const rows = [...own(ctx)].sort((a, b) => a.id - b.id)
    const page = paged(rows, ctx.body)
    return ok<WithWords<BlogListAnswer>>({ ...page, data: page.data.map((blog) => row(ctx, blog)) })
  }),

  delete: signed_in((ctx) => {
    const ids = ids_of(ctx.body.ids)
    // Ids that are not the shopper's own are passed over without a word; the call fails only when
    // none is left.
    const mine = own(ctx).filter((blog) => ids.includes(blog.id))
    if (mine.length === 0) return fail(blogTexts.word('no_such_post'))
    // Puts a new array in the state, so a list read from it earlier still holds the deleted posts.
    ctx.state.blog.blogs = ctx.state.blog.blogs.filter((blog) => !mine.includes(blog))
    return ok(null, shopTexts.word('deleted'))
  }),
}
