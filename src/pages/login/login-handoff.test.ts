/*
 * Runs page operations by name on a mounted component and checks both the answer and what actually
 * ran. The `calls` array is shared by the tests, so those that read it empty it first.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { call_page_operation } from './login-handoff'

const calls: string[] = []
/**
 * The empty mixin `init` is overridden by the component's own, so a call must record 'init'
 * exactly once.
 */
const skeleton = defineComponent({ methods: { init() {} } })
const Below = defineComponent({
  mixins: [skeleton],
  methods: {
    init() {
      calls.push('init')
    },
    get_data() {
      calls.push('get_data')
    },
    groupbuy_team() {
      calls.push('groupbuy_team')
    },
  },
  template: '<div></div>',
})

describe('call_page_operation', () => {
  it.each(['init', 'get_data', 'groupbuy_team'])('runs the operation %s the page declares', (name) => {
    calls.length = 0
    const page = mount(Below).vm
    expect(call_page_operation(page, name)).toBe(true)
    expect(calls).toEqual([name])
  })

  // '$emit', '__proto__', '' and 'init()' fail the name pattern; 'constructor', 'toString' and
  // 'missing' pass it and stop at the own-key check on the declared methods.
  it.each([
    '$forceUpdate',
    '$emit',
    'constructor',
    'toString',
    'hasOwnProperty',
    '__proto__',
    'missing',
    '',
    'init()',
  ])('runs nothing for %j', (name) => {
    calls.length = 0
    const page = mount(Below).vm
    expect(call_page_operation(page, name)).toBe(false)
    expect(calls).toEqual([])
  })

  it('runs nothing without a page or a name', () => {
    expect(call_page_operation(null, 'init')).toBe(false)
    expect(call_page_operation(mount(Below).vm, undefined)).toBe(false)
  })
})
