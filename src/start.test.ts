import { afterEach, describe, expect, it, vi } from 'vitest'

// The phone's device service, answering a little later as a native plugin does.
const device = vi.hoisted(() => ({
  getInfo: vi.fn(
    () =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve({ manufacturer: 'Xiaomi', model: '13', platform: 'android', osVersion: '14' }),
          20,
        ),
      ),
  ),
}))
vi.mock('@capacitor/device', () => ({ Device: device }))
vi.mock('@capacitor/app', () => ({ App: { addListener: async () => ({ remove: async () => {} }) } }))
// What the start sends and when, beside what it creates: one log of both.
const events = vi.hoisted(() => [] as string[])
vi.mock('./kit/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('./kit/request')>()
  return {
    ...real,
    request: (options: { url: string }) => {
      events.push(`request ${/s=([^&]+)/.exec(options.url)?.[1]}`)
      const task = new Promise(() => {}) as Promise<never> & { abort(): void }
      task.abort = () => {}
      return task
    },
  }
})

import { createApp, defineComponent, h } from 'vue'
import { setNavigator } from './kit/page-stack/current'
import { blankRegistry } from '../test/support/page-stack'
import { drop_ahead } from './app/loads/answer-ahead'
import { data } from './app/base/data'
import { application_client_brand } from './app/requests/request'
import { clearStorageSync } from './kit/storage'
import { currentLocale, setI18nLocale, t } from './locale'
import { startClient } from './start'

afterEach(() => {
  delete (window as { Capacitor?: unknown }).Capacitor
  setNavigator(null)
  launchAt('/')
})

/** The address the browser opens the client at, which the start reads through the page stack. */
function launchAt(url: string) {
  // eslint-disable-next-line no-restricted-globals -- the start reads the browser's own address
  history.replaceState(null, '', url)
}

describe('start-up', () => {
  it('on a phone mounts only once the device brand is there, so the first requests send it', async () => {
    ;(window as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
    }
    const brands: string[] = []
    const app = createApp(
      defineComponent({
        created: () => void brands.push(application_client_brand()),
        render: () => h('div'),
      }),
    )
    const target = document.createElement('div')
    document.body.appendChild(target)
    await startClient(app, blankRegistry([]), target)
    expect(device.getInfo).toHaveBeenCalledTimes(1)
    expect(brands).toEqual(['xiaomi'])
    app.unmount()
    target.remove()
  })

  it('asks for the configuration in a task before the one that mounts the first page', async () => {
    events.length = 0
    // An earlier start's load never ended here: this start is the first of its run.
    data.common_data_loading_status = 0
    const app = createApp(
      defineComponent({ created: () => void events.push('created'), render: () => h('div') }),
    )
    const target = document.createElement('div')
    document.body.appendChild(target)
    await startClient(app, blankRegistry([]), target)
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The home's first answer may leave beside the configuration; what matters is the configuration first.
    expect(events.filter((e) => e === 'request base/common' || e === 'created')).toEqual([
      'request base/common',
      'created',
    ])
    app.unmount()
    target.remove()
  })

  it("sends the goods page's first answer beside the configuration, before the mount", async () => {
    events.length = 0
    data.common_data_loading_status = 0
    launchAt('/#/pages/goods-detail/goods-detail?id=4')
    const app = createApp(
      defineComponent({ created: () => void events.push('created'), render: () => h('div') }),
    )
    const target = document.createElement('div')
    document.body.appendChild(target)
    await startClient(app, blankRegistry([]), target)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(events.slice(0, 3).sort()).toEqual(
      ['created', 'request base/common', 'request goods/detail'].sort(),
    )
    expect(events.indexOf('request goods/detail')).toBeLessThan(events.indexOf('created'))
    app.unmount()
    target.remove()
    drop_ahead()
  })

  it('makes the language the launch asks for current before anything is created, the first page among them', async () => {
    // The shopper chose Chinese before; this launch asks for English.
    setI18nLocale('zh')
    launchAt('/#/pages/index/index?lang=en')
    const seen: string[] = []
    const app = createApp(
      defineComponent({
        // What a page does when its code is in before the mount: it reads its texts as it is created.
        created: () => void seen.push(currentLocale(), t('common.internet_error_tips')),
        render: () => h('div'),
      }),
    )
    const target = document.createElement('div')
    document.body.appendChild(target)
    await startClient(app, blankRegistry([]), target)
    expect(seen).toEqual(['en-US', 'The internet has wandered off~'])
    app.unmount()
    target.remove()
    setI18nLocale('zh')
    clearStorageSync()
  })
})
