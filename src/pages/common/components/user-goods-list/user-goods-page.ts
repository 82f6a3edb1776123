/**
 * What the favourites and the browsing history pages share: the paged list of the signed-in user's goods
 * (`<controller>/index`), asked for on every show as a scroll to the end would (page 1 first, then the next
 * page until the last is in), a pull-down from page 1, and the row actions behind each row's ellipsis, one
 * at a time, each finding its row by id when its answer comes.
 */
import { defineComponent } from 'vue'
import { globalData, listLoaderMixin, pageSkeletonMixin } from '../../../../app'
import type { AnswerEnvelope } from '../../../../app/types'
import { t } from '../../../../locale'
import type { UserGoodsRow } from './user-goods-row'

/** A row action: the request, what it sends, and how its success is told. */
export interface RowRequest {
  url: string
  body: Record<string, unknown>
}

export function userGoodsPageMixin(controller: 'usergoodsfavor' | 'usergoodsbrowse') {
  return defineComponent({
    mixins: [
      pageSkeletonMixin,
      listLoaderMixin<UserGoodsRow>(
        { url: () => globalData.get_request_url('index', controller) },
        { reach_bottom: true },
      ),
    ],
    data() {
      // One row action at a time: its sheet, then its requests; a second ellipsis tap meanwhile does nothing.
      // (A mixin's setup is not run: the guard is a data field.)
      return { row_action: globalData.submit_once() }
    },
    methods: {
      init() {
        if (globalData.get_user_info(this, 'init') === false) {
          // The sign-in hand-off has started; the list asks again on the next show.
          this.setData({
            data_list_loding_status: 0,
            data_list_loding_msg: t('common.please_login_first'),
            data_bottom_line_status: false,
          })
          return
        }
        return this.get_data_list()
      },

      /** Offers the actions of a row; runs the chosen one (its index in `items`). */
      row_actions(items: string[], run: (choice: number) => Promise<unknown>): Promise<unknown> {
        return this.row_action.run(async () => {
          const choice = await globalData.show_action_sheet(items)
          if (choice !== null) await run(choice)
        })
      },

      /**
       * Posts a row action under the processing indicator: the answer when it succeeded, else null after the
       * shopper has been told (the answer's message, or the network failure).
       */
      async row_request(request: RowRequest): Promise<AnswerEnvelope | null> {
        globalData.show_loading(t('common.processing_in_text'), true)
        let answer: AnswerEnvelope
        try {
          answer = await globalData.api_post(request.url, request.body)
        } catch {
          globalData.hide_loading()
          globalData.network_fail_handle()
          return null
        }
        globalData.hide_loading()
        if (answer.code === 0) return answer
        globalData.answer_fail_handle(answer, this, 'init')
        return null
      },

      /** A row left the server's list: it leaves the page's, found by its id wherever it stands now. */
      row_removed(field: 'id' | 'goods_id', value: unknown, msg: string) {
        this.data_list_row_remove(value, field)
        globalData.showToast(msg, 'success')
      },
    },
  })
}
