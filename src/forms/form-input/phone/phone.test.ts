/*
 * Mounts the phone control under a small host and drives it by typing, leaving inputs and tapping
 * buttons. The host writes the reported number and code back into the reactive record, so the
 * control's next draw sees them. Requests go to a fake transport: a test either sets
 * `transport.reply` beforehand or answers the pending request by hand. Timers and the date are
 * faked, so the countdown and the lowering of the field move only when a test advances the clock.
 * Transport, locale, toasts and time are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive, type DefineComponent } from 'vue'

// Vitest lifts this call above the imports, so the factory loads the fake transport with its own
// dynamic import instead of using the one imported below.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { transport, type SentRequest } from '@test/support/transport'
import { globalData } from '@/app'
import { setI18nLocale } from '@/locale'
import { i18n } from '@/locale/i18n'
import type { FieldData } from '../records'
import { LOWER_FIELD_MS } from '../field-control'
import componentPhone from './phone.vue'

let toasts: string[]

beforeEach(() => {
  transport.reset()
  setI18nLocale('zh')
  toasts = []
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  // The countdown and the field's lowering run on the test's clock; answers arrive as tasks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // Months count from 0, so 4 is May. In the UTC zone this moment is 1714554000 in seconds, the
  // number the picture's address must end with.
  vi.setSystemTime(new Date(2024, 4, 1, 9, 0, 0))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const iconfont = { props: ['name'], template: '<i :data-icon="name" />' }

/** The control under a host that stores what it reports, as the form engine does. */
function phone(record: FieldData, props: Record<string, unknown> = {}) {
  // The record must be reactive: the host's handlers change it in place, and the control only
  // redraws because those writes are tracked.
  const propValue = reactive(record)
  const wrapper = mount(componentPhone as unknown as DefineComponent, {
    props: {
      propValue,
      onDataChange: ({ value }: { value: string }) => (propValue.form_value = value),
      onDataCodeChange: ({ value }: { value: string }) => (propValue.form_value_code = value),
      propDataId: 'f-phone',
      propKey: 1,
      propFormInputId: 7,
      propBusiness: 'vip',
      ...props,
    },
    global: { plugins: [i18n], stubs: { iconfont } },
  })
  return { wrapper, propValue }
}

/**
 * The number is the first input in the control and the SMS code, when drawn, the second, so a
 * change of their order breaks these lookups.
 */
const number = (wrapper: VueWrapper) => wrapper.findAll('input')[0]
const send_button = (wrapper: VueWrapper) => wrapper.find('.form-input-phone__send')
/**
 * Takes the first argument of each emission in order. An event that was never sent gives an empty
 * list instead of undefined.
 */
const sent = (wrapper: VueWrapper, name: string) => (wrapper.emitted(name) ?? []).map((args) => args[0])
const sends = () => transport.of('forminput/verifysend')
const popup_shown = (wrapper: VueWrapper) =>
  wrapper.findComponent({ name: 'ComponentPopup' }).props('propShow')

const SMS = { is_sms_verification: '1' }
const WITH_IMAGE = { is_sms_verification: '1', is_img_sms_verification: '1' }

describe('the number', () => {
  // With "0" only a mobile number enables sending, and 12812345678 is refused despite its eleven
  // digits. With "1" a landline such as 010-12345678 passes too. An empty number keeps the button
  // off.
  it.each([
    ['0', '13812345678', false],
    ['0', '12812345678', true],
    ['0', '010-12345678', true],
    ['1', '010-12345678', false],
    ['1', '13812345678', false],
    ['0', '', true],
  ])('with is_telephone %s, %j keeps the send button off: %s', async (is_telephone, typed, off) => {
    const { wrapper } = phone({ ...SMS, is_telephone })
    await number(wrapper).setValue(typed)
    expect(send_button(wrapper).attributes('disabled') !== undefined).toBe(off)
    // The value is reported as typed even when its format is refused; the format only decides
    // whether a code can be sent.
    expect(sent(wrapper, 'dataChange').at(-1)).toEqual({ value: typed, id: 'f-phone' })
  })

  it('writes the format before each test and reports the test on leaving', async () => {
    const { wrapper, propValue } = phone({ is_required: '1', is_telephone: '1', form_value: '13812345678' })
    // Nothing has been typed yet, so the format must already stand in the record after mounting.
    expect(propValue.common_config?.format).toBe('telephone-number')
    await number(wrapper).setValue('')
    await number(wrapper).trigger('blur')
    // The whole list holds one entry although a value was set before the blur: typing alone sends
    // no check.
    expect(sent(wrapper, 'dataCheck')).toEqual([
      { is_error: '1', error_text: '必填字段不能为空', value: '', id: 'f-phone' },
    ])
    await number(wrapper).setValue('123')
    await number(wrapper).trigger('blur')
    expect(sent(wrapper, 'dataCheck')[1]).toMatchObject({ error_text: '请输入正确的电话号码或手机号码格式' })
  })

  it('without SMS verification draws neither the code input nor the send button', () => {
    const { wrapper } = phone({ is_sms_verification: '0' })
    expect(wrapper.findAll('input')).toHaveLength(1)
    expect(send_button(wrapper).exists()).toBe(false)
  })

  it('reports the code as it is typed and a missing code of a required field on leaving', async () => {
    const { wrapper } = phone({ ...SMS, is_required: '1' })
    const code = wrapper.findAll('input')[1]
    await code.setValue('12')
    expect(sent(wrapper, 'dataCodeChange')).toEqual([{ value: '12', id: 'f-phone' }])
    await code.setValue('')
    await code.trigger('blur')
    expect(sent(wrapper, 'dataCodeCheck')).toEqual([
      { is_error: '1', error_text: '短信验证码不能为空', value: '', id: 'f-phone' },
    ])
  })
})

describe('sending a code', () => {
  // The answer starts the count at 60 without any fake time passing. After 1000 ms it shows 59,
  // after 58000 more it shows 1, and the last 1000 end it, a full minute in all.
  it('sends at once without an image code, counts down a minute and is ready again', async () => {
    transport.reply = () => ({ code: 0, msg: '发送成功', data: null })
    const { wrapper, propValue } = phone({ ...SMS, form_value: '13812345678' })
    await send_button(wrapper).trigger('click')
    await flushPromises()
    expect(sends().map((request: SentRequest) => request.data)).toEqual([
      {
        business: 'vip',
        forminput_id: 7,
        forminput_item_id: 'f-phone',
        accounts: '13812345678',
        type: 'sms',
        verify: '',
      },
    ])
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(send_button(wrapper).text()).toBe('剩余59秒')
    // A tap meanwhile sends nothing; a re-read of the record leaves the countdown running.
    await send_button(wrapper).trigger('click')
    // Writing the code changes the record the control reads. If that restarted or stopped the
    // count, the text after the next 58 seconds would not be 1.
    propValue.form_value_code = '1234'
    await nextTick()
    vi.advanceTimersByTime(58_000)
    await nextTick()
    expect(send_button(wrapper).text()).toBe('剩余1秒')
    expect(send_button(wrapper).attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(send_button(wrapper).text()).toBe('获取验证码')
    expect(send_button(wrapper).attributes('disabled')).toBeUndefined()
    // Counted over the whole minute, so neither the tap during the countdown nor its end may cause
    // a second request.
    expect(sends()).toHaveLength(1)
  })

  it('asks for four characters of the image code, sends them once however often it is tapped', async () => {
    const { wrapper } = phone({ ...WITH_IMAGE, form_value: '13812345678' })
    await send_button(wrapper).trigger('click')
    // Opening the popup reports the field's id so that the host can raise it; an empty text later
    // lowers it again.
    expect(sent(wrapper, 'zIndexChange')).toEqual(['f-phone'])
    const picture = wrapper.find('.verify-image img')
    expect(picture.attributes('src')).toMatch(/s=forminput\/verifyentry.*&t=1714554000$/)
    const confirm = wrapper.find('.form-input-phone__confirm')
    const image = wrapper.find('.form-input-phone__image-input')
    // Three characters leave the confirm button off, the fourth turns it on.
    await image.setValue('K7P')
    expect(confirm.attributes('disabled')).toBeDefined()
    await image.setValue('K7P2')
    expect(confirm.attributes('disabled')).toBeUndefined()
    await confirm.trigger('click')
    // The answer has not come: the confirm is off, and a second tap sends nothing.
    expect(confirm.attributes('disabled')).toBeDefined()
    await confirm.trigger('click')
    // No reply is set in this test, so the request stays pending until `answer` is called below.
    // That gap is what lets the second tap be tried.
    expect(sends()).toHaveLength(1)
    expect(sends()[0].data).toMatchObject({ verify: 'K7P2', accounts: '13812345678' })
    await sends()[0].answer({ code: 0, msg: '发送成功', data: null })
    await flushPromises()
    expect(popup_shown(wrapper)).toBe(false)
    // The lowering follows the closing by this delay, so the empty id is expected only after the
    // clock has moved that far.
    vi.advanceTimersByTime(LOWER_FIELD_MS)
    expect(sent(wrapper, 'zIndexChange')).toEqual(['f-phone', ''])
  })

  it('keeps the popup open with a new picture and an empty input after a refusal', async () => {
    transport.reply = () => ({ code: -1, msg: '图片验证码错误', data: null })
    const { wrapper } = phone({ ...WITH_IMAGE, form_value: '13812345678' })
    await send_button(wrapper).trigger('click')
    const before = wrapper.find('.verify-image img').attributes('src')
    // The picture's address ends with the time in seconds. Moving the clock one second makes the
    // reloaded picture's address differ from the first; without it both could be equal.
    vi.advanceTimersByTime(1000)
    await wrapper.find('.form-input-phone__image-input').setValue('AAAA')
    await wrapper.find('.form-input-phone__confirm').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['图片验证码错误'])
    expect(popup_shown(wrapper)).toBe(true)
    expect(wrapper.find('.verify-image img').attributes('src')).not.toBe(before)
    expect((wrapper.find('.form-input-phone__image-input').element as HTMLInputElement).value).toBe('')
    // A refused code starts no countdown, so the user can try again at once.
    expect(send_button(wrapper).text()).toBe('获取验证码')
    expect(send_button(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('tells a failed connection and may send again at once', async () => {
    // The transport takes 'drop' as a lost connection rather than an answer, which leads to the
    // general network message instead of a server text.
    transport.reply = () => 'drop'
    const { wrapper } = phone({ ...SMS, form_value: '13812345678' })
    await send_button(wrapper).trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['网络开小差了哦~'])
    expect(send_button(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('stops its countdown when it goes', async () => {
    transport.reply = () => ({ code: 0, msg: '', data: null })
    const { wrapper } = phone({ ...SMS, form_value: '13812345678' })
    await send_button(wrapper).trigger('click')
    await flushPromises()
    // The single pending timer is the countdown's own. Unmounting must clear it, or it would go on
    // running for a control that no longer exists.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
