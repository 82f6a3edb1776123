/** The blog feature's records as its answers carry them, its page addresses and the small rules its screens share. */
import type { BlogBase, BlogCategory, BlogHomeSection, BlogRecord } from '@/contracts/blog'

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

export type {
  BlogBase,
  BlogCategory,
  BlogCategoryCounts,
  BlogDetailAnswer,
  BlogHomeAnswer,
  BlogHomeSection,
  BlogLink,
  BlogRecord,
  BlogSearchAnswer,
} from '@/contracts/blog'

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
