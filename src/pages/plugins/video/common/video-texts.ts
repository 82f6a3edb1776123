/** The short-video pages' texts: the feed, and the list, search and search-history pages that merge them too. */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

/**
 * The satisfies check holds the object to PageTextSet yet keeps its exact keys in the type. Both
 * languages have the same keys, so add or rename a text in both. Group names with a hyphen need
 * their quotes.
 */
export const VIDEO_TEXTS = {
  zh: {
    pages: {
      'plugins-video-index': '短视频列表',
      'plugins-video-detail': '短视频详情',
      'plugins-video-search': '短视频搜索',
      'plugins-video-search-record': '短视频搜索记录',
    },
    'video-detail': {
      reason_reporting: '举报原因',
      choose_specific_type: '请选择具体的类型',
      enter_wonderful_comment: '请输入您的精彩评论',
      already_first_video: '已经是第一个视频了',
      already_last_video: '已经是最后一个视频了',
    },
    'video-search': { release_time: '发布时间', video_duration: '视频时长' },
  },
  en: {
    pages: {
      'plugins-video-index': 'Short Videos',
      'plugins-video-detail': 'Video Details',
      'plugins-video-search': 'Search Videos',
      'plugins-video-search-record': 'Search History',
    },
    'video-detail': {
      reason_reporting: 'Report reason',
      choose_specific_type: 'Please select a specific type',
      enter_wonderful_comment: 'Write a comment',
      already_first_video: 'This is already the first video',
      already_last_video: 'This is already the last video',
    },
    'video-search': { release_time: 'Publish time', video_duration: 'Video duration' },
  },
} satisfies PageTextSet

/**
 * Built once when the module loads, so the pages that import it share one mixin object, made from
 * both languages.
 */
export const videoTextsMixin = createPageLocaleMixin(VIDEO_TEXTS)
