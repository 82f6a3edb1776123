/**
 * Changing the distributor's superior: the popup, the search for the new one (typed or scanned; a newer
 * search supersedes one still on its way) and the change sent once somebody was found, after which the
 * centre loads again. The page holds the popup's fields and the one submission guard of its popups.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { PageLoadOutcome } from '@/app/loads/page-load'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { SuperiorSearchResult } from '../components/distribution-superior-popup.vue'
import type { DistributionDoneAnswer } from '@/contracts/distribution'
import type { DistributionFoundUser } from '../distribution-records'

/** What the change reads of the centre. */
type SuperiorHost = ComponentPublicInstance & {
  form: SubmitOnce
  modify_superior_user_data: SuperiorSearchResult | null
  setData(values: Record<string, unknown>): void
  get_data(): Promise<PageLoadOutcome>
  // The centre's own: a lost sign-in comes back to it.
  init(): unknown
  modify_superior_search_submit_event(keywords: string): Promise<void>
}

export const superiorChangeMixin = defineComponent({
  methods: {
    modify_superior_open_event(this: SuperiorHost) {
      this.setData({ modify_superior_popup_status: true })
    },
    modify_superior_close_event(this: SuperiorHost) {
      this.setData({ modify_superior_popup_status: false })
    },
    modify_superior_search_submit_event(this: SuperiorHost, keywords: string) {
      this.setData({ modify_superior_search_input_keywords_value: keywords })
      // A newer search supersedes the one still on its way.
      return globalData
        .page_lookup<DistributionFoundUser>(
          this,
          'superior-search',
          globalData.get_request_url('userquery', 'user', 'distribution'),
          { keywords },
        )
        .then(
          (answer) => {
            if (answer.code === 0 && answer.data)
              this.setData({ modify_superior_user_data: { data: answer.data } })
            else if (globalData.is_login_check(answer, this, 'init'))
              this.setData({ modify_superior_user_data: { error_msg: answer.msg } })
          },
          () =>
            this.setData({ modify_superior_user_data: { error_msg: this.$t('common.internet_error_tips') } }),
        )
    },
    modify_superior_search_icon_event(this: SuperiorHost) {
      void globalData.scan_code().then((code) => {
        if (code !== null) void this.modify_superior_search_submit_event(code)
      })
    },
    modify_superior_submit_event(this: SuperiorHost) {
      const found = this.modify_superior_user_data?.data
      if (!found) {
        globalData.showToast(this.$t('user.search_user_first'))
        return
      }
      void this.form.run(async () => {
        const answer = await globalData.submit_answer<DistributionDoneAnswer>(
          this,
          globalData.get_request_url('superiorsave', 'user', 'distribution'),
          { superior_id: found.id },
          {
            on_error: { method: globalData.method_of(this, 'init') },
            // An answer lost on its way: each change the shop takes spends one of the few allowed, so the
            // popup goes as after a success and the centre, read again, shows the superior it holds.
            reread: () => {
              this.setData({ modify_superior_popup_status: false, modify_superior_user_data: null })
              return this.get_data()
            },
          },
        )
        if (answer === null) return
        globalData.showToast(answer.msg, 'success')
        this.setData({ modify_superior_popup_status: false, modify_superior_user_data: null })
        await this.get_data()
      })
    },
  },
})
