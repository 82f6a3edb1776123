/**
 * Deleting one row of a list page, the way the shopper's own lists do it (submitted forms, goods
 * comments): the question first, then the shop's delete action with the row's id as `ids` under the
 * "processing" indicator, one at a time; a success takes the row out by its id wherever it stands now and
 * toasts the answer's message, an answer lost on its way reads the list again. Mixed into a page that also
 * mixes in `listLoaderMixin`.
 */
import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue'
import { t } from '../../locale'
import { alert, showToast, type AlertParams } from '../base/messages'
import { submit_answer, type SubmitOptions } from '../requests/submit-answer'
import { submit_once, type SubmitOnce } from '../requests/submit-once'
import type { AnswerUrl } from '../requests/action-url'

export interface ListRowDeleteSource<Answer = unknown> {
  /** Request URL of the delete action (`get_request_url`). */
  url(): AnswerUrl<Answer>
  /** How a refusal is told (the submitting convention by default). */
  on_error?: SubmitOptions['on_error']
  /** The body that names the row (default {ids: id}). */
  body?(id: unknown): Record<string, unknown>
  /** The question's translation key (default "common.delete_confirm_tips"). */
  confirm_key?: string
  /** The list keeps its state when its last row goes (no empty state until the next load). */
  keep_state?: boolean
}

interface DeleteParams extends AlertParams {
  id: unknown
}

/** The list page the delete runs on: its list loader takes the row out. */
interface DeletingHost extends ComponentPublicInstance {
  deleting: SubmitOnce
  data_list_row_remove(value: unknown, field?: string, keep_state?: boolean): boolean
  data_list_refresh(): Promise<void>
}

/** `Answer`: the `data` of the delete action's answer, by its contract. */
export function listRowDeleteMixin<Answer = unknown>(source: ListRowDeleteSource<Answer>) {
  return defineComponent({
    data() {
      // The delete buttons bind `deleting.busy` to disabled.
      return { deleting: markRaw(submit_once()) }
    },
    methods: {
      delete_event(id: unknown) {
        const params: DeleteParams = { id }
        void alert({
          title: t('common.warm_tips'),
          msg: t(source.confirm_key ?? 'common.delete_confirm_tips'),
          confirm_text: t('common.confirm'),
          cancel_text: t('common.no'),
          object: this,
          method: 'delete_answer',
          params,
        })
      },
      delete_answer(this: DeletingHost, params: DeleteParams) {
        if (params.alert_status !== 1) return
        void this.deleting.run(async () => {
          const answer = await submit_answer<Answer>(
            this,
            source.url(),
            source.body ? source.body(params.id) : { ids: params.id },
            // An answer lost on its way: the list as the shop holds it, the row gone or not.
            { loading: { mask: true }, on_error: source.on_error, reread: () => this.data_list_refresh() },
          )
          if (answer === null) return
          this.data_list_row_remove(params.id, 'id', source.keep_state)
          showToast(answer.msg, 'success')
        })
      },
    },
  })
}
