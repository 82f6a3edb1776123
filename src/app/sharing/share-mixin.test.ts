/*
 * Mounts a bare page with the share mixin and calls its two share hooks, to see what a filled,
 * partly filled or empty record turns into. The user id and the picture switch come from one
 * shared object that the mocks read at call time, so a case changes them by assignment before it
 * calls a hook.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

/**
 * Hoisted because `vi.mock` calls are moved above the imports, where an ordinary constant would
 * not be initialised yet.
 */
const env = vi.hoisted(() => ({ user_id: 7, use_image: 0 as unknown }))

vi.mock('../sign-in/user', () => ({ get_user_cache_info: () => env.user_id }))
vi.mock('../navigation/url-open', () => ({
  current_page: () => 'pages/index/index',
  get_page_object: () => null,
}))
vi.mock('../page/page-hooks', () => ({ get_application_title: () => 'Shop' }))
vi.mock('../configuration/config', () => ({
  // Any path but the picture switch gets the caller's default.
  get_config: (path: string, dv: unknown) =>
    path === 'config.common_is_share_use_image' ? (env.use_image ?? dv) : dv,
}))

import { data } from '../base/data'
import { shareMixin } from './share-mixin'

type ShareHost = { onShareAppMessage(): unknown; onShareTimeline(): unknown; share_info: unknown }

function sharing_page(share_info?: Record<string, string>) {
  const Page = defineComponent({
    mixins: [shareMixin],
    created() {
      const self = this as unknown as { share_info: Record<string, string> }
      // Data is set up before `created` runs, so the given fields are laid over the empty record
      // and the others keep their empty strings.
      if (share_info) self.share_info = { ...self.share_info, ...share_info }
    },
    render: () => h('div'),
  })
  const vm = mount(Page).vm as unknown as ShareHost
  // Vue doesn't put custom options such as these hooks on the instance, so the hook is taken from
  // `$options` and called with the page as `this`.
  const hook = (name: 'onShareAppMessage' | 'onShareTimeline') =>
    ((vm as unknown as { $options: Record<string, () => unknown> }).$options[name] as () => unknown).call(vm)
  return { vm, hook }
}

beforeEach(() => {
  env.user_id = 7
  env.use_image = 0
})

describe('share mixin', () => {
  const goods = {
    title: 'Shoes',
    path: '/pages/goods-detail/goods-detail',
    query: 'id=5',
    img: 'https://p/1.png',
  }

  it('gives every component an empty share record', () => {
    expect(sharing_page().vm.share_info).toEqual({
      title: '',
      kds: '',
      desc: '',
      path: '',
      query: '',
      img: '',
      video: '',
    })
  })

  it.each([
    [0, undefined],
    ['1', 'https://p/1.png'],
  ])(
    'shares to a chat with the referrer; with the picture switch %j the picture is %j',
    (use_image, imageUrl) => {
      env.use_image = use_image
      const message = sharing_page(goods).hook('onShareAppMessage') as Record<string, unknown>
      // The path and the query are joined by "?", then the user id 7 is appended as the referrer.
      expect(message.path).toBe('/pages/goods-detail/goods-detail?id=5&referrer=7')
      expect(message.title).toBe('Shoes')
      expect(message.imageUrl).toBe(imageUrl)
    },
  )

  it('shares to the timeline with the query alone, without its "?"', () => {
    const message = sharing_page({ path: '/pages/goods-detail/goods-detail', query: 'id=5&referrer=7' }).hook(
      'onShareTimeline',
    )
    // The referrer already in the query appears once, and the title missing from the record
    // becomes the application's.
    expect(message).toEqual({ title: 'Shop', query: 'id=5&referrer=7' })
  })

  it('completes a record the page never filled', () => {
    env.user_id = 0
    const message = sharing_page().hook('onShareAppMessage')
    // With user id 0 no referrer is added, and the path is the current page with a leading slash.
    // `toEqual` ignores keys whose value is undefined, so an unset picture would pass too.
    expect(message).toEqual({ title: 'Shop', desc: data.application_describe, path: '/pages/index/index' })
  })
})
