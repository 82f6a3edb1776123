/*
 * Checks that the expandable category panel leaves its open state to the host: a tap emits the
 * opposite of the propStatus it was given. Strip stores that value and hands it back as the prop,
 * so its taps alternate between opening and closing. The second test mounts the component with no
 * such loop, so the panel stays shut until setProps opens it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { i18n } from '@/locale/i18n'
import iconfont from '../iconfont/iconfont.vue'
import ComponentNavMore from './nav-more.vue'

const global = { plugins: [i18n], components: { iconfont } }

// A category strip as its hosts keep it: the state stored from the event and passed back.
const Strip = defineComponent({
  setup() {
    const open = ref(false)
    return () =>
      h('div', { class: 'strip' }, [
        h(
          ComponentNavMore,
          {
            propStatus: open.value,
            propTop: '88px',
            // Writing the ref re-renders Strip, because its render function reads open.value; this
            // carries the emitted value back into propStatus.
            onOpenPopup: (status: boolean) => (open.value = status),
          },
          () => h('p', { class: 'all-categories' }, 'all categories'),
        ),
      ])
  },
})

describe('componentNavMore', () => {
  it('asks for the opposite of its state: a first tap opens the panel, a second closes it again', async () => {
    const wrapper = mount(Strip, { global })
    const control = () => wrapper.find('.nav-more__control')
    expect(wrapper.find('.all-categories').exists()).toBe(false)
    expect(control().attributes('aria-expanded')).toBe('false')

    await control().trigger('click')
    const panel = wrapper.find('.nav-more__panel')
    expect(panel.find('.all-categories').exists()).toBe(true)
    expect(panel.attributes('style')).toContain('top: 88px')
    expect(panel.classes()).toContain('bg-white')
    expect(control().attributes('aria-expanded')).toBe('true')

    await control().trigger('click')
    expect(wrapper.find('.all-categories').exists()).toBe(false)
    const more = wrapper.findComponent(ComponentNavMore)
    // Each inner array holds the arguments of one emission: true asked for while closed, then
    // false once the prop had become true.
    expect(more.emitted('open-popup')).toEqual([[true], [false]])
  })

  it('leaves the state to the host: a host that does not pass it back stays closed', async () => {
    const wrapper = mount(ComponentNavMore, { props: { propStatus: false, propClass: 'bg-grey' }, global })
    await wrapper.find('.nav-more__control').trigger('click')
    await wrapper.find('.nav-more__control').trigger('click')
    // Both taps ask for true because propStatus is still false; a component that toggled a copy of
    // its own would give true, then false.
    expect(wrapper.emitted('open-popup')).toEqual([[true], [true]])
    expect(wrapper.find('.nav-more__panel').exists()).toBe(false)
    await wrapper.setProps({ propStatus: true })
    expect(wrapper.find('.nav-more__panel').classes()).toContain('bg-grey')
  })
})
