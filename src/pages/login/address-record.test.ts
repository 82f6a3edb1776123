/*
 * Pins down when a platform record from the address is taken and which parameters survive it. The
 * first row of the table is the accepted case, and each later row changes one input of it, so a
 * failing row points at the condition that broke.
 */
import { describe, expect, it } from 'vitest'
import { address_record_accepted, address_without_record } from './address-record'

const pending = { platform: 'qq', state: 's-1' }

describe('address_record_accepted', () => {
  it.each([
    ['the answer of the sign-in started, nobody signed in', { id: 9 }, 's-1', pending, null, true],
    ['no sign-in started', { id: 9 }, 's-1', null, null, false],
    ['another one-time value', { id: 9 }, 's-2', pending, null, false],
    ['no one-time value', { id: 9 }, undefined, pending, null, false],
    ['the record of another platform', { id: 9, platform: 'weixin' }, 's-1', pending, null, false],
    ['a shopper signed in', { id: 9 }, 's-1', pending, { id: 9, token: 't' }, false],
    ['not a record', 'text', 's-1', pending, null, false],
  ])('%s: %s', (_name, record, state, started, stored, taken) => {
    const check = { record, state, pending: started, stored }
    // A refusal has to be exactly null; an accepted record comes back with its content unchanged.
    expect(address_record_accepted(check)).toEqual(taken ? record : null)
  })
})

it('address_without_record keeps every other parameter', () => {
  expect(
    address_without_record({ thirdpartylogin: 'x', state: 's', event_callback: 'init', msg: 'm' }),
  ).toEqual({
    event_callback: 'init',
    msg: 'm',
  })
})
