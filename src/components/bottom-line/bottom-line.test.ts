/*
 * Mounts the closing line of a list and checks when it shows, which text it takes and how wide it
 * is drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import BottomLine from './bottom-line.vue'

const line = (props: Record<string, unknown>) => mount(BottomLine, { props, global: { plugins: [i18n] } })

describe('componentBottomLine', () => {
  it('shows nothing until the list has ended', () => {
    expect(line({ propStatus: false }).find('.component-bottom-line').exists()).toBe(false)
  })

  it('shows the default text, or the host message', () => {
    // The locale belongs to the shared i18n object, so it is set here before the default text is
    // compared.
    i18n.global.locale.value = 'zh-Hans'
    expect(line({ propStatus: true }).text()).toBe('我是有底线的')
    expect(line({ propStatus: true, propMsg: '没有更多了' }).text()).toBe('没有更多了')
  })

  it('takes a width of 160 px with a 40 px message, once at creation', async () => {
    const wrapper = line({ propStatus: true, propWidth: 160 })
    expect(wrapper.find('.component-bottom-line').attributes('style')).toContain('width: 160px')
    expect(wrapper.find('.component-bottom-line__msg').attributes('style')).toContain('width: 40px')
    await wrapper.setProps({ propWidth: 400 })
    // The width is read once when the component is created, so a prop of 400 set later leaves the
    // 160 px as they were.
    expect(wrapper.find('.component-bottom-line').attributes('style')).toContain('width: 160px')
  })
})
