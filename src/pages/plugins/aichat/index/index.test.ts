// The assistant page on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import type { ConsultMessage, ConsultEntry } from '../aichat-records'
import AichatPage from './index.vue'

const PAGE = 'pages/plugins/aichat/index/index'
const registry = pageRegistry({ [PAGE]: AichatPage }, ['pages/login/login'])

type AichatVm = {
  is_enabled: number
  messages: ConsultMessage[]
  sessions: ConsultEntry[]
  current_id: string
  asking: boolean
  start_new_chat(): void
  msg_action_event(index: number, action: string): void
  send_question(q: string): void
  scroll_bottom(delays?: number[]): void
}

const of = (action: string): SentRequest[] =>
  transport
    .of('plugins/index')
    .filter((r) => r.query.pluginsname === 'aichat' && r.query.pluginsaction === action)

const revisions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ text: `旧答案${i + 1}`, time: 1714525500 + i }))
const START = {
  code: 0,
  msg: '',
  data: {
    guest_token: ' g-7 ',
    is_login: 0,
    is_enabled: 1,
    sessions: [{ id: 101, title: '耳机' }],
    session_detail: {
      consult: { id: 101, title: '耳机' },
      messages: [
        { role: 'user', text: '推荐耳机', id: 1 },
        { role: 'bot', text: '这款不错', mid: 'tmp-9', revisions: revisions(8), time: 1714525600 },
      ],
      has_more: 0,
    },
  },
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

async function opened(path = `${PAGE}?id=101`, start: unknown = START) {
  const page = await openPage<AichatVm>(registry, path)
  await of('index')[0]!.answer(start)
  await settle(page.nav)
  return page
}

describe('the assistant page', () => {
  it('keeps the trimmed guest token and sends it with every later request', async () => {
    const page = await opened()
    expect(getStorageSync('plugins_aichat_guest_token')).toBe('g-7')
    expect(of('index')[0]!.data).toEqual({ id: '101', consult_id: '101' })
    page.vm.send_question('续航怎么样')
    await settle(page.nav)
    expect(of('ask')[0]!.data).toMatchObject({
      guest_token: 'g-7',
      consult_id: '101',
      history_questions: '推荐耳机',
    })
    expect(of('ask')[0]!.timeout).toBe(120000)
  })

  it('regenerating an answer with eight revisions keeps eight, and a network failure puts the answer back', async () => {
    const page = await opened()
    page.vm.msg_action_event(1, 'regen')
    await settle(page.nav)
    const ask = of('ask')[0]!
    // Its id is not a stored message's: the request names none.
    expect(ask.data).toMatchObject({
      question: '推荐耳机',
      regenerate: 1,
      bot_message_id: 0,
      history_questions: '',
    })
    const pending = page.vm.messages[1]
    expect(pending.regenerating).toBe(true)
    expect(pending.revisions).toHaveLength(8)
    expect(pending.revisions.at(-1)?.text).toBe('这款不错')
    expect(pending.revisions[0].text).toBe('旧答案2')

    await ask.drop()
    await settle(page.nav)
    const back = page.vm.messages[1]
    expect(back).toMatchObject({ regenerating: false, text: '这款不错', mid: 'tmp-9' })
    expect(back.revisions.map((r) => r.text)).toEqual(revisions(8).map((r) => r.text))
    expect(toasts).toContain(t('aichat.network_error'))
    expect(page.vm.asking).toBe(false)
  })

  it('an answer that comes after a new chat only moves its conversation up and drops its cached copy', async () => {
    const page = await opened()
    page.vm.send_question('保温杯')
    await settle(page.nav)
    page.vm.start_new_chat()
    await of('ask')[0]!.answer({
      code: 0,
      msg: '',
      data: { answer: '迟到的回答', consult_id: 101, consult_title: '耳机和保温杯', bot_message_id: 9 },
    })
    await settle(page.nav)
    expect(page.vm.messages).toEqual([])
    expect(page.vm.current_id).toBe('')
    expect(page.vm.sessions[0]).toMatchObject({ id: '101', title: '耳机和保温杯', messages: null })
  })

  it('says the assistant is off only when a successful start says so', async () => {
    const page = await opened(PAGE, { code: 0, msg: '', data: { ...START.data, is_enabled: 0 } })
    expect(page.frame().textContent).toContain(t('aichat.disabled_title'))
    expect(page.frame().querySelector('.component-no-data')).toBeNull()
  })

  it.each([
    ['no answer', 'drop', t('common.internet_error_tips')],
    ['a body that is no answer', '<html>502 Bad Gateway</html>', t('common.internet_error_tips')],
    ['a refusal', { code: -1, msg: '服务繁忙', data: null }, '服务繁忙'],
    ['a refusal without a message', { code: -1, msg: '', data: null }, t('common.internet_error_tips')],
    ['a success without data', { code: 0, msg: '', data: null }, t('common.internet_error_tips')],
  ] as const)('shows %s as the failure with a retry, which starts again', async (_case, reply, message) => {
    const page = await openPage<AichatVm>(registry, PAGE)
    const first = of('index')[0]!
    await (reply === 'drop' ? first.drop() : first.answer(reply))
    await settle(page.nav)
    const text = page.frame().textContent ?? ''
    expect(text).toContain(message)
    expect(text).not.toContain(t('aichat.disabled_title'))
    expect(toasts).toEqual([])
    const retry = [...page.frame().querySelectorAll<HTMLButtonElement>('.component-no-data button')].find(
      (button) => button.textContent?.trim() === t('common.refresh_text'),
    )!
    retry.click()
    await settle(page.nav)
    expect(of('index')).toHaveLength(2)
    await of('index')[1]!.answer(START)
    await settle(page.nav)
    expect(page.vm.is_enabled).toBe(1)
    expect(page.frame().querySelector('.component-no-data')).toBeNull()
  })

  it('hands a lost sign-in on the start over to signing in, without a toast', async () => {
    const page = await opened(PAGE, { code: -400, msg: '请先登录', data: null })
    expect(page.frame().textContent).not.toContain(t('aichat.disabled_title'))
    expect(toasts).not.toContain('请先登录')
    expect(routesOf(page.nav)).toContain('pages/login/login')
  })

  /** The stage as laid out: `height` of content in a 400 px view, its offset kept within it. */
  function laidOut(stage: HTMLElement, height: { value: number }) {
    let top = 0
    Object.defineProperties(stage, {
      clientHeight: { configurable: true, get: () => 400 },
      scrollHeight: { configurable: true, get: () => height.value },
      scrollTop: {
        configurable: true,
        get: () => top,
        set: (value: number) => {
          top = Math.max(0, Math.min(value, height.value - 400))
          stage.dispatchEvent(new Event('scroll'))
        },
      },
    })
    return {
      get top() {
        return top
      },
    }
  }

  it.each([
    [
      'scrolled up by the shopper, stays where the shopper left it',
      (stage: HTMLElement) => (stage.scrollTop = 100),
      100,
    ],
    [
      'only shortened (its offset kept at the bottom), still follows a late layout to the bottom',
      (stage: HTMLElement, height: { value: number }) => {
        height.value = 900
        // The browser keeps the offset within the shorter content.
        stage.scrollTop = 600
      },
      1200 - 400,
    ],
  ])('a stage %s while its scrolls to the bottom are still due', async (_case, change, expected) => {
    const page = await opened()
    const stage = page.frame().querySelector<HTMLElement>('.aichat-stage')!
    const height = { value: 1000 }
    const view = laidOut(stage, height)
    vi.useFakeTimers()
    try {
      page.vm.scroll_bottom([50, 160, 360, 700])
      await vi.advanceTimersByTimeAsync(60)
      expect(view.top).toBe(600)
      change(stage, height)
      // A picture that came late makes the conversation longer.
      height.value = 1200
      await vi.advanceTimersByTimeAsync(1000)
      expect(view.top).toBe(expected)
    } finally {
      vi.useRealTimers()
    }
  })
})
