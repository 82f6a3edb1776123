/*
 * Wording of the sample custom pages in Chinese and English. `about_us_html` is whole markup, so
 * its two versions must keep the same tags and picture; only the text and the `alt` differ.
 */
import { defineTexts } from '../../texts'

export const customviewTexts = defineTexts('customview', {
  about_us: { zh: '关于我们', en: 'About us' },
  about_us_html: {
    zh:
      '<h2 style="color:#333;">关于我们</h2>' +
      '<p>我们是一家专注生活好物的小店，所有商品均由买手实地挑选。</p>' +
      '<img src="static/upload/images/cover-2.svg" alt="店铺" style="width:100%;border-radius:8px;">',
    en:
      '<h2 style="color:#333;">About us</h2>' +
      '<p>We are a small shop of good things for everyday life: our buyers pick every item where it is made.</p>' +
      '<img src="static/upload/images/cover-2.svg" alt="The shop" style="width:100%;border-radius:8px;">',
  },
  blank_page: { zh: '空白页', en: 'Blank page' },
})
