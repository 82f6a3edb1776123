/**
 * The consignee's identity-card photos: one picture chosen and uploaded per side (a failed upload keeps the
 * picture held), and a side removed after the shopper confirms.
 *
 * Mixed into the address form page, which holds every field named in `IdcardHost`.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import type { AlertParams } from '../../app/base/messages'
import type { ChosenImage } from '../../app/device/picture'
import { t } from '../../locale'
import { editor_upload } from '../../components/upload/editor-upload'
import type { IdcardImages } from './address-save-form'

type IdcardSide = keyof IdcardImages

/** What the photos read of the page. */
interface IdcardHost extends ComponentPublicInstance {
  /** The upload path type the address detail gave. */
  editor_path_type: string
  idcard_remove_event(params: AlertParams & { side: IdcardSide }): void
}

export const addressIdcardMixin = defineComponent({
  methods: {
    async idcard_upload_event(this: IdcardHost, side: IdcardSide) {
      let chosen: ChosenImage[]
      try {
        chosen = await globalData.choose_image(1)
      } catch {
        chosen = []
      }
      const [picture] = chosen
      if (picture === undefined || globalData.is_page_unloaded(this)) return
      let answer
      try {
        answer = await editor_upload(picture, { action: 'uploadimage', path_type: this.editor_path_type })
      } catch {
        // No answer, a status other than 200 or a body that is no answer: the picture held stays.
        if (!globalData.is_page_unloaded(this)) globalData.network_fail_handle()
        return
      }
      if (globalData.is_page_unloaded(this)) return
      const url = answer.code === 0 ? answer.data?.url : undefined
      if (typeof url === 'string' && url !== '') this.setData({ [`idcard_images_data.${side}`]: url })
      else globalData.showToast(answer.msg || t('common.sub_error_retry_tips'))
    },

    idcard_remove_event(this: IdcardHost, params: AlertParams & { side: IdcardSide }) {
      if (params.alert_status === undefined) {
        void globalData.alert({
          title: t('common.warm_tips'),
          msg: t('common.unable_recover_continue_after_deletion'),
          object: this,
          method: 'idcard_remove_event',
          params,
        })
        return
      }
      if (params.alert_status === 1) this.setData({ [`idcard_images_data.${params.side}`]: '' })
    },
  },
})
