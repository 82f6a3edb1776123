/**
 * The pictures a rich-text editor's picture tool brings, uploaded side by side under one blocking
 * indicator that stays until the last has ended. Each goes into the text as its answer arrives, only when
 * the shop stored it (code 0) at a web address; any other answer tells the shop's message.
 */
import { globalData } from '@/app'
import type { ChosenImage } from '@/app/device/picture'
import { t } from '@/locale'
import { editor_upload } from './editor-upload'

export interface EditorPictureUploads {
  /** Uploads the files with the form fields; `insert` gets each stored picture's address. */
  upload(files: ChosenImage[], fields: Record<string, string>, insert: (url: string) => void): Promise<void>
}

export function editor_picture_uploads(): EditorPictureUploads {
  let running = 0
  const one = async (file: ChosenImage, fields: Record<string, string>, insert: (url: string) => void) => {
    try {
      const answer = await editor_upload(file, fields)
      const url = answer.data?.url
      if (answer.code === 0 && typeof url === 'string' && globalData.is_url(url)) insert(url)
      else globalData.showToast(answer.msg || t('common.sub_error_retry_tips'))
    } catch {
      globalData.network_fail_handle()
    } finally {
      running--
      if (running === 0) globalData.hide_loading()
    }
  }
  return {
    async upload(files, fields, insert) {
      if (files.length === 0) return
      if (running === 0) globalData.show_loading(t('common.uploading_wait_moment'), true)
      running += files.length
      await Promise.all(files.map((file) => one(file, fields, insert)))
    },
  }
}
