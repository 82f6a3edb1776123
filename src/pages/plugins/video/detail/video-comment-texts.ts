/**
 * The feed's own small text table (`video_comment_texts`): its error, confirmation and menu texts, read in
 * the current language; a language without a column reads the English one.
 */
import { currentLocale } from '@/locale'

/**
 * Both columns carry the same keys, and a new text has to go into both: `VideoCommentKey` is taken
 * from `en` alone, so a key missing there is refused by the type, and one missing from `zh-Hans`
 * breaks the typed lookup in `video_comment_t`.
 */
export const VIDEO_COMMENT_TEXTS = {
  'zh-Hans': {
    common_reply: '回复',
    common_expand: '展开',
    common_collapse: '收起',
    common_share: '分享',
    common_buy: '购买',
    common_goods: '商品',
    common_comment: '评论',
    common_no_data: '暂无数据',
    ask_comments_ymmd24: '条回复',
    common_retract: '收起',
    common_cancel: '取消',
    common_delete: '删除',
    common_confirm: '确定',
    video_detail_rfsdfg: '举报原因',
    video_detail_fsdf33: '请选择具体的类型',
    common_complaint: '举报',
    upload_b33f08: '上传图片',
    common_warm_tips: '温馨提示',
    order_psi67g: '删除后不可恢复、继续吗？',
    common_internet_error_tips: '网络错误，请稍后重试',
    common_sub_error_retry_tips: '提交失败，请重试',
    video_detail_98yyuf: '请输入评论内容',
    common_delete_confirm_tips: '删除后不可恢复、继续吗？',
  },
  en: {
    common_reply: 'Reply',
    common_expand: 'Expand',
    common_collapse: 'Collapse',
    common_share: 'Share',
    common_buy: 'Buy',
    common_goods: 'Goods',
    common_comment: 'Comment',
    common_no_data: 'No data available',
    ask_comments_ymmd24: 'Replies',
    common_retract: 'Retract',
    common_cancel: 'Cancel',
    common_delete: 'Delete',
    common_confirm: 'Confirm',
    video_detail_rfsdfg: 'Reason for reporting',
    video_detail_fsdf33: 'Please choose a specific type',
    common_complaint: 'Complaint',
    upload_b33f08: 'Upload',
    common_warm_tips: 'Kind reminder',
    order_psi67g: 'Unable to recover or continue after deletion?',
    common_internet_error_tips: 'Network error, please try again later',
    common_sub_error_retry_tips: 'Submission failed, please try again',
    video_detail_98yyuf: 'Please enter comment content',
    common_delete_confirm_tips: 'Unable to recover or continue after deletion?',
  },
} as const

/**
 * `as const` keeps the table's keys literal, so a misspelt key fails type checking instead of
 * showing an undefined text.
 */
export type VideoCommentKey = keyof (typeof VIDEO_COMMENT_TEXTS)['en']

/** The column of a language: Chinese of any kind reads "zh-Hans", a language without a column English. */
export function comment_texts_column(locale: string): keyof typeof VIDEO_COMMENT_TEXTS {
  // Lower-casing first lets "ZH-CN" match as "zh-CN" does; "zh-Hant" also lands here and reads the
  // simplified texts.
  if (locale.toLowerCase().startsWith('zh')) return 'zh-Hans'
  // Everything else ends here, an empty locale included, so the result is a column that exists.
  return 'en'
}

/**
 * The default is evaluated on each call made without a locale, so a text fetched earlier and
 * stored keeps its old language until it is asked for again.
 */
export function video_comment_t(key: VideoCommentKey, locale: string = currentLocale()): string {
  return VIDEO_COMMENT_TEXTS[comment_texts_column(locale)][key]
}
