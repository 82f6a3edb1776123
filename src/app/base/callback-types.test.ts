/**
 * The call-backs a page hands to the application object by name are checked against the page or child
 * they name: a method renamed or misspelt fails the type check (`npm run typecheck` compiles this file).
 * The calls sit in functions that never run: what is tested is what the compiler accepts.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { defineComponent } from 'vue'
import { method_of, type Calls, type CheckedMethod, type ChildOf, type MethodName } from './callback'
import { ask_order_action } from '@/components/order/order-actions'
import { designedPageEventsMixin } from '@/designer/designed-page-events'
import { init_config, is_config } from '../configuration/config'
import { listLoaderMixin } from '../loads/list-loader'
import type { ListSource } from '../loads/list-state'
import { page_load } from '../loads/page-load'
import { is_login_check } from '../requests/request'
import { submit_answer } from '../requests/submit-answer'
import { alert } from './messages'
import { page_ref_call } from '../page/page-hooks'
import { get_user_info, login_confirm_tips_modal, user_login } from '../sign-in/user'
import { get_user_location, network_type_handle } from '../waits/waits'
import { address } from '@test/support/addresses'

// An address of no declared action, read as whatever each call says.
const NOWHERE = address('')

const Page = defineComponent({
  data: () => ({ count: 0 }),
  methods: {
    init() {},
    buy_event(_goods: number) {},
    check() {
      get_user_info(this, 'init')
      get_user_info(this, 'buy_event', 7)
      // @ts-expect-error a method the page does not have
      get_user_info(this, 'inti')
      // @ts-expect-error a field is no method
      get_user_info(this, 'count')
      is_config(this, 'init')
      // @ts-expect-error a method the page does not have
      is_config(this, 'init_config')
      init_config(0, this, 'init', true)
      // @ts-expect-error the configuration comes back to a method the page does not have
      init_config(0, this, 'config_ready')
      login_confirm_tips_modal(null, this, 'buy_event')
      // @ts-expect-error the sign-in comes back to a method the page does not have
      login_confirm_tips_modal(null, this, 'buy')
      network_type_handle(this, 'init')
      // @ts-expect-error a method the page does not have
      network_type_handle(this, 'refresh')
      get_user_location(this, 'buy_event')
      // @ts-expect-error a method the page does not have
      void user_login(this, 'login_back')
      void alert({ msg: 'sure?', object: this, method: 'buy_event' })
      // @ts-expect-error the dialog's answer goes to a method the page does not have
      void alert({ msg: 'sure?', object: this, method: 'buy_answer' })
      // @ts-expect-error a dialog without a receiver names no method
      void alert({ msg: 'sure?', method: 'init' })
      ask_order_action(this, 'sure?', 'init', 1)
      // @ts-expect-error the order action's answer goes to a method the page does not have
      ask_order_action(this, 'sure?', 'cancel_answer', 1)
      is_login_check({ code: -400 }, this, 'buy_event')
      // @ts-expect-error a lost sign-in comes back to a method the page does not have
      is_login_check({ code: -400 }, this, 'buy_events')
    },
    load() {
      // Options typed apart from the page take the page's method as `method_of` checked it.
      void page_load<{ id: number }>(this, { url: NOWHERE, on_data() {}, method: method_of(this, 'init') })
      void page_load<{ id: number }>(this, {
        url: NOWHERE,
        on_data() {},
        // @ts-expect-error a method the page does not have
        method: method_of(this, 'get_data'),
      })
      // @ts-expect-error a plain string is no checked name
      void page_load<{ id: number }>(this, { url: NOWHERE, on_data() {}, method: 'init' })
      void submit_answer<number>(
        this,
        NOWHERE,
        {},
        { on_error: { method: method_of(this, 'buy_event'), params: 7 } },
      )
      // @ts-expect-error a method the page does not have
      void submit_answer<number>(this, NOWHERE, {}, { on_error: { method: method_of(this, 'favor_event') } })
      // @ts-expect-error a plain string is no checked name
      void submit_answer<number>(this, NOWHERE, {}, { on_error: { method: 'buy_event' } })
    },
  },
})

// A list's source, made apart from its screen, names the screen's methods its `Own` declares.
type Shelf = { shelf_id: number; init(): void }
export const shelf_sources: ListSource<{ id: number }, Shelf>[] = [
  { url: () => NOWHERE, method: 'init' },
  { url: () => NOWHERE, method: 'get_data_list' },
  // @ts-expect-error a method the screen's `Own` does not name
  { url: () => NOWHERE, method: 'get_data' },
  // @ts-expect-error a field is no method
  { url: () => NOWHERE, method: 'shelf_id' },
]

const ListPage = defineComponent({
  mixins: [listLoaderMixin<{ id: number }, Shelf>(shelf_sources[0]!)],
  methods: {
    init() {
      void this.signed_in_data_list('init')
      // @ts-expect-error the signed-out list comes back to a method the page does not have
      void this.signed_in_data_list('inti')
    },
  },
})

const Child = defineComponent({
  methods: {
    init(_options: { status: boolean }) {},
  },
})

function hand_to_child(page: object) {
  page_ref_call<typeof Child>(page, 'share', 'init', [{ status: true }])
  // @ts-expect-error the child has no such method
  page_ref_call<typeof Child>(page, 'share', 'open', [])
  // @ts-expect-error a child named by no type offers no method to call
  page_ref_call(page, 'share', 'init')
}

const LangSwitch = defineComponent({ methods: { lang_open_event() {} } })

// A designed page calls its popups by the method their component offers.
const DesignedPage = defineComponent({
  mixins: [designedPageEventsMixin],
  methods: {
    open_language() {
      this.ref_call<typeof LangSwitch>('lang_switch', 'lang_open_event')
      // @ts-expect-error the language popup has no such method
      this.ref_call<typeof LangSwitch>('lang_switch', 'lang_open')
      // @ts-expect-error a popup named by no type offers no method to call
      this.ref_call('share', 'init')
    },
  },
})

describe('call-backs named by a method of the page or child', () => {
  it('offer the methods of a page, not its fields', () => {
    type Instance = InstanceType<typeof Page>
    expectTypeOf<MethodName<Instance>>().toExtend<string>()
    expectTypeOf<'init' | 'buy_event' | 'check'>().toExtend<MethodName<Instance>>()
    expectTypeOf<'count'>().not.toExtend<MethodName<Instance>>()
    expectTypeOf<MethodName<unknown>>().toBeNever()
    expectTypeOf<MethodName<Calls<'init'>>>().toEqualTypeOf<'init'>()
    expectTypeOf<'init'>().not.toExtend<CheckedMethod>()
  })

  it('read a child from its component or the interface it offers, an open record naming no method', () => {
    expectTypeOf<ChildOf<{ init(): void }>>().toEqualTypeOf<{ init(): void }>()
    expectTypeOf<'init'>().toExtend<MethodName<ChildOf<typeof Child>>>()
    expectTypeOf<MethodName<{ [field: string]: unknown; init(): void }>>().toEqualTypeOf<'init'>()
    const made = [Page, Child, hand_to_child, LangSwitch, DesignedPage, ListPage].map((value) => typeof value)
    expect(made).toEqual(['object', 'object', 'function', 'object', 'object', 'object'])
  })
})
