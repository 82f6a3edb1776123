/**
 * The blog's search (`blog:search/*`): the settings and categories (`index`), and the published posts of
 * a category (`id`, 0 all) whose title holds the words (`bwd`), ten a page (`datalist`).
 */
import { ok } from '../../../../envelope'
import { int, paged, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { BLOG_CATEGORIES, blogListView, categoryView, published } from '../sample-blogs'
import type { WithWords } from '../../../../texts'
import type { BlogListAnswer, BlogSearchAnswer } from '../../../../../src/contracts/blog'

export const actions: Controller<'blog/search'> = {
  index: (ctx) =>
    ok<WithWords<BlogSearchAnswer>>({
      base: ctx.state.blog.base,
      category: BLOG_CATEGORIES.map((category) => categoryView(category, ctx.serverUrl)),
    }),

  datalist: (ctx) => {
    const category = int(ctx.body.id)
    const words = text(ctx.body.bwd)
    const rows = published(ctx.state.blog).filter(
      (blog) =>
        (category === 0 || blog.blog_category_id === category) && (!words || blog.title.includes(words)),
    )
    const page = paged(rows, ctx.body)
    return ok<WithWords<BlogListAnswer>>({
      ...page,
      data: page.data.map((blog) => blogListView(blog, ctx.serverUrl)),
    })
  },
}
