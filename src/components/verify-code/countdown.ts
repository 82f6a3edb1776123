/**
 * The send-code button's state and its 60-second countdown, shared by every control that sends a one-time
 * code (the login page's forms, the form's phone field). The button is ready ("获取验证码"), sending
 * ("发送中", busy, disabled) or counting down ("剩余59秒" … "剩余1秒", disabled); it is ready again 60 s after
 * the server said the code was sent. The tick belongs to the owner's page: it stops when that page closes
 * and rests while the page is covered.
 */
import { reactive, type ComponentPublicInstance } from 'vue'
import { page_interval } from '@/app/page/page-timers'
import { t } from '@/locale'

export const VERIFY_TIME_TOTAL = 60
const TICK_MS = 1000

export interface SendButtonState {
  text: string
  /** The button shows its busy state. */
  loading: boolean
  disabled: boolean
}

export interface VerifyCountdown {
  /** Reactive: a template binds the button's text, busy state and `disabled` to it. */
  readonly button: Readonly<SendButtonState>
  /** True while the countdown runs. */
  readonly counting: boolean
  /** The send has left: busy and disabled. */
  sending(): void
  /** The server sent the code: the countdown starts, the button stays disabled until it ends. */
  sent(): void
  /** The send failed: ready again at once. */
  failed(): void
  /** Ends a running countdown early (a successful sign-in): ready again. */
  stop(): void
  /**
   * Puts the ready text back (after a language change) without touching the rest; a running countdown
   * writes its own text again at its next tick.
   */
  reset_text(): void
}

const ready_text = () => t('common.obtain_verification_code')

export function verify_countdown(
  owner: ComponentPublicInstance | null | undefined,
  total = VERIFY_TIME_TOTAL,
): VerifyCountdown {
  const button = reactive<SendButtonState>({ text: ready_text(), loading: false, disabled: false })
  let stop_tick: (() => void) | null = null

  const halt = () => {
    stop_tick?.()
    stop_tick = null
  }
  const ready = () => {
    halt()
    Object.assign(button, { text: ready_text(), loading: false, disabled: false })
  }

  return {
    button,
    get counting() {
      return stop_tick !== null
    },
    sending() {
      Object.assign(button, { text: t('common.sending'), loading: true, disabled: true })
    },
    sent() {
      halt()
      button.loading = false
      button.disabled = true
      const deadline = Date.now() + total * TICK_MS
      // Read against its deadline, so a page shown again after a while shows the true time at once.
      stop_tick = page_interval(
        owner,
        TICK_MS,
        () => {
          const left = Math.ceil((deadline - Date.now()) / TICK_MS)
          if (left <= 0) return ready()
          button.text = `${t('common.remain')}${left}${t('common.second')}`
        },
        { pause_hidden: true, step_on_show: true },
      )
    },
    failed: ready,
    stop: ready,
    reset_text() {
      button.text = ready_text()
    },
  }
}
