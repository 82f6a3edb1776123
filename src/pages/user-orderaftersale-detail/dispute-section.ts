/**
 * The after-sale detail's platform-intervention dispute: applying for it, withdrawing it, and its chat
 * with the merchant and the platform, fed by the page's loads ("init"), a poll every 6 s while the dispute
 * is open ("add"), the older-messages link ("history") and the answers to the shopper's own sends. Loads
 * and sends overlap; the held messages stay in id order, each held once (see `chat_merge`).
 *
 * Mixed into the after-sale detail page, whose load hands its answer here and runs "init" after it.
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '../../app'
import type { AlertParams } from '../../app/base/messages'
import type { SubmitOnce } from '../../app/requests/submit-once'
import type { SubmitOptions } from '../../app/requests/submit-answer'
import { t } from '../../locale'
import type { UploadHandoff } from '../../components/upload/upload-types'
import { ask_order_action } from '../../components/order/order-actions'
import type { AftersaleRecord } from '../../components/order/aftersale-records'
import {
  answer_messages,
  chat_anchor,
  chat_merge,
  dispute_of,
  dispute_open,
  shop_data_on,
  type ChatLoadType,
  type DisputeChatAnswer,
  type DisputeMessage,
  type DisputeParticipant,
  type DisputeRecord,
  type PluginsShopData,
} from '../../components/order/dispute-records'
import type { ActionName } from '../../contracts/actions'
import type { AnswerUrl } from '../../app/requests/action-url'

/** New messages are asked for this often while the dispute is open. */
export const CHAT_POLL_MS = 6000

export const dispute_url = <A extends ActionName<'orderaftersaledispute', 'shop'>>(action: A) =>
  globalData.get_request_url(action, 'orderaftersaledispute', 'shop')

/** What the section reads of its page. */
interface DisputeHost {
  aftersale_data: AftersaleRecord | null
  plugins_shop_data: PluginsShopData | null
  /** Sends an action by its guard; a success is toasted and the page loads again a second later. */
  submit_and_reload(
    guard: SubmitOnce,
    url: AnswerUrl<unknown>,
    body: Record<string, unknown>,
    options?: SubmitOptions,
  ): Promise<unknown>
}

interface ChatBox {
  rows_height(): number
}

export const disputeSectionMixin = defineComponent({
  data() {
    return {
      // the intervention form
      plugins_shop_dispute_interfere_status: false,
      form_dispute_describe_value: '',
      dispute_submitting: markRaw(globalData.submit_once()),
      dispute_cancelling: markRaw(globalData.submit_once()),
      // the chat
      chat_user_type: 0,
      chat_input_value: '',
      chat_send_submit_status: false,
      chat_sending: markRaw(globalData.submit_once()),
      chat_more_submit_status: false,
      chat_loading_status: false,
      chat_no_data_status: false,
      chat_error_msg: '',
      chat_user_list: [] as DisputeParticipant[],
      chat_data_list: [] as DisputeMessage[],
      // The one poll: starting it again stops the one before; it ends with the page.
      chat_data_timer: globalData.timer_slot(),
      chat_content_scroll_top_value: 0,
    }
  },
  computed: {
    // The request page the section is mixed into, as its steps read it.
    dispute_host(this: DisputeHost): DisputeHost {
      return this
    },
    /** The shop's dispute data while disputes apply to the request. */
    dispute_shop_data(): PluginsShopData | null {
      return shop_data_on(this.dispute_host.plugins_shop_data)
    },
    dispute_data(): DisputeRecord | null {
      return dispute_of(this.dispute_host.plugins_shop_data)
    },
    dispute_is_open(): boolean {
      return dispute_open(this.dispute_data)
    },
    chat_send_submit_disabled_status(): boolean {
      return this.chat_sending.busy
    },
  },
  methods: {
    // ---- applying and withdrawing ----

    plugins_shop_dispute_interfere_open_event() {
      this.plugins_shop_dispute_interfere_status = true
    },
    plugins_shop_dispute_interfere_close_event() {
      this.plugins_shop_dispute_interfere_status = false
    },
    form_dispute_describe_value_event(value: string) {
      this.form_dispute_describe_value = value
    },
    // The shop checks the length (1 to 230 characters); the text goes as it was typed.
    form_dispute_describe_submit_event() {
      const request = this.dispute_host.aftersale_data
      if (!request || this.dispute_submitting.busy) return
      if (this.form_dispute_describe_value === '') {
        globalData.showToast(t('common.describe_reason_format_230_characters'))
        return
      }
      const body = { order_aftersale_id: request.id, describe: this.form_dispute_describe_value }
      return this.dispute_host.submit_and_reload(this.dispute_submitting, dispute_url('usercreate'), body, {
        answered: (answer) => {
          if (answer.code === 0) this.plugins_shop_dispute_interfere_status = false
        },
      })
    },

    dispute_cancel_event() {
      const dispute = this.dispute_data
      if (dispute && !this.dispute_cancelling.busy)
        ask_order_action(this, t('common.cancel_confirm_tips'), 'dispute_cancel_answer', dispute.id)
    },
    dispute_cancel_answer(params: AlertParams & { id: number | string }) {
      if (params.alert_status !== 1) return
      return this.dispute_host.submit_and_reload(this.dispute_cancelling, dispute_url('cancel'), {
        id: params.id,
      })
    },

    // ---- the chat's loads ----

    async chat_data(type: ChatLoadType = 'init') {
      const request = this.dispute_host.aftersale_data
      const dispute = this.dispute_data
      if (!request || !dispute) return
      const open = dispute_open(dispute)
      this.chat_send_submit_status = open
      const body = {
        type,
        order_aftersale_id: request.id,
        order_aftersale_dispute_id: chat_anchor(this.chat_data_list, type),
      }
      const whole = type !== 'add'
      if (whole) this.setData({ chat_more_submit_status: false, chat_loading_status: true })
      // Each kind of load on its own: a poll never drops the history page on its way.
      let answer
      try {
        answer = await globalData.page_lookup<DisputeChatAnswer | null>(
          this,
          `dispute-chat-${type}`,
          dispute_url('userchatdata'),
          body,
        )
      } catch {
        this.chat_data_failed(type, t('common.internet_error_tips'))
        return
      }
      if (answer.code !== 0) {
        if (globalData.is_login_check(answer)) this.chat_data_failed(type, answer.msg)
        else if (whole) this.chat_loading_status = false
        return
      }
      const data = answer.data
      const incoming = answer_messages(data, type)
      this.chat_data_merge(incoming, type)
      if (whole) {
        this.setData({
          chat_more_submit_status: globalData.read_int(data?.count) > 0,
          chat_loading_status: false,
        })
      }
      if (Array.isArray(data?.user_list) && data.user_list.length > 0) this.chat_user_list = data.user_list
      if (type === 'init') {
        this.setData({ chat_no_data_status: incoming.length === 0, chat_error_msg: '' })
        if (open) this.chat_data_timer.interval(this, CHAT_POLL_MS, () => void this.chat_data('add'))
      }
    },

    // A failed first load says so in the box; a failed poll or history load toasts.
    chat_data_failed(type: ChatLoadType, msg: string) {
      if (type === 'init') {
        this.setData({ chat_error_msg: msg, chat_loading_status: false })
        return
      }
      if (type === 'history') this.chat_loading_status = false
      globalData.showToast(msg)
    },

    chat_data_merge(incoming: readonly DisputeMessage[], type: ChatLoadType) {
      const { list, added } = chat_merge(this.chat_data_list, incoming, type)
      this.setData({ chat_data_list: list, chat_no_data_status: list.length === 0 })
      // Once drawn, the box scrolls past every row: the newest message comes into view. Older messages
      // put in front leave the box where it stands.
      if (added > 0 && type !== 'history') globalData.page_timeout(this, 0, () => this.chat_scroll_end())
    },

    chat_scroll_end() {
      const chat = this.$refs.chat as ChatBox | undefined
      if (chat) this.chat_content_scroll_top_value = chat.rows_height()
    },

    chat_more_submit_event() {
      return this.chat_data('history')
    },

    // ---- sending ----

    chat_input_event(value: string) {
      this.chat_input_value = value
    },
    // Blanks are a message too; only an empty input sends nothing. Also what the sign-in runs again.
    chat_send_submit_event() {
      if (this.chat_input_value === '') return
      return this.chat_sending.run(() => this.chat_send_handle(this.chat_input_value, 0))
    },
    // Each picture is uploaded and reported alone, and becomes a message of its own.
    chat_upload_images_event() {
      const handoff = globalData.get_storage<UploadHandoff>(globalData.data.cache_upload_callback_key)
      const url = handoff?.data
      if (typeof url === 'string' && url !== '') return this.chat_send_handle(url, 1)
    },
    async chat_send_handle(content: string, type: 0 | 1 = 0) {
      const request = this.dispute_host.aftersale_data
      if (!request) return
      const answer = await globalData.submit_answer<DisputeMessage>(
        this,
        dispute_url('userchatsend'),
        { order_aftersale_id: request.id, content, type },
        {
          on_error: { method: globalData.method_of(this, 'chat_send_submit_event') },
          reread: () => this.chat_send_reread(content, type),
        },
      )
      if (!answer) return
      if (type === 0) this.chat_input_value = ''
      if (answer.data && typeof answer.data === 'object') this.chat_data_merge([answer.data], 'add')
    },
    /**
     * A message whose answer was lost may have been sent: the newer messages are read, and a text of the
     * shopper's own that came among them empties the input, which would send it a second time.
     */
    async chat_send_reread(content: string, type: 0 | 1) {
      const shown = new Set(this.chat_data_list.map((message) => String(message.id)))
      await this.chat_data('add')
      if (type !== 0 || this.chat_input_value !== content) return
      const text = (message: DisputeMessage) =>
        Array.isArray(message.content) ? message.content.join('\n') : String(message.content)
      const sent = this.chat_data_list.some(
        (message) =>
          !shown.has(String(message.id)) &&
          globalData.read_int(message.chat_user_type) === 0 &&
          text(message) === content,
      )
      if (sent) this.chat_input_value = ''
    },
  },
})
