import { beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[], handoffs: [] as unknown[] }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('../../kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => env.loading.push(`show ${title}`),
  hideLoading: () => env.loading.push('hide'),
}))

import { mount } from '@vue/test-utils'
import { defineComponent, h, type ComponentPublicInstance } from 'vue'
import { t } from '../../locale'
import { transport } from '@test/support/transport'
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
