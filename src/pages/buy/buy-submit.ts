/**
 * Placing the order: the checks before `buy/add` (address, goods forms, staff booking, appointment time,
 * pick-up contact, payment method), the one request, and its answer, which either leaves for another page
 * or hands the placed orders to the payment component. Once placed, the page's button pays those orders
 * again and never places them twice.
 *
 * Mixed into the order confirmation page, which holds every field named in `SubmitHost` and draws the
 * payment component under the reference "payment".
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import { show_modal } from '../../app/device/modal'
import type { SubmitOnce } from '../../app/requests/submit-once'
import { t } from '../../locale'
import type componentPayment from '../../components/payment/payment.vue'
import { int_of, type ContactField, type DatetimeField } from './buy-rules'
import type { Flag, PaymentMethod, SubmitAnswer } from './buy-records'

/** What the submission reads and sets of the page, and the page's steps it calls. */
interface SubmitHost extends ComponentPublicInstance {
  submitting: SubmitOnce
  address_id: number | string | null
  payment_id: Flag
  payment_list: PaymentMethod[]
  plugins_coin_payment_id: Flag
  user_note_value: string
  buy_site_model_value: number
  buy_datetime_info: Partial<DatetimeField>
  buy_extraction_contact_info: Partial<ContactField>
  common_order_is_booking: number
  is_friend_pay_mode: number
  /**
   * Turns 1 with the first answer that is accepted; nothing in this mixin sets it back.
   */
  is_order_submit_payment: number
  /**
   * Comma-joined ids, such as '23,24'. While it is empty the button places an order; once filled,
   * the button pays.
   */
  submitted_order_ids: string
  submitted_payment_id: Flag
  to_appoint_page: string
  total_price_number: number
  booking_required: boolean
  buy_params(): Record<string, unknown> | null
  request_body(params: Record<string, unknown>): Record<string, unknown>
  goods_forms_check(): Promise<boolean>
  has_staff_booking_data(): boolean
  staff_booking_edit_event(): void
  pay_submitted(): void
  buy_submit(): Promise<void>
  buy_submit_response_handle(data: SubmitAnswer, msg: string): void
}

type Payment = InstanceType<typeof componentPayment>

export const buySubmitMixin = defineComponent({
  computed: {
    // With ids kept the button stays usable after placing, so that a failed payment can be tried
    // again.
    buy_submit_disabled_status(this: SubmitHost): boolean {
      // After placing orders that need no payment road of this page, nothing more can be sent.
      return this.submitting.busy || (this.is_order_submit_payment === 1 && this.submitted_order_ids === '')
    },
    // The kept ids are tested first, so a friend-pay page also reads "pay" once its orders are
    // placed.
    submit_text(this: SubmitHost): string {
      if (this.submitted_order_ids !== '') return this.$t('common.payment_pay')
      return this.is_friend_pay_mode === 1 ? this.$t('common.create_link') : this.$t('common.place_order')
    },
  },
  methods: {
    buy_submit_event(this: SubmitHost) {
      // Orders placed already: pay them, never place them again.
      if (this.submitted_order_ids !== '') return this.pay_submitted()
      // Placed, but no ids kept because the answer led to another page: a tap does nothing.
      if (this.is_order_submit_payment === 1) return
      return this.submitting.run(() => this.buy_submit())
    },

    pay_submitted(this: SubmitHost) {
      const payment = this.$refs.payment as Payment | undefined
      // A method chosen on the page wins; with none chosen (0), the one returned with the placed
      // order is used.
      const chosen = int_of(this.payment_id) > 0 ? this.payment_id : this.submitted_payment_id
      payment?.pay_handle(this.submitted_order_ids, chosen, this.payment_list)
    },

    // Each failed check returns before the request and leaves the submitted state untouched, so
    // the shopper can correct the page and tap again.
    async buy_submit(this: SubmitHost): Promise<void> {
      const params = this.buy_params()
      if (!params) return
      Object.assign(params, {
        address_id: this.address_id,
        payment_id: this.payment_id,
        user_note: this.user_note_value,
        site_model: this.buy_site_model_value,
      })
      // Only site models up to 2 need an address; higher ones skip this check.
      if (
        this.buy_site_model_value <= 2 &&
        !globalData.fields_check(params, [
          { fields: 'address_id', msg: t('buy.select_address'), is_can_zero: 1 },
        ])
      ) {
        return
      }
      if (!(await this.goods_forms_check())) return
      // Besides the toast, this opens the booking editor, so the shopper lands where the gap is
      // filled.
      if (this.booking_required && !this.has_staff_booking_data()) {
        globalData.showToast(t('realstore-cart.select_staff_date_time_slot_each'))
        return this.staff_booking_edit_event()
      }
      // Built only now, from params that already hold the address, method and note. Time and
      // contact are then written straight onto the body.
      const body = this.request_body(params)
      const time = this.buy_datetime_info
      if (time.is_select) {
        if (time.required && !time.value)
          return void globalData.showToast(time.error_msg || t('common.select_time_2'))
        // An optional time left blank is sent as an empty text.
        body.appoint_time = time.value || ''
      }
      const contact = this.buy_extraction_contact_info
      if (contact.is_write) {
        // Name and phone are both needed: a phone alone still stops the order.
        if (contact.required && (!contact.name || !contact.tel)) {
          return void globalData.showToast(contact.error_msg || t('buy.fill_name_phone_number'))
        }
        body.extraction_contact_name = contact.name || ''
        body.extraction_contact_tel = contact.tel || ''
      }
      // A method is demanded only when every condition holds. An order totalling 0, a booking
      // order, a friend-pay link or a chosen coin payment goes through with `payment_id` 0.
      if (
        this.total_price_number > 0 &&
        this.common_order_is_booking !== 1 &&
        this.is_friend_pay_mode !== 1 &&
        !(int_of(this.plugins_coin_payment_id) > 0) &&
        !(int_of(this.payment_id) > 0)
      ) {
        return void globalData.showToast(t('common.select_payment_method'))
      }
      const answer = await globalData.submit_answer<SubmitAnswer>(
        this,
        globalData.get_request_url('add', 'buy'),
        body,
        { loading: { mask: false, text: t('common.submit_in_text') }, on_error: 'message' },
      )
      // A null answer changes nothing here, so the order can be submitted again.
      if (answer !== null) this.buy_submit_response_handle(answer.data ?? {}, answer.msg)
    },

    buy_submit_response_handle(this: SubmitHost, data: SubmitAnswer, msg: string) {
      // Set before any branch, so that the answers which leave for another page also block a
      // second placing.
      this.is_order_submit_payment = 1
      const status = data.order_status
      // A missing status has to be told apart from 0: `int_of` turns undefined into 0, which would
      // show the modal and skip the payment.
      const has_status = status !== undefined && status !== null && status !== ''
      if (has_status && int_of(status) === 0) {
        const leave = () => globalData.url_open(this.to_appoint_page, true)
        // `leave` is passed for both outcomes, so the page is left even if the modal's promise
        // rejects.
        void show_modal({
          title: t('common.warm_tips'),
          content: msg,
          show_cancel: false,
          confirm_text: t('common.confirm'),
        }).then(leave, leave)
        return
      }
      // Status 2 goes to the same page as status 0, but without showing the message.
      if (has_status && int_of(status) === 2) return void globalData.url_open(this.to_appoint_page, true)
      if (data.jump_url) return void globalData.url_open(data.jump_url)
      // The ids are kept before payment starts, so if that request is dropped the button can pay
      // the same orders.
      this.submitted_order_ids = (data.order_ids ?? []).join(',')
      this.submitted_payment_id = data.payment_id ?? 0
      const payment = this.$refs.payment as Payment | undefined
      payment?.pay_handle(this.submitted_order_ids, this.submitted_payment_id, this.payment_list)
    },
  },
})
