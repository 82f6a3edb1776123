/*
 * Checks how stored records, typed values and upload reports combine into the entries the
 * certificate form sends, and which colour a state gets. The shared types and records feed
 * `seed_inputs`, whose result goes on to `auth_data` with the reported pictures.
 */
import { describe, expect, it } from 'vitest'
import { auth_data, badge_colour, seed_inputs } from './certificate-entries'
import type { CertificateType, CertificateTypeRecord } from '@/contracts/certificate'

/**
 * `id_card` has no record below, so it shows that a type without stored data still gets an entry,
 * with empty texts.
 */
const TYPES: CertificateType[] = [{ sign: 'business_licence' }, { sign: 'food-licence' }, { sign: 'id_card' }]
const RECORDS: Record<string, CertificateTypeRecord> = {
  business_licence: {
    licence_images: 'old.png',
    licence_name: '执照',
    licence_number: 'N1',
    licence_expire_time: '2030-01-01',
    status: 2,
  },
  'food-licence': { licence_images: 'food.png', licence_name: '许可证', licence_number: 'F1', status: 1 },
}

describe('what the certificate form sends', () => {
  it('keeps a sign that holds "-" whole, with its own values', () => {
    const sent = auth_data(TYPES, seed_inputs(TYPES, RECORDS), {}, RECORDS)
    expect(Object.keys(sent)).toEqual(['business_licence', 'food-licence', 'id_card'])
    expect(sent['food-licence']).toEqual({
      unique_key: 'food-licence',
      licence_images: 'food.png',
      licence_name: '许可证',
      licence_number: 'F1',
      licence_expire_time: '',
    })
    expect(sent.id_card).toEqual({
      unique_key: 'id_card',
      licence_images: '',
      licence_name: '',
      licence_number: '',
      licence_expire_time: '',
    })
  })

  // An empty report and a missing one differ: `''` means the box was emptied and is sent as such,
  // while a missing key falls back to `old.png`. A plain truthiness test would bring the removed
  // picture back.
  it.each([
    ['a new picture', { business_licence: 'new.png' }, 'new.png'],
    ['an emptied box', { business_licence: '' }, ''],
    ['a box that never reported', {}, 'old.png'],
  ])('%s: the picture sent', (_, reported: Record<string, string>, picture) => {
    // Seeded anew for each case, because the next line changes the object.
    const inputs = seed_inputs(TYPES, RECORDS)
    inputs.business_licence.licence_name = '新执照'
    const sent = auth_data(TYPES, inputs, reported, RECORDS).business_licence
    expect(sent.licence_images).toBe(picture)
    // A new picture leaves what was typed and the stored date as they were.
    expect(sent.licence_name).toBe('新执照')
    expect(sent.licence_expire_time).toBe('2030-01-01')
  })

  // The state is compared as text, so `'2'` and 2 both give red.
  it.each([
    [1, 'green'],
    ['2', 'red'],
    [3, 'yellow'],
    [0, 'grey'],
    [undefined, 'grey'],
  ])('a state of %j wears a %s badge', (status, colour) => {
    expect(badge_colour(status)).toBe(colour)
  })
})
