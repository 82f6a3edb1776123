/** The blog feature's texts (its page titles and its own sections), in Chinese and English. */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

/**
 * Two languages hold the same sections and the same keys, so a text added to one needs its
 * counterpart in the other. A text is looked up by section and key joined with a dot:
 * `form.enter_title` gives 请输入标题 in Chinese and "Please enter a title" in English. Renaming a
 * section or key therefore breaks its lookups, which are plain strings. `satisfies` checks the
 * object against `PageTextSet` yet keeps the exact type of its keys, which an annotation on the
 * constant would widen.
 */
export const BLOG_TEXTS = {
  zh: {
    pages: {
      'plugins-blog-index': '博客',
      'plugins-blog-search': '博文搜索',
      'plugins-blog-detail': '博文详情',
      'plugins-blog-comments': '评论列表',
      'plugins-blog-user-list': '我的帖子',
      'plugins-blog-form': '发布博文',
    },
    'user-list': {
      sure_want_delete_post: '确定要删除这条帖子吗？',
    },
    detail: {
      recommendation: '推荐',
      related_products: '相关商品',
      bowen: '博文',
      release: '发布',
    },
    form: {
      cover_photo: '封面图片',
      seo_title: 'SEO标题',
      seo_keywords: 'SEO关键字',
      seo_description: 'SEO描述',
      post_classification: '帖子分类',
      select: '请选择',
      pack_up_more: '收起更多',
      expand_more: '展开更多',
      enter_title: '请输入标题',
      select_category: '请选择分类',
      enter_content: '请输入内容',
      summary: '简介',
      is_enable: '是否启用',
    },
    'user-detail': {
      content: '内容',
    },
  },
  en: {
    pages: {
      'plugins-blog-index': 'Blog',
      'plugins-blog-search': 'Blog search',
      'plugins-blog-detail': 'Blog details',
      'plugins-blog-comments': 'Comment List',
      'plugins-blog-user-list': 'My post',
      'plugins-blog-form': 'Posting a blog post',
    },
    'user-list': {
      sure_want_delete_post: 'Are you sure you want to delete this post?',
    },
    detail: {
      recommendation: 'recommendation',
      related_products: 'Related products',
      bowen: 'Bowen',
      release: 'release',
    },
    form: {
      cover_photo: 'cover photo',
      seo_title: 'SEO Title',
      seo_keywords: 'SEO keywords',
      seo_description: 'SEO Description',
      post_classification: 'Post classification',
      select: 'Please select',
      pack_up_more: 'Pack up more',
      expand_more: 'Expand more',
      enter_title: 'Please enter a title',
      select_category: 'Please select a category',
      enter_content: 'Please enter the content',
      summary: 'Summary',
      is_enable: 'Enabled',
    },
    'user-detail': {
      content: 'content',
    },
  },
} satisfies PageTextSet

/**
 * Built once when the module loads, so every importer shares this one mixin. It takes the whole
 * set, page titles and sections together.
 */
export const blogTextsMixin = createPageLocaleMixin(BLOG_TEXTS)
