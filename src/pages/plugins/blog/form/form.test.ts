// The post form on the real page stack, the shop answering through the transport, the editor a stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as string[],
  editor: null as null | { emit: (event: string, ...args: unknown[]) => void },
  contents: [] as string[],
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))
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
          set_contents: (html: string) => void kit.contents.push(html),
          insert_image: () => {},
        })
      },
    }),
  }
})

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { globalData } from '@/app'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { sign_in_again } from '@test/support/sign-in-again'
import { feature_requests, transport } from '@test/support/transport'
import BlogForm from './form.vue'

const FORM = 'pages/plugins/blog/form/form'
const registry = pageRegistry({ [FORM]: BlogForm }, ['pages/login/login'])

const saveinfo = () => feature_requests('blog', 'blog', 'saveinfo')
const saves = () => feature_requests('blog', 'blog', 'save')
const CATEGORIES = [
  { id: 5, name: '茶艺' },
  { id: 6, name: '咖啡' },
]
const POST_40 = {
  id: 40,
  title: '我的第一篇茶记',
  content: '<p>今天泡了一壶白茶。</p>',
  cover: 'https://shop.example/c.png',
  describe: '记一次在家泡茶',
  seo_title: '在家泡茶',
  blog_category_id: 5,
  is_enable: 1,
}
const info = (post: unknown) => ({
  code: 0,
  msg: '',
  data: { data: post, blog_category_list: CATEGORIES, editor_path_type: 'blog' },
})

type FormVm = {
  data: Record<string, unknown>
  is_more: boolean
  retrun_image_event(): void
  get_type_event(category: { id: number; name: string }): void
  is_enable_event(on: boolean): void
}

async function open_form(query: string, post: unknown) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const opened = await openPage<FormVm>(registry, `${FORM}${query}`)
  await saveinfo()[0]!.answer(info(post))
  await settle(opened.nav)
  await until(() => kit.editor !== null, 'the editor')
  return opened
}

function type_into(frame: HTMLElement, name: string, value: string) {
  const input = frame.querySelector<HTMLInputElement>(`[name="${name}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

const submit = (frame: HTMLElement) =>
  frame.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }))

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.contents.length = 0
  kit.editor = null
})
afterEach(() => {
  vi.restoreAllMocks()
  closeStack()
})

describe('the post form', () => {
  it('hands a signed-out shopper to the sign-in, and asks nothing', async () => {
    const { nav } = await openPage(registry, FORM)
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe('pages/login/login')
    expect(saveinfo()).toHaveLength(0)
  })

  it('edits post 40: the more block opens at once, the body reaches the editor, and the new title is sent', async () => {
    const { vm, nav, frame } = await open_form('?id=40', POST_40)
    expect(saveinfo()[0]!.data).toEqual({ id: '40', lang_can_key: 'blog_category_list' })
    expect(vm.is_more).toBe(true)
    expect(kit.contents).toHaveLength(1)
    expect(kit.contents[0]).toContain('今天泡了一壶白茶。')
    expect(frame().textContent).toContain('茶艺')
    type_into(frame(), 'title', '改过的茶记')
    submit(frame())
    await settle(nav)
    expect(saves()[0]!.data).toMatchObject({
      id: 40,
      title: '改过的茶记',
      blog_category_id: 5,
      describe: '记一次在家泡茶',
    })
  })

  it('writes a new post: cover, category, body and the switch off go in the body, and the page leaves 2 s later', async () => {
    const timers: Array<[number, () => void]> = []
    vi.spyOn(globalData, 'page_timeout').mockImplementation(((
      _page: unknown,
      ms: number,
      step: () => void,
    ) => {
      timers.push([ms, step])
    }) as unknown as typeof globalData.page_timeout)
    const back = vi.spyOn(globalData, 'page_back_prev_event').mockImplementation(() => {})
    const { vm, nav, frame } = await open_form('', null)
    expect(vm.is_more).toBe(false)
    submit(frame())
    expect(kit.toasts).toEqual([t('form.enter_title')])
    type_into(frame(), 'title', '新茶记')
    setStorageSync(data.cache_upload_callback_key, { data: ['https://shop.example/new.png'], call_data: '' })
    vm.retrun_image_event()
    vm.get_type_event({ id: 5, name: '茶艺' })
    kit.editor!.emit('input', '<p>好喝<img src="https://shop.example/p.png"></p>')
    vm.is_enable_event(false)
    submit(frame())
    submit(frame())
    await settle(nav)
    expect(saves()).toHaveLength(1)
    expect(saves()[0]!.data).toMatchObject({
      title: '新茶记',
      blog_category_id: 5,
      content: '<p>好喝<img src="https://shop.example/p.png"></p>',
      cover: 'https://shop.example/new.png',
      is_enable: 0,
    })
    await saves()[0]!.answer({ code: 0, msg: '发布成功', data: null })
    await settle(nav)
    expect(kit.toasts).toContain('发布成功')
    expect(timers.map(([ms]) => ms)).toEqual([2000])
    expect(back).not.toHaveBeenCalled()
    timers[0]![1]()
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('sends no cover once the shopper has taken it away, and checks the category before the body', async () => {
    const { vm, nav, frame } = await open_form('?id=40', { ...POST_40, blog_category_id: 0 })
    expect(frame().textContent).toContain(t('form.select'))
    setStorageSync(data.cache_upload_callback_key, { data: [], call_data: '' })
    vm.retrun_image_event()
    submit(frame())
    expect(kit.toasts).toEqual([t('form.select_category')])
    vm.get_type_event({ id: 6, name: '咖啡' })
    submit(frame())
    await settle(nav)
    expect(saves()[0]!.data).not.toHaveProperty('cover')
  })

  it('tells the retry text when the save lost the sign-in; back signed in, the post saves as typed', async () => {
    const { nav, frame } = await open_form('?id=40', POST_40)
    const title = () => frame().querySelector<HTMLInputElement>('input[name="title"]')!
    title().value = '手冲咖啡的水温'
    title().dispatchEvent(new Event('input'))
    submit(frame())
    await settle(nav)
    expect(kit.toasts).toEqual([])
    await saves()[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(kit.toasts).toContain(t('common.sub_error_retry_tips'))
    await sign_in_again(nav)
    expect(title().value).toBe('手冲咖啡的水温')
    submit(frame())
    await settle(nav)
    expect(saves()[1]!.data).toMatchObject({
      title: '手冲咖啡的水温',
      blog_category_id: POST_40.blog_category_id,
    })
  })
})
