/** The post form's record, what a loaded post opens with, and the body its save sends. */
import { html_has_content } from '@/components/rich-text-view/safe-html'
import { same_id, type BlogCategory, type BlogRecord } from '../blog-records'

export type { BlogSaveInfoAnswer } from '@/contracts/blog'

/** The category's name for the post's category id; empty when the list does not hold it. */
export function category_name(list: readonly BlogCategory[], id: unknown): string {
  return list.find((category) => same_id(category.id, id))?.name ?? ''
}

/** The block of summary and SEO texts opens at once when the post holds any of them. */
export function more_open(post: BlogRecord): boolean {
  return [post.describe, post.seo_title, post.seo_keywords, post.seo_desc].some(
    (value) => typeof value === 'string' && value !== '',
  )
}

/**
 * The body of `blog:blog/save`: the form's named values with the record written over them (an edited
 * post carries its `id`). The screen binds every input to the record, so what the shopper typed is what
 * goes; a body left with no words or picture goes as empty.
 */
export function save_body(named: Record<string, unknown>, record: BlogRecord): Record<string, unknown> {
  const body: Record<string, unknown> = { ...named, ...record }
  if (!html_has_content(body.content)) body.content = ''
  return body
}
