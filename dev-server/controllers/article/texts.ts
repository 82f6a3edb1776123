/*
 * Keeps the Chinese and English wording for articles: the message for a missing or deleted one,
 * and category names.
 */
import { defineTexts } from '../../texts'

export const articleTexts = defineTexts('article', {
  missing: { zh: '文章不存在或已删除', en: 'The article does not exist or was deleted' },
  category_notices: { zh: '公告', en: 'Notices' },
  category_guides: { zh: '指南', en: 'Guides' },
  category_events: { zh: '活动', en: 'Events' },
  category_help: { zh: '帮助中心', en: 'Help center' },
  category_news: { zh: '行业资讯', en: 'Industry news' },
})
