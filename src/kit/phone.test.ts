/*
 * Checks which texts become a "tel:" address and which are refused before any link is clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from './phone'

describe('makePhoneCall', () => {
  afterEach(() => vi.restoreAllMocks())

  // Call it before dialling: it replaces the link's click, so nothing is opened and the address is
  // recorded as written.
  function dialled(): string[] {
    const opened: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.getAttribute('href') ?? '')
    })
    return opened
  }

  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 (10) 1234-5678', 'tel:+861012345678'],
    ['400 123 4567', 'tel:4001234567'],
  ])('dials %s as %s', async (number, address) => {
    const opened = dialled()
    await makePhoneCall(number)
    expect(opened).toEqual([address])
  })

  // Blanks strip down to an empty text, "+" may stand only in front, and a dot is not among the
  // separators removed.
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    '123?x=1',
    '12+34',
    '10086 转 1',
    // Service codes a phone would run: call forwarding, the device identity, a pause and more digits.
    '*21*13800138000#',
    '*#06#',
    '10086,1',
    '400.123.4567',
  ])('refuses %j and opens nothing', async (text) => {
    const opened = dialled()
    await expect(makePhoneCall(text)).rejects.toThrow('not a phone number')
    expect(opened).toEqual([])
  })
})
