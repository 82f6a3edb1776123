// The question form on the real page stack, the shop answering through the transport, the editor a stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as string[],
  editor: null as null | { emit: (event: string, ...args: unknown[]) => void },
  inserted: [] as Array<[string, string]>,
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('@/forms/form-input/rich-text/rich-editor.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    __esModule: true,
    default: defineComponent({
      emits: ['ready', 'input', 'insertImage'],
      setup(_props, { emit }) {
        kit.editor = { emit: emit as (event: string, ...args: unknown[]) => void }
        return () => h('div', { class: 'editor-stub' })
      },
      mounted() {
        this.$emit('ready', {
          set_contents: () => {},
          insert_image: (src: string, alt: string) => void kit.inserted.push([src, alt]),
        })
      },
    }),
  }
})

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { globalData } from '@/app'
import type { ApiTask } from '@/app/requests/request'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { sign_in_again } from '@test/support/sign-in-again'
import { transport, type SentRequest } from '@test/support/transport'
import AskForm from './form.vue'

const FORM = 'pages/plugins/ask/form/form'
const OTHER = 'pages/plugins/ask/user-list/user-list'
const registry = pageRegistry({ [FORM]: AskForm }, [OTHER, 'pages/login/login'])

const sent = (action: string): SentRequest[] =>
  transport.sent.filter((r) => r.query.pluginsname === 'ask' && r.query.pluginsaction === action)
const INFO = {
  code: 0,
  msg: '',
  data: {
    data: { title: '旧标题', content: '<p>旧</p>', category_id: 2 },
    ask_category_list: [
      { id: '1', name: '商品咨询' },
      { id: '2', name: '售后服务' },
    ],
    editor_path_type: 'ask',
    is_show_email_notice: 0,
    is_show_mobile_notice: 0,
  },
}

type FormVm = { data_list_loding_status: number; category_id_index: number; data: { title?: string } }

async function open_form(query = '?id=31') {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  return openPage<FormVm>(registry, `${FORM}${query}`)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.inserted.length = 0
  kit.editor = null
})
afterEach(() => {
  vi.restoreAllMocks()
  closeStack()
})

describe('the question form', () => {
  it('reads the form once: a later show keeps the typed title, and the category id matches as text', async () => {
    const { vm, nav, frame } = await open_form()
    expect(sent('saveinfo')[0]!.data).toEqual({ id: '31' })
    await sent('saveinfo')[0]!.answer(INFO)
    await settle(nav)
    expect(vm.category_id_index).toBe(1)
    const title = frame().querySelector<HTMLInputElement>('input[name="title"]')!
    title.value = '新标题'
    title.dispatchEvent(new Event('input'))
    await nav.navigateTo({ url: `/${OTHER}` })
    await nav.navigateBack()
    await settle(nav)
    expect(sent('saveinfo')).toHaveLength(1)
    expect(vm.data.title).toBe('新标题')
  })

  it('a save that lost the sign-in opens the login page over the form; back signed in, it saves as typed', async () => {
    const { vm, nav, frame } = await open_form()
    await sent('saveinfo')[0]!.answer(INFO)
    await settle(nav)
    const title = frame().querySelector<HTMLInputElement>('input[name="title"]')!
    title.value = '能用洗碗机洗吗'
    title.dispatchEvent(new Event('input'))
    kit.editor!.emit('input', '<p>杯子说明书里没写</p>')
    frame().querySelector<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'))
    await settle(nav)
    await sent('save')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await sign_in_again(nav)
    expect(sent('saveinfo')).toHaveLength(1)
    expect(vm.data.title).toBe('能用洗碗机洗吗')
    frame().querySelector<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'))
    await settle(nav)
    expect(sent('save')[1]!.data).toMatchObject({
      title: '能用洗碗机洗吗',
      content: '<p>杯子说明书里没写</p>',
    })
  })

  it('reads again on the next show after a failed read', async () => {
    const { nav } = await open_form()
    await sent('saveinfo')[0]!.drop()
    await nav.navigateTo({ url: `/${OTHER}` })
    await nav.navigateBack()
    await settle(nav)
    expect(sent('saveinfo')).toHaveLength(2)
  })

  it.each([
    ['a lost connection', 'drop', t('common.internet_error_tips')],
    ['an error answer', { code: -1, msg: '系统繁忙', data: null }, '系统繁忙'],
  ])(
    'a failed read (%s) shows the failure with 刷新 and no form; 刷新 reads the form',
    async (_, failure, message) => {
      const { nav, frame } = await open_form()
      if (failure === 'drop') await sent('saveinfo')[0]!.drop()
      else await sent('saveinfo')[0]!.answer(failure)
      await settle(nav)
      expect(frame().querySelector('form')).toBeNull()
      const state = frame().querySelector('.component-no-data__state')!
      expect(state.querySelector('img')!.getAttribute('src')).toMatch(/error\.png$/)
      expect(state.textContent).toContain(message)
      const retry = [...state.querySelectorAll<HTMLButtonElement>('.component-no-data__button')].find(
        (button) => button.textContent?.trim() === t('common.refresh_text'),
      )!
      retry.click()
      await settle(nav)
      await sent('saveinfo')[1]!.answer(INFO)
      await settle(nav)
      expect(frame().querySelector('input[name="title"]')).not.toBeNull()
    },
  )

  it('puts in only the pictures the shop stored at a web address, telling the others, under one indicator', async () => {
    const loading: string[] = []
    vi.spyOn(globalData, 'show_loading').mockImplementation((title) => void loading.push(`show ${title}`))
    vi.spyOn(globalData, 'hide_loading').mockImplementation(() => void loading.push('hide'))
    const uploads: Array<{ resolve(v: unknown): void; fields: unknown }> = []
    vi.spyOn(globalData, 'api_upload').mockImplementation(((_url: string, parts: { formData: unknown }) => {
      const task = new Promise((resolve) => uploads.push({ resolve, fields: parts.formData }))
      return Object.assign(task, { abort() {} }) as unknown as ApiTask<never>
    }) as unknown as typeof globalData.api_upload)
    const { nav } = await open_form('?goods_id=1')
    await sent('saveinfo')[0]!.answer(INFO)
    await settle(nav)
    await until(() => kit.editor !== null, 'the editor')
    loading.length = 0
    const file = (name: string) => ({ file: new Blob(['x']), name, path: name })
    kit.editor!.emit('insertImage', [file('a.png'), file('b.png'), file('c.png')])
    await settle(nav)
    expect(uploads.map((u) => u.fields)).toEqual(Array(3).fill({ action: 'uploadimage', path_type: 'ask' }))
    uploads[0]!.resolve({ code: 0, msg: '', data: { url: 'javascript:alert(1)' } })
    uploads[1]!.resolve({ code: -1, msg: '格式不对', data: null })
    await settle(nav)
    expect(loading).toEqual([`show ${t('common.uploading_wait_moment')}`])
    uploads[2]!.resolve({ code: 0, msg: '', data: { url: 'https://shop.example/p.png' } })
    await settle(nav)
    expect(kit.inserted).toEqual([['https://shop.example/p.png', t('common.image')]])
    expect(kit.toasts).toContain('格式不对')
    expect(loading.at(-1)).toBe('hide')
  })
})
