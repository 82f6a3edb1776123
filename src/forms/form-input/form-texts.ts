/**
 * Texts of the form engine's own: buttons that have no words on screen (read out by screen readers) and the
 * tabs of the date-and-time picker.
 */
import { createPageLocaleMixin } from '../../locale'

export const formTextsMixin = createPageLocaleMixin({
  zh: {
    form_input: {
      show_password: '显示密码',
      help: '填写说明',
      date: '日期',
      time: '时间',
      start_date: '开始日期',
      start_time: '开始时间',
      end_date: '结束日期',
      end_time: '结束时间',
      download: '下载',
      font_size: '字号',
      text_color: '文字颜色',
    },
  },
  en: {
    form_input: {
      show_password: 'Show password',
      help: 'Help',
      date: 'Date',
      time: 'Time',
      start_date: 'Start date',
      start_time: 'Start time',
      end_date: 'End date',
      end_time: 'End time',
      download: 'Download',
      font_size: 'Font size',
      text_color: 'Text colour',
    },
  },
})
