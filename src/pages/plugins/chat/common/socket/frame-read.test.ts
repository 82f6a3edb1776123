/*
 * Pins down which codes make a socket frame a success: only the number 0 and the text "0" pass,
 * with no trimming or loose comparison, while a queue list skips the code test.
 */
import { describe, expect, it } from 'vitest'
import { is_answer } from './frame-read'

describe('is_answer', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    ['00', false],
    [' 0', false],
    [false, false],
    [null, false],
    [undefined, false],
    [[], false],
    [1, false],
    ['-1', false],
  ])('takes a frame with code %j as a success: %s', (code, success) => {
    expect(is_answer({ code, data: { type: 'chat-ack' } }, 'chat-ack')).toBe(success)
  })

  it('takes a queue list as it comes, whatever its code', () => {
    expect(is_answer({ code: '', data: { type: 'queue-list' } }, 'queue-list')).toBe(true)
  })
})
