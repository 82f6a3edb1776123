/*
 * Drives the upload field through clicks and uploads settled by hand, with the picker, transport,
 * storage and toasts of `globalData` replaced by fakes. A test queues a choice in `choices`,
 * clicks the add tile, then settles entries of `sent`. The fakes and the event listeners append to
 * one shared `log`, so the order across storage, toasts and events can be checked, while `stored`
 * keeps the values themselves. This state is renewed before each test. The last group checks the
 * plain value readers without mounting anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { globalData } from '@/app'
import type { ApiTask } from '@/app/requests/request'
import type { ChosenImage } from '@/app/device/picture'
import { RequestError } from '@/kit/request'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import iconfont from '../iconfont/iconfont.vue'
import ComponentUpload from './upload.vue'
import { initial_upload_list, max_num_of } from './upload-types'

const global = { plugins: [i18n], components: { iconfont } }
const KEY = 'cache_upload_callback_key'

/** An upload the test answers when it wants: its parts as sent, and the hands to settle it. */
interface SentUpload {
  url: string
  name: string | undefined
  fileName: string | undefined
  formData: Record<string, string | number> | undefined
  /**
   * Set only by the task's `abort`, so a transfer that `fail` rejects leaves it false.
   */
  aborted: boolean
  /**
   * Resolves the upload and flushes pending promises, so the chain's next file, if one may start,
   * is already in `sent` on return.
   */
  answer(envelope: { code: number; msg: string; data: unknown }): Promise<void>
  fail(): Promise<void>
}

let sent: SentUpload[]
/**
 * Taken from the front, one entry per picker call. An Error entry makes the picker reject, and an
 * empty queue counts as a choice of no pictures.
 */
let choices: Array<ChosenImage[] | Error>
let stored: Array<{ key: string; value: unknown }>
let log: string[]

function pictures(...names: string[]): ChosenImage[] {
  return names.map((name) => ({ file: new Blob([name], { type: 'image/png' }), name, path: `blob:${name}` }))
}

const ok = (url: string) => ({ code: 0, msg: 'success', data: { url, size: 10 } })

beforeEach(() => {
  // Must run before the new spies are set; placed after them it would remove the fakes just
  // installed. It also undoes spies that single tests add, such as those on `alert`.
  vi.restoreAllMocks()
  setI18nLocale('zh')
  sent = []
  choices = []
  stored = []
  log = []
  vi.spyOn(globalData, 'choose_image').mockImplementation(async (count) => {
    // The count is logged to show how many pictures the field asks for.
    log.push(`choose ${count}`)
    const next = choices.shift() ?? []
    if (next instanceof Error) throw next
    return next
  })
  vi.spyOn(globalData, 'api_upload').mockImplementation(((url: string, parts) => {
    // The promise executor runs synchronously, so `settle` is assigned before anything below can
    // use it.
    let settle!: { resolve: (v: never) => void; reject: (e: unknown) => void }
    const promise = new Promise<never>((resolve, reject) => {
      settle = { resolve, reject }
    }) as unknown as ApiTask<unknown>
    const upload: SentUpload = {
      url,
      name: parts.name,
      fileName: parts.fileName,
      formData: parts.formData,
      aborted: false,
      async answer(envelope) {
        settle.resolve(envelope as never)
        await flushPromises()
      },
      async fail() {
        settle.reject(new RequestError('network'))
        await flushPromises()
      },
    }
    // Rejecting matters as much as the flag: the queue awaits this task, and without a settlement
    // its chain would hang and its `finally` would not run.
    promise.abort = () => {
      upload.aborted = true
      settle.reject(new RequestError('abort'))
    }
    // Recorded at the moment of sending, so the length of `sent` is the number of uploads started,
    // not ended.
    sent.push(upload)
    return promise
  }) as typeof globalData.api_upload)
  vi.spyOn(globalData, 'set_storage').mockImplementation((key, value) => {
    // Stored as a deep copy, so that a later change to the same list cannot alter an earlier
    // report.
    stored.push({ key, value: JSON.parse(JSON.stringify(value)) })
    log.push(`store ${JSON.stringify(value)}`)
  })
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void log.push(`toast ${msg}`))
})

function mountUpload(props: Record<string, unknown> = {}) {
  const wrapper = mount(ComponentUpload, {
    props: {
      ...props,
      'onCall-back': () => log.push('call-back'),
      // The listeners look up `log` when they are called, so a test that assigns a fresh array
      // still collects what follows.
      onChooseFocus: () => log.push('chooseFocus'),
    },
    global,
  })
  return wrapper
}

type Upload = ReturnType<typeof mountUpload>
const thumbnails = (wrapper: Upload) =>
  wrapper.findAll('.upload__picture').map((img) => img.attributes('src'))
const addTile = (wrapper: Upload) => wrapper.find('.upload__add')

/**
 * The choice is queued before the click because the picker takes its entry when the click opens
 * it. The flush then lets the first upload start; it stays open until the test settles it.
 */
async function choose(wrapper: Upload, chosen: ChosenImage[]) {
  choices.push(chosen)
  await addTile(wrapper).trigger('click')
  await flushPromises()
}

describe('componentUpload', () => {
  it('uploads the chosen pictures one after another with their fields and reports the list after each', async () => {
    const wrapper = mountUpload({ propPathType: 'order_comments', propCallData: 'images' })
    await choose(wrapper, pictures('a.png', 'b.png', 'c.png'))
    // One `chooseFocus` stands for the whole choice of three files, and it comes before any upload
    // has ended. The 3 is the default limit of an empty field.
    expect(log).toEqual(['choose 3', 'chooseFocus'])
    // The second starts only once the first has ended.
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      url: expect.stringContaining('s=ueditor/index'),
      name: 'upfile',
      fileName: 'a.png',
      formData: { action: 'uploadimage', path_type: 'order_comments' },
    })
    await sent[0].answer(ok('https://shop.test/1.png'))
    expect(sent).toHaveLength(2)
    expect(sent[1].fileName).toBe('b.png')
    await sent[1].answer(ok('https://shop.test/2.png'))
    await sent[2].answer(ok('https://shop.test/3.png'))

    expect(thumbnails(wrapper)).toEqual([
      'https://shop.test/1.png',
      'https://shop.test/2.png',
      'https://shop.test/3.png',
    ])
    // Three held pictures reach the default limit of 3, so the tile disappears.
    expect(addTile(wrapper).exists()).toBe(false)
    expect(stored.map((entry) => entry.key)).toEqual([KEY, KEY, KEY])
    expect(stored.at(-1)?.value).toEqual({
      data: ['https://shop.test/1.png', 'https://shop.test/2.png', 'https://shop.test/3.png'],
      call_data: 'images',
    })
    // Each report is stored before its event.
    expect(log.slice(2)).toEqual([
      'store {"data":["https://shop.test/1.png"],"call_data":"images"}',
      'call-back',
      'store {"data":["https://shop.test/1.png","https://shop.test/2.png"],"call_data":"images"}',
      'call-back',
      expect.stringMatching(/^store /),
      'call-back',
    ])
  })

  it('starts with two held pictures, uploads the first of three chosen and drops the rest at the limit', async () => {
    const wrapper = mountUpload({
      propData: 'https://shop.test/a.png,https://shop.test/b.png',
      propMaxNum: 3,
    })
    expect(thumbnails(wrapper)).toEqual(['https://shop.test/a.png', 'https://shop.test/b.png'])
    await choose(wrapper, pictures('1', '2', '3'))
    await sent[0].answer(ok('https://shop.test/c.png'))
    // With two held, 2 + 0 < 3 lets the first file start. Its answer makes three held, 3 + 0 < 3
    // fails, and the chain ends without sending the other two.
    expect(sent).toHaveLength(1)
    expect(thumbnails(wrapper)).toHaveLength(3)
    expect(addTile(wrapper).exists()).toBe(false)
  })

  it('counts uploads in flight: two choices made together never pass a limit of "3"', async () => {
    const wrapper = mountUpload({ propMaxNum: '3' })
    choices.push(pictures('a1', 'a2'), pictures('b1', 'b2'))
    await addTile(wrapper).trigger('click')
    await addTile(wrapper).trigger('click')
    await flushPromises()
    // Both chains run, one upload each.
    expect(sent.map((upload) => upload.fileName)).toEqual(['a1', 'b1'])
    // One picture is now held and b1 still runs, so 1 + 1 < 3 lets a2 start.
    await sent[0].answer(ok('https://shop.test/a1.png'))
    // Two are held and a2 still runs: 2 + 1 < 3 is false, so b2 is dropped although only two
    // pictures have arrived.
    await sent[1].answer(ok('https://shop.test/b1.png'))
    await sent[2].answer(ok('https://shop.test/a2.png'))
    await flushPromises()
    expect(sent.map((upload) => upload.fileName)).toEqual(['a1', 'b1', 'a2'])
    expect(thumbnails(wrapper)).toHaveLength(3)
  })

  it('lets an upload that failed free its place for the next picture', async () => {
    const wrapper = mountUpload({ propMaxNum: 1 })
    await choose(wrapper, pictures('a', 'b'))
    // The queue lowers its running count on failure too, so room is back to 0 + 0 < 1 and "b"
    // starts under the limit of 1.
    await sent[0].fail()
    await sent[1].answer(ok('https://shop.test/b.png'))
    expect(thumbnails(wrapper)).toEqual(['https://shop.test/b.png'])
    expect(log).not.toContain(expect.stringMatching(/^toast/))
  })

  // Both cases resolve rather than reject, so they arrive as answers. Code 0 alone does not make a
  // success; without an address nothing is held.
  it.each([
    ['an error answer', { code: -1, msg: '图片格式不支持', data: null }],
    ['a success without an address', { code: 0, msg: '上传成功', data: {} }],
  ])('toasts the message of %s and goes on with the next picture', async (_name, answer) => {
    const wrapper = mountUpload()
    await choose(wrapper, pictures('a', 'b'))
    await sent[0].answer(answer)
    expect(log).toContain(`toast ${answer.msg}`)
    expect(sent).toHaveLength(2)
    await sent[1].answer(ok('https://shop.test/b.png'))
    expect(thumbnails(wrapper)).toEqual(['https://shop.test/b.png'])
  })

  it('stays silent on a failed transport or an answer that is not JSON, and goes on', async () => {
    const wrapper = mountUpload()
    await choose(wrapper, pictures('a', 'b'))
    await sent[0].fail()
    expect(sent).toHaveLength(2)
    // The filter leaves out the pick's own entries, since the choice was reported before the
    // transfer failed.
    expect(log.filter((line) => line.startsWith('toast') || line === 'call-back')).toEqual([])
    expect(thumbnails(wrapper)).toEqual([])
  })

  it('reports each picture alone with propSingleCall, keeping no list; the whole record with propIsAllInfo', async () => {
    const single = mountUpload({ propSingleCall: true, propCallData: { row: 2 } })
    await choose(single, pictures('a', 'b', 'c'))
    // The array iterator is live: answering one upload flushes the chain, which appends the next
    // to `sent` before the loop looks for it. The loop starts with one entry and still covers all
    // three.
    for (const [index, upload] of sent.entries()) await upload.answer(ok(`https://shop.test/${index}.png`))
    expect(stored.map((entry) => entry.value)).toEqual(
      [0, 1, 2].map((index) => ({ data: `https://shop.test/${index}.png`, call_data: { row: 2 } })),
    )
    // Nothing is held in this mode, so the uploads did not use up the limit either.
    expect(thumbnails(single)).toEqual([])

    // Emptied so that index 0 below means the second field's first upload and report.
    sent = []
    stored = []
    const whole = mountUpload({ propIsAllInfo: true })
    await choose(whole, pictures('a'))
    await sent[0].answer(ok('https://shop.test/x.png'))
    // The held item is the answer's whole `data`, still inside a list, and the thumbnail takes its
    // address from `url`.
    expect(stored[0].value).toEqual({ data: [{ url: 'https://shop.test/x.png', size: 10 }], call_data: '' })
    expect(thumbnails(whole)).toEqual(['https://shop.test/x.png'])
  })

  it('reports chooseFocus on a cancelled or failed choice only with propFailChooseFocus', async () => {
    const quiet = mountUpload()
    await choose(quiet, [])
    choices.push(new Error('denied'))
    await addTile(quiet).trigger('click')
    await flushPromises()
    // An empty choice and a rejecting picker end alike: the picker was asked twice and no
    // `chooseFocus` followed.
    expect(log).toEqual(['choose 3', 'choose 3'])

    log = []
    const focus = mountUpload({ propFailChooseFocus: true })
    await choose(focus, [])
    expect(log).toEqual(['choose 3', 'chooseFocus'])
    expect(sent).toHaveLength(0)
  })

  it('deletes only after the confirm dialog says so, and reports the shorter list', async () => {
    // This dialog resolves without calling back, so the test can play both of the user's replies
    // itself.
    const dialog = vi.spyOn(globalData, 'alert').mockResolvedValue(undefined)
    const wrapper = mountUpload({ propData: ['https://shop.test/a.png', 'https://shop.test/b.png'] })
    await wrapper.findAll('.upload__delete')[0].trigger('click')
    // The dialog is given the component and a method name, not a function, so `delete_confirm`
    // must stay reachable on the instance under exactly this name.
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '温馨提示',
        msg: '删除后不可恢复、继续吗？',
        object: wrapper.vm,
        method: 'delete_confirm',
      }),
    )
    // The dialog's own params are handed back with `alert_status` added, so the test need not know
    // how they point to the picture.
    const params = dialog.mock.calls[0][0].params as Record<string, unknown>
    const vm = wrapper.vm as unknown as { delete_confirm(p: Record<string, unknown>): void }

    // Status 0 is a refusal: the list stays and nothing is stored.
    vm.delete_confirm({ ...params, alert_status: 0 })
    await flushPromises()
    expect(thumbnails(wrapper)).toHaveLength(2)
    expect(stored).toEqual([])

    vm.delete_confirm({ ...params, alert_status: 1 })
    await flushPromises()
    expect(thumbnails(wrapper)).toEqual(['https://shop.test/b.png'])
    expect(stored).toEqual([{ key: KEY, value: { data: ['https://shop.test/b.png'], call_data: '' } }])
    expect(log.at(-1)).toBe('call-back')
  })

  it('deleting the only picture reports an empty list and brings the add tile back', async () => {
    // Confirms at once from inside the call, so a single click on the delete mark runs the whole
    // deletion.
    vi.spyOn(globalData, 'alert').mockImplementation(async (options) => {
      ;(options.object as { delete_confirm(p: unknown): void }).delete_confirm({
        ...options.params,
        alert_status: 1,
      })
    })
    const wrapper = mountUpload({ propData: 'https://shop.test/a.png', propMaxNum: 1 })
    expect(addTile(wrapper).exists()).toBe(false)
    await wrapper.find('.upload__delete').trigger('click')
    // Removing the last picture is still reported, as an empty list, so the host learns that
    // nothing is left.
    expect(stored.at(-1)?.value).toEqual({ data: [], call_data: '' })
    expect(addTile(wrapper).exists()).toBe(true)
  })

  it('opens the preview of the whole list at the tapped picture, unless switched off', async () => {
    const preview = vi.spyOn(globalData, 'image_show_event').mockImplementation(() => {})
    const list = ['https://shop.test/a.png', 'https://shop.test/b.png']
    const wrapper = mountUpload({ propData: list })
    await wrapper.findAll('.upload__picture')[1].trigger('click')
    expect(preview).toHaveBeenCalledWith('https://shop.test/b.png', list)
    const off = mountUpload({ propData: list, propPreview: false, propDelete: false })
    expect(off.find('.upload__delete').exists()).toBe(false)
    await off.find('.upload__picture').trigger('click')
    // The one call is from the first field; the click on the second adds none.
    expect(preview).toHaveBeenCalledTimes(1)
  })

  it('reads propData once: later changes are not followed', async () => {
    const wrapper = mountUpload({ propData: 'https://shop.test/a.png' })
    await wrapper.setProps({ propData: 'https://shop.test/x.png,https://shop.test/y.png' })
    // The prop only seeds the field's own list at mount.
    expect(thumbnails(wrapper)).toEqual(['https://shop.test/a.png'])
  })

  it("starts a choice from the host's slot with propSlot", async () => {
    const Host = defineComponent({
      setup: () => () =>
        h(ComponentUpload, { propSlot: true }, () => h('span', { class: 'own-button' }, '+')),
    })
    const wrapper = mount(Host, { global })
    expect(wrapper.find('.upload__add').exists()).toBe(false)
    // Queued directly, because `choose` clicks the add tile, which this mode does not draw.
    choices.push(pictures('a'))
    // The host's span has no handler of its own, so its click has to bubble up to the field to
    // open the picker.
    await wrapper.find('.own-button').trigger('click')
    await flushPromises()
    expect(sent).toHaveLength(1)
  })

  it('keeps two fields apart by their call data', async () => {
    const first = mountUpload({ propCallData: 'front' })
    const second = mountUpload({ propCallData: 'back' })
    await choose(first, pictures('a'))
    await sent[0].answer(ok('https://shop.test/a.png'))
    await choose(second, pictures('b'))
    await sent[1].answer(ok('https://shop.test/b.png'))
    // Both fields store under the same key, which leaves `call_data` as the means to tell whose
    // pictures were handed over.
    expect(stored.map((entry) => (entry.value as { call_data: string }).call_data)).toEqual(['front', 'back'])
  })

  it('stops its chain when unmounted: the upload is aborted, nothing later starts or is reported', async () => {
    const wrapper = mountUpload()
    await choose(wrapper, pictures('a', 'b'))
    wrapper.unmount()
    await flushPromises()
    expect(sent[0].aborted).toBe(true)
    // Room was left for "b" (0 + 0 < 3), so it is the stopped state that keeps it from starting
    // after the abort.
    expect(sent).toHaveLength(1)
    expect(stored).toEqual([])
  })
})

describe('componentUpload in the live room and the feed (propNative)', () => {
  function mountNative(props: Record<string, unknown>) {
    // Bus entries get a "bus" prefix to set them apart from the component's own events of the same
    // name.
    const stops = [
      globalData.events.on('chooseFocus', () => log.push('bus chooseFocus')),
      globalData.events.on('callBack', (value) => log.push(`bus callBack ${JSON.stringify(value)}`)),
    ]
    const wrapper = mount(ComponentUpload, {
      props: {
        propNative: true,
        ...props,
        onCallBack: (value: unknown) => log.push(`callBack ${JSON.stringify(value)}`),
        'onCall-back': () => log.push('call-back'),
        onChooseFocus: () => log.push('chooseFocus'),
      },
      global,
    })
    // The bus outlives the component, so the listeners must be removed by hand. Tests call `stop`
    // before their assertions, so a failing one leaves no listener behind for the next test.
    return { wrapper, stop: () => stops.forEach((stop) => stop()) }
  }

  it('tells the bus of a pick, stores each hand-off, then reports it itself and on the bus', async () => {
    const { wrapper, stop } = mountNative({ propSingleCall: true, propIsAllInfo: true, propMaxNum: 1 })
    await choose(wrapper, pictures('a.png'))
    await sent[0].answer({
      code: 0,
      msg: '',
      data: { url: 'https://shop.test/a.png', name: 'a.png', size: 10 },
    })
    stop()
    const record = { url: 'https://shop.test/a.png', name: 'a.png', size: 10 }
    expect(sent).toHaveLength(1)
    // The exact list also proves absence: the component's own `chooseFocus` and `call-back` are
    // listened for and do not occur here. Storage comes first, so a listener of either `callBack`
    // finds the value in place.
    expect(log).toEqual([
      'choose 1',
      'bus chooseFocus',
      `store ${JSON.stringify({ data: record, call_data: '' })}`,
      `callBack ${JSON.stringify(record)}`,
      `bus callBack ${JSON.stringify(record)}`,
    ])
    expect(thumbnails(wrapper)).toEqual([])
  })

  // The component's own `chooseFocus` would show up in the log as well, so the first row proves
  // that only the bus is told.
  it.each([
    [true, ['choose 3', 'bus chooseFocus']],
    [false, ['choose 3']],
  ])('after a cancelled pick with propFailChooseFocus %s: %j', async (fail_focus, expected) => {
    const { wrapper, stop } = mountNative({ propFailChooseFocus: fail_focus })
    await choose(wrapper, [])
    stop()
    expect(log).toEqual(expected)
  })
})

describe('upload values', () => {
  // Anything but a list or a text, such as null, starts empty; a text is split at the commas.
  it.each([
    ['', []],
    [null, []],
    ['https://a/1.png', ['https://a/1.png']],
    ['https://a/1.png,https://a/2.png', ['https://a/1.png', 'https://a/2.png']],
    [['https://a/1.png'], ['https://a/1.png']],
  ])('holds %j at the start as %j', (value, list) => {
    expect(initial_upload_list(value)).toEqual(list)
  })

  // Digits are parsed, so '9' gives 9. '' and 'x' give no number and 0 is not above zero, so all
  // three fall back to 3.
  it.each([
    [3, 3],
    ['1', 1],
    ['9', 9],
    ['', 3],
    ['x', 3],
    [0, 3],
  ])('reads the limit %j as %j', (value, max) => {
    expect(max_num_of(value)).toBe(max)
  })
})
