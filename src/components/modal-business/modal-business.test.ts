/*
 * Checks the order in which the component starts its children and where that chain stops. Stubs
 * stand in for the five children: each logs its init call and answers whether it opened. The
 * advertisement and popup screen start whatever the rest does, while the profile prompt,
 * certification prompt and notice are asked in turn until one opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

vi.mock('@/app', () => ({ globalData: { get_theme_value_view: () => 'theme-red' } }))

import ModalBusiness from './modal-business.vue'

/**
 * The stubs read this object when they are called, so a test may set an answer any time before
 * chain runs.
 */
const env = { log: [] as string[], opens: {} as Record<string, boolean> }

/** A child that records its start and answers whether it opened. */
function child(name: string) {
  return defineComponent({
    name,
    methods: {
      init(params?: unknown) {
        // Parameters are logged only when given, so the expected lists also fix which children
        // receive the page's parameters and which get none.
        env.log.push(params === undefined ? name : `${name} ${JSON.stringify(params)}`)
        // A child without an entry in opens counts as staying shut.
        return env.opens[name] ?? false
      },
    },
    template: '<i></i>',
  })
}

const stubs = {
  componentStartAd: child('start_ad'),
  componentPopupscreen: child('popupscreen'),
  componentUserBase: child('user_base'),
  componentCertificate: child('certificate'),
  componentAppAdmin: child('app_admin'),
}

function chain(props: Record<string, unknown> = {}, params: Record<string, unknown> = { type: 'index' }) {
  const wrapper = mount(ModalBusiness, { props, global: { stubs } })
  ;(wrapper.vm as unknown as { init(p: unknown): void }).init(params)
  // The log is returned without waiting, so the whole chain has to run within init.
  return env.log
}

beforeEach(() => {
  env.log = []
  env.opens = {}
})

describe('componentModalBusiness', () => {
  it('starts the advertisement and the popup screen, then asks the prompt and, as it stays shut, the notice', () => {
    expect(chain()).toEqual([
      'start_ad',
      'popupscreen',
      'user_base {"type":"index"}',
      'certificate',
      'app_admin {"type":"index"}',
    ])
  })

  it('stops at the certification prompt once it opens', () => {
    env.opens.certificate = true
    expect(chain()).toEqual(['start_ad', 'popupscreen', 'user_base {"type":"index"}', 'certificate'])
  })

  it('asks nothing further once the profile prompt is open', () => {
    env.opens.user_base = true
    expect(chain()).toEqual(['start_ad', 'popupscreen', 'user_base {"type":"index"}'])
  })

  // A prompt that is switched off must count as shut, or the notice after it would never be asked.
  it('starts with the notice when the prompts are switched off', () => {
    expect(chain({ propIsUserBase: false, propIsCertificate: false })).toEqual([
      'start_ad',
      'popupscreen',
      'app_admin {"type":"index"}',
    ])
  })

  it('leaves out what the wrapper switched off', () => {
    expect(chain({ propIsPopupscreen: false, propIsAppAdmin: false, propIsStartAd: false })).toEqual([
      'user_base {"type":"index"}',
      'certificate',
    ])
  })
})
