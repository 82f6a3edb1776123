/**
 * The shop's one upload endpoint (`ueditor/index`): one chosen file in the part "upfile", beside the form
 * fields the caller names (`action`, `path_type`, `business`). Every uploader of the client sends through it.
 */
import { globalData } from '@/app'
import type { ChosenImage } from '@/app/picture'
import type { ApiTask } from '@/app/request'
import type { UploadAnswerData } from './upload-types'

export function editor_upload<T = UploadAnswerData>(
  file: ChosenImage,
  fields: Record<string, string>,
): ApiTask<T> {
  return globalData.api_upload<T>(globalData.get_request_url('index', 'ueditor'), {
    file: file.file,
    fileName: file.name,
    name: 'upfile',
    formData: fields,
  })
}
