/**
 * The distributor's own forms (recommendation, visit): the record loads when the page opens, on a pull and
 * after a sign-in, never on a show, so a photo pick or a visit to a goods page keeps what was entered; a
 * save tells the list through "refresh" a second later and goes back.
 */
import { defineComponent } from 'vue'
import { globalData, type SubmitOnce } from '@/app'
import type { DistributionDoneAnswer } from '@/contracts/distribution'
import type { AnswerUrl } from '@/app/requests/action-url'

/** How long the success toast of a save stands before the form goes back. */
export const SAVED_BACK_MS = 1000

export const ownFormMixin = defineComponent({
  // The page's own load (the skeleton's `init`, which the page overrides).
  onLoad(this: { init(): unknown }) {
    void this.init()
  },
  methods: {
    show_init(): void {},
    /** Saves once; a success keeps the button disabled until the page has gone back. */
    form_save(
      saving: SubmitOnce,
      url: AnswerUrl<DistributionDoneAnswer>,
      values: Record<string, unknown>,
    ): Promise<void> {
      return saving
        .run(async () => {
          const answer = await globalData.submit_answer<DistributionDoneAnswer>(this, url, values, {
            loading: { mask: true },
          })
          if (answer === null) return
          saving.hold()
          globalData.showToast(answer.msg, 'success')
          globalData.page_timeout(this, SAVED_BACK_MS, () => {
            globalData.events.emit('refresh', {})
            globalData.page_back_prev_event()
          })
        })
        .then(() => {})
    },
  },
})
