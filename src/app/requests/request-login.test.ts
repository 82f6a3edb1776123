// A lost sign-in from the transport to the sign-in, as a page meets it: through the application object,
// which brings the sign-in's listener with it. The transport itself does not import the sign-in.
import { beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  route: 'pages/goods-detail/goods-detail',
  navigations: [] as string[],
  /** The answers the shop gives, in the order the requests are sent. */
  answers: [] as unknown[],
}))

vi.mock('../../kit/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/request')>()
  return {
    ...real,
    request: () => {
      const task = Promise.resolve({ statusCode: 200, data: env.answers.shift() }) as Promise<unknown> & {
        abort(): void
      }
      task.abort = () => {}
      return task
    },
  }
})
vi.mock('../../kit/network', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/network')>()),
  getNetworkType: async () => 'wifi',
}))
vi.mock('../../kit/page-stack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/page-stack')>()),
  getCurrentPages: () => [{ route: env.route, options: {}, $vm: null }],
  navigateTo: async ({ url }: { url: string }) => {
    env.navigations.push(`push ${url}`)
    env.route = url.slice(1)
  },
  redirectTo: async ({ url }: { url: string }) => {
    env.navigations.push(`replace ${url}`)
    env.route = url.slice(1)
  },
}))

import { clearStorageSync, getStorageSync, setStorageSync, storageKeys } from '../../kit/storage'
import { settle } from '@test/support/settle'
import { data } from '../base/data'
import type { LoginLostRecord } from '../base/events'
import { globalData } from '../index'

// A page whose `init` a lost sign-in comes back to.
const INIT_PAGE = { init() {} }

const LOST = { code: -400, msg: 'login again', data: null }

function order_request() {
  return globalData.api_post(globalData.get_request_url('index', 'order'))
}

beforeEach(() => {
  clearStorageSync()
  env.route = 'pages/goods-detail/goods-detail'
  env.navigations = []
  env.answers = []
})

describe('a -400 answer', () => {
  it.each([
    ['replaces the page whose initialisation asked', 'init', 'replace'],
    ['opens on top of the page whose tapped action asked', 'buy_event', 'push'],
  ] as const)(
    'to a request of the stored sign-in forgets it and %s, once for answers that come together',
    async (_name, method, how) => {
      setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
      setStorageSync(data.cache_config_info_key, { status: 1 })
      env.answers = [LOST, LOST]
      const answers = await Promise.all([order_request(), order_request()])
      const page = { init() {}, buy_event() {} }
      expect(answers.map((answer) => globalData.answer_fail_handle(answer, page, method))).toEqual([
        false,
        false,
      ])
      expect(storageKeys()).toEqual([])
      await settle()
      expect(env.navigations).toEqual([`${how} /pages/login/login`])
    },
  )

  it('that the page judged itself hands off once however often it is checked', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    expect(globalData.is_login_check(LOST, INIT_PAGE, 'init')).toBe(false)
    expect(globalData.is_login_check({ ...LOST }, INIT_PAGE, 'init')).toBe(false)
    await settle()
    expect(env.navigations).toEqual(['replace /pages/login/login'])
  })

  it('to a request of an earlier sign-in leaves the user who has signed in since alone', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'old' })
    env.answers = [LOST]
    const late = order_request()
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'new' })
    const told: LoginLostRecord[] = []
    const stop = globalData.events.on('login_lost', (lost) => told.push(lost))
    try {
      expect(globalData.answer_fail_handle(await late, INIT_PAGE, 'init')).toBe(false)
    } finally {
      stop()
    }
    await settle()
    expect(told).toEqual([])
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 1, token: 'new' })
    expect(env.navigations).toEqual([])
  })
})
