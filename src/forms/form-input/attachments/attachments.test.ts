/*
 * Mounts the attachments control with a list of files and checks its two buttons: the first copies
 * the file's address, the second downloads the file. The clipboard, the download and the toast are
 * replaced on `globalData`, so each case decides how the call ends and reads which toast follows.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/app'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import '../form-texts'
import componentAttachments from './attachments.vue'

const FILES = [
  { url: 'https://shop.test/files/rules.pdf', original: '活动须知.pdf' },
  { url: 'https://shop.test/files/other.pdf', original: '其他.pdf' },
]

/**
 * Filled by the toast recorder and emptied before each test, so a case sees its own toasts only.
 */
let toasts: Array<[unknown, unknown]>

beforeEach(() => {
  vi.restoreAllMocks()
  setI18nLocale('zh')
  toasts = []
  vi.spyOn(globalData, 'showToast').mockImplementation((text, icon) => void toasts.push([text, icon]))
})

const view = (file: unknown) =>
  mount(componentAttachments, {
    props: { propValue: { title: '下载资料', file } as never, propKey: 1, propDataId: 'f-attach' },
    global: { plugins: [i18n], components: { iconfont } },
  })

describe('componentAttachments', () => {
  it('offers the first file only, and downloads it under its own name', async () => {
    const download = vi.spyOn(globalData, 'download_file').mockResolvedValue(true)
    const wrapper = view(FILES)
    expect(wrapper.text()).toContain('活动须知.pdf')
    expect(wrapper.text()).not.toContain('其他.pdf')
    // The download gets the `original` name, not the "rules.pdf" at the end of the address.
    await wrapper.findAll('button')[1].trigger('click')
    expect(download).toHaveBeenCalledWith(FILES[0].url, '活动须知.pdf')
  })

  // A refused copy resolves to false rather than rejecting, and its toast is called without an
  // icon.
  it.each([
    ['taken', true, ['成功复制！', 'success']],
    ['refused', false, ['复制失败', undefined]],
  ] as const)('tells a copy the clipboard %s', async (_name, copied, toast) => {
    const copy = vi.spyOn(globalData, 'set_clipboard_data').mockResolvedValue(copied)
    const wrapper = view(FILES)
    await wrapper.findAll('button')[0].trigger('click')
    // The toast comes after the clipboard's promise settles, so pending promises are run before
    // reading it.
    await flushPromises()
    expect(copy).toHaveBeenCalledWith(FILES[0].url)
    expect(toasts).toEqual([toast])
  })

  // An empty list and no list at all must look the same.
  it.each([[[]], [undefined]])('without files (%j) says so and offers no marks', (file) => {
    const wrapper = view(file)
    expect(wrapper.text()).toBe('暂无文件')
    expect(wrapper.findAll('button')).toHaveLength(0)
  })
})
