/**
 * The blog feature's answers (the `blog` feature), shared by the client and the local shop server: the
 * home, the search, the posts' pages, one post, a like of a comment, and the shopper's own posts with their
 * form.
 */
import type { BannerSlide } from './banner'
import type { EmojiEntry } from './emoji'
import type { GoodsRecord } from './goods'
import type { CommentListAnswer } from './comments'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'blog/index/index': BlogHomeAnswer
  'blog/index/detail': BlogDetailAnswer
  'blog/search/index': BlogSearchAnswer
  'blog/search/datalist': BlogListAnswer
  'blog/comments/givethumbs': BlogThumbsAnswer
  'blog/comments/index': CommentListAnswer
  'blog/comments/save': null
  'blog/index/commentsinfo': BlogDetailAnswer
  'blog/blog/index': BlogListAnswer
  'blog/blog/saveinfo': BlogSaveInfoAnswer
  'blog/blog/save': null
  'blog/blog/delete': null
}

/** The feature's settings (`base` of the home, search, post and comments answers, and of the shop home's sections). */
export interface BlogBase {
  blog_main_name?: string
  is_user_add_blog?: number | string
  is_home_category_main_nav?: number | string
  is_blog_comments_show?: number | string
  is_blog_give_thumbs?: number | string
  is_home_hot_auto_play?: number | string
  seo_title?: string
  seo_desc?: string
  application_name?: string
}

export interface BlogCategoryCounts {
  blog_count?: number | string
  comments_count?: number | string
  give_thumbs_count?: number | string
  day_comments_count?: number | string
}

export interface BlogCategory {
  id: number | string
  name: string
  icon?: string
  url?: string
  seo_title?: string
  seo_desc?: string
  blog_data?: BlogCategoryCounts | null
}

/** One post: the lists carry its list fields, the post and form answers the whole of it. */
export interface BlogRecord {
  id?: number | string
  url?: string
  title?: string
  cover?: string
  add_time_date_cn?: string
  describe?: string
  access_count?: number | string
  add_time?: string
  content?: string
  video_url?: string
  is_live_play?: number | string
  goods_list?: GoodsRecord[] | null
  share_images?: string
  seo_title?: string
  seo_keywords?: string
  seo_desc?: string
  blog_category_id?: number | string
  blog_category_name?: string
  is_enable?: number | string
  date?: string
  status?: number | string
  status_name?: string
  give_thumbs_count?: number | string
  is_give_thumbs?: number | string
  [field: string]: unknown
}

/** One blog section of the shop's home page. */
export interface BlogHomeSection {
  title?: string
  vice_title?: string
  color?: string
  more_url?: string
  style_type?: number | string
  home_data_location?: number | string
  blog_list?: BlogRecord[] | null
}

/** `index/index`. */
export interface BlogHomeAnswer {
  base?: BlogBase | null
  category?: BlogCategory[] | null
  data_list?: BlogRecord[] | null
  hot_list?: BlogRecord[] | null
  right_list?: BlogRecord[] | null
  slider_list?: BannerSlide[] | null
  goods_list?: GoodsRecord[] | null
}

export interface BlogLink {
  url?: string
  title?: string
}

/** `index/detail` (and `index/commentsinfo`). */
export interface BlogDetailAnswer {
  data?: BlogRecord | null
  base?: BlogBase | null
  right_list?: BlogRecord[] | null
  last_next?: { last?: BlogLink | null; next?: BlogLink | null } | null
  emoji_list?: EmojiEntry[] | null
}

/** `search/index`. */
export interface BlogSearchAnswer {
  base?: BlogBase | null
  category?: BlogCategory[] | null
}

/** `search/datalist` and `blog/index`: a page of posts (the shopper's own with their states). */
export type BlogListAnswer = PagedListAnswer<BlogRecord>

/** `blog/saveinfo`: what the form starts from; `save` and `delete` answer no data. */
export interface BlogSaveInfoAnswer {
  data?: BlogRecord | null
  blog_category_list?: BlogCategory[] | null
  editor_path_type?: string
}

/** `comments/givethumbs`: the comment's like as it now stands. */
export interface BlogThumbsAnswer {
  is_give_thumbs?: number | string
  give_thumbs_count?: number | string
}
