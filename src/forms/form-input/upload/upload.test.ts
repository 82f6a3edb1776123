/*
 * Drives the upload field through picking, uploading, playing and deleting files with the app's
 * device and network calls replaced by mocks. A test queues picks in `choices`, clicks the add
 * button, and then settles the captured uploads in `sent` by hand, which lets it look at the field
 * while a transfer is still running. Picker calls and toasts go to `log` in the order they happen,
 * and the payloads of the field's check event are collected in `checks`. The shared state is
 * rebuilt before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/app'
import type { ChosenImage } from '@/app/device/picture'
import type { ApiTask } from '@/app/requests/request'
import { RequestError } from '@/kit/request'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import type { FieldData } from '../records'
import componentUpload from './upload.vue'

/**
 * One captured `api_upload` call. `answer` resolves it with a server envelope, a refusal included,
 * and `fail` rejects it as a broken transfer; both wait until the field has reacted.
 */
interface Sent {
  fileName: string | undefined
  formData: Record<string, string | number> | undefined
  answer(envelope: unknown): Promise<void>
  fail(error?: unknown): Promise<void>
}

/**
 * Assigned anew in `beforeEach`; the mocks read these variables when called, so a test may still
 * change `choices` or `confirm_delete` after mounting.
 */
let sent: Sent[]
let choices: ChosenImage[][]
let log: string[]
let confirm_delete: boolean

const files = (...names: string[]): ChosenImage[] =>
  names.map((name) => ({ file: new Blob([name]), name, path: `blob:${name}` }))
/**
 * A successful answer. The field keeps `original` under `name`, as the expected values below show.
 */
const stored = (name: string) => ({
  code: 0,
  msg: 'ok',
  data: { url: `http://shop.test/${name}`, original: name, size: 3 },
})

beforeEach(() => {
  // Earlier spies are removed first, so the ones installed below start from the real methods with
  // no recorded calls.
  vi.restoreAllMocks()
  setI18nLocale('zh')
  sent = []
  choices = []
  log = []
  confirm_delete = true
  // Returns the next queued pick whole, ignoring `count`, so cutting a pick that is too large is
  // left to the field. An empty queue acts like a picker closed without a choice.
  vi.spyOn(globalData, 'choose_image').mockImplementation(async (count) => {
    log.push(`choose image ${count}`)
    return choices.shift() ?? []
  })
  vi.spyOn(globalData, 'choose_video').mockImplementation(async () => {
    log.push('choose video')
    return choices.shift() ?? []
  })
  vi.spyOn(globalData, 'api_upload').mockImplementation(((_url: string, parts) => {
    // The promise executor runs synchronously, so `settle` is assigned before `abort`, `answer` or
    // `fail` can use it.
    let settle!: { resolve: (v: never) => void; reject: (e: unknown) => void }
    const task = new Promise<never>(
      (resolve, reject) => (settle = { resolve, reject }),
    ) as unknown as ApiTask<never>
    // Aborting rejects with its own kind of error, `abort`, which the field has to tell apart from
    // `network`.
    task.abort = () => settle.reject(new RequestError('abort'))
    sent.push({
      fileName: parts.fileName,
      formData: parts.formData,
      async answer(envelope) {
        settle.resolve(envelope as never)
        // Lets the field store the result and start its next upload before the test reads `sent`
        // again.
        await flushPromises()
      },
      async fail(error = new RequestError('network')) {
        settle.reject(error)
        await flushPromises()
      },
    })
    return task
  }) as typeof globalData.api_upload)
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void log.push(`toast ${msg}`))
  vi.spyOn(globalData, 'network_fail_handle').mockImplementation(() => void log.push('toast network'))
  // Stands in for the confirm dialog: it writes the user's answer into `params` as `alert_status`,
  // 1 to confirm and 0 to cancel, then calls the method named in the options on the given object.
  vi.spyOn(globalData, 'alert').mockImplementation(async (options) => {
    const params = options.params as Record<string, unknown>
    params.alert_status = confirm_delete ? 1 : 0
    ;(options.object as Record<string, (p: unknown) => void>)[String(options.method)](params)
  })
})

/**
 * `props` is spread last, so a test can override the defaults, for example with `propType`.
 */
function mountUpload(com_data: FieldData, props: Record<string, unknown> = {}) {
  const checks: unknown[] = []
  const wrapper = mount(componentUpload, {
    props: {
      propValue: com_data,
      propDataId: 'photo',
      propFormInputId: 6,
      propBusiness: 'vip',
      onDataCheck: (payload: unknown) => checks.push(payload),
      ...props,
    },
    global: { plugins: [i18n], components: { iconfont } },
  })
  return { wrapper, checks }
}

const add = (wrapper: ReturnType<typeof mountUpload>['wrapper']) => wrapper.find('.form-uploads__add')

describe("the form's upload field", () => {
  it("with a limit of 3 uploads three of four pictures in order, into the form's area, checking each", async () => {
    const { wrapper, checks } = mountUpload({ is_limit_num: '1', limit: 3, form_value: [] })
    choices.push(files('a', 'b', 'c', 'd'))
    await add(wrapper).trigger('click')
    await flushPromises()
    // The picker is asked for the whole limit; the files go up one after another.
    expect(log).toEqual(['choose image 3'])
    // Only `a` is under way; `b` must not start until `a` is answered.
    expect(sent).toHaveLength(1)
    expect(sent[0].formData).toEqual({ action: 'uploadimage', path_type: 'forminputdata-6', business: 'vip' })
    await sent[0].answer(stored('a'))
    await sent[1].answer(stored('b'))
    await sent[2].answer(stored('c'))
    expect(sent.map((upload) => upload.fileName)).toEqual(['a', 'b', 'c'])
    expect(add(wrapper).exists()).toBe(false)
    // One check per stored file, and `d`, beyond the limit, is never sent.
    expect(checks).toHaveLength(3)
    expect(checks.at(-1)).toEqual({
      is_error: '0',
      error_text: '',
      id: 'photo',
      value: ['a', 'b', 'c'].map((name) => ({ url: `http://shop.test/${name}`, name, size: 3 })),
    })
  })

  it('never passes the limit with two quick picks', async () => {
    const { wrapper, checks } = mountUpload({ is_limit_num: '1', limit: 2 })
    choices.push(files('a1', 'a2'), files('b1', 'b2'))
    await add(wrapper).trigger('click')
    await add(wrapper).trigger('click')
    await flushPromises()
    // `sent.length` is read again on each round, so an upload started by an answer is answered as
    // well.
    for (let i = 0; i < sent.length; i++) await sent[i].answer(stored(sent[i].fileName!))
    // Two places shared by two picks of two: `a1` and `b1` take them, while `a2` and `b2` are not
    // sent.
    expect(sent.map((upload) => upload.fileName)).toEqual(['a1', 'b1'])
    expect((checks.at(-1) as { value: unknown[] }).value).toHaveLength(2)
  })

  // `is_limit_num` `'0'` switches the limit off, so the stored `limit` of 2 must be ignored.
  it('takes up to 1000 files without a limit of its own', async () => {
    const { wrapper } = mountUpload({ is_limit_num: '0', limit: 2 })
    choices.push(files('a'))
    await add(wrapper).trigger('click')
    expect(log).toEqual(['choose image 1000'])
  })

  // A refusal arrives as a resolved envelope with a non-zero `code` and shows the server's own
  // message; a rejected transfer goes to the general network handler.
  it.each([
    [
      'a refusal',
      (s: Sent) => s.answer({ code: -1, msg: '图片格式不支持', data: null }),
      'toast 图片格式不支持',
    ],
    ['a failed transfer', (s: Sent) => s.fail(), 'toast network'],
    ['another status', (s: Sent) => s.fail(new RequestError('network')), 'toast network'],
  ])('tells of %s and goes on with the next file', async (_name, settle, toast) => {
    const { wrapper, checks } = mountUpload({})
    choices.push(files('a', 'b'))
    await add(wrapper).trigger('click')
    await flushPromises()
    await settle(sent[0])
    expect(log).toContain(toast)
    await sent[1].answer(stored('b'))
    // The single check belongs to `b`; the file that failed reports none.
    expect(checks).toHaveLength(1)
  })

  it('uploads one video per pick and plays it in the popup', async () => {
    const { wrapper } = mountUpload({}, { propType: 'video' })
    choices.push(files('clip.mp4'))
    await add(wrapper).trigger('click')
    await flushPromises()
    expect(sent[0].formData?.action).toBe('uploadvideo')
    await sent[0].answer(stored('clip.mp4'))
    await wrapper.find('.form-uploads__open').trigger('click')
    // The player is looked up in `document.body` because the popup is not drawn inside the
    // wrapper's own element.
    expect(document.body.querySelector('video.form-uploads__player')?.getAttribute('src')).toBe(
      'http://shop.test/clip.mp4',
    )
    wrapper.unmount()
  })

  it('deleting the only file of a required field reports the error at once; a cancel changes nothing', async () => {
    const file = { url: 'http://shop.test/a', name: 'a', size: 1 }
    const { wrapper, checks } = mountUpload({ is_required: '1', form_value: [file] })
    confirm_delete = false
    await wrapper.find('.form-uploads__delete').trigger('click')
    // With the dialog cancelled the field must not even repeat its check.
    expect(checks).toEqual([])
    confirm_delete = true
    await wrapper.find('.form-uploads__delete').trigger('click')
    expect(checks).toEqual([{ is_error: '1', error_text: '必填字段不能为空', value: [], id: 'photo' }])
    // The add button is offered again once the list is empty.
    expect(add(wrapper).exists()).toBe(true)
  })

  it('aborts the running upload when the field goes and reports nothing later', async () => {
    const { wrapper, checks } = mountUpload({})
    choices.push(files('a', 'b'))
    await add(wrapper).trigger('click')
    await flushPromises()
    wrapper.unmount()
    // The abort's rejection is handled asynchronously. Without this wait the assertions below
    // would run too early to notice a late toast, a late check or the start of `b`.
    await flushPromises()
    expect(sent).toHaveLength(1)
    expect(checks).toEqual([])
    expect(log).not.toContain('toast network')
  })
})
