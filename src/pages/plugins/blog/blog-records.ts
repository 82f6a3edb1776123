/** The blog feature's records as its answers carry them, its page addresses and the small rules its screens share. */
import type { BannerSlide } from '../../../components/banner/banner-slides'
import type { EmojiEntry } from '../../../components/emoji-popup/emoji-popup.vue'
import type { GoodsRecord } from '../../../components/goods-list/goods-types'

export const BLOG_FEATURE = 'blog'

export const BLOG_PATHS = {
  index: '/pages/plugins/blog/index/index',
  search: '/pages/plugins/blog/search/search',
  detail: '/pages/plugins/blog/detail/detail',
  comments: '/pages/plugins/blog/comments/comments',
  form: '/pages/plugins/blog/form/form',
  user_list: '/pages/plugins/blog/user-list/user-list',
} as const

export const GOODS_SEARCH_PATH = '/pages/goods-search/goods-search'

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

/** `blog:index/index`. */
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

/** `blog:index/detail` and `blog:index/commentsinfo`. */
export interface BlogDetailAnswer {
  data?: BlogRecord | null
  base?: BlogBase | null
  right_list?: BlogRecord[] | null
  last_next?: { last?: BlogLink | null; next?: BlogLink | null } | null
  emoji_list?: EmojiEntry[] | null
}

/** `blog:search/index`. */
export interface BlogSearchAnswer {
  base?: BlogBase | null
  category?: BlogCategory[] | null
}

export interface BlogShareInfo {
  title: string
  desc: string
  path: string
  query?: string
  img?: string
}

/** A switch of the settings: on only at 1 (the number or the text). */
export const is_on = (value: unknown): boolean => Number(value) === 1

/** What the screens call a post: the shop's name for it, else the default word. */
export function blog_name(base: BlogBase | null | undefined, fallback: string): string {
  const name = base?.blog_main_name
  return typeof name === 'string' && name !== '' ? name : fallback
}

/** The post's video plays on its page only while the post is no live replay (0, "0" or absent). */
export function shows_video(post: BlogRecord): boolean {
  if (!post.video_url) return false
  const live = post.is_live_play
  return live === undefined || live === null || live === '' || Number(live) === 0
}

/** The share record of a post; the comments page shares the post's page too. */
export function post_share(post: BlogRecord): BlogShareInfo {
  return {
    title: post.seo_title || post.title || '',
    desc: post.seo_desc || post.describe || '',
    path: BLOG_PATHS.detail,
    query: `id=${post.id ?? ''}`,
    img: post.share_images || post.cover || '',
  }
}

/** Ids compare as text: "5" names category 5. */
export const same_id = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/**
 * The search page's share record: the chosen category's SEO texts where it has them, else the feature's.
 * The category and the words are encoded, so words holding "&" or "=" stay words of the one key.
 */
export function search_share(
  base: BlogBase | null,
  categories: readonly BlogCategory[],
  category_id: number | string,
  keywords: string,
): BlogShareInfo {
  const chosen = Number(category_id) !== 0 ? categories.find((c) => same_id(c.id, category_id)) : undefined
  const source: { seo_title?: string; seo_desc?: string } = chosen ?? base ?? {}
  return {
    title: source.seo_title || base?.application_name || '',
    desc: source.seo_desc || '',
    path: BLOG_PATHS.search,
    query: `id=${encodeURIComponent(String(category_id))}&keywords=${encodeURIComponent(keywords)}`,
  }
}

/** The sections one placement of the shop home draws: those with posts whose place is this one. */
export function sections_at(
  sections: readonly BlogHomeSection[] | null | undefined,
  location: number | string,
): BlogHomeSection[] {
  if (!Array.isArray(sections)) return []
  return sections.filter(
    (section) =>
      Array.isArray(section.blog_list) &&
      section.blog_list.length > 0 &&
      String(section.home_data_location ?? 0) === String(location),
  )
}

/** How a section draws its posts: rows, a grid, a carousel card, or its header alone. */
export function section_style(section: BlogHomeSection): 'rows' | 'grid' | 'carousel' | 'header' {
  const style = section.style_type
  if (style === undefined || style === null || style === '' || Number(style) === 0) return 'rows'
  if (Number(style) === 1) return 'grid'
  if (Number(style) === 2) return 'carousel'
  return 'header'
}

/** A carousel shows every post when it has up to three, else three at a time. */
export const carousel_per_view = (count: number): number => Math.max(1, Math.min(count, 3))

/** The state badge of a shopper's own post: 0 waiting, 1 published, anything else refused. */
export function status_badge(status: unknown): 'neutral' | 'success' | 'error' {
  if (String(status) === '0') return 'neutral'
  if (String(status) === '1') return 'success'
  return 'error'
}
