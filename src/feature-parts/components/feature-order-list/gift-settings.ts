/**
 * The gift's message settings on the gift list: opening them on a row with its values, and saving them
 * (one save at a time, `saving`), after which the row of the saved id shows the new values.
 *
 * Mixed into the list, which holds the edited values the popup draws.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { list_row_update, type ListHost } from '@/app/loads/list-loader'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { AnswerEnvelope } from '@/app/base/types'
import { t } from '@/locale'
import type { FeatureOrderRow } from '../../feature-order/feature-order-records'
import type { FeatureOrderMember } from '../../feature-order/feature-order-members'
import { processing, row_action_url } from './row-actions'

/** What the settings read of the list. */
type GiftSettingsHost = ComponentPublicInstance &
  ListHost<FeatureOrderRow> & {
    saving: SubmitOnce
    edit_data: FeatureOrderRow | null
    edit_message_tips: string
    edit_no_limit_receive: boolean
    member: FeatureOrderMember
    setData(values: Record<string, unknown>): void
    // The save below: a lost sign-in comes back to it.
    form_submit(): unknown
  }

export const giftSettingsMixin = defineComponent({
  methods: {
    popup_edit_open_event(this: GiftSettingsHost, row: FeatureOrderRow) {
      this.setData({
        edit_data: row,
        edit_message_tips: row.message_tips ?? '',
        edit_no_limit_receive: globalData.read_int(row.is_no_limit_receive) === 1,
        popup_edit_status: true,
      })
    },

    popup_edit_close_event(this: GiftSettingsHost) {
      this.setData({ popup_edit_status: false })
    },

    form_submit(this: GiftSettingsHost) {
      const row = this.edit_data
      if (!row) return
      const body = {
        id: row.id,
        message_tips: this.edit_message_tips,
        is_no_limit_receive: this.edit_no_limit_receive ? 1 : 0,
      }
      void this.saving.run(async () => {
        processing()
        let answer: AnswerEnvelope<unknown>
        try {
          answer = await globalData.api_post(row_action_url(this.member, 'save'), body)
        } catch {
          globalData.hide_loading()
          return globalData.network_fail_handle()
        }
        globalData.hide_loading()
        if (globalData.is_page_unloaded(this)) return
        if (answer.code !== 0) {
          const signed_in = globalData.is_login_check(answer, this, 'form_submit')
          return globalData.showToast(signed_in ? answer.msg : t('common.sub_error_retry_tips'))
        }
        list_row_update(this, body.id, {
          message_tips: body.message_tips,
          is_no_limit_receive: body.is_no_limit_receive,
          is_no_limit_receive_name: t(body.is_no_limit_receive === 1 ? 'common.yes_text' : 'common.no_text'),
        })
        this.setData({ popup_edit_status: false })
        globalData.showToast(answer.msg, 'success')
      })
    },
  },
})
