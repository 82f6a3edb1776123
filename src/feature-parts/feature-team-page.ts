/**
 * What the bargain and group-buy team pages share on top of the feature page: the countdown's fields, set
 * from each answer's team, and the confirmed cancel of a team (one at a time, a reload after it).
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { SubmitOptions } from '@/app/requests/submit-answer'
import { submit_once } from '@/app/requests/submit-once'
import { featurePageMixin } from './feature-page'
import { parse_countdown_time, team_countdown_key, type CountdownTeam } from './team-countdown'
import type { AnswerUrl } from '@/app/requests/action-url'

export interface TeamCancel {
  /** The confirmation's text. */
  content: string
  url: AnswerUrl<unknown>
  body: Record<string, unknown>
  options: SubmitOptions
  /** The toast after the server agreed, from its answer's message. */
  success(msg: string): string
}

export const featureTeamPageMixin = defineComponent({
  mixins: [featurePageMixin],
  data() {
    return {
      // The cancel button binds `cancelling.busy` to disabled.
      cancelling: markRaw(submit_once()),
      countdown_show: false,
      countdown_hour: '00',
      countdown_minute: '00',
      countdown_second: '00',
      countdown_key: '',
      default_avatar: globalData.data.default_user_head_src,
    }
  },
  methods: {
    /** The countdown's fields for `setData`, from the team of a new answer. */
    countdown_fields(team: CountdownTeam) {
      const time = parse_countdown_time(team)
      return {
        countdown_show: time.show,
        countdown_hour: time.hour,
        countdown_minute: time.minute,
        countdown_second: time.second,
        countdown_key: team_countdown_key(team, time),
      }
    },

    /**
     * Asks first; on yes sends the cancel (one at a time), toasts and loads the page again, as it does
     * after an answer lost on its way.
     */
    async team_cancel_confirmed(cancel: TeamCancel, reload: () => Promise<unknown>) {
      const choice = await show_modal({ title: this.$t('common.warm_tips'), content: cancel.content })
      if (!choice.confirm) return
      await this.cancelling.run(async () => {
        const answer = await globalData.submit_answer(this, cancel.url, cancel.body, {
          ...cancel.options,
          reread: reload,
        })
        if (!answer) return
        globalData.showToast(cancel.success(answer.msg), 'success')
        return reload()
      })
    },
  },
})
