/**
 * The shop's one upload endpoint (`ueditor/index`): one chosen file in the part "upfile", beside the form
 * fields the caller names (`action`, `path_type`, `business`). Every uploader of the client sends through it.
 */
import { globalData } from '@/app'
import type { ChosenImage } from '@/app/device/picture'
import type { ApiTask } from '@/app/requests/request'
import type { UeditorIndexAnswer } from '@/contracts/ueditor'

export function editor_upload(
  file: ChosenImage,
  fields: Record<string, string>,
): ApiTask<UeditorIndexAnswer> {
  return globalData.api_upload<UeditorIndexAnswer>(globalData.get_request_url('index', 'ueditor'), {
    file: file.file,
    fileName: file.name,
    name: 'upfile',
    formData: fields,
  })
}
