import { beforeEach, describe, expect, it, vi } from 'vitest'

// Every toast of the client, whichever helper shows it.
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { mount } from '@vue/test-utils'
import { h } from 'vue'
import AmountForm from './amount-form.vue'
import AmountPresets from './amount-presets.vue'

beforeEach(() => void (toasts.length = 0))

type FormProps = InstanceType<typeof AmountForm>['$props']

function form(props: Omit<FormProps, 'propBlock' | 'propAmountMessage' | 'propSubmitText'>) {
  const wrapper = mount(AmountForm, {
    props: {
      propBlock: 'coin-cash',
      propAmountMessage: 'Enter a quantity',
      propSubmitText: 'Apply',
      ...props,
    },
    slots: { default: () => h('input', { class: 'coin-cash__input', name: 'coin_num' }) },
  })
  return { wrapper }
}

describe('the amount form', () => {
  it("draws the page's fields, then its submit button, in the page's class names", () => {
    const { wrapper } = form({ propBusy: true })
    expect(wrapper.element.tagName).toBe('FORM')
    expect(wrapper.classes()).toEqual(['coin-cash__form'])
    const [field, button] = [...wrapper.element.children] as HTMLElement[]
    expect(field!.className).toBe('coin-cash__input')
    expect(button!.outerHTML).toBe(
      '<button type="submit" class="coin-cash__submit bg-main" disabled="">Apply</button>',
    )
  })

  it.each([
    ['quantity', '12.5', true],
    ['quantity', ' 3 ', true],
    ['quantity', '', false],
    ['quantity', '0.00', false],
    ['quantity', '12.345', false],
    ['quantity', '1e2', false],
    ['money', '100', true],
    ['money', 50, true],
    ['money', 0, false],
    ['money', '', false],
    ['money', '0.001', false],
    // A wallet amount is sent as typed: the blanks around it refuse it.
    ['money', ' 3 ', false],
  ] as const)('a %s of %j: sent %s', async (rule, amount, sent) => {
    const { wrapper } = form({ propRule: rule, propAmount: amount })
    await wrapper.trigger('submit')
    expect(wrapper.emitted('submit')?.length ?? 0).toBe(sent ? 1 : 0)
    expect(toasts).toEqual(sent ? [] : ['Enter a quantity'])
  })
})

describe('the preset amounts', () => {
  const PRESETS = [{ value: 50, tips: 'gift 5' }, { value: '100' }]

  it('marks the one picked, shows the tips, labels each by the page and tells a tap', async () => {
    const wrapper = mount(AmountPresets, {
      props: { propBlock: 'wallet-recharge', propPresets: PRESETS, propActive: 1 },
      slots: { default: ({ preset }: { preset: { value: string | number } }) => `¥${preset.value}` },
    })
    expect(wrapper.classes()).toEqual(['wallet-recharge__presets'])
    const buttons = wrapper.findAll('button')
    expect(
      buttons.map((button) => [button.classes(), button.attributes('aria-pressed'), button.text()]),
    ).toEqual([
      [['wallet-recharge__preset'], 'false', 'gift 5¥50'],
      [['wallet-recharge__preset', 'wallet-recharge__preset--active'], 'true', '¥100'],
    ])
    expect(buttons[0]!.find('span').classes()).toEqual(['wallet-recharge__tips', 'bg-main'])
    await buttons[0]!.trigger('click')
    expect(wrapper.emitted('pick')).toEqual([[0, 50]])
  })

  it('marks none while the amount is typed', () => {
    const wrapper = mount(AmountPresets, { props: { propBlock: 'coin-recharge', propPresets: PRESETS } })
    expect(wrapper.findAll('.coin-recharge__preset--active')).toHaveLength(0)
  })
})
