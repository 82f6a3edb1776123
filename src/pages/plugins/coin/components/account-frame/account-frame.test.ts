/*
 * Mounts the account frame with its back bar and account chooser stubbed, so the tests see what
 * the frame passes down and what it emits itself. The tests share `frame()`, whose slot prints the
 * balance of the account it is handed; `.body` thus shows both that the slot was drawn and for
 * which account. Chooser events are raised on the stub and read back from the frame's own
 * emissions.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { i18n } from '@/locale/i18n'
import componentNavBack from '@/components/nav-back/nav-back.vue'
import type { CoinAccount } from '../../coin-records'
import coinAccountChooser from '../account-chooser/account-chooser.vue'
import '../../coin-texts'
import AccountFrame from './account-frame.vue'

const USDT = { id: 7, platform_name: 'USDT', normal_coin: '12.00' } as CoinAccount
const BTC = { id: 8, platform_name: 'BTC', normal_coin: '0.50' } as CoinAccount

function frame(props: InstanceType<typeof AccountFrame>['$props']) {
  return mount(AccountFrame, {
    props,
    slots: {
      default: ({ account }: { account: CoinAccount }) => h('p', { class: 'body' }, account.normal_coin),
    },
    global: { plugins: [i18n], stubs: { componentNavBack: true, coinAccountChooser: true } },
  })
}

describe('the coin account frame', () => {
  it("draws the page's content for the current account, under a white back bar", () => {
    const wrapper = frame({ propAccounts: [USDT, BTC], propAccount: BTC, propChooserShow: true })
    expect(wrapper.find('.body').text()).toBe('0.50')
    expect(wrapper.findComponent(componentNavBack).props('propColor')).toBe('#fff')
    const chooser = wrapper.findComponent(coinAccountChooser)
    // The chooser gets the whole list but only the id of the current account: BTC goes in as a
    // record and arrives as 8.
    expect([chooser.props('propShow'), chooser.props('propList'), chooser.props('propCurrent')]).toEqual([
      true,
      [USDT, BTC],
      8,
    ])
  })

  // In the second case USDT is listed but nothing is current: a filled list alone does not draw
  // the slot.
  it.each([
    ['no accounts', [], null],
    ['accounts but none current yet', [USDT], null],
  ])('with %s: no content, the bar dark over the empty page', (_case, accounts, account) => {
    const wrapper = frame({ propAccounts: accounts, propAccount: account })
    expect(wrapper.find('.body').exists()).toBe(false)
    expect(wrapper.findComponent(componentNavBack).props('propColor')).toBe('#333')
    expect(wrapper.findComponent(coinAccountChooser).props('propCurrent')).toBeNull()
  })

  it("hands the chooser's choice and its closing to the page", async () => {
    const wrapper = frame({ propAccounts: [USDT, BTC], propAccount: USDT, propChooserShow: true })
    const chooser = wrapper.findComponent(coinAccountChooser)
    chooser.vm.$emit('choose', BTC, 1)
    chooser.vm.$emit('close')
    // `emitted` holds one argument array per call: the chooser's second argument, 1, is dropped,
    // and `close` carries none.
    expect([wrapper.emitted('choose'), wrapper.emitted('close')]).toEqual([[[BTC]], [[]]])
  })
})
