/**
 * The reader's unlock roads: the reading password (with the picture code once the shop asks for it), points,
 * payment through the payment component, membership; and after an unlock the reload of the page until the
 * shop reports it open (at most nine loads, 600 ms apart), with the menu's locks opened to match.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { DocUnlockAnswer } from '@/contracts/doc'
import { show_modal } from '@/app/device/modal'
import {
  int,
  menu_unlock_sync,
  type DocAccessPlan,
  type DocContentRecord,
  type DocMenuData,
} from '../doc-records'

const RELOAD_MS = 600
const RELOAD_MAX_ATTEMPT = 8

/** What the unlock roads read of the reader page. */
interface ReaderPage {
  doc_id: number
  doc_content_id: number
  content_data: DocContentRecord | null
  menu_data: DocMenuData
  selected_plan: DocAccessPlan | null
  access_pwd: string
  verify_code: string
  need_captcha: boolean
  verify_img_url: string
  is_user_login: boolean
  payment_id: number
  default_payment_id: number
  is_show_payment_popup: boolean
  temp_pay_value: number
  pay_price: number
  pay_ext_data: Record<string, unknown>
  pay_back_page: string
  $t(key: string, values?: Record<string, unknown>): string
  get_content(id: number, done?: (c: DocContentRecord | null) => void, quiet?: boolean): Promise<void>
}

const reader = (self: unknown) => self as ReaderPage
const guard = (self: unknown) => (self as { unlocking: ReturnType<typeof globalData.submit_once> }).unlocking

/** The id and scope an unlock request names: 0 and "doc" when the unlock covers the whole document. */
function unlock_target(page: ReaderPage) {
  const c = page.content_data ?? {}
  const whole = c.lock_scope === 'doc'
  return {
    id: whole ? 0 : int(c.id),
    doc_id: int(c.doc_id) || page.doc_id,
    scope: c.lock_scope || 'content',
  }
}

/** The page's guard for the password and points requests (a mixin has no setup of its own). */
export const unlock_guard = () => globalData.submit_once()

export const docAccessMixin = defineComponent({
  data() {
    return { verify_fetches: 0 }
  },
  methods: {
    plan_select_event(index: number) {
      const page = reader(this)
      page.selected_plan = page.content_data?.access_plans?.[index] ?? null
    },

    refresh_verify() {
      // The time alone repeats within a second; the counter makes every fetch a new address.
      this.verify_fetches = (this.verify_fetches ?? 0) + 1
      reader(this).verify_img_url = globalData.get_request_url(
        'verifyentry',
        'access',
        'doc',
        `t=${globalData.get_timestamp()}&n=${this.verify_fetches}`,
      )
    },

    password_submit() {
      const page = reader(this)
      void guard(this).run(async () => {
        const answer = await globalData.submit_answer<DocUnlockAnswer>(
          this,
          globalData.get_request_url('password', 'access', 'doc'),
          { ...unlock_target(page), access_pwd: page.access_pwd, verify: page.verify_code },
          {
            on_error: 'message',
            // A wrong password, or too many, asks for the picture code from now on.
            answered: (told) => {
              const data = told.data as DocUnlockAnswer
              if (told.code !== 0 && (data?.need_captcha || data?.is_locked)) {
                page.need_captcha = true
                this.refresh_verify()
              }
            },
          },
        )
        if (answer === null) return
        globalData.showToast(answer.msg, 'success')
        this.reload_unlock_content(0)
      })
    },

    integral_submit() {
      const page = reader(this)
      if (globalData.get_user_info(this, 'integral_submit') === false) return
      if (guard(this).busy) return
      const plan = page.selected_plan
      const integral = int(plan?.integral ?? page.content_data?.access_integral)
      const days = int(plan?.days)
      const label = plan?.days_name ?? ''
      const content =
        days > 0 && label !== ''
          ? page.$t('doc.integral_confirm_days', { integral, days: label })
          : page.$t('doc.integral_confirm', { integral })
      void show_modal({
        title: page.$t('common.warm_tips'),
        content,
        confirm_text: page.$t('common.confirm'),
        cancel_text: page.$t('common.no'),
      }).then((result) => {
        if (result.confirm) this.integral_submit_handle(days)
      })
    },

    integral_submit_handle(days: number) {
      const page = reader(this)
      void guard(this).run(async () => {
        const answer = await globalData.submit_answer<DocUnlockAnswer>(
          this,
          globalData.get_request_url('integral', 'access', 'doc'),
          { ...unlock_target(page), access_days: days },
          {
            on_error: { method: globalData.method_of(this, 'integral_submit') },
            // Points spent or not, the shop says: the document read once, locked or open as it holds it.
            reread: () => page.doc_content_id > 0 && page.get_content(page.doc_content_id, () => {}, false),
          },
        )
        if (answer === null) return
        globalData.showToast(answer.msg, 'success')
        this.reload_unlock_content(0)
      })
    },

    pay_open() {
      const page = reader(this)
      if (globalData.get_user_info(this, 'pay_open') === false) return
      const c = page.content_data ?? {}
      const plan = page.selected_plan
      const target = unlock_target(page)
      const content_id = page.doc_content_id || int(c.id)
      Object.assign(page, {
        is_show_payment_popup: true,
        temp_pay_value: target.id,
        pay_price: Number(plan?.price ?? c.access_price ?? 0) || 0,
        payment_id: page.default_payment_id || page.payment_id || 0,
        pay_ext_data: { doc_id: target.doc_id, scope: target.scope, access_days: int(plan?.days) },
        pay_back_page: `/pages/plugins/doc/detail/detail?id=${target.doc_id}${content_id > 0 ? `&dcid=${content_id}` : ''}`,
      })
    },

    payment_popup_event_close() {
      reader(this).is_show_payment_popup = false
    },

    order_item_pay_success_handle() {
      reader(this).is_show_payment_popup = false
      this.reload_unlock_content(0)
    },

    vip_login_event() {
      const page = reader(this)
      if (globalData.get_user_info(this, 'vip_login_event') === false) return
      page.is_user_login = true
      if (page.doc_content_id > 0) void page.get_content(page.doc_content_id)
    },

    vip_buy_event() {
      const address = reader(this).content_data?.vip_buy_url ?? ''
      globalData.url_open(address.includes('/pages/') ? address : '/pages/plugins/vip/buy/buy')
    },

    /** Loads the page again until the shop reports it open: the first load shows its loading state. */
    reload_unlock_content(attempt: number) {
      const page = reader(this)
      if (page.doc_content_id <= 0) return
      void page.get_content(
        page.doc_content_id,
        (c) => {
          if (c && int(c.is_lock) === 1 && attempt < RELOAD_MAX_ATTEMPT) {
            globalData.page_timeout(this, RELOAD_MS, () => this.reload_unlock_content(attempt + 1))
          }
        },
        attempt > 0,
      )
    },

    /** The menu's locks opened by an unlock, without asking for the document again. */
    menu_unlock_sync(record: DocContentRecord | null) {
      const page = reader(this)
      const next = menu_unlock_sync(page.menu_data, record ?? page.content_data, page.doc_content_id)
      if (next) page.menu_data = next
    },
  },
})
