/** The comments block's own texts, in Chinese and English. */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

/**
 * `satisfies` checks the shape but keeps the exact keys in the type. `{name}` and `{count}` are
 * placeholders and must be spelled the same in both languages.
 */
export const COMMENTS_BLOCK_TEXTS = {
  zh: {
    pages: {},
    'comments-block': {
      emoji: '表情',
      empty: '还没有人发言，来说两句吧',
      reply_to: '回复 {name}',
      cancel_reply: '取消回复',
      view_replies: '查看{count}条回复',
      hide_replies: '收起回复',
      more_replies: '更多回复',
    },
  },
  en: {
    pages: {},
    'comments-block': {
      emoji: 'Emoji',
      empty: 'Nobody has spoken yet: be the first',
      reply_to: 'Reply to {name}',
      cancel_reply: 'Cancel reply',
      view_replies: 'View {count} replies',
      hide_replies: 'Hide replies',
      more_replies: 'More replies',
    },
  },
} satisfies PageTextSet

/**
 * Built once at module load, so its users share one mixin object.
 */
export const commentsBlockTextsMixin = createPageLocaleMixin(COMMENTS_BLOCK_TEXTS)
