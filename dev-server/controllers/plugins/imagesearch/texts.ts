/*
 * Holds the Chinese and English wording of two picture messages, by key.
 */
import { defineTexts } from '../../../texts'

export const imageSearchTexts = defineTexts('plugins/imagesearch', {
  picture_has_expired: { zh: '图片已过期', en: 'The picture has expired' },
  upload_picture: { zh: '请上传图片', en: 'Please upload a picture' },
})
