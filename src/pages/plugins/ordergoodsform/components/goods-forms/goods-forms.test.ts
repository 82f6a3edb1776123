/*
 * Mounts two form engines under one `GoodsFormSaves` and checks what reaches the shop as their
 * inputs change. A typed and blurred value travels over the app-wide `onDataEvent` channel to the
 * saves, which post it through a stubbed `api_post`. The stub records each request in `posted` and
 * leaves it pending until the test settles it, so the moments between a save's start and end can
 * be observed. Each case ends its listening with `saves.stop()`, because the channel is shared by
 * all of them.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { globalData } from '@/app'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import FormInputBase from '@/forms/form-input/form-input-base.vue'
import type { FormConfig, FormSubmitResult } from '@/forms/form-input/records'
import { field, load_field_controls } from '@/forms/form-input/test-fields'
import { engines_of, GoodsFormSaves } from './goods-forms'

// The controls load on first use, as in the client: loaded once here, a form draws them at once.
beforeAll(() => load_field_controls(), 60_000)

/**
 * One recorded request, settled by hand. `answer()` with code 0 is a successful save, another code
 * a refusal, and `fail()` a rejected request. Both flush promises, so a follow-up post is already
 * in `posted` when they return.
 */
interface Posted {
  body: Record<string, unknown>
  answer(code?: number, msg?: string): Promise<void>
  fail(): Promise<void>
}

let posted: Posted[]
let toasts: string[]

beforeEach(() => {
  vi.restoreAllMocks()
  setI18nLocale('zh')
  posted = []
  toasts = []
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  vi.spyOn(globalData, 'api_post').mockImplementation(((_url: string, body: Record<string, unknown>) => {
    // A Promise runs its executor synchronously, so `settle` is filled before `posted` can hand it
    // out.
    let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void }
    const task = new Promise((resolve, reject) => (settle = { resolve, reject }))
    // The body is copied through JSON, so a later change to the form's data cannot alter what was
    // recorded.
    posted.push({
      body: JSON.parse(JSON.stringify(body)),
      async answer(code = 0, msg = '') {
        settle.resolve({ code, msg, data: null })
        await flushPromises()
      },
      async fail() {
        settle.reject(new Error('offline'))
        await flushPromises()
      },
    })
    return Object.assign(task, { abort() {} })
  }) as unknown as typeof globalData.api_post)
})

const config = (required = false): FormConfig => ({
  diy_data: [
    {
      ...field('single-text', 'note', {
        type: 'single-text',
        title: '备注',
        is_required: required ? '1' : '0',
      }),
      form_name: 'note',
    },
  ],
  overall_config: { type_value: 'default' },
})

/** A host page with two goods rows, each with its engine, like the order confirmation page. */
function host(required = false) {
  // `ref_for` gathers both engines into an array under one ref name, the list form that
  // `engines_of` accepts.
  const Host = defineComponent({
    setup: () => () =>
      [7, 8].map((goods_id) =>
        h(FormInputBase, {
          ref: 'form_input_base',
          ref_for: true,
          key: goods_id,
          propConfig: config(required),
          propFormInputId: 3,
          propBackData: goods_id,
        } as Record<string, unknown>),
      ),
  })
  const wrapper = mount(Host, { global: { plugins: [i18n], components: { iconfont } } })
  // The refs are read again on each call, so the saves see the engines mounted at that moment.
  const saves = new GoodsFormSaves(() => engines_of(wrapper.vm.$refs.form_input_base))
  saves.listen()
  return { wrapper, saves }
}

async function type(wrapper: ReturnType<typeof host>['wrapper'], row: number, text: string) {
  // `row` counts inputs over the whole page; it equals the goods row because each form has a
  // single field.
  const input = wrapper.findAll('input')[row]
  await input.setValue(text)
  await input.trigger('blur')
  await flushPromises()
}

describe('order goods forms on a page with two engines', () => {
  it('saves each engine apart under its own goods id', async () => {
    const { wrapper, saves } = host()
    await type(wrapper, 0, '甲')
    await type(wrapper, 1, '乙')
    expect(posted.map((p) => p.body)).toEqual([
      { goods_id: 7, form_id: 3, data: { note: '甲' } },
      { goods_id: 8, form_id: 3, data: { note: '乙' } },
    ])
    saves.stop()
  })

  it('takes no event of another page, and never posts a payload whose building failed', () => {
    const { saves } = host()
    const event = (over: Partial<FormSubmitResult>): FormSubmitResult => ({
      forminput_id: 3,
      back_data: 7,
      status: 'success',
      submit_data: { note: 'x' },
      message: '',
      ...over,
    })
    globalData.events.emit('onDataEvent', event({ back_data: 99 }))
    globalData.events.emit('onDataEvent', event({ forminput_id: 4 }))
    // Both ids match goods 7 here, so only the error status can keep this one out.
    globalData.events.emit('onDataEvent', event({ status: 'error', submit_data: {}, message: '数据错误' }))
    expect(posted).toEqual([])
    // The plain event is taken, which proves the listener was active while the earlier three were
    // refused.
    globalData.events.emit('onDataEvent', event({}))
    expect(posted).toHaveLength(1)
    saves.stop()
  })

  it('sends one save at a time per goods item, the newest last', async () => {
    const { wrapper, saves } = host()
    await type(wrapper, 0, 'a')
    await type(wrapper, 0, 'ab')
    // While 'a' is running, 'ab' waits and 'abc' then replaces it, so 'ab' is never posted.
    await type(wrapper, 0, 'abc')
    await type(wrapper, 1, 'z')
    // Goods 7 waits for its first save; goods 8 goes at once.
    expect(posted.map((p) => p.body.data)).toEqual([{ note: 'a' }, { note: 'z' }])
    await posted[0].answer()
    expect(posted.map((p) => p.body.data)).toEqual([{ note: 'a' }, { note: 'z' }, { note: 'abc' }])
    saves.stop()
  })

  it('stops the purchase at the first engine whose check fails', async () => {
    const { saves } = host(true)
    expect(await saves.check()).toBe(false)
    // One toast, though both rows are empty: the check returns at the first failing engine.
    expect(toasts).toEqual(['备注「必填字段不能为空」'])
    saves.stop()
  })

  it('waits for the saves under way before buying; a last save failing twice stops with a toast', async () => {
    const { wrapper, saves } = host()
    await type(wrapper, 0, 'a')
    let done: boolean | null = null
    // Not awaited, since the check cannot finish before the test settles the pending save below.
    void saves.check().then((go) => (done = go))
    await flushPromises()
    expect(done).toBeNull()
    await posted[0].fail()
    // Sent once more: a second failure stops.
    expect(posted).toHaveLength(2)
    await posted[1].answer(-1, '保存失败')
    expect(done).toBe(false)
    expect(toasts).toEqual(['保存失败'])

    // The failure is still remembered, so a new check posts the last body again as `posted[2]`;
    // its success lets the purchase go on.
    void saves.check().then((go) => (done = go))
    await flushPromises()
    await posted[2].answer()
    expect(done).toBe(true)
    saves.stop()
  })

  it('removes only its own listener', async () => {
    const { wrapper, saves } = host()
    const other = vi.fn()
    const stop_other = globalData.events.on('onDataEvent', other)
    saves.stop()
    await type(wrapper, 0, 'a')
    expect(posted).toEqual([])
    // The other listener did get the event, so the empty `posted` comes from `stop()` and not from
    // a missing event.
    expect(other).toHaveBeenCalledTimes(1)
    stop_other()
  })
})
