/*
 * Holds the wording of the editor upload's answers in Chinese and English. The upload controller
 * picks each by its key through `editorTexts.word`, so renaming a key means changing both.
 */
import { defineTexts } from '../../texts'

export const editorTexts = defineTexts('ueditor', {
  picture_format_not_supported: { zh: '图片格式不支持', en: 'This picture format is not supported' },
  video_format_not_supported: { zh: '视频格式不支持', en: 'This video format is not supported' },
  upload_type_not_valid: { zh: '上传类型有误', en: 'The upload type is not valid' },
  choose_file_upload: { zh: '请选择需要上传的文件', en: 'Please choose a file to upload' },
  file_did_not_pass: { zh: '文件审核未通过', en: 'The file did not pass review' },
  uploaded: { zh: '上传成功', en: 'Uploaded' },
})
