import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import Copyright from './copyright.vue'

afterEach(() => vi.restoreAllMocks())

it('draws the title and version as they were when the line was created', async () => {
  const title = vi.spyOn(globalData, 'get_application_title').mockReturnValue('Pelmora 商城')
  const wrapper = mount(Copyright)
  expect(wrapper.text()).toBe(`Pelmora 商城 ${globalData.data.version}`)
  title.mockReturnValue('Renamed')
  // Even a forced render keeps the old title; only a new mount reads the changed one.
  await wrapper.vm.$forceUpdate()
  expect(wrapper.text()).toContain('Pelmora 商城')
  expect(mount(Copyright).text()).toContain('Renamed')
})
