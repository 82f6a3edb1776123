/*
 * Runs choose_system_address against each source of a pick: none at all, the test switch on
 * window, and a port set by the test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setAddressBookPort, TEST_ADDRESS_BOOK_PICK } from '../../kit/address-book'
import { choose_system_address } from './address-book'

// The switch and the port outlive a test, so both are reset; a leftover would supply a contact
// where the browser case expects null.
afterEach(() => {
  delete window.__SHOP_TEST__
  setAddressBookPort(null)
})

describe('choose_system_address', () => {
  it('answers nothing in a browser, which has no address book', async () => {
    expect(await choose_system_address()).toBeNull()
  })

  it("hands over the test switch's fixed contact in the import's fields", async () => {
    window.__SHOP_TEST__ = { addressBookContact: true }
    expect(await choose_system_address()).toEqual({
      name: TEST_ADDRESS_BOOK_PICK.contact,
      tel: TEST_ADDRESS_BOOK_PICK.phone,
      province: '广东省',
      city: '广州市',
      county: '天河区',
      address: TEST_ADDRESS_BOOK_PICK.detail,
    })
  })

  // Only strings are kept, and trimmed: the county 7 becomes an empty text, not '7', and the
  // absent detail gives an empty address.
  it('takes a native picker, missing or odd parts as empty texts', async () => {
    setAddressBookPort({
      choose: async () =>
        ({ contact: ' 王五 ', phone: '', province: '北京市', city: undefined, county: 7 }) as never,
    })
    expect(await choose_system_address()).toEqual({
      name: '王五',
      tel: '',
      province: '北京市',
      city: '',
      county: '',
      address: '',
    })
  })

  // A null pick and a rejected promise take different paths, an early return and the catch, to the
  // same null.
  it.each([
    ['closed without a choice', async () => null],
    ['failed', () => Promise.reject(new Error('denied'))],
  ])('answers nothing when the picker was %s', async (_case, choose) => {
    setAddressBookPort({ choose })
    expect(await choose_system_address()).toBeNull()
  })
})
