/*
 * Checks the rich-text field around a stubbed editor: the saved text going in, edits coming out,
 * and pictures being uploaded and inserted. The stub hands its `emit` to the tests, which then act
 * as the editor. Uploads are promises the tests settle by hand, in any order they choose.
 * Indicator, toasts and insertions all write to one `log`, so a single comparison proves both what
 * happened and in which order.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { globalData } from '@/app'
import type { ChosenImage } from '@/app/device/picture'
import type { ApiTask } from '@/app/requests/request'
import { RequestError } from '@/kit/request'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import type { FieldData } from '../records'
import componentRichText from './rich-text.vue'

// The saved text goes through the viewer's sanitiser (whose rules are checked in Chromium, where the
// editor scenario shows a saved text): here it marks what passed it.
vi.mock('@/components/rich-text-view/sanitize', () => ({
  // The leading paragraph is the mark, so even an empty saved text leaves a trace of having passed
  // here. The result is a fragment, not a string.
  sanitize_html: (html: string) => {
    const template = document.createElement('template')
    template.innerHTML = `<p>sanitised</p>${html.replace(/<script.*?<\/script>/g, '')}`
    return template.content
  },
}))

let log: string[]
let settle: Array<{ resolve(v: unknown): void; reject(e: unknown): void; formData: unknown }>
let editor_events: { emit: (event: string, ...args: unknown[]) => void } | null

/**
 * `setup` keeps the emit function of the latest mounted editor, and mounting a second field
 * replaces it.
 */
const Editor = defineComponent({
  name: 'RichEditor',
  emits: ['ready', 'input', 'insertImage'],
  setup(_props, { emit }) {
    editor_events = { emit: emit as (event: string, ...args: unknown[]) => void }
    return () => h('div', { class: 'editor-stub' })
  },
})

beforeEach(() => {
  vi.restoreAllMocks()
  setI18nLocale('zh')
  log = []
  settle = []
  editor_events = null
  vi.spyOn(globalData, 'show_loading').mockImplementation((title) => void log.push(`loading ${title}`))
  vi.spyOn(globalData, 'hide_loading').mockImplementation(() => void log.push('loaded'))
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void log.push(`toast ${msg}`))
  vi.spyOn(globalData, 'network_fail_handle').mockImplementation(() => void log.push('toast network'))
  // Each upload adds an entry to `settle` and stays open until a test resolves or rejects it.
  // `abort` is added because a plain promise has none and the task type asks for it.
  vi.spyOn(globalData, 'api_upload').mockImplementation(((_url: string, parts) => {
    const task = new Promise((resolve, reject) =>
      settle.push({ resolve, reject, formData: parts.formData }),
    ) as unknown as ApiTask<never>
    task.abort = () => {}
    return task
  }) as typeof globalData.api_upload)
})

function mountRichText(com_data: FieldData) {
  const changes: unknown[] = []
  mount(componentRichText, {
    props: {
      propValue: com_data,
      propDataId: 'intro',
      propFormInputId: 6,
      propBusiness: 'vip',
      onDataChange: (payload: unknown) => changes.push(payload),
    },
    global: { plugins: [i18n], stubs: { richEditor: Editor } },
  })
  const handle = {
    set_contents: vi.fn(),
    insert_image: vi.fn((src: string, alt: string) => log.push(`insert ${src} ${alt}`)),
  }
  // The field gets the editor's methods only through this event, so it must be sent before a test
  // expects text or pictures to reach the handle.
  editor_events!.emit('ready', handle)
  return { changes, handle }
}

const picture = (name: string): ChosenImage => ({ file: new Blob([name]), name, path: name })

describe('the rich-text field', () => {
  // With null saved, the editor still gets one call, holding just the mark.
  it.each([
    [null, '<p>sanitised</p>'],
    ['<p>你好<script>alert(1)</script></p>', '<p>sanitised</p><p>你好</p>'],
  ])('sets the saved text %j once, sanitised, when the editor is ready', (form_value, expected) => {
    const { handle } = mountRichText({ form_value })
    expect(handle.set_contents).toHaveBeenCalledTimes(1)
    expect(handle.set_contents).toHaveBeenCalledWith(expected)
  })

  it('reports every edit as the whole text', () => {
    const { changes } = mountRichText({})
    editor_events!.emit('input', '<p>a</p>')
    expect(changes).toEqual([{ value: '<p>a</p>', id: 'intro' }])
  })

  it('uploads three pictures side by side under one indicator and inserts them as answers arrive', async () => {
    mountRichText({})
    editor_events!.emit('insertImage', [picture('a'), picture('b'), picture('c')])
    await flushPromises()
    expect(settle).toHaveLength(3)
    expect(settle[0].formData).toEqual({
      action: 'uploadimage',
      path_type: 'forminputdata-6',
      business: 'vip',
    })
    // The answers come as c, a, b. The third picture is inserted first without waiting for the
    // others, the refused one shows the server's message, and the lost one goes to the network
    // handler. 'loaded' comes once, after the last has settled.
    settle[2].resolve({ code: 0, msg: '', data: { url: 'https://shop.test/c.png' } })
    settle[0].resolve({ code: -1, msg: '图片格式不支持', data: null })
    await flushPromises()
    settle[1].reject(new RequestError('network'))
    await flushPromises()
    expect(log).toEqual([
      'loading 上传中请稍后',
      'insert https://shop.test/c.png 视频',
      'toast 图片格式不支持',
      'toast network',
      'loaded',
    ])
  })

  // Code 0 alone is not enough: the address must be a web address too, otherwise the answer's
  // message is shown and the indicator still ends.
  it('inserts nothing for a success whose address is not a web address', async () => {
    mountRichText({})
    editor_events!.emit('insertImage', [picture('a')])
    await flushPromises()
    settle[0].resolve({ code: 0, msg: '上传失败', data: { url: 'javascript:alert(1)' } })
    await flushPromises()
    expect(log).toEqual(['loading 上传中请稍后', 'toast 上传失败', 'loaded'])
  })
})
