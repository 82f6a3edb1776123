/*
 * Mounts the title component without and with link props and checks the link's text and the
 * address that a click passes to a stubbed `url_event`.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import Title from './title.vue'

afterEach(() => vi.restoreAllMocks())

it('always draws the link, "more" by default, and hands its address to the opener', async () => {
  // The default text "更多" comes from the translations, so the expected text depends on this
  // locale.
  i18n.global.locale.value = 'zh'
  const opened: unknown[] = []
  // The opener itself opens nothing for an empty address.
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    // Read during dispatch, because the DOM clears `currentTarget` afterwards. A link without an
    // address yields '' here, not undefined.
    opened.push(((event as Event).currentTarget as HTMLElement).dataset.value)
  })
  const bare = mount(Title, {
    props: { propTitle: '积分商城' },
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
  expect(bare.find('.title-more').text()).toBe('更多')
  await bare.find('.title-more').trigger('click')

  const linked = mount(Title, {
    props: { propTitle: 'T', propMore: '全部', propMoreUrl: '/pages/goods-search/goods-search' },
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
  expect(linked.find('.title-more').text()).toBe('全部')
  await linked.find('.title-more').trigger('click')
  expect(opened).toEqual(['', '/pages/goods-search/goods-search'])
})
