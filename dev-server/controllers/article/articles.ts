/*
 * Answers article requests from records held in the shop's state. The list and detail actions both
 * sort by descending id first, so paging and neighbours follow one order. Stored picture paths are
 * relative and become full addresses only in the answer, leaving the records unchanged.
 */
import type {
  ArticleDatalistAnswer,
  ArticleDetailAnswer,
  ArticleIndexAnswer,
} from '../../../src/contracts/article'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import type { StateSeeds } from '../../state'
import { int, paged } from '../helpers'
import type { Controller } from '../types'
import {
  sampleArticles,
  sampleCategories,
  type ArticleCategoryRecord,
  type ArticleRecord,
} from './sample-articles'
import { articleTexts } from './texts'

/**
 * Adds this controller's records to the shared state type; the seed below must supply the same two
 * keys.
 */
declare module '../../state' {
  interface ShopState {
    article_categories: ArticleCategoryRecord[]
    articles: ArticleRecord[]
  }
}

/**
 * Passes the factories themselves, not their results, so every call builds new records.
 */
export const seed: StateSeeds = { article_categories: sampleCategories, articles: sampleArticles }

const articleUrl = (id: number) => `/pages/article-detail/article-detail?id=${id}`
/**
 * An empty cover has to stay empty: resolved against the server it would become the server's own
 * address and look like a picture.
 */
const address = (path: string, serverUrl: string) => (path === '' ? '' : new URL(path, serverUrl).href)

// Newest first, as the shop lists them.
const newestFirst = (articles: readonly ArticleRecord[]) => [...articles].sort((a, b) => b.id - a.id)

/** The shop's articles: categories, lists by category (0 all), and one article with its neighbours. */
export const actions: Controller<'article'> = {
  index: ({ state }) => ok<WithWords<ArticleIndexAnswer>>({ category_list: state.article_categories }),

  datalist: ({ body, state, serverUrl }) => {
    const category = int(body.id)
    // Filtering comes before paging, so the total counts the chosen category only. The narrowed
    // rows leave out the content and the SEO fields.
    const rows = newestFirst(state.articles)
      .filter((a) => category === 0 || a.category_id === category)
      .map(({ id, title, title_color, cover, describe, add_time, access_count }) => ({
        id,
        title,
        title_color,
        cover: address(cover, serverUrl),
        describe,
        add_time,
        access_count,
        url: articleUrl(id),
      }))
    return ok<WithWords<ArticleDatalistAnswer>>(paged(rows, body))
  },

  detail: ({ body, state, serverUrl }) => {
    // Neighbours are taken from all articles, whatever their category: article 4's are 5 and 3.
    const ordered = newestFirst(state.articles)
    const at = ordered.findIndex((a) => a.id === int(body.id))
    if (at < 0) return fail(articleTexts.word('missing'))
    const found = ordered[at]!
    // At either end of the order the index falls outside the array and gives undefined, which
    // becomes null here.
    const link = (a: ArticleRecord | undefined) => (a ? { title: a.title, url: articleUrl(a.id) } : null)
    // The spread must come first so that the rewritten cover and content replace the stored ones.
    // The server address is joined directly to "static/", so it has to end in a slash.
    return ok<WithWords<ArticleDetailAnswer>>({
      data: {
        ...found,
        cover: address(found.cover, serverUrl),
        // Pictures of the text lie on this server, named by full address as a shop's editor writes them.
        content: found.content.replaceAll('src="static/', `src="${serverUrl}static/`),
        share_images: '',
      },
      last_next: { last: link(ordered[at - 1]), next: link(ordered[at + 1]) },
    })
  },
}
