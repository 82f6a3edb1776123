/** The authenticity check's texts, in Chinese and English. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Both languages carry the same sections and keys. Keep {count} and {time} in both versions of
 * checked_before_tips, as they mark where the values go: a count of 3 reads "checked 3 times,
 * first on …". The page test compares English wording, including the capital in "Genuine", which
 * the start tips write in lower case, so rewording can break it.
 */
export const antifakecodeTextsMixin = createPageLocaleMixin({
  zh: {
    pages: { 'plugins-antifakecode-index': '正品查询' },
    'antifakecode-index': {
      code_title: '防伪码',
      code_placeholder: '请输入或扫描商品上的防伪码',
      start_tips: '输入或扫描商品标签上的防伪码，查询商品是否为正品',
      genuine: '正品',
      genuine_tips: '此防伪码由品牌方签发，商品为正品',
      code: '防伪码',
      brand: '品牌',
      check_count: '查询次数',
      first_check_time: '首次查询',
      checked_before_tips: '此码已被查询 {count} 次，首次查询于 {time}。如非您本人查询，请谨防假冒。',
    },
  },
  en: {
    pages: { 'plugins-antifakecode-index': 'Authenticity check' },
    'antifakecode-index': {
      code_title: 'Authenticity code',
      code_placeholder: 'Enter or scan the code on the goods',
      start_tips:
        'Enter or scan the authenticity code on the goods label to check that the goods are genuine',
      genuine: 'Genuine',
      genuine_tips: 'The brand issued this code: the goods are genuine',
      code: 'Code',
      brand: 'Brand',
      check_count: 'Times checked',
      first_check_time: 'First checked',
      checked_before_tips:
        'This code has been checked {count} times, first on {time}. If those checks were not yours, the goods may not be genuine.',
    },
  },
})
