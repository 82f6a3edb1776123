/**
 * The blog's public pages (`blog:index/*`): the home's settings, categories, slides, lists and goods
 * (`index`), one post with its neighbours, recommendations and emoji (`detail` {id}), and the same post
 * for the page of all its comments (`commentsinfo` {id}).
 */
import { fail, ok } from '../../../../envelope'
import { goodsView } from '../../../goods/sample-goods'
import { int, on_server } from '../../../helpers'
import type { ActionContext, Controller } from '../../../types'
import {
  BLOG_CATEGORIES,
  BLOG_EMOJI,
  blog_url,
  blogListView,
  blogSeed,
  blogView,
  categoryView,
  published,
} from '../sample-blogs'
import { blogTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { BlogDetailAnswer, BlogHomeAnswer } from '../../../../../src/contracts/blog'

export const seed = blogSeed

/**
 * Image paths are kept without a host; `index` turns them into addresses of the running server for
 * each request.
 */
const SLIDES = [
  {
    images_url: 'static/diy/banner-2.svg',
    event_value: '/pages/plugins/blog/search/search?id=5',
    event_type: 1,
  },
  { images_url: 'static/diy/banner-3.svg', event_value: '/pages/plugins/blog/form/form', event_type: 1 },
]

function goods(ctx: ActionContext, ids: readonly number[]) {
  // Keeps the order of the ids and drops those without goods, so the result can be shorter than
  // the list asked for.
  return ids.flatMap((id) => {
    const item = ctx.state.goods.find((g) => g.id === id)
    return item ? [goodsView(item, ctx.serverUrl)] : []
  })
}

/**
 * Shared by `detail` and `commentsinfo`. Looks only in the `published` list, and returns that list
 * and the post's position in it too, since `detail` finds the neighbours by position and not by
 * id. Null means no such post.
 */
function post(ctx: ActionContext) {
  const posts = published(ctx.state.blog)
  const at = posts.findIndex((blog) => blog.id === int(ctx.body.id))
  if (at < 0) return null
  const blog = posts[at]!
  return { blog, posts, at, view: blogView(blog, ctx.state.blog, ctx.user, ctx.serverUrl) }
}

/**
 * An undefined neighbour, past either end of the list, becomes null.
 */
const link = (blog: { id: number; title: string } | undefined) =>
  blog ? { url: blog_url(blog.id), title: blog.title } : null

export const actions: Controller<'blog/index'> = {
  index: (ctx) => {
    // One list feeds three parts: its first six posts are the main list, the next five (positions
    // 6 to 10) the right one, so the two do not overlap. The hot list sorts a copy by views,
    // because sorting `posts` itself would change what the right list takes after it; its posts
    // may appear in the others too.
    const posts = published(ctx.state.blog)
    const list = (rows: typeof posts) => rows.map((blog) => blogListView(blog, ctx.serverUrl))
    return ok<WithWords<BlogHomeAnswer>>({
      base: ctx.state.blog.base,
      category: BLOG_CATEGORIES.map((category) => categoryView(category, ctx.serverUrl)),
      data_list: list(posts.slice(0, 6)),
      hot_list: list([...posts].sort((a, b) => b.access_count - a.access_count).slice(0, 6)),
      right_list: list(posts.slice(6, 11)),
      slider_list: SLIDES.map((slide) => ({
        ...slide,
        images_url: on_server(slide.images_url, ctx.serverUrl),
      })),
      goods_list: goods(ctx, [1, 2, 9, 11]),
    })
  },

  detail: (ctx) => {
    const found = post(ctx)
    if (!found) return fail(blogTexts.word('no_such_post'))
    // For post 1 `at` is 0, so `posts[-1]` is undefined and `last` is null, while `next` is post
    // 2. The recommendations are up to three other posts of the same category, in list order, and
    // may be none.
    const { blog, posts, at, view } = found
    // Post 1 is the newest, so it has only a next post.
    return ok<WithWords<BlogDetailAnswer>>({
      data: { ...view, goods_list: goods(ctx, blog.goods_ids) },
      base: ctx.state.blog.base,
      right_list: posts
        .filter((other) => other.id !== blog.id && other.blog_category_id === blog.blog_category_id)
        .slice(0, 3)
        .map((other) => blogListView(other, ctx.serverUrl)),
      last_next: { last: link(posts[at - 1]), next: link(posts[at + 1]) },
      emoji_list: BLOG_EMOJI,
    })
  },

  // Answers in the shape of `detail`, but without goods, recommendations or neighbours. The
  // comments themselves come from the `index` action of `blog/comments`.
  commentsinfo: (ctx) => {
    const found = post(ctx)
    if (!found) return fail(blogTexts.word('no_such_post'))
    return ok<WithWords<BlogDetailAnswer>>({
      data: found.view,
      base: ctx.state.blog.base,
      emoji_list: BLOG_EMOJI,
    })
  },
}
