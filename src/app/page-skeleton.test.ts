import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { App, ComponentPublicInstance } from 'vue'

const env = vi.hoisted(() => ({
  log: [] as string[],
  user: { id: 7, token: 't' } as unknown,
  answer: { code: 0, msg: '', data: { id: 5, title: '示例', price: '9.90' } } as unknown,
  fails: false,
}))

vi.mock('./page-hooks', () => ({
  page_event_onload_handle: (params: unknown) => env.log.push(`onload ${JSON.stringify(params)}`),
  page_event_onshow_handle: () => env.log.push('onshow'),
  page_common_on_show: (_page: unknown, params: unknown) => env.log.push(`wrapper ${JSON.stringify(params)}`),
}))
vi.mock('./tabbar-theme', () => ({
  get_theme_value_view: () => 'theme-green',
  get_theme_color: () => '#16a34a',
}))
vi.mock('../kit/page-stack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../kit/page-stack')>()),
  stopPullDownRefresh: () => env.log.push('refresh end'),
}))
vi.mock('./index', () => ({
  globalData: {
    currency_symbol: () => '￥',
    is_config: (_page: unknown, method: string) => env.log.push(`is_config ${method}`),
    get_user_info: (_page: unknown, method: string) => (env.log.push(`user ${method}`), env.user ?? false),
    get_request_url: (action: string, controller: string) => `${controller}/${action}`,
    api_post: async (url: string, body: unknown) => {
      env.log.push(`post ${url} ${JSON.stringify(body)}`)
      if (env.fails) throw new Error('network')
      return env.answer
    },
    answer_fail_handle: (_answer: unknown, _page: unknown, method: string) => env.log.push(`fail ${method}`),
    network_fail_handle: () => env.log.push('network fail'),
    page_share_handle: () => env.log.push('share'),
  },
}))

import { callPageHook, installHookMergeStrategies } from '../kit/page-stack/hooks'
import { i18n } from '../locale/i18n'
import { setStorageSync, clearStorageSync } from '../kit/storage'
import { setDataMixin } from './set-data'
import { shareMixin } from './share-mixin'
import { data } from './data'
import Example from './page-skeleton.example.vue'

type ExamplePage = ComponentPublicInstance & {
  params: Record<string, string>
  data_list_loding_status: number
  data_list_loding_msg: string
  currency_symbol: string
  share_info: Record<string, string>
  init_config(status?: boolean): void
}

/** Mounts the example as the page host does: the global mixins, then load and show. */
async function open_example(query: Record<string, string> = { id: '5' }) {
  const wrapper = mount(Example, {
    global: {
      plugins: [i18n, { install: (app: App) => installHookMergeStrategies(app) }],
      mixins: [setDataMixin, shareMixin],
    },
  })
  const vm = wrapper.vm as unknown as ExamplePage
  callPageHook(vm, 'pages/example/example', 'onLoad', query)
  callPageHook(vm, 'pages/example/example', 'onShow')
  await flushPromises()
  return { wrapper, vm }
}

beforeEach(() => {
  clearStorageSync()
  env.log = []
  env.user = { id: 7, token: 't' }
  env.answer = { code: 0, msg: '', data: { id: 5, title: '示例', price: '9.90' } }
  env.fails = false
})

describe('the page skeleton, as its example page runs it', () => {
  it('runs load, show hook, configuration, user, request and wrapper in that order', async () => {
    setStorageSync(data.cache_launch_info_key, { referrer: '9' })
    const { wrapper, vm } = await open_example()
    expect(env.log).toEqual([
      'onload {"id":"5","referrer":"9"}',
      'onshow',
      'is_config init_config',
      'user init',
      'post example/detail {"id":"5"}',
      'wrapper {}',
      'refresh end',
      'share',
    ])
    expect(vm.params).toEqual({ id: '5', referrer: '9' })
    expect(wrapper.classes()).toContain('theme-green')
    expect(vm.data_list_loding_status).toBe(3)
    expect(vm.share_info).toMatchObject({ title: '示例', path: '/pages/example/example', query: 'id=5' })
    expect(wrapper.text()).toContain('示例')
    expect(wrapper.text()).toContain('￥9.90')
  })

  it('asks nothing of the shop while signed out: the hand-off has started', async () => {
    env.user = null
    const { vm } = await open_example()
    expect(env.log.some((line) => line.startsWith('post'))).toBe(false)
    expect(env.log).toContain('wrapper {}')
    expect(vm.data_list_loding_status).toBe(1)
  })

  it.each([
    ['an error answer', false, { code: -1, msg: '不存在', data: null }, 0, '不存在', 'fail get_data'],
    ['no answer', true, null, 2, 'common.internet_error_tips', 'network fail'],
  ])('shows %s through the state marker', async (_name, fails, answer, status, msg, handled) => {
    env.fails = fails
    env.answer = answer
    const { vm, wrapper } = await open_example()
    expect(vm.data_list_loding_status).toBe(status)
    if (status === 0) expect(vm.data_list_loding_msg).toBe(msg)
    else expect(wrapper.text()).not.toBe('')
    expect(env.log).toContain(handled)
    expect(env.log).not.toContain('share')
  })

  it('reloads on pull-down and takes the currency symbol once the configuration is there', async () => {
    const { vm } = await open_example()
    env.log = []
    callPageHook(vm, 'pages/example/example', 'onPullDownRefresh')
    await flushPromises()
    expect(env.log.filter((line) => line.startsWith('post'))).toHaveLength(1)
    expect(env.log).toContain('refresh end')
    vm.init_config(true)
    expect(vm.currency_symbol).toBe('￥')
  })
})
