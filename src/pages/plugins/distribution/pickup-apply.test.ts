/*
 * Covers the two pure helpers behind the pick-up point form: how the sent position and logo are
 * put together from form, saved point and chosen place, and which region ids count as held.
 */
import { describe, expect, it } from 'vitest'
import { pickup_point_values, region_id } from './pickup-apply'

const FORM = {
  alias: '',
  name: '林梅',
  tel: '13800138000',
  address: '体育西路101号',
  province: 1,
  city: 2,
  county: 3,
}

describe('the pick-up point values', () => {
  // Longitude and latitude fall back separately: with 113.3 and 0 chosen over a saved 110 and 20,
  // the result is 113.3 from the choice and 20 from the saved point.
  it.each([
    [
      'the chosen place over the saved one',
      { status: 1, lng: 113.3, lat: 23.1 },
      { lng: 110, lat: 20 },
      [113.3, 23.1],
    ],
    ['the saved place without a choice', { status: 0 }, { lng: 110, lat: 20 }, [110, 20]],
    [
      'a chosen coordinate of 0 taken from the saved point',
      { status: 1, lng: 113.3, lat: 0 },
      { lng: 110, lat: 20 },
      [113.3, 20],
    ],
    ['0 with neither', { status: 0 }, {}, [0, 0]],
    ['0 for a saved "0"', { status: 0 }, { lng: '0', lat: '0' }, [0, 0]],
  ])('take %s', (_name, place, saved, [lng, lat]) => {
    // Only the position is compared here; the form's other fields and the logo are ignored by
    // toMatchObject.
    expect(pickup_point_values(FORM, saved, place)).toMatchObject({ lng, lat })
  })

  it('send the logo held, an empty one after a delete', () => {
    expect(pickup_point_values(FORM, { logo: 'a.png' }, null).logo).toBe('a.png')
    expect(pickup_point_values(FORM, { logo: '' }, null).logo).toBe('')
    expect(pickup_point_values(FORM, {}, null).logo).toBe('')
  })

  // A held id keeps its type, so '440100' stays text; only the test for zero goes through Number,
  // which is why '0' gives null too.
  it.each([
    [440000, 440000],
    ['440100', '440100'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('hold region %j as %j', (value, held) => {
    expect(region_id(value)).toBe(held)
  })
})
