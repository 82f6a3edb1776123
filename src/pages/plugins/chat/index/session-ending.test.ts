/*
 * Drives the chat session screen through its endings: found ended on entry, ended by the agent
 * while watched or covered, and ended by the visitor with a rating. Request, socket and modal are
 * faked, so a test plays the service with `deliver`, reads what the screen sent with `sent`, and
 * checks the page's elements and the collected toasts. The stack and the toasts are reset before
 * each test, and the stack is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these calls above the static imports, so the factories load their helpers with a
// dynamic import.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/socket', async () => (await import('@test/support/fake-chat-socket')).fakeSocketModule())
// Confirms at once, so a tap on the end button goes on without a dialog to answer.
vi.mock('@/kit/modal', () => ({ showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))

import { globalData } from '@/app'
import { settle, until } from '@test/support/page-stack'
import {
  close_session_stack,
  deliver,
  open_session,
  PLAIN,
  record,
  reset_session_stack,
  sent,
} from '@test/support/chat-session-stack'
import { chat_t } from '../common/chat-i18n'

const FEATURES = { is_chat_end: 1, is_chat_end_user: 1, is_chat_rating: 1 }

let toasts: string[] = []

beforeEach(() => {
  reset_session_stack()
  toasts = []
  vi.spyOn(globalData, 'showToast').mockImplementation((text) => void toasts.push(String(text ?? '')))
})
afterEach(async () => {
  // Real timers return before the awaited teardown: a test that fails midway leaves `setTimeout`
  // faked, and a wait on it would not finish.
  vi.useRealTimers()
  vi.restoreAllMocks()
  await close_session_stack()
})

const frame = (type: string, fields: object = {}, code = 0, msg = '') => ({
  code,
  msg,
  data: { type, ...fields },
})
const agent_end = () =>
  deliver(
    frame('chat-end', {
      content: { data_type: 'system', content: '客服已结束本次对话' },
      data: { agent_cuid: 201 },
    }),
  )
const continued = () => deliver(frame('chat-continue', { data: { agent_cuid: 201 } }))
const rating_open = () => deliver(frame('chat-rating-open', { data: { agent_cuid: 201, end_by: 'agent' } }))

/**
 * Opens a conversation that is not ended and waits for its record. Only then are `live_seen` and
 * `ended_prompt_allowed` set, without which a later end offers no choice.
 */
async function open_live() {
  const opened = await open_session(undefined, FEATURES)
  deliver(record([1, 2]))
  await until(() => opened.frame().querySelector('.chat-cover') === null, 'the conversation', opened.nav)
  return opened
}

describe('an ended conversation on the session screen', () => {
  it('is continued silently when it opens ended: one request, no choice, the rating request held back', async () => {
    const { nav, frame: page } = await open_session(undefined, FEATURES)
    deliver(record([1, 2], 'record', { ai: { is_chat_ended: 1 } }))
    await until(() => sent('chat-continue').length === 1, 'the silent continuation', nav)
    // Arrives while `continue_pending` is still set, so `on_chat_rating_open` returns before
    // opening anything.
    rating_open()
    await settle(nav)
    expect(page().querySelector('.chat-rating')).toBeNull()
    expect(page().querySelector('[role="alertdialog"]')).toBeNull()
    await until(() => page().querySelector('.chat-cover') === null, 'the conversation', nav)
    expect(page().querySelector<HTMLTextAreaElement>('.chat-composer__field')?.disabled).toBe(true)
    continued()
    await settle(nav)
    expect(sent('chat-continue')).toHaveLength(1)
    expect(page().querySelector<HTMLTextAreaElement>('.chat-composer__field')?.disabled).toBe(false)
    expect(toasts).toEqual([])
  })

  it('offers the choice when it ends while watched, the rating request too; owes it while covered, then continues', async () => {
    const { nav, frame: page } = await open_live()
    agent_end()
    // For a conversation ended while watched, this request leads to the continue-or-exit choice
    // instead of the rating modal.
    rating_open()
    await settle(nav)
    expect(page().querySelector('[role="alertdialog"]')?.textContent).toContain(
      chat_t('chat.ended_continue_ask'),
    )
    expect(page().querySelector('.chat-rating')).toBeNull()

    // Covering the screen withdraws the choice and marks it as owed; nothing is sent until the
    // return.
    await nav.navigateTo({ url: `/${PLAIN}` })
    await settle(nav)
    expect(page().querySelector('[role="alertdialog"]')).toBeNull()
    expect(sent('chat-continue')).toHaveLength(0)
    await nav.navigateBack()
    await until(() => sent('chat-continue').length === 1, 'the continuation on return', nav)
    expect(page().querySelector('[role="alertdialog"]')).toBeNull()
    // The service asks for a rating inside the quiet window: dropped.
    rating_open()
    await settle(nav)
    expect(page().querySelector('.chat-rating')).toBeNull()
    continued()
    await settle(nav)
    expect(page().querySelector<HTMLTextAreaElement>('.chat-composer__field')?.disabled).toBe(false)
  })

  it('says a refused continuation from the choice and offers it again', async () => {
    const { nav, frame: page } = await open_live()
    agent_end()
    await settle(nav)
    page().querySelector<HTMLButtonElement>('[role="alertdialog"] .chat-modal__primary')!.click()
    await settle(nav)
    expect(sent('chat-continue')).toHaveLength(1)
    expect(page().querySelector('[role="alertdialog"]')).toBeNull()
    // The refusal comes after a successful send, so it reaches `on_continue_refused`, which
    // matches the type inside the answer's data. Clearing `ended_action_taken` there lets the
    // choice show again.
    deliver(frame('chat-continue', {}, -1, '会话已关闭'))
    await settle(nav)
    expect(toasts.at(-1)).toBe(chat_t('chat.continue_fail'))
    page().querySelector<HTMLButtonElement>('[role="alertdialog"] .chat-modal__primary')!.click()
    await settle(nav)
    expect(sent('chat-continue')).toHaveLength(2)
    continued()
    await settle(nav)
    expect(page().querySelector('[role="alertdialog"]')).toBeNull()
    expect(page().querySelector<HTMLTextAreaElement>('.chat-composer__field')?.disabled).toBe(false)
  })
})

describe('ending by the visitor', () => {
  it('closes the modal and takes the end back when the link refuses it', async () => {
    const { nav, frame: page } = await open_live()
    // `Date` is faked with the timeouts because the star guard compares `Date.now()` with a stored
    // time. Microtasks stay real, so Vue still renders.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    page().querySelector<HTMLButtonElement>('.chat-composer__end')!.click()
    // Lets the awaited confirmation resolve, which starts the 300 ms wait before the end request.
    await vi.advanceTimersByTimeAsync(0)
    // The conversation ended meanwhile: the end request is refused silently.
    agent_end()
    // The callback opens the rating modal and closes it again in the same run when the end is
    // refused, so it is never drawn.
    await vi.advanceTimersByTimeAsync(300)
    expect(sent('chat-end')).toHaveLength(0)
    expect(page().querySelector('.chat-rating')).toBeNull()
    vi.useRealTimers()
    await settle(nav)
    // Ended by the agent, the visitor's own end was taken back: the choice is not offered for it.
    expect(page().querySelector('[role="alertdialog"]')).toBeNull()
  })
  it('sends the rating once for a double tap on its button, then leaves for the list', async () => {
    const { nav, frame: page } = await open_live()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    page().querySelector<HTMLButtonElement>('.chat-composer__end')!.click()
    // 300 ms until the modal opens plus its 300 ms star guard; at exactly 600 the guard has passed
    // and the tap counts.
    await vi.advanceTimersByTimeAsync(600)
    page().querySelector<HTMLButtonElement>('.chat-rating__star[data-score="4"]')!.click()
    await vi.advanceTimersByTimeAsync(0)
    const submit = page().querySelector<HTMLButtonElement>('.chat-rating .chat-modal__primary')!
    // Both clicks run before the page can redraw, so the button is still there for the second and
    // `rating_submit` has to stop it.
    submit.click()
    submit.click()
    expect(sent('chat-rating')).toHaveLength(1)
    expect(sent('chat-rating')[0]).toMatchObject({ data: { score: 4, agent_cuid: 201, end_by: 'visitor' } })
    vi.useRealTimers()
    await settle(nav)
    expect(page().querySelector('.chat-rating')).toBeNull()
  })
  it('locks the stars for 300 ms after the modal opens and 350 ms after a tap; the chosen star again clears it', async () => {
    const { nav, frame: page } = await open_live()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    page().querySelector<HTMLButtonElement>('.chat-composer__end')!.click()
    // The modal has only just opened, so the first tap on star 3 falls inside the guard and lights
    // nothing.
    await vi.advanceTimersByTimeAsync(300)
    expect(sent('chat-end')).toHaveLength(1)
    const star = (n: number) =>
      page().querySelector<HTMLButtonElement>(`.chat-rating__star[data-score="${n}"]`)!
    const lit = () => page().querySelectorAll('.chat-rating__star.is-on').length
    star(3).click()
    await vi.advanceTimersByTimeAsync(0)
    expect(lit()).toBe(0)
    await vi.advanceTimersByTimeAsync(300)
    star(3).click()
    await vi.advanceTimersByTimeAsync(0)
    expect(lit()).toBe(3)
    // No time has passed since star 3 was accepted, so the 350 ms lock drops this tap and three
    // stars stay lit.
    star(5).click()
    await vi.advanceTimersByTimeAsync(0)
    expect(lit()).toBe(3)
    await vi.advanceTimersByTimeAsync(350)
    // The lock has run out, and a tap on the score already chosen sets it to 0.
    star(3).click()
    await vi.advanceTimersByTimeAsync(0)
    expect(lit()).toBe(0)
    vi.useRealTimers()
    await settle(nav)
  })
})
