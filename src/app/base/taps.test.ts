/*
 * Checks how a tap event, a plain record or a bare text is reduced to one text, and what is then
 * done with it: dialled, copied or ignored. The phone and permission modules are mocked, so the
 * cases look at the calls that reach them and nothing is really dialled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from '../../kit/phone'
import { call_tel, tap_value, text_event_handle, open_setting_event } from './taps'

vi.mock('../../kit/phone', () => ({ makePhoneCall: vi.fn(() => Promise.resolve()) }))
vi.mock('../../kit/permission', () => ({ openPermissionSettings: vi.fn(() => Promise.resolve(false)) }))

const dial = vi.mocked(makePhoneCall)

beforeEach(() => {
  // Without this, a row that dialled would leave its call on record and break the later rows that
  // expect none.
  vi.clearAllMocks()
})

function tap(data: Record<string, string>): { currentTarget: HTMLElement } {
  const element = document.createElement('span')
  // Dataset values are texts, as `data-*` attributes give them; a key left out reads as undefined,
  // which the `tap({})` row covers.
  Object.assign(element.dataset, data)
  return { currentTarget: element }
}

describe('taps and phone calls', () => {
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
    // Gives the rejection a turn to be handled before the test ends, since Vitest fails a run that
    // leaves one unhandled.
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
    const copy = vi.fn()
    text_event_handle(tap(data), copy)
    if (dialled === null) expect(dial).not.toHaveBeenCalled()
    else expect(dial).toHaveBeenCalledWith(dialled)
    // Tested against null rather than for truthiness: an empty text still expects a copy call,
    // made with "".
    if (copied === null) expect(copy).not.toHaveBeenCalled()
    else expect(copy).toHaveBeenCalledWith(copied)
  })
})

describe('open_setting_event', () => {
  it("opens the phone's permission settings", async () => {
    // `vi.mock` is hoisted above the imports, so this late import also receives the mocked
    // function.
    const { openPermissionSettings } = await import('../../kit/permission')
    open_setting_event()
    expect(openPermissionSettings).toHaveBeenCalledTimes(1)
  })
})
