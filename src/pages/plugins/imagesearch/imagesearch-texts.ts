/** The image search page's texts, in Chinese and English. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Both languages carry the same keys, so a text added, renamed or dropped in one has to change in
 * the other too. The goods count is worded in two parts, one for each side of the number, with the
 * spacing kept inside the strings: 25 goods read "共 25 件" in Chinese. The page's test compares the
 * English `empty_tips` word for word, so rewording it means changing that test.
 */
export const IMAGESEARCH_TEXTS = {
  zh: {
    pages: { 'plugins-imagesearch-index': '以图搜款' },
    imagesearch: {
      change_image: '换图',
      similar_goods: '相似商品',
      total_prefix: '共 ',
      total_suffix: ' 件',
      boot_title: '上传图片，找同款商品',
      boot_desc: '支持商品主图、实拍图，智能识别后匹配相似商品',
      upload_search: '上传图片搜同款',
      boot_step1: '上传图片',
      boot_step2: '智能识图',
      boot_step3: '匹配同款',
      empty_tips: '暂无相似商品，请换一张图试试',
      confirm_title: '确定搜索这张图片吗？',
      recognizing_title: '智能识图中',
      recognizing_btn: '正在识别图片...',
      show_list: '列表显示',
      show_grid: '宫格显示',
    },
  },
  en: {
    pages: { 'plugins-imagesearch-index': 'Image Search' },
    imagesearch: {
      change_image: 'Change',
      similar_goods: 'Similar goods',
      total_prefix: '',
      total_suffix: ' items',
      boot_title: 'Upload a photo to find similar items',
      boot_desc: 'Product or real photos work. We match similar goods for you.',
      upload_search: 'Search by image',
      boot_step1: 'Upload',
      boot_step2: 'Recognize',
      boot_step3: 'Match',
      empty_tips: 'No similar goods found. Try another image.',
      confirm_title: 'Search with this image?',
      recognizing_title: 'Recognizing',
      recognizing_btn: 'Recognizing image...',
      show_list: 'Show as list',
      show_grid: 'Show as grid',
    },
  },
}

/**
 * Built once, when the module is first loaded, so its importers share one mixin. It reads the
 * table at that moment and therefore has to stay below it.
 */
export const imagesearchTextsMixin = createPageLocaleMixin(IMAGESEARCH_TEXTS)
