/**
 * What the two report forms share besides their frame: the cached user read at load (the List entry shows
 * only with one, and only when the opener did not say `is_list=0`), the stored record and its pictures,
 * and the save. A save runs once at a time under "submitting": its success toasts and goes back 2 s later
 * with Submit kept disabled; a failure is told (a lost sign-in as "please try again") and leaves the form
 * as the shopper filled it. The page creates the guard in its own setup: `saving: globalData.submit_once()`.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type SkeletonFields } from '@/app'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { AnswerUrl } from '@/app/requests/action-url'
import { t } from '@/locale'
import type { UploadItem } from '../upload/upload-types'

/** A saved form goes back this long after its success toast. */
export const REPORT_LEAVE_MS = 2000

export type ReportRecord = Record<string, unknown>

/** The stored record of an answer: a record as it comes, an empty one for anything else (a PHP `[]`). */
export function report_record(value: unknown): ReportRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as ReportRecord) }
    : {}
}

/** Presence is all a report's text needs: the text input holds it to 230 characters. */
export const describe_rule = () => ({
  fields: 'describe',
  msg: t('common.describe_reason_format_230_characters'),
})

/** The form page the save runs on: a skeleton page whose own setup gives the save's guard. */
interface FormPage extends ComponentPublicInstance, SkeletonFields {
  user: Record<string, unknown> | null
  saving: SubmitOnce
}

export function reportFormMixin(list_url: string) {
  return defineComponent({
    data() {
      return {
        user: globalData.get_user_cache_info() as Record<string, unknown> | null,
        data: {} as ReportRecord,
        editor_path_type: '',
        // Each load builds the frame anew from the stored record.
        frame_key: 0,
      }
    },
    computed: {
      /** The pictures the upload starts from: the stored list, or its comma-joined text. */
      images(): UploadItem[] | string {
        const images = this.data.images
        return Array.isArray(images) ? (images as UploadItem[]) : typeof images === 'string' ? images : []
      },
      list_entry_url(this: FormPage): string {
        return this.user !== null && String(this.params.is_list ?? '') !== '0' ? list_url : ''
      },
    },
    methods: {
      retrun_image_event(images: string[]) {
        this.data = { ...this.data, images }
      },

      /** Posts the record; true once saved (the page then leaves by itself). */
      async report_save(this: FormPage, url: AnswerUrl<unknown>, record: ReportRecord): Promise<boolean> {
        const { saving } = this
        const saved = await saving.run(async () => {
          const answer = await globalData.submit_answer(this, url, record, {
            loading: { mask: true, text: t('common.submit_in_text') },
          })
          if (answer === null) return false
          saving.hold()
          globalData.showToast(answer.msg, 'success')
          globalData.page_timeout(this, REPORT_LEAVE_MS, () => globalData.page_back_prev_event())
          return true
        })
        return saved === true
      },
    },
  })
}
