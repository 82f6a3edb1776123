import { beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  toasts: [] as string[],
  loading: [] as string[],
  handoffs: [] as unknown[],
  network: 'wifi' as 'wifi' | 'none',
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('../../kit/network', async (real) => ({
  ...(await real<typeof import('../../kit/network')>()),
  getNetworkType: async () => env.network,
}))
vi.mock('../../kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => env.loading.push(`show ${title}`),
  hideLoading: () => env.loading.push('hide'),
}))

import { mount } from '@vue/test-utils'
import { defineComponent, h, type ComponentPublicInstance } from 'vue'
import { t } from '../../locale'
import { macrotask } from '@test/support/settle'
import { transport, type SentRequest } from '@test/support/transport'
import { method_of } from '../base/callback'
import { app_events } from '../base/events'
import { submit_answer, type SubmitOptions } from './submit-answer'
import { address } from '@test/support/addresses'

// What the transport tells the sign-in of a lost sign-in: who checked the answer.
app_events.on('login_lost', ({ object, method, params }) => void env.handoffs.push([object, method, params]))

const page = { $: {}, again() {} } as unknown as ComponentPublicInstance & { again(params?: unknown): void }
const again = method_of(page, 'again')

beforeEach(() => {
  transport.reset()
  env.toasts.length = 0
  env.loading.length = 0
  env.handoffs.length = 0
})

async function submit(reply: unknown, options: SubmitOptions) {
  transport.reply = () => reply
  return submit_answer(page, address('https://shop/api.php?s=x/save'), { a: 1 }, options)
}

describe('a submission by the submitting convention', () => {
  it('answers a code-0 envelope with the processing indicator around the request', async () => {
    const answer = await submit({ code: 0, msg: 'ok', data: 7 }, { loading: { mask: false } })
    expect(answer).toMatchObject({ code: 0, data: 7 })
    expect(env.loading).toEqual([`show ${t('common.processing_in_text')}`, 'hide'])
    expect(env.toasts).toEqual([])
  })

  it('shows the form’s own text in the indicator where it names one', async () => {
    await submit({ code: -1, msg: '不可', data: null }, { loading: { mask: true, text: '提交中...' } })
    expect(env.loading).toEqual(['show 提交中...', 'hide'])
  })

  it.each([
    ['convention', -1, 'convention', ['不可']],
    ['convention, lost sign-in', -400, 'convention', [t('common.sub_error_retry_tips')]],
    ['message, lost sign-in', -400, 'message', ['不可']],
    ['a page method, lost sign-in', -400, { method: again }, []],
    ['a page method', -1, { method: again }, ['不可']],
  ] as const)('tells an error answer by %s', async (_name, code, on_error, toasts) => {
    expect(await submit({ code, msg: '不可', data: null }, { on_error })).toBeNull()
    expect(env.toasts).toEqual(toasts)
  })

  it('hands the page method and its parameters to the sign-in when the sign-in was lost', async () => {
    await submit({ code: -400, msg: '请先登录', data: null }, { on_error: { method: again, params: [7] } })
    expect(env.handoffs).toEqual([[page, 'again', [7]]])
  })

  it('says the network failed when no answer comes', async () => {
    expect(await submit('drop', {})).toBeNull()
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
  })

  it.each([
    ['a success', { code: 0, msg: 'ok', data: null }, [0]],
    ['an error answer', { code: -1, msg: '不可', data: null }, [-1]],
    ['no answer', 'drop', []],
  ] as const)('tells `answered` of %s only when an answer came', async (_name, reply, codes) => {
    const heard: number[] = []
    await submit(reply, { on_error: 'message', answered: (answer) => heard.push(answer.code) })
    expect(heard).toEqual(codes)
  })

  it('leaves an error answer to a page that tells it itself: no toast, no sign-in of its own', async () => {
    const told: unknown[] = []
    const answer = await submit(
      { code: -400, msg: '请先登录', data: null },
      { on_error: (refusal) => told.push(refusal) },
    )
    expect(answer).toBeNull()
    expect(told).toEqual([expect.objectContaining({ code: -400, msg: '请先登录' })])
    expect(env.toasts).toEqual([])
    expect(env.handoffs).toEqual([])
  })

  it.each([
    ['a success', { code: 0, msg: 'ok', data: null }, 0],
    ['an error answer', { code: -1, msg: '不可', data: null }, 0],
    ['no answer', 'drop', 1],
  ] as const)(
    'tells `on_network` in place of the toast, and only of %s when none came',
    async (_name, reply, calls) => {
      const on_network = vi.fn()
      await submit(reply, { on_error: () => {}, on_network, loading: { mask: false } })
      expect(on_network).toHaveBeenCalledTimes(calls)
      expect(env.toasts).toEqual([])
      expect(env.loading.at(-1)).toBe('hide')
    },
  )

  it('tells no one of a failure once the page has closed', async () => {
    const closed = { $: { isUnmounted: true } } as unknown as ComponentPublicInstance
    const on_error = vi.fn()
    const on_network = vi.fn()
    transport.reply = () => 'drop'
    expect(
      await submit_answer(closed, address('https://shop/api.php?s=x/save'), {}, { on_error, on_network }),
    ).toBeNull()
    transport.reply = () => ({ code: -1, msg: '不可', data: null })
    expect(
      await submit_answer(closed, address('https://shop/api.php?s=x/save'), {}, { on_error, on_network }),
    ).toBeNull()
    expect([on_error.mock.calls.length, on_network.mock.calls.length, env.toasts]).toEqual([0, 0, []])
  })

  // A page that closes while its request runs, with and without `outlives_page`: the answer handed back,
  // the refusal or the missing answer told, after the indicator it showed is hidden.
  it.each([
    ['a success', true, { code: 0, msg: 'ok', data: 7 }, 7, ['hide']],
    ['a refusal', true, { code: -1, msg: '不可', data: null }, null, ['hide', 'refused 不可']],
    ['no answer', true, 'drop', null, ['hide', 'no answer']],
    ['a success', false, { code: 0, msg: 'ok', data: 7 }, null, ['hide']],
    ['a refusal', false, { code: -1, msg: '不可', data: null }, null, ['hide']],
    ['no answer', false, 'drop', null, ['hide']],
  ] as const)(
    'a page closed meanwhile: %s, outlives_page %s',
    async (_name, outlives_page, reply, data, told) => {
      const closing = mount(defineComponent({ render: () => h('div') }))
      const answer = submit_answer<number>(
        closing.vm,
        address('https://shop/api.php?s=user/login'),
        {},
        {
          loading: { mask: false },
          outlives_page,
          on_error: (refusal) => env.loading.push(`refused ${refusal.msg}`),
          on_network: () => env.loading.push('no answer'),
        },
      )
      closing.unmount()
      const [sent] = transport.sent
      await (reply === 'drop' ? sent!.drop() : sent!.answer(reply))
      expect((await answer)?.data ?? null).toBe(data)
      expect(env.loading.slice(1)).toEqual(told)
    },
  )

  it('takes a component that declares its events, and drops its answer once it has unmounted', async () => {
    const sheet = mount(defineComponent({ emits: ['close'], render: () => h('div') }))
    transport.reply = () => ({ code: 0, msg: 'ok', data: 1 })
    expect(await submit_answer(sheet.vm, address('https://shop/api.php?s=x/save'), {})).toMatchObject({
      data: 1,
    })
    const late = submit_answer(
      sheet.vm,
      address('https://shop/api.php?s=x/save'),
      {},
      { on_error: 'message' },
    )
    sheet.unmount()
    expect(await late).toBeNull()
  })
})

describe('a submission whose outcome the client cannot know', () => {
  const url = address('https://shop/api.php?s=order/cancel')
  beforeEach(() => (env.network = 'wifi'))

  /** Sends one submission that `end` ends; answers what it told and read, in order. */
  async function ended(end: (sent: SentRequest) => Promise<void>, target = page) {
    const heard: string[] = []
    const submitted = submit_answer(
      target,
      url,
      { id: 2 },
      {
        on_error: (refusal) => heard.push(`refused ${refusal.msg}`),
        on_network: () => heard.push('no answer'),
        reread: () => heard.push('read again'),
      },
    )
    await end(transport.sent.at(-1)!)
    await submitted
    return heard
  }

  it.each([
    ['a time-out', (sent: SentRequest) => sent.fail('timeout'), ['no answer', 'read again']],
    [
      'a connection lost (an answer cut, an error page)',
      (sent: SentRequest) => sent.drop(),
      ['no answer', 'read again'],
    ],
    [
      'an answer that is no envelope',
      (sent: SentRequest) => sent.answer('{"code":0,"da'),
      ['no answer', 'read again'],
    ],
    [
      'an envelope without a code',
      (sent: SentRequest) => sent.answer({ msg: 'ok' }),
      ['no answer', 'read again'],
    ],
    [
      'a refusal with a code',
      (sent: SentRequest) => sent.answer({ code: -1, msg: '不可', data: null }),
      ['refused 不可'],
    ],
    ['a success', (sent: SentRequest) => sent.answer({ code: 0, msg: 'ok', data: null }), []],
    ['the client stopping it', (sent: SentRequest) => sent.fail('abort'), ['no answer']],
  ])('after %s: %o', async (_name, end, heard) => {
    expect(await ended(end)).toEqual(heard)
  })

  it('reads nothing again for a request sent offline: it never reached the shop', async () => {
    env.network = 'none'
    expect(await ended((sent) => sent.drop())).toEqual(['no answer'])
  })

  it('settles only once the read has, so that the guard holds the button until the shop has said', async () => {
    let read_done!: () => void
    const read = new Promise<void>((resolve) => (read_done = resolve))
    let settled = false
    const submitted = submit_answer(page, url, {}, { on_network: () => {}, reread: () => read }).then(
      () => (settled = true),
    )
    await transport.sent[0]!.fail('timeout')
    await macrotask()
    expect(settled).toBe(false)
    read_done()
    await submitted
    expect(settled).toBe(true)
  })

  it('reads nothing for a page that closed meanwhile', async () => {
    const closing = mount(defineComponent({ render: () => h('div') }))
    const reread = vi.fn()
    const submitted = submit_answer(closing.vm, url, {}, { reread })
    closing.unmount()
    await transport.sent[0]!.fail('timeout')
    expect(await submitted).toBeNull()
    expect(reread).not.toHaveBeenCalled()
  })
})
