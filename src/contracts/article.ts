/** The shop's articles (`article`), shared by the client and the local shop server. */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'article/datalist': ArticleDatalistAnswer
  'article/detail': ArticleDetailAnswer
  'article/index': ArticleIndexAnswer
}

export interface ArticleCategory {
  id: number | string
  name: string
}

/** `article/index`: the article categories. */
export interface ArticleIndexAnswer {
  category_list?: ArticleCategory[]
}

/** An article as the list shows it. */
export interface ArticleListEntry {
  id: number | string
  title: string
  title_color?: string
  cover?: string
  describe?: string
  add_time?: string
  access_count?: number | string
  /** Its article page's address. */
  url?: string
}

/** `article/datalist` {page, id}: a page of the articles of a category (0 every category). */
export type ArticleDatalistAnswer = PagedListAnswer<ArticleListEntry>

export interface Article {
  id: number | string
  title: string
  /** Server HTML: drawn only through the sanitising viewer. */
  content?: string
  add_time?: string
  access_count?: number | string
  seo_title?: string
  seo_desc?: string
  share_images?: string
  cover?: string
}

export interface ArticleLink {
  title: string
  url: string
}

/** The articles before and after one in the list. */
export interface ArticleLastNext {
  last?: ArticleLink | null
  next?: ArticleLink | null
}

/** `article/detail` {id}: the article and its neighbours in the list. */
export interface ArticleDetailAnswer {
  data?: Article | null
  last_next?: ArticleLastNext | null
}
