/**
 * The store order review's own texts: its title and the rating section `user-order-comments`, the goods
 * order review's table without its one extra key, with the same Chinese texts and two English texts of its
 * own. Both tables merge into the one shared table when their page loads, so for each key the page loaded
 * last decides the text on both pages: in English "Anonymous" and "Each review cannot exceed 3 images"
 * after this page, "anonymous" and "Each review image cannot exceed 3 images" after the goods order review.
 */
import type { PageTextSet, TextTree } from '@/locale'
import { ORDER_COMMENT_TEXTS } from '@/components/comments-block/comment-texts'

const SECTION = 'user-order-comments'

/** The goods order review's section as this page shares it. */
function shared_section(tree: TextTree | undefined): Record<string, string> {
  const { fill_comment_content: _own, ...shared } = (tree?.[SECTION] ?? {}) as Record<string, string>
  return shared
}

export const STORE_REVIEW_TEXTS: PageTextSet = {
  zh: {
    pages: { 'plugins-realstore-orderallot-comments': '服务评价' },
    [SECTION]: shared_section(ORDER_COMMENT_TEXTS.zh),
  },
  en: {
    pages: { 'plugins-realstore-orderallot-comments': 'Service Review' },
    [SECTION]: {
      ...shared_section(ORDER_COMMENT_TEXTS.en),
      anonymous: 'Anonymous',
      each_comment_image_cannot_exceed_images: 'Each review cannot exceed 3 images',
    },
  },
}
