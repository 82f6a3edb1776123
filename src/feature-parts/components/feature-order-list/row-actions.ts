/**
 * What a row's buttons do on the feature order list: open an address, pay, edit the gift, or send an action
 * (cancel, team cancel, delete, refund request, final payment), asked first where the shop's data may go.
 * Every answer finds its row by id, wherever it stands by then; one action runs at a time (`acting`).
 *
 * Mixed into the list, which holds the rows, the member and the guard.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { list_row_remove, list_row_update, type ListHost } from '@/app/loads/list-loader'
import { show_modal } from '@/app/device/modal'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { AnswerEnvelope } from '@/app/base/types'
import type { AnswerUrl } from '@/app/requests/action-url'
import type { FeatureOrderDetailAnswer } from '@/contracts/feature-order'
import { t } from '@/locale'
import type { FeatureOrderMember } from '../../feature-order/feature-order-members'
import {
  aftersale_values,
  cancelled_status,
  payvoucher_url,
  status_class_of,
  success_pay_url,
  type FeatureOrderRow,
  type RowButton,
} from '../../feature-order/feature-order-records'

/** What the actions read of the list. */
export type RowActionsHost = ComponentPublicInstance &
  ListHost<FeatureOrderRow> & {
    member: FeatureOrderMember
    acting: SubmitOnce
    row_by_id(id: unknown): FeatureOrderRow | undefined
    row_body(row: FeatureOrderRow): Record<string, unknown>
    pay_event(row: FeatureOrderRow): void
    popup_edit_open_event(row: FeatureOrderRow): void
    confirmed(content: string, action: () => Promise<void>): Promise<void>
    send(url: AnswerUrl<unknown>, body: Record<string, unknown>): Promise<AnswerEnvelope<unknown> | null>
    done(message: string): void
    cancel_event(row: FeatureOrderRow): Promise<void>
    team_cancel_event(row: FeatureOrderRow): Promise<void>
    delete_event(row: FeatureOrderRow): Promise<void>
    aftersale_event(row: FeatureOrderRow): Promise<void>
    last_pay_event(row: FeatureOrderRow): Promise<void>
    order_item_replace_by_detail(id: unknown, message: string): Promise<void>
    refresh(): Promise<void>
  }

/** The requests a row's actions send to the member's controller of them. */
export type RowRequest = 'cancel' | 'delete' | 'aftersale' | 'buy' | 'save'

/** The address of a row action of the member's feature. */
export function row_action_url<A extends RowRequest>(member: FeatureOrderMember, action: A) {
  return globalData.get_request_url(action, member.actions_controller, member.feature)
}

// Not blocking: a pull-down may come while an action is on its way (its answer finds its row by id).
export const processing = () => globalData.show_loading(t('common.processing_in_text'))

export const rowActionsMixin = defineComponent({
  methods: {
    button_event(this: RowActionsHost, button: RowButton, row: FeatureOrderRow, event: Event) {
      switch (button.action) {
        case 'open':
          return globalData.url_event(event)
        case 'success_pay_event':
          return globalData.url_open(success_pay_url(row) || null)
        case 'payvoucher_event':
          return globalData.url_open(payvoucher_url(this.member, row))
        case 'deposit_pay_event':
        case 'pay_event':
          return this.pay_event(row)
        case 'popup_edit_open_event':
          return this.popup_edit_open_event(row)
        case 'last_pay_event':
          return void this.acting.run(() => this.last_pay_event(row))
        case 'cancel_event':
          return void this.confirmed('common.cancel_confirm_tips', () => this.cancel_event(row))
        case 'team_cancel_event':
          return void this.confirmed('common.cancel_confirm_tips', () => this.team_cancel_event(row))
        case 'delete_event':
          return void this.confirmed('common.delete_confirm_tips', () => this.delete_event(row))
        case 'aftersale_event':
          return void this.confirmed('common.refund_audit_confirm_tips', () => this.aftersale_event(row))
      }
    },

    /** Asks first; a confirmed action runs alone. */
    async confirmed(this: RowActionsHost, content: string, action: () => Promise<void>) {
      if (this.acting.busy) return
      const named = this.member.named_dialog_buttons
      const result = await show_modal({
        title: t('common.warm_tips'),
        content: t(content),
        ...(named ? { confirm_text: t('common.confirm'), cancel_text: t('common.no') } : {}),
      })
      if (!result.confirm || globalData.is_page_unloaded(this)) return
      await this.acting.run(action)
    },

    /**
     * Sends a row action under the processing indicator, which a success leaves to its end; the answer of
     * code 0, else null once told (a refusal's message as it comes). An answer lost on its way reads the
     * list again: the shop may have acted.
     */
    async send(
      this: RowActionsHost,
      url: AnswerUrl<unknown>,
      body: Record<string, unknown>,
    ): Promise<AnswerEnvelope<unknown> | null> {
      processing()
      const answer = await globalData.submit_answer<unknown>(this, url, body, {
        on_error: (refusal) => {
          globalData.hide_loading()
          globalData.showToast(refusal.msg)
        },
        on_network: () => {
          globalData.hide_loading()
          globalData.network_fail_handle()
        },
        reread: () => this.refresh(),
      })
      // A page closed meanwhile is told nothing; its indicator goes all the same.
      if (!answer) globalData.hide_loading()
      return answer
    },

    done(message: string) {
      globalData.hide_loading()
      globalData.showToast(message, 'success')
    },

    async cancel_event(this: RowActionsHost, row: FeatureOrderRow) {
      const answer = await this.send(row_action_url(this.member, 'cancel'), this.row_body(row))
      if (!answer) return
      if (this.member.status_colour === 'by_class')
        return this.order_item_replace_by_detail(row.id, answer.msg)
      list_row_update(this, row.id, {
        status: cancelled_status(this.member),
        status_name: t('common.canceled'),
      })
      this.done(answer.msg)
    },

    async team_cancel_event(this: RowActionsHost, row: FeatureOrderRow) {
      const url = globalData.get_request_url('teamcancel', 'index', this.member.feature)
      const answer = await this.send(url, { record_id: row.team_cancel_record_id ?? 0 })
      if (answer) await this.order_item_replace_by_detail(row.id, answer.msg)
    },

    async delete_event(this: RowActionsHost, row: FeatureOrderRow) {
      const answer = await this.send(row_action_url(this.member, 'delete'), this.row_body(row))
      if (!answer) return
      list_row_remove(this, row.id)
      this.done(answer.msg)
    },

    async aftersale_event(this: RowActionsHost, row: FeatureOrderRow) {
      const answer = await this.send(row_action_url(this.member, 'aftersale'), { id: row.id })
      if (!answer) return
      list_row_update(
        this,
        row.id,
        aftersale_values({ wait: t('common.wait'), aftersale: t('common.aftersale') }),
      )
      this.done(answer.msg)
    },

    async last_pay_event(this: RowActionsHost, row: FeatureOrderRow) {
      const answer = await this.send(row_action_url(this.member, 'buy'), { id: row.id })
      if (!answer) return
      globalData.hide_loading()
      globalData.url_open(`/pages/buy/buy?presale_order_id=${String(answer.data ?? '')}`)
      globalData.showToast(answer.msg, 'success')
    },

    /**
     * The row of this id takes the order's record from the shop (over its own fields); the action's
     * message is told whatever the detail answers.
     */
    async order_item_replace_by_detail(this: RowActionsHost, id: unknown, message: string) {
      const told = () => {
        globalData.hide_loading()
        if (message) globalData.showToast(message, 'success')
      }
      // Only the lists whose rows take the shop's record back ask for it (`by_class`: they have `detail`).
      const detail = this.member.detail
      if (!(globalData.read_int(id) > 0) || !detail) return told()
      let answer: AnswerEnvelope<FeatureOrderDetailAnswer | null>
      try {
        answer = await globalData.api_post(globalData.get_route_url(detail), { id })
      } catch {
        if (message) return told()
        globalData.hide_loading()
        return globalData.network_fail_handle()
      }
      if (globalData.is_page_unloaded(this)) return globalData.hide_loading()
      if (answer.code !== 0) {
        if (message) return told()
        globalData.hide_loading()
        return globalData.showToast(answer.msg)
      }
      const record = answer.data?.data ?? answer.data?.data_list?.[0]
      const row = this.row_by_id(id)
      if (record && row) {
        const fresh = { ...row, ...record }
        list_row_update(this, id, { ...record, status_class: status_class_of(fresh.status) })
      }
      told()
    },
  },
})
