/*
 * Pins what the shared helpers answer for server values, dialogs, forms, dates, prices, queries,
 * colours, lists, sizes and taps, mostly as tables of input and expected result. The kit's toast,
 * dialog, phone and permission calls are mocks, so a helper's effect is read from the arguments
 * its mock received. Translation gives back the key between guillemets, so an expected text names
 * a key and not a language. Call records are cleared before each test, and a test that needs an
 * answer from the dialog sets it on the mock first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal } from '../kit/modal'
import { makePhoneCall } from '../kit/phone'
import { showToast as showKitToast } from '../kit/toast'
import {
  alert,
  call_tel,
  fields_check,
  get_date,
  get_length,
  get_timestamp,
  group_arry,
  hex_rgba,
  json_to_url_params,
  price_two_decimal,
  rpx_to_px,
  showToast,
  some_arry,
  string_width,
  tap_value,
  text_event_handle,
  url_params_to_json,
  window_height_handle,
  window_width_handle,
  type AlertParams,
  type FieldRule,
  open_setting_event,
} from './utils'
import { is_switch_on, read_int } from './utils'

// Vitest lifts these mocks above the imports, so the helpers load with the replacements in place.
// For the same reason a factory must not use a variable declared further down in the file.
vi.mock('../locale', () => ({ t: (key: string) => `«${key}»` }))
vi.mock('../kit/toast', () => ({ showToast: vi.fn() }))
vi.mock('../kit/modal', () => ({ showModal: vi.fn() }))
vi.mock('../kit/phone', () => ({ makePhoneCall: vi.fn(() => Promise.resolve()) }))
vi.mock('../kit/permission', () => ({ openPermissionSettings: vi.fn(() => Promise.resolve(false)) }))
// One rpx is half a px: a 375 px window.
vi.mock('../kit/rpx', () => ({
  // The break is exclusive: 960 stays 960 and 961 becomes 800, the numbers the window_width_handle
  // rows expect.
  layoutWidth: (w: number) => (w > 960 ? 800 : w),
  rpxToPx: (rpx: number) => rpx / 2,
}))

const toast = vi.mocked(showKitToast)
const modal = vi.mocked(showModal)
const dial = vi.mocked(makePhoneCall)

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the factories' resolved promises stay. A
  // dialog answer set with mockResolvedValue stays too, which is why a test that depends on the
  // answer sets its own.
  vi.clearAllMocks()
})

/**
 * Builds the part of a tap event the helpers read: an element whose data attributes hold the given
 * strings. It needs a DOM in the test environment.
 */
function tap(data: Record<string, string>): { currentTarget: HTMLElement } {
  const element = document.createElement('span')
  Object.assign(element.dataset, data)
  return { currentTarget: element }
}

describe('reading server values', () => {
  // Fractions are cut and not rounded, so '12.9' gives 12. True gives 0, where a plain Number
  // conversion would give 1.
  it.each([
    [12, 12],
    ['12', 12],
    ['12.9', 12],
    [' 7', 7],
    ['-3', -3],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [NaN, 0],
    [true, 0],
  ])('reads %j as %j', (value, number) => {
    expect(read_int(value)).toBe(number)
  })

  // The default stands in only for a missing number: '0' is a number and must not turn into -1.
  it('answers its default for a value that holds no number', () => {
    expect(read_int('', -1)).toBe(-1)
    expect(read_int('0', -1)).toBe(0)
  })

  // Only the value 1 is on, after reading as an integer: '1.0' counts, while 2 and 'on' do not,
  // though both are truthy.
  it.each([
    [1, true],
    ['1', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [2, false],
    ['on', false],
  ])('counts the switch %j as on: %s', (value, on) => {
    expect(is_switch_on(value)).toBe(on)
  })
})

describe('showToast', () => {
  it.each([[''], [null], [undefined]])('shows nothing for the empty message %j', (message) => {
    showToast(message)
    expect(toast).not.toHaveBeenCalled()
  })

  // Only 'success' has an icon of its own; the other types and a missing type fall to 'none'.
  it.each([
    ['success', 'success'],
    ['error', 'none'],
    ['warning', 'none'],
    [undefined, 'none'],
  ])('type %s shows a 3 s toast with icon %s', (type, icon) => {
    showToast('saved', type)
    expect(toast).toHaveBeenCalledWith({ title: 'saved', icon, duration: 3000 })
  })
})

describe('alert', () => {
  function receiver() {
    const calls: AlertParams[] = []
    const host = {
      delete_event(params: AlertParams) {
        // Called as the object's method, so it can reach the page's own data.
        if (this !== host) throw new Error('called off its object')
        // The copy freezes the record as it was at the call. A status written only after the
        // method ran would be missing here, even though the caller's object would show it.
        calls.push({ ...params })
      },
    }
    return { calls, host }
  }

  // The target method is given on purpose, to show that an empty message ends the operation before
  // the dialog and before the call-back.
  it.each([[''], [null], [undefined]])(
    'with msg %j shows the empty-message toast and calls no method',
    async (msg) => {
      const { host, calls } = receiver()
      await alert({ msg, object: host, method: 'delete_event' })
      expect(modal).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '«run.alert_message_empty»' }))
      expect(calls).toEqual([])
    },
  )

  it('opens the dialog with the translated default buttons in their default colours', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    await alert({ msg: 'Delete?' })
    expect(modal).toHaveBeenCalledWith({
      title: '',
      content: 'Delete?',
      showCancel: true,
      cancelText: '«common.cancel»',
      confirmText: '«common.confirm»',
      cancelColor: '#000000',
      confirmColor: '#576B95',
    })
  })

  it("passes the caller's button colours on", async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    await alert({ msg: 'Delete?', cancel_color: '#999999', confirm_color: '#ff0000' })
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({ cancelColor: '#999999', confirmColor: '#ff0000' }),
    )
  })

  // The list of calls shows what the method received. The last check is on the caller's own
  // object, so passing a copy with the status added would fail.
  it.each([
    [{ confirm: true, cancel: false }, 1],
    [{ confirm: false, cancel: true }, 0],
  ])('reports the answer %j as alert_status %i on the caller’s own record', async (answer, status) => {
    modal.mockResolvedValue(answer)
    const { host, calls } = receiver()
    const params: AlertParams = { id: 7 }
    await alert({ msg: 'Delete?', object: host, method: 'delete_event', params })
    expect(calls).toEqual([{ id: 7, alert_status: status }])
    expect(params.alert_status).toBe(status)
  })

  // The dialog is made to answer "cancel" here, yet the status must be 1: without a cancel button,
  // closing the dialog can only mean it was acknowledged. The text '0' is truthy in JavaScript, so
  // it needs its own row.
  it.each([0, '0', false, ''])(
    'with is_show_cancel %j shows only confirm and always answers 1',
    async (hidden) => {
      modal.mockResolvedValue({ confirm: false, cancel: true })
      const { host, calls } = receiver()
      await alert({ msg: 'Done', is_show_cancel: hidden, object: host, method: 'delete_event' })
      expect(modal).toHaveBeenCalledWith(expect.objectContaining({ showCancel: false }))
      expect(calls).toEqual([{ alert_status: 1 }])
    },
  )

  it('calls nothing when the named method is missing', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    await expect(alert({ msg: 'x', object: {}, method: 'nope' })).resolves.toBeUndefined()
  })
})

describe('fields_check', () => {
  // Makes a list with one rule for the field v; a row changes only the property it is about.
  const rule = (extra: Partial<FieldRule> = {}): FieldRule[] => [{ fields: 'v', msg: 'fill v', ...extra }]

  // is_can_zero lets 0 and '0' through but not negative numbers or empty values. Without it,
  // '0.00' and false fail like zero. An empty list fails, while [0] passes because it has an
  // entry. Each failure must show exactly one toast.
  it.each<[unknown, FieldRule['is_can_zero'], boolean]>([
    ['0', undefined, false],
    ['0', 1, true],
    [0, 1, true],
    [0, undefined, false],
    ['0.00', undefined, false],
    [false, undefined, false],
    [-1, 1, false],
    ['-1', 1, false],
    ['', 1, false],
    ['   ', undefined, false],
    // Blanks are empty even where zero is allowed.
    ['   ', 1, false],
    [[], undefined, false],
    [undefined, 1, false],
    [null, 1, false],
    ['abc', undefined, true],
    [5, undefined, true],
    [[0], undefined, true],
    [{}, undefined, true],
  ])('value %j with is_can_zero %j passes: %s', (value, is_can_zero, passes) => {
    expect(fields_check({ v: value }, rule({ is_can_zero }))).toBe(passes)
    expect(toast).toHaveBeenCalledTimes(passes ? 0 : 1)
  })

  // Both tel and address are empty, so the single toast with tel's message proves that checking
  // ends at the first failure, in rule order.
  it('stops at the first failing rule and shows its message', () => {
    const rules: FieldRule[] = [
      { fields: 'name', msg: 'name please' },
      { fields: 'tel', msg: 'tel please' },
      { fields: 'address', msg: 'address please' },
    ]
    expect(fields_check({ name: 'Li', tel: '', address: '' }, rules)).toBe(false)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'tel please' }))
  })
})

describe('times', () => {
  // Month index 2 is March. The date is built from local parts, so the expected texts do not hang
  // on the machine's time zone, and the fraction .345 is kept for the S rows.
  const moment = new Date(2024, 2, 5, 9, 7, 2, 345).getTime() / 1000

  // A single letter prints the bare number and a doubled one pads it: d gives 5, dd gives 05. A
  // short year keeps its last digits, so yyy gives 024. Only the first MM is replaced, and letters
  // are case-sensitive, so DD stays as written.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:02'],
    ['YY/M/d h:m:s', '24/3/5 9:7:2'],
    ['yyy', '024'],
    ['q', '1'],
    ['S', '345'],
    ['SSS', '45'],
    ['MM-MM', '03-MM'],
    ['DD', 'DD'],
  ])('get_date(%s) gives %s', (format, text) => {
    expect(get_date(format, moment)).toBe(text)
  })

  // Seconds of 0 mean now, like a missing argument, and not 1970. The clock stands at 999 ms, so
  // rounding up would show in the timestamp.
  it('get_date takes now without seconds, get_timestamp drops the fraction', () => {
    vi.useFakeTimers({ now: new Date(2023, 11, 31, 23, 59, 58, 999) })
    try {
      expect(get_date('yyyy-MM-dd hh:mm:ss')).toBe('2023-12-31 23:59:58')
      expect(get_date('yyyy', 0)).toBe('2023')
      expect(get_timestamp()).toBe(Math.floor(Date.now() / 1000))
      expect(Number.isInteger(get_timestamp())).toBe(true)
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the frozen clock.
      vi.useRealTimers()
    }
  })
})

describe('price_two_decimal', () => {
  // A value without a usable number gives the number 0, while a real zero gives the text '0.00'.
  // The double nearest to 1.005 lies just below it, hence '1.00'.
  it.each<[unknown, string | 0]>([
    [3, '3.00'],
    [2.5, '2.50'],
    [10, '10.00'],
    [1.005, '1.00'],
    ['12.345', '12.35'],
    ['7.1yuan', '7.10'],
    [0, '0.00'],
    [-2.5, '-2.50'],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [Infinity, 0],
  ])('%j gives %j', (value, text) => {
    expect(price_two_decimal(value)).toBe(text)
  })
})

describe('query texts', () => {
  // Only the first "=" of a pair separates name and value, so trailing "=" signs survive. A broken
  // escape such as '100%' is kept as written, where decodeURIComponent alone would throw.
  it.each<[string | null | undefined, Record<string, string>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['a=1&b', { a: '1', b: '' }],
    ['', {}],
    [null, {}],
    ['data=eyJ9fQ==', { data: 'eyJ9fQ==' }],
    ['q=%E6%89%8B%E6%9C%BA&t=a%26b', { q: '手机', t: 'a&b' }],
    ['p=100%', { p: '100%' }],
  ])('url_params_to_json(%j) gives %j', (text, record) => {
    expect(url_params_to_json(text)).toEqual(record)
  })

  it('json_to_url_params writes the pairs in key order, encoded; "" for an empty record', () => {
    expect(json_to_url_params({ id: 5, type: 'goods', on: true, none: null })).toBe(
      'id=5&type=goods&on=true&none=',
    )
    expect(json_to_url_params({ q: 'a b&c' })).toBe('q=a%20b%26c')
    expect(json_to_url_params({})).toBe('')
  })

  // '%41' must be written as '%2541', or reading would turn it into 'A'. The second pair shows
  // that "&" or "#" inside the first value does not spill over.
  it.each(['a&b=c', 'x=1#top', '100% off', '%41', 'abc==', '+86 手机'])(
    'a value %j survives building and reading the query',
    (value) => {
      expect(url_params_to_json(json_to_url_params({ v: value, w: '2' }))).toEqual({ v: value, w: '2' })
    },
  )
})

describe('colours and lists', () => {
  // A three-digit colour doubles each digit: a becomes aa, which is 170. Text that is not three or
  // six hex digits comes back unchanged, without the alpha.
  it.each([
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['ABC', 1, 'rgba(170,187,204,1)'],
    ['#FF0000', '0.3', 'rgba(255,0,0,0.3)'],
    ['00ff7f', 0, 'rgba(0,255,127,0)'],
    ['red', 0.5, 'red'],
    ['#abcd', 0.5, '#abcd'],
    ['#ggg', 0.5, '#ggg'],
  ])('hex_rgba(%s, %s) gives %s', (color, alpha, text) => {
    expect(hex_rgba(color, alpha)).toBe(text)
  })

  // An empty list still gives one empty group, and a group size of 0 puts the whole list in one
  // group.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2], 2, [[1, 2]]],
    [[], 10, [[]]],
    [[1, 2, 3], 0, [[1, 2, 3]]],
  ])('group_arry(%j, %i) gives %j', (list, n, groups) => {
    expect(group_arry(list, n)).toEqual(groups)
  })

  // The null entry must be passed over, since reading a field from it would throw.
  it('some_arry compares strictly, by field when one is named', () => {
    expect(some_arry([1, 2], '2')).toBe(false)
    expect(some_arry([1, 2], 2)).toBe(true)
    expect(some_arry([{ id: 3 }, null], 3, 'id')).toBe(true)
    expect(some_arry([{ id: 3 }], '3', 'id')).toBe(false)
  })

  // Null counts as empty and gives 0, but undefined and numbers have no length and give false.
  it.each<[unknown, number | false]>([
    [null, 0],
    ['abc', 3],
    [[1, 2], 2],
    [{ a: 1, b: 2 }, 2],
    [5, false],
    [undefined, false],
  ])('get_length(%j) gives %j', (value, length) => {
    expect(get_length(value)).toBe(length)
  })

  // Latin letters and digits count 34 and others 50: 'a1' is 34 + 34 = 68 and 'a手' is 34 + 50 =
  // 84. The emoji is two UTF-16 units yet counts once. Six letters would make 204, so the cap of
  // 100 applies.
  it('string_width counts Latin letters and digits narrower, capped at max', () => {
    expect(string_width('a1')).toBe(68)
    expect(string_width('a手')).toBe(84)
    expect(string_width('😀')).toBe(50)
    expect(string_width('abcdef', 100)).toBe(100)
  })
})

describe('screen sizes', () => {
  it.each([
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [10, 10],
    ['12', 12],
  ])('rpx_to_px(%j) gives %i on a 375 px window', (value, px) => {
    expect(rpx_to_px(value)).toBe(px)
  })

  it.each([
    [961, 800],
    [960, 960],
    [375, 375],
  ])('window_width_handle(%i) gives %i', (width, layout) => {
    expect(window_width_handle(width)).toBe(layout)
  })

  // 600 + 20 + 50 makes 670. A negative bar of -5 is ignored and not subtracted, and bars left out
  // add nothing.
  it('window_height_handle adds the bars only where they are above 0', () => {
    expect(
      window_height_handle({ windowHeight: 600, statusBarHeight: 20, windowTop: 0, windowBottom: 50 }),
    ).toBe(670)
    expect(window_height_handle({ windowHeight: 600, statusBarHeight: -5 })).toBe(600)
  })
})

describe('taps and phone calls', () => {
  // The value may come from a tapped element, a plain record or the text itself. Numbers become
  // text, and whatever holds no value gives ''.
  it.each<[unknown, string]>([
    [tap({ value: '10086' }), '10086'],
    [tap({}), ''],
    [tap({ value: '' }), ''],
    [{ value: 400 }, '400'],
    [{ other: 1 }, ''],
    ['13800138000', '13800138000'],
    [null, ''],
  ])('tap_value of %j is %j', (input, value) => {
    expect(tap_value(input)).toBe(value)
  })

  it.each<[unknown, string | null]>([
    [tap({ value: '10086' }), '10086'],
    [{ value: '400 800' }, '400 800'],
    ['13800138000', '13800138000'],
    [tap({ value: '' }), null],
    [{ value: '' }, null],
    ['', null],
  ])('call_tel(%j) dials %j', (input, number) => {
    call_tel(input)
    if (number === null) expect(dial).not.toHaveBeenCalled()
    else expect(dial).toHaveBeenCalledWith(number)
  })

  it('call_tel swallows a refused number', async () => {
    dial.mockRejectedValueOnce(new Error('not a phone number'))
    expect(() => call_tel('abc')).not.toThrow()
    // The expectation above sees only synchronous errors. This gives the rejected promise a turn
    // while the test still runs; one left unhandled would be reported by Vitest as an error of the
    // run.
    await Promise.resolve()
  })

  it.each<[Record<string, string>, string | null, string | null]>([
    [{ event: 'tel', value: '10086' }, '10086', null],
    [{ event: 'copy', value: 'ORDER-1' }, null, 'ORDER-1'],
    // The copy operation shows its own message for empty content.
    [{ event: 'copy', value: '' }, null, ''],
    [{ event: 'copy' }, null, ''],
    [{ event: 'share', value: 'x' }, null, null],
    [{ value: 'x' }, null, null],
  ])('text_event_handle of %j dials %j and copies %j', (data, dialled, copied) => {
    // The copy operation is handed in by the caller, so a plain spy is enough. Events other than
    // tel and copy must reach neither the phone nor the spy.
    const copy = vi.fn()
    text_event_handle(tap(data), copy)
    if (dialled === null) expect(dial).not.toHaveBeenCalled()
    else expect(dial).toHaveBeenCalledWith(dialled)
    if (copied === null) expect(copy).not.toHaveBeenCalled()
    else expect(copy).toHaveBeenCalledWith(copied)
  })
})

describe('open_setting_event', () => {
  it("opens the phone's permission settings", async () => {
    // The import yields the mocked module, so this is the same spy the helper calls.
    const { openPermissionSettings } = await import('../kit/permission')
    open_setting_event()
    expect(openPermissionSettings).toHaveBeenCalledTimes(1)
  })
})
