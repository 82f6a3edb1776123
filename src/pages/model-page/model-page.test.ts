import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import type { PageRegistry } from '@/kit/page-stack'
import { t } from '@/locale'
import { i18n } from '@/locale/i18n'
import { data } from '@/app/base/data'
import { setDataMixin } from '@/app/base/set-data'
import { shareMixin } from '@/app/sharing/share-mixin'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import ModelPage from './model-page.vue'

const MODEL = 'pages/model-page/model-page'
const DETAIL = { id: 5, title: '示例商品', price: '9.90' }

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route(MODEL, {}, { enablePullDownRefresh: true })],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { [MODEL]: loaderOf(ModelPage) },
}

type ModelVm = ComponentPublicInstance & {
  data_list_loding_status: number
  data_list_loding_msg: string
  share_info: Record<string, string>
  detail: { is_favor?: number } | null
}

async function open_model() {
  const stack = await openStack(registry, {
    hash: `#/${MODEL}?id=5`,
    mixins: [setDataMixin, shareMixin],
    plugins: [i18n],
  })
  await settle(stack.nav)
  const entry = stack.nav.top!
  const frame = () => stack.host.querySelector(`[data-route="${MODEL}"]`)!
  return { ...stack, entry, vm: entry.vm as ModelVm, frame }
}

const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the model page on the page stack', () => {
  it('loads its detail on show and draws it, with its share record', async () => {
    sign_in()
    const { vm, frame, nav } = await open_model()
    const [detail] = transport.of('example/detail')
    expect(detail.data).toEqual({ id: '5' })
    expect(vm.data_list_loding_status).toBe(1)
    await detail.answer({ code: 0, msg: '', data: DETAIL })
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(3)
    expect(frame().textContent).toContain('示例商品')
    expect(frame().textContent).toContain('9.90')
    expect(vm.share_info).toMatchObject({ title: '示例商品', query: 'id=5' })
  })

  it('ends the pull-down at once when a signed-out pull sends nothing', async () => {
    const { nav, entry } = await open_model()
    nav.startRefresh(entry)
    expect(entry.refreshing).toBe(true)
    await settle(nav)
    expect(entry.refreshing).toBe(false)
    expect(transport.of('example/detail')).toEqual([])
  })

  it('keeps the pull-down until the answer of its one new request, then ends it', async () => {
    sign_in()
    const { nav, entry, vm } = await open_model()
    await transport.of('example/detail')[0].answer({ code: 0, msg: '', data: DETAIL })
    nav.startRefresh(entry)
    await settle(nav)
    const sent = transport.of('example/detail')
    expect(sent).toHaveLength(2)
    expect(entry.refreshing).toBe(true)
    await sent[1].answer({ code: 0, msg: '', data: { ...DETAIL, title: '新标题' } })
    expect(entry.refreshing).toBe(false)
    expect(vm.data_list_loding_status).toBe(3)
  })

  it.each([
    [
      'an error answer',
      (r: { answer(b: unknown): Promise<void> }) => r.answer({ code: -1, msg: '不存在', data: null }),
      2,
      '不存在',
    ],
    ['no answer', (r: { drop(): Promise<void> }) => r.drop(), 2, t('common.internet_error_tips')],
  ] as const)('shows %s through the state marker and a toast', async (_name, settleWith, status, message) => {
    sign_in()
    const { vm, frame } = await open_model()
    await settleWith(transport.of('example/detail')[0] as never)
    expect(vm.data_list_loding_status).toBe(status)
    expect(vm.data_list_loding_msg).toBe(message)
    expect(toasts).toEqual([message])
    expect(frame().querySelector('.component-no-data')?.textContent).toContain(message)
    expect(vm.share_info.title).toBe('')
  })

  it('sends one favourite request for a double tap, the button disabled until it is answered', async () => {
    sign_in()
    const { vm, frame, nav } = await open_model()
    await transport.of('example/detail')[0].answer({ code: 0, msg: '', data: DETAIL })
    await settle(nav)
    const button = () => frame().querySelector<HTMLButtonElement>('.model-page__favor')!
    button().click()
    button().click()
    await settle(nav)
    expect(transport.of('example/favor')).toHaveLength(1)
    expect(button().disabled).toBe(true)
    await transport.of('example/favor')[0].answer({ code: 0, msg: '收藏成功', data: null })
    await settle(nav)
    expect(vm.detail?.is_favor).toBe(1)
    expect(toasts).toEqual(['收藏成功'])
  })
})
